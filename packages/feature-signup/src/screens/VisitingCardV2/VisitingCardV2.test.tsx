/*
 * Tests the business-card step: its rules, the occupation sheet, the referral code with its server
 * check, and what Continue sends. The user context is placed in the query cache before rendering,
 * while the onboarding store, the install link and the fake server are set before each test. Most
 * flows fill the card through one helper, change one thing and then read the recorded requests or
 * events. Because language, API locale and spies outlive a test, they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';
import { kivApi, subscribeToEvents, userKeys } from '@kiv/core';
import { createTestQueryClient, fakeServer, setInstallReferrer } from '@kiv/test-utils';

import { VisitingCardV2 } from './VisitingCardV2';
import { press, renderSignupStack, typeAndLeave } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { type BusinessCardValues, visitingCardSchema } from '../VisitingCard/visitingCardRules';

// Jest lifts this call above the imports, so the replacement has to be required inside the
// factory.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

/**
 * The default context is an agent with a name and number; tests of a partly registered agent pass
 * their own.
 */
function renderStep(
  context: Record<string, unknown> = { id: 7, fullName: 'Asha Verma', phoneNumber: '9876543210' },
) {
  // Set before rendering so that it sees the handlers registered while mounting. The spy still
  // calls the real method.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const queryClient = createTestQueryClient();
  // With the context already cached, the screen has it on its first render.
  queryClient.setQueryData(userKeys.context(), context);
  const rendered = renderSignupStack({
    screens: { VisitingCardV2 },
    routes: [{ name: 'Onboarding' }, { name: 'VisitingCardV2' }],
    queryClient,
  });
  // The second argument of addEventListener is the handler; keeping it lets a test call it
  // directly.
  backHandlers = listen.mock.calls.map((call) => call[1]);
  return rendered;
}

const continueButton = () => screen.getByTestId('business-card-continue');
const steps = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);
const referralChecks = () => fakeServer.requestsTo('POST', '/user/validate');

/**
 * Fills what Continue needs and nothing more: e-mail and referral code stay empty, so a test can
 * add a code and see its effect alone.
 */
async function fillCard() {
  await typeAndLeave('card-name', 'Asha Verma');
  await press(screen.getByTestId('card-occupation'));
  await press(screen.getByTestId('occupation-financialAdvisor'));
  // Closes the sheet, so that the fields beneath can be used again.
  await press(screen.getByTestId('occupation-sheet-continue'));
  await typeAndLeave('card-pincode', '560035');
}

let events: { name: string; properties: Record<string, unknown> }[];
let stopEvents: () => void;

beforeEach(() => {
  // Holds a number but no name, so fillCard has to type one.
  useOnboardingUserStore.setState({ user: { phoneNumber: '919876543210' } });
  // Clears the link, so a code set by one test does not fill the field in the next.
  setInstallReferrer(null);
  // Accepts every code except 'Lum@NOBODY', so a test picks the outcome by what it types.
  fakeServer.on('POST', '/user/validate', (request) => {
    const { value } = request.body as { value: string };
    return { body: { isValid: value !== 'Lum@NOBODY' } };
  });
  // This action leads to the AgentId screen.
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { action: 'SHOW_KIV_ID_SCREEN', actionData: { step: { numerator: 3, denominator: 5 } } },
  });
  events = [];
  stopEvents = subscribeToEvents((name, properties) => events.push({ name, properties: { ...properties } }));
});
afterEach(() => {
  stopEvents();
  // Removes the BackHandler spy, so calls do not pile up from test to test.
  jest.restoreAllMocks();
  // The language sits in two places, the translations and the API header, and the Hindi test
  // changes both, so both go back to English.
  act(() => void i18n.changeLanguage('en'));
  kivApi.changeLocaleInHeader('en');
});

