/*
 * Runs the payout account screen against a fake server, next to table checks of the two pure
 * helpers for grouping an account number and naming a payment mode. The screen tests go through
 * `open`, which registers the user and payment-details answers first and renders afterwards, so
 * the first reads already find them. What the test then judges is the text on screen and the
 * requests the server recorded, above all whether a POST changed the payment mode. Checks that
 * something did not happen wait until the answers have settled, since an earlier look would pass
 * for the wrong reason.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PanCard } from '@kiv/illustrations';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import { recordEvents, renderPayoutScreen, SLOW } from './helpers/earningsKit';
import { groupAccountNumber } from '../components/accountGroups';
import { paymentModeName } from '../queries/paymentDetails';
import { PaymentMethods } from '../screens/PaymentMethods/PaymentMethods';

// Jest hoists this call above the imports, so the screen loads with the mocked sheet. The factory
// uses `require` because it runs before imported names are ready.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const MODE = 'user/default/paymentMode';

describe('groupAccountNumber', () => {
  // A space follows every run of four digits, even the last one, so twelve digits end in a space
  // while ten end in the bare "90". A letter breaks the run: in "12a3456789" the "12" is too short
  // to group, "3456" gets its space and "789" is left over.
  it.each([
    ['123456789012', '1234 5678 9012 '],
    ['1234567890', '1234 5678 90'],
    ['12a3456789', '12a3456 789'],
    [undefined, ''],
  ])('%p shows as %p', (number, grouped) => expect(groupAccountNumber(number)).toBe(grouped));
});

describe('paymentModeName', () => {
  // An answer that names no mode falls back to "Bank".
  it.each([
    [{ defaultPaymentMode: 'PAYTM' }, 'Paytm'],
    [{ defaultPaymentMode: 'BANK_ACCOUNT' }, 'Bank'],
    [{}, 'Bank'],
  ])('%p names %p', (answer, name) => expect(paymentModeName(answer)).toBe(name));
});

function open(user: object, details: object | null) {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 5, ...user } } });
  // Passing null for `details` makes the read fail with a 500, which differs from an answer whose
  // bank is null.
  fakeServer.on(
    'GET',
    'user/getPaymentDetails',
    details === null ? { status: 500, body: {} } : { body: { data: details } },
  );
  const view = renderPayoutScreen('PaymentModes', PaymentMethods);
  return view;
}

describe('PaymentMethods', () => {
  it('shows the account in capitals with the number grouped', async () => {
    const { queryClient } = open(
      { paymentType: 'BANK_ACCOUNT' },
      {
        panNo: 'abcde1234f',
        bank: { bankName: 'state bank', accountNumber: '123456789012', ifscCode: 'sbin0001234' },
      },
    );
    expect(await screen.findByText('ABCDE1234F', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('STATE BANK')).toBeTruthy();
    expect(screen.getByText('SBIN0001234')).toBeTruthy();
    // The grouped number ends in a space, but text queries trim by default, so the expected string
    // has none.
    expect(screen.getByText('1234 5678 9012')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(PanCard)).toHaveLength(1);
    expect(screen.getByTestId('brand-footer')).toBeTruthy();
    // A bank agent's mode is left as it is: a switch would be under way by the time the context is in.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1));
    await answersSettled(queryClient);
    expect(fakeServer.requestsTo('POST', MODE)).toHaveLength(0);
  });

  it('a failed read offers a retry instead of an empty page, and the retry brings the account', async () => {
    open({ paymentType: 'BANK_ACCOUNT' }, null);
    expect(await screen.findByTestId('payment-methods-load-failed', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('payment-account')).toBeNull();
    expect(screen.queryByText('Edit Details')).toBeNull();
    expect(screen.getByTestId('brand-footer')).toBeTruthy();
    // The good answer takes over from the 500 before the press, so the account can only come from
    // the read that the retry starts.
    fakeServer.on('GET', 'user/getPaymentDetails', {
      body: { data: { panNo: 'abcde1234f', bank: { bankName: 'state bank', accountNumber: '1234' } } },
    });
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('STATE BANK', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-load-failed')).toBeNull();
  });

  it.each([['a null bank', { bank: null, panNo: 'ABCDE1234F' }]])(
    'with %s the body is empty and header and footer show',
    async (_case, details) => {
      const { queryClient } = open({ paymentType: 'BANK_ACCOUNT' }, details);
      expect(await screen.findByText('Account Details', {}, SLOW)).toBeTruthy();
      // The header shows without waiting for the details, so finding it does not prove that they
      // were asked for.
      await waitFor(() =>
        expect(fakeServer.requestsTo('GET', 'user/getPaymentDetails').length).toBeGreaterThan(0),
      );
      // Its watchers are told on a later turn: look once the screen has the answer.
      await answersSettled(queryClient);
      expect(screen.queryByTestId('payment-account')).toBeNull();
      expect(screen.getByTestId('brand-footer')).toBeTruthy();
    },
  );

  it('switches a retired wallet mode to the bank once, naming the bank', async () => {
    fakeServer.on('POST', MODE, { body: { defaultPaymentMode: 'BANK_ACCOUNT' } });
    open({ paymentType: 'PAYTM' }, { bank: { bankName: 'SBI' } });
    expect(await screen.findByText('Payment mode updated to Bank', {}, SLOW)).toBeTruthy();
    const calls = fakeServer.requestsTo('POST', MODE);
    expect(calls.map((call) => call.body)).toEqual([{ defaultPaymentMode: 'BANK_ACCOUNT' }]);
    // A second read of the user follows the switch, and the server still answers PAYTM there. The
    // POST count is taken again after it because that stale mode must not set off another switch.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser').length).toBeGreaterThan(1));
    expect(fakeServer.requestsTo('POST', MODE)).toHaveLength(1);
  });

  it.each([
    ['an answer carrying an error', { body: { error: { message: 'Mode locked' } } }, 'Mode locked'],
    ['a failed request', { status: 500, body: {} }, 'Failed to update deafult payment details'],
  ])('a switch with %s shows its error, not the success', async (_case, answer, toast) => {
    fakeServer.on('POST', MODE, answer);
    open({ paymentType: 'PAYTM' }, { bank: { bankName: 'SBI' } });
    expect(await screen.findByText(toast, {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(/Payment mode updated/)).toBeNull();
  });

  it('"Edit Details" opens the bank form', async () => {
    const recorder = recordEvents();
    const view = open({ paymentType: 'BANK_ACCOUNT' }, { bank: { bankName: 'SBI' } });
    fireEvent.press(await screen.findByText('Edit Details', {}, SLOW));
    await waitFor(() => expect(view.topRoute().name).toBe('AddBankAccount'));
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'profile_edit_details' },
    });
    recorder.stop();
  });
});
