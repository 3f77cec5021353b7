/*
 * Mounts the real cache provider over a fake server and checks which answers reach the stored
 * snapshot, how failures are retried, and where a 423 answer leads. A small component fetches
 * through the API client and prints its state as text. The tests wait on that text, then read the
 * snapshot back from raw storage. Tests with exact delays start the test clock before rendering,
 * so that the cache's timers run on it. The query client, storage and toast store outlive a test,
 * so the cleanup after each one has to drain them in order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeServer, startTestClock, stopTestClock, type TestClock } from '@kiv/test-utils';

import { clearCachedData } from './clearCachedData';
import { SNAPSHOT_THROTTLE_MS } from './persistence';
import { QueryCacheProvider } from './QueryCacheProvider';
import { getQueryClient } from './queryClientHolder';
import { kivApi } from '../api/kivApi';
import { navigationRef } from '../navigation/navigationRef';
import { forceLogout } from '../session/sessionApi';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';
import { useToastStore } from '../toast/useToastStore';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Gives null when no snapshot is stored, so a test can tell "nothing written yet" from a snapshot
 * that holds no queries.
 */
const readSnapshot = (): { clientState: { queries: { queryKey: unknown[] }[] } } | null => {
  const text = appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot);
  return text ? JSON.parse(text) : null;
};
/**
 * Here a missing snapshot and an empty one both become an empty list; a test that needs the
 * difference reads the snapshot itself.
 */
const snapshotKeys = () => readSnapshot()?.clientState.queries.map((q) => q.queryKey) ?? [];

function Fetch({ queryKey, path }: { queryKey: unknown[]; path: string }) {
  // With an infinite stale time, data already in the cache is not fetched again on mount; the
  // relaunch test counts on this when it expects no request at all.
  const query = useQuery({
    queryKey,
    // React Query treats an undefined result as a failure, so an answer without data becomes null.
    queryFn: async () => (await kivApi.get(path)).data ?? null,
    staleTime: Infinity,
  });
  // Key, status and data share one line of text, so a single pattern can check both that a certain
  // query succeeded and what it holds.
  return <Text>{`${JSON.stringify(queryKey)}: ${query.status} ${JSON.stringify(query.data ?? null)}`}</Text>;
}

/** Renders the cache with the one query of the user summary. */
function renderSummary() {
  return render(
    <QueryCacheProvider>
      <Fetch queryKey={['userSummary']} path="user/summary" />
    </QueryCacheProvider>,
  );
}

// The order matters. The clock stops first so that the wait runs in real time, the cache is
// emptied, and the wait outlasts the throttle by 50 ms. A write still pending then lands before
// storage is wiped, not in the next test.
afterEach(async () => {
  stopTestClock();
  getQueryClient()?.clear();
  await wait(SNAPSHOT_THROTTLE_MS + 50);
  appStorage.rawStore.clearAll();
  useToastStore.getState().hideToast();
});

