/*
 * Checks when the snapshot is written, what goes into it, and that cleared data does not come
 * back. The tests mount the provider with nothing inside, change the cache through the query
 * client and move a fake clock over the throttle. Writes are observed by wrapping the store's set
 * method, contents by parsing the stored text. The last group measures real time, to show that the
 * cost of many entries grows in step with their number.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { clearCachedData } from './clearCachedData';
import { writeSnapshot } from './persistence';
import { QueryCacheProvider } from './QueryCacheProvider';
import { getQueryClient } from './queryClientHolder';
import { appCommsKeys } from '../content/appComms';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

interface StoredSnapshot {
  clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[]; mutations?: unknown[] };
}

const readSnapshot = (): StoredSnapshot | null => {
  const text = appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot);
  return text ? (JSON.parse(text) as StoredSnapshot) : null;
};

/** The times (fake clock) at which the snapshot was written. */
function watchSnapshotWrites(): number[] {
  const writes: number[] = [];
  const store = appStorage.rawStore;
  // The original method is taken before the spy replaces it; calling store.set from inside the
  // mock would call the mock again without end.
  const set = store.set.bind(store);
  jest.spyOn(store, 'set').mockImplementation((key, value) => {
    if (key === StorageKeys.queryCacheSnapshot) writes.push(Date.now());
    set(key, value);
  });
  // The same array keeps filling after the return, so tests read it later without asking again.
  return writes;
}

/** Mounts the cache and lets it finish its start (restoring, then following the cache). */
async function mountCache() {
  render(<QueryCacheProvider>{null}</QueryCacheProvider>);
  // An empty async act lets pending promises settle, so changes made afterwards meet a cache that
  // is already being followed.
  await act(async () => {});
}

const client = () => {
  const found = getQueryClient();
  if (!found) throw new Error('no query client');
  return found;
};

/** One content block per entry, as the content document's split writes them. */
function splitBlocks(count: number, round = 0) {
  for (let n = 0; n < count; n += 1) {
    // The round changes the data under an unchanged key, so a repeated split updates entries
    // instead of adding new ones.
    client().setQueryData(appCommsKeys.block(`block${n}`), { title: `Block ${n}`, round });
  }
}

// Jest runs the cleanup inside a describe block before this outer one, so writes flushed there are
// wiped here as well.
afterEach(() => {
  jest.restoreAllMocks();
  appStorage.rawStore.clearAll();
});

describe('snapshot writes', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    act(() => getQueryClient()?.clear());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('writes a burst of changes once, 1000 ms after its first change, from the latest state', async () => {
    await mountCache();
    const writes = watchSnapshotWrites();
    const startedAt = Date.now();

    act(() => splitBlocks(500));
    act(() => jest.advanceTimersByTime(400));
    // This change at 400 ms must not push the write back. The steps add up to 400 + 599 + 1 = 1000
    // ms from the first change, whereas a delay restarted by each change would end at 1400.
    act(() => client().setQueryData(appCommsKeys.block('block7'), { title: 'Block 7', round: 1 }));
    act(() => jest.advanceTimersByTime(599));
    expect(writes).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(writes).toEqual([startedAt + 1000]);
    const stored = readSnapshot()?.clientState.queries ?? [];
    // Still 500 entries: the later change replaced block 7, and the write took the cache as it
    // stood at 1000 ms, not at the first change.
    expect(stored).toHaveLength(500);
    expect(stored.find((query) => query.queryKey[0] === 'block7-comms')?.state.data).toEqual({
      title: 'Block 7',
      round: 1,
    });
  });

  it('keeps the agent`s own record, personal details and all, in the phone`s encrypted store', async () => {
    await mountCache();
    act(() =>
      client().setQueryData(['userContext'], { id: 7, fullName: 'Asha Verma', phoneNumber: '9876543210' }),
    );
    act(() => jest.advanceTimersByTime(1000));
    // The platform's default privacy setting applies here, so the same kind of record that the web
    // build leaves out is stored whole.
    expect(readSnapshot()?.clientState.queries[0]?.state.data).toEqual({
      id: 7,
      fullName: 'Asha Verma',
      phoneNumber: '9876543210',
    });
  });

  it('writes at most once a second while changes keep coming', async () => {
    await mountCache();
    const writes = watchSnapshotWrites();

    // 35 changes 100 ms apart cover 3500 ms. The first write falls at 1000 ms, the next change
    // starts a new second, and so on, giving writes at about 1000, 2000, 3000 and 4000 ms.
    for (let tick = 0; tick < 35; tick += 1) {
      act(() => client().setQueryData(['leads', 'count'], tick));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(1000));

    expect(writes.length).toBeGreaterThanOrEqual(3);
    expect(writes.length).toBeLessThanOrEqual(4);
    // The slice shifts the index by one, so writes[n] is the write just before the one at hand.
    writes.slice(1).forEach((at, n) => expect(at - writes[n]).toBeGreaterThanOrEqual(1000));
    expect(readSnapshot()?.clientState.queries[0].state.data).toBe(34);
  });
});

