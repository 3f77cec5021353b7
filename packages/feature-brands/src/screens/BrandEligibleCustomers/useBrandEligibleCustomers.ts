import { useMemo, useState } from 'react';

import { useAppRoute, useNavigation } from '@kiv/core';

import type { EligibleCustomer } from '../../api/types';
import { useBrandDetailsById, useCustomerByPartnerId } from '../../queries/brands';

/** A partner id from the route: a number, or its digits as text from a link. */
function routeBrandId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/** The eligible customers of the route's brand, every loaded page merged, searched on the server. */
export function useBrandEligibleCustomers() {
  const params = useAppRoute<'BrandCustomers'>().params ?? {};
  const brandId = routeBrandId(params.brandId);
  // Any truthy value, any non-empty text of a link included, means the brand is on hold.
  const isHold = Boolean(params.isHold);
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  const brand = useBrandDetailsById(brandId).data;
  const query = useCustomerByPartnerId(brandId, searchText);

  const dataList = useMemo(() => {
    const highApprovalCustomers: EligibleCustomer[] = [];
    const allCustomers: EligibleCustomer[] = [];
    for (const page of query.data?.pages ?? []) {
      highApprovalCustomers.push(...(page.highApprovalCustomers ?? []));
      allCustomers.push(...(page.allCustomers ?? []));
    }
    return { highApprovalCustomers, allCustomers };
  }, [query.data]);

  return {
    brandId,
    brandName: brand?.name,
    brandCategory: brand?.subCategory,
    dataList,
    searchText,
    handleChange: setSearchText,
    clearSearch: () => setSearchText(''),
    navigate: navigation.navigate,
    isHold,
    isLoading: query.isLoading,
    /** The first page could not be fetched: nothing to show is not "no customers". */
    loadFailed: query.isError && !query.data,
    retry: () => void query.refetch(),
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    /** The last later page failed: the list's footer offers it again. */
    isFetchNextPageError: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}
