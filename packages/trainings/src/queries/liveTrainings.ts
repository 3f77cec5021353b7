import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { devLog, nextPageOffset, useToastStore } from '@kiv/core';

import { liveTrainingKeys } from './liveTrainingKeys';
import {
  enrollToTraining,
  fetchQuiz,
  getCompletedTrainings,
  getTrainingCerfiticates,
  getUpcomingTrainingList,
  getUpcomingTrainings,
  submitQuiz,
  WEBINAR_PAGE_SIZE,
} from '../api/liveTrainings';

const TOAST_MS = 3000;

/** The next page's index while the pages loaded so far, ten each, do not pass the server's total. */
export function nextWebinarPage(
  lastPage: { nextOffset: number; total: number },
  allPages: readonly unknown[],
): number | undefined {
  return nextPageOffset(allPages.length, WEBINAR_PAGE_SIZE, lastPage.total, lastPage.nextOffset);
}

/** The upcoming webinars of one language, a page at a time; the type is sent but does not key the list. */
export function useUpcomingTrainings(type: string, language: string) {
  return useInfiniteQuery({
    queryKey: liveTrainingKeys.upcoming(language),
    queryFn: ({ pageParam }) => getUpcomingTrainings(pageParam, type, language),
    initialPageParam: 0,
    getNextPageParam: nextWebinarPage,
  });
}

export function useCompletedTrainings() {
  return useInfiniteQuery({
    queryKey: liveTrainingKeys.completed(),
    queryFn: ({ pageParam }) => getCompletedTrainings(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextWebinarPage,
  });
}

/** The whole upcoming list of one language, for the webinar widget. */
export function useTrainings(language: string) {
  return useQuery({
    queryKey: liveTrainingKeys.trainings(language),
    queryFn: () => getUpcomingTrainingList(language),
  });
}

/** Enrols in a webinar; every webinar list is refreshed so the card shows its new state. */
export function useEnrollToTraining() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: enrollToTraining,
    onSuccess: () => {
      // Marked stale (those on screen ask again at once); the thanks does not wait for their answers.
      void queryClient.invalidateQueries({ queryKey: liveTrainingKeys.upcomingAll() });
      void queryClient.invalidateQueries({ queryKey: liveTrainingKeys.trainingsAll() });
      void queryClient.invalidateQueries({ queryKey: liveTrainingKeys.brandTrainingsAll() });
      useToastStore.getState().showToast({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toastMessages.enrolledSuccessfully'),
        hideAfter: TOAST_MS,
      });
    },
    onError: () => {
      useToastStore.getState().showToast({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.trainingFailed'),
        hideAfter: TOAST_MS,
      });
    },
  });
}

export function useQuiz(webinarMasterId: number | string | undefined) {
  return useQuery({
    queryKey: liveTrainingKeys.quiz(webinarMasterId),
    queryFn: () => fetchQuiz(webinarMasterId ?? ''),
  });
}

/** Submits a quiz; the completed list is refreshed so it shows the quiz's new state. */
export function useSubmitQuiz() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: submitQuiz,
    // Marked stale (the list below asks again); the verdict reaches the screen without waiting for it.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: liveTrainingKeys.completed() });
    },
    onError: (error) => devLog('The quiz could not be submitted', error),
  });
}

export function useTrainingCertificates() {
  return useQuery({ queryKey: liveTrainingKeys.certificates(), queryFn: getTrainingCerfiticates });
}
