/*
 * Drives `initInAppUpdates` through a fake native handler and checks when the store's update is
 * started and what is logged. `installHandler` places the fake on React Native's shared
 * `NativeModules`, so it must run before the call, and the handler is removed after each case.
 */
import { NativeModules } from 'react-native';

import { initInAppUpdates } from './initInAppUpdates';

type Handler = { checkForUpdate: jest.Mock; startUpdate: jest.Mock };
const modules = NativeModules as Record<string, unknown>;

function installHandler(
  check: () => Promise<unknown>,
  start: () => Promise<unknown> = async () => 'ok',
): Handler {
  const handler = { checkForUpdate: jest.fn(check), startUpdate: jest.fn(start) };
  modules.CustomInAppUpdateHandler = handler;
  return handler;
}

afterEach(() => {
  delete modules.CustomInAppUpdateHandler;
});

describe('store in-app update', () => {
  it('does nothing when the native part is missing', async () => {
    const log = jest.fn();
    await expect(initInAppUpdates(log)).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // Either condition is enough: the second row starts on availability 3 although the immediate
  // flag is false. A null answer counts as no update.
  it.each([
    [{ isImmediateUpdateAllowed: true, updateAvailability: 2 }, true],
    [{ isImmediateUpdateAllowed: false, updateAvailability: 3 }, true],
    [{ isImmediateUpdateAllowed: false, updateAvailability: 2 }, false],
    [null, false],
  ])('store answer %j starts the immediate update: %s', async (answer, starts) => {
    const handler = installHandler(async () => answer);
    const log = jest.fn();
    await initInAppUpdates(log);
    // Comparing the whole call list checks both the count and the argument: one call with 1, or
    // none.
    expect(handler.startUpdate.mock.calls).toEqual(starts ? [[1]] : []);
    if (starts) expect(log).toHaveBeenCalledWith('startUpdate successful: ', 'ok');
  });

  it('logs a failing check and a failing start, and never fails itself', async () => {
    const log = jest.fn();
    installHandler(async () => {
      throw new Error('no store');
    });
    await expect(initInAppUpdates(log)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('checkForUpdate error', expect.any(Error));

    // Replaces the failing handler; its check now succeeds, so the error comes from the start
    // step.
    installHandler(
      async () => ({ isImmediateUpdateAllowed: true }),
      async () => {
        throw new Error('cancelled');
      },
    );
    await expect(initInAppUpdates(log)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('startUpdate error', expect.any(Error));
  });
});
