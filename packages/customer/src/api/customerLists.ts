import * as z from 'zod/mini';

import {
  APP_NAME,
  type AppName,
  getEditionOperation,
  kivApi,
  nextPageOffset,
  readAnswer,
  VALTRO_ADVISOR,
} from '@kiv/core';

import type { CustomerListType } from '../queries/customerKeys';

export const CustomerCountSchema = z.object({
  totalCount: z.optional(z.number()),
  verified: z.optional(z.number()),
  notVerified: z.optional(z.number()),
});
export type CustomerCount = z.infer<typeof CustomerCountSchema>;

/** The count answer as the readers take it: the whole body, the counts under `data`. */
const CustomerCountAnswer = z.object({ data: z.optional(CustomerCountSchema) });
export type CustomerCountBody = z.infer<typeof CustomerCountAnswer>;

/** One customer of a list; one without an id cannot be opened and is left out. */
export const CustomerListItemSchema = z.object({
  id: z.number(),
  fullName: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  /** A not-yet-verified customer's status; may arrive as a numeric text. */
  status: z.optional(z.union([z.number(), z.string()])),
  subAgentName: z.optional(z.string()),
  eligibleCategoriesAsList: z.optional(z.array(z.string())),
  preapprovedBrands: z.optional(z.array(z.string())),
  /** "Excellent", "High", "Medium", "NA" or anything else for low. */
  creditScoreLevel: z.optional(z.string()),
  bureauReportExpired: z.optional(z.boolean()),
});
export type CustomerListItem = z.infer<typeof CustomerListItemSchema>;

/**
 * A list page's answer. A page without its list is a failed call: drawing it
 * as "no customers" would tell the agent his book is empty.
 */
const CustomerListAnswer = z.object({
  data: z.object({
    customerList: z.array(CustomerListItemSchema),
    /** Customers matching, over all pages. */
    customerCount: z.optional(z.number()),
  }),
});

export type CustomerListPage = Partial<z.infer<typeof CustomerListAnswer>['data']> & {
  /** The page after this one. */
  nextOffset: number;
};

export const CUSTOMER_COUNT_FAILURE = 'Unable to fetch customer count';
export const CUSTOMERS_PAGE_SIZE = 10;

/**
 * The agent's customer counts. The main edition asks for one sub-agent's
 * (none named: the agent's own); the Valtro edition's endpoint takes none.
 */
export async function getCustomerCount(
  subAgentId?: string,
  edition: AppName | undefined = APP_NAME,
): Promise<CustomerCountBody> {
  try {
    const { endpoint, method } = getEditionOperation('getCustomerCount', edition);
    const params = edition === VALTRO_ADVISOR || subAgentId === undefined ? undefined : { subAgentId };
    const response = await kivApi.request<unknown>({ url: endpoint, method, params });
    return readAnswer(CustomerCountAnswer, response);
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
  const response = await kivApi.get<unknown>('/customer/list/v2', {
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
  return { ...readAnswer(CustomerListAnswer, response).data, nextOffset: page + 1 };
}

/** The next page to ask for, or undefined when every customer is loaded. */
export function nextCustomerPage(lastPage: CustomerListPage, loadedPages: number): number | undefined {
  return nextPageOffset(loadedPages, CUSTOMERS_PAGE_SIZE, lastPage.customerCount ?? 0, lastPage.nextOffset);
}
