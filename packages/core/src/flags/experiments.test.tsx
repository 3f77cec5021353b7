/*
 * Tests how the experiment flags are chosen, derived and handed to screens. The race tests delay
 * or fail the fake server's answer against a time limit, then check both the returned flags and
 * the copy left in storage, which feeds the next fallback. The derivation tests call
 * `buildExperimentFlags` directly, and the last group runs the hooks signed out and signed in.
 * Storage and the authorization header are shared by the whole file, so both are cleared before
 * each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import {
  buildExperimentFlags,
  getExperiments,
  getExperimentsFallBackData,
  isAssistedJourneyOn,
} from './experiments';
import { useExperimentFlags, useExperiments } from './useExperiments';
import { kivApi } from '../api/kivApi';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

// The race is the same at any limit; a short one keeps the tests quick.
const LIMIT_MS = 300;
/**
 * Three times `LIMIT_MS`, so the timer fires about 600 ms before the delayed answer arrives.
 */
const LATE_MS = 900;
// Where the server is meant to answer first, a limit no loaded machine reaches.
const GENEROUS_LIMIT_MS = 5000;

// The built-in defaults that screens fall back on, written out: the new add-customer flow and
// dynamic rejection payouts on; the new home page, spotlight, platform fee, in-app tickets and
// the Tamsel banner off.
const DEFAULT_FLAGS = {
  UI_isAddCustomerNewFlow: true,
  UI_IsNewRecommendation: true,
  UI_isNewHomepage: false,
  UI_isSpotlight: false,
  UI_isPlatfromFeeEnabled: false,
  UI_isRaiseComplaint: false,
  UI_SHOW_TAMSEL_BANNER: false,
};

// A stored record left by one test would change the fallback of the next, and a leftover token
// would make the signed-out test count as signed in.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
});

describe('flag race', () => {
  it('takes the server record when it answers first, and stores it', async () => {
    fakeServer.on('GET', '/experiment/evaluate', { body: { data: { UI_isNewHomepage: true } } });
    const flags = await getExperiments(GENEROUS_LIMIT_MS);
    // The server's record replaces the defaults instead of being laid over them.
    expect(flags).toEqual({ UI_isNewHomepage: true });
    // The stored copy holds the server's flags alone; the defaults are merged in when the fallback
    // is read, so they are not saved with it.
    expect(appStorage.getObject(StorageKeys.experiments)).toEqual({ UI_isNewHomepage: true });
  });

  it('takes the fallback when the server is slower, and stores the late answer for next time', async () => {
    // The earlier stored copy differs from the late answer, which shows which of the two the
    // fallback was built from.
    appStorage.saveObject(StorageKeys.experiments, { UI_isSpotlight: true });
    fakeServer.on('GET', '/experiment/evaluate', {
      delayMs: LATE_MS,
      body: { data: { UI_isKivStore: true } },
    });
    const flags = await getExperiments(LIMIT_MS);
    expect(flags).toEqual({ ...DEFAULT_FLAGS, UI_isSpotlight: true });
    // The promise has already resolved at 300 ms, but `fetchServerExperiments` saves its record
    // before the race looks at `settled`, so the answer at 900 ms still reaches storage.
    await waitFor(
      () => expect(appStorage.getObject(StorageKeys.experiments)).toEqual({ UI_isKivStore: true }),
      {
        timeout: 2000,
      },
    );
    // Saving replaces the whole record: `UI_isSpotlight` is back to its default of false because
    // the late answer did not carry it.
    expect(getExperimentsFallBackData()).toEqual({ ...DEFAULT_FLAGS, UI_isKivStore: true });
  });

  it('gives exactly the defaults on a first start with a silent server', async () => {
    // Empty data separates the two states of storage: an empty record once the answer is saved,
    // null while nothing has been stored.
    fakeServer.on('GET', '/experiment/evaluate', { delayMs: LATE_MS, body: { data: {} } });
    await expect(getExperiments(LIMIT_MS)).resolves.toEqual(DEFAULT_FLAGS);
    // The late answer still lands in the stored copy.
    await waitFor(() => expect(appStorage.getObject(StorageKeys.experiments)).toEqual({}));
  });

  // A failure before the limit rejects at once and does not turn into the fallback. `readAnswer`
  // and the save come after the request, so a failed one leaves storage untouched.
  it('fails when the server fails before the limit, and stores nothing', async () => {
    fakeServer.on('GET', '/experiment/evaluate', { status: 500, body: { message: 'down' } });
    await expect(getExperiments(GENEROUS_LIMIT_MS)).rejects.toMatchObject({ status: 500 });
    expect(appStorage.getObject(StorageKeys.experiments)).toBeNull();
  });
});

