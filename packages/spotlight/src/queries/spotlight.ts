import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { useToast } from '@kiv/common';
import { useToastStore } from '@kiv/core';

import { spotlightKeys } from './spotlightKeys';
import {
  getSpotlightHomePageData,
  getSpotlightTasks,
  spotlightFeatureFeedback,
  spotlightFeedback,
} from '../api/spotlight';
import type { SpotlightStatus, SpotlightTasksPage } from '../api/types';

export const RATING_TOAST_MS = 3000;

/** The next page named by a page, or none on the last one. */
export function nextSpotlightPage(page: SpotlightTasksPage | undefined): number | undefined {
  const next = page?.paginationMeta?.nextPage;
  return typeof next === 'number' && next !== 0 && Number.isFinite(next) ? next : undefined;
}

export function useSpotlightTasks(status: SpotlightStatus) {
  return useInfiniteQuery({
    queryKey: spotlightKeys.list(status),
    queryFn: ({ pageParam }) => getSpotlightTasks({ status, pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextSpotlightPage(lastPage),
  });
}

export function useTodoData() {
  return useQuery({ queryKey: spotlightKeys.homeTask(), queryFn: getSpotlightHomePageData });
}

/**
 * A task's closing reason or its undo. Whatever the answer says, both lists
 * are fetched again; a good undo also hides the toast that offered it.
 */
export function useSpotlightFeedback() {
  const queryClient = useQueryClient();
  const toast = useToast();
  return useMutation({
    mutationFn: spotlightFeedback,
    onSuccess: async (_answer, request) => {
      // The undo's toast was shown through the host, so the host hides it.
      if (request.undoAction) toast?.hide();
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: spotlightKeys.list('PENDING') }),
        queryClient.invalidateQueries({ queryKey: spotlightKeys.list('COMPLETED') }),
      ]);
    },
  });
}

/** The agent's rating of the assistant; the follow-up with a text is confirmed, the first vote is not. */
export function useSpotlightFeatureFeedback() {
  return useMutation({
    mutationFn: spotlightFeatureFeedback,
    onSuccess: (_answer, request) => {
      if (request.featureFeedbackId === undefined) return;
      useToastStore.getState().showToast({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toast.feedbackSuccess'),
        hideAfter: RATING_TOAST_MS,
      });
    },
    onError: () => {
      useToastStore.getState().showToast({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.somethingWentWrong'),
        hideAfter: RATING_TOAST_MS,
      });
    },
  });
}

/** The pending list's way to send a reason or an undo. */
export type GiveFeedback = ReturnType<typeof useSpotlightFeedback>['mutate'];
