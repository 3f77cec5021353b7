import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { nextPageOffset } from '@kiv/core';

import {
  changeShowPhoneNumber,
  getNetworkSales,
  getNetworkSummary,
  getPercentageDetailSales,
  getSalesReportByMonth,
  getZeroNetworkSales,
  NETWORK_PAGE_SIZE,
} from '../api/networkApi';
import type { MonthlySalesFilter, NetworkOrder, NetworkSearchBy, NetworkSort } from '../api/types';

/**
 * Keys of the referral network's queries. The search-by choice is part of
 * the sales key: a phone search and a name search for the same text are
 * different answers.
 */
export const networkKeys = {
  summary: () => ['networkSummary'] as const,
  sales: (filter: string, sort: NetworkSort, order: NetworkOrder, sales: number, searchBy: NetworkSearchBy) =>
    ['useNetworkSales', filter, sort, order, sales, searchBy] as const,
  zeroSales: () => ['useZeroNetworkSales'] as const,
  percentageSales: () => ['usegetPercentageDetailSalesList'] as const,
  monthlyReport: (sales: MonthlySalesFilter, month: string, year: string | number) =>
    ['useSalesMonthlyReportList', sales, month, year] as const,
};

/** The next page's offset while the pages loaded, ten each, do not pass the server's total. */
export function nextNetworkOffset(last: { nextOffset: number; total: number }, pages: readonly unknown[]) {
  return nextPageOffset(pages.length, NETWORK_PAGE_SIZE, last.total, last.nextOffset);
}

export function useNetworkSummary() {
  return useQuery({ queryKey: networkKeys.summary(), queryFn: getNetworkSummary });
}

export function useNetworkSales(
  filter = '',
  sort: NetworkSort = 'alphabetical',
  order: NetworkOrder = 'asc',
  searchBy: NetworkSearchBy = '',
  sales = -1,
) {
  return useInfiniteQuery({
    queryKey: networkKeys.sales(filter, sort, order, sales, searchBy),
    queryFn: ({ pageParam }) => getNetworkSales(pageParam, filter, sort, order, searchBy, sales),
    initialPageParam: 0,
    getNextPageParam: nextNetworkOffset,
  });
}

export function useZeroNetworkSales() {
  return useInfiniteQuery({
    queryKey: networkKeys.zeroSales(),
    queryFn: ({ pageParam }) => getZeroNetworkSales(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextNetworkOffset,
  });
}

export function usePercentageDetailSales() {
  return useInfiniteQuery({
    queryKey: networkKeys.percentageSales(),
    queryFn: ({ pageParam }) => getPercentageDetailSales(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextNetworkOffset,
  });
}

export function useSalesMonthlyReportListing(
  sales: MonthlySalesFilter,
  month: string,
  year: string | number,
) {
  return useInfiniteQuery({
    queryKey: networkKeys.monthlyReport(sales, month, year),
    queryFn: ({ pageParam }) => getSalesReportByMonth(pageParam, sales, month, year),
    initialPageParam: 0,
    getNextPageParam: nextNetworkOffset,
  });
}

/** The number-visibility switch; the summary and the zero-sales list come back from the server after it. */
export function useChangeShowPhoneNumber() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: changeShowPhoneNumber,
    // Marked stale (those on screen ask again at once); the caller's step does not wait for their answers.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: networkKeys.zeroSales() });
      void client.invalidateQueries({ queryKey: networkKeys.summary() });
    },
  });
}
