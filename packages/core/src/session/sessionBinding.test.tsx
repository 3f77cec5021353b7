/*
 * Tests what happens when answers and changes of agent cross. The usual path is to sign in by
 * writing the storage, let the fake server hold an answer back, change the session by logout or
 * mimic mode, release the answer, and then look at the storage, the query cache and its snapshot
 * for traces of the agent before. Further tests keep the staff and the mimic session apart, and
 * send bursts of requests around one slow renewal. Storage, client and query cache are shared by
 * the tests, so the hooks have to empty them in order.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { Text } from 'react-native';

import {
  fakeServer,
  type FakeAnswer,
  type FakeHandler,
  heldAnswer as holdAnswer,
  requestsSettled,
} from '@kiv/test-utils';

import { runOnRenewalClock } from './__tests__/renewalClock';
import {
  checkIsMimicMode,
  enterMimicMode,
  exitMimicMode,
  forceLogout,
  getUserRefreshToken,
  getUserToken,
  refreshToken,
} from './sessionApi';
import { kivApi } from '../api/kivApi';
import { getExperiments } from '../flags/experiments';
import { SNAPSHOT_THROTTLE_MS } from '../query/persistence';
import { QueryCacheProvider } from '../query/QueryCacheProvider';
import { getQueryClient } from '../query/queryClientHolder';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';
import { getUserContext } from '../user/userApi';
import { useUserContext } from '../user/userQueries';

// The update service is the platform edge of the app reload.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

/**
 * Waits in real time, since the renewal clock leaves setTimeout real. A test that fakes setTimeout
 * has to restore it before the hook after it calls this, or the wait would never end.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** An answer the fake server holds back; once let go, the app is given a moment to take it. */
function heldAnswer(answer: FakeAnswer): { handler: FakeHandler; release: () => Promise<void> } {
  const held = holdAnswer(answer);
  return {
    handler: held.handler,
    // Awaiting this matters for tests that expect nothing to be stored: without it they could pass
    // merely because the answer had not arrived yet.
    release: async () => {
      held.release();
      // The late answer has come and been read.
      await requestsSettled();
    },
  };
}

const contextOf = (id: number, name: string) => ({
  body: { data: { id, fullName: name, phoneNumber: '919800000000' } },
});

/**
 * Writes a finished sign-in straight into the storage and headers, with no request. The far expiry
 * keeps the rule of less than two days left from asking for a renewal, so renewals come only from
 * the test or from a 401.
 */
function signIn(agent: { token: string; refresh: string; id: number }) {
  appStorage.saveObject('token', agent.token);
  appStorage.saveObject('refreshToken', agent.refresh);
  appStorage.saveObject('expiryDate', '2099-01-01 10:00');
  appStorage.saveObject('userId', agent.id);
  appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_HOME_SCREEN');
  kivApi.setHeaders(agent.token);
}

/**
 * The two agents share no value, so a mixed session shows in the id or in the token.
 */
const AGENT_A = { token: 'a-access', refresh: 'a-refresh', id: 101 };
const AGENT_B = { token: 'b-access', refresh: 'b-refresh', id: 202 };

/**
 * No snapshot reads as an empty text, because toContain cannot be used on undefined.
 */
const snapshotText = () => appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot) ?? '';

function ContextName() {
  const query = useUserContext();
  return <Text>{query.data ? `agent ${query.data.fullName}` : `context ${query.status}`}</Text>;
}

runOnRenewalClock();

beforeEach(() => {
  jest.mocked(reloadAsync).mockClear();
});

afterEach(async () => {
  // The order matters: the cache is emptied first, then a snapshot write still waiting for its
  // throttle gets time to land, and only then is the storage cleared. Clearing it earlier could
  // leave that late write to the next test.
  getQueryClient()?.clear();
  await wait(SNAPSHOT_THROTTLE_MS + 50);
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
});

