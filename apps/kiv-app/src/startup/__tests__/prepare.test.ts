import type { UpdateService } from '../../platform/otaUpdates';
import { prepare, type PreparationServices } from '../prepare';

/** A wall clock the test moves by hand. */
function fakeClock() {
  let now = 1_000_000;
  // The void drops the sum, so advancing returns nothing.
  return { now: () => now, advance: (ms: number) => void (now += ms) };
}

/**
 * What a scenario leaves out means no update, no time spent and no failure.
 */
interface Scenario {
  available?: boolean;
  appInfoMs?: number;
  fetchMs?: number;
  checkFails?: boolean;
  reloadFails?: boolean;
}

function setUp({ available = false, appInfoMs = 0, fetchMs = 0, checkFails, reloadFails }: Scenario) {
  const clock = fakeClock();
  const steps: string[] = [];
  const updates: UpdateService = {
    checkForUpdate: jest.fn(async () => {
      // The step is noted before the possible throw, so a failed check still shows in the list.
      steps.push('check');
      if (checkFails) throw new Error('update service down');
      return { isAvailable: available };
    }),
    fetchUpdate: jest.fn(async () => {
      clock.advance(fetchMs);
      steps.push('fetch');
    }),
    reload: jest.fn(async () => {
      steps.push('reload');
      if (reloadFails) throw new Error('cannot reload');
    }),
  };
  const services: PreparationServices = {
    updates,
    now: clock.now,
    appInfo: async () => {
      clock.advance(appInfoMs);
      steps.push('appInfo');
      return { data: {} };
    },
    restoreSession: async () => void steps.push('restore'),
    refreshTokenIfNeeded: async () => void steps.push('refresh'),
    log: jest.fn(),
  };
  // This callback writes to the same list as the services, which makes its place between the check
  // and the restore testable.
  const onUpdateCheckDone = jest.fn(() => steps.push('updateCheckDone'));
  return { services, updates, steps, onUpdateCheckDone };
}

describe('preparation', () => {
  it('runs app info, the update check, the restore and the refresh in that order', async () => {
    const { services, steps, onUpdateCheckDone } = setUp({});
    await expect(prepare(services, onUpdateCheckDone)).resolves.toBe('PREPARED');
    expect(steps).toEqual(['appInfo', 'check', 'updateCheckDone', 'restore', 'refresh']);
  });

  // The limit is inclusive and counts from before the app-info call: 3000 + 900 = 3900 ms is still
  // in time, and so is exactly 4000 ms.
  it.each([
    ['fetched at 3.9 s', 0, 3900],
    ['fetched at exactly 4.0 s', 0, 4000],
    ['fetched at 3.9 s counting a 3 s app-info call', 3000, 900],
  ])('restarts into an update %s and goes no further', async (_, appInfoMs, fetchMs) => {
    const { services, updates, steps, onUpdateCheckDone } = setUp({
      available: true,
      appInfoMs,
      fetchMs,
    });
    await expect(prepare(services, onUpdateCheckDone)).resolves.toBe('RELOADING');
    expect(updates.reload).toHaveBeenCalledTimes(1);
    // On a restart the callback must stay silent and the session untouched.
    expect(onUpdateCheckDone).not.toHaveBeenCalled();
    expect(steps).not.toContain('restore');
  });

  // In the second case the fetch alone takes 1100 ms, but 3000 + 1100 = 4100 ms is past the limit,
  // so the update is fetched and not restarted into.
  it.each([
    ['fetched at 4.1 s', 0, 4100],
    ['fetched at 4.1 s counting a 3 s app-info call', 3000, 1100],
  ])('keeps the running version for an update %s', async (_, appInfoMs, fetchMs) => {
    const { services, updates, steps, onUpdateCheckDone } = setUp({
      available: true,
      appInfoMs,
      fetchMs,
    });
    await expect(prepare(services, onUpdateCheckDone)).resolves.toBe('PREPARED');
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(updates.reload).not.toHaveBeenCalled();
    expect(steps).toEqual(['appInfo', 'check', 'fetch', 'updateCheckDone', 'restore', 'refresh']);
  });

  it.each([
    ['the check throws', { checkFails: true }],
    ['the reload throws', { available: true, reloadFails: true }],
  ])('goes on as with no update when %s', async (_, scenario: Scenario) => {
    const { services, steps, onUpdateCheckDone } = setUp(scenario);
    await expect(prepare(services, onUpdateCheckDone)).resolves.toBe('PREPARED');
    expect(services.log).toHaveBeenCalledWith('Error checking for updates:', expect.any(Error));
    // Only the last three steps are compared, because the cases differ before them: one stops at
    // the check, the other gets through fetch and reload.
    expect(steps.slice(-3)).toEqual(['updateCheckDone', 'restore', 'refresh']);
  });

  it('goes on when the app-info call fails', async () => {
    const { services, steps, onUpdateCheckDone } = setUp({});
    // This replacement throws without noting a step, so the expected list begins with the check.
    services.appInfo = async () => {
      throw new Error('offline');
    };
    await expect(prepare(services, onUpdateCheckDone)).resolves.toBe('PREPARED');
    expect(steps).toEqual(['check', 'updateCheckDone', 'restore', 'refresh']);
  });
});
