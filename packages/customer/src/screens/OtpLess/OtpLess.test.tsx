/*
 * Renders the OtpLess screen in a flow stack against a fake server and checks what it sends, which
 * view it shows and where the flow goes. Route parameters choose link or code mode and ordinary or
 * re-consent flow; tests that expect a request set the server's answer before the press, then read
 * back the request bodies, the toast in the shared store or the recorded click events. Customer
 * stores and toast are shared state, so they are reset before each test. The resend tests also
 * control Date.now, since a resend can be pressed only once the countdown is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { contentSettings, useToastStore } from '@kiv/core';
import { otpLessNotificationLottie } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { OtpLess } from './OtpLess';
import { RouteStub, renderFlowStack, shownToast } from '../../__tests__/helpers/flowStack';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

const RESEND_PATH = 'customer/addCustomerOtp/v2';
/**
 * Reads the requests made so far at the moment of the call, so it has to be called again after
 * each press. Order matters: posted()[1] below means the second request of the test.
 */
const posted = () =>
  fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body as Record<string, unknown>);

// The reset has to come before setSelectedCustomer, or it would wipe the customer again. The name
// and number set here are the ones later expected in request bodies. Clearing Share.open lets a
// test read calls[0] or claim it was not called without counting shares from the tests before.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  jest.mocked(Share.open).mockClear();
  useSelectedCustomerStore.getState().setSelectedCustomer({ name: 'Ravi Kumar', phoneNumber: '9876543210' });
});
// Puts the real Date.now back after pressResendAfter; otherwise the frozen clock would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The default parameters leave out both flags, which the screen reads as link mode in the ordinary
 * flow. The id is a string here and is expected as the number 41 in request bodies.
 */
function renderOtpLess(params: object = { customerId: '41' }) {
  return renderFlowStack({
    screens: { OtpLess },
    routes: [{ name: 'HomeView' }, { name: 'OtpLess', params }],
  });
}

const submit = () => screen.getByTestId('submit');

const published = recordPublishedEvents();
/**
 * The agreement tests compare this whole list with a single item, so it must hold the clicks of
 * the running test alone.
 */
const clicked = () =>
  published.filter(([name]) => name === 'click_action').map(([, payload]) => payload.item_name);
/**
 * Link mode and code mode each render their own button under this one test id. Looking it up at
 * each use gets the button now on screen instead of one already unmounted.
 */
const switchMode = () => screen.getByTestId('switch-mode');

/** Opens the screen with the resend countdown running, lets `waitedMs` pass and presses Resend. */
async function pressResendAfter(waitedMs: number, params?: object) {
  const start = Date.now();
  // The clock is frozen before rendering, so the countdown starts exactly at `start` and the time
  // passed is exactly `waitedMs`, however slow the test run is.
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  renderOtpLess(params);
  await screen.findByTestId('resend-countdown');
  // Only the clock value jumps; the findByTestId that follows waits until the countdown has
  // noticed it and offers the resend.
  now.mockReturnValue(start + waitedMs);
  fireEvent.press(await screen.findByTestId('resend'));
}

it('opens in link mode; Check Permission Status posts the link state and the answer moves the flow on', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_BASIC_DETAILS_SCREEN_V2', actionData: { customerId: 41 } } },
  });
  const flow = renderOtpLess();
  expect(await screen.findByTestId('link-mode')).toBeTruthy();
  expect(screen.getByText('Check Permission Status')).toBeTruthy();
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2'));
  // toEqual fails on extra fields that hold a value, so this also shows that the empty code and
  // the phone number, which submit passes along in link mode, do not reach the body.
  expect(posted()).toEqual([{ userState: 'SHOWN_OTP_LESS_SCREEN', customerPayload: { customerId: 41 } }]);
});

