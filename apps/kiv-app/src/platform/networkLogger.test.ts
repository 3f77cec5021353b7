/*
 * Drives the network log through the real client against a fake server, then reads what the log's
 * store kept. Most cases send a request carrying a secret and check two sides: the secret is gone
 * from the entry, and the harmless text around it is still there. The logger is started once for
 * the file, while the log and the client's token are set afresh around each test, because both
 * live in shared module state.
 */
import { kivApi, runLogoutResets } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import {
  clearNetworkLog,
  HIDDEN,
  isNetworkLogEnabled,
  NETWORK_LOG_LIMIT,
  startNetworkLogger,
  useNetworkLog,
} from './networkLogger';

const entries = () => useNetworkLog.getState().entries;

// Once is enough: starting wraps the client's adapter and a flag turns later calls into no-ops. It
// does nothing when the test environment's own ENV is not one that keeps the log, and then no
// entry would appear below.
beforeAll(() => startNetworkLogger());

// Clearing first lets a test read its own request as the first entry. The known token gives the
// masking something to hide in every request.
beforeEach(() => {
  clearNetworkLog();
  kivApi.setAuthorization('secret-access-token');
});

afterEach(() => kivApi.removeAuthorization());

describe('when the log records', () => {
  it.each([
    ['DEVELOPMENT', true],
    ['STAGING', true],
    ['QA', true],
    ['TEST', true],
    ['PRODUCTION', false],
    ['', false],
    [undefined, false],
    ['PROD', false],
    ['LIVE', false],
  ])('ENV %p: %p', (environment, enabled) => {
    // An undefined argument would make the function's default, the running build's ENV, step in;
    // the empty string keeps the result independent of it.
    expect(isNetworkLogEnabled(environment ?? '')).toBe(enabled);
  });
});