describe('QueryCacheProvider', () => {
  beforeEach(() => {
    fakeServer.on('GET', 'spot/tasks', { body: { data: ['task'] } });
    fakeServer.on('GET', 'cc/brands', { body: { data: ['brand'] } });
    fakeServer.on('GET', 'cs/swap-agent', { body: { data: { jwtToken: 'other-agent-token' } } });
  });

  it('writes the successful queries no sooner than 1000 ms after a change, leaving out the excluded keys', async () => {
    const clock = startTestClock();
    render(
      <QueryCacheProvider>
        <Fetch queryKey={['userSummary']} path="user/summary" />
        <Fetch queryKey={['spotlight', 'PENDING']} path="spot/tasks" />
        <Fetch queryKey={['cc/brands']} path="cc/brands" />
        <Fetch queryKey={['getSwapAgentDetails']} path="cs/swap-agent" />
      </QueryCacheProvider>,
    );
    await clock.until(() => expect(screen.getByText(/\["userSummary"\]: success/)).toBeTruthy());
    // The excluded answer has to be in the cache before the write; otherwise its absence from the
    // snapshot would prove nothing.
    await clock.until(() => expect(screen.getByText(/\["getSwapAgentDetails"\]: success/)).toBeTruthy());
    await clock.advance(999);
    expect(readSnapshot()).toBeNull();
    await clock.advance(1);
    expect(snapshotKeys()).toEqual([['userSummary']]);
    // Searches the raw text, so the token would also be found under another key or outside the
    // query list.
    expect(appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot)).not.toContain('other-agent-token');
  });

  it('brings a persisted query back at the next launch', async () => {
    const first = renderSummary();
    await screen.findByText(/\["userSummary"\]: success/);
    // Unmounting before the throttled write has landed would leave nothing for the second launch
    // to restore.
    await waitFor(() => expect(snapshotKeys()).toEqual([['userSummary']]));
    first.unmount();
    fakeServer.reset();
    // A request at the second launch would now fail, so the success below can come only from data
    // kept earlier. The reset also drops the requests recorded so far, which is why the count can
    // be zero.
    fakeServer.on('GET', 'user/summary', { status: 500, body: {} });

    renderSummary();
    expect(await screen.findByText(/\["userSummary"\]: success .*referAndEarn/)).toBeTruthy();
    expect(fakeServer.requestsTo('GET', 'user/summary')).toHaveLength(0);
  });

  it('empties the cache and the snapshot on logout and does not write the old answers back', async () => {
    const clock = startTestClock();
    // Gives storage a second key besides the snapshot, so the final check for no keys covers the
    // session token too.
    appStorage.saveObject('token', 'own-a');
    renderSummary();
    await clock.until(() => expect(screen.getByText(/\["userSummary"\]: success/)).toBeTruthy());
    await clock.advance(SNAPSHOT_THROTTLE_MS);
    expect(snapshotKeys()).toEqual([['userSummary']]);

    // A change just before the logout leaves a write pending.
    act(() => getQueryClient()?.setQueryData(['leads', 'count'], 3));
    act(() => forceLogout());
    const client = getQueryClient() as QueryClient;
    // Nothing on screen uses the leads query, so its entry must be gone. The summary still has a
    // mounted component and is therefore checked by its data.
    expect(client.getQueryCache().findAll({ queryKey: ['leads'] })).toEqual([]);
    expect(client.getQueryData(['userSummary'])).toBeUndefined();
    // Past the pending write, and past any write that the clearing itself asked for.
    await clock.advance(SNAPSHOT_THROTTLE_MS);
    await clock.advance(SNAPSHOT_THROTTLE_MS);
    expect(appStorage.rawStore.getAllKeys()).toEqual([]);
  });

  it('keeps writing the next agent’s answers after a clear', async () => {
    renderSummary();
    await screen.findByText(/\["userSummary"\]: success/);
    // Runs in real time with the summary component still mounted. The final check shows both that
    // writing goes on after a clear and that the cleared summary does not return with the new
    // answer.
    act(() => clearCachedData());
    await wait(5);
    act(() => getQueryClient()?.setQueryData(['userContext'], { id: 2 }));
    await waitFor(() => expect(snapshotKeys()).toEqual([['userContext']]));
  });
});

