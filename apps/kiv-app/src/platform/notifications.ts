import * as Notifications from 'expo-notifications';

function linkOf(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const link = (data as { link?: unknown }).link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * Calls `onLink` with the `link` of every notification the agent opens;
 * notifications without one are ignored. Returns the unsubscribe.
 */
export function onNotificationLinkOpened(onLink: (link: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const link = linkOf(response.notification.request.content.data);
    if (link) onLink(link);
  });
  return () => subscription.remove();
}

/** The `link` of the notification that launched the app, if any. */
export async function getLaunchNotificationLink(): Promise<string | undefined> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return linkOf(response?.notification.request.content.data);
  } catch {
    return undefined;
  }
}
