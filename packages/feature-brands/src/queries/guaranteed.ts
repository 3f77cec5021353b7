import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import {
  getHighGuaranteedEligbleCustomers,
  getHighGuaranteedPartners,
  getHighGuaranteedStatus,
  type HighGuaranteedCustomersPage,
} from '../api/guaranteed';

/** How often the status is asked again while the offers are not ready, and for how long at most. */
export const GUARANTEED_POLL_MS = 3000;
export const GUARANTEED_POLL_LIMIT_MS = 30_000;

/** Keys of the guaranteed-earnings queries; the share screen invalidates the last two. */
export const guaranteedKeys = {
  status: () => ['HighGuaranteedStatus'] as const,
  partners: () => ['useFetchHighGuaranteedPartners'] as const,
  eligibleCustomers: (partnerId: string | number | undefined) =>
    ['useHighGuaranteedEligibleCustomers', partnerId] as const,
};

/**
 * The guaranteed-earnings status. With `shouldPoll` it is asked again 3 s
 * after each answer that is not eligible. The 30 s window starts here, when
 * this mount starts polling, so the poll always ends: past the window
 * `shouldRefetch` turns false for the rest of the mount.
 */
export function useHighGuaranteedStatus({ shouldPoll = false }: { shouldPoll?: boolean } = {}) {
  const [shouldRefetch, setShouldRefetch] = useState(true);
  const pollStart = useRef<number | null>(null);
  const query = useQuery({
    queryKey: guaranteedKeys.status(),
    queryFn: getHighGuaranteedStatus,
    refetchInterval: (current) =>
      shouldPoll && shouldRefetch && current.state.data?.isEligible !== true ? GUARANTEED_POLL_MS : false,
  });
  const isEligible = query.data?.isEligible === true;

  useEffect(() => {
    if (!shouldPoll || isEligible || !shouldRefetch) return;
    if (pollStart.current === null) pollStart.current = Date.now();
    // Just past the window, so that the end is strictly more than 30 s after the start.
    const left = pollStart.current + GUARANTEED_POLL_LIMIT_MS - Date.now() + 1;
    const timer = setTimeout(() => setShouldRefetch(false), Math.max(left, 0));
    return () => clearTimeout(timer);
  }, [shouldPoll, isEligible, shouldRefetch]);

  return { ...query, shouldRefetch };
}

export function useHighGuaranteedPartners() {
  return useQuery({ queryKey: guaranteedKeys.partners(), queryFn: getHighGuaranteedPartners });
}

/** Next offset from the server's `hasNextOffset` alone; the total is not consulted. */
export function nextGuaranteedOffset(lastPage: HighGuaranteedCustomersPage): number | undefined {
  return lastPage.hasNextOffset === true ? lastPage.nextOffset : undefined;
}

export function useHighGuaranteedEligibleCustomers(partnerId: string | number | undefined) {
  const id = partnerId === undefined || partnerId === '' ? undefined : partnerId;
  return useInfiniteQuery({
    queryKey: guaranteedKeys.eligibleCustomers(partnerId),
    queryFn: ({ pageParam }) => getHighGuaranteedEligbleCustomers(id as string | number, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextGuaranteedOffset,
    // A link without a partner asks nothing.
    enabled: id !== undefined,
  });
}
