import { scrubBreadcrumb, scrubCrashEvent, scrubText } from './crashScrubbing';
import { isSecretName } from './secretText';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe('crash report scrubbing', () => {
  it('removes the Authorization header, the body and the query of a crash event', () => {
    const event = {
      message: `Request failed for https://api.kiv.example.com/user/refreshToken?id=42&phone=9876543210`,
      request: {
        url: 'https://api.kiv.example.com/user/verifyOtp?phone=9876543210',
        method: 'POST',
        query_string: 'phone=9876543210',
        data: { otp: '123456' },
        headers: { Authorization: `Bearer ${JWT}`, Accept: 'application/json', appVersionNo: '2.1.12' },
      },
      user: { id: 42, phone: '9876543210' },
      extra: { config: { headers: { authorization: `Bearer ${JWT}` }, password: 'secret', screen: 'Home' } },
    };
    const text = JSON.stringify(scrubCrashEvent(event));
    for (const secret of [JWT, '9876543210', '123456', 'secret', 'refreshToken?id']) {
      expect(text).not.toContain(secret);
    }
    expect(scrubCrashEvent(event)).toMatchObject({
      request: {
        url: 'https://api.kiv.example.com/user/verifyOtp',
        method: 'POST',
        headers: { Accept: 'application/json' },
      },
      user: { id: 42 },
      extra: { config: { screen: 'Home' } },
    });
  });

  it('drops the body of a request logged to the console', () => {
    const breadcrumb = {
      category: 'console',
      data: { arguments: [{ config: { url: 'user/pan', data: '{"pan":"ABCDE1234F"}' }, message: 'failed' }] },
    };
    const text = JSON.stringify(scrubBreadcrumb(breadcrumb));
    expect(text).not.toContain('ABCDE1234F');
    expect(text).toContain('user/pan');
  });

  it('cleans the breadcrumbs an event carries', () => {
    const event = {
      breadcrumbs: [{ category: 'console', message: `token: ${JWT} sent` }],
    };
    expect(scrubCrashEvent(event).breadcrumbs?.[0]?.message).toBe('token: [Filtered] sent');
  });

  it('keeps only the method, the address without query and the status of an HTTP breadcrumb', () => {
    const breadcrumb = {
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        url: 'https://api.kiv.example.com/leads?search=Ramesh&page=2',
        status_code: 200,
        body: '{"deviceToken":"abc"}',
        request_headers: { Authorization: 'Bearer abc' },
      },
    };
    expect(scrubBreadcrumb(breadcrumb).data).toEqual({
      method: 'GET',
      url: 'https://api.kiv.example.com/leads',
      status_code: 200,
    });
  });

  it.each([
    ['GET user/refreshToken?id=42 failed', 'GET user/refreshToken failed'],
    ['otp=482913 rejected', 'otp=[Filtered] rejected'],
    ['{"password":"hunter2"}', '{"password":"[Filtered]"}'],
    [`Bearer ${JWT}`, 'Bearer [Filtered]'],
    ['Why did this fail? Nobody knows', 'Why did this fail? Nobody knows'],
  ])('cleans the text %s', (text, cleaned) => {
    expect(scrubText(text)).toBe(cleaned);
  });
});

describe('secrets by name', () => {
  // Each secret below must be gone from what leaves the phone.
  const SECRET = 'sEcReT-vAlUe-9921';

  it.each([
    [
      'a console breadcrumb naming a token before it',
      {
        category: 'console',
        message: `token ${SECRET}`,
        data: { arguments: ['token', SECRET], logger: 'console' },
      },
    ],
    [
      'a console breadcrumb with a labelled token',
      {
        category: 'console',
        message: `refresh token: ${SECRET}`,
        data: { arguments: ['refresh token:', SECRET] },
      },
    ],
    [
      'JSON text with a jwtToken field',
      { category: 'console', message: `answer {"data":{"jwtToken":"${SECRET}","id":4}}` },
    ],
    [
      'JSON text with a refreshToken field',
      { category: 'navigation', message: `{"refreshToken": "${SECRET}"}` },
    ],
    [
      'JSON text quoted inside JSON text',
      { category: 'console', message: `{"body":"{\\"refreshToken\\":\\"${SECRET}\\"}"}` },
    ],
    ['a refresh_token pair', { category: 'console', message: `grant_type=refresh&refresh_token=${SECRET}` }],
    ['a token pair', { category: 'console', message: `opened kiv://web?token=${SECRET}` }],
    ['an otpValue member', { category: 'ui', data: { otpValue: SECRET, screen: 'VerifyOtp' } }],
    ['a newPassword member', { category: 'ui', data: { form: { newPassword: SECRET } } }],
    ['an upper-case OTP member', { category: 'ui', data: { OTP: SECRET } }],
    ['a pin member', { category: 'ui', data: { userPin: SECRET, MPIN: SECRET } }],
    ['a clientSecret member', { category: 'ui', data: { clientSecret: SECRET } }],
    [
      'an otp number in JSON text',
      {
        category: 'console',
        message: `{"otp":${482913}, "note":"${SECRET.length}"}`,
        data: { x: `{"otp":"${SECRET}"}` },
      },
    ],
  ])('%s', (_what, breadcrumb) => {
    const text = JSON.stringify(scrubBreadcrumb(breadcrumb));
    expect(text).not.toContain(SECRET);
    expect(text).not.toContain('482913');
  });

  it.each([
    ['X-Auth'],
    ['x-auth-token'],
    ['hash'],
    ['Authorization'],
    ['Cookie'],
    ['X-Api-Key'],
    ['loginHash'],
  ])('removes the credential header %s of a crash event', (header) => {
    const event = {
      request: {
        url: 'https://api.kiv.example.com/leads',
        headers: { [header]: SECRET, Accept: 'application/json' },
      },
      contexts: { response: { headers: { [header]: SECRET } } },
    };
    const cleaned = scrubCrashEvent(event);
    expect(JSON.stringify(cleaned)).not.toContain(SECRET);
    expect(cleaned.request.headers).toEqual({ Accept: 'application/json' });
  });

  it.each([
    ['screen', false],
    ['mapping', false],
    ['typing', false],
    ['isMixpanelActive', false],
    ['otpValue', true],
    ['newPassword', true],
    ['refresh_token', true],
    ['jwtToken', true],
    ['X-Auth', true],
    ['hash', true],
  ])('takes the member name %s for a secret: %p', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('secrets by value', () => {
  const ACCESS = 'a1b2c3d4-access-opaque';
  const REFRESH = 'r9q8p7o6-refresh-opaque';

  it.each([
    ['a message', { message: `renewed with ${REFRESH} after ${ACCESS}` }],
    ['an exception value', { exception: { values: [{ type: 'Error', value: `bad ${ACCESS}` }] } }],
    ['an innocent-looking member', { extra: { note: ACCESS, list: [REFRESH] } }],
    ['a request address', { request: { url: `https://api.kiv.example.com/x/${ACCESS}` } }],
    ['a breadcrumb', { breadcrumbs: [{ category: 'console', message: `value ${REFRESH}` }] }],
    ['a transaction span', { spans: [{ description: `GET /cards/${ACCESS}` }] }],
  ])('replaces the session tokens in %s', (_what, event) => {
    const text = JSON.stringify(scrubCrashEvent(event, [ACCESS, REFRESH]));
    expect(text).not.toContain(ACCESS);
    expect(text).not.toContain(REFRESH);
    expect(text).toContain('[Filtered]');
  });

  it('leaves short values alone, which would match ordinary text', () => {
    expect(scrubText('the app started', ['app'])).toBe('the app started');
  });
});
