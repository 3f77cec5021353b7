/*
 * Drives the app's API client against a fake server and checks three sides of each request: what
 * reached the server, what the caller got back, and which failure events were published. The tests
 * move from headers and URLs through plain failures and the server-down screen to the renewal of
 * refused tokens, where a 401 leads to a refresh call and then to a resend. They all use the same
 * `kivApi` instance and app storage, so headers and stored tokens set by one test have to be
 * undone before the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeServer, type RecordedRequest, recordPublishedEvents, startTestClock } from '@kiv/test-utils';

import { ApiFailure } from './ApiFailure';
import { appInfo } from './appInfo';
import { REQUEST_TIMEOUT_MS } from './createApiClient';
import { kivApi } from './kivApi';
import { navigationRef } from '../navigation/navigationRef';
import { runOnRenewalClock } from '../session/__tests__/renewalClock';
import { appStorage } from '../storage/appStorage';

/**
 * Holds the published events as pairs of name and payload. Several tests compare the whole list,
 * so they depend on it being empty when they start.
 */
const events = recordPublishedEvents();

// The headers live in the defaults of the shared client and would otherwise outlast the test: a
// leftover token would break the signed-out cases. 'en' is the language the client starts with.
afterEach(() => {
  kivApi.removeAuthorization();
  kivApi.changeLocaleInHeader('en');
  appStorage.rawStore.clearAll();
});

/**
 * Turns an expected rejection into a value the test can inspect. An error that is not an
 * `ApiFailure` is thrown on, so a bug in a test is not mistaken for a failed request.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiFailure> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiFailure) return error;
    throw error;
  }
  // Stands outside the `try`, so the catch above cannot swallow it when the call unexpectedly
  // resolves.
  throw new Error('the call succeeded');
}

/**
 * A loopback address where no server is expected to listen, so the connection fails without any
 * HTTP answer and the failure has no status.
 */
const CLOSED_PORT_URL = 'http://127.0.0.1:9/';

