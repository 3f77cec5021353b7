/*
 * Checks the payout form for a bank account at two levels: the schema's messages field by field,
 * then the drawn screen with its load, its editing states and its saves. Tests of the screen put a
 * payment record on the fake server, open the form, type with a blur after each field so that the
 * checks run, and wait for the button before pressing it. Outcomes are read from three places: the
 * popups and toasts shown, the requests the server recorded, and the route on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import { recordEvents, renderPayoutScreen, SLOW } from './helpers/earningsKit';
import { bankDetailsSchema, type BankFormField } from '../api/bankDetailsSchema';
import { AddBankAccount } from '../screens/AddBankAccount/AddBankAccount';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const DETAILS = 'user/getPaymentDetails';
const SAVE = 'user/savePaymentDetails';

/**
 * A complete record with a PAN on file. Tests spread it to vary a single detail, such as the
 * attempts left.
 */
const saved = {
  panNo: 'ABCDE1234F',
  isPanUpdateAllow: true,
  bank: { bankName: 'SBI', accountNumber: '123456789012', ifscCode: 'SBIN0001234' },
};

/**
 * Sets what the next reading of the record gets: null stands for a failed request with status 500,
 * while an empty object is a good answer without details. Calling it again changes the answer for
 * later readings, which the retry test relies on.
 */
