import { useChatStore, type ConversationAction, type ConversationItem } from '../store/useChatStore';

/** What a failed reply puts back: the answered step at its place, without the agent's unsent answer. */
export interface ChatUndo {
  step: ConversationItem;
  index: number;
  answers: ConversationItem[];
}

/**
 * Replaces an answered step by the agent's answer in one batch, waiting flag
 * on. The step is removed by identity, and only while it is still there: a
 * second press on a step already answered gives `undefined` and must send
 * nothing. `atFront` puts the answer at the front (the reply card of the
 * history, whose list is drawn newest first).
 */
export function answerStep(
  step: ConversationItem | undefined,
  answers: ConversationItem[],
  { atFront = false }: { atFront?: boolean } = {},
): ChatUndo | undefined {
  if (!step) return undefined;
  const { conversation, setConversation } = useChatStore.getState();
  const index = conversation.indexOf(step);
  if (index < 0) return undefined;
  const batch: ConversationAction[] = [
    { type: 'setLoading', payload: true },
    { type: 'remove', payload: step },
    ...answers.map((payload): ConversationAction => ({ type: atFront ? 'unShift' : 'push', payload })),
  ];
  setConversation(batch);
  return { step, index, answers };
}

/** The time of an entry made on the phone. */
export function nowText(): string {
  return new Date().toISOString();
}
