import { useInfiniteQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { leadKeys } from './leadKeys';
import { getPagedLeadsFilterDto, nextLeadsOffset, readLeadsPage } from './leadsFilterDto';
import type { LeadsPage } from './types';
import { kivApi } from '../api/kivApi';

/** One page of a customer's leads, found by a search text; no quick filters are sent. */
export async function fetchBrandLeads(offset = 0, searchText = ''): Promise<LeadsPage> {
  const response = await kivApi.get('leads', {
    params: { filters: getPagedLeadsFilterDto(offset, searchText, null) },
  });
  return readLeadsPage(offset, response);
}

/**
 * A customer's leads by his phone number (the product list's ongoing sales and
 * the customer-leads screen share it). Runs only when enabled, never in the
 * web build; an explicit refetch still runs.
 */
export function useBrandLeads(searchText: string, enabled: unknown) {
  return useInfiniteQuery({
    queryKey: leadKeys.customerLeads(searchText),
    queryFn: ({ pageParam }) => fetchBrandLeads(pageParam, searchText),
    initialPageParam: 0,
    getNextPageParam: nextLeadsOffset,
    enabled: Boolean(enabled) && Platform.OS !== 'web',
  });
}
