import * as Sentry from '@sentry/react-native';

import { initSentry } from './initSentry';
import { env } from '../env/env';
import { getAppVersion } from '../platform/appVersion';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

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
});
