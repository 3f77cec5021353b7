import { kivApi, type ApiEnvelope } from '@kiv/core';

import { countOf } from '../data/paging';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** One in-app notification as the server sends it. */
export interface NotificationItem {
  id?: string | number;
  type?: string;
  createdAt?: string;
  title?: string;
  message?: string;
  read?: boolean;
  /** The lead it concerns; absent for notifications about no lead. */
  ocUserFormId?: string | number | null;
}

export interface NotificationsPage {
  notifications: NotificationItem[];
  /** The number of notifications on the server; 0 when the answer has none. */
  total: number;
  /** Where the page after this one starts. */
  nextOffset: number;
}

interface NotificationsAnswer {
  notifications?: NotificationItem[] | null;
  total?: number | null;
}

/** One page of ten notifications from `offset`. */
export async function getNotifications(offset = 0): Promise<NotificationsPage> {
  const response = await kivApi.get<ApiEnvelope<NotificationsAnswer>>('getNotifications/v2', {
    params: { offset, limit: NOTIFICATIONS_PAGE_SIZE },
  });
  const data = response.data?.data;
  return {
    notifications: Array.isArray(data?.notifications) ? data.notifications : [],
    total: countOf(data?.total),
    nextOffset: offset + NOTIFICATIONS_PAGE_SIZE,
  };
}

/** Marks every notification of the agent read. */
export async function markAsRead(): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope<unknown>>('/markReadByUserId/v2');
  return response.data ?? null;
}
