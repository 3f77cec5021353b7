/*
 * Feeds awkward text into the profile editor and checks both sides of its input rules. One table
 * holds values that must be refused with a message and no request; the other holds values that are
 * accepted after being trimmed or cut. Every case opens the editor on the same valid record and
 * alters one field, so the outcome can be put down to that field alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import { fakeServer, HOSTILE_VALUES as V, padded } from '@kiv/test-utils';

import { EDIT_PROFILE_PATH, EDITED_AGENT, openProfileEditor, typeInField } from './helpers/profileKit';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

beforeEach(() => useToastStore.setState({ toast: null }));

async function openAndType(name: string, text: string) {
  // The save is given an answer even for the tests that expect no request, and it must be
  // registered before the editor can send anything.
  fakeServer.on('POST', EDIT_PROFILE_PATH, { body: { data: { ...EDITED_AGENT } } });
  await openProfileEditor(EDITED_AGENT);
  await typeInField(name, text);
}

const save = () => screen.getByTestId('edit-profile-save');
const sent = () =>
  fakeServer.requestsTo('POST', EDIT_PROFILE_PATH).map((request) => request.body as Record<string, unknown>);

describe('the profile editor refuses what is no value', () => {
  // The same spaces give different messages: a required name or address line says that it is
  // required, while the e-mail says that it is not valid.
  it.each([
    ['fullName', 'a name of spaces', V.spacesOnly, 'Field is required!'],
    ['fullName', 'a name with a line break', V.lineBreak, 'Not a valid Name'],
    ['fullName', 'a name with a zero-width space', V.zeroWidth, 'Not a valid Name'],
    ['fullName', 'a name of HTML', V.html, 'Not a valid Name'],
    ['fullName', 'a name with digits', V.digits, 'Not a valid Name'],
    ['addressLine1', 'a first line of spaces', V.spacesOnly, 'Field is required!'],
    ['addressLine1', 'a first line with a line break', V.lineBreak, 'Not a valid Input'],
    ['addressLine1', 'a first line of emoji', V.emoji, 'Not a valid Input'],
    ['district', 'a district with direction marks', V.rtlMarks, 'Not a valid Input'],
    ['email', 'an e-mail of spaces', V.spacesOnly, 'Not a valid Email'],
  ])('%s: %s shows its message and nothing is sent', async (name, _what, text, message) => {
    await openAndType(name, text);
    expect(await screen.findByText(message)).toBeTruthy();
    // Save is pressed despite the message, so the empty list below shows that pressing it sends
    // nothing.
    await act(async () => {
      fireEvent.press(save());
    });
    expect(sent()).toEqual([]);
  });
});

describe('the profile editor sends', () => {
  // Each row carries a function that picks the sent member to compare, because the address line
  // lies one level deeper than the name. Overlong pasted text is shortened and accepted, not
  // refused: of the 5000 characters only the first 100 are sent.
  it.each([
    [
      'a padded name trimmed',
      'fullName',
      padded('Asha Rao'),
      (body: Record<string, unknown>) => body.fullName,
      'Asha Rao',
    ],
    [
      'a pasted name cut to 100 characters',
      'fullName',
      V.hundredKb,
      (body: Record<string, unknown>) => body.fullName,
      'a'.repeat(100),
    ],
    [
      'a pasted first line cut to 100 characters',
      'addressLine1',
      V.fiveThousand,
      (body: Record<string, unknown>) => (body.address as Record<string, unknown>).addressLine1,
      'b'.repeat(100),
    ],
  ])('%s', async (_what, name, text, pick, expected) => {
    await openAndType(name, text);
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => {
      fireEvent.press(save());
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The fallback to an empty object only satisfies the type checker, as the wait above has
    // already established that there is one request.
    expect(pick(sent()[0] ?? {})).toBe(expected);
  });
});
