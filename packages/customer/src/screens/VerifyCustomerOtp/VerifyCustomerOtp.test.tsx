/*
 * Renders the VerifyCustomerOtp screen on a stack above HomeView and checks what typing and
 * pressing send, show and publish. Each test sets the answers of fakeServer, acts on the screen,
 * then reads back the recorded requests, the toast, the top route or the click events. Sharing a
 * link leads from the code view to the link view, and the same submit button is tested in both.
 * Route params and a stored experiment flag choose between the ordinary mode, re-consent and
 * re-consent with the server-driven flow off. Toasts, stores, storage and mocks are shared by the
 * tests, so the hooks put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { appStorage, StorageKeys, useToastStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { VerifyCustomerOtp } from './VerifyCustomerOtp';
import { renderFlowStack, shownToast } from '../../__tests__/helpers/flowStack';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

const SHARE_PATH = '/customer/generateShareLink/v2';
const RESEND_PATH = 'customer/addCustomerOtp/v2';
const events = recordPublishedEvents();
/**
 * Gives the bodies of the step calls in a list, so one toEqual on it checks their number as well
 * as their content.
 */
const posted = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body);

// The customer is set after the store reset, so each test starts with the name and phone number
// that the request bodies below expect. mockClear drops the recorded share calls but keeps the
// mocked behaviour, which lets the call counts start at zero.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  jest.mocked(Share.open).mockClear();
  useSelectedCustomerStore.getState().setSelectedCustomer({ name: 'Ravi Kumar', phoneNumber: '9876543210' });
  // The usual answer to a link request; tests that need a late or failed link set their own for
  // the same path.
  fakeServer.on('GET', SHARE_PATH, { body: { data: { link: 'https://kiv.example.com/v/1' } } });
});
// The experiment flag is written by the flow-off tests and would otherwise carry over into the
// next test. restoreAllMocks puts back the spied Date.now and Linking.openURL, so a frozen clock
// ends with its test.
afterEach(() => {
  appStorage.deleteObject(StorageKeys.experiments);
  jest.restoreAllMocks();
});

/**
 * Without an argument this opens the ordinary mode. The id is text here, as a route carries it,
 * while the step call bodies below expect the number 41.
 */
function renderConsent(params: object = { customerId: '41' }) {
  return renderFlowStack({
    screens: { VerifyCustomerOtp },
    routes: [{ name: 'HomeView' }, { name: 'VerifyCustomerOtp', params }],
  });
}

/**
 * Looks the button up again at each call, so a check after a render or a change of view never
 * holds an old element.
 */
const submit = () => screen.getByTestId('submit');

it('takes a four-digit code only, and posts it for the next step', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: { customerId: 41 } } },
  });
  const flow = renderConsent();
  expect(await screen.findByText('9876543210.')).toBeTruthy();
  // '123' is one digit short, while '12a4' has the right length but holds a letter, so together
  // they show that length and digits both count.
  fireEvent.changeText(screen.getByTestId('otp-input'), '123');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('otp-input'), '12a4');
  expect(screen.getByText('Invalid OTP')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  expect(submit()).toBeEnabled();
  // The async act lets the state updates that follow the press settle before the test goes on.
  await act(async () => fireEvent.press(submit()));
  // The action SHOW_PAN_COLLECTION_SCREEN in the answer is what leads to PanDetails.
  await waitFor(() => expect(flow.topRoute().name).toBe('PanDetails'));
  expect(posted()).toEqual([
    {
      userState: 'SHOWN_OTP_SCREEN',
      customerPayload: { customerId: 41, otp: '1234', phoneNumber: '9876543210' },
    },
  ]);
});

