import { kivApi, type ApiEnvelope } from '@kiv/core';

import { idText } from './params';

export const GUARANTEED_PAGE_SIZE = 10;

export interface HighGuaranteedStatusData {
  isEligible?: boolean;
}

export interface GuaranteedCategory {
  categoryId: number | string;
  categoryName: string;
}

export interface GuaranteedBrand {
  partnerId: number | string;
  eligibleCustomers?: number;
}

export interface HighGuaranteedPartners {
  /** The first entry heads the list (the ongoing sales); the later ones are the categories with brands. */
  categoryFilters?: GuaranteedCategory[];
  brandsData?: Record<string, GuaranteedBrand[] | undefined>;
}

export interface HighGuaranteedCustomer {
  id: number | string;
  name?: string;
  phoneNumber?: string;
}

export interface HighGuaranteedCustomersPage {
  customers?: HighGuaranteedCustomer[];
  count?: number;
  hasNextOffset?: boolean;
  nextOffset: number;
}

async function getData<T>(path: string, params?: Record<string, string | number>): Promise<T | undefined> {
  const response = await kivApi.get<ApiEnvelope<T>>(path, { params });
  return response.data?.data;
}

export async function getHighGuaranteedStatus(): Promise<HighGuaranteedStatusData> {
  return (await getData<HighGuaranteedStatusData>('/high-guaranteed/status')) ?? {};
}

export async function getHighGuaranteedPartners(): Promise<HighGuaranteedPartners> {
  return (await getData<HighGuaranteedPartners>('/high-guaranteed/brands/details')) ?? {};
}

/** One page of a partner's eligible customers; a `nextOffset` in the answer replaces the client's. */
export async function getHighGuaranteedEligbleCustomers(
  partnerId: string | number,
  offset = 0,
): Promise<HighGuaranteedCustomersPage> {
  // Query parameters, in this order, encoded by the client: offset 0 is sent too.
  const data = await getData<Partial<HighGuaranteedCustomersPage>>('/high-guaranteed/customer/eligible', {
    partnerId: idText(partnerId),
    limit: GUARANTEED_PAGE_SIZE,
    offset,
  });
  return { nextOffset: offset + GUARANTEED_PAGE_SIZE, ...data };
}