describe('recording', () => {
  it('records each request with its answer, newest first, never showing the bearer token', async () => {
    fakeServer.on('GET', 'app/app-info', { body: { data: { version: '2.1' } } });
    fakeServer.on('GET', 'user/summary', { status: 404, body: { error: { message: 'gone' } } });
    await kivApi.get('app/app-info', { params: { from: 'test' } });
    // The client rejects on a 404. The logger fills in the entry before it throws the error again,
    // so the entry is complete once this settles.
    await kivApi.get('user/summary').catch(() => undefined);
    // New entries are put at the front, so the second request comes out first.
    const [summary, appInfo] = entries();
    expect(appInfo).toMatchObject({
      method: 'GET',
      status: 200,
      url: expect.stringMatching(/\/app\/app-info\?from=test$/),
      responseBody: '{"data":{"version":"2.1"}}',
    });
    expect(summary).toMatchObject({ method: 'GET', status: 404 });
    expect(appInfo?.requestHeaders.Authorization).toBe(HIDDEN);
    expect(JSON.stringify(entries())).not.toContain('secret-access-token');
  });

  // Paths are matched as substrings, so a leading slash or a version suffix makes no difference:
  // "/signup/generate_otp/v4" contains "signup/generate_otp".
  it.each([
    ['POST', 'user/refreshToken', { refreshToken: 'r-123' }, { data: { accessToken: 'a-456' } }],
    ['POST', '/signup/generate_token/v3', { phonenumber: '9876543210', password: '1234' }, { token: 't' }],
    ['POST', '/signup/generate_otp/v4', { phoneNumber: '919876543210' }, { data: { sent: true } }],
    ['POST', '/customer/otp/verify', { otp: '4321' }, { data: { verified: true } }],
    ['GET', '/cs/swap-agent', undefined, { data: { jwtToken: 'agent-a', refreshToken: 'agent-r' } }],
    ['GET', 'store/sso/context', undefined, { data: { url: 'https://s.example/1234', token: 'a-456' } }],
  ] as const)('hides both bodies of %s %s', async (method, path, body, answer) => {
    fakeServer.on(method, path, { body: answer });
    await kivApi.request({ method, url: path, data: body });
    const [entry] = entries();
    expect(entry?.status).toBe(200);
    expect(entry?.responseBody).toBe(HIDDEN);
    // The GET rows send no body, and an absent body is logged as undefined rather than as hidden.
    if (body) expect(entry?.requestBody).toBe(HIDDEN);
    // The timing fields are numbers that may hold any digits; only what was sent and answered counts.
    const { startedAt: _startedAt, durationMs: _durationMs, ...recorded } = entry ?? {};
    expect(JSON.stringify(recorded)).not.toMatch(/r-123|a-456|1234|4321|agent-a|919876543210/);
  });

  it.each([
    ['a PAN sent', { pan: 'ABCDE1234F', city: 'Pune' }, {}],
    ['a new PAN card', { newPanCard: 'ABCDE1234F', confirmPanCard: 'ABCDE1234F', city: 'Pune' }, {}],
    ['a PAN answered', { city: 'Pune' }, { data: { panNo: 'ABCDE1234F', panNumber: 'ABCDE1234F' } }],
    ['a bank account', { accountNumber: '123456789012', ifscCode: 'HDFC0001234', city: 'Pune' }, {}],
    ['an answered account', { city: 'Pune' }, { data: { bank_account_number: '123456789012' } }],
    ['an id number', { aadhaarNumber: '234567890123', idNumber: '234567890123', city: 'Pune' }, {}],
    ['a quoted JSON text', { payload: JSON.stringify({ pan: 'ABCDE1234F' }), city: 'Pune' }, {}],
  ])('hides %s in the log, and only that', async (_case, body, answer) => {
    // The extra member has "Pan" in its name but holds an ordinary name; it must stay readable,
    // which guards against matching field names too broadly.
    fakeServer.on('POST', 'user/profile', { body: { ...answer, nameAsPan: 'ASHA RAO' } });
    await kivApi.post('user/profile', body);
    const [entry] = entries();
    const text = `${entry?.requestBody ?? ''} ${entry?.responseBody ?? ''}`;
    expect(text).not.toMatch(/ABCDE1234F|123456789012|234567890123/);
    expect(text).toContain(HIDDEN);
    expect(entry?.requestBody).toContain('Pune');
    expect(entry?.responseBody).toContain('ASHA RAO');
    // The bank's branch code stays visible even beside a hidden account number.
    if ('ifscCode' in body) expect(entry?.requestBody).toContain('HDFC0001234');
  });

  it.each([
    [
      'the customer’s code repeated by the answer',
      { userState: 'SHOWN_OTP_SCREEN', customerPayload: { customerId: 41, otp: '4321' } },
      { data: { actionData: { customerId: 41, entered: '4321', error: { message: 'Incorrect OTP' } } } },
      /4321/,
      ['Incorrect OTP', '"customerId":41'],
    ],
    [
      'a code in the server’s error text',
      { userState: 'SHOWN_OTP_SCREEN' },
      { error: { code: 400, message: 'OTP is 958271, do not share it' } },
      /958271/,
      ['do not share it'],
    ],
    [
      'a password in the server’s error text',
      { userState: 'LOGIN' },
      { error: { message: 'login failed for password hunter22' } },
      /hunter22/,
      ['login failed for password'],
    ],
    [
      'a bearer token in the server’s error text',
      { userState: 'LOGIN' },
      { error: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl rejected' },
      /eyJhbGciOiJIUzI1NiJ9|c2lnbmF0dXJl/,
      ['rejected'],
    ],
    [
      'a PAN in the server’s error text',
      { userState: 'PAN' },
      { errors: [{ detail: 'PAN ABCDE1234F is used by another agent' }] },
      /ABCDE1234F/,
      ['is used by another agent'],
    ],
  ])('hides %s, and keeps the rest of the text', async (_case, body, answer, secret, kept) => {
    // In the first case the code is sent as "otp" but comes back as "entered", a name that gives
    // nothing away. The logger collects "4321" from the request, as it has the minimum of 4
    // characters, and hides it wherever it stands whole in the answer. The customer id 41 was not
    // sent under a secret name, so it stays.
    fakeServer.on('POST', 'eventHandle/getNextStateAddCustomer', { status: 400, body: answer });
    await kivApi.post('eventHandle/getNextStateAddCustomer', body).catch(() => undefined);
    const [entry] = entries();
    const text = `${entry?.url ?? ''} ${entry?.requestBody ?? ''} ${entry?.responseBody ?? ''}`;
    expect(text).not.toMatch(secret);
    expect(entry?.responseBody).toContain(HIDDEN);
    for (const words of kept) expect(entry?.responseBody).toContain(words);
  });

  // This body does not parse as JSON, so no members can be walked; it is masked as plain text,
  // first by named values such as "token=" and then as prose.
  it('hides the secrets in an error page that is no JSON', async () => {
    fakeServer.on('GET', 'user/summary', {
      status: 502,
      rawBody: '<html><body>Upstream failed: token=abc123def456 otp 4321</body></html>',
    });
    await kivApi.get('user/summary').catch(() => undefined);
    const body = entries()[0]?.responseBody ?? '';
    expect(body).not.toMatch(/abc123def456|4321/);
    expect(body).toContain('Upstream failed');
  });

  // The word "token" followed by ordinary words is not a secret, and hiding it would make the
  // error useless to read.
  it('keeps an ordinary error text whole', async () => {
    fakeServer.on('GET', 'user/summary', {
      status: 401,
      body: { error: { message: 'Your token has expired, please sign in again' } },
    });
    await kivApi.get('user/summary').catch(() => undefined);
    expect(entries()[0]?.responseBody).toContain('Your token has expired, please sign in again');
  });

  it('hides a PAN sent as a query parameter', async () => {
    fakeServer.on('GET', 'user/pan-check', { body: {} });
    await kivApi.get('user/pan-check', { params: { panNo: 'ABCDE1234F', from: 'profile' } });
    expect(entries()[0]?.url).not.toContain('ABCDE1234F');
    expect(entries()[0]?.url).toContain('from=profile');
  });

  it('records a request that got no answer with its failure code', async () => {
    // The answer takes 500 ms and the client gives up after 50, so the error carries a code but no
    // response. Axios names a time-out by either code, depending on its settings.
    fakeServer.on('GET', 'app/app-info', { body: {}, delayMs: 500 });
    await kivApi.get('app/app-info', { timeout: 50 }).catch(() => undefined);
    expect(entries()[0]).toMatchObject({
      status: undefined,
      failure: expect.stringMatching(/^(ETIMEDOUT|ECONNABORTED)$/),
    });
  });

  it(`keeps only the latest ${NETWORK_LOG_LIMIT} requests`, async () => {
    fakeServer.on('GET', 'app/app-info', { body: {} });
    // With a limit of 100 this sends 105 requests, n=0 to n=104. The five oldest, 0 to 4, fall off
    // the end, leaving 104 first and 5 last.
    for (let sent = 0; sent < NETWORK_LOG_LIMIT + 5; sent += 1) {
      await kivApi.get('app/app-info', { params: { n: sent } });
    }
    expect(entries()).toHaveLength(NETWORK_LOG_LIMIT);
    expect(entries()[0]?.url).toMatch(/n=104$/);
    expect(entries().at(-1)?.url).toMatch(/n=5$/);
  });
});

describe('logout', () => {
  it('empties the log, which holds the agent’s answers', async () => {
    fakeServer.on('GET', 'app/app-info', { body: {} });
    await kivApi.get('app/app-info');
    // Proves there is something to empty, so the check after logout cannot pass on a log that
    // never recorded.
    expect(entries()).toHaveLength(1);
    // The logger registers its clearing with the core when its module loads, so running the resets
    // reaches it without a direct call.
    runLogoutResets();
    expect(entries()).toEqual([]);
  });
});
