/*
 * What the list benchmarks share: render a paged list, ask for its pages one
 * after another through the list's own end-of-list callback, and time each
 * page from the ask until its last row is in the list, with the React commits
 * (Profiler renders) in that time. `compareLists` runs a screen's FlashList
 * and a plain FlatList of the same cards one after the other, prints both
 * summaries and writes them to artifacts/bench/<name>.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { hasPhoneWindow } from './phoneWindow';

export interface PageSample {
  ms: number;
  commits: number;
}

export type ListKind = 'FlashList' | 'FlatList';

export interface PagedListRun {
  kind: ListKind;
  /** The screen or list to render, without the providers. */
  element: ReactElement;
  pages: number;
  pageSize: number;
  /** How many page requests the server has received so far. */
  requestsSoFar: () => number;
}

export async function measurePages({
  kind,
  element,
  pages,
  pageSize,
  requestsSoFar,
}: PagedListRun): Promise<PageSample[]> {
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const utils = renderWithProviders(
    <Profiler id={kind} onRender={onRender}>
      {element}
    </Profiler>,
  );
  const find = () =>
    kind === 'FlashList' ? screen.UNSAFE_getByType(FlashList) : screen.UNSAFE_getByType(FlatList);
  await waitFor(() => expect(find()).toBeTruthy(), { timeout: 10_000 });
  // Found once: the search of a tree of a thousand cards would cost more than the list itself.
  const list = find();
  const samples: PageSample[] = [];
  const pageShown = async (page: number) => {
    const deadline = performance.now() + 60_000;
    while ((list.props.data as unknown[] | undefined)?.length !== page * pageSize) {
      if (performance.now() > deadline) throw new Error(`page ${page} of the ${kind} never arrived`);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
      });
    }
  };

  let started = performance.now();
  commits = 0;
  await pageShown(1);
  samples.push({ ms: performance.now() - started, commits });
  for (let page = 2; page <= pages; page += 1) {
    started = performance.now();
    commits = 0;
    await act(async () => {
      (list.props.onEndReached as () => void)();
    });
    await pageShown(page);
    samples.push({ ms: performance.now() - started, commits });
  }
  // A further end of list asks for at most the one empty page the paging rule allows.
  const asked = requestsSoFar();
  await act(async () => {
    (list.props.onEndReached as () => void)();
  });
  expect(requestsSoFar()).toBeLessThanOrEqual(asked + 1);
  utils.unmount();
  return samples;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

export const summary = (samples: PageSample[]) => ({
  pages: samples.length,
  medianMsPerPage: Number(
    quantile(
      samples.map((s) => s.ms),
      0.5,
    ).toFixed(1),
  ),
  p90MsPerPage: Number(
    quantile(
      samples.map((s) => s.ms),
      0.9,
    ).toFixed(1),
  ),
  totalMs: Math.round(samples.reduce((sum, s) => sum + s.ms, 0)),
  medianCommitsPerPage: quantile(
    samples.map((s) => s.commits),
    0.5,
  ),
  totalCommits: samples.reduce((sum, s) => sum + s.commits, 0),
  lastPageMs: Number((samples[samples.length - 1]?.ms ?? 0).toFixed(1)),
});

export type ListSummary = ReturnType<typeof summary>;

const ratio = (a: number, b: number) => (b === 0 ? null : Number((a / b).toFixed(2)));

export interface ListComparison extends Omit<PagedListRun, 'kind' | 'element'> {
  /** The figures land in artifacts/bench/<name>.json. */
  name: string;
  /** The line printed above the figures. */
  heading: string;
  /** How many rows the lists were fed, by what they are (`{ leads: 1000 }`), written first. */
  rows: Record<string, number>;
  /** The phone window FlashList measures, as written beside the figures. */
  window?: string;
  /** Answers the list's requests on the fake server; set afresh for each list. */
  serve: () => void;
  /** The screen (FlashList) or the plain list of the same cards (FlatList), without the providers. */
  element: (kind: ListKind) => ReactElement;
  /** Clears what a list left behind (a filter store) before the next one. */
  afterEach?: () => void;
  /** Adds the FlashList's figures as ratios to the FlatList's. */
  ratios?: boolean;
}

export async function compareLists({
  name,
  heading,
  rows,
  window = '412x915, cards 180 high',
  serve,
  element,
  afterEach,
  ratios,
  ...run
}: ListComparison) {
  const measure = async (kind: ListKind) => {
    try {
      return summary(await measurePages({ ...run, kind, element: element(kind) }));
    } finally {
      afterEach?.();
    }
  };
  serve();
  const flash = await measure('FlashList');
  fakeServer.reset();
  serve();
  const flat = await measure('FlatList');
  const result = {
    ...rows,
    pageSize: run.pageSize,
    flashListWindow: hasPhoneWindow ? window : 'none',
    FlashList: flash,
    FlatList: flat,
    ...(ratios && {
      flashToFlat: {
        medianMsPerPage: ratio(flash.medianMsPerPage, flat.medianMsPerPage),
        totalMs: ratio(flash.totalMs, flat.totalMs),
        medianCommitsPerPage: ratio(flash.medianCommitsPerPage, flat.medianCommitsPerPage),
        totalCommits: ratio(flash.totalCommits, flat.totalCommits),
      },
    }),
  };
  const out = join(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, `${name}.json`), `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write(`\n${heading}\n${JSON.stringify(result, null, 2)}\n`);
  expect(flash.pages).toBe(run.pages);
  expect(flat.pages).toBe(run.pages);
  return result;
}