describe('the business-card rules', () => {
  // A card that passes; each row below overrides just the fields its case is about.
  const valid: BusinessCardValues = {
    name: 'Asha Verma',
    email: '',
    pincode: '560035',
    occupation: 'sales',
    otherOccupation: '',
    referralCode: '',
  };
  // An empty message and undefined differ: '' means the rule is broken but shows no text of its
  // own, undefined means there is no issue for that field.
  it.each([
    ['name', { name: ' ' }, 'Field is required!'],
    ['name', { name: 'Asha-V' }, 'Not a valid Name'],
    ['email', { email: 'asha@example.com' }, undefined],
    ['email', { email: 'asha@example' }, 'Not a valid Email'],
    ['pincode', { pincode: '060035' }, 'Invalid Pin Code'],
    ['occupation', { occupation: '' }, 'Field is required!'],
    ['otherOccupation', { occupation: 'others' }, ''],
    ['otherOccupation', { occupation: 'others', otherOccupation: 'Tailor' }, undefined],
    ['otherOccupation', { occupation: 'sales' }, undefined],
  ] as const)('%s of %j gives %j', (field, change, message) => {
    // The whole card is parsed, not one field, because the rule for otherOccupation also looks at
    // occupation. The path then picks out the issue of the field in question.
    const issues = visitingCardSchema.safeParse({ ...valid, ...change }).error?.issues ?? [];
    expect(issues.find((issue) => issue.path[0] === field)?.message).toBe(message);
  });
});

it('sends the card with occupation and the referral code with its prefix', async () => {
  renderStep();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  await fillCard();
  expect(screen.getByTestId('card-occupation')).toHaveTextContent('Financial Advisor');
  await press(screen.getByTestId('referral-box'));
  await typeAndLeave('card-referral', 'RAVI777');
  await waitFor(() => expect(referralChecks()).toHaveLength(1));
  // The agent types 'RAVI777' and the prefix is added before the check.
  expect(referralChecks()[0]?.body).toEqual({ key: 'referralCode', value: 'Lum@RAVI777' });
  // Continue is awaited because the answer to the referral check arrives later.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await press(continueButton());

  await waitFor(() => expect(steps()).toHaveLength(1));
  // The occupation travels as a pair: the key of the choice and the label the agent saw.
  expect(steps()[0]?.body).toMatchObject({
    data: {
      event: 'SHOWN_VISITING_CARD_SCREEN_V2',
      eventData: {
        name: 'Asha Verma',
        email: '',
        pincode: '560035',
        occupation: { key: 'financialAdvisor', value: 'Financial Advisor' },
        referralCode: 'Lum@RAVI777',
      },
    },
  });
  expect(events).toContainEqual({
    name: 'bottom_sheet_open',
    properties: expect.objectContaining({ sheet_name: 'add_customer_employment_details_occupation' }),
  });
  expect(events).toContainEqual({
    name: 'click_action',
    properties: expect.objectContaining({ item_name: 'continue_business_card' }),
  });
  await waitFor(() => expect(screen.getByTestId('screen-AgentId')).toBeOnTheScreen());
});

it('keeps the referral code as typed and checks that text, sending it trimmed', async () => {
  renderStep();
  await fillCard();
  await press(screen.getByTestId('referral-box'));
  await typeAndLeave('card-referral', 'RAVI777 ');
  expect(screen.getByTestId('card-referral').props.value).toBe('RAVI777 ');
  await waitFor(() => expect(referralChecks()).toHaveLength(1));
  // The trailing space goes to the check as typed, while the step request further down carries the
  // code without it.
  expect(referralChecks()[0]?.body).toEqual({ key: 'referralCode', value: 'Lum@RAVI777 ' });
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { referralCode: 'Lum@RAVI777' } } });
});

it('draws the occupation sheet with a full-width header, a bare Close icon and a white scroll area with side margins', async () => {
  renderStep();
  await press(screen.getByTestId('card-occupation'));
  // Styles may be nested arrays, so they are flattened before single values are read.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(look('occupation-sheet')?.paddingHorizontal).toBeUndefined();
  expect(look('occupation-sheet-close')?.backgroundColor).toBeUndefined();
  // The side margins come from the default class mx-3, which works out to 16 here.
  expect(look('occupation-scroll-area')).toMatchObject({
    backgroundColor: colors.neutral.white100,
    marginLeft: 16,
    marginRight: 16,
  });
  await press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('occupation-sheet')).toBeNull();
});

