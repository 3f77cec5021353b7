/*
 * Checks that a problem reported before crash reporting starts is held, then sent ahead of later
 * ones, with the library mocked.
 */
import * as Sentry from '@sentry/react-native';

import { reportProblem, startCrashReporting } from './crashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));

it('holds problems reported before the service starts and sends each by its name alone once it does', () => {
  reportProblem('storage_key_missing');
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
  startCrashReporting({
    dsn: '',
    release: '1',
    dist: '1',
    tracesSampleRate: 0,
    scrubEvent: (event) => event,
    scrubBreadcrumb: (breadcrumb) => breadcrumb,
  });
  reportProblem('storage_key_write_failed');
  // Comparing the whole call list also catches a repeated send, a swapped order or an extra
  // argument.
  expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([
    ['storage_key_missing', 'error'],
    ['storage_key_write_failed', 'error'],
  ]);
});
