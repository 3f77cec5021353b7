import { useAppRoute } from '@kiv/core';

/** The ticket id of the chat screen (or chat tab) this component is drawn in. */
export function useChatTicketID(): string | undefined {
  const ticketID: unknown = useAppRoute<'ChatHistory' | 'HelpSupport'>().params?.ticketID;
  return typeof ticketID === 'string' || typeof ticketID === 'number' ? String(ticketID) : undefined;
}
