import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

import { idText } from './params';
import { recordAnswer } from './types';

export const GUARANTEED_PAGE_SIZE = 10;

const NumberOrText = z.union([z.number(), z.string()]);

// Whether the offers are ready is the whole answer: one without it is a failed read, not "not ready".
const HighGuaranteedStatusSchema = z.object({ isEligible: z.boolean() });
export type HighGuaranteedStatusData = z.infer<typeof HighGuaranteedStatusSchema>;

const GuaranteedCategorySchema = z.object({ categoryId: NumberOrText, categoryName: z.string() });
export type GuaranteedCategory = z.infer<typeof GuaranteedCategorySchema>;

const GuaranteedBrandSchema = z.object({
  partnerId: NumberOrText,
  eligibleCustomers: z.optional(z.number()),
});
export type GuaranteedBrand = z.infer<typeof GuaranteedBrandSchema>;

const HighGuaranteedPartnersSchema = z.object({
  /** The first entry heads the list (the ongoing sales); the later ones are the categories with brands. */
  categoryFilters: z.optional(z.array(GuaranteedCategorySchema)),
  brandsData: z.optional(z.record(z.string(), z.optional(z.array(GuaranteedBrandSchema)))),
});
export type HighGuaranteedPartners = z.infer<typeof HighGuaranteedPartnersSchema>;

const HighGuaranteedCustomerSchema = z.object({
  id: NumberOrText,
  name: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
});
export type HighGuaranteedCustomer = z.infer<typeof HighGuaranteedCustomerSchema>;

const HighGuaranteedCustomersSchema = z.object({
  customers: z.optional(z.array(HighGuaranteedCustomerSchema)),
  count: z.optional(z.number()),
  hasNextOffset: z.optional(z.boolean()),
  nextOffset: z.optional(z.number()),
});
export type HighGuaranteedCustomersPage = Omit<
  z.infer<typeof HighGuaranteedCustomersSchema>,
  'nextOffset'
> & {
  nextOffset: number;
};

export async function getHighGuaranteedStatus(): Promise<HighGuaranteedStatusData> {
  const response = await kivApi.get<unknown>('/high-guaranteed/status');
  return readAnswer(z.object({ data: HighGuaranteedStatusSchema }), response).data;
}

export async function getHighGuaranteedPartners(): Promise<HighGuaranteedPartners> {
  const response = await kivApi.get<unknown>('/high-guaranteed/brands/details');
  return readAnswer(recordAnswer(HighGuaranteedPartnersSchema), response).data ?? {};
}

/** One page of a partner's eligible customers; a `nextOffset` in the answer replaces the client's. */
export async function getHighGuaranteedEligbleCustomers(
  partnerId: string | number,
  offset = 0,
): Promise<HighGuaranteedCustomersPage> {
  // Query parameters, in this order, encoded by the client: offset 0 is sent too.
  const response = await kivApi.get<unknown>('/high-guaranteed/customer/eligible', {
    params: { partnerId: idText(partnerId), limit: GUARANTEED_PAGE_SIZE, offset },
  });
  const data = readAnswer(z.object({ data: HighGuaranteedCustomersSchema }), response).data;
  return { ...data, nextOffset: data.nextOffset ?? offset + GUARANTEED_PAGE_SIZE };
}
