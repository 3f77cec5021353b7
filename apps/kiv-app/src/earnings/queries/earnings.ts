/*
 * Wraps the earnings requests in TanStack Query hooks, each pairing a key from earningsKeys with
 * its fetch function. The two paged hooks start at page 1 and let nextPageOf read the following
 * page from the last answer. Their pages stay separate in the cache, and transactionsOf joins them
 * into the flat list of rows a screen can show.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { earningsKeys } from './earningsKeys';
import {
  fetchEarningsFilter,
  fetchEarningSummary,
  fetchTotalEarnings,
  fetchTransactionDetails,
  nextPageOf,
} from '../api/earnings';
import type {
  EarningDetailsPage,
  EarningDetailTransaction,
  EarningsFilterSelection,
  EarningTransaction,
  EarningTransactionPage,
} from '../api/earningsTypes';

export function useFetchEarningSummary() {
  return useQuery({ queryKey: earningsKeys.summary(), queryFn: fetchEarningSummary });
}

/** The pages of a type's earnings from page 1, the next one as the last answer names it. */
export function useFetchTotalEarnings(
  name: 'totalEarnings' | 'totalEarningsAmount',
  screenName: string,
  getTotalAmount: boolean,
  startDate: string,
  endDate: string,
  filter: EarningsFilterSelection,
) {
  // getTotalAmount is not passed to the key, so calls that differ in it must also differ in name,
  // or they would share cached pages.
  return useInfiniteQuery({
    queryKey: earningsKeys.transactions(name, { filter, startDate, endDate, screenName }),
    queryFn: ({ pageParam }) =>
      fetchTotalEarnings({ screenName, getTotalAmount, startDate, endDate, filter, pageParam }),
    initialPageParam: 1,
    // An undefined result tells the query that there is no further page.
    getNextPageParam: (lastPage: EarningTransactionPage) => nextPageOf(lastPage.paginationMeta),
  });
}

export function useFetchTransactionDetails(
  screenName: string,
  status: string | undefined,
  referenceId: string | number | undefined,
) {
  return useInfiniteQuery({
    queryKey: earningsKeys.transactionDetails(referenceId),
    queryFn: ({ pageParam }) => fetchTransactionDetails({ screenName, status, referenceId, pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage: EarningDetailsPage) => nextPageOf(lastPage.paginationMeta),
  });
}

/**
 * The type is in both the key and the request, so each type's filters are cached apart.
 */
export function useFetchEarningsFilter(type: string) {
  return useQuery({ queryKey: earningsKeys.filters(type), queryFn: () => fetchEarningsFilter(type) });
}

/** The rows of all loaded pages in page order; a page without a list adds none. */
export function transactionsOf<Row extends EarningTransaction | EarningDetailTransaction>(
  pages: readonly { transactionList?: Row[] }[] | undefined,
): Row[] {
  // Pages holding [a, b], no list and [c] give [a, b, c]; undefined pages, as before the first
  // answer, give an empty list.
  return (pages ?? []).flatMap((page) => (Array.isArray(page.transactionList) ? page.transactionList : []));
}
