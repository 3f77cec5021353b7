/*
 * Checks the change of a PAN from two sides: the schema's messages by direct calls, and the card
 * on the bank account screen by typing, leaving fields and pressing the button. The card tests go
 * through openSheet, which scripts the payment details and opens the card from the edit link, then
 * through type, which fills one field and leaves it. Tests that submit register the PUT answer and
 * wait for the button to be enabled before they press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer } from '@kiv/test-utils';

import { recordEvents, renderPayoutScreen, SLOW } from './helpers/earningsKit';
import { panChangeSchema } from '../components/ChangePanCard';
import { AddBankAccount } from '../screens/AddBankAccount/AddBankAccount';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const DETAILS = 'user/getPaymentDetails';
const PAN = 'user/update_pan';
const onFile = { panNo: 'ABCDE1234F', isPanUpdateAllow: true, bank: { bankName: 'SBI' } };

/** Each field's message: that of its first check that fails. */
function panChangeErrors(values: { newPanCard: string; confirmPanCard: string }) {
  // Issues come in the order the schema reports them, and ??= keeps the first message for each
  // path, so a later one for the same field is dropped. Valid values have no error, which leaves
  // an empty object.
  const errors: Record<string, string> = {};
  for (const issue of panChangeSchema.safeParse(values).error?.issues ?? []) {
    errors[String(issue.path[0])] ??= issue.message;
  }
  return errors;
}

describe('panChangeSchema', () => {
  // The comparison is exact on letter case, so 'PQRST6789K' against 'pqrst6789k' is a mismatch.
  // With 'PQRST67891' the last character is a digit, and the format message wins over the
  // mismatch. In the last row both fields get a message: a bad new value does not hold back the
  // mismatch on the other.
  it.each([
    ['PQRST6789K', 'PQRST6789K', {}],
    ['PQRST6789K', 'pqrst6789k', { confirmPanCard: 'The pan card did not match' }],
    ['PQRST6789K', 'PQRST67891', { confirmPanCard: 'Please enter a valid pan card number' }],
    [
      'PQRST6789',
      'PQRST6789K',
      { newPanCard: 'Please enter a valid pan card number', confirmPanCard: 'The pan card did not match' },
    ],
  ])('new %p and confirm %p give %p', (newPanCard, confirmPanCard, errors) => {
    expect(panChangeErrors({ newPanCard, confirmPanCard })).toEqual(errors);
  });
});

/**
 * Looks inside the card, because the screen behind it has field- test ids of its own, such as
 * field-panCard.
 */
const pan = (name: string) => within(screen.getByTestId('change-pan-card')).getByTestId(`field-${name}`);
const update = () => screen.getByTestId('update-pan');

function type(name: string, text: string) {
  // Changing the text updates the value, but a message is refreshed when a field is left, so the
  // blur has to follow.
  fireEvent.changeText(pan(name), text);
  fireEvent(pan(name), 'blur');
}

async function openSheet() {
  // Two answers in order: the first serves the opening, with the edit link allowed; the second
  // serves the reload after a successful change, with the new PAN and further edits refused.
  fakeServer.script('GET', DETAILS, [
    { body: { data: onFile } },
    { body: { data: { ...onFile, panNo: 'PQRST6789K', isPanUpdateAllow: false } } },
  ]);
  const view = renderPayoutScreen('AddBankAccount', AddBankAccount);
  fireEvent.press(await screen.findByText('Edit Pan Card', {}, SLOW));
  expect(await screen.findByText('Edit PAN Details', {}, SLOW)).toBeTruthy();
  return view;
}

