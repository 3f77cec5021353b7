/*
 * Feeds the bank account form with values that look filled in but are not usable, and with values
 * that are usable only after tidying. Every test opens an empty form and fills all four fields,
 * putting its odd value in one or more of them and good ones in the rest, so that a message or a
 * disabled button can be traced to that value. Refused values must leave the server without a
 * save; accepted ones are compared with the exact body sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answersSettled, fakeServer, HOSTILE_VALUES as V, padded } from '@kiv/test-utils';

import { renderPayoutScreen, SLOW } from './helpers/earningsKit';
import { AddBankAccount } from '../screens/AddBankAccount/AddBankAccount';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const DETAILS = 'user/getPaymentDetails';
const SAVE = 'user/savePaymentDetails';

const MIN3 = 'Bank name must contain at least 3 character (s)';
const NOT_A_NAME = 'Please enter a valid account name';

/**
 * A valid value for each field, already in the form in which it is sent. The keys also give the
 * field names and the order of filling.
 */
const GOOD = {
  panCard: 'ABCDE1234F',
  bankName: 'State Bank',
  accountNumber: '123456789',
  ifscCode: 'SBIN0001234',
};
type Field = keyof typeof GOOD;

const field = (name: Field) => screen.getByTestId(`field-${name}`);
const addAccount = () => screen.getByTestId('add-account');

function type(name: Field, text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

async function openFilled(values: Partial<typeof GOOD>) {
  fakeServer.on('GET', DETAILS, { body: { data: {} } });
  fakeServer.on('POST', SAVE, { body: { data: { status: true } } });
  const { queryClient } = renderPayoutScreen('AddBankAccount', AddBankAccount);
  await screen.findByTestId('bank-details-form', {}, SLOW);
  // A test's own value wins over the good one. The fallback applies to a missing value only, so an
  // empty string given by a test would be typed as it is.
  for (const name of Object.keys(GOOD) as Field[]) type(name, values[name] ?? GOOD[name]);
  return queryClient;
}

describe('the bank account form refuses what is no value', () => {
  // The expected message tells which check refused the value. "  SB   " has seven characters but
  // only two once trimmed, so it is too short; emoji, marks and digits are long enough and fail as
  // not being a name.
  it.each([
    ['spaces only', V.spacesOnly, MIN3],
    ['blank lines', V.blankLines, MIN3],
    ['two letters among spaces', '  SB   ', MIN3],
    ['emoji', V.emoji, NOT_A_NAME],
    ['direction marks', V.rtlMarks, NOT_A_NAME],
    ['a zero-width space', V.zeroWidth, NOT_A_NAME],
    ['HTML', V.html, NOT_A_NAME],
    ['a line break', V.lineBreak, NOT_A_NAME],
    ['a control character', V.controlCharacter, NOT_A_NAME],
    ['digits', V.digits, NOT_A_NAME],
  ])(
    'a bank name of %s shows its message, keeps the button off and sends nothing',
    async (_what, value, message) => {
      const queryClient = await openFilled({ bankName: value });
      expect(await screen.findByText(message, {}, SLOW)).toBeTruthy();
      expect(addAccount()).toBeDisabled();
      // Pressed although disabled, to show that the press itself starts no save.
      fireEvent.press(addAccount());
      // A save let through would still be on its way here; wait for it before counting.
      await answersSettled(queryClient);
      expect(fakeServer.requestsTo('POST', SAVE)).toHaveLength(0);
    },
  );

  it('checks a field when it is left, not while it is typed in', async () => {
    await openFilled({ bankName: 'SB' });
    expect(await screen.findByText(MIN3, {}, SLOW)).toBeTruthy();
    // "SBI1" would fail differently from "SB": it is long enough but has a digit. A check made
    // while typing would therefore swap the message, which makes the moment of checking visible.
    fireEvent.changeText(field('bankName'), 'SBI1');
    // Let a check set off by the change run its course (the resolver answers in a later turn).
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      await Promise.resolve();
    });
    // Still the message of the last check, until the field is left again.
    expect(screen.getByText(MIN3)).toBeTruthy();
    expect(screen.queryByText(NOT_A_NAME)).toBeNull();
    // Leaving the field starts the check again, and the message about the length gives way to the
    // one about the name.
    fireEvent(field('bankName'), 'blur');
    expect(await screen.findByText(NOT_A_NAME, {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(MIN3)).toBeNull();
  });

  it('clears the message once the name is mended', async () => {
    await openFilled({ bankName: V.spacesOnly });
    expect(await screen.findByText(MIN3, {}, SLOW)).toBeTruthy();
    type('bankName', 'HDFC Bank');
    // The message and the button are waited for separately, since the button also depends on the
    // other three fields being valid.
    await waitFor(() => expect(screen.queryByText(MIN3)).toBeNull());
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
  });
});

describe('the bank account form sends the values trimmed and capped', () => {
  // Each row holds what is typed, under the form's field names, and what is sent, under the
  // request's names. Spaces around a value are cut off, and a longer bank name is accepted but
  // shortened: 5,000 letters go out as the first 100.
  it.each([
    [
      'padded values',
      {
        bankName: padded('State Bank'),
        panCard: padded('abcde1234f'),
        accountNumber: padded('123456789'),
        ifscCode: padded('SBIN0001234'),
      },
      {
        bankName: 'State Bank',
        panNo: 'ABCDE1234F',
        bankAccountNo: '123456789',
        bankIfscCode: 'SBIN0001234',
      },
    ],
    ['a 100 KB bank name', { bankName: V.hundredKb }, { bankName: 'a'.repeat(100) }],
    ['a 5,000-character bank name', { bankName: V.fiveThousand }, { bankName: 'b'.repeat(100) }],
  ] as [string, Partial<typeof GOOD>, Record<string, string>][])('%s', async (_what, typed, sent) => {
    await openFilled(typed);
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    await waitFor(() => expect(fakeServer.requestsTo('POST', SAVE)).toHaveLength(1), SLOW);
    // The row's values are spread last and replace the good ones, so each row states only what
    // differs and the whole body is still compared.
    expect(fakeServer.requestsTo('POST', SAVE)[0]?.body).toEqual({
      bankName: GOOD.bankName,
      bankAccountNo: GOOD.accountNumber,
      bankIfscCode: GOOD.ifscCode,
      panNo: GOOD.panCard,
      isBankPaymentDefault: true,
      ...sent,
    });
  });

  // These values are refused, not repaired. The account number of 102,400 digits must not be
  // shortened into a valid one, and the zero-width space stands inside the IFSC, where trimming
  // the ends cannot reach it.
  it.each([
    ['a PAN of spaces', 'panCard', V.spacesOnly, 'Please enter a valid pan card number'],
    [
      'an account number of 100 KB',
      'accountNumber',
      '1'.repeat(100 * 1024),
      'Please enter valid account number',
    ],
    ['an IFSC with a zero-width space', 'ifscCode', 'SBIN\u200b0001234', 'Please enter valid ifsc code'],
  ] as const)('refuses %s with its message', async (_what, name, value, message) => {
    await openFilled({ [name]: value });
    expect(await screen.findByText(message, {}, SLOW)).toBeTruthy();
    // The other three fields hold good values, so the one refused field is enough to keep the
    // button off.
    expect(addAccount()).toBeDisabled();
  });
});
