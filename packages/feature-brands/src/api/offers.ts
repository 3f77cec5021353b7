import { kivApi, type ApiEnvelope } from '@kiv/core';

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

export interface UserOffer {
  customerId?: number | string;
  customerName?: string;
  phoneNumber?: string;
  partnerId: number | string;
  approvalRate?: string;
  approvalRateTextColor?: string;
  rejectionPayout?: number;
  earn?: number | string;
}

export interface UserOffersPage {
  offers?: UserOffer[];
  total?: number;
  nextOffset: number;
}

export interface OfferFilterOption {
  label: string;
  value: number | string;
}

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
  const response = await kivApi.get<ApiEnvelope<Partial<UserOffersPage>>>(`user/offers?filterDto=${dto}`);
  return { nextOffset: offset + OFFERS_PAGE_SIZE, ...response.data?.data };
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
  const response = await kivApi.get<ApiEnvelope<Partial<OfferFilterPage>>>('getOffers/filter', { params });
  return { nextOffset: offset + limit, ...response.data?.data };
}
