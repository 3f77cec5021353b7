/*
 * Home layout benchmark: the home tab with a layout answer of 2,000 widget
 * names against the same tab with 20, in one run.
 *
 *   npm run bench:home-layout
 *
 * Each run renders the home tab over the fake server (the widgets fetch their
 * own data from its fixtures) and times it from the render until the first
 * screen of widgets is drawn, with the React commits in that time. The names
 * cycle through the widgets of the fixture's layout. It prints the times and
 * the 2,000-name time as a ratio to the 20-name one, and writes them to
 * artifacts/bench/home-layout.json. Times are the JS work in Jest's renderer
 * (no native layout or drawing): read the ratio, not the milliseconds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { navigationRef, type ScreenProps } from '@kiv/core';
import { Home, HOME_SLOTS_PER_BATCH } from '@kiv/homepage-widgets';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const NAMES = [
  'bannerCarousel',
  'tierCard',
  'offersList',
  'brandsList',
  'customerSummary',
  'sellCreditCard',
  'growKnowledge',
  'footerHomepage',
];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

interface Sample {
  ms: number;
  commits: number;
  slots: number;
}

async function firstScreen(entries: number): Promise<Sample> {
  fakeServer.reset();
  const layout = Array.from({ length: entries }, (_, index) => NAMES[index % NAMES.length]);
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: layout } });
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  function MeasuredHome(props: ScreenProps<'Home'>) {
    return (
      <Profiler id="home" onRender={onRender}>
        <Home {...props} />
      </Profiler>
    );
  }
  const expected = Math.min(entries, HOME_SLOTS_PER_BATCH);
  const started = performance.now();
  renderRouteStack({
    stubRoutes: [],
    screens: { Home: MeasuredHome },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
  const deadline = started + 120_000;
  let slots = 0;
  while (performance.now() < deadline) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
    slots = screen.queryAllByTestId(/^home-slot-/).length;
    if (slots >= expected) break;
  }
  return { ms: performance.now() - started, commits, slots };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const short: Sample[] = [];
const long: Sample[] = [];

// A warm-up, so module loading is not counted against the first size.
test('warm-up', async () => {
  await firstScreen(20);
}, 120_000);

for (let run = 1; run <= RUNS; run++) {
  test(`20 names, run ${run}`, async () => {
    short.push(await firstScreen(20));
  }, 120_000);
  test(`2,000 names, run ${run}`, async () => {
    long.push(await firstScreen(2000));
  }, 120_000);
}

test('the home draws its first screen of a 2,000-name layout about as fast as of a 20-name one', () => {
  const result = {
    runs: RUNS,
    firstBatch: HOME_SLOTS_PER_BATCH,
    entries20: { medianMs: median(short.map((s) => s.ms)), commits: median(short.map((s) => s.commits)) },
    entries2000: { medianMs: median(long.map((s) => s.ms)), commits: median(long.map((s) => s.commits)) },
    slotsDrawn: { entries20: short[0]?.slots, entries2000: long[0]?.slots },
    ratio: 0,
  };
  result.ratio = Number((result.entries2000.medianMs / result.entries20.medianMs).toFixed(2));
  const dir = join(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'home-layout.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(
    [
      `Home layout, time to the first screen of widgets (median of ${RUNS})`,
      `  20 names:    ${result.entries20.medianMs.toFixed(0)} ms, ${result.entries20.commits} commits, ${result.slotsDrawn.entries20} slots drawn`,
      `  2,000 names: ${result.entries2000.medianMs.toFixed(0)} ms, ${result.entries2000.commits} commits, ${result.slotsDrawn.entries2000} slots drawn`,
      `  ratio 2,000 / 20: ${result.ratio}`,
    ].join('\n'),
  );
  expect(long).toHaveLength(RUNS);
  expect(long.every((sample) => sample.slots === HOME_SLOTS_PER_BATCH)).toBe(true);
  expect(result.ratio).toBeLessThan(2);
});