it('sends no referral code without one, and blocks a ticked box with an empty field', async () => {
  renderStep();
  await fillCard();
  await press(screen.getByTestId('referral-box'));
  // A ticked box promises a code, so an empty field blocks the step although the rest of the card
  // is complete.
  expect(continueButton()).toBeDisabled();
  // The second press unticks the box, which takes the field away and makes the code optional
  // again.
  await press(screen.getByTestId('referral-box'));
  expect(screen.queryByTestId('card-referral')).toBeNull();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  const eventData = (steps()[0]?.body as { data: { eventData: Record<string, unknown> } }).data.eventData;
  // Without a code the property is missing or undefined, not an empty string.
  expect(eventData.referralCode).toBeUndefined();
});

it('blocks an unknown referrer and clears the code when the box is unticked', async () => {
  renderStep();
  await fillCard();
  await press(screen.getByTestId('referral-box'));
  // Becomes 'Lum@NOBODY' with the prefix, the one value the fake server refuses.
  await typeAndLeave('card-referral', 'NOBODY');
  expect(await screen.findByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  // Two presses untick the box and tick it again, so the field comes back empty and without its
  // old message.
  await press(screen.getByTestId('referral-box'));
  await press(screen.getByTestId('referral-box'));
  expect(screen.getByTestId('card-referral').props.value).toBe('');
  expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
});

it('lets a code pass when its check cannot reach the server', async () => {
  // Replaces the handler set before each test, so the check fails instead of giving an answer.
  fakeServer.on('POST', '/user/validate', { status: 503, body: {} });
  renderStep();
  await fillCard();
  await press(screen.getByTestId('referral-box'));
  await typeAndLeave('card-referral', 'RAVI777');
  // Waits until the check has really been sent; otherwise Continue might be seen enabled before
  // the failure had any part in it.
  await waitFor(() => expect(referralChecks()).toHaveLength(1));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
});

it('fills and locks the referral code from the install link', async () => {
  // The code stands between other parameters, so it has to be picked out by name, and its prefix
  // is dropped for the field.
  setInstallReferrer('utm_source=share&lumaret_referral_code=Lum@RAVI777&utm_medium=app');
  renderStep();
  await waitFor(() => expect(screen.getByTestId('card-referral').props.value).toBe('RAVI777'));
  expect(screen.getByTestId('card-referral').props.editable).toBe(false);
  // A press on the locked box does not untick it, so the field stays, yet the press is still
  // published once.
  await press(screen.getByTestId('referral-box'));
  expect(screen.getByTestId('card-referral')).toBeOnTheScreen();
  expect(events.filter((event) => event.properties.item_name === 'referral_check_box')).toHaveLength(1);
  await fillCard();
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  // The prefix dropped for display is back in the request.
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { referralCode: 'Lum@RAVI777' } } });
});

it('starts a partly registered agent from his user context, with the referrer the server knows', async () => {
  // With nothing in the store, the name and number can come only from the user context.
  useOnboardingUserStore.setState({ user: null });
  renderStep({
    id: 7,
    fullName: 'Ravi Kumar',
    phoneNumber: '9123456789',
    profileType: 'PARTIALLY_COMPLETED',
    parentKivCode: 'Lum@ASHA10101',
  });
  expect(screen.getByTestId('card-name').props.value).toBe('Ravi Kumar');
  expect(screen.getByText('9123456789')).toBeOnTheScreen();
  // The referrer the server knows is shown without its prefix, like one from a link.
  await waitFor(() => expect(screen.getByTestId('card-referral').props.value).toBe('ASHA10101'));
  expect(events).toContainEqual({
    name: 'screen_view',
    properties: expect.objectContaining({ screen_name: 'create_business_card' }),
  });
});

it('applies the server’s referrer again each time the user context changes, the last code applied standing', async () => {
  const context = { id: 7, fullName: 'Ravi Kumar', phoneNumber: '9123456789', parentKivCode: 'Lum@ASHA10101' };
  setInstallReferrer('lumaret_referral_code=Lum@RAVI777');
  // Built here instead of through renderStep, because the test needs the client later to change
  // the cached context.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.context(), context);
  renderSignupStack({
    screens: { VisitingCardV2 },
    routes: [{ name: 'Onboarding' }, { name: 'VisitingCardV2' }],
    queryClient,
  });
  // The install link is read after the opening, so its code is the last applied.
  await waitFor(() => expect(screen.getByTestId('card-referral').props.value).toBe('RAVI777'));
  // Only the name changes, yet the server's code is applied again and replaces the one from the
  // link.
  act(() => queryClient.setQueryData(userKeys.context(), { ...context, fullName: 'Ravi K' }));
  await waitFor(() => expect(screen.getByTestId('card-referral').props.value).toBe('ASHA10101'));
  expect(screen.getByTestId('card-referral').props.editable).toBe(false);
  // One view for the opening and one for the changed context.
  expect(events.filter((event) => event.name === 'screen_view')).toHaveLength(2);
});