it('a dismissed share still shows the link view; Verify then asks for the current state, and Send Message re-shares', async () => {
  // Only the first opening of the share sheet is rejected; the Send Message press further down
  // meets the ordinary mock again.
  jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderConsent();
  fireEvent.press(await screen.findByTestId('share-link'));
  expect(await screen.findByTestId('link-view')).toBeTruthy();
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]?.message).toContain('https://kiv.example.com/v/1');

  fireEvent.press(screen.getByTestId('message-customer'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));
  // The sheet has opened twice by now but the link was requested once, so the second share reuses
  // the link already fetched.
  expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(1);

  // The spy must be in place before the press, so that the call is recorded and no real URL is
  // opened.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('call-customer'));
  expect(dial).toHaveBeenCalledWith('tel:9876543210');

  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(posted()).toHaveLength(1));
  // No code was typed in the link view, so the body asks for the current state with the customer
  // id alone, without otp or phone number.
  expect(posted()[0]).toEqual({ userState: 'GET_CURRENT_STATE', customerPayload: { customerId: 41 } });
});

it('in re-consent the link view posts the code step with an empty code and the bureau consent', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderConsent({ customerId: '41', isReconsentFlow: true });
  expect(await screen.findByText('Get Customer Consent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('share-link'));
  await screen.findByTestId('link-view');
  // Query values are text, hence 'true' here, while the posted body below carries the boolean
  // true.
  expect(fakeServer.requestsTo('GET', SHARE_PATH)[0]?.query).toMatchObject({ bureauReportConsent: 'true' });
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(posted()).toHaveLength(1));
  // The consent flag stands beside customerPayload, not inside it; toEqual would fail if it moved.
  expect(posted()[0]).toEqual({
    userState: 'SHOWN_OTP_SCREEN',
    customerPayload: { customerId: 41, otp: '', phoneNumber: '9876543210' },
    bureauReportConsent: true,
  });
});

it('a second press while the link is on its way asks for no second link', async () => {
  // hold keeps the answer back until release is called, which leaves a gap in which to press a
  // second time.
  const release = fakeServer.hold('GET', SHARE_PATH, {
    body: { data: { link: 'https://kiv.example.com/v/1' } },
  });
  renderConsent();
  fireEvent.press(await screen.findByTestId('share-link'));
  // The first request must be out before the second press; otherwise the test would not show what
  // happens while a link is on its way.
  await waitFor(() => expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('share-link'));
  await act(async () => release());
  expect(await screen.findByTestId('link-view')).toBeTruthy();
  expect(fakeServer.requestsTo('GET', SHARE_PATH)).toHaveLength(1);
  expect(Share.open).toHaveBeenCalledTimes(1);
});

it('a failed link request says so and stays on the code view', async () => {
  // Replaces the good answer set in beforeEach with a failure.
  fakeServer.on('GET', SHARE_PATH, { status: 500, body: {} });
  renderConsent();
  fireEvent.press(await screen.findByTestId('share-link'));
  await waitFor(() => expect(shownToast()?.intent).toBe('error'));
  expect(screen.getByTestId('code-view')).toBeTruthy();
  // The share sheet has nothing to send without a link, so it must stay closed.
  expect(Share.open).not.toHaveBeenCalled();
});

it('counts time spent in the background: after 70 s away the resend is offered', async () => {
  const start = Date.now();
  // Date.now is fixed before the render so that the countdown starts exactly at `start`.
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  renderConsent();
  expect(await screen.findByTestId('resend-countdown')).toHaveTextContent('Resend OTP in 00:30');
  // Only the clock jumps; no 70 seconds of timer ticks run. The resend can appear at once only if
  // the time left is worked out from the clock: 70 s is past the 30 s wait, whereas counting ticks
  // would still show nearly 00:30.
  now.mockReturnValue(start + 70_000);
  expect(await screen.findByText('Resend OTP to Customer')).toBeTruthy();
});

