/*
 * Holds the query hooks for the earnings history, the per-partner and per-child lists, their
 * summaries and the TDS reports. The single answers use plain queries; the three lists are
 * infinite queries that share one paging rule, in which nextEarningsPage works out the next page
 * parameter from the pages loaded so far. Arguments that shape a request are also passed to its
 * key, so a changed selection or id leads to a query of its own.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPageOffset } from '@kiv/core';

import { earningsKeys } from './earningsKeys';
import {
  EARNINGS_PAGE_SIZE,
  getEarningsByNetworkChild,
  getEarningsByPartner,
  getEarningsHistory,
  getEarningsSummaryByPartner,
  getMyEarnings,
  getNetworkEarnings,
  getTdsReports,
} from '../api/earningsHistory';
import type { EarningsHistoryPage, EarningStatusKey } from '../api/types';

export { useTotalEarning } from '@kiv/core';

/**
 * Read-only, so the hooks accept constant selections and cannot alter the caller's list.
 */
type Statuses = readonly EarningStatusKey[];
type Id = string | number | undefined;

/**
 * A next page exists while the pages loaded so far hold no more items than
 * the server's total; a page without a total ends the list.
 */
export function nextEarningsPage(
  lastPage: EarningsHistoryPage,
  pages: readonly EarningsHistoryPage[],
): number | undefined {
  const total = lastPage.total;
  // Undefined ends the paging; a total of 0 is a number and still goes on to nextPageOffset.
  if (typeof total !== 'number') return undefined;
  // Works from the count of loaded pages times a fixed size, so the requests must ask for
  // EARNINGS_PAGE_SIZE items for the count to hold.
  return nextPageOffset(pages.length, EARNINGS_PAGE_SIZE, total, lastPage.nextOffset);
}

/**
 * Spread into all three list hooks so that they page alike. The first parameter is 0 here, while
 * the hooks in earnings.ts start at 1.
 */
const paging = { initialPageParam: 0, getNextPageParam: nextEarningsPage } as const;

export function useMyEarnings() {
  return useQuery({ queryKey: earningsKeys.myEarnings(), queryFn: getMyEarnings });
}

export function useNetworkEarnings() {
  return useQuery({ queryKey: earningsKeys.networkEarnings(), queryFn: getNetworkEarnings });
}

export function useEarningsSummaryByPartner(partnerId: Id) {
  return useQuery({
    queryKey: earningsKeys.partnerSummary(partnerId),
    queryFn: () => getEarningsSummaryByPartner(partnerId),
  });
}

export function useEarningsByPartner(selectedStatus: Statuses, partnerId: Id) {
  return useInfiniteQuery({
    queryKey: earningsKeys.byPartner(selectedStatus, partnerId),
    queryFn: ({ pageParam }) => getEarningsByPartner(pageParam, selectedStatus, partnerId),
    ...paging,
  });
}

export function useEarningsByNetworkChild(selectedStatus: Statuses, childId: Id) {
  return useInfiniteQuery({
    queryKey: earningsKeys.byNetworkChild(selectedStatus, childId),
    queryFn: ({ pageParam }) => getEarningsByNetworkChild(pageParam, selectedStatus, childId),
    ...paging,
  });
}

/**
 * Takes no id, unlike the two lists above; the status selection alone tells its queries apart.
 */
export function useEarningsHistory(selectedStatus: Statuses) {
  return useInfiniteQuery({
    queryKey: earningsKeys.history(selectedStatus),
    queryFn: ({ pageParam }) => getEarningsHistory(pageParam, selectedStatus),
    ...paging,
  });
}

export function useTdsReports(year: string) {
  return useQuery({ queryKey: earningsKeys.tdsReports(year), queryFn: () => getTdsReports(year) });
}
