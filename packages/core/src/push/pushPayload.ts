import { checkNotificationLink } from '../links/parseLink';

/** The data of a push message as the app reads it. */
export interface PushPayload {
  /** Opened when the notification is tapped: a web address or one of the app's own links. */
  link?: string;
  /** "moengage" marks the engagement service's messages; anything else is the app server's. */
  push_from?: string;
}

export const ENGAGEMENT_SENDER = 'moengage';

/**
 * The payload's link, parsed and normalised, when it is one that a
 * notification may open (one of the app's own links or an https address).
 */
export function linkOf(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  return checkNotificationLink((data as { link?: unknown }).link);
}

/** The payload with its link normalised, or without it when the link may not be opened. */
export function withCheckedLink(data: Record<string, unknown>): Record<string, unknown> {
  const { link: _link, ...rest } = data;
  if (!('link' in data)) return rest;
  const link = linkOf(data);
  return link ? { ...rest, link } : rest;
}

export function isEngagementMessage(data: Record<string, unknown>): boolean {
  return data.push_from === ENGAGEMENT_SENDER;
}
