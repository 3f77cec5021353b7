import { useCallback, useRef, useState } from 'react';

import { useNavigation } from '@kiv/core';

import { useTicketID } from './tickets';
import { clearConversation } from '../store/useChatStore';

/**
 * When an entry point empties the conversation store around its complaint:
 * as it is pressed, once the creation has answered, or not at all (its screen
 * empties the store when it comes into focus).
 */
export type ConversationClear = 'onPress' | 'onAnswer' | 'never';

/**
 * An entry point's complaint: raise a ticket (about the lead when given) and
 * open its chat. Presses while a creation runs are ignored, so one press
 * raises one ticket; a failed creation opens nothing.
 */
export function useRaiseTicket(leadId: number | string | undefined, clear: ConversationClear) {
  const navigation = useNavigation();
  const { refetch } = useTicketID(leadId);
  const running = useRef(false);
  const [isRaising, setRaising] = useState(false);

  const raise = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRaising(true);
    try {
      if (clear === 'onPress') clearConversation();
      const { data } = await refetch();
      if (clear === 'onAnswer') clearConversation();
      if (data?.id !== undefined && data?.id !== null) {
        navigation.navigate('HelpSupport', { ticketID: String(data.id) });
      }
    } finally {
      running.current = false;
      setRaising(false);
    }
  }, [clear, navigation, refetch]);

  return { raise, isRaising };
}