describe('retries', () => {
  function Mutate({ path, retry }: { path: string; retry?: false }) {
    // The retry option is passed only when it is false. An explicit undefined would override the
    // client's default and switch the retry off in the other tests.
    const mutation = useMutation({
      mutationFn: async () => (await kivApi.post(path, { coins: 100 })).data,
      ...(retry === false ? { retry } : {}),
    });
    return <Text onPress={() => mutation.mutate()}>{`mutation ${mutation.status}`}</Text>;
  }

  /** Sends the mutation once and waits for its failure. */
  async function mutateUntilFailed(path: string, retry?: false) {
    render(
      <QueryCacheProvider>
        <Mutate path={path} retry={retry} />
      </QueryCacheProvider>,
    );
    act(() => screen.getByText('mutation idle').props.onPress());
    // Status "error" appears after the last attempt, so with the default policy this wait includes
    // the 500 ms before the retry, in real time.
    await screen.findByText('mutation error');
  }

  it('fetches a failed query once more after 500 ms', async () => {
    const clock = startTestClock();
    fakeServer.script('GET', 'user/summary', [{ status: 500, body: {} }, { body: { data: { ok: true } } }]);
    renderSummary();
    // Read from the cache because the component still shows "pending" between the first failure
    // and the retry.
    const summary = () => getQueryClient()?.getQueryCache().find({ queryKey: ['userSummary'] })?.state;
    await clock.until(() => expect(summary()?.fetchFailureCount).toBe(1));
    // One millisecond short of the delay there is still one request; the next millisecond releases
    // the second.
    await clock.advance(499);
    expect(fakeServer.requestsTo('GET', 'user/summary')).toHaveLength(1);
    await clock.advance(1);
    await clock.until(() => expect(screen.getByText(/\["userSummary"\]: success/)).toBeTruthy());
    expect(fakeServer.requestsTo('GET', 'user/summary')).toHaveLength(2);
  });

  it('sends a failed mutation once more after 500 ms', async () => {
    const clock = startTestClock();
    fakeServer.script('POST', 'user/addEmail', [{ status: 500, body: {} }, { body: { data: 'saved' } }]);
    render(
      <QueryCacheProvider>
        <Mutate path="user/addEmail" />
      </QueryCacheProvider>,
    );
    act(() => screen.getByText('mutation idle').props.onPress());
    // Until the press has created a mutation the list is empty and this gives undefined, so the
    // wait simply keeps trying.
    const failures = () => getQueryClient()?.getMutationCache().getAll()[0]?.state.failureCount;
    await clock.until(() => expect(failures()).toBe(1));
    await clock.advance(499);
    expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(1);
    await clock.advance(1);
    await clock.until(() => expect(screen.getByText('mutation success')).toBeTruthy());
    expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(2);
  });

  it('sends a mutation that turns retries off only once', async () => {
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', { status: 500, body: {} });
    // The mutation shows its failure only once it has given up, a retry included.
    await mutateUntilFailed('loyalty/convert-points-to-cash', false);
    // One failure and one request: under the default policy, as the test above shows, the same 500
    // would have been followed by a second request.
    expect(getQueryClient()?.getMutationCache().getAll()[0]?.state.failureCount).toBe(1);
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(1);
  });

  it('sends a mutation refused with 454 twice, then shows one "Action not allowed" toast', async () => {
    fakeServer.on('POST', 'user/addEmail', { status: 454, body: {} });
    useToastStore.getState().showToast({ heading: 'earlier toast' });
    const shown = jest.fn();
    // The store calls this on every change. Only a change to a new, non-empty toast counts; hiding
    // one does not, and the earlier toast was shown before the subscription began.
    const stop = useToastStore.subscribe((state, before) => {
      if (state.toast !== before.toast && state.toast) shown(state.toast.description);
    });
    await mutateUntilFailed('user/addEmail');
    stop();
    expect(fakeServer.requestsTo('POST', 'user/addEmail')).toHaveLength(2);
    // Two refusals but one toast: the first attempt, which is still to be retried, shows nothing.
    expect(shown.mock.calls).toEqual([['Action not allowed']]);
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Action not allowed',
      hideAfter: 3000,
    });
  });
});

describe('account status 423', () => {
  const Stack = createNativeStackNavigator();
  const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

  function App({ body }: { body: object }) {
    // Set while rendering, so the answer is in place before the child component sends its request.
    fakeServer.on('GET', 'user/summary', { status: 423, body });
    return (
      <QueryCacheProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home">
              {() => <Fetch queryKey={['userSummary']} path="user/summary" />}
            </Stack.Screen>
            <Stack.Screen name="BlockedAccountScreen">
              {() => <Named name="BlockedAccountScreen" />}
            </Stack.Screen>
            <Stack.Screen name="DeletedAccountScreen">
              {() => <Named name="DeletedAccountScreen" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryCacheProvider>
    );
  }

  /** Draws the app on the test's clock until the summary has failed for good (its retry too). */
  async function failedForGood(clock: TestClock, body: object) {
    render(<App body={body} />);
    const summary = () => getQueryClient()?.getQueryCache().find({ queryKey: ['userSummary'] })?.state;
    await clock.until(() => expect(summary()?.fetchFailureCount).toBe(1));
    // Passes the 500 ms retry delay; the error text appears once the second attempt has failed as
    // well.
    await clock.advance(500);
    await clock.until(() => expect(screen.getByText(/\["userSummary"\]: error/)).toBeTruthy());
  }

  it.each([
    ['BLOCKED', 'BlockedAccountScreen'],
    ['DELETED', 'DeletedAccountScreen'],
  ])('with user status %s leads to %s 500 ms after the retry failed', async (userStatus, screenName) => {
    const clock = startTestClock();
    await failedForGood(clock, { userStatus });
    expect(fakeServer.requestsTo('GET', 'user/summary')).toHaveLength(2);
    // This delay is counted from the final failure, so the move comes about 1000 ms after the
    // first one: 500 for the retry and 500 more.
    await clock.advance(499);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await clock.advance(1);
    await clock.until(() => expect(screen.getByText(`screen ${screenName}`)).toBeTruthy());
  });

  it('without a user status changes nothing', async () => {
    const clock = startTestClock();
    await failedForGood(clock, {});
    // Twenty times the delay that leads to the other screens, so staying on Home cannot be a
    // matter of looking too early.
    await clock.advance(10_000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText(/\["userSummary"\]: error/)).toBeTruthy();
  });
});
