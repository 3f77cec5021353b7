import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { nextPageOffset, totalEarningKeys, useToastStore } from '@kiv/core';

import { loyaltyKeys } from './loyaltyKeys';
import {
  getScratchCardList,
  onScratchCardReveal,
  SCRATCH_PAGE_SIZE,
  type ScratchCardPage,
} from '../api/scratchCards';

const REVEAL_TOAST_MS = 3000;

/** The next offset while the pages loaded so far do not pass the server's count of cards. */
export function nextScratchOffset(lastPage: ScratchCardPage, pages: ScratchCardPage[]): number | undefined {
  return nextPageOffset(pages.length, SCRATCH_PAGE_SIZE, lastPage.total, lastPage.nextOffset);
}

export function useScratchCardList() {
  return useInfiniteQuery({
    queryKey: loyaltyKeys.scratchCardList(),
    queryFn: ({ pageParam }) => getScratchCardList(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextScratchOffset,
  });
}

/** Tells the server a card is revealed; the list and the earnings totals are read again after it. */
export function useScratchCardReveal() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: onScratchCardReveal,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: loyaltyKeys.scratchCardList() }),
        queryClient.invalidateQueries({ queryKey: totalEarningKeys.total() }),
      ]);
    },
    onError: () => {
      useToastStore.getState().showToast({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.tryAfterSometime'),
        hideAfter: REVEAL_TOAST_MS,
      });
    },
  });
}