it('asks the server to send each kind once: the first switch to the code sends it, later switches only change the view', async () => {
  // Data without an action names no next screen, so OtpLess stays open and can be switched back
  // and forth.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderOtpLess();
  await screen.findByTestId('link-mode');
  await act(async () => fireEvent.press(switchMode()));
  expect(await screen.findByTestId('otp-mode')).toBeTruthy();
  await act(async () => fireEvent.press(switchMode()));
  expect(await screen.findByTestId('link-mode')).toBeTruthy();
  await act(async () => fireEvent.press(switchMode()));
  await screen.findByTestId('otp-mode');
  // Opened by link, the screen counts the link as sent and the code as not sent. The first switch
  // therefore carries triggerSend true; the second asks for the link, already sent, and the third
  // for the code, sent by the first, so the flag is missing from both bodies. userState names the
  // view being left, not the one being entered.
  expect(posted().map((body) => [body.userState, body.event, body.triggerSend])).toEqual([
    ['SHOWN_OTP_LESS_SCREEN', 'ASK_OTP_VERIFICATION', true],
    ['SHOWN_OTP_SCREEN', 'ASK_OTP_LESS_VERIFICATION', undefined],
    ['SHOWN_OTP_LESS_SCREEN', 'ASK_OTP_VERIFICATION', undefined],
  ]);
});

it('one press, one request: a switch pressed twice while its request runs posts once', async () => {
  // The delay keeps the first request running while the second press arrives.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} }, delayMs: 300 });
  renderOtpLess();
  await screen.findByTestId('link-mode');
  fireEvent.press(switchMode());
  // There is no await between the presses, so the second must be dropped even if the button is not
  // yet drawn as disabled.
  fireEvent.press(switchMode());
  expect(await screen.findByTestId('otp-mode')).toBeTruthy();
  expect(posted()).toHaveLength(1);
});

it('a lock answer to a switch is not taken as sent: the view stays and the reason shows', async () => {
  // Scripted answers are used up in order: the lock meets the first switch, the plain answer the
  // second.
  fakeServer.script('POST', NEXT_STATE_PATH, [
    { body: { data: { actionData: { lockedTill: '2026-12-27', reason: 'Too many attempts' } } } },
    { body: { data: {} } },
  ]);
  renderOtpLess();
  await screen.findByTestId('link-mode');
  await act(async () => fireEvent.press(switchMode()));
  await waitFor(() => expect(shownToast()?.description).toBe('Too many attempts'));
  expect(screen.getByTestId('link-mode')).toBeTruthy();
  // The button is disabled while its request runs, so a press before this wait would be lost.
  await waitFor(() => expect(switchMode()).toBeEnabled());
  await act(async () => fireEvent.press(switchMode()));
  await screen.findByTestId('otp-mode');
  // triggerSend is still true on the second try, which shows that the locked answer did not mark
  // the code as sent.
  expect(posted()[1]).toMatchObject({ event: 'ASK_OTP_VERIFICATION', triggerSend: true });
});

it('in code mode Verify needs four digits; a wrong code answer shows the server message as the toast heading', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { actionData: { error: { code: 3313, message: 'Wrong OTP entered' } } } },
  });
  // The flag arrives as the string 'false' here and as a boolean in the re-consent test below;
  // both have to open code mode.
  const flow = renderOtpLess({ customerId: '41', isOtpLessLinkShared: 'false' });
  await screen.findByTestId('otp-mode');
  // Three digits leave the button disabled and the fourth enables it, with nothing else changed in
  // between.
  fireEvent.changeText(screen.getByTestId('otp-input'), '987');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('otp-input'), '9876');
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(shownToast()?.heading).toBe('Wrong OTP entered'));
  expect(shownToast()?.hideAfter).toBe(3000);
  // Unlike link mode, code mode sends the typed code and the phone number beside the customer id.
  expect(posted()[0]).toEqual({
    userState: 'SHOWN_OTP_SCREEN',
    customerPayload: { customerId: 41, otp: '9876', phoneNumber: '9876543210' },
  });
  // The answer holds an error but no action, so the flow must not move on.
  expect(flow.topRoute().name).toBe('OtpLess');
});

it('in re-consent code mode, sharing the re-consent link enables Continue without a code', async () => {
  fakeServer.on('GET', '/customer/generateShareLink/v2', {
    body: { data: { link: 'https://kiv.example.com/rc/7' } },
  });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderOtpLess({ customerId: '41', isOtpLessLinkShared: false, isReconsentFlow: true });
  await screen.findByTestId('otp-mode');
  expect(submit()).toBeDisabled();
  // In re-consent code mode this button fetches and shares a link instead of switching the view,
  // which is why no step request has been posted by the time Continue is enabled.
  fireEvent.press(switchMode());
  await waitFor(() => expect(submit()).toBeEnabled());
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toContain('https://kiv.example.com/rc/7');
  expect(posted()).toHaveLength(0);
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(posted()).toHaveLength(1));
  // Continue still reports the code screen, since sharing the link does not leave code mode.
  expect(posted()[0]).toMatchObject({ userState: 'SHOWN_OTP_SCREEN', bureauReportConsent: true });
});