describe('ChangePanCard', () => {
  it('a case mismatch shows the mismatch message on the confirm field only and keeps the button disabled', async () => {
    await openSheet();
    type('newPanCard', 'PQRST6789K');
    type('confirmPanCard', 'pqrst6789k');
    expect(await screen.findByText('The pan card did not match', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Please enter a valid pan card number')).toBeNull();
    expect(update()).toBeDisabled();
  });

  it('fields are checked when they are left: the mismatch message stays while the new PAN is mended, and goes when the confirmation is left', async () => {
    await openSheet();
    type('newPanCard', 'PQRST6789K');
    type('confirmPanCard', 'PQRST6789L');
    expect(await screen.findByText('The pan card did not match', {}, SLOW)).toBeTruthy();
    // Typed without a blur, so the two values now match while the old message has had no cue to
    // go.
    fireEvent.changeText(pan('newPanCard'), 'PQRST6789L');
    // The button follows the values at once; the message waits for a field to be left.
    await waitFor(() => expect(update()).not.toBeDisabled());
    expect(screen.getByText('The pan card did not match')).toBeTruthy();
    fireEvent(pan('confirmPanCard'), 'blur');
    await waitFor(() => expect(screen.queryByText('The pan card did not match')).toBeNull());
  });

  it('a change sends the confirm value, toasts, reloads the record and closes; the edit link then goes', async () => {
    const recorder = recordEvents();
    fakeServer.on('PUT', PAN, { body: { success: { message: 'PAN changed' } } });
    const view = await openSheet();
    type('newPanCard', 'PQRST6789K');
    type('confirmPanCard', 'PQRST6789K');
    await waitFor(() => expect(update()).not.toBeDisabled());
    fireEvent.press(update());
    expect(await screen.findByText('PanCard updated successfully', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('PAN changed')).toBeTruthy();
    expect(fakeServer.requestsTo('PUT', PAN)[0]?.query).toEqual({ panNumber: 'PQRST6789K' });
    await waitFor(() => expect(screen.queryByTestId('change-pan-card')).toBeNull());
    // One request comes from opening the screen, the second from the reload after the change.
    await waitFor(() => expect(fakeServer.requestsTo('GET', DETAILS).length).toBe(2));
    await waitFor(() =>
      expect(view.queryClient.getQueryData(['userPaymentDetails'])).toMatchObject({ panNo: 'PQRST6789K' }),
    );
    // The link goes because the second scripted answer has isPanUpdateAllow false.
    await waitFor(() => expect(screen.queryByText('Edit Pan Card')).toBeNull(), SLOW);
    expect(screen.getByTestId('field-panCard').props.value).toBe('PQRST6789K');
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'UpdatenewPANdetails' },
    });
    expect(recorder.events).toContainEqual({
      name: 'bottom_sheet_open',
      payload: expect.objectContaining({ sheet_name: 'edit_customer_pancard' }),
    });
    recorder.stop();
  });

  it('the confirmation goes as typed, its letter case unchanged', async () => {
    fakeServer.on('PUT', PAN, { body: { success: { message: 'PAN changed' } } });
    await openSheet();
    // Lower case passes the format check and the two values match each other, so the button is
    // enabled without any conversion to capitals.
    type('newPanCard', 'pqrst6789k');
    type('confirmPanCard', 'pqrst6789k');
    await waitFor(() => expect(update()).not.toBeDisabled());
    fireEvent.press(update());
    expect(await screen.findByText('PanCard updated successfully', {}, SLOW)).toBeTruthy();
    expect(fakeServer.requestsTo('PUT', PAN)[0]?.query).toEqual({ panNumber: 'pqrst6789k' });
  });

  // Failure comes in two shapes: a body that holds an error, whose own message becomes the toast,
  // and a status 500 with an empty body, which gives a fixed text.
  it.each([
    ['an answer with an error', { body: { error: { message: 'PAN already used' } } }, 'PAN already used'],
    ['a failed request', { status: 500, body: {} }, 'Failed to update deafult payment details'],
  ])('%s keeps the sheet open with its values', async (_case, answer, toast) => {
    fakeServer.on('PUT', PAN, answer);
    await openSheet();
    type('newPanCard', 'PQRST6789K');
    type('confirmPanCard', 'PQRST6789K');
    await waitFor(() => expect(update()).not.toBeDisabled());
    fireEvent.press(update());
    expect(await screen.findByText(toast, {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('PanCard updated successfully')).toBeNull();
    expect(pan('confirmPanCard').props.value).toBe('PQRST6789K');
  });

  it('an answer without error or message toasts the heading alone and closes', async () => {
    // An empty body counts as success, because it holds no error; the missing success message does
    // not stop the card from closing.
    fakeServer.on('PUT', PAN, { body: {} });
    await openSheet();
    type('newPanCard', 'PQRST6789K');
    type('confirmPanCard', 'PQRST6789K');
    await waitFor(() => expect(update()).not.toBeDisabled());
    fireEvent.press(update());
    expect(await screen.findByText('PanCard updated successfully', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('change-pan-card')).toBeNull());
  });
});