it('the countdown goes on going down, tick after tick', async () => {
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  renderConsent();
  const countdown = await screen.findByTestId('resend-countdown');
  now.mockReturnValue(start + 5_000);
  // 30 s less 5 s gives 00:25, and 12 s after the start gives 00:18 below. The longer timeout
  // leaves room for real timer ticks to read the changed clock, and the second check shows that
  // the ticking did not stop after one update.
  await waitFor(() => expect(countdown).toHaveTextContent('Resend OTP in 00:25'), { timeout: 5000 });
  now.mockReturnValue(start + 12_000);
  await waitFor(() => expect(countdown).toHaveTextContent('Resend OTP in 00:18'), { timeout: 5000 });
});

it('a locked resend shows its reason and keeps offering the resend', async () => {
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  fakeServer.on('POST', RESEND_PATH, {
    body: { data: { lockedTill: '2026-12-27T10:00:00Z', reason: 'Too many attempts' } },
  });
  renderConsent();
  await screen.findByTestId('resend-countdown');
  // One second past the 30 s wait, the resend button takes the place of the countdown.
  now.mockReturnValue(start + 31_000);
  fireEvent.press(await screen.findByTestId('resend'));
  await waitFor(() => expect(shownToast()?.description).toBe('Too many attempts'));
  expect(fakeServer.requestsTo('POST', RESEND_PATH)[0]).toMatchObject({
    query: { otpLess: 'false' },
    body: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' },
  });
  // A lock answer must not start a new countdown: the button stays and the countdown stays away.
  expect(screen.getByTestId('resend')).toBeTruthy();
  expect(screen.queryByTestId('resend-countdown')).toBeNull();
});

it('a resend sends the code as the entry step does and opens the step his status names, with no toast of its own', async () => {
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  // The answer names customer 55 while the route holds 41, so the changed id proves that the step
  // from the answer was opened.
  fakeServer.on('POST', RESEND_PATH, { body: { data: { customerStatus: 1, customerId: 55 } } });
  const flow = renderConsent();
  await screen.findByTestId('resend-countdown');
  now.mockReturnValue(start + 31_000);
  fireEvent.press(await screen.findByTestId('resend'));
  await waitFor(() => expect(flow.topRoute().params).toMatchObject({ customerId: '55' }));
  // The stack still has two entries, so the new step did not put a second VerifyCustomerOtp on top
  // of the first.
  expect(flow.stackNames()).toEqual(['HomeView', 'VerifyCustomerOtp']);
  expect(fakeServer.requestsTo('POST', RESEND_PATH)[0]).toMatchObject({
    query: { otpLess: 'false' },
    body: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' },
  });
  expect(shownToast()).toBeNull();
});

it('the link view plays its animation', async () => {
  renderConsent();
  // The code view has no animation, so the one found after sharing belongs to the link view.
  expect(screen.queryByTestId('link-animation')).toBeNull();
  fireEvent.press(await screen.findByTestId('share-link'));
  await screen.findByTestId('link-view');
  expect(screen.getByTestId('link-animation').props.autoPlay).toBe(true);
});

it('while the first link is on its way the share button keeps its text, a small spinner in place of its icon', async () => {
  const release = fakeServer.hold('GET', SHARE_PATH, {
    body: { data: { link: 'https://kiv.example.com/v/1' } },
  });
  renderConsent();
  fireEvent.press(await screen.findByTestId('share-link'));
  // The link is still held back here, so the spinner and the unchanged text are both checked
  // during the request.
  expect(await screen.findByTestId('share-link-spinner')).toBeTruthy();
  expect(screen.getByTestId('share-link')).toHaveTextContent('Share OTP Verification Link with Customer');
  await act(async () => release());
  await screen.findByTestId('link-view');
});

