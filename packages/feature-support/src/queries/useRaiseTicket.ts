import { useCallback, useRef, useState } from 'react';

import { useNavigation } from '@kiv/core';

import { useTicketID } from './tickets';
import { clearConversation } from '../store/useChatStore';

/**
 * An entry point's complaint: raise a ticket (about the lead when given) and
 * open its chat. Presses while a creation runs are ignored, so one press
 * raises one ticket; a failed creation opens nothing.
 */
export function useRaiseTicket(leadId?: number | string) {
  const navigation = useNavigation();
  const { refetch } = useTicketID(leadId);
  const running = useRef(false);
  const [isRaising, setRaising] = useState(false);

  const raise = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRaising(true);
    try {
      clearConversation();
      const { data } = await refetch();
      clearConversation();
      if (data?.id !== undefined && data?.id !== null) {
        navigation.navigate('HelpSupport', { ticketID: String(data.id) });
      }
    } finally {
      running.current = false;
      setRaising(false);
    }
  }, [navigation, refetch]);

  return { raise, isRaising };
}