describe('an answer that lands after logout', () => {
  it('of the user context leaves no id, no cached context and no snapshot of the agent before', async () => {
    signIn(AGENT_A);
    const late = heldAnswer(contextOf(AGENT_A.id, 'Asha'));
    fakeServer.on('GET', 'app/kivUser', late.handler);
    render(
      <QueryCacheProvider>
        <ContextName />
      </QueryCacheProvider>,
    );
    // The request must have left before the logout; otherwise there would be no old answer to
    // drop.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1));
    act(() => forceLogout());
    await late.release();
    // Snapshots are written with a delay, so the check for the name has to wait until a wrong
    // write would have happened.
    await wait(SNAPSHOT_THROTTLE_MS + 100);

    expect(appStorage.getObject('userId')).toBeNull();
    expect(getQueryClient()?.getQueryData(['userContext'])).toBeUndefined();
    expect(snapshotText()).not.toContain('Asha');
    expect(screen.queryByText('agent Asha')).toBeNull();
    // Dropped answers are not fetched again for the agent after.
    expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1);
  });

  it('of the user context never makes the next agent renew with that agent’s id', async () => {
    signIn(AGENT_A);
    const late = heldAnswer(contextOf(AGENT_A.id, 'Asha'));
    fakeServer.on('GET', 'app/kivUser', late.handler);
    // The catch is attached at once, so that a rejection of the dropped call is not reported as
    // unhandled.
    const lateCall = getUserContext().catch((error: unknown) => error);
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1));
    forceLogout();
    // Agent B is signed in before A's answer is released, so a wrongly accepted answer would
    // overwrite 202 with 101.
    signIn(AGENT_B);
    await late.release();
    await lateCall;
    fakeServer.on('POST', 'user/refreshToken', { body: { data: { accessToken: 'b-access-2' } } });

    await refreshToken();
    const [sent] = fakeServer.requestsTo('POST', 'user/refreshToken');
    expect([sent.query, sent.body]).toEqual([{ id: String(AGENT_B.id) }, { refreshToken: AGENT_B.refresh }]);
  });

  it('of the flags stores none of them', async () => {
    signIn(AGENT_A);
    const late = heldAnswer({ body: { data: { UI_isSpotlight: true, UI_agentA_only: true } } });
    fakeServer.on('GET', 'experiment/evaluate', late.handler);
    const flags = getExperiments(20);
    // The held answer says true, yet the call gives false: it settles without waiting for the
    // server, and the answer arrives only after the logout.
    await expect(flags).resolves.toMatchObject({ UI_isSpotlight: false });
    forceLogout();
    await late.release();
    expect(appStorage.getObject('experiments')).toBeNull();
  });

  it('of a token renewal revives nothing', async () => {
    signIn(AGENT_A);
    const late = heldAnswer({
      body: {
        data: { accessToken: 'a-access-2', refreshToken: 'a-refresh-2', expiryDate: '2099-02-01 10:00' },
      },
    });
    fakeServer.on('POST', 'user/refreshToken', late.handler);
    const renewal = refreshToken();
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
    forceLogout();
    await late.release();
    // The logout began a new session generation, so the renewal finds its own outdated and returns
    // false before storing anything.
    await expect(renewal).resolves.toBe(false);
    expect(appStorage.rawStore.getAllKeys()).toEqual([]);
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
  });
});

describe('a user context without a usable id', () => {
  it.each([
    ['no id', { fullName: 'Asha' }],
    ['a null id', { id: null, fullName: 'Asha' }],
    ['an empty id', { id: '', fullName: 'Asha' }],
  ])('with %s is a failed read that keeps the stored id for the next renewal', async (_what, data) => {
    signIn(AGENT_A);
    fakeServer.on('GET', 'app/kivUser', { body: { data } });
    await expect(getUserContext()).rejects.toThrow();
    expect(appStorage.getObject('userId')).toBe(AGENT_A.id);

    // Accepts only the renewed token. The first request gets a 401, so the final 200 proves that a
    // renewal went through, and it could do so only with an id still stored.
    fakeServer.on('GET', 'leads/list', (request) =>
      request.headers.authorization === 'Bearer a-access-2'
        ? { body: { data: [] } }
        : { status: 401, body: {} },
    );
    fakeServer.on('POST', 'user/refreshToken', { body: { data: { accessToken: 'a-access-2' } } });
    await expect(kivApi.get('leads/list')).resolves.toMatchObject({ status: 200 });
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')[0].query).toEqual({ id: String(AGENT_A.id) });
  });
});

