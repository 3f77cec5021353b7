/*
 * Renders the full-page error screens (blocked, deleted, server down, network issue) and checks
 * what they show and what their controls do. Each test starts with cleared mocks and a fresh
 * subscription that collects published events in one shared array, so clicks can be compared as a
 * complete list. Platform calls such as opening links, leaving the app and showing alerts are
 * replaced by spies. For the network page a test first queues a NetInfo reading, then renders,
 * then presses “Refresh” or the back key, because the reading is taken in answer to the press.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { subscribeToEvents } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { AccountBlockedScreen } from '../AccountBlockedScreen/AccountBlockedScreen';
import { BlockedAccount } from '../BlockedAccountScreen/BlockedAccount';
import { DeletedAccount } from '../DeletedAccountScreen/DeletedAccount';
import { NetworkIssueScreen } from '../NetworkIssueScreen/NetworkIssueScreen';
import { ServerDownScreen } from '../ServerDownScreen/ServerDownScreen';

/**
 * One array lives for the whole file. The subscriber and `clicks` both refer to it, so it is
 * emptied in place between tests and never replaced.
 */
const events: { name: string; payload: Record<string, unknown> }[] = [];
/**
 * Starts as a no-op so that `afterEach` can call it even when no subscription was made.
 */
let unsubscribe: () => void = () => undefined;
/**
 * Other events, such as screen views, are left out, so a `toEqual` on the result proves that
 * exactly these clicks were published, in this order.
 */
const clicks = () => events.filter((event) => event.name === 'click_action').map((event) => event.payload);

const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Both values may be null, which stands for “not known yet” and differs from a definite false.
 */
type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };
const refresh = jest.mocked(NetInfo.refresh);
/**
 * Queues the answer for one `refresh` call only, so it has to run before the press that triggers
 * the reading. An Error makes that call reject; anything else is what it resolves to.
 */
function nextReading(reading: Reading | Error) {
  if (reading instanceof Error) refresh.mockRejectedValueOnce(reading);
  else refresh.mockResolvedValueOnce(reading as Awaited<ReturnType<typeof NetInfo.refresh>>);
}

beforeEach(() => {
  // The platform's Linking and NetInfo are mocks shared by every test: forget their calls.
  jest.clearAllMocks();
  // Truncating keeps the same array object, which the closures above hold on to.
  events.length = 0;
  unsubscribe = subscribeToEvents((name, payload) => events.push({ name, payload }));
});

afterEach(() => {
  unsubscribe();
  // Gives the spied methods of Linking, Alert and BackHandler their real implementations back, so
  // a stub from one test can't hide a call in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('account blocked by the user record', () => {
  it('offers the support address and opens a mail to it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AccountBlockedScreen />);
    expect(screen.getByText('Account Blocked')).toBeOnTheScreen();
    expect(screen.getByText(/suspected of committing fraud/)).toBeOnTheScreen();
    expect(screen.getByText('Still have a query? Write to us at support@kiv.example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Email Us' }));
    // The press returns before the link is opened, since the check for a mail app is asynchronous;
    // the assertion therefore polls.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@kiv.example.com'));
    expect(clicks()).toEqual([{ item_name: 'accountblocked_email_us' }]);
  });

  it('without a mail app opens nothing and stays as it is', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AccountBlockedScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Email Us' }));
    // Waiting for the check to be made gives the next assertion its meaning: before that point
    // `openURL` could not have been called anyway.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    // The click is published even though no mail app opened: it records the press, not its
    // outcome.
    expect(clicks()).toEqual([{ item_name: 'accountblocked_email_us' }]);
    expect(screen.getByText('Account Blocked')).toBeOnTheScreen();
  });
});

describe('server down', () => {
  it('leaves the app on “Exit App”', () => {
    // Stubbed so that the press is only counted and the real exit never runs.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderWithProviders(<ServerDownScreen />);
    expect(screen.getByText('We’ll be Back in a Short Time')).toBeOnTheScreen();
    expect(screen.getByText(/KIV servers are temporarily down/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Exit App' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([{ item_name: 'serverdown_exit_app' }]);
  });
});

// Each row supplies the word for the test name, the component itself and its two texts, so both
// pages go through the same check.
describe.each([
  ['blocked', BlockedAccount, 'Account Blocked', 'Your account has been blocked & earnings are freezed.'],
  ['deleted', DeletedAccount, 'Account Deleted', 'We have deleted your account on your request'],
])('account %s by the server', (_name, Screen, title, subtitle) => {
  it('says so and offers nothing further', () => {
    renderWithProviders(<Screen />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // The missing button is the point here: unlike the blocked page above, these pages offer no
    // “Email Us”.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('network issue', () => {
  // The toast is drawn by the provider, not by the screen, so without this wrapper its text could
  // not be found.
  function renderNetworkIssue() {
    return renderWithProviders(
      <ToastProvider>
        <NetworkIssueScreen />
      </ToastProvider>,
    );
  }
  const pressRefresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  // Emits the event name that `onHardwareBackPress` subscribes to. `act` lets React apply the
  // updates that follow.
  const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // A connection alone is not enough: the device counts as online only when reachability is true
  // as well, so null is treated like false.
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }],
  ])('“Refresh” while %s shows the network toast for 2 s', async (_name, reading) => {
    // With `advanceTimers` the fake clock also follows real time, so waiting still progresses
    // while the test can jump ahead by hand.
    jest.useFakeTimers({ advanceTimers: true });
    nextReading(reading);
    renderNetworkIssue();
    pressRefresh();
    // The page and the toast both say it now.
    await waitFor(() => expect(screen.getAllByText('Network Connection Issue')).toHaveLength(2));
    expect(clicks()).toEqual([{ item_name: 'networkissue_refresh' }]);
    // 2100 ms is just past the 2 s display time. The jump is separate from the slide-out so that
    // React can apply the hiding, and start the animation, before the clock moves on.
    act(() => jest.advanceTimersByTime(2100));
    // then the toast slides out
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getAllByText('Network Connection Issue')).toHaveLength(1);
  });

  // A failed reading counts as “don't know” and is not reported as offline, so only the page's own
  // title remains.
  it.each([
    ['online', ONLINE],
    ['unable to read the connection', new Error('no reading')],
  ])('“Refresh” while %s shows nothing', async (_name, reading) => {
    nextReading(reading);
    renderNetworkIssue();
    pressRefresh();
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    // Lets the promise callbacks behind the reading run. Without it the count below could pass
    // merely because a toast had not been drawn yet.
    await act(async () => {});
    expect(screen.getAllByText('Network Connection Issue')).toHaveLength(1);
  });

  it('asks before leaving when the back key finds the device still offline', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    nextReading({ isConnected: true, isInternetReachable: false });
    renderNetworkIssue();
    pressBackKey();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The stubbed alert shows no dialog, so its arguments are taken from the recorded call and the
    // buttons are pressed through their callbacks.
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Exit App', 'Are you sure want to exit?']);
    // The order matters below too, where index 0 is used as “Cancel” and index 1 as “OK”.
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // "Cancel" closes the dialog and leaves the page as it was.
    buttons?.[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Network Connection Issue')).toBeOnTheScreen();
    buttons?.[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Neither the back key nor the dialog buttons publish a click.
    expect(clicks()).toEqual([]);
  });

  it('keeps the back key to itself and asks nothing while online', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    nextReading(ONLINE);
    renderNetworkIssue();
    pressBackKey();
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    // The reading has been requested but its answer may still be pending; this turn lets an
    // unwanted alert or exit show up before the negative checks.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
