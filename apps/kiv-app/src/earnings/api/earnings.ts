import { kivApi, readAnswer } from '@kiv/core';

import { pathWithQuery } from './earningsHistory';
import {
  EarningDetailsAnswer,
  type EarningDetailsPage,
  EarningsFilterAnswer,
  type EarningsFilterOptions,
  type EarningsFilterSelection,
  type EarningsOverview,
  EarningsOverviewSchema,
  type EarningTransactionPage,
  EarningTransactionPageAnswer,
  type PaginationMeta,
} from './earningsTypes';

/** Earnings of a type's list, a page. */
export const TRANSACTIONS_PAGE_SIZE = 10;
/** Payout rows of an earning's details, a page. */
export const DETAILS_PAGE_SIZE = 5;

/** The next page an answer names; none for a missing, 0 or empty value. */
export function nextPageOf(meta: PaginationMeta | undefined): number | undefined {
  const next = Number(meta?.nextPage);
  return meta?.nextPage !== null && meta?.nextPage !== '' && Number.isFinite(next) && next > 0
    ? next
    : undefined;
}

/** The `filters` parameter: the selection under `filters`, each entry with its name first, as JSON text. */
export function filtersParam(filter: EarningsFilterSelection): string {
  return JSON.stringify({ filters: filter.map((entry) => ({ name: entry.name, value: entry.value })) });
}

export async function fetchEarningSummary(): Promise<EarningsOverview> {
  return readAnswer(EarningsOverviewSchema, await kivApi.get('user/earning/summary'));
}

export interface TransactionListRequest {
  screenName: string;
  getTotalAmount: boolean;
  startDate?: string;
  endDate?: string;
  filter?: EarningsFilterSelection;
  limit?: number;
  pageParam?: number;
}

/** One page of a type's earnings; empty dates are left out, and the selection always travels once given. */
export async function fetchTotalEarnings({
  screenName,
  getTotalAmount,
  startDate,
  endDate,
  filter,
  limit = TRANSACTIONS_PAGE_SIZE,
  pageParam = 1,
}: TransactionListRequest): Promise<EarningTransactionPage> {
  const path = pathWithQuery('user/earning/transaction-list', [
    ['limit', limit],
    ['page', pageParam],
    ['earningType', screenName],
    ['getTotalAmount', String(getTotalAmount)],
    ['startDate', startDate || undefined],
    ['endDate', endDate || undefined],
    ['filters', filter ? filtersParam(filter) : undefined],
  ]);
  return readAnswer(EarningTransactionPageAnswer, await kivApi.get(path)).data;
}

export interface TransactionDetailsRequest {
  screenName: string;
  status?: string;
  referenceId?: string | number;
  limit?: number;
  pageParam?: number;
}

export async function fetchTransactionDetails({
  screenName,
  status,
  referenceId,
  limit = DETAILS_PAGE_SIZE,
  pageParam = 1,
}: TransactionDetailsRequest): Promise<EarningDetailsPage> {
  const path = pathWithQuery('user/earning/transaction-detail', [
    ['earningType', screenName],
    ['status', status],
    ['referenceId', referenceId],
    ['limit', limit],
    ['page', pageParam],
  ]);
  return readAnswer(EarningDetailsAnswer, await kivApi.get(path)).data;
}

/** The filter options the server offers for a type; the type travels encoded. */
export async function fetchEarningsFilter(type: string): Promise<EarningsFilterOptions> {
  const response = await kivApi.get(pathWithQuery('user/earning/filters', [['type', type]]));
  return readAnswer(EarningsFilterAnswer, response).data;
}
