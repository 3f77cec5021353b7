/*
 * Drives the step that holds the agent's own code and his referrer's code, and checks when each
 * code is judged, in which form it is sent and what opens Continue. Both checks post to the same
 * path and differ by the key in the body, so the helpers sort the recorded requests by that key.
 * Typing and leaving a field are separate helpers, because the tests look at the state between the
 * two. The defaults are a stored own code, no install referrer and a server that accepts any code
 * and leads on to the ID card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { subscribeToEvents } from '@kiv/core';
import { fakeServer, requestsSettled, setInstallReferrer } from '@kiv/test-utils';

import { AgentId } from './AgentId';
import { kivCodeSchema } from './agentIdForm';
import { renderSignupStack, shownToast } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Changes the text without a blur, so a test can look at the screen while the field is still being
 * typed in.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * The blur validates the agent's new code, and in the referral field it starts the server check if
 * the text differs from the one last checked.
 */
async function leave(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}

/**
 * The two params come out as 'Step 4/6' on the page.
 */
function renderAgentId() {
  return renderSignupStack({
    screens: { AgentId },
    routes: [{ name: 'Onboarding' }, { name: 'AgentId', params: { numerator: 4, denominator: 6 } }],
  });
}

const continueButton = () => screen.getByText('Continue');
const steps = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);
const ownChecks = () =>
  fakeServer
    .requestsTo('POST', '/user/validate')
    .filter((request) => (request.body as { key: string }).key === 'kivCode');
const referralChecks = () =>
  fakeServer
    .requestsTo('POST', '/user/validate')
    .filter((request) => (request.body as { key: string }).key === 'referralCode');

/** Answers both checks: own codes by `ownAnswer`, referrers' codes valid unless listed as unknown. */
function answerChecks({
  ownAnswer = { isValid: true },
  unknownReferrers = [] as string[],
}: { ownAnswer?: object; unknownReferrers?: string[] } = {}) {
  // Any key other than 'kivCode' is treated as a referrer's check. Values arrive with their
  // prefix, so an entry in unknownReferrers needs it too: 'Lum@NOBODY' matches, a bare 'NOBODY'
  // would not.
  fakeServer.on('POST', '/user/validate', (request) => {
    const { key, value } = request.body as { key: string; value: string };
    if (key === 'kivCode') return { body: ownAnswer };
    return { body: { isValid: !unknownReferrers.includes(value) } };
  });
}

// The install referrer and the store outlast a test, so a code left by one would show up in the
// next unless both are set again here.
beforeEach(() => {
  setInstallReferrer(null);
  useOnboardingUserStore.setState({ user: { kivCode: 'Lum@ASHA10101' } });
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { action: 'SHOW_ID_CARD_SCREEN', actionData: { kivCode: 'Lum@ASHA10101' } },
  });
  answerChecks();
});

it('shows the code without its prefix and sends it unchanged with an empty referral code', async () => {
  renderAgentId();
  expect(screen.getByText('Your KIV code')).toBeOnTheScreen();
  expect(screen.getByText('ASHA10101')).toBeOnTheScreen();
  expect(screen.getByText('Step 4/6')).toBeOnTheScreen();
  await press(continueButton());
  await waitFor(() => expect(screen.getByTestId('screen-IdCard')).toBeOnTheScreen());
  expect(steps()[0]?.body).toEqual({
    meta: { appVersion: '' },
    data: { event: 'SHOWN_KIV_ID_SCREEN', eventData: { kivCode: 'Lum@ASHA10101', referralCode: '' } },
  });
  // No code was handed over on opening, so Continue does pass the empty text to the check, and
  // that passes without a request.
  expect(referralChecks()).toHaveLength(0);
});