describe('mutations', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    // The online state is shared by the whole module; left offline, it would pause the mutations
    // of later tests.
    onlineManager.setOnline(true);
    act(() => getQueryClient()?.clear());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('are never kept in the snapshot, neither a finished one nor one waiting for the network', async () => {
    await mountCache();
    const mutations = client().getMutationCache();
    await act(async () => {
      await mutations
        .build(client(), { mutationKey: ['updateEmailId'], mutationFn: async () => ({ done: true }) })
        .execute('asha@example.com');
    });
    act(() => onlineManager.setOnline(false));
    act(() => {
      // Offline, this promise stays pending, so awaiting it would hang the test.
      void mutations
        .build(client(), { mutationKey: ['updateUserProfile'], mutationFn: async () => ({ done: true }) })
        .execute({ fullName: 'Asha Verma' })
        .catch(() => undefined);
    });
    // Confirms the starting point, one finished and one paused mutation; without both, an empty
    // list in the snapshot would prove little.
    expect(mutations.getAll().map((mutation) => mutation.state.isPaused)).toEqual([false, true]);
    // A query change makes a write due, so the check below reads a snapshot that really exists.
    act(() => client().setQueryData(['userContext'], { id: 7 }));
    act(() => jest.advanceTimersByTime(1000));

    const stored = readSnapshot()?.clientState;
    expect(stored?.queries.map((query) => query.queryKey)).toEqual([['userContext']]);
    expect(stored?.mutations ?? []).toEqual([]);
  });

  it('are not kept in the snapshot written in the clear either', async () => {
    await mountCache();
    act(() => onlineManager.setOnline(false));
    act(() => {
      void client()
        .getMutationCache()
        .build(client(), { mutationKey: ['updateUserProfile'], mutationFn: async () => ({ done: true }) })
        .execute({ fullName: 'Asha Verma' })
        .catch(() => undefined);
    });
    act(() => client().setQueryData(['experiments'], { UI_A: true }));
    // Called directly, so no timer is involved. The flag asks for personal fields to be left out;
    // the experiments answer holds just a boolean and therefore stays.
    writeSnapshot(client(), { keepPersonalFields: false });

    const stored = readSnapshot()?.clientState;
    expect(stored?.queries.map((query) => query.queryKey)).toEqual([['experiments']]);
    expect(stored?.mutations ?? []).toEqual([]);
  });
});

describe('after a clear', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    act(() => getQueryClient()?.clear());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps writing once a clock that ran fast at the clear has been set right', async () => {
    await mountCache();
    const rightNow = Date.now();
    // The clear happens with the clock six hours ahead. If clears and writes were ordered by time,
    // the write below would seem older than the clear and be held back.
    jest.setSystemTime(rightNow + 6 * 60 * 60 * 1000);
    act(() => clearCachedData());
    jest.setSystemTime(rightNow);

    act(() => client().setQueryData(['userContext'], { id: 2 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(readSnapshot()?.clientState.queries.map((query) => query.queryKey)).toEqual([['userContext']]);
  });

  it('does not write the cleared answers back when the clear came while a write was due', async () => {
    await mountCache();
    act(() => client().setQueryData(['userContext'], { id: 1 }));
    // The change at 0 ms makes a write due at 1000, and the clear comes halfway. By the counter in
    // snapshotGate, a state noted before a clear is older (0 < 1) and one noted after it is not (1
    // < 1), which is why the second change below is stored.
    act(() => jest.advanceTimersByTime(500));
    act(() => clearCachedData());
    act(() => jest.advanceTimersByTime(500));
    expect(readSnapshot()).toBeNull();

    act(() => client().setQueryData(['userContext'], { id: 2 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(readSnapshot()?.clientState.queries[0].state.data).toEqual({ id: 2 });
  });
});

describe('splitting a large content document', () => {
  /** Milliseconds to split `count` blocks into the cache and write the snapshot, the best of three runs. */
  function splitAndPersist(count: number): number {
    // The fastest run is the one least disturbed by garbage collection and other load.
    let best = Infinity;
    for (let run = 0; run < 3; run += 1) {
      act(() => client().clear());
      // Real time, since performance is left out of the fake timers. The 1000 ms step below is
      // fake and adds no waiting, so the result is the work itself.
      const startedAt = performance.now();
      act(() => splitBlocks(count, run));
      act(() => jest.advanceTimersByTime(1000));
      best = Math.min(best, performance.now() - startedAt);
      // Makes sure that the measured run really wrote every block.
      expect(readSnapshot()?.clientState.queries).toHaveLength(count);
    }
    return best;
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('takes time in step with the number of blocks, not its square', async () => {
    await mountCache();
    splitAndPersist(100); // warm-up
    const small = splitAndPersist(300);
    const large = splitAndPersist(3000);
    // Ten times the blocks: ten times the time when linear, a hundred when quadratic.
    const perBlockRatio = large / 10 / small;
    console.log(`split and persist: 300 blocks ${small.toFixed(1)} ms, 3000 blocks ${large.toFixed(1)} ms`);
    // With 20 ms for 300 blocks, linear growth gives 200 ms for 3000 and a ratio of 200 / 10 / 20
    // = 1; quadratic growth gives 2000 ms and a ratio of 10. The limit of 3 leaves room for noise
    // between the two.
    expect(perBlockRatio).toBeLessThan(3);
  });
});