describe('derived flags', () => {
  // An empty text counts as present, so the flag is set to false; a missing text removes the flag
  // instead, as the next test shows.
  it.each([
    ['NoDynamicApprovalAndRejection', false],
    ['DynamicApprovalAndRejection', true],
    ['', false],
  ])('the payout text %j makes the new recommendation %s', (text, on) => {
    expect(
      buildExperimentFlags({ UI_DynamicApprovalRateAndRejectionPayout: text }).UI_IsNewRecommendation,
    ).toBe(on);
  });

  it('leaves the recommendation flag out when the payout text is missing, so the fallback later shows the default', () => {
    // The server's own false is dropped as well, since the app derives this flag from the payout
    // text alone. Had it been kept, it would override the default of true in the fallback.
    const flags = buildExperimentFlags({ UI_IsNewRecommendation: false });
    expect('UI_IsNewRecommendation' in flags).toBe(false);
    appStorage.saveObject(StorageKeys.experiments, flags);
    expect(getExperimentsFallBackData().UI_IsNewRecommendation).toBe(true);
  });

  it.each([
    ['kiv-app', true],
    ['valtro', false],
  ])('in the %s edition a server complaint flag of true gives %s', (edition, on) => {
    // The edition is passed in, so both cases run without reloading modules; for `valtro` the
    // result is false whatever the server sends.
    expect(buildExperimentFlags({ UI_isRaiseComplaint: true }, edition).UI_isRaiseComplaint).toBe(on);
  });

  it('reads the assisted journey per partner', () => {
    const flags = buildExperimentFlags({ UI_ASSISTED_JOURNEY_12: true, UI_ASSISTED_JOURNEY_7: false });
    // The partner id is put into the flag name, so the number 7 and the text "7" read the same
    // flag. Partner 3 has no flag, and a missing flag is off.
    expect([
      isAssistedJourneyOn(flags, 12),
      isAssistedJourneyOn(flags, '7'),
      isAssistedJourneyOn(flags, 3),
    ]).toEqual([true, false, false]);
    expect(isAssistedJourneyOn(undefined, 12)).toBe(false);
  });
});

describe('flags for screens', () => {
  // Every render of the wrapper makes its own query client, so fetched flags do not carry over
  // between tests.
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
  }

  it('asks nothing of the server while signed out and shows the fallback', async () => {
    appStorage.saveObject(StorageKeys.experiments, { UI_isSpotlight: true });
    const { result } = renderHook(() => useExperimentFlags(), { wrapper });
    expect(result.current).toEqual({ ...DEFAULT_FLAGS, UI_isSpotlight: true });
    // The count is taken after waiting, so that a request started by the mounted hook would be
    // included.
    await requestsSettled();
    expect(fakeServer.requestsTo('GET', '/experiment/evaluate')).toHaveLength(0);
  });

  it('fetches once signed in, showing the fallback until the server record arrives', async () => {
    // Setting the token before mounting is what makes this the signed-in case.
    kivApi.setHeaders('access-token');
    const { result } = renderHook(() => useExperiments(), { wrapper });
    // On the first render the defaults stand in as placeholder data, since storage was cleared;
    // `isPlaceholderData` turns false once a real result replaces them.
    expect(result.current.data).toEqual(DEFAULT_FLAGS);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // This test registers no answer, so the expected flags come from the fake server's standing
    // one; a partial match leaves room for its other members.
    expect(result.current.data).toMatchObject({ UI_isNewHomepage: true, UI_IsNewRecommendation: true });
    expect(isAssistedJourneyOn(result.current.data, 12)).toBe(true);
    expect(fakeServer.requestsTo('GET', '/experiment/evaluate')[0]?.headers.authorization).toBe(
      'Bearer access-token',
    );
  });
});
