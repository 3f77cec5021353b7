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
  | { type: 'clearChat' }
  /** Removes this very entry, wherever it stands (entries are told apart by identity). */
  | { type: 'remove'; payload: ConversationItem }
  /** Puts an entry back at a place of the list (the end when the list is shorter). */
  | { type: 'insert'; payload: ConversationItem; index: number };

interface ChatState {
  conversation: ConversationItem[];
  /** A bot answer is awaited. */
  loading: boolean;
  /** The ticket whose chat the conversation holds; answers for another ticket add nothing to it. */
  ticketID?: string;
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
    case 'remove':
      return { ...state, conversation: state.conversation.filter((item) => item !== action.payload) };
    case 'insert': {
      const conversation = [...state.conversation];
      conversation.splice(Math.max(0, action.index), 0, action.payload);
      return { ...state, conversation };
    }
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
  const known = ['setLoading', 'unShift', 'pop', 'shift', 'clearChat', 'remove', 'insert'];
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

registerLogoutReset(() => useChatStore.setState({ ...initial, ticketID: undefined }));

/** Empties the conversation (the waiting flag keeps its value). */
export function clearConversation(): void {
  useChatStore.getState().setConversation({ type: 'clearChat' });
}

/** Binds the conversation to the ticket whose chat is on screen. */
export function bindConversation(ticketID: number | string | undefined): void {
  useChatStore.setState({ ticketID: ticketID === undefined ? undefined : String(ticketID) });
}

/** True while the conversation is that of this ticket. */
export function isConversationOf(ticketID: number | string | undefined): boolean {
  const bound = useChatStore.getState().ticketID;
  return bound !== undefined && ticketID !== undefined && bound === String(ticketID);
}