describe('headers', () => {
  it('sends Accept, the app version and the language, and no Authorization while signed out', async () => {
    await kivApi.get('user/summary');
    const [sent] = fakeServer.requestsTo('GET', 'user/summary');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.locale).toBe('en');
    // Header names arrive in lower case on the server side, so the client's `appVersionNo` is
    // looked up as `appversionno`.
    expect(sent.headers).toHaveProperty('appversionno');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('sends the bearer token and the language set by setHeaders', async () => {
    kivApi.setHeaders('tok-1', 'hi');
    await kivApi.get('user/summary');
    const [sent] = fakeServer.requestsTo('GET', 'user/summary');
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    expect(sent.headers.locale).toBe('hi');
  });

  it('leaves Authorization out of a request that passes it as null, even while signed in', async () => {
    kivApi.setHeaders('tok-1');
    // Null differs from leaving the header out: an omitted header is filled from the common
    // headers, here with 'Bearer tok-1', whereas null overrides that value and the client's
    // request interceptor reads it as opting out.
    await kivApi.get('user/summary', { headers: { Authorization: null } });
    expect(fakeServer.requestsTo('GET', 'user/summary')[0].headers.authorization).toBeUndefined();
  });

  // The second POST uses the same client with a plain object, so it would show a content type that
  // had leaked from the upload. The check on the defaults catches a leak at its source.
  it('keeps a multipart content type on its own request, never on later ones', async () => {
    fakeServer.on('POST', 'upload/photo', { body: { data: 'ok' } });
    fakeServer.on('POST', 'user/edit/kivUser', { body: { data: 'ok' } });
    const form = new FormData();
    form.append('name', 'photo');
    await kivApi.post('upload/photo', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    await kivApi.post('user/edit/kivUser', { fullName: 'A' });
    expect(fakeServer.requestsTo('POST', 'upload/photo')[0].headers['content-type']).toMatch(
      /^multipart\/form-data/,
    );
    expect(fakeServer.requestsTo('POST', 'user/edit/kivUser')[0].headers['content-type']).toMatch(
      /^application\/json/,
    );
    expect(JSON.stringify(kivApi.defaults.headers)).not.toContain('multipart');
  });

  it('sends the app-info call without Authorization before the session is restored', async () => {
    await expect(appInfo()).resolves.toEqual({ data: { minVersion: '2.1.12', message: 'ok' } });
    expect(fakeServer.requestsTo('GET', 'app/app-info')[0].headers.authorization).toBeUndefined();
  });
});

describe('forming the URL', () => {
  // Axios strips the slashes where base URL and path meet, so both spellings must arrive as the
  // same path.
  it.each(['customer/otp/verify', '/customer/otp/verify'])(
    'joins %s to the base URL with one "/"',
    async (path) => {
      fakeServer.on('POST', 'customer/otp/verify', { body: { data: true } });
      await kivApi.post(path, { otp: '1234' });
      const [sent] = fakeServer.requestsTo('POST', 'customer/otp/verify');
      expect(sent.path).toBe('/customer/otp/verify');
    },
  );

  it('sends query text written into the path and appends params to it', async () => {
    fakeServer.on('GET', 'customer/generateShareLink/v2', { body: { data: {} } });
    // The path already contains a "?", so axios has to append `page` with "&". The number 2
    // reaches the server as the text '2'.
    await kivApi.get('customer/generateShareLink/v2?linkType=globalShareLink', { params: { page: 2 } });
    expect(fakeServer.requestsTo('GET', 'customer/generateShareLink/v2')[0].query).toEqual({
      linkType: 'globalShareLink',
      page: '2',
    });
  });

  it('reads its base URL from the environment record', () => {
    expect(kivApi.defaults.baseURL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
  });
});

describe('failures', () => {
  it('gives each request 30 s, and a request that runs out fails with ECONNABORTED and a time-out event', async () => {
    expect(kivApi.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    // The answer would come after 1000 ms but the request gives up after 100 ms, so the time-out
    // is certain to come first. A time-out has no status either; its event name is right because
    // `failureEventName` looks at the code before the status.
    fakeServer.on('GET', 'slow/report', { delayMs: 1000, body: { data: 1 } });
    const failure = await failureOf(kivApi.get('slow/report', { timeout: 100 }));
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.status).toBeUndefined();
    expect(events.map(([name]) => name)).toEqual(['kiv_api_timeout']);
  });

  // Personal data is planted in the URL's query, the params and the body, next to a token in the
  // header and a message in the answer. The failure given to the caller keeps the full URL and the
  // answer body; the event must hold none of it, its path being cut at the "?" to 'customer/add'.
  it('reports a failure with a status with exactly the named fields', async () => {
    kivApi.setHeaders('secret-token');
    fakeServer.on('POST', 'customer/add', { status: 500, body: { error: { code: 1, message: 'down' } } });
    const failure = await failureOf(
      kivApi.post('customer/add?phone=9876543210', { pan: 'ABCDE1234F' }, { params: { pincode: '560001' } }),
    );
    expect(failure).toMatchObject({ status: 500, body: { error: { code: 1, message: 'down' } } });
    expect(failure.request).toMatchObject({ url: 'customer/add?phone=9876543210', method: 'POST' });
    expect(events).toEqual([
      [
        'kiv_api_response_fail',
        {
          baseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
          path: 'customer/add',
          method: 'POST',
          statusCode: 500,
          errorCode: 'ERR_BAD_RESPONSE',
          appVersion: expect.any(String),
        },
      ],
    ]);
    const published = JSON.stringify(events);
    for (const secret of ['secret-token', 'Bearer', '9876543210', 'ABCDE1234F', '560001', 'down']) {
      expect(published).not.toContain(secret);
    }
  });

  it('reports a request that got no answer without a status code', async () => {
    const failure = await failureOf(kivApi.get('user/summary', { baseURL: CLOSED_PORT_URL }));
    expect(failure.status).toBeUndefined();
    expect(events).toEqual([
      [
        'kiv_api_response_fail_without_status_code',
        expect.not.objectContaining({ statusCode: expect.anything() }),
      ],
    ]);
  });

  // Axios judges success by the HTTP status alone, so callers must look for `error` in a 200
  // answer themselves.
  it('passes a 200 answer that carries an error as a success, with no event', async () => {
    fakeServer.on('POST', 'user/addEmail', { body: { error: { code: 400, message: 'Invalid' } } });
    const response = await kivApi.post('user/addEmail');
    expect(response.data).toEqual({ error: { code: 400, message: 'Invalid' } });
    expect(events).toEqual([]);
  });

  // The client looks for 'loyalty/getTier' anywhere in the URL, which is why the history path with
  // its leading slash matches too. It returns before the event is published, so the event list
  // stays empty.
  it.each(['loyalty/getTier', '/loyalty/getTierHistory'])(
    'ends a 403 of %s as "no tier": a settled call with an empty body and no event',
    async (path) => {
      fakeServer.on('GET', path, { status: 403, body: { error: { code: 403, message: 'no tier' } } });
      const response = await kivApi.get(path);
      expect(response.data).toBeNull();
      expect(events).toEqual([]);
    },
  );

  it('treats a 403 of any other path as an ordinary failure with its event', async () => {
    fakeServer.on('GET', 'loyalty/rewards', { status: 403, body: {} });
    expect((await failureOf(kivApi.get('loyalty/rewards'))).status).toBe(403);
    expect(events.map(([name]) => name)).toEqual(['kiv_api_response_fail']);
  });

  // With no stored token `getUserToken` yields nothing, and the client then skips the renewal and
  // passes the 401 on.
  it('fails a 401 while signed out without a refresh', async () => {
    fakeServer.on('GET', 'user/summary', { status: 401, body: {} });
    expect((await failureOf(kivApi.get('user/summary'))).status).toBe(401);
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(0);
  });
});

describe('server down', () => {
  const Stack = createNativeStackNavigator();
  const Named = ({ name }: { name: string }) => <Text>{name}</Text>;
  function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Named name="Home" />}</Stack.Screen>
          <Stack.Screen name="ServerDownScreen">{() => <Named name="ServerDownScreen" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('resets to the server-down screen 500 ms after a 502, once for two 502s close together', async () => {
    render(<App />);
    await screen.findByText('Home');
    // The test clock has to be running before the 502s arrive, because the client sets the timer
    // for the screen change as it handles each failure.
    const clock = startTestClock();
    fakeServer.on('GET', 'brand/list', { status: 502, body: {} });
    await Promise.all([failureOf(kivApi.get('brand/list')), failureOf(kivApi.get('brand/list'))]);
    // At 499 ms the old screen must still be showing; one more millisecond completes the client's
    // default delay of 500 ms.
    await clock.advance(499);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await clock.advance(1);
    await clock.until(() => expect(screen.getByText('ServerDownScreen')).toBeTruthy());
    // Whatever else either failure set off has run by now.
    await clock.advance(10_000);
    // Each 502 sets a timer of its own, so two screen changes are due. A single route proves that
    // the second added no duplicate and that Home is gone, leaving nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ServerDownScreen']);
  });
});

describe('renewing a refused token', () => {
  const NEW_TOKEN = 'new-access';

  // Storage and header must be set together. The header is what requests carry and what gets
  // refused; the stored token makes the client attempt a renewal at all, and the stored refresh
  // token and user id are what the refresh call sends.
  function signInWithExpiredToken() {
    appStorage.saveObject('token', 'expired-access');
    appStorage.saveObject('refreshToken', 'refresh-1');
    appStorage.saveObject('userId', 101);
    kivApi.setHeaders('expired-access');
  }

  // Answers by token instead of by call order, so it holds however the requests interleave.
  // Echoing `n` lets a test check that an answer reached the caller that asked for it.
  const acceptsOnlyNewToken = (request: RecordedRequest) =>
    request.headers.authorization === `Bearer ${NEW_TOKEN}`
      ? { body: { data: { n: request.query.n } } }
      : { status: 401, body: { error: { code: 401, message: 'expired' } } };

  runOnRenewalClock();
  beforeEach(() => signInWithExpiredToken());

  it('sends one refresh for 20 requests refused at once, and every answer arrives', async () => {
    fakeServer.on('GET', 'leads/list', acceptsOnlyNewToken);
    // The 50 ms delay keeps the renewal open while other refusals come in, so they join it. A
    // refusal handled after it has finished finds a newer token in the headers and is just resent.
    fakeServer.on('POST', 'user/refreshToken', {
      delayMs: 50,
      body: { data: { accessToken: NEW_TOKEN, refreshToken: 'refresh-2', expiryDate: '2030-01-01 10:00' } },
    });
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) => kivApi.get('leads/list', { params: { n } }).then((r) => r.data)),
    );
    expect(answers).toEqual(Array.from({ length: 20 }, (_, n) => ({ data: { n: String(n) } })));
    const refreshes = fakeServer.requestsTo('POST', 'user/refreshToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].query).toEqual({ id: '101' });
    expect(refreshes[0].body).toEqual({ refreshToken: 'refresh-1' });
    // 20 refused requests plus 20 resends make 40.
    expect(fakeServer.requestsTo('GET', 'leads/list')).toHaveLength(40);
    expect(appStorage.getObject('token')).toBe(NEW_TOKEN);
    expect(appStorage.getObject('refreshToken')).toBe('refresh-2');
    expect(kivApi.getCommonHeader('Authorization')).toBe(`Bearer ${NEW_TOKEN}`);
  });

  it('holds a request issued while the refresh runs and sends it once, with the new token', async () => {
    fakeServer.on('GET', 'leads/list', acceptsOnlyNewToken);
    fakeServer.on('GET', 'user/summary', acceptsOnlyNewToken);
    const releaseRenewal = fakeServer.hold('POST', 'user/refreshToken', {
      body: { data: { accessToken: NEW_TOKEN } },
    });
    const first = kivApi.get('leads/list');
    // The second request may be issued only once the refresh has reached the server. Sent earlier,
    // it could leave with the expired token, be refused and be resent, and the server would then
    // see it twice.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
    const during = kivApi.get('user/summary');
    releaseRenewal();
    await expect(Promise.all([first, during])).resolves.toHaveLength(2);
    const held = fakeServer.requestsTo('GET', 'user/summary');
    expect(held.map((r) => r.headers.authorization)).toEqual([`Bearer ${NEW_TOKEN}`]);
  });

  // After the wait the client writes the new token only into requests marked as using the
  // session's token. Null marks this one as not using it, so the renewal must not add a header.
  it('keeps a held request that goes without the session token without it', async () => {
    fakeServer.on('GET', 'leads/list', acceptsOnlyNewToken);
    fakeServer.on('GET', 'content/trainings', { body: { data: [] } });
    const releaseRenewal = fakeServer.hold('POST', 'user/refreshToken', {
      body: { data: { accessToken: NEW_TOKEN } },
    });
    const first = kivApi.get('leads/list');
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
    const held = kivApi.get('content/trainings', { headers: { Authorization: null } });
    releaseRenewal();
    await held;
    await first;
    expect(fakeServer.requestsTo('GET', 'content/trainings')[0].headers.authorization).toBeUndefined();
  });

  // The client starts the renewal without awaiting it and throws the 401 at once. The caller's
  // request stays failed, but later requests benefit from the new token.
  it('renews the token when a request sent without it is refused with 401, and does not send that request again', async () => {
    fakeServer.on('GET', 'content/trainings', { status: 401, body: {} });
    fakeServer.on('POST', 'user/refreshToken', { body: { data: { accessToken: NEW_TOKEN } } });
    const failure = await failureOf(kivApi.get('content/trainings', { headers: { Authorization: null } }));
    expect(failure.status).toBe(401);
    // The renewal runs on after the failure has reached the caller; a busy machine answers it late.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1), {
      timeout: 5000,
    });
    await waitFor(() => expect(kivApi.getCommonHeader('Authorization')).toBe(`Bearer ${NEW_TOKEN}`), {
      timeout: 5000,
    });
    const sent = fakeServer.requestsTo('GET', 'content/trainings');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  // A 400 or 401 to the refresh call means the refresh token itself is no longer accepted, so the
  // session ends. The caller still gets the 401 of its own request, even in the row where the
  // refresh was answered with 400.
  it.each([
    ['refuses the refresh with 401', { status: 401, body: {} }],
    ['refuses the refresh with 400', { status: 400, body: { error: { code: 400, message: 'bad token' } } }],
  ])('logs the agent out when the server %s, and the request fails', async (_what, refusal) => {
    fakeServer.on('GET', 'leads/list', acceptsOnlyNewToken);
    fakeServer.on('POST', 'user/refreshToken', refusal);
    // A key unrelated to the tokens, stored so that the empty key list below proves that logging
    // out clears more than the login data.
    appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_HOME_SCREEN');
    expect((await failureOf(kivApi.get('leads/list'))).status).toBe(401);
    expect(appStorage.rawStore.getAllKeys()).toEqual([]);
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
    // The refresh call's own 401 must not start another renewal, which could otherwise go on
    // without end.
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1);
  });

  // These faults say nothing about whether the refresh token is still good, so the tokens stay.
  // The second request is issued after the failed renewal has finished; the client therefore does
  // not count that renewal as its own, and asks for a new one when the 401 comes.
  it.each([
    ['times out', 'held'],
    ['fails with 500', { status: 500, body: {} }],
    ['fails with 502', { status: 502, body: {} }],
  ] as const)(
    'keeps the session when the refresh %s, and the next request tries again',
    async (_what, fault) => {
      // Only the renewal gets a short time-out, and its answer is held past it: every other
      // request keeps the usual time-out, so a slow machine cannot time out the wrong call.
      let releaseRenewal: () => void = () => undefined;
      const renewalHeld = new Promise<void>((resolve) => {
        releaseRenewal = resolve;
      });
      // The client is shared, so this interceptor affects every request until it is ejected; the
      // URL check confines the 200 ms limit to the refresh call.
      const shortRenewal = kivApi.interceptors.request.use((config) =>
        config.url?.includes('user/refreshToken') && fault === 'held' ? { ...config, timeout: 200 } : config,
      );
      try {
        fakeServer.on('GET', 'leads/list', acceptsOnlyNewToken);
        // The first refresh call meets the fault and the second gets the new token, which lets the
        // follow-up request succeed.
        fakeServer.script('POST', 'user/refreshToken', [
          fault === 'held'
            ? async () => {
                await renewalHeld;
                return { body: {} };
              }
            : fault,
          { body: { data: { accessToken: NEW_TOKEN } } },
        ]);
        const failure = await failureOf(kivApi.get('leads/list'));
        expect(failure.status).toBe(401);
        expect(appStorage.getObject('token')).toBe('expired-access');
        expect(appStorage.getObject('refreshToken')).toBe('refresh-1');
        expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer expired-access');

        await expect(kivApi.get('leads/list')).resolves.toMatchObject({ status: 200 });
        expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(2);
      } finally {
        // Runs even when an expectation above fails. Otherwise the short time-out would stay on
        // the shared client, and the held answer would never be released.
        kivApi.interceptors.request.eject(shortRenewal);
        releaseRenewal();
      }
    },
  );

  // The first call is sent with the expired token, then again with the new one, and stops there
  // because it is marked as resent: two requests in all. The second call already carries the new
  // token, and its refusal must not lead to another refresh request.
  it('sends a request refused with its new token no third time and starts no second refresh', async () => {
    fakeServer.on('GET', 'leads/list', { status: 401, body: {} });
    fakeServer.on('POST', 'user/refreshToken', { body: { data: { accessToken: NEW_TOKEN } } });
    expect((await failureOf(kivApi.get('leads/list'))).status).toBe(401);
    expect(fakeServer.requestsTo('GET', 'leads/list')).toHaveLength(2);
    expect((await failureOf(kivApi.get('leads/list'))).status).toBe(401);
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1);
  });

  it('never carries the Authorization header in the events of refused requests', async () => {
    fakeServer.on('GET', 'leads/list', acceptsOnlyNewToken);
    fakeServer.on('POST', 'user/refreshToken', { body: { data: { accessToken: NEW_TOKEN } } });
    await kivApi.get('leads/list');
    // One event is expected for three requests, since the refresh and the resend both succeed and
    // only the first refusal is reported.
    expect(events.map(([name, payload]) => [name, payload.statusCode])).toEqual([
      ['kiv_api_response_fail', 401],
    ]);
    expect(JSON.stringify(events)).not.toMatch(/expired-access|new-access|Bearer/);
  });
});
