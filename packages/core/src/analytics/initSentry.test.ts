import * as Sentry from '@sentry/react-native';

import { initSentry } from './initSentry';
import { kivApi } from '../api/kivApi';
import { env } from '../env/env';
import { getAppVersion } from '../platform/appVersion';
import { appStorage } from '../storage/appStorage';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));

type InitOptions = {
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
  beforeSendTransaction: (event: object) => object;
};

describe('crash reporting set-up', () => {
  it('starts the service with the DSN, the version and one trace in five', () => {
    initSentry();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: env.SENTRY_DSN,
        release: getAppVersion(),
        dist: getAppVersion(),
        tracesSampleRate: 0.2,
        sendDefaultPii: false,
      }),
    );
  });

  it('cleans what leaves through the service hooks', () => {
    initSentry();
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as unknown as InitOptions;
    const sent = options.beforeSend({
      request: {
        url: 'https://api.kiv.example.com/cs/swap-agent?agentId=77',
        headers: { Authorization: 'Bearer live-access-token' },
      },
    });
    expect(sent).toEqual({ request: { url: 'https://api.kiv.example.com/cs/swap-agent', headers: {} } });
    const crumb = options.beforeBreadcrumb({
      category: 'fetch',
      data: { method: 'POST', url: 'user/save/deviceToken?x=1', body: '{"deviceToken":"t"}' },
    });
    expect(crumb).toEqual({ category: 'fetch', data: { method: 'POST', url: 'user/save/deviceToken' } });
    expect(
      JSON.stringify(options.beforeSendTransaction({ spans: [{ description: 'GET leads?phone=98' }] })),
    ).not.toContain('phone=98');
  });

  it('replaces the tokens the session holds at the time of the report, wherever they stand', () => {
    initSentry();
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as unknown as InitOptions;
    appStorage.saveObject('token', 'live-access-0001');
    appStorage.saveObject('refreshToken', 'live-refresh-0002');
    kivApi.setAuthorization('live-access-0001');
    try {
      const sent = [
        options.beforeSend({ message: 'failed with live-refresh-0002', extra: { note: 'live-access-0001' } }),
        options.beforeBreadcrumb({ category: 'console', message: 'state live-access-0001' }),
        options.beforeSendTransaction({ spans: [{ description: 'GET x/live-refresh-0002' }] }),
      ];
      expect(JSON.stringify(sent)).not.toMatch(/live-(access|refresh)/);
    } finally {
      appStorage.rawStore.clearAll();
      kivApi.removeAuthorization();
    }
  });
});
