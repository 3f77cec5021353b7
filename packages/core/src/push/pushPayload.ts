/** The data of a push message as the app reads it. */
export interface PushPayload {
  /** Opened when the notification is tapped: a web address or one of the app's own links. */
  link?: string;
  /** "moengage" marks the engagement service's messages; anything else is the app server's. */
  push_from?: string;
}

export const ENGAGEMENT_SENDER = 'moengage';

/** The payload's link when it has a usable one; links are checked again by the app's link handler. */
export function linkOf(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const link = (data as { link?: unknown }).link;
  return typeof link === 'string' && link.trim() !== '' ? link : undefined;
}

export function isEngagementMessage(data: Record<string, unknown>): boolean {
  return data.push_from === ENGAGEMENT_SENDER;
}