it('fills the referrer from the install referrer without its prefix and sends it with "Lum@"', async () => {
  // The code is the value of lumaret_referral_code among the other parameters. 'kiv@RAVI777' loses
  // its prefix for the field and goes to the server as 'Lum@RAVI777'.
  setInstallReferrer('utm_source=share&lumaret_referral_code=kiv@RAVI777&utm_medium=app');
  renderAgentId();
  await waitFor(() => expect(screen.getByTestId('referral-code').props.value).toBe('RAVI777'));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(referralChecks().map((request) => request.body)).toEqual([
    { key: 'referralCode', value: 'Lum@RAVI777' },
  ]);
  // Registered after the referrer's check is done, so only the step's answer is held back, which
  // leaves time to look at the store first.
  fakeServer.on('POST', NEXT_STATE_PATH, { delayMs: 200, body: { action: 'SHOW_ID_CARD_SCREEN' } });
  await press(continueButton());
  // Stored at once, before the answer.
  expect(useOnboardingUserStore.getState().user?.referralCode).toBe('RAVI777');
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({
    data: { eventData: { kivCode: 'Lum@ASHA10101', referralCode: 'Lum@RAVI777' } },
  });
  await waitFor(() => expect(screen.getByTestId('screen-IdCard')).toBeOnTheScreen());
});

it('checks a new code typed with blanks around it trimmed and with "Lum@", and takes it', async () => {
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  expect(screen.getByText('Create your KIV ID')).toBeOnTheScreen();
  // Continue is off during editing, so the step cannot be sent with a new code half typed.
  expect(continueButton()).toBeDisabled();
  await type('kiv-code', '  ASHA_NEW ');
  // The field trims while typing, so the blanks are gone from the shown text already, not just
  // from the request.
  expect(screen.getByTestId('kiv-code').props.value).toBe('ASHA_NEW');
  await press(screen.getByText('Done'));
  await waitFor(() => expect(screen.getByText('ASHA_NEW')).toBeOnTheScreen());
  expect(ownChecks().map((request) => request.body)).toEqual([{ key: 'kivCode', value: 'Lum@ASHA_NEW' }]);
  expect(screen.queryByTestId('kiv-code')).toBeNull();
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  // The accepted code is stored as 'ASHA_NEW', without a prefix, unlike the 'Lum@ASHA10101' stored
  // at the start; the step still carries exactly one prefix.
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { kivCode: 'Lum@ASHA_NEW' } } });
});

it('shows the server’s message for a code that is taken and goes on editing', async () => {
  answerChecks({ ownAnswer: { isValid: false, message: 'This KIV code is already taken' } });
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  await type('kiv-code', 'RAHUL');
  await press(screen.getByText('Done'));
  expect(await screen.findByText('This KIV code is already taken')).toBeOnTheScreen();
  expect(screen.getByTestId('kiv-code')).toBeOnTheScreen();
  // The store is written only on a valid answer, so a refused code leaves the old one in place.
  expect(useOnboardingUserStore.getState().user?.kivCode).toBe('Lum@ASHA10101');
});

it('refuses special characters before any check', async () => {
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  await type('kiv-code', 'ASHA-1');
  await leave('kiv-code');
  expect(screen.getByText('Special characters not allowed')).toBeOnTheScreen();
  expect(screen.getByTestId('kiv-code-done')).toBeDisabled();
  // The press must have no effect on a disabled Done; a request here would mean that the local
  // rule was bypassed.
  await press(screen.getByText('Done'));
  expect(ownChecks()).toHaveLength(0);
});

it('draws the new code’s message under the field, beside Cancel and Done rather than under them', async () => {
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  await type('kiv-code', 'ASHA-1');
  await leave('kiv-code');
  // The smallest part of the screen that holds both the message and the field.
  let column = screen.getByText('Special characters not allowed').parent;
  // Climbs from the message until the subtree also holds the field. If the message stood below the
  // whole row, the first such ancestor would hold Cancel and Done as well, and the checks below
  // would fail. Running out of ancestors leaves null, which the next line catches.
  while (column && within(column).queryAllByTestId('kiv-code').length === 0) column = column.parent;
  expect(column).toBeTruthy();
  expect(within(column!).queryByTestId('kiv-code-done')).toBeNull();
  expect(within(column!).queryByTestId('kiv-code-cancel')).toBeNull();
  expect(screen.getByTestId('kiv-code-done')).toBeOnTheScreen();
});

