/*
 * Runs the update adapter against a mocked expo-updates whose `isEnabled` and `channel` are read
 * from the shared `service` object. Each test sets that object first and then calls the adapter,
 * so one mock stands for builds with and without the update service.
 */
import * as Updates from 'expo-updates';

import { getReleaseChannel, otaUpdates } from './otaUpdates';

const service = { isEnabled: true, channel: 'kiv-prod' as string | null };
jest.mock('expo-updates', () => ({
  // A getter, so a value changed inside a test is seen at the adapter's next read; a plain
  // property would keep the value it had when the mock was built.
  get isEnabled() {
    return service.isEnabled;
  },
  get channel() {
    return service.channel;
  },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations; without it, calls from the
  // first test would break the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  service.isEnabled = true;
});

describe('over-the-air updates', () => {
  it('checks, fetches and reloads through the update service', async () => {
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({ isAvailable: true });
    await otaUpdates.fetchUpdate();
    await otaUpdates.reload();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('finds nothing and does nothing in a build without the update service', async () => {
    service.isEnabled = false;
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    await otaUpdates.fetchUpdate();
    await otaUpdates.reload();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['kiv-prod', 'kiv-prod'],
    ['', undefined],
    [null, undefined],
  ])('reads the release channel %j as %j', (channel, expected) => {
    service.channel = channel;
    expect(getReleaseChannel()).toBe(expected);
  });
});
