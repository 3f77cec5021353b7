/*
 * What the list benchmarks share: render a paged list, ask for its pages one
 * after another through the list's own end-of-list callback, and time each
 * page from the ask until its last row is in the list, with the React commits
 * (Profiler renders) in that time.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@kiv/test-utils';

export interface PageSample {
  ms: number;
  commits: number;
}

export interface PagedListRun {
  kind: 'FlashList' | 'FlatList';
  /** The screen or list to render, without the providers. */
  element: ReactElement;
  pages: number;
  pageSize: number;
  /** How many page requests the server has received so far. */
  requestsSoFar: () => number;
}

export async function measurePages({ kind, element, pages, pageSize, requestsSoFar }: PagedListRun): Promise<PageSample[]> {
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const utils = renderWithProviders(
    <Profiler id={kind} onRender={onRender}>
      {element}
    </Profiler>,
  );
  const find = () => (kind === 'FlashList' ? screen.UNSAFE_getByType(FlashList) : screen.UNSAFE_getByType(FlatList));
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
  medianMsPerPage: Number(quantile(samples.map((s) => s.ms), 0.5).toFixed(1)),
  p90MsPerPage: Number(quantile(samples.map((s) => s.ms), 0.9).toFixed(1)),
  totalMs: Math.round(samples.reduce((sum, s) => sum + s.ms, 0)),
  medianCommitsPerPage: quantile(samples.map((s) => s.commits), 0.5),
  totalCommits: samples.reduce((sum, s) => sum + s.commits, 0),
  lastPageMs: Number((samples[samples.length - 1]?.ms ?? 0).toFixed(1)),
});