describe('the way back to the code in the link view', () => {
  it('shows its spinner while a step call runs', async () => {
    const release = fakeServer.hold('POST', NEXT_STATE_PATH, { body: { data: {} } });
    renderConsent();
    fireEvent.press(await screen.findByTestId('share-link'));
    await screen.findByTestId('link-view');
    await act(async () => fireEvent.press(submit()));
    // The missing text is the sign that the spinner has replaced it. It returns after release
    // because an answer with empty data opens no other step.
    await waitFor(() => expect(screen.queryByText('Enter OTP for Verification')).toBeNull());
    await act(async () => release());
    expect(await screen.findByText('Enter OTP for Verification')).toBeTruthy();
  });

  it('with the server-driven flow off, in re-consent, keeps its text while the consent check runs', async () => {
    // Saved before the render, so the screen has the flag from its first read.
    appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: false });
    const release = fakeServer.hold('POST', '/customer/otp/verify', { body: { data: { verified: false } } });
    // The re-consent param is the text 'true' here and a boolean in other tests; both must switch
    // the mode on.
    renderConsent({ customerId: '41', isReconsentFlow: 'true' });
    fireEvent.press(await screen.findByTestId('share-link'));
    await screen.findByTestId('link-view');
    await act(async () => fireEvent.press(submit()));
    // Waiting for the request makes sure that the text is checked while the consent check is still
    // unanswered.
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/customer/otp/verify')).toHaveLength(1));
    expect(screen.getByTestId('enter-otp')).toHaveTextContent('Enter OTP for Verification');
    // Lets the held answer go, so that no request stays open when the test ends.
    await act(async () => release());
  });
});

it('in re-consent a resend asks for the consent code again; a lock answer locks the resend and shows its reason', async () => {
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  fakeServer.on('POST', RESEND_PATH, {
    body: { data: { lockedTill: '2026-12-27T10:00:00Z', reason: 'Too many attempts' } },
  });
  const flow = renderConsent({ customerId: '41', isReconsentFlow: true });
  await screen.findByTestId('resend-countdown');
  now.mockReturnValue(start + 31_000);
  fireEvent.press(await screen.findByTestId('resend'));
  await waitFor(() => expect(shownToast()?.description).toBe('Too many attempts'));
  // The path is that of the ordinary resend, but the query asks for bureau consent where the
  // ordinary one sends otpLess.
  expect(fakeServer.requestsTo('POST', RESEND_PATH)[0]).toMatchObject({
    query: { bureauReportConsent: 'true' },
    body: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' },
  });
  expect(screen.getByTestId('resend')).toBeTruthy();
  expect(screen.queryByTestId('resend-countdown')).toBeNull();
  // The id is still 41: a locked resend opens no other step.
  expect(flow.topRoute().params).toMatchObject({ customerId: '41' });
});

