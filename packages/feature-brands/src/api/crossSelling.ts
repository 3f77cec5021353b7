import { kivApi, type ApiEnvelope } from '@kiv/core';

import { givenParams } from './params';
import type { ApprovalColour } from './types';

/** A card the server suggests instead of the one being sold. */
export interface CreditCardCrossSellingData {
  partner?: {
    partnerId: string | number;
    approvalRate?: string;
    approvalRateTextColor?: ApprovalColour;
    dynamicRejectionPayout?: number;
    isCardOnCard?: boolean;
  };
}

export async function getCreditCardCrossSelling(
  customerId: string | number | null | undefined,
  partnerId: string | number | null | undefined,
): Promise<CreditCardCrossSellingData> {
  const response = await kivApi.get<ApiEnvelope<CreditCardCrossSellingData>>('/cross-selling/creditcard', {
    params: givenParams({ customerId, partnerId }),
  });
  return response.data?.data ?? {};
}
