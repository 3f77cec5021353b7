import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { customerKeys, type CustomerListType } from './customerKeys';
import { getCustomerCount, getListOfCustomer, nextCustomerPage } from '../api/customerLists';

const COUNT_FRESH_MS = 60000;

/** The agent's customer counts; the whole answer body, so readers take `data.totalCount` and the others. */
export function useCustomerCount(subAgentId?: string, enabled = true) {
  return useQuery({
    queryKey: customerKeys.count(subAgentId),
    queryFn: () => getCustomerCount(subAgentId),
    staleTime: COUNT_FRESH_MS,
    gcTime: COUNT_FRESH_MS,
    enabled,
  });
}

/** One list of customers, ten a page; readers flatten the pages' `customerList`. */
export function useListOfCustomer(
  searchText: string,
  sortType: string,
  type: CustomerListType,
  statuses: readonly number[],
  subAgentId?: string,
) {
  return useInfiniteQuery({
    queryKey: customerKeys.list(searchText, sortType, type, statuses, subAgentId),
    queryFn: ({ pageParam }) =>
      getListOfCustomer({
        searchText,
        sortType,
        type,
        page: pageParam,
        statuses,
        subAgentId: subAgentId ?? '',
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextCustomerPage(lastPage, allPages.length),
  });
}
