import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useToast } from '@kiv/common';
import { nextPageOffset } from '@kiv/core';

import { getNotifications, markAsRead, NOTIFICATIONS_PAGE_SIZE } from './notificationsApi';

export const notificationKeys = Object.freeze({
  list: () => ['notifications'] as const,
});

/** The agent's notifications, ten at a time, in the server's order. */
export function useNotifications() {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(),
    queryFn: ({ pageParam }) => getNotifications(pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) =>
      nextPageOffset(allPages.length, NOTIFICATIONS_PAGE_SIZE, lastPage.total, lastPage.nextOffset),
  });
}

const ERROR_TOAST_MS = 3000;

/** Marks every notification read; a failure says so in a toast and changes nothing else. */
export function useMarkAsRead() {
  const { t } = useTranslation();
  const toast = useToast();
  return useMutation({
    mutationFn: markAsRead,
    onError: () =>
      toast?.show({
        intent: 'error',
        heading: t('toastMessages.error'),
        description: t('toastMessages.somethingWentWrong'),
        hideAfter: ERROR_TOAST_MS,
      }),
  });
}
