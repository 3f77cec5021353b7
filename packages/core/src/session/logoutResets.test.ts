/*
 * Checks that registered resets run once despite a failing neighbour, stop once taken off, and run
 * on a forced logout and on entering and leaving mimic mode. The registry is one set shared by the
 * whole module, so the tests unregister their resets before asserting: a failed expectation then
 * leaves nothing behind for the next test.
 */
import { reloadAsync } from 'expo-updates';

import { registerLogoutReset, runLogoutResets } from './logoutResets';
import { enterMimicMode, exitMimicMode, forceLogout } from './sessionApi';
import { getQuickFilter, useQuickFilterStore } from '../constants/quickFilter';
import { appStorage } from '../storage/appStorage';

// The update service is the platform edge of the app reload.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

afterEach(() => {
  appStorage.rawStore.clearAll();
  useQuickFilterStore.getState().resetQuickFilter();
  jest.mocked(reloadAsync).mockClear();
});

describe('logout reset registry', () => {
  it('runs every registered reset once, even when one before it throws', () => {
    const calls: string[] = [];
    const off = [
      registerLogoutReset(() => calls.push('first')),
      registerLogoutReset(() => {
        throw new Error('broken store');
      }),
      registerLogoutReset(() => calls.push('last')),
    ];
    runLogoutResets();
    off.forEach((unregister) => unregister());
    expect(calls).toEqual(['first', 'last']);
  });

  it('no longer runs a reset once it is taken off', () => {
    const reset = jest.fn();
    const off = registerLogoutReset(reset);
    off();
    runLogoutResets();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['logout', () => forceLogout()],
    ['entering mimic mode', () => enterMimicMode({ data: { jwtToken: 'm-a', refreshToken: 'm-r' } })],
    [
      'leaving mimic mode',
      () => {
        // exitMimicMode returns at once unless a non-empty mimic token is stored, so without this
        // line no reset would run.
        appStorage.saveObject('mimicToken', 'm-a');
        exitMimicMode();
      },
    ],
  ])('%s runs the registered resets and empties the lead quick filter', (_what, change) => {
    const reset = jest.fn();
    const off = registerLogoutReset(reset);
    useQuickFilterStore.getState().setQuickFilterValue('stage', ['APPROVED']);
    useQuickFilterStore.getState().setQuickFilterValue('brands', ['HDFC']);
    change();
    off();
    expect(reset).toHaveBeenCalledTimes(1);
    // The test registers only its own mock, so the emptied filters have to come from the change
    // itself.
    expect(getQuickFilter().stage.value).toEqual([]);
    expect(getQuickFilter().brands.value).toEqual([]);
  });
});
