import {
  APP_NAME,
  type ApiEnvelope,
  type AppName,
  getEditionOperation,
  kivApi,
  nextPageOffset,
  VALTRO_ADVISOR,
} from '@kiv/core';

import type { CustomerListType } from '../queries/customerKeys';

export interface CustomerCount {
  totalCount?: number;
  verified?: number;
  notVerified?: number;
}

export interface CustomerListItem {
  id: number;
  fullName?: string;
  phoneNumber?: string;
  /** A not-yet-verified customer's status; may arrive as a numeric text. */
  status?: number | string;
  subAgentName?: string;
  eligibleCategoriesAsList?: string[];
  preapprovedBrands?: unknown[];
  /** "Excellent", "High", "Medium", "NA" or anything else for low. */
  creditScoreLevel?: string;
  bureauReportExpired?: boolean;
}

export interface CustomerListPage {
  customerList?: CustomerListItem[];
  /** Customers matching, over all pages. */
  customerCount?: number;
  /** The page after this one. */
  nextOffset: number;
}

export const CUSTOMER_COUNT_FAILURE = 'Unable to fetch customer count';
export const CUSTOMERS_PAGE_SIZE = 10;

/**
 * The agent's customer counts. The main edition asks for one sub-agent's
 * (none named: the agent's own); the Valtro edition's endpoint takes none.
 */
export async function getCustomerCount(
  subAgentId?: string,
  edition: AppName | undefined = APP_NAME,
): Promise<ApiEnvelope<CustomerCount>> {
  try {
    const { endpoint, method } = getEditionOperation('getCustomerCount', edition);
    const params = edition === VALTRO_ADVISOR || subAgentId === undefined ? undefined : { subAgentId };
    const response = await kivApi.request<ApiEnvelope<CustomerCount>>({ url: endpoint, method, params });
    return response.data ?? {};
  } catch {
    throw new Error(CUSTOMER_COUNT_FAILURE);
  }
}

export interface CustomerListQuery {
  searchText: string;
  sortType: string;
  type: CustomerListType;
  page: number;
  statuses: readonly number[];
  subAgentId: string;
  limit?: number;
}

/** The `filters` parameter: the statuses asked for, the page, and the fixed payout sort. */
export function customerListFilters(statuses: readonly number[], page: number, limit: number): string {
  return JSON.stringify({
    filters: [{ name: 'status', alias: 't', value: statuses.length > 0 ? [...statuses] : null }],
    pagination: { offset: page * limit, limit },
    sort: { order: 'descend', key: 'payout' },
  });
}

export async function getListOfCustomer({
  searchText,
  sortType,
  type,
  page,
  statuses,
  subAgentId,
  limit = CUSTOMERS_PAGE_SIZE,
}: CustomerListQuery): Promise<CustomerListPage> {
  const response = await kivApi.get<ApiEnvelope<Omit<CustomerListPage, 'nextOffset'>>>('/customer/list/v2', {
    params: {
      type,
      subAgentId,
      searchText,
      offset: page * limit,
      limit,
      sortType,
      filters: customerListFilters(statuses, page, limit),
    },
  });
  return { ...(response.data?.data ?? {}), nextOffset: page + 1 };
}

/** The next page to ask for, or undefined when every customer is loaded. */
export function nextCustomerPage(lastPage: CustomerListPage, loadedPages: number): number | undefined {
  return nextPageOffset(loadedPages, CUSTOMERS_PAGE_SIZE, lastPage.customerCount ?? 0, lastPage.nextOffset);
}
