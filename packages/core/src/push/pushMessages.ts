import { APP_NOTIFICATION_CHANNEL } from './channels';
import { isEngagementMessage, linkOf, withCheckedLink } from './pushPayload';
import { passPushPayload } from '../adapters/engagement';
import {
  getLaunchNotificationData,
  onNotificationTapped,
  postLocalNotification,
  type PushMessage,
} from '../adapters/notifications';
import { devLog } from '../platform/devLog';
import { useAuthStore } from '../session/useAuthStore';

/**
 * A push message that arrives while the app is open: the engagement service
 * shows its own, with its link checked as the app checks its own; the app
 * server's becomes a local notification that carries only its link. The app
 * server writes to a signed-in agent: while nobody is signed in, its messages
 * (another agent's leads and payouts) are not shown.
 */
export async function routeForegroundMessage(message: PushMessage): Promise<void> {
  if (isEngagementMessage(message.data)) {
    passPushPayload(withCheckedLink(message.data));
    return;
  }
  if (!useAuthStore.getState().isAuthenticated) {
    devLog('push message for a signed-out agent not shown');
    return;
  }
  const link = linkOf(message.data);
  await postLocalNotification({
    title: message.title,
    body: message.body,
    channelId: APP_NOTIFICATION_CHANNEL,
    data: link ? { link } : {},
  });
}

/** A tapped notification opens its link, when it has one, through the app's link handler. */
export function openNotificationPayload(payload: unknown, openLink: (link: string) => void): void {
  const link = linkOf(payload);
  if (link) openLink(link);
}

/**
 * Calls `onLink` with the link of every notification the agent taps, push or
 * local; notifications without one are ignored. Returns the unsubscribe.
 */
export function onNotificationLinkOpened(onLink: (link: string) => void): () => void {
  return onNotificationTapped((data) => openNotificationPayload(data, onLink));
}

/** The link of the notification that launched the app, if any. */
export async function getLaunchNotificationLink(): Promise<string | undefined> {
  return linkOf(await getLaunchNotificationData());
}
