/*
 * Asks the server for a card to suggest in place of the one being sold, and returns the answer
 * once it has been read against the schema.
 */
import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

import { givenParams } from './params';
import { recordAnswer } from './types';

/** A card the server suggests instead of the one being sold; one without its partner suggests nothing. */
const CreditCardCrossSellingSchema = z.object({
  partner: z.optional(
    z.object({
      partnerId: z.union([z.number(), z.string()]),
      approvalRate: z.optional(z.string()),
      approvalRateTextColor: z.optional(z.string()),
      dynamicRejectionPayout: z.optional(z.number()),
      isCardOnCard: z.optional(z.boolean()),
    }),
  ),
});
export type CreditCardCrossSellingData = z.infer<typeof CreditCardCrossSellingSchema>;

export async function getCreditCardCrossSelling(
  customerId: string | number | null | undefined,
  partnerId: string | number | null | undefined,
): Promise<CreditCardCrossSellingData> {
  // Null, undefined, empty and zero ids are dropped: customer 42 with a null partner sends only
  // `customerId=42`.
  const response = await kivApi.get<unknown>('/cross-selling/creditcard', {
    params: givenParams({ customerId, partnerId }),
  });
  // A null or absent `data` becomes `{}`, so callers can read `partner` without a null check.
  return readAnswer(recordAnswer(CreditCardCrossSellingSchema), response).data ?? {};
}
