import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { leadKeys, useToastStore } from '@kiv/core';

import { leadDetailKeys } from './leadDetailKeys';
import {
  getCrossSelling,
  getLeadsTransactionHistory,
  submitArn,
  type SubmitArnRequest,
} from '../api/leadDetails';
import type { CrossSellingRecommendationsPage, PaginationMeta } from '../api/types';

/** How often the recommendations are asked for again while the server works on them. */
export const CROSS_SELLING_POLL_MS = 3000;
/** How long one visit waits for the server to finish them, from its first request. */
export const CROSS_SELLING_POLL_WINDOW_MS = 60_000;
const ERROR_TOAST_MS = 3000;

function pollingGoesOn(
  firstRequestAt: number | undefined,
  first: CrossSellingRecommendationsPage | undefined,
) {
  if (firstRequestAt !== undefined && Date.now() - firstRequestAt > CROSS_SELLING_POLL_WINDOW_MS)
    return false;
  return first?.isProcessing === true;
}

/**
 * The cross-selling recommendations of a rejected lead: one fixed page,
 * asked for again 3000 ms after each answer that says the server is still
 * working, for at most a minute from this visit's first request. One timer at
 * a time, none while a request runs, none after the section has gone.
 */
export function useLeadCrossSelling(leadId: string | number | undefined, page: number, limit: number) {
  const firstRequestAt = useRef<number | undefined>(undefined);
  const query = useInfiniteQuery({
    queryKey: leadDetailKeys.crossSelling(leadId),
    queryFn: () => {
      firstRequestAt.current ??= Date.now();
      return getCrossSelling({ leadId: leadId ?? '', pageParam: page, limit });
    },
    initialPageParam: page,
    getNextPageParam: () => undefined,
  });
  const first = query.data?.pages[0];
  const [shouldRefetch, setShouldRefetch] = useState(() => pollingGoesOn(undefined, first));
  const { isFetching, refetch, dataUpdatedAt, errorUpdatedAt } = query;

  useEffect(() => {
    const goesOn = pollingGoesOn(firstRequestAt.current, first);
    setShouldRefetch(goesOn);
    if (!goesOn || isFetching) return undefined;
    const timer = setTimeout(() => void refetch(), CROSS_SELLING_POLL_MS);
    return () => clearTimeout(timer);
  }, [first, isFetching, refetch, dataUpdatedAt, errorUpdatedAt]);

  return { ...query, shouldRefetch };
}

/** The next page number of a paged answer; missing, 0 or empty ends the list. */
export function nextPageOf(meta: PaginationMeta | undefined): number | undefined {
  const next = Number(meta?.nextPage ?? 0);
  return Number.isFinite(next) && next > 0 ? next : undefined;
}

/** A lead's payout history, page by page from the first page given. */
export function useLeadsTransactionHistory(
  leadId: string | number | undefined,
  firstPage: number,
  limit: number,
) {
  return useInfiniteQuery({
    queryKey: leadDetailKeys.transactions(leadId),
    queryFn: ({ pageParam }) => getLeadsTransactionHistory({ leadId: leadId ?? '', pageParam, limit }),
    initialPageParam: firstPage,
    getNextPageParam: (last) => nextPageOf(last.paginationMeta),
  });
}

/**
 * Sends the reference number of a lead. The page may hold the lead under its
 * id as a number or as a link's text, so both entries are refreshed.
 */
export function useSubmitArn(leadId: string | number | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SubmitArnRequest) => submitArn(request),
    onSuccess: async () => {
      const text = leadId === undefined ? undefined : String(leadId);
      const number = text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
      await Promise.all(
        [text, number]
          .filter((id) => id !== undefined)
          .map((id) => queryClient.invalidateQueries({ queryKey: leadKeys.details(id), exact: true })),
      );
    },
    onError: () => {
      useToastStore.getState().showToast({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.somethingWentWrong'),
        hideAfter: ERROR_TOAST_MS,
      });
    },
  });
}