it.each([
  [{ customerId: '41' }, 'true', 'Resent verification link'],
  [{ customerId: '41', isOtpLessLinkShared: 'false' }, 'false', 'Resent OTP'],
])('resend once the countdown is over (%j)', async (params, otpLess, message) => {
  fakeServer.on('POST', RESEND_PATH, { body: { data: { customerId: 41 } } });
  // Thirty seconds is the full length of the countdown, so this presses at the first moment a
  // resend is allowed.
  await pressResendAfter(30_000, params);
  await waitFor(() => expect(shownToast()?.description).toBe(message));
  // Query values are compared as strings: 'true' asks for the link again, 'false' for the code.
  expect(fakeServer.requestsTo('POST', RESEND_PATH)[0]?.query).toEqual({ otpLess });
  expect(screen.getByTestId('resend-countdown')).toBeTruthy();
});

it('in re-consent link mode a resend restarts the countdown and sends nothing', async () => {
  await pressResendAfter(45_000, { customerId: '41', isReconsentFlow: 'true' });
  // The clock stays at 45 seconds after the start, so a reading of 00:30 means the countdown began
  // anew from the press and did not go on from the first start.
  expect(await screen.findByTestId('resend-countdown')).toHaveTextContent('Resend Link in 00:30');
  expect(fakeServer.requestsTo('POST', RESEND_PATH)).toHaveLength(0);
});

describe('in re-consent code mode', () => {
  const RECONSENT_CODE = { customerId: '41', isOtpLessLinkShared: 'false', isReconsentFlow: 'true' };

  // One case fails at HTTP level and the other succeeds with no link in its data. Both must end
  // alike: same toast, no share sheet, and Continue still disabled because no link was shared.
  it.each([
    ['could not be fetched', { status: 500, body: {} }],
    ['came without a link', { body: { data: {} } }],
  ])('a re-consent link that %s is told in an error toast; nothing is shared', async (_case, answer) => {
    fakeServer.on('GET', '/customer/generateShareLink/v2', answer);
    renderOtpLess(RECONSENT_CODE);
    await screen.findByTestId('otp-mode');
    await act(async () => fireEvent.press(switchMode()));
    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        intent: 'error',
        description: i18n.t('toastMessages.somethingWentWrong'),
      }),
    );
    // Exactly one request shows that a failed fetch is not repeated by itself.
    expect(fakeServer.requestsTo('GET', '/customer/generateShareLink/v2')).toHaveLength(1);
    expect(Share.open).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();
    expect(posted()).toHaveLength(0);
  });

  it('a resend answered with a lock shows its reason and offers the resend from then on', async () => {
    fakeServer.on('POST', RESEND_PATH, {
      body: { data: { lockedTill: '2026-12-27T10:00:00Z', reason: 'Too many attempts' } },
    });
    await pressResendAfter(31_000, RECONSENT_CODE);
    await waitFor(() =>
      expect(shownToast()).toMatchObject({ intent: 'error', description: 'Too many attempts' }),
    );
    expect(fakeServer.requestsTo('POST', RESEND_PATH)[0]).toMatchObject({
      query: { bureauReportConsent: 'true' },
      body: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' },
    });
    // After a lock the countdown does not start again; the resend control stands in its place.
    expect(screen.getByTestId('resend')).toBeTruthy();
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
  });

  it('a resend that fails is told in an error toast, and the countdown starts again', async () => {
    fakeServer.on('POST', RESEND_PATH, { status: 500, body: {} });
    await pressResendAfter(31_000, RECONSENT_CODE);
    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        intent: 'error',
        description: i18n.t('toastMessages.somethingWentWrong'),
      }),
    );
    // The exact match shows that a re-consent resend carries its own flag and no otpLess value.
    expect(fakeServer.requestsTo('POST', RESEND_PATH)[0]?.query).toEqual({ bureauReportConsent: 'true' });
    // The clock no longer moves after the jump, so the fresh countdown reads its full 30 seconds.
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend OTP in 00:30');
  });
});

