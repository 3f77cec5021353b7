/*
 * Split-and-persist benchmark: the content document's split writes one cache
 * entry per top-level block, and the cache keeps its snapshot in the local
 * store. Times splitting 1,000 and 10,000 blocks into the app's query cache
 * until the snapshot holding all of them has been written, and prints the
 * ratio of the two.
 *
 *   npm run bench:split-persist
 *
 * Ten times the blocks take about ten times as long when the work is linear
 * (a per-block ratio near 1) and a hundred times as long when every change
 * re-reads the whole cache. The figures also land in
 * artifacts/bench/split-persist.json. Runs in Jest with the in-memory store
 * that stands in for the device's; the snapshot's one-second wait is run on a
 * fake clock and is not counted.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render } from '@testing-library/react-native';

import { getQueryClient, QueryCacheProvider } from '@kiv/core';

import { splitAppComms } from '../packages/core/src/content/appComms';
import { appStorage } from '../packages/core/src/storage/appStorage';
import { StorageKeys } from '../packages/core/src/storage/storageKeys';

const SIZES = [1000, 10000] as const;
const RUNS = 3;

function documentOf(blocks: number, round: number): Record<string, unknown> {
  const comms: Record<string, unknown> = {};
  for (let n = 0; n < blocks; n += 1) {
    comms[`block${n}`] = { en: { title: `Block ${n}`, body: `Text of block ${n}`, round } };
  }
  return comms;
}

function storedQueries(): number {
  const text = appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot);
  return text ? (JSON.parse(text) as { clientState: { queries: unknown[] } }).clientState.queries.length : 0;
}

/** The best of a few runs, in milliseconds, from the split's start until the snapshot is written. */
function splitAndPersist(blocks: number): number {
  const client = getQueryClient();
  if (!client) throw new Error('no query client');
  let best = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    act(() => client.clear());
    act(() => jest.advanceTimersByTime(1000));
    const comms = documentOf(blocks, run);
    const startedAt = performance.now();
    act(() => splitAppComms(client, comms));
    act(() => jest.advanceTimersByTime(1000));
    best = Math.min(best, performance.now() - startedAt);
    expect(storedQueries()).toBe(blocks);
  }
  return best;
}

jest.setTimeout(30 * 60 * 1000);

it('splits and persists 1,000 and 10,000 content blocks', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  render(<QueryCacheProvider>{null}</QueryCacheProvider>);
  await act(async () => {});

  splitAndPersist(200); // warm-up
  const [small, large] = SIZES.map(splitAndPersist);
  const ratio = large / small;
  const result = {
    blocks: { small: SIZES[0], large: SIZES[1] },
    ms: { small: Math.round(small * 10) / 10, large: Math.round(large * 10) / 10 },
    ratio: Math.round(ratio * 100) / 100,
    perBlockRatio: Math.round((ratio / (SIZES[1] / SIZES[0])) * 100) / 100,
  };
  const out = join(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'split-persist.json'), `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write(
    `\nsplit and persist: ${SIZES[0]} blocks ${result.ms.small} ms, ${SIZES[1]} blocks ${result.ms.large} ms\n` +
      `ratio ${SIZES[1]} / ${SIZES[0]} blocks: ${result.ratio} (per block: ${result.perBlockRatio})\n`,
  );
  jest.useRealTimers();
});
