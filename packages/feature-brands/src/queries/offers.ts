import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageOffset } from '@kiv/core';

import {
  fetchUserOfferFilters,
  fetchUserOffers,
  OFFERS_PAGE_SIZE,
  type OfferFilterArgs,
  type OfferFilterState,
} from '../api/offers';

/** Keys of the best offers; the filter state and the filter arguments are part of them. */
export const offerKeys = {
  all: () => ['offers'] as const,
  list: (state: OfferFilterState) => ['offers', state] as const,
  filterOptions: (args: OfferFilterArgs) => ['filterOffers', args] as const,
};

/**
 * Another page while the pages so far × 10 do not pass the total; none
 * without a total.
 */
export function nextOffersOffset(
  lastPage: { total?: number; nextOffset: number },
  pageCount: number,
): number | undefined {
  if (typeof lastPage.total !== 'number') return undefined;
  return nextPageOffset(pageCount, OFFERS_PAGE_SIZE, lastPage.total, lastPage.nextOffset);
}

export function useUserOffers(state: OfferFilterState) {
  return useInfiniteQuery({
    queryKey: offerKeys.list(state),
    queryFn: ({ pageParam }) => fetchUserOffers(state, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextOffersOffset(lastPage, pages.length),
  });
}

export function useUserFilterOffers(args: OfferFilterArgs) {
  return useInfiniteQuery({
    queryKey: offerKeys.filterOptions(args),
    queryFn: ({ pageParam }) => fetchUserOfferFilters({ ...args, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextOffersOffset(lastPage, pages.length),
  });
}
