import { useRoute } from '@react-navigation/native';

/** The ticket id of the chat screen (or chat tab) this component is drawn in. */
export function useChatTicketID(): string | undefined {
  const route = useRoute();
  const ticketID = (route.params as { ticketID?: unknown } | undefined)?.ticketID;
  return typeof ticketID === 'string' || typeof ticketID === 'number' ? String(ticketID) : undefined;
}