describe('with the server-driven flow off, in re-consent', () => {
  // Runs after the file's own beforeEach, and the file's afterEach removes the flag again.
  beforeEach(() => appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: false }));

  it('a verified answer opens the product list', async () => {
    fakeServer.on('POST', '/customer/otp/verify', { body: { data: { verified: true } } });
    const flow = renderConsent({ customerId: '41', isReconsentFlow: 'true' });
    fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(flow.topRoute().name).toBe('BrandPage'));
    expect(flow.topRoute().params).toMatchObject({ customerId: '41', isBureauReportExpired: false });
    // toEqual on the query means that the consent flag is the only parameter sent.
    expect(fakeServer.requestsTo('POST', '/customer/otp/verify')[0]?.query).toEqual({
      bureauReportConsent: 'true',
    });
  });

  // Both rows put the server's message in the toast heading; the next test shows that code 2025
  // alone is not enough for that.
  it.each([
    [{ error: { code: 2025, message: 'Invalid phonenumber or otp' } }],
    [{ error: { code: 3313, message: 'OTP expired' } }],
  ])('a refused code %j shows the server message as the toast heading for 3000 ms', async (body) => {
    fakeServer.on('POST', '/customer/otp/verify', { body });
    const flow = renderConsent({ customerId: '41', isReconsentFlow: 'true' });
    fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(shownToast()?.heading).toBe(body.error.message));
    expect(shownToast()?.hideAfter).toBe(3000);
    expect(flow.topRoute().name).toBe('VerifyCustomerOtp');
  });

  it('a 2025 answer with any other message shows the ordinary error toast, the message under "Error"', async () => {
    // The same code 2025 as above with other words: here the message moves to the description,
    // under the general error heading.
    fakeServer.on('POST', '/customer/otp/verify', { body: { error: { code: 2025, message: 'Try again later' } } });
    const flow = renderConsent({ customerId: '41', isReconsentFlow: 'true' });
    fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(shownToast()?.description).toBe('Try again later'));
    expect(shownToast()).toMatchObject({ intent: 'error', heading: i18n.t('toastMessages.error'), hideAfter: 3000 });
    expect(shownToast()?.heading).not.toBe('Try again later');
    expect(flow.topRoute().name).toBe('VerifyCustomerOtp');
  });

  // The first row has a server message to show. The second is a plain answer with verified false
  // and no message, so the general text stands in.
  it.each([
    [{ error: { code: 2001, message: 'Customer not found' } }, 'Customer not found'],
    [{ data: { verified: false } }, 'Something went wrong!'],
  ])('any other answer tells the agent: %j', async (body, message) => {
    fakeServer.on('POST', '/customer/otp/verify', { body });
    const flow = renderConsent({ customerId: '41', isReconsentFlow: 'true' });
    fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(shownToast()?.description).toBe(message));
    expect(flow.topRoute().name).toBe('VerifyCustomerOtp');
    // The button must come back after the failure, so the agent can send the code again.
    await waitFor(() => expect(submit()).toBeEnabled());
  });
});

describe('what each press publishes', () => {
  // Keeps only the click events and their order, so other published events cannot upset the exact
  // lists below.
  const clicked = () =>
    events.filter(([name]) => name === 'click_action').map(([, payload]) => payload.item_name);

  // The ordinary list has six names for four presses because each opening of the share sheet adds
  // add_customer_verify_otp_share: once after the share press and once before the message press is
  // named. Re-consent does not name the sheet, which leaves one name for each press.
  it.each([
    [
      'ordinary',
      { customerId: '41' },
      [
        'add_customer_share_otp',
        'add_customer_verify_otp_share',
        'add_customer_verify_otp_share',
        'add_customer_message_customer',
        'add_customer_call_customer',
        'add_customer_otp_manually',
      ],
    ],
    [
      're-consent',
      { customerId: '41', isReconsentFlow: true },
      [
        'brands_list_recommendation_reconsent_share_otp',
        'brands_list_recommendation_reconsent_message_customer',
        'brands_list_recommendation_reconsent_call_customer',
        'brands_list_recommendation_reconsent_enter_otp_manually',
      ],
    ],
  ])('in the %s mode, share, message (the share sheet named each time it opens in the ordinary mode), call and back to the code', async (_mode, params, items) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderConsent(params);
    fireEvent.press(await screen.findByTestId('share-link'));
    await screen.findByTestId('link-view');
    fireEvent.press(screen.getByTestId('message-customer'));
    // The second opening must be finished before the call press, or the names could arrive in
    // another order.
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('call-customer'));
    fireEvent.press(screen.getByTestId('enter-otp'));
    expect(await screen.findByTestId('code-view')).toBeTruthy();
    expect(clicked()).toEqual(items);
  });

  it.each([
    ['ordinary', { customerId: '41' }, 'add_customer_step_1_continue'],
    ['re-consent', { customerId: '41', isReconsentFlow: true }, 'add_customer_reconsent_verify_otp_continue'],
  ])('in the %s mode a code sent names %s', async (_mode, params, item) => {
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
    renderConsent(params);
    fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
    await act(async () => fireEvent.press(submit()));
    // The list must hold exactly one name, so typing the code and receiving the answer publish no
    // click of their own.
    await waitFor(() => expect(clicked()).toEqual([item]));
  });
});