function record(data: object | null) {
  fakeServer.on('GET', DETAILS, data === null ? { status: 500, body: {} } : { body: { data } });
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
const addAccount = () => screen.getByTestId('add-account');

/**
 * The blur is needed as well as the text: a field is checked when it is left, so without it no
 * message would appear.
 */
function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

async function openForm(data: object | null) {
  record(data);
  const view = renderPayoutScreen('AddBankAccount', AddBankAccount);
  await screen.findByTestId('bank-details-form', {}, SLOW);
  // Exactly one reading of the record is expected on opening. The save test counts on from this
  // number when it expects a second.
  if (data) await waitFor(() => expect(fakeServer.requestsTo('GET', DETAILS)).toHaveLength(1));
  return view;
}

/**
 * Four valid values for an empty form. The PAN is typed in small letters on purpose, so that a
 * save shows whether it is sent in capitals.
 */
function fillNewAccount() {
  type('panCard', 'abcde1234f');
  type('bankName', 'State Bank');
  type('accountNumber', '123456789');
  type('ifscCode', 'SBIN0001234');
}

/** The message a field shows for a value: that of its first check that fails. */
function messageOf(field: BankFormField, value: string) {
  // Checks one field's rule by itself, without the rest of the form. A valid value gives no error
  // and so undefined; an invalid one may fail several checks, of which the first is taken.
  return bankDetailsSchema.shape[field].safeParse(value).error?.issues[0]?.message;
}

describe('bankDetailsSchema', () => {
  // The rows sit on the borders of the rules. An account number of 8 digits fails, 9 and 18 pass,
  // 19 fails. "SB" is too short, while "SB1" has its three characters and fails for the digit. In
  // an IFSC the fifth character must be 0, so both SBINA001234 and SBIN1001234 fail; small letters
  // are accepted there and in the PAN.
  it.each([
    ['panCard', 'abcde1234f', undefined],
    ['panCard', 'ABCDE123F', 'Please enter a valid pan card number'],
    ['panCard', 'ABCD51234F', 'Please enter a valid pan card number'],
    ['bankName', 'SB', 'Bank name must contain at least 3 character (s)'],
    ['bankName', '', 'Bank name must contain at least 3 character (s)'],
    ['bankName', 'SB1', 'Please enter a valid account name'],
    ['bankName', 'State Bank', undefined],
    ['accountNumber', '12345678', 'Please enter valid account number'],
    ['accountNumber', '123456789', undefined],
    ['accountNumber', '123456789012345678', undefined],
    ['accountNumber', '1234567890123456789', 'Please enter valid account number'],
    ['accountNumber', '1234 5678 9012', 'Please enter valid account number'],
    ['ifscCode', 'sbin0001234', undefined],
    ['ifscCode', 'SBINA001234', 'Please enter valid ifsc code'],
    ['ifscCode', 'SBIN1001234', 'Please enter valid ifsc code'],
  ] as const)('%s %p gives %p', (name, value, message) => {
    expect(messageOf(name, value)).toBe(message);
  });

  it('builds its messages in the language of the moment', async () => {
    await act(() => i18n.changeLanguage('hi'));
    // The language is shared by all tests of the file, so it is set back even when a check fails;
    // otherwise later tests would look for English texts in a Hindi app.
    try {
      expect(messageOf('panCard', '')).toBe(i18n.t('errorPanCard'));
      // Guards the check above: if the change of language had no effect, both sides would be the
      // same English text and the comparison would still pass.
      expect(i18n.t('errorPanCard')).not.toBe('Please enter a valid pan card number');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('AddBankAccount form states', () => {
  it('with no record: empty fields, PAN editable, no notice or edit link; enabled once all are valid', async () => {
    await openForm({});
    expect(field('panCard').props.value).toBe('');
    // Compared with false because an input without the editable property is editable too; asking
    // for true would fail on undefined.
    expect(field('panCard').props.editable).not.toBe(false);
    expect(screen.queryByTestId('attempts-notice')).toBeNull();
    expect(screen.queryByText('Edit Pan Card')).toBeNull();
    expect(addAccount()).toBeDisabled();
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
  });

  it('a failed read offers a retry instead of an empty form to save, and the retry brings the form', async () => {
    // The failing answer has to be in place before the screen is drawn, since the screen asks for
    // the record on opening.
    record(null);
    renderPayoutScreen('AddBankAccount', AddBankAccount);
    expect(await screen.findByTestId('bank-account-load-failed', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('bank-details-form')).toBeNull();
    expect(screen.queryByTestId('add-account')).toBeNull();
    expect(screen.getByTestId('page-header')).toBeTruthy();
    // The server must give the good answer before the retry is pressed, or the retry would fail
    // like the first load.
    record(saved);
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await waitFor(() => expect(field('panCard').props.value).toBe('ABCDE1234F'), SLOW);
    expect(screen.queryByTestId('bank-account-load-failed')).toBeNull();
    // Neither the failed load nor the retry may write anything to the server, so no POST at all is
    // allowed here.
    expect(fakeServer.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('with a PAN on file: read-only PAN, the edit link, disabled until a field changes', async () => {
    await openForm(saved);
    // The form can be drawn before the values of the record stand in it, so the PAN is waited for
    // before the rest is looked at.
    await waitFor(() => expect(field('panCard').props.value).toBe('ABCDE1234F'));
    expect(field('panCard').props.editable).toBe(false);
    expect(screen.getByText('Edit Pan Card')).toBeTruthy();
    expect(addAccount()).toBeDisabled();
    // A valid change is what enables the button: the values from the record are valid too, but
    // they alone leave nothing to save. The wrong IFSC typed next turns it off again.
    type('bankName', 'HDFC Bank');
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    type('ifscCode', 'HDFC1000');
    expect(await screen.findByText('Please enter valid ifsc code', {}, SLOW)).toBeTruthy();
    expect(addAccount()).toBeDisabled();
  });

  // Zero must be told apart from no number: 0 shows that the attempts are over, while an empty
  // string or null shows no notice. A plain truthiness test would lose the 0, and turning the
  // empty string into a number would make it a false 0.
  it.each([
    [0, 'Your attempts to update bank details are over'],
    [2, 'You can only update your account details 2 more times'],
    ['', undefined],
    [null, undefined],
  ])('attempts %p shows %p', async (attempts, notice) => {
    await openForm({ ...saved, bank: { ...saved.bank, attempts } });
    // Waits for the bank's name from the record, since the absence of a notice proves nothing
    // while the record has not arrived.
    await waitFor(() => expect(field('bankName').props.value).toBe('SBI'));
    if (notice) expect(within(screen.getByTestId('attempts-notice')).getByText(notice)).toBeTruthy();
    else expect(screen.queryByTestId('attempts-notice')).toBeNull();
  });

  it('the TDS notice opens TDS; with the fee flag on it names the fee and opens nothing', async () => {
    const view = await openForm({});
    fireEvent.press(screen.getByText('As per RBI guideline we would need your PAN number to deduct 5% TDS.'));
    await waitFor(() => expect(view.topRoute().name).toBe('TDS'));
    // The form must be on top again before the flag is switched, as the next check reads its new
    // text.
    view.navigationRef.goBack();
    // Writes the flag straight into the query cache, so the open form is drawn again with the fee
    // wording without a request to the server.
    view.queryClient.setQueryData(['experiments'], { UI_isPlatfromFeeEnabled: true });
    expect(
      await screen.findByText('We would need your PAN number to deduct 5% convenience fee', {}, SLOW),
    ).toBeTruthy();
    expect(screen.queryByTestId('tds-notice')).toBeNull();
  });
});

describe('saving the bank account', () => {
  it('sends the typed details, the PAN in capitals, and, when saved, shows the success popup and reloads the record', async () => {
    // Listening starts before the form is opened, so that both the press on save and the later
    // closing of the popup are recorded.
    const recorder = recordEvents();
    fakeServer.on('POST', SAVE, { body: { data: { status: true } } });
    const view = await openForm({});
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    expect(await screen.findByTestId('bank-popup-success', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Account Details Updated')).toBeTruthy();
    const [request] = fakeServer.requestsTo('POST', SAVE);
    expect(request?.query).toEqual({ type: 'bank' });
    // The request uses other names than the form: accountNumber goes out as bankAccountNo and
    // ifscCode as bankIfscCode. The typed abcde1234f arrives as ABCDE1234F, and the account is
    // marked as the default.
    expect(request?.body).toEqual({
      bankName: 'State Bank',
      bankAccountNo: '123456789',
      bankIfscCode: 'SBIN0001234',
      panNo: 'ABCDE1234F',
      isBankPaymentDefault: true,
    });
    // One reading came from opening the form; the second shows that the record is fetched afresh
    // after the save.
    await waitFor(() => expect(fakeServer.requestsTo('GET', DETAILS)).toHaveLength(2));
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'home_page_add_bank_details' },
    });

    fireEvent.press(screen.getByText('Done'));
    // Closing the popup also leaves the form: the route beneath it is on top again.
    await waitFor(() => expect(view.topRoute().name).toBe('Previous'));
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'home_page_add_bank_details_close', type: 'bank' },
    });
    recorder.stop();
  });

  // Each row gives the body of the answer, the popup expected and the toast expected, with
  // undefined where none is. The same code 3315 leads to the popup when the request succeeds, but
  // to the general failure toast alone when the status itself is a refusal.
  it.each([
    ['a top-level status true', { status: true }, 'bank-popup-success', undefined],
    [
      'code 3315',
      { error: { code: 3315, message: 'No attempts left' } },
      'bank-popup-error',
      'No attempts left',
    ],
    [
      'code 3315 on a refused status (a failed request: the failure toast, no popup)',
      { error: { code: 3315, message: 'Limit reached' } },
      undefined,
      'Failed to update deafult payment details',
    ],
    ['another error', { error: { code: 4000, message: 'Invalid IFSC' } }, undefined, 'Invalid IFSC'],
  ])('an answer with %s', async (name, body, popup, toast) => {
    // The row's name chooses the status: a name containing "refused" is answered with 400, the
    // others with 200. Rewording a row can therefore change what it tests.
    fakeServer.on('POST', SAVE, { status: name.includes('refused') ? 400 : 200, body });
    const { queryClient } = await openForm({});
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    // Waits until the request was made, so that the checks below judge the answer to it and not
    // the untouched form.
    await waitFor(() => expect(fakeServer.requestsTo('POST', SAVE)).toHaveLength(1), SLOW);
    if (toast) expect(await screen.findByText(toast, {}, SLOW)).toBeTruthy();
    if (popup) expect(await screen.findByTestId(popup, {}, SLOW)).toBeTruthy();
    else {
      // The toast may come before the form has finished with the answer: look once it has.
      await answersSettled(queryClient);
      expect(screen.queryByTestId('bank-popup-success')).toBeNull();
      expect(screen.queryByTestId('bank-popup-error')).toBeNull();
    }
    // Whatever the answer, the typed values stay in the form.
    expect(field('bankName').props.value).toBe('State Bank');
  });

  it('a failed request shows the failure toast and keeps the values', async () => {
    fakeServer.on('POST', SAVE, { status: 500, body: {} });
    await openForm({});
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    expect(await screen.findByText('Failed to update deafult payment details', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('bank-popup-error')).toBeNull();
    expect(field('ifscCode').props.value).toBe('SBIN0001234');
  });

  it('ignores presses while a save runs', async () => {
    // The delay keeps the first save running while the second press comes; with an immediate
    // answer the test could pass without any protection against a double press.
    fakeServer.on('POST', SAVE, { body: { data: { status: true } }, delayMs: 300 });
    await openForm({});
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    fireEvent.press(addAccount());
    expect(await screen.findByTestId('bank-popup-success', {}, SLOW)).toBeTruthy();
    // Counted only after the success popup is shown, when a second request would already have been
    // recorded.
    expect(fakeServer.requestsTo('POST', SAVE)).toHaveLength(1);
  });

  it('after the attempts-expired popup, closing returns to the form and a later save shows its own outcome', async () => {
    // The answers are used in order: the first save finds no attempts left, the second succeeds.
    // An outcome kept from the first save would show the wrong popup after the second.
    fakeServer.script('POST', SAVE, [
      { body: { error: { code: 3315, message: 'No attempts left' } } },
      { body: { data: { status: true } } },
    ]);
    await openForm({});
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    expect(await screen.findByTestId('bank-popup-error', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Attempts Expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    // The error popup must be gone before saving again, so that the popup found afterwards belongs
    // to the second save.
    await waitFor(() => expect(screen.queryByTestId('bank-popup-error')).toBeNull());
    expect(field('accountNumber').props.value).toBe('123456789');
    fireEvent.press(addAccount());
    expect(await screen.findByTestId('bank-popup-success', {}, SLOW)).toBeTruthy();
  });

  it('the support notice of the attempts-expired popup opens help and support', async () => {
    fakeServer.on('POST', SAVE, { body: { error: { code: 3315, message: 'No attempts left' } } });
    const view = await openForm({});
    fillNewAccount();
    await waitFor(() => expect(addAccount()).not.toBeDisabled(), SLOW);
    fireEvent.press(addAccount());
    fireEvent.press(await screen.findByText('customer support', {}, SLOW));
    await waitFor(() => expect(view.topRoute().name).toBe('HelpAndSupport'));
  });
});
