import { i18n } from '@kiv/catalogue';
import { useAuthStore } from '@kiv/core';
import type * as CustomerScreens from '@kiv/customer';

import { featurePackages, loadForFirstScreen } from '../featurePackages.web';

/*
 * The web build's catalogue starts with the first screen's English sections
 * (its resolver picks laterEnglish.web.ts); the loaders that draw the feature
 * and sign-up screens must have the rest in before any of those screens draws.
 */
jest.mock('@kiv/catalogue/src/laterEnglish', () => jest.requireActual('@kiv/catalogue/src/laterEnglish.web'));

/** A first require of the feature packages can take a while on a busy machine. */
const SLOW_START = 60_000;

// A text of the later sections, which only feature screens look up.
const LATER_KEY = 'myCustomers.byName';

beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: false });
});

it('starts without the later English sections', () => {
  expect(i18n.exists('onboarding.getStarted')).toBe(true);
  expect(i18n.exists(LATER_KEY)).toBe(false);
});

it(
  'a signed-in start has the later English sections in before its first screen',
  async () => {
    useAuthStore.setState({ isAuthenticated: true });
    const waiting = loadForFirstScreen();
    expect(waiting).toBeInstanceOf(Promise);
    expect(i18n.exists(LATER_KEY)).toBe(false);
    await waiting;
    expect(i18n.t(LATER_KEY)).toBe('By Name (A-Z)');
    // Once both are in, a feature screen is there at once: its component is the package's own.
    const customerPackage = jest.requireActual<typeof CustomerScreens>('@kiv/customer');
    expect(featurePackages.customer().MyCustomers).toBe(customerPackage.MyCustomers);
  },
  SLOW_START,
);
