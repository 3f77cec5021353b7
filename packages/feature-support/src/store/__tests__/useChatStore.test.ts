/*
 * Runs actions through the chat store and compares the resulting messages and waiting flag with a
 * table. Single actions and batches appear side by side because the same action can act
 * differently in each: a lone push goes first, a push in a batch goes last. Further tests cover
 * change notices, the logout reset, the step-type lookup and two helpers for file size and digits.
 */
import { runLogoutResets } from '@kiv/core';

import { checkOnlyNumbers, isFileSizeExceed } from '../../utils/chatUtils';
import { getComponentKey } from '../componentKeys';
import { useChatStore, type ConversationAction, type ConversationItem } from '../useChatStore';

/**
 * The entries differ only in their message, so a list of messages is enough to show the order.
 */
const entry = (message: string): ConversationItem => ({ componentKey: 'SHOW_MESSAGE', message });
const [a, b, x, step, input, m, f] = ['a', 'b', 'x', 'step', 'input', 'm', 'f'].map(entry);
const messages = () => useChatStore.getState().conversation.map((item) => item.message);
const apply = (action: ConversationAction | ConversationAction[]) =>
  useChatStore.getState().setConversation(action);

// setState merges, so the store keeps its `setConversation` function while these two fields are
// reset.
beforeEach(() => useChatStore.setState({ conversation: [], loading: false }));

// Each row holds the title, the starting entries, the action or batch, the messages expected and
// the flag expected. In the reply card row, shift turns input, a, b into a, b; unShift then puts m
// in front, and f in front of m, so the entry added last stands first.
it.each<
  [string, ConversationItem[], ConversationAction | ConversationAction[], (string | undefined)[], boolean]
>([
  ['a single push goes first', [a, b], { type: 'push', payload: x }, ['x', 'a', 'b'], false],
  ['a push in a batch goes last', [a, b], [{ type: 'push', payload: x }], ['a', 'b', 'x'], false],
  [
    'an answer replaces the last step',
    [a, step],
    [{ type: 'setLoading', payload: true }, { type: 'pop' }, { type: 'push', payload: x }],
    ['a', 'x'],
    true,
  ],
  [
    'an answer on an empty list',
    [],
    [{ type: 'setLoading', payload: true }, { type: 'pop' }, { type: 'push', payload: x }],
    ['x'],
    true,
  ],
  [
    'the reply card answers at the front',
    [input, a, b],
    [
      { type: 'setLoading', payload: true },
      { type: 'shift' },
      { type: 'unShift', payload: m },
      { type: 'unShift', payload: f },
    ],
    ['f', 'm', 'a', 'b'],
    true,
  ],
  ['a single unShift', [a], { type: 'unShift', payload: x }, ['x', 'a'], false],
  ['a single pop', [a, b], { type: 'pop' }, ['a'], false],
  ['a single shift', [a, b], { type: 'shift' }, ['b'], false],
  ['removing from nothing', [], [{ type: 'pop' }, { type: 'shift' }], [], false],
  ['a rebuild', [a, b], [{ type: 'clearChat' }, { type: 'push', payload: x }], ['x'], false],
  [
    'an unknown kind in a batch is appended',
    [a],
    [{ type: 'other', payload: x } as unknown as ConversationAction],
    ['a', 'x'],
    false,
  ],
  [
    'an unknown kind alone changes nothing',
    [a],
    { type: 'other', payload: x } as unknown as ConversationAction,
    ['a'],
    false,
  ],
  [
    'the last waiting flag of a batch wins',
    [],
    [
      { type: 'setLoading', payload: true },
      { type: 'setLoading', payload: false },
    ],
    [],
    false,
  ],
])('%s', (_, start, action, after, loading) => {
  // Leaves the waiting flag at the false set before each test, so a true in the last column can
  // only come from the action.
  useChatStore.setState({ conversation: start });
  apply(action);
  expect(messages()).toEqual(after);
  expect(useChatStore.getState().loading).toBe(loading);
});

it('applies a batch as one change of state', () => {
  const seen: number[] = [];
  const stop = useChatStore.subscribe((state) => seen.push(state.conversation.length));
  apply([{ type: 'push', payload: a }, { type: 'push', payload: b }, { type: 'pop' }]);
  stop();
  // The length goes through 1, 2 and 1 within the batch, but subscribers see only the end result.
  // Applying the actions one by one would give three notices.
  expect(seen).toEqual([1]);
});

it('clearing keeps the waiting flag, and logging out forgets all', () => {
  useChatStore.setState({ conversation: [a], loading: true });
  apply({ type: 'clearChat' });
  expect(useChatStore.getState()).toMatchObject({ conversation: [], loading: true });
  // Both fields are filled again, so the empty state afterwards is the work of the logout reset,
  // which the store registers when its module loads.
  useChatStore.setState({ conversation: [a], loading: true });
  runLogoutResets();
  expect(useChatStore.getState()).toMatchObject({ conversation: [], loading: false });
});

// 'toString' is found on every plain object through its prototype. A bare lookup would return that
// function, so the row guards the own-property check behind the fallback.
it.each([
  ['viewPdf', 'DISPLAY_PDF'],
  ['select_a_lead', 'SELECT_A_LEAD'],
  ['close_conversation', 'CLOSE_TICKET'],
  ['attachmentList', 'ATTACHMENT_LIST'],
  ['something_new', 'SHOW_MESSAGE'],
  ['toString', 'SHOW_MESSAGE'],
  [undefined, 'SHOW_MESSAGE'],
])('the step type %j is drawn by %s', (type, key) => {
  expect(getComponentKey(type)).toBe(key);
});

// 26214400 is 25 × 1024 × 1024. A file of exactly that size still passes, one byte more does not,
// and an unknown size is not held against the file.
it.each([
  [26214400, false],
  [26214401, true],
  [undefined, false],
  [0, false],
])('a file of %j bytes is too large: %s', (size, tooLarge) => {
  expect(isFileSizeExceed(size)).toBe(tooLarge);
});

// Leading zeros are accepted, but a leading space is enough to fail.
it.each([
  ['', false],
  ['12a', false],
  ['007', true],
  ['123', true],
  [' 1', false],
])('checkOnlyNumbers(%j) is %s', (text, digits) => {
  expect(checkOnlyNumbers(text)).toBe(digits);
});
