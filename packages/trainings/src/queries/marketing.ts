/*
 * Wraps the marketing requests in queries with three different ways of starting. The home page
 * loads on mount and counts as fresh for five minutes, the content list loads page by page once a
 * category is known, and the share link waits for an explicit refetch.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES } from '@kiv/core';

import { marketingKeys } from './marketingKeys';
import {
  getMarketingCustomerShareLink,
  getMarketingHome,
  getMarketingList,
  MARKETING_PAGE_SIZE,
} from '../api/marketing';
import type { MarketingCategoryPage } from '../api/marketingTypes';

export function useMarketingHome() {
  return useQuery({ queryKey: marketingKeys.home(), queryFn: getMarketingHome, staleTime: FIVE_MINUTES });
}

/** The offset of the page after this one, by the server's own page count; none ends the list. */
export function nextMarketingOffset(page: Pick<MarketingCategoryPage, 'meta'>): number | undefined {
  // Pages count from 1, so the served number times the page size is where the next page starts:
  // page 2 of 3 gives two page sizes, page 3 of 3 ends the list. Without both numbers the list
  // ends too.
  const pagination = page.meta?.pagination;
  const served = pagination?.page;
  const pageCount = pagination?.pageCount;
  if (typeof served !== 'number' || typeof pageCount !== 'number') return undefined;
  return pageCount > served ? served * MARKETING_PAGE_SIZE : undefined;
}

export function useMarketingContentList(categoryId: string | number | undefined) {
  return useInfiniteQuery({
    queryKey: marketingKeys.contentList(categoryId),
    queryFn: ({ pageParam }) => getMarketingList(categoryId ?? '', pageParam),
    initialPageParam: 0,
    getNextPageParam: nextMarketingOffset,
    enabled: categoryId !== undefined && categoryId !== '',
  });
}

/** The agent's link for one creative; it runs only when the caller calls `refetch`. */
export function useGenerateCustomerAdditionLink(partnerId?: number | null, contentId?: number | null) {
  // Null and undefined both become 0, so they share one cache entry.
  const partner = partnerId || 0;
  const content = contentId || 0;
  return useQuery({
    queryKey: marketingKeys.customerAdditionLink(partner, content),
    queryFn: () => getMarketingCustomerShareLink(partner, content),
    enabled: false,
  });
}
