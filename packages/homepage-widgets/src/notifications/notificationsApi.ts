import * as z from 'zod/mini';

import { doneAnswer, kivApi, readAnswer } from '@kiv/core';

import { RefusalAnswer } from '../data/homeTypes';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** One in-app notification as the server sends it. */
export const NotificationItemSchema = z.object({
  id: z.optional(z.union([z.string(), z.number()])),
  type: z.optional(z.string()),
  createdAt: z.optional(z.string()),
  title: z.optional(z.string()),
  message: z.optional(z.string()),
  read: z.optional(z.boolean()),
  /** The lead it concerns; absent for notifications about no lead. */
  ocUserFormId: z.optional(z.union([z.string(), z.number()])),
});
export type NotificationItem = z.infer<typeof NotificationItemSchema>;

export interface NotificationsPage {
  notifications: NotificationItem[];
  /** The number of notifications on the server; 0 when the answer has none. */
  total: number;
  /** Where the page after this one starts. */
  nextOffset: number;
}

/** A page without its list of notifications is a failed call, never an empty list. */
const NotificationsAnswer = z.object({
  data: z.object({
    notifications: z.array(NotificationItemSchema),
    total: z.optional(z.number()),
  }),
});

/** One page of ten notifications from `offset`. */
export async function getNotifications(offset = 0): Promise<NotificationsPage> {
  const response = await kivApi.get<unknown>('getNotifications/v2', {
    params: { offset, limit: NOTIFICATIONS_PAGE_SIZE },
  });
  const { data } = readAnswer(NotificationsAnswer, response);
  return {
    notifications: data.notifications,
    total: data.total ?? 0,
    nextOffset: offset + NOTIFICATIONS_PAGE_SIZE,
  };
}

/** Marks every notification of the agent read; any 2xx answer, an empty one too, is done. */
export async function markAsRead(): Promise<unknown> {
  const response = await kivApi.post<unknown>('/markReadByUserId/v2');
  return doneAnswer(RefusalAnswer, response);
}
