/*
 * Types awkward text (padding, hidden characters, emoji, markup, huge pastes) into four customer
 * forms and checks what the user sees and what reaches the server. Each group registers its
 * answers on the fake server before a screen is rendered, and a small helper then renders the form
 * and fills the field under test. The checks follow one path: the message or the field's value,
 * the state of the button, and then the requests the fake server recorded. Refused text must leave
 * no request behind, while accepted text must arrive trimmed and cut to length.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import { fakeServer, HOSTILE_VALUES as V, padded, refusedNames } from '@kiv/test-utils';

import { renderBasicDetails, renderEditCustomerDetails, renderPanStep } from './helpers/customerScreens';
import { renderFlowStack } from './helpers/flowStack';
import { NEXT_STATE_PATH } from '../api/addCustomerNextState';
import { KnowYourCustomer } from '../screens/KnowYourCustomer/KnowYourCustomer';
import { resetCustomerStores } from '../store/resetCustomerStores';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const REQUIRED = 'Field is required!';
const NOT_A_NAME = 'Not a valid Name';

// These stores live outside the rendered tree, so what one test leaves in them would still be
// there when the next one renders.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
});

describe('the add-customer entry', () => {
  beforeEach(() => {
    fakeServer.on('GET', 'customer/getCustomerCount/v2', { body: { data: { totalCount: 0 } } });
    fakeServer.on('POST', NEXT_STATE_PATH, {
      body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } },
    });
  });

  // Fills in a valid phone number and an interest along with the name, so that the name alone
  // decides whether Continue is on. The blur matters: the tests expect the name's message to
  // appear or go once the field has been left.
  async function enter(name: string) {
    renderFlowStack({
      screens: { KnowYourCustomer },
      routes: [{ name: 'HomeView' }, { name: 'KnowYourCustomer', params: { source: 'sellButton' } }],
    });
    fireEvent.changeText(await screen.findByTestId('customer-name'), name);
    fireEvent(screen.getByTestId('customer-name'), 'blur');
    fireEvent.changeText(screen.getByTestId('customer-phone'), '9876543210');
    fireEvent.press(screen.getByTestId('interest-LOANS'));
  }

  // Reads the recorded requests anew at every call, so it must be called after the press. An empty
  // list means that no next-state call was made at all.
  const sentNames = () =>
    fakeServer
      .requestsTo('POST', NEXT_STATE_PATH)
      .map((request) => (request.body as { customerPayload: { fullName: string } }).customerPayload.fullName);

  // Each row holds a label, the name and the expected message. The title has one placeholder, so
  // it prints the label and keeps the raw name out of the test report.
  it.each(refusedNames(REQUIRED, NOT_A_NAME))(
    'refuses a customer name of %s with its message; Continue stays off',
    async (_what, name, message) => {
      await enter(name);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Continue')).toBeDisabled();
      // Pressing the disabled button proves more than its look does. The async act lets promise
      // work started by the press run before the requests are counted.
      await act(async () => fireEvent.press(screen.getByText('Continue')));
      expect(sentNames()).toEqual([]);
    },
  );

  // The message is awaited first; without that, the later check for its absence would also pass if
  // it had never been shown.
  it('clears the message once the mended name is left', async () => {
    await enter(V.lineBreak);
    expect(await screen.findByText(NOT_A_NAME)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Ravi Kumar');
    fireEvent(screen.getByTestId('customer-name'), 'blur');
    await waitFor(() => expect(screen.queryByText(NOT_A_NAME)).toBeNull());
    expect(screen.getByText('Continue')).toBeEnabled();
  });

  // Long names are cut, not refused: the 100 KB paste goes out as its first 100 characters.
  // Comparing with a list of one name also proves that a single press makes a single call.
  it.each([
    ['padded', padded('Ravi Kumar'), 'Ravi Kumar'],
    ['a 100 KB paste', V.hundredKb, 'a'.repeat(100)],
    ['5,000 characters', V.fiveThousand, 'b'.repeat(100)],
  ])('sends a customer name that is %s trimmed and within 100 characters', async (_what, name, sent) => {
    await enter(name);
    await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(sentNames()).toEqual([sent]));
  });
});

describe('the customer edit form', () => {
  const DETAILS_PATH = '/customer/getCustomerPrefillDetails';
  const EDIT_PATH = '/customer/editDetails';

  // The prefilled record is complete, so Save Changes can come on when just the name is edited.
  // Its employmentType matches the option's value 'salaried', not its key 'SALARIED'.
  beforeEach(() => {
    fakeServer.on('GET', '/customer/getCriterialIndexes', {
      body: [
        {
          criteriaName: 'employmentType',
          fields: [{ key: 'SALARIED', value: 'salaried', displayValue: 'Salaried' }],
        },
      ],
    });
    fakeServer.on('GET', DETAILS_PATH, {
      body: {
        data: {
          fullName: 'Ravi Kumar',
          modeOfIncome: 'Cash',
          dob: '1990-04-12',
          gender: 'MALE',
          pincode: '560035',
          annualIncome: '25000',
          employmentType: 'salaried',
        },
      },
    });
    fakeServer.on('POST', EDIT_PATH, { body: { data: { edit: true } } });
  });

  // Waits for the prefilled name before typing, because the field gets its text from a server
  // answer and earlier typing would race with it.
  async function typeName(name: string) {
    renderEditCustomerDetails();
    await screen.findByDisplayValue('Ravi Kumar');
    fireEvent.changeText(screen.getByTestId('full-name'), name);
    fireEvent(screen.getByTestId('full-name'), 'blur');
  }

  const save = () => screen.getByText('Save Changes');
  const sentNames = () =>
    fakeServer
      .requestsTo('POST', EDIT_PATH)
      .map((request) => (request.body as { fullName: string }).fullName);

  // Unlike the add-customer entry, this field drops the whole change instead of showing a message.
  // The value prop therefore still holds the prefilled name after both the change and the blur.
  it.each([
    ['a line break', V.lineBreak],
    ['a tab', 'Ravi\tKumar'],
    ['a zero-width space', V.zeroWidth],
    ['emoji', V.emoji],
    ['HTML', V.html],
  ])('takes no name with %s: the field keeps its name', async (_what, name) => {
    await typeName(name);
    expect(screen.getByTestId('full-name').props.value).toBe('Ravi Kumar');
  });

  // Spaces get past the character filter that turns away tabs and line breaks, so this case has to
  // be caught by the required rule.
  it('refuses a name of spaces only with its message', async () => {
    await typeName(V.spacesOnly);
    expect(await screen.findByText('Full Name is required')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it.each([
    ['with spaces around', '  Ravi Kumar  ', 'Ravi Kumar'],
    ['of 100 KB', V.hundredKb, 'a'.repeat(100)],
  ])('sends a name %s trimmed and within 100 characters', async (_what, name, sent) => {
    await typeName(name);
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(sentNames()).toEqual([sent]));
  });
});

describe('the customer PAN step', () => {
  beforeEach(() => {
    fakeServer.on('GET', 'customer/getCustomerCount/v2', { body: { data: { totalCount: 0 } } });
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  });

  // Enters one letter first, so the PAN under test arrives as a change to a field already in use.
  // No blur is fired, which means the message has to come from the change itself.
  async function typePan(pan: string) {
    renderPanStep('PanDetails');
    fireEvent.changeText(await screen.findByTestId('pan-number'), 'A');
    fireEvent.changeText(screen.getByTestId('pan-number'), pan);
  }

  // The same path serves other steps of the flow too, so the calls are narrowed down by the
  // userState in the body.
  const panSteps = () =>
    fakeServer
      .requestsTo('POST', NEXT_STATE_PATH)
      .filter(
        (request) => (request.body as { userState?: string }).userState === 'SHOWN_PAN_COLLECTION_SCREEN',
      );

  // Past ten characters the length rule speaks first, with the validator's own message.
  const TOO_LONG = 'Invalid input';

  // A hidden character counts towards the length: 'ABCDE', one zero-width space and '1234F' make
  // 11 characters, one over the limit of ten. The message stands before the PAN in each row
  // because the title takes its values in order, which also keeps the 100 KB text out of it.
  it.each([
    ['spaces only', 'Invalid PAN', V.spacesOnly],
    ['a zero-width space inside', TOO_LONG, 'ABCDE\u200b1234F'],
    ['emoji', 'Invalid PAN', V.emoji],
    ['HTML', TOO_LONG, V.html],
    ['100 KB', TOO_LONG, V.hundredKb],
    ['a line break inside', TOO_LONG, 'ABCDE\n1234F'],
  ])('refuses a PAN of %s with %j and sends nothing', async (_what, message, pan) => {
    await typePan(pan);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(panSteps()).toHaveLength(0);
  });

  it('clears the message as the PAN is mended and sends it', async () => {
    await typePan(V.spacesOnly);
    expect(await screen.findByText('Invalid PAN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pan-number'), 'ABCDE1234F');
    await waitFor(() => expect(screen.queryByText('Invalid PAN')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(panSteps()).toHaveLength(1));
    // The route carries the id as the text '41', but the body must hold the number 41, since
    // toMatchObject does not convert types. Further fields in the body are ignored.
    expect(panSteps()[0]?.body).toMatchObject({ customerPayload: { customerId: 41, panNo: 'ABCDE1234F' } });
  });
});

describe('the customer basic details', () => {
  beforeEach(() => {
    fakeServer.on('GET', '/customer/getCustomerPrefillDetails', { body: { data: {} } });
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN' } } });
  });

  // The literal test ids in the signature are why the table below is declared as const: plain
  // strings would not be accepted here.
  async function typeInto(testID: 'pin-code' | 'email', text: string) {
    renderBasicDetails();
    fireEvent.changeText(await screen.findByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  }

  // Length is counted in UTF-16 units. Three emoji of two units each make 6, and '5600', a
  // zero-width space and '3' also make 6, so both get to the pattern rule. The 102,400 digits fit
  // a digit pattern but fail on length.
  it.each([
    ['pin-code', 'a PIN code of spaces', V.spacesOnly, 'Not a valid PIN code'],
    ['pin-code', 'a PIN code of 100 KB', '5'.repeat(100 * 1024), 'Not a valid PIN code'],
    // Six characters, so past the length check: the pattern refuses them.
    ['pin-code', 'a PIN code with a zero-width space', '5600\u200b3', 'Invalid Pin Code'],
    ['pin-code', 'a PIN code of emoji', '😀😀😀', 'Invalid Pin Code'],
    ['email', 'an e-mail of HTML', '<script>@x.com', 'Invalid email'],
    ['email', 'an e-mail with a zero-width space', 'ravi@exa\u200bmple.com', 'Invalid email'],
    ['email', 'an e-mail with a line break', 'ravi@example\n.com', 'Invalid email'],
  ] as const)('%s: %s shows its message and Continue stays off', async (testID, _what, text, message) => {
    await typeInto(testID, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Counts every next-state call without looking at userState, so a call for any step would fail
    // the test.
    expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(0);
  });
});
