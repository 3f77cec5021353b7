import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { IneligiblePartner } from '../../api/types';
import { brandKeys } from '../../queries/brandKeys';
import { useFilteredCategoryList } from '../../queries/brands';

export interface InEligibleParams {
  customerId?: string;
  categoryId?: string;
}

export const INELIGIBLE_FILTER_TYPE = 'inEligiblePartners';

const asNumber = (id: string | undefined) => (id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined);

/**
 * The ineligible partners the product card left in the cache for this
 * customer and category, else the server's. The card may have written its ids
 * as numbers while the route carries them as text, so both forms are read.
 */
export function useInEligibleData({ customerId, categoryId }: InEligibleParams) {
  const queryClient = useQueryClient();
  const cached = useMemo(() => {
    const forms: [unknown, unknown][] = [
      [categoryId, customerId],
      [asNumber(categoryId), customerId],
      [categoryId, asNumber(customerId)],
      [asNumber(categoryId), asNumber(customerId)],
    ];
    for (const [category, customer] of forms) {
      const list = queryClient.getQueryData<IneligiblePartner[]>(
        brandKeys.ineligibleList(category as string, customer as string),
      );
      if (Array.isArray(list)) return list;
    }
    return undefined;
  }, [queryClient, categoryId, customerId]);

  const fetched = useFilteredCategoryList({
    customerId,
    categoryId,
    type: INELIGIBLE_FILTER_TYPE,
    isInEligiblePartners: cached === undefined && Boolean(customerId) && Boolean(categoryId),
  });

  return {
    inEligibleList: cached ?? fetched.data?.inEligiblePartners,
    /** Nothing cached and the list could not be fetched: not an empty list. */
    loadFailed: cached === undefined && fetched.isError && !fetched.isFetching,
    isLoading: cached === undefined && fetched.isLoading,
    retry: () => void fetched.refetch(),
  };
}
