import { render } from '@testing-library/react-native';

import { appStorage } from '@kiv/core';

import App from '../../App';
import type { UpdateService } from '../../platform/otaUpdates';

/** A wall clock the test moves by hand, and an update service that takes the time the test says. */
export function fakeUpdates(scenario: { available: boolean; fetchTakesMs?: number; checkFails?: boolean }) {
  let now = 5_000_000;
  const updates: UpdateService = {
    checkForUpdate: jest.fn(async () => {
      if (scenario.checkFails) throw new Error('update service unreachable');
      return { isAvailable: scenario.available };
    }),
    fetchUpdate: jest.fn(async () => {
      now += scenario.fetchTakesMs ?? 0;
    }),
    reload: jest.fn(async () => {}),
  };
  return { updates, now: () => now };
}

/** Renders the whole app as a start without an update would run it. */
export function startApp() {
  const { updates, now } = fakeUpdates({ available: false });
  return render(<App services={{ updates, now }} />);
}

/** Leaves a signed-in agent past onboarding in the local store, as a previous run would. */
export function storeSession() {
  appStorage.saveObject('token', 'stored-token');
  appStorage.saveObject('refreshToken', 'stored-refresh');
  appStorage.saveObject('userId', '1001');
  appStorage.saveObject('expiryDate', '2099-12-31 23:59');
  appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_HOME_SCREEN');
}
