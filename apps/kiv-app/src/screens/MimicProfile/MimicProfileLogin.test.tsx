/*
 * Drives the swap form through its rendered fields against a fake server and checks what it sends,
 * stores and shows. The tests follow one path: type an identifier, press the button, wait for the
 * request, then look at storage, the query cache, the toast or the restart call. `appStorage` and
 * the mocked `reloadAsync` are shared by the tests, so both are reset before each one. The last
 * group adds the persisted query cache, whose delayed writes need their own clean-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';

import { ToastProvider } from '@kiv/common';
import {
  appStorage,
  checkIsMimicMode,
  getQueryClient,
  QueryCacheProvider,
  SNAPSHOT_THROTTLE_MS,
  StorageKeys,
} from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { MimicProfileLogin } from './MimicProfileLogin';

// The update service is the platform edge of the app restart.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined), channel: undefined }));
const reload = jest.mocked(reloadAsync);

const SWAP = '/cs/swap-agent';

/**
 * The cache entry is set after rendering because the query client comes back from
 * `renderWithProviders`. Tests read it later to tell a swap, which drops it, from a refusal, which
 * leaves it.
 */
function renderScreen() {
  const view = renderWithProviders(
    <ToastProvider>
      <MimicProfileLogin />
    </ToastProvider>,
  );
  // Something of the staff member's own to see dropped by a swap.
  view.queryClient.setQueryData(['userContext'], { id: 'staff' });
  return view;
}

/**
 * Matches the placeholder of either mode, so the same helper works before and after a switch.
 */
const field = () => screen.getByPlaceholderText(/Enter (Phone Number|Kiv Id)/);
const swapButton = () => screen.getByRole('button', { name: /Swap Profile/ });

/**
 * Resolves once a first request is recorded, which can be before its answer is handled; callers
 * still have to wait for the toast or the restart. A second request needs its own count, since the
 * first already satisfies this one.
 */
async function pressSwap() {
  fireEvent.press(swapButton());
  await waitFor(() => expect(fakeServer.requestsTo('GET', SWAP).length).toBeGreaterThan(0));
}

// The store is emptied before the staff tokens go in; the other way round would wipe them.
// `mockClear` resets the call count that the restart checks rely on.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  appStorage.saveObject('token', 'staff-a');
  appStorage.saveObject('refreshToken', 'staff-r');
  reload.mockClear();
});

// Undoes the fake clock of the refusal tests, also when one of them fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the swap form', () => {
  it('opens in phone mode with an empty field and a disabled button', () => {
    renderScreen();
    expect(screen.getByPlaceholderText('Enter Phone Number')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(swapButton()).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Phone Number' })).toBeSelected();
  });

  // The slice cuts the eleven typed digits to the field's ten, `0987654321`, which reads as the
  // number 987654321. `98x` gives no number, so the request still goes out but with an empty
  // query.
  it.each([
    [
      'phone mode drops a leading zero',
      'phoneNumber',
      '09876543210'.slice(0, 10),
      { phoneNumber: '987654321' },
    ],
    ['phone mode sends nothing for a text that is no number', 'phoneNumber', '98x', {}],
    ['an agent code goes exactly as typed', 'kivId', 'KIV@ab12', { kivCode: 'KIV@ab12' }],
    ['an agent code without its prefix goes as typed', 'kivId', 'ab12', { kivCode: 'ab12' }],
  ])('%s', async (_name, mode, typed, query) => {
    // A refusal is enough here: only the query that was sent is under test, and no mimic session
    // begins.
    fakeServer.on('GET', SWAP, { status: 400, body: { error: { message: 'No such agent' } } });
    renderScreen();
    if (mode === 'kivId') fireEvent.press(screen.getByRole('radio', { name: 'KIV ID' }));
    fireEvent.changeText(field(), typed);
    await pressSwap();
    expect(fakeServer.requestsTo('GET', SWAP)[0]?.query).toEqual(query);
  });

  // Both modes share one text. `123` typed as a phone number goes out as the string `'123'` in
  // `kivCode`, not as a number.
  it('keeps the text across a change of mode and sends it as the agent code', async () => {
    fakeServer.on('GET', SWAP, { status: 400, body: {} });
    renderScreen();
    fireEvent.changeText(field(), '123');
    fireEvent.press(screen.getByRole('radio', { name: 'KIV ID' }));
    expect(screen.getByPlaceholderText('Enter Kiv Id').props.value).toBe('123');
    expect(field().props.maxLength).toBe(20);
    await pressSwap();
    expect(fakeServer.requestsTo('GET', SWAP)[0]?.query).toEqual({ kivCode: '123' });
  });
});