it('keeps the old code after Cancel, in the box and in the step event', async () => {
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  await type('kiv-code', 'SOMETHING');
  await press(screen.getByText('Cancel'));
  expect(screen.getByText('ASHA10101')).toBeOnTheScreen();
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({ data: { eventData: { kivCode: 'Lum@ASHA10101' } } });
  // Cancel drops the typed text without asking the server about it.
  expect(ownChecks()).toHaveLength(0);
});

it('shows an error toast when the own-code check cannot be made', async () => {
  // An error status is not a refusal: it ends in the toast, and the field stays open so that the
  // agent can try again.
  fakeServer.on('POST', '/user/validate', { status: 500, body: {} });
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  await type('kiv-code', 'NEWCODE');
  await press(screen.getByText('Done'));
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Something went wrong',
    }),
  );
  expect(screen.getByTestId('kiv-code')).toBeOnTheScreen();
});

// Done is found by its testID here, since its label is translated while the toast's words must not
// be.
it('keeps the own-code check’s failure toast in English when Hindi is chosen', async () => {
  fakeServer.on('POST', '/user/validate', { status: 500, body: {} });
  await act(async () => {
    await i18n.changeLanguage('hi');
  });
  try {
    renderAgentId();
    await press(screen.getByTestId('kiv-code-box'));
    await type('kiv-code', 'NEWCODE');
    await leave('kiv-code');
    await press(screen.getByTestId('kiv-code-done'));
    await waitFor(() =>
      expect(shownToast()).toMatchObject({ intent: 'error', heading: 'Error', description: 'Something went wrong' }),
    );
  } finally {
    // The language is shared by all tests in the file, so it is put back even when an assertion
    // above throws; later tests look for English texts.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});

it('blocks Continue on an unknown referrer’s code until it is corrected or cleared', async () => {
  answerChecks({ unknownReferrers: ['Lum@NOBODY'] });
  renderAgentId();
  await type('referral-code', 'NOBODY');
  await leave('referral-code');
  expect(await screen.findByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  // Clearing the field is a way out as well, because the referrer's code is optional and an empty
  // one passes.
  await type('referral-code', '');
  await leave('referral-code');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
});

it('lets a referrer’s code through when its check cannot be made, and tells analytics', async () => {
  const events: string[] = [];
  const stop = subscribeToEvents((name) => events.push(name));
  fakeServer.on('POST', '/user/validate', { status: 503, body: {} });
  renderAgentId();
  await type('referral-code', 'RAVI777');
  await leave('referral-code');
  // Waiting for the event proves that the check has run and failed. Continue may be enabled before
  // the check too, so looking at the button alone would show nothing.
  await waitFor(() => expect(events).toContain('login_signup_incorrect_referral_code'));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
  expect(screen.queryByTestId('referral-alert')).toBeNull();
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(steps()[0]?.body).toMatchObject({
    data: { eventData: { kivCode: 'Lum@ASHA10101', referralCode: 'Lum@RAVI777' } },
  });
  stop();
});

it('judges a new code when its field is left, not while it is typed', async () => {
  renderAgentId();
  await press(screen.getByTestId('kiv-code-box'));
  await type('kiv-code', 'ASHA-1');
  expect(screen.queryByText('Special characters not allowed')).toBeNull();
  // Done follows the current text and is off at once, while the message waits for the blur.
  expect(screen.getByTestId('kiv-code-done')).toBeDisabled();
  await leave('kiv-code');
  expect(screen.getByText('Special characters not allowed')).toBeOnTheScreen();
  await type('kiv-code', 'ASHA_1');
  // 'ASHA_1' is valid, yet the old message stands until the field is left again.
  expect(screen.getByText('Special characters not allowed')).toBeOnTheScreen();
  await leave('kiv-code');
  expect(screen.queryByText('Special characters not allowed')).toBeNull();
  expect(screen.getByTestId('kiv-code-done')).toBeEnabled();
});

it('checks the referrer’s code when its field is left, not while it is typed', async () => {
  answerChecks({ unknownReferrers: ['Lum@NOBODY'] });
  renderAgentId();
  await type('referral-code', 'NOBODY');
  // Gives a request wrongly started by typing the time to be recorded, so that a count of zero
  // means something.
  await requestsSettled();
  expect(referralChecks()).toHaveLength(0);
  expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
  await leave('referral-code');
  expect(await screen.findByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  expect(referralChecks().map((request) => request.body)).toEqual([{ key: 'referralCode', value: 'Lum@NOBODY' }]);
  expect(continueButton()).toBeDisabled();
  // A corrected code leaves the verdict standing until its own check.
  await type('referral-code', 'RAVI777');
  expect(screen.getByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  await leave('referral-code');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
  // One check for each time the field was left; the typing in between added none.
  expect(referralChecks()).toHaveLength(2);
});

it('checks a referrer’s code typed since the last check before Continue sends the step', async () => {
  answerChecks({ unknownReferrers: ['Lum@NOBODY'] });
  renderAgentId();
  await type('referral-code', 'NOBODY');
  // Pressed without a blur, so the text has not been checked. Continue is still open from the
  // empty field's verdict, and submit has to ask about 'NOBODY' itself.
  await press(continueButton());
  expect(await screen.findByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  await requestsSettled();
  // The refusal ends the submit before the step is sent.
  expect(steps()).toHaveLength(0);
  await type('referral-code', 'RAVI777');
  await leave('referral-code');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  // The verdict in force belongs to 'RAVI777'. Submit sees that the text differs from the one last
  // checked, asks about 'MEERA55' and sends the step once that passes.
  await type('referral-code', 'MEERA55');
  await press(continueButton());
  await waitFor(() => expect(steps()).toHaveLength(1));
  expect(referralChecks().map((request) => (request.body as { value: string }).value)).toEqual([
    'Lum@NOBODY',
    'Lum@RAVI777',
    'Lum@MEERA55',
  ]);
  expect(steps()[0]?.body).toMatchObject({
    data: { eventData: { kivCode: 'Lum@ASHA10101', referralCode: 'Lum@MEERA55' } },
  });
});

it('counts only the answer to the latest referrer’s code when two checks overlap', async () => {
  // Taking answers simply in order of arrival would let the late 'valid' for OLDCODE open Continue
  // while the field shows NEWCODE.
  fakeServer.on('POST', '/user/validate', (request) => {
    const { value } = request.body as { value: string };
    // The first code's answer comes last and says valid; the latest code is unknown.
    return value === 'Lum@OLDCODE' ? { delayMs: 300, body: { isValid: true } } : { body: { isValid: false } };
  });
  renderAgentId();
  await type('referral-code', 'OLDCODE');
  await leave('referral-code');
  await type('referral-code', 'NEWCODE');
  await leave('referral-code');
  expect(await screen.findByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  // The first code's late answer has come and been read.
  await requestsSettled();
  expect(screen.getByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
});

// Undefined means that the code passes. Blanks around it are ignored, but one inside 'ASHA 10' is
// refused, while the underscore is allowed. The empty text passes the schema; the screen keeps
// Done off for it with a test of its own.
it.each([
  ['', undefined],
  ['ASHA_10', undefined],
  ['  ASHA  ', undefined],
  ['ASHA 10', 'Special characters not allowed'],
  ['asha@10', 'Special characters not allowed'],
  ['आशा', 'Special characters not allowed'],
])('judges the new code %j', (code, message) => {
  expect(kivCodeSchema.safeParse({ kivCode: code }).error?.issues[0]?.message).toBe(message);
});
