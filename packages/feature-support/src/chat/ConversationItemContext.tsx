import { createContext, useContext } from 'react';

import type { ConversationItem } from '../store/useChatStore';

/** The conversation entry a component draws, so that answering removes that very entry. */
export const ConversationItemContext = createContext<ConversationItem | undefined>(undefined);

export function useConversationItem(): ConversationItem | undefined {
  return useContext(ConversationItemContext);
}
