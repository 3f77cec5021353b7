import { scrubBreadcrumb, scrubCrashEvent, scrubText } from './crashScrubbing';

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
