import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

export const OFFERS_PAGE_SIZE = 10;

export type OfferFilterType = 'category' | 'customer' | 'brand';

export interface OfferFilterEntry {
  key: OfferFilterType;
  value: number[];
}

/** The best-offers screen's filter state: no `filters` member until a filter is applied. */
export interface OfferFilterState {
  filters?: OfferFilterEntry[];
}

export interface UserOffersFilterDto {
  pagination: { limit: number; offset: number };
  filters?: OfferFilterEntry[];
}

const NumberOrText = z.union([z.number(), z.string()]);

/** One offer; one without its partner cannot be drawn and is left out. */
const UserOfferSchema = z.object({
  customerId: z.optional(NumberOrText),
  customerName: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  partnerId: NumberOrText,
  approvalRate: z.optional(z.string()),
  approvalRateTextColor: z.optional(z.string()),
  rejectionPayout: z.optional(z.number()),
  earn: z.optional(NumberOrText),
});
export type UserOffer = z.infer<typeof UserOfferSchema>;

/** An offers page: a page without its list of offers is a failed call, not "no offers". */
const UserOffersAnswer = z.object({
  data: z.object({
    offers: z.array(UserOfferSchema),
    total: z.optional(z.number()),
    nextOffset: z.optional(z.number()),
  }),
});

export interface UserOffersPage {
  offers?: UserOffer[];
  total?: number;
  nextOffset: number;
}

const OfferFilterOptionSchema = z.object({ label: z.string(), value: NumberOrText });
export type OfferFilterOption = z.infer<typeof OfferFilterOptionSchema>;

const OfferFilterAnswer = z.object({
  data: z.object({
    filter: z.array(OfferFilterOptionSchema),
    total: z.optional(z.number()),
    nextOffset: z.optional(z.number()),
  }),
});

export interface OfferFilterPage {
  filter?: OfferFilterOption[];
  total?: number;
  nextOffset: number;
}

/** The offers filter as the server reads it: compact JSON, encoded as one URI component. */
export function getUserOffersFilterDto(dto: UserOffersFilterDto): string {
  const ordered: UserOffersFilterDto = {
    pagination: { limit: dto.pagination.limit, offset: dto.pagination.offset },
  };
  if (dto.filters) ordered.filters = dto.filters.map((entry) => ({ key: entry.key, value: entry.value }));
  return encodeURIComponent(JSON.stringify(ordered));
}

export async function fetchUserOffers(state: OfferFilterState, offset: number): Promise<UserOffersPage> {
  const dto = getUserOffersFilterDto({
    pagination: { limit: OFFERS_PAGE_SIZE, offset },
    filters: state.filters,
  });
  // The whole value is encoded, so nothing in it can change the request's address.
  const response = await kivApi.get<unknown>(`user/offers?filterDto=${dto}`);
  const page = readAnswer(UserOffersAnswer, response).data;
  return { ...page, nextOffset: page.nextOffset ?? offset + OFFERS_PAGE_SIZE };
}

export interface OfferFilterArgs {
  type: OfferFilterType;
  offset?: number;
  limit?: number;
  searchText?: string;
}

export async function fetchUserOfferFilters({
  type,
  offset = 0,
  limit = OFFERS_PAGE_SIZE,
  searchText,
}: OfferFilterArgs): Promise<OfferFilterPage> {
  const params: Record<string, string | number> = { type, offset, limit };
  if (searchText !== undefined) params.searchText = searchText;
  const response = await kivApi.get<unknown>('getOffers/filter', { params });
  const page = readAnswer(OfferFilterAnswer, response).data;
  return { ...page, nextOffset: page.nextOffset ?? offset + limit };
}