describe('swapping', () => {
  it('enters mimic mode with the answer, drops the cached answers and restarts', async () => {
    fakeServer.on('GET', SWAP, { body: { data: { jwtToken: 'agent-a', refreshToken: 'agent-r' } } });
    // Planted so that its absence at the end proves the swap removed the stored cache as well as
    // the one in memory.
    appStorage.rawStore.set('kiv-query-cache', '{"clientState":{"queries":[{"queryKey":["userContext"]}]}}');
    const { queryClient } = renderScreen();
    fireEvent.changeText(field(), '9876543210');
    await pressSwap();
    // The request being recorded does not mean the swap is finished, so the checks below wait for
    // the restart call.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(checkIsMimicMode()).toBe(true);
    expect([appStorage.getObject('mimicToken'), appStorage.getObject('mimicRefreshToken')]).toEqual([
      'agent-a',
      'agent-r',
    ]);
    // The staff member's own session is kept for the way back.
    expect([appStorage.getObject('token'), appStorage.getObject('refreshToken')]).toEqual([
      'staff-a',
      'staff-r',
    ]);
    expect(appStorage.rawStore.getString('kiv-query-cache')).toBeUndefined();
    expect(queryClient.getQueryData(['userContext'])).toBeUndefined();
  });

  // The access token decides: without a non-empty `jwtToken` there is no session, whatever else
  // the answer holds. The staff member's cached record must survive too.
  it.each([
    ['a refresh token alone', { data: { refreshToken: 'agent-r' } }],
    ['an access token alone', { data: { jwtToken: 'agent-a' } }],
    ['an empty access token', { data: { jwtToken: '', refreshToken: 'agent-r' } }],
    ['no data', {}],
  ])('treats an answer with %s as a refused swap: nothing stored, no restart', async (_name, body) => {
    fakeServer.on('GET', SWAP, { body });
    const { queryClient } = renderScreen();
    fireEvent.changeText(field(), '9876543210');
    await pressSwap();
    expect(await screen.findByText('Action not allowed')).toBeOnTheScreen();
    expect(checkIsMimicMode()).toBe(false);
    expect(appStorage.getObject('mimicRefreshToken')).toBeNull();
    expect(appStorage.getObject('mimicToken')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['userContext'])).toEqual({ id: 'staff' });
  });

  it.each([
    ['the server’s message', { error: { code: 4004, message: 'Agent not found' } }, 'Agent not found'],
    ['“Action not allowed” without one', { error: { code: 4004 } }, 'Action not allowed'],
  ])('shows %s on a refusal, for 5 s', async (_name, body, text) => {
    // `advanceTimers: true` lets the fake clock also run along with real time, so the request and
    // the `findBy` polling can finish without being stepped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    fakeServer.on('GET', SWAP, { status: 400, body });
    renderScreen();
    fireEvent.changeText(field(), '9876543210');
    await pressSwap();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Brackets the 5 s from both sides: still there after 4800 ms, then 400 ms more makes 5200 and
    // passes the limit. The last 450 ms leave room for the exit animation before the text must be
    // gone.
    act(() => jest.advanceTimersByTime(4800));
    expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    // then the toast slides out
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText(text)).toBeNull();
    expect(checkIsMimicMode()).toBe(false);
  });

  it('sends the request again after a refusal, keeping the swap label meanwhile', async () => {
    // `script` gives a different answer to each request in turn. The 300 ms delay keeps the second
    // one running while the label is checked.
    fakeServer.script('GET', SWAP, [
      { status: 400, body: { error: { message: 'Try later' } } },
      { status: 400, body: { error: { message: 'Try later' } }, delayMs: 300 },
    ]);
    renderScreen();
    fireEvent.changeText(field(), '9876543210');
    await pressSwap();
    await screen.findByText('Try later');
    fireEvent.press(swapButton());
    // Waits for two requests in all, so the label is read after the second has started. By then
    // `errorUpdatedAt` is set from the first refusal, which keeps the spinner away.
    await waitFor(() => expect(fakeServer.requestsTo('GET', SWAP)).toHaveLength(2));
    expect(screen.queryByText('Swaping Profile')).toBeNull();
    expect(swapButton()).toBeOnTheScreen();
  });

  it('shows the swapping label while the first request runs', async () => {
    fakeServer.on('GET', SWAP, { status: 400, body: {}, delayMs: 300 });
    renderScreen();
    fireEvent.changeText(field(), '9876543210');
    fireEvent.press(swapButton());
    expect(await screen.findByText('Swaping Profile')).toBeOnTheScreen();
    // Lets the delayed answer arrive before the test ends, so it cannot spill into the next one.
    await screen.findByText('Action not allowed');
  });
});

describe('the swap answer and the snapshot', () => {
  // Waits in real time inside `act`, so state updates that fall in the interval are flushed.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // Falls back to an empty string so the `toContain` checks also work before anything is written.
  const snapshot = () => appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot) ?? '';

  // Order matters: the cache is emptied, a throttled write still pending gets time to land, and
  // only then is storage cleared. Clearing storage first would let that late write leak into the
  // next test.
  afterEach(async () => {
    getQueryClient()?.clear();
    await wait(SNAPSHOT_THROTTLE_MS + 50);
    appStorage.rawStore.clearAll();
  });

  it('never writes the answer, which holds another agent’s tokens, into the persisted snapshot', async () => {
    // Refused for want of an access token, but a successful answer all the same.
    fakeServer.on('GET', SWAP, { body: { data: { refreshToken: 'other-agent-refresh' } } });
    renderWithProviders(
      <QueryCacheProvider>
        <ToastProvider>
          <MimicProfileLogin />
        </ToastProvider>
      </QueryCacheProvider>,
    );
    // The cache is restored from the (empty) snapshot before it starts writing.
    await wait(0);
    // Gives the snapshot something legitimate to hold, which later shows that a write really took
    // place.
    act(() => getQueryClient()?.setQueryData(['userContext'], { id: 'staff' }));
    fireEvent.changeText(field(), '9876543210');
    await pressSwap();
    await screen.findByText('Action not allowed');

    // The snapshot was written (it holds the staff member's own record) without the answer.
    await waitFor(() => expect(snapshot()).toContain('"userContext"'));
    // Means something only after the wait above: a snapshot that was never written would pass this
    // check as well.
    expect(snapshot()).not.toContain('other-agent-refresh');
  });
});
