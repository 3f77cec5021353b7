import { formatDate } from '@kiv/common';

/** Patterns of the chat's times; English day and month names in both languages. */
export const CHAT_TIME_FORMATS = {
  /** Under a chat entry: 5th Mar 24.3:07 PM. */
  entry: 'Do MMM YY.h:mm A',
  /** In the ticket box: Wed, 17 Dec 2025 at 4:45 PM. */
  ticketBox: 'ddd, DD MMM YYYY [at] h:mm A',
  /** In the closed note: Wed, 17 Dec 2025, 4:45 PM. */
  closed: 'ddd, DD MMM YYYY, h:mm A',
  /** Under a reply card: 17 Dec 2025 04:45 PM. */
  replyCard: 'DD MMM YYYY hh:mm A',
} as const;

/** A chat time in the phone's time zone; the chat shows a missing or unreadable time as now. */
export function formatChatTime(value: string | undefined | null, pattern: string): string {
  return formatDate(value, pattern, formatDate(new Date(), pattern, ''));
}
