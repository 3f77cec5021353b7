/*
 * Checks, through the rendered chat, what the description box and the text step let through to the
 * server. Each case scripts the bot's answers, renders the chat, types into the step of the first
 * answer and reads the recorded posts. The chat's opening is itself a post, so one post means the
 * typed text was not sent, and a sent text is found at index 1.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { kivApi } from '@kiv/core';
import { HOSTILE_VALUES as V, padded } from '@kiv/test-utils';

import {
  botAnswer,
  chatPosts,
  postOf,
  press,
  renderChat,
  resetChat,
  scriptBot,
  signIn,
} from '../__tests__/helpers/chat';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const DESCRIPTION = { type: 'description_with_attachments', place_holder: 'Describe your issue' };

beforeEach(() => {
  resetChat();
  signIn();
});
afterEach(() => kivApi.removeAuthorization());

/**
 * The answers are scripted before rendering because the first one brings the description box; the
 * second is the reply to a send. The returned shown is a function so that the box is read when
 * called, after the typed text has been capped.
 */
async function typeDescription(text: string) {
  scriptBot([botAnswer(1, 'Tell us more', DESCRIPTION), botAnswer(2, 'Thanks, we have it')]);
  renderChat();
  const input = await screen.findByTestId('description-input');
  fireEvent.changeText(within(input).getByTestId('description-text'), text);
  return {
    send: within(input).getByTestId('description-send'),
    shown: () => within(input).getByTestId('description-text').props.value as string,
  };
}

describe('the ticket description', () => {
  // Each text comes down to an empty message once marks and white space are removed, and
  // handlePress returns early on that.
  it.each([
    ['spaces only', V.spacesOnly],
    ['blank lines', V.blankLines],
    ['invisible marks only', '\u200b\u200f\ufeff'],
  ])('of %s keeps its send arrow off, says why, and sends nothing', async (_what, text) => {
    const { send } = await typeDescription(text);
    expect(send).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.getByText('Please describe your issue in words')).toBeOnTheScreen();
    await press(send);
    // The opening question alone: nothing was sent for the description.
    expect(chatPosts()).toHaveLength(1);
  });

  // An empty box and one holding only white space differ: both lack a message, but only the second
  // gets the note.
  it('says nothing while the box is empty, nor once a word is typed', async () => {
    const { send } = await typeDescription('');
    expect(screen.queryByText('Please describe your issue in words')).toBeNull();
    fireEvent.changeText(screen.getByTestId('description-text'), 'Payout');
    expect(screen.queryByText('Please describe your issue in words')).toBeNull();
    expect(send).toHaveProp('accessibilityState', { disabled: false });
  });

  // The third column is the message as posted. A sent line break counts one character more than a
  // typed one: the 17 characters of the last case leave as 18.
  it.each([
    ['padded text', padded('Payout missing for March'), 'Payout missing for March'],
    ['a 100 KB paste', V.hundredKb, 'a'.repeat(500)],
    ['5,000 characters', V.fiveThousand, 'b'.repeat(500)],
    ['emoji', `Thanks ${V.emoji}`, `Thanks ${V.emoji}`],
    ['HTML', V.html, V.html],
    ['direction marks', V.rtlMarks, 'Asha'],
    ['a zero-width space', V.zeroWidth, 'Asha'],
    ['a byte-order mark', '\ufeffPayout missing', 'Payout missing'],
    // A form field's line breaks travel as CR LF.
    ['line breaks inside', 'Line one\nLine two', 'Line one\r\nLine two'],
  ])('of %s is sent trimmed, without invisible marks and within 500 characters', async (_what, text, sent) => {
    const { send, shown } = await typeDescription(text);
    // Read before the press, because a send clears the box.
    expect(shown().length).toBeLessThanOrEqual(500);
    await press(send);
    // Waiting for the second answer makes sure the post exists before it is read.
    expect(await screen.findByText('Thanks, we have it')).toBeOnTheScreen();
    // The whole field set is compared: with no files held, the message travels alone.
    expect(postOf(chatPosts()[1]).fields).toEqual({ message: sent });
  });
});

describe('a text step', () => {
  // This placeholder is not the one that asks for an email, so the lead id rule applies.
  async function typeAnswer(text: string) {
    scriptBot([
      botAnswer(1, 'Your lead id please', { type: 'input_field', place_holder: 'Enter your lead ID' }),
      botAnswer(2, 'Thanks'),
    ]);
    renderChat();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your lead ID'), text);
    return screen.getByTestId('text-step-send');
  }

  // Marks are refused here, not stripped as in a description: without its hidden character, the
  // third case would be LEAD12345, nine characters long.
  it.each([
    ['spaces only', V.spacesOnly],
    ['HTML', V.html],
    ['a zero-width space inside', 'LEAD\u200b12345'],
    ['emoji', V.emoji],
  ])('refuses a lead id of %s: its arrow stays off and nothing is sent', async (_what, text) => {
    const send = await typeAnswer(text);
    expect(send).toHaveProp('accessibilityState', { disabled: true });
    await press(send);
    expect(chatPosts()).toHaveLength(1);
  });

  it('cuts a pasted lead id to 25 characters and sends that', async () => {
    const send = await typeAnswer(V.hundredKb);
    await press(send);
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(postOf(chatPosts()[1]).fields).toEqual({ message: 'a'.repeat(25) });
  });
});
