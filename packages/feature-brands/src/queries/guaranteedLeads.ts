import { useInfiniteQuery } from '@tanstack/react-query';

import {
  getEditionOperation,
  getPagedLeadsFilterDto,
  kivApi,
  leadKeys,
  nextLeadsOffset,
  readLeadsPage,
  useQuickFilterStore,
  type LeadsPage,
} from '@kiv/core';

export const GUARANTEED_LEADS_TYPE = 'guaranteed';

/** A page of the agent's guaranteed-earnings leads under the current quick filters. */
export async function fetchGuaranteedLeads(
  offset: number,
  filters = useQuickFilterStore.getState().filter,
): Promise<LeadsPage> {
  const { endpoint, method } = getEditionOperation('fetchLeads', 'kiv-app');
  const response = await kivApi.request<unknown>({
    url: endpoint,
    method,
    params: { filters: getPagedLeadsFilterDto(offset, '', filters), type: GUARANTEED_LEADS_TYPE },
  });
  return readLeadsPage(offset, response);
}

/** The guaranteed leads, under the same key as the leads list of that type, so both read one cache entry. */
export function useGuaranteedLeads() {
  const filters = useQuickFilterStore((state) => state.filter);
  return useInfiniteQuery({
    queryKey: leadKeys.list('', GUARANTEED_LEADS_TYPE, filters),
    queryFn: ({ pageParam }) => fetchGuaranteedLeads(pageParam, filters),
    initialPageParam: 0,
    getNextPageParam: nextLeadsOffset,
  });
}