describe('mimic mode keeps two whole sessions', () => {
  const STAFF = { token: 'staff-access', refresh: 'staff-refresh', id: 7 };
  // Reads the four keys of the staff member's own session, to compare them before, during and
  // after mimic mode.
  const staffSession = () =>
    ['token', 'refreshToken', 'expiryDate', 'userId'].map((key) => appStorage.getObject(key));

  it('renews in mimic mode with the mimicked agent’s id and refresh token only, and leaving restores the staff session exactly', async () => {
    signIn(STAFF);
    const before = staffSession();
    enterMimicMode({ data: { jwtToken: 'm-access', refreshToken: 'm-refresh' } });
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer m-access');

    fakeServer.on('GET', 'app/kivUser', contextOf(AGENT_B.id, 'Bina'));
    // Reading the context stores the mimicked agent's id under its own key. Until then a renewal
    // in mimic mode sends nothing and returns false.
    await getUserContext();
    fakeServer.on('POST', 'user/refreshToken', {
      body: {
        data: { accessToken: 'm-access-2', refreshToken: 'm-refresh-2', expiryDate: '2099-03-01 10:00' },
      },
    });
    await refreshToken();
    const [sent] = fakeServer.requestsTo('POST', 'user/refreshToken');
    expect([sent.query, sent.body]).toEqual([{ id: String(AGENT_B.id) }, { refreshToken: 'm-refresh' }]);
    expect([getUserToken(), getUserRefreshToken()]).toEqual(['m-access-2', 'm-refresh-2']);
    expect(staffSession()).toEqual(before);

    exitMimicMode();
    expect(checkIsMimicMode()).toBe(false);
    expect(staffSession()).toEqual(before);
    expect(kivApi.getCommonHeader('Authorization')).toBe(`Bearer ${STAFF.token}`);
    for (const key of ['mimicToken', 'mimicRefreshToken', 'mimicExpiryDate', 'mimicUserId']) {
      expect(appStorage.getObject(key)).toBeNull();
    }
  });

  it.each([
    ['no refresh token', { jwtToken: 'm-access' }],
    ['no access token', { refreshToken: 'm-refresh' }],
  ])('takes a swap answer with %s for a failed swap', (_what, data) => {
    // Both tokens are checked before anything is ended or written, so a half answer leaves the
    // staff session, its header and the running app as they were.
    signIn(STAFF);
    enterMimicMode({ data });
    expect(checkIsMimicMode()).toBe(false);
    expect([getUserToken(), getUserRefreshToken()]).toEqual([STAFF.token, STAFF.refresh]);
    expect(appStorage.getObject('mimicRefreshToken')).toBeNull();
    expect(kivApi.getCommonHeader('Authorization')).toBe(`Bearer ${STAFF.token}`);
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it('entering twice keeps nothing of the first agent', async () => {
    signIn(STAFF);
    enterMimicMode({ data: { jwtToken: 'm1-access', refreshToken: 'm1-refresh' } });
    fakeServer.on('GET', 'app/kivUser', contextOf(301, 'First'));
    await getUserContext();
    // No renewal runs in this test, so the expiry of the first mimic session is written by hand,
    // to be found missing after the second swap.
    appStorage.saveObject('mimicExpiryDate', '2099-04-01 10:00');
    enterMimicMode({ data: { jwtToken: 'm2-access', refreshToken: 'm2-refresh' } });
    expect([getUserToken(), getUserRefreshToken()]).toEqual(['m2-access', 'm2-refresh']);
    expect([appStorage.getObject('mimicUserId'), appStorage.getObject('mimicExpiryDate')]).toEqual([
      null,
      null,
    ]);
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer m2-access');
  });

  it.each([
    ['entering', () => enterMimicMode({ data: { jwtToken: 'm-access', refreshToken: 'm-refresh' } })],
    ['leaving', () => exitMimicMode()],
  ])(
    'an answer sent before %s reaches neither the store, the cache nor the snapshot',
    async (what, change) => {
      signIn(STAFF);
      // Leaving does nothing outside mimic mode, so that row has to enter first.
      if (what === 'leaving') enterMimicMode({ data: { jwtToken: 'm-access', refreshToken: 'm-refresh' } });
      const late = heldAnswer(contextOf(999, 'Before'));
      fakeServer.on('GET', 'app/kivUser', late.handler);
      render(
        <QueryCacheProvider>
          <ContextName />
        </QueryCacheProvider>,
      );
      await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(1));
      // Taken while the answer is held, this is 7 and null in both rows: entering clears the mimic
      // id, and no context has been read since. An answer wrongly let through would put 999 into
      // one of the two places.
      const idsBefore = [appStorage.getObject('userId'), appStorage.getObject('mimicUserId')];
      act(() => change());
      await late.release();
      await wait(SNAPSHOT_THROTTLE_MS + 100);

      expect([appStorage.getObject('userId'), appStorage.getObject('mimicUserId')]).toEqual(idsBefore);
      expect(getQueryClient()?.getQueryData(['userContext'])).toBeUndefined();
      expect(snapshotText()).not.toContain('Before');
    },
  );
});

describe('requests around a renewal that hangs', () => {
  it('25 refused and 25 sent while it runs make one renewal, and none waits a second time-out', async () => {
    const timeout = kivApi.defaults.timeout;
    // A short time-out, reached below in two steps: 300 ms before the second burst and 1200 ms
    // after it make exactly 1500.
    kivApi.defaults.timeout = 1500;
    // Time-outs run on the test's clock, so the renewal times out exactly when the test says,
    // however slow the machine; the requests travel in real time and waitFor polls in real time.
    process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
    // Replaces the renewal clock's timers for this test: setTimeout is faked now, while the
    // immediates and intervals that must run in real time stay real. Passing the current time
    // keeps the clock where it was.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    const until = (check: () => void) =>
      waitFor(() => {
        // Nothing else moves the faked setTimeout, so each poll runs the timers that are already
        // due without letting time pass.
        jest.advanceTimersByTime(0);
        check();
      });
    const releaseRenewal = fakeServer.hold('POST', 'user/refreshToken', { body: {} });
    try {
      signIn(AGENT_A);
      fakeServer.on('GET', 'leads/list', { status: 401, body: {} });
      let settled = 0;
      const send = (n: number) =>
        kivApi
          .get('leads/list', { params: { n } })
          .catch((e: unknown) => e)
          .finally(() => {
            // Counts successes and failures alike; the test asks only whether a request has ended.
            settled += 1;
          });
      const first = Array.from({ length: 25 }, (_, n) => send(n));
      await until(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
      act(() => jest.advanceTimersByTime(300));
      const during = Array.from({ length: 25 }, (_, n) => send(100 + n));
      // The ones sent while the renewal runs wait for it.
      await act(async () => undefined);
      // Still 25: the second burst has not reached the server, and the first waits for the renewal
      // after its 401.
      expect(fakeServer.requestsTo('GET', 'leads/list')).toHaveLength(25);
      expect(settled).toBe(0);

      // The renewal's one time-out lets every request settle; a second renewal would need another.
      act(() => jest.advanceTimersByTime(1200));
      await until(() => expect(settled).toBe(50));
      await Promise.all([...first, ...during]);
      expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1);
      // 50 is one sending for each request. After the failed renewal the first 25 are not
      // repeated, and the held 25 go out once.
      expect(fakeServer.requestsTo('GET', 'leads/list')).toHaveLength(50);
      // A time-out carries no refusal by the server, so the agent stays signed in with his old
      // token.
      expect(getUserToken()).toBe(AGENT_A.token);
    } finally {
      releaseRenewal();
      // Real timers must be back before the hook after the test, which waits with setTimeout.
      jest.useRealTimers();
      delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
      kivApi.defaults.timeout = timeout;
    }
  });

  it('sends the requests held during a renewal with the new token', async () => {
    signIn(AGENT_A);
    fakeServer.on('GET', 'leads/list', (request) =>
      request.headers.authorization === 'Bearer a-access-2'
        ? { body: { data: [] } }
        : { status: 401, body: {} },
    );
    // The answer is held so that the second burst is surely made while the renewal is still
    // running.
    const releaseRenewal = fakeServer.hold('POST', 'user/refreshToken', {
      body: { data: { accessToken: 'a-access-2' } },
    });
    const first = Array.from({ length: 25 }, () => kivApi.get('leads/list'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
    const during = Array.from({ length: 25 }, () => kivApi.get('leads/list'));
    releaseRenewal();
    const answers = await Promise.all([...first, ...during]);
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1);
    // The first 25 entries are the ones refused with the old token. What follows, the repeats and
    // the held requests, must carry the new one.
    const sentDuring = fakeServer.requestsTo('GET', 'leads/list').slice(25);
    expect(sentDuring.every((request) => request.headers.authorization === 'Bearer a-access-2')).toBe(true);
  });
});
