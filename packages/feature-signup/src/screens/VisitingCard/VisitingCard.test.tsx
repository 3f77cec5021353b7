/*
 * Tests the first visiting-card step, from its bare rules up to the request that Continue sends.
 * The rendered tests run the screen inside a signup stack against a fake server, with the user
 * seeded in the onboarding store and the published events gathered in an array. Each test starts
 * from the same user, reply and empty event list, set before it; those needing an agent without
 * data clear the store before rendering, because the screen reads its starting values once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToEvents } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { VisitingCard } from './VisitingCard';
import { firstCardSchema, pincodeDigits } from './visitingCardRules';
import { press, renderSignupStack, typeAndLeave } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/**
 * The step parameters are what the header prints as 'Step 1/6'.
 */
function renderStep() {
  renderSignupStack({
    screens: { VisitingCard },
    routes: [{ name: 'Onboarding' }, { name: 'VisitingCard', params: { numerator: 1, denominator: 6 } }],
  });
}

const continueButton = () => screen.getByText('Continue');
/**
 * A function, so that each call reads the requests made so far.
 */
const steps = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);

let events: { name: string; properties: Record<string, unknown> }[];
let stopEvents: () => void;

beforeEach(() => {
  // The number is stored with its two-digit country code, which the card leaves out.
  useOnboardingUserStore.setState({ user: { name: 'Asha Verma', phoneNumber: '919876543210' } });
  // This action is what brings the Occupation screen up after a successful Continue.
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { action: 'SHOW_OCCUPATION_SCREEN', actionData: { step: { numerator: 2, denominator: 6 } } },
  });
  events = [];
  // The properties are copied, so a later change to the published object cannot alter what was
  // recorded.
  stopEvents = subscribeToEvents((name, properties) => events.push({ name, properties: { ...properties } }));
});
afterEach(() => stopEvents());

describe('the first visiting-card rules', () => {
  // An undefined message means the value passes. Two spaces count as no name because the rules
  // judge trimmed text, and an empty e-mail passes because it is optional.
  it.each([
    ['name', 'Asha Verma', undefined],
    ['name', '  ', 'Name is required'],
    ['name', 'Asha-Verma', 'Not a valid Name'],
    ['name', 'Asha 2', 'Not a valid Name'],
    ['email', '', undefined],
    ['email', 'asha@example.com', undefined],
    ['email', 'asha@example', 'Invalid Email'],
    ['pincode', '560035', undefined],
    ['pincode', '060035', 'Invalid Pin Code'],
    ['pincode', '960035', 'Invalid Pin Code'],
    ['pincode', '56003', 'Invalid Pin Code'],
  ] as const)('%s "%s" gives %s', (field, value, message) => {
    // A successful parse has no error, so the optional chain ends in undefined, as the passing
    // rows expect.
    expect(firstCardSchema.shape[field].safeParse(value).error?.issues[0]?.message).toBe(message);
  });

  it('keeps only the digits of a typed PIN code, at most six', () => {
    // The space and the dash drop out before the cut to six, so separators do not use up places;
    // in the next line the seventh digit is dropped.
    expect(pincodeDigits('560 03-5')).toBe('560035');
    expect(pincodeDigits('5600351')).toBe('560035');
  });
});

