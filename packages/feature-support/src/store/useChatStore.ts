import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

import type { ComponentKey } from './componentKeys';
import type { UserOptions } from '../api/types';

/** One entry of a support conversation. */
export interface ConversationItem {
  componentKey: ComponentKey | (string & {});
  /** "KIV" for the bot, "USER" for the agent's own entries made on the phone. */
  sender?: string;
  message?: string;
  createdOn?: string;
  userOptions?: UserOptions;
  subject?: string;
  ticketCreationId?: string;
  attachments?: { uri: string; type: string; name?: string }[];
}

export type ConversationAction =
  | { type: 'setLoading'; payload: boolean }
  | { type: 'push'; payload: ConversationItem }
  | { type: 'unShift'; payload: ConversationItem }
  | { type: 'pop' }
  | { type: 'shift' }
  | { type: 'clearChat' };

interface ChatState {
  conversation: ConversationItem[];
  /** A bot answer is awaited. */
  loading: boolean;
  /** The one way to change the state: one action, or a batch applied in order as one change. */
  setConversation: (action: ConversationAction | ConversationAction[]) => void;
}

type Working = { conversation: ConversationItem[]; loading: boolean };

/** Applies one action of a batch to the working copy. */
function applyInBatch(state: Working, action: ConversationAction): Working {
  switch (action.type) {
    case 'setLoading':
      return { ...state, loading: action.payload };
    case 'push':
      return { ...state, conversation: [...state.conversation, action.payload] };
    case 'unShift':
      return { ...state, conversation: [action.payload, ...state.conversation] };
    case 'pop':
      return { ...state, conversation: state.conversation.slice(0, -1) };
    case 'shift':
      return { ...state, conversation: state.conversation.slice(1) };
    case 'clearChat':
      return { ...state, conversation: [] };
    default: {
      // A kind outside the list is appended inside a batch.
      const payload = (action as { payload?: ConversationItem }).payload;
      return payload ? { ...state, conversation: [...state.conversation, payload] } : state;
    }
  }
}

/** Applies a single action: a single "push" puts its entry first; an unknown kind changes nothing. */
function applySingle(state: Working, action: ConversationAction): Working {
  if (action.type === 'push') return { ...state, conversation: [action.payload, ...state.conversation] };
  const known = ['setLoading', 'unShift', 'pop', 'shift', 'clearChat'];
  return known.includes(action.type) ? applyInBatch(state, action) : state;
}

const initial: Working = { conversation: [], loading: false };

/** The conversation of the support chat on screen, shared by every support screen; never stored. */
export const useChatStore = create<ChatState>()((set) => ({
  ...initial,
  setConversation: (action) =>
    set((state) => {
      const start: Working = { conversation: state.conversation, loading: state.loading };
      return Array.isArray(action) ? action.reduce(applyInBatch, start) : applySingle(start, action);
    }),
}));

registerLogoutReset(() => useChatStore.setState({ ...initial }));

/** Empties the conversation (the waiting flag keeps its value). */
export function clearConversation(): void {
  useChatStore.getState().setConversation({ type: 'clearChat' });
}
