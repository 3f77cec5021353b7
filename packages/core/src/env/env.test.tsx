/*
 * Checks the environment settings, the per-edition operation lookup and the `useEnv` hook. Most
 * tests use the modules imported at the top, which read their variables once at load and therefore
 * run as the main edition. The Valtro case of `useEnv` needs other values, so it sets the
 * variables first and loads fresh copies of the modules.
 */
import { render, screen } from '@testing-library/react-native';
import type * as TestingLibrary from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditionOperationMissing, getEditionOperation } from './editionEndpoints';
import type * as EnvModule from './env';
import { APP_NAME, env } from './env';
import type * as EnvProviderModule from './EnvProvider';
import { EnvProvider, useEnv } from './EnvProvider';

describe('env', () => {
  it('reads the base URL from its setting at load', () => {
    expect(env.API_BASE_URL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
    expect(env.API_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  // Holds while EXPO_PUBLIC_APP_NAME is unset at load, because `readAppName` then falls back to
  // its default slug.
  it('is the main edition when the build names none', () => {
    expect(APP_NAME).toBe('kiv-app');
  });
});

describe('getEditionOperation', () => {
  // Paths are compared exactly as the table holds them, including the leading slash of `/leads`.
  it.each([
    ['kiv-app', 'getUserContext', 'GET', 'app/kivUser'],
    ['valtro', 'getUserContext', 'GET', 'enterprise/subAgent/getDetails'],
    ['valtro', 'getPincodeSuggestions', 'GET', 'user/pincode/suggest'],
    ['kiv-app', 'getPincodeSuggestions', 'GET', 'user/pincode/suggest'],
    ['valtro', 'getBrandDataByPartnerId', 'POST', 'enterprise/subAgent/getBrandComms'],
    ['kiv-app', 'fetchLeads', 'GET', '/leads'],
  ] as const)('%s %s is %s %s', (edition, operation, method, endpoint) => {
    expect(getEditionOperation(operation, edition)).toEqual({ method, endpoint });
  });

  it.each(['getCreditReport', 'getCreditScoreUrl'] as const)(
    'fails for %s in the Valtro edition',
    (operation) => {
      expect(() => getEditionOperation(operation, 'valtro')).toThrow(EditionOperationMissing);
    },
  );

  it('fails for a build without an edition', () => {
    expect(() => getEditionOperation('getUserContext', undefined)).toThrow(EditionOperationMissing);
  });

  // Without the copy in `getEditionOperation`, the second lookup would return "changed".
  it('hands out a copy, so a caller cannot change the table', () => {
    const operation = getEditionOperation('getUserContext', 'kiv-app');
    operation.endpoint = 'changed';
    expect(getEditionOperation('getUserContext', 'kiv-app').endpoint).toBe('app/kivUser');
  });
});

/**
 * A minimal reader that puts the hook's result on screen, where the tests can find it as text.
 */
function DisputeUrl() {
  return <Text>{useEnv().FRESHDESK_DISPUTE_URL}</Text>;
}

describe('useEnv', () => {
  it('gives the record of the nearest provider', () => {
    render(
      <EnvProvider env={{ ...env, FRESHDESK_DISPUTE_URL: 'https://forms.example/dispute' }}>
        <DisputeUrl />
      </EnvProvider>,
    );
    expect(screen.getByText('https://forms.example/dispute')).toBeTruthy();
  });

  it('fails without a provider in the main edition', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DisputeUrl />)).toThrow('You must wrap your app inside EnvProvider');
  });

  it('answers without a provider in the Valtro edition, with the dispute address alone', () => {
    // Both variables must be set before the modules are required, because `env.ts` reads them
    // while loading.
    process.env.EXPO_PUBLIC_APP_NAME = 'valtro';
    process.env.EXPO_PUBLIC_FRESHDESK_DISPUTE_URL = 'https://forms.example/valtro-dispute';
    try {
      // The top-level imports already hold `kiv-app`; an isolated registry makes `require`
      // evaluate the modules again with the new values.
      jest.isolateModules(() => {
        const isolated: typeof EnvProviderModule = require('./EnvProvider');
        const isolatedEnv: typeof EnvModule = require('./env');
        // The testing library is loaded in the same registry so that it shares one React instance
        // with the isolated hook. The `pure` entry registers no automatic cleanup hook, which Jest
        // does not accept inside a running test.
        const pure: typeof TestingLibrary = require('@testing-library/react-native/pure');
        const { result } = pure.renderHook(() => isolated.useEnv());
        expect(result.current).toEqual({ FRESHDESK_DISPUTE_URL: 'https://forms.example/valtro-dispute' });
        expect(isolatedEnv.APP_NAME).toBe('valtro');
      });
    } finally {
      // The variables are deleted because assigning undefined to a `process.env` member stores the
      // text "undefined", which `readAppName` would take for an unknown slug.
      delete process.env.EXPO_PUBLIC_APP_NAME;
      delete process.env.EXPO_PUBLIC_FRESHDESK_DISPUTE_URL;
    }
  });
});