it('takes a typed occupation for "others", at most 50 characters', async () => {
  renderStep();
  await typeAndLeave('card-name', 'Asha Verma');
  await typeAndLeave('card-pincode', '560035');
  await press(screen.getByTestId('card-occupation'));
  await press(screen.getByTestId('occupation-others'));
  await press(screen.getByTestId('occupation-sheet-continue'));
  // With no text typed yet, the field shows the bare key.
  expect(screen.getByTestId('card-occupation')).toHaveTextContent('others');
  // The rest of the card is filled, so the missing text alone keeps Continue off.
  expect(continueButton()).toBeDisabled();
  await press(screen.getByTestId('card-occupation'));
  // changeText hands over all 60 characters, so the cut to 50 seen in the counter is made by the
  // sheet's own code.
  fireEvent.changeText(screen.getByTestId('other-occupation'), 'x'.repeat(60));
  expect(screen.getByText('50/50')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('other-occupation'), 'Tea grower');
  await press(screen.getByTestId('occupation-sheet-continue'));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  // For "others" the typed text takes the label's place, while the key stays the same.
  expect(steps()[0]?.body).toMatchObject({
    data: { eventData: { occupation: { key: 'others', value: 'Tea grower' } } },
  });
});

it('shows the server’s refusal and keeps the agent on the step', async () => {
  // The reply carries an error text in place of an action, so there is no next screen to go to.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { error: 'PIN code not served yet' } });
  renderStep();
  await fillCard();
  await press(continueButton());
  expect(await screen.findByText('PIN code not served yet')).toBeOnTheScreen();
  expect(screen.getByTestId('business-card-step')).toBeOnTheScreen();
});

it('consumes the back key', () => {
  renderStep();
  // A handler that returns true tells React Native the back press is dealt with. One such handler
  // among those registered is enough.
  expect(backHandlers.some((handler) => handler({} as never) === true)).toBe(true);
});

it.each([
  ['Terms of Use ', 'https://kiv.example.com/terms-of-use'],
  ['Privacy Policy', 'https://kiv.example.com/privacy-policy'],
])('opens "%s" as the hosted page %s', async (link, url) => {
  renderStep();
  await press(screen.getByText(link));
  // The screen may hold more text than the address, so a partial match is asked for.
  await waitFor(() =>
    expect(screen.getByTestId('screen-WebViewScreen')).toHaveTextContent(url, { exact: false }),
  );
});

it('keeps the rule messages English in Hindi', async () => {
  // Switches the translations and the API header together, as the agent's language affects both.
  act(() => void i18n.changeLanguage('hi'));
  kivApi.changeLocaleInHeader('hi');
  renderStep();
  await typeAndLeave('card-pincode', '012345');
  // The rule's message is read from the English catalogue and so does not follow the switch.
  expect(screen.getByText('Invalid Pin Code')).toBeOnTheScreen();
  // Proves that the switch took effect: the terms text contains the Continue label as translated
  // in the current language.
  expect(screen.getByTestId('terms-and-conditions')).toHaveTextContent(
    String(i18n.t('verifyPhNum.continue')),
    {
      exact: false,
    },
  );
});

it('shows the placeholder e-mail on the card only while the field is empty, not for typed spaces', async () => {
  renderStep();
  expect(screen.getByTestId('visiting-card-v2-email')).toHaveTextContent('Your Email ID');
  await act(async () => {
    // Typed spaces count as content for the preview, although the rules, which trim, treat them as
    // an empty e-mail.
    fireEvent.changeText(screen.getByTestId('card-email'), '  ');
  });
  expect(screen.getByTestId('visiting-card-v2-email')).not.toHaveTextContent('Your Email ID');
});
