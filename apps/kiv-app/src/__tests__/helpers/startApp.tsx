import { render } from '@testing-library/react-native';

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