it('sends the name, e-mail, theme and PIN code, and keeps them for the next steps', async () => {
  renderStep();
  expect(screen.getByText('Step 1/6')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  // The name comes from the store, but the PIN code is still empty and breaks its rule.
  expect(continueButton()).toBeDisabled();
  // The spaces around the address are deliberate: the request below must carry it without them.
  await typeAndLeave('card-email', ' asha@example.com ');
  await typeAndLeave('card-pincode', '560 035');
  expect(screen.getByTestId('card-pincode').props.value).toBe('560035');
  await press(screen.getByTestId('card-theme-light'));
  expect(screen.getByTestId('visiting-card-light')).toBeOnTheScreen();
  await press(continueButton());

  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({
    data: {
      event: 'SHOWN_VISITING_CARD_SCREEN',
      eventData: { name: 'Asha Verma', email: 'asha@example.com', cardTheme: 'light', pincode: '560035' },
    },
  });
  expect(events).toContainEqual({
    name: 'click_action',
    properties: expect.objectContaining({ item_name: 'login_signup_enter_visiting_card_continue' }),
  });
  await waitFor(() => expect(screen.getByTestId('screen-Occupation')).toBeOnTheScreen());
});

it('sends "" for an e-mail typed and deleted, with no message', async () => {
  renderStep();
  await typeAndLeave('card-email', 'asha@');
  expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
  // Emptying the field must clear the message, since '' is a valid e-mail here.
  await typeAndLeave('card-email', '');
  expect(screen.queryByText('Invalid Email')).toBeNull();
  await typeAndLeave('card-pincode', '110001');
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { email: '', cardTheme: 'dark' } } });
});

it('shows the rules broken by a field once left, and keeps Continue off', async () => {
  renderStep();
  await typeAndLeave('card-name', '');
  expect(screen.getByText('Name is required')).toBeOnTheScreen();
  await typeAndLeave('card-name', 'Asha 2');
  expect(screen.getByText('Not a valid Name')).toBeOnTheScreen();
  await typeAndLeave('card-pincode', '912345');
  expect(screen.getByText('Invalid Pin Code')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  // Presses the disabled button all the same, to prove that no request leaves.
  await press(continueButton());
  expect(steps()).toHaveLength(0);
});

it('judges a field each time it is left, not while it is typed', async () => {
  renderStep();
  await typeAndLeave('card-pincode', '912345');
  expect(screen.getByText('Invalid Pin Code')).toBeOnTheScreen();
  // Changes the text without leaving the field, so no check runs yet.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('card-pincode'), '560035');
  });
  // '560035' is a good PIN code, yet the old message stays until the blur below.
  expect(screen.getByText('Invalid Pin Code')).toBeOnTheScreen();
  await act(async () => {
    fireEvent(screen.getByTestId('card-pincode'), 'blur');
  });
  expect(screen.queryByText('Invalid Pin Code')).toBeNull();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('card-pincode'), '91234');
  });
  // Five digits break the rule, but the field has not been left since they were typed.
  expect(screen.queryByText('Invalid Pin Code')).toBeNull();
});

it('draws the typed name on the card and publishes the theme at opening and at every change of it', async () => {
  renderStep();
  await typeAndLeave('card-name', 'Venkatanarasimha Rao');
  // The card prints capitals, cuts the long first name to 14 letters and shortens the surname to
  // its initial.
  expect(screen.getByLabelText('VENKATANARASIM R')).toBeOnTheScreen();
  await press(screen.getByTestId('card-theme-light'));
  await press(screen.getByTestId('card-theme-light'));
  await press(screen.getByTestId('card-theme-dark'));
  const themes = events.filter((event) => event.name === 'login_signup_visiting_card_theme');
  // Opening gives true and the first light press false; the second light press leaves the state as
  // it was and publishes nothing; dark gives true again.
  expect(themes.map((event) => event.properties.card_theme)).toEqual([true, false, true]);
});

it('shows the placeholders on the card and "NA" without a phone number', () => {
  useOnboardingUserStore.setState({ user: null });
  renderStep();
  expect(screen.getByLabelText('YOUR NAME')).toBeOnTheScreen();
  // The words appear more than once on the step, so a query for a single match would throw.
  expect(screen.getAllByText('Your Email ID').length).toBeGreaterThan(1);
  expect(screen.getByText('NA')).toBeOnTheScreen();
});

it('draws the placeholders on the card only while a field is empty, not for typed spaces', async () => {
  useOnboardingUserStore.setState({ user: null });
  renderStep();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('card-name'), '  ');
  });
  expect(screen.queryByLabelText('YOUR NAME')).toBeNull();
  // Two spaces are a non-empty string, so the card draws them as typed instead of the placeholder.
  expect(screen.getByLabelText('  ')).toBeOnTheScreen();
});