describe('the agreement line of code mode', () => {
  it.each([
    ['terms-link', '/terms-of-use', 'add_customer_terms_of_use'],
    ['privacy-link', '/privacy-policy', 'add_customer_privacy_policy'],
  ])('%s opens the hosted page in the web view and names itself', async (testID, path, item) => {
    // A stub stands in for the web view, so the test can read the route it was opened with without
    // loading a page.
    const flow = renderFlowStack({
      screens: { OtpLess, WebViewScreen: RouteStub },
      routes: [
        { name: 'HomeView' },
        { name: 'OtpLess', params: { customerId: '41', isOtpLessLinkShared: 'false' } },
      ],
    });
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(flow.topRoute().name).toBe('WebViewScreen'));
    // Trailing slashes are cut from the configured base before the path is added; a base ending in
    // two slashes still gives a single one before terms-of-use.
    expect(flow.topRoute().params).toEqual({
      url: `${contentSettings.MAKER_WEBSITE_URL.replace(/\/+$/, '')}${path}`,
    });
    expect(clicked()).toEqual([item]);
  });
});

describe('the switch button while a step call runs', () => {
  it('in link mode shows its spinner while Check Permission Status is on its way', async () => {
    // hold keeps the answer back until release is called, so the running state can be checked
    // without timing.
    const release = fakeServer.hold('POST', NEXT_STATE_PATH, { body: { data: {} } });
    renderOtpLess();
    await screen.findByTestId('link-mode');
    await act(async () => fireEvent.press(submit()));
    // The link mode button swaps its text for a spinner, so the missing text is the sign of
    // loading. The running call belongs to the bottom button, not to the switch itself.
    await waitFor(() => expect(screen.queryByText('Ask Verification OTP from Customer')).toBeNull());
    await act(async () => release());
    expect(await screen.findByText('Ask Verification OTP from Customer')).toBeTruthy();
  });

  it('in code mode keeps its text, a small spinner in place of its icon, while Verify is on its way', async () => {
    const release = fakeServer.hold('POST', NEXT_STATE_PATH, { body: { data: {} } });
    renderOtpLess({ customerId: '41', isOtpLessLinkShared: 'false' });
    await screen.findByTestId('otp-mode');
    expect(screen.queryByTestId('switch-mode-spinner')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-input'), '9876');
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId('switch-mode-spinner')).toBeTruthy();
    // The code mode button marks a running call through its icon alone, so its label must still be
    // readable here.
    expect(switchMode()).toHaveTextContent('Share Verification Link with Customer');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('switch-mode-spinner')).toBeNull());
  });
});

describe('the link animation', () => {
  // Returns null when no animation is mounted, which the tests below use to tell that code mode
  // has none.
  const player = () => screen.queryByTestId('otp-less-animation');

  it('plays at once in link mode: the phone animation, autoplay, in a 192 square, at the player’s own speed and looping', async () => {
    renderOtpLess();
    await screen.findByTestId('link-mode');
    const shown = player();
    // The animation reaches the native view as JSON text, hence the comparison with the
    // stringified source.
    expect(shown?.props.sourceJson).toBe(JSON.stringify(otpLessNotificationLottie));
    expect(shown?.props).toMatchObject({ autoPlay: true, resizeMode: 'contain', speed: 1, loop: true });
    expect(shown?.props.renderMode).toBeUndefined();
    expect(StyleSheet.flatten(shown?.props.style)).toEqual({ width: 192, height: 192 });
  });

  // Opened for a code, the screen counts the link as not sent, and link mode appears only after
  // the server has answered the switch.
  it('opened for a code shows none until the link is asked for again', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
    renderOtpLess({ customerId: '41', isOtpLessLinkShared: 'false' });
    await screen.findByTestId('otp-mode');
    expect(player()).toBeNull();
    await act(async () => fireEvent.press(switchMode()));
    await screen.findByTestId('link-mode');
    expect(player()).not.toBeNull();
  });

  it('each entry into link mode makes a new player; code mode has none', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
    renderOtpLess();
    await screen.findByTestId('link-mode');
    const first = player();
    await act(async () => fireEvent.press(switchMode()));
    await screen.findByTestId('otp-mode');
    expect(player()).toBeNull();
    await act(async () => fireEvent.press(switchMode()));
    await screen.findByTestId('link-mode');
    const second = player();
    expect(second).not.toBeNull();
    // toBe compares identity: a player that was merely hidden and shown again would be the same
    // instance and fail here, while a remounted one starts from its first frame.
    expect(second).not.toBe(first);
  });
});
