/*
 * The assistant's Completed tab with 1 000 tasks, loaded in pages of 5 as the
 * agent scrolls: render commits and time per page of the tab's recycling list,
 * beside a plain ScrollView of the same cards fed by the same pages, in one run.
 *
 *   npx jest --testMatch '**' + '/bench/spotlight-completed.bench.tsx' --maxWorkers=1 --forceExit
 *
 * Each page is asked for through the list's own end callback (the test
 * renderer does not scroll) and timed from the ask until its tasks are in the
 * list, with the React commits in that time. FlashList measures a phone's
 * window (bench/phoneWindow.ts; BENCH_NO_WINDOW=1 leaves it without one): with
 * no window it draws every row and keeps asking for pages by itself. Times are
 * the JS work in Jest's renderer: compare the two columns rather than reading
 * them as phone timings. Results go to artifacts/bench/spotlight-completed.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { ScrollView } from 'react-native';

import { PendingCard, SpotlightComplete, useSpotlightTasks } from '@kiv/spotlight';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { hasPhoneWindow } from './phoneWindow';

// The completed card's height on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./phoneWindow').phoneWindowLayout(134),
);

const TOTAL = Number(process.env.BENCH_TASKS ?? 1000);
const PAGE = 5;
const PAGES = Math.ceil(TOTAL / PAGE);
const PATH = '/sp/spotlight/user-tasks';

function serveCompleted() {
  fakeServer.on('GET', PATH, (request) => {
    const page = Number(request.query.page);
    const todos = Array.from({ length: PAGE }, (_, n) => {
      const id = (page - 1) * PAGE + n + 1;
      return {
        id,
        title: `Task ${id}`,
        description: 'Sold a card to a customer',
        ctaText: 'Open',
        templateName: 'SALE',
      };
    });
    return { body: { data: { todos, paginationMeta: { nextPage: page < PAGES ? page + 1 : null } } } };
  });
}

/** The same cards, every loaded one drawn, in a plain ScrollView. */
function PlainCompletedList() {
  const completed = useSpotlightTasks('COMPLETED');
  const todos = (completed.data?.pages ?? []).flatMap((page) => page.todos ?? []);
  return (
    <ScrollView
      testID="plain-list"
      onScrollEndDrag={() => {
        if (completed.hasNextPage && !completed.isFetchingNextPage)
          void completed.fetchNextPage({ cancelRefetch: false });
      }}
    >
      {todos.map((item) => (
        <PendingCard key={String(item.id)} item={item} crossButtonShow ctaTextShow isFromHomePage />
      ))}
    </ScrollView>
  );
}

interface Measure {
  commits: number;
  ms: number;
}

async function measure(kind: 'FlashList' | 'ScrollView'): Promise<Measure[]> {
  fakeServer.reset();
  serveCompleted();
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const Tab = kind === 'FlashList' ? SpotlightComplete : PlainCompletedList;
  function Measured() {
    return (
      <Profiler id={kind} onRender={onRender}>
        <Tab />
      </Profiler>
    );
  }
  const view = renderRouteStack({
    stubRoutes: [],
    screens: { COMPLETED: Measured },
    routes: [{ name: 'COMPLETED' }],
  });
  type Found = { props: Record<string, unknown> };
  const find = (): Found | null =>
    kind === 'FlashList' ? screen.UNSAFE_queryByType(FlashList) : screen.UNSAFE_queryByType(ScrollView);
  const tick = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
  let list: Found | null = null;
  let started = performance.now();
  // Found once: searching a tree of a thousand cards for it each page would cost more than the list.
  while (!list) {
    await tick();
    list = find();
  }
  const shown = (found: Found) =>
    kind === 'FlashList'
      ? ((found.props.data as unknown[] | undefined)?.length ?? 0)
      : ((found.props.children as unknown[] | undefined)?.length ?? 0);
  // Waits, a millisecond at a time, until the page's tasks are in the list.
  const pageIn = async (found: Found, page: number) => {
    const deadline = performance.now() + 60_000;
    while (shown(found) < Math.min(page * PAGE, TOTAL)) {
      if (performance.now() > deadline) throw new Error(`page ${page} of the ${kind} never arrived`);
      await tick();
    }
  };

  const perPage: Measure[] = [];
  await pageIn(list, 1);
  perPage.push({ commits, ms: performance.now() - started });
  for (let page = 2; page <= PAGES; page += 1) {
    commits = 0;
    started = performance.now();
    // A list that filled its window by itself may hold the page already.
    if (shown(list) < page * PAGE) {
      const current = list;
      await act(async () => {
        if (kind === 'FlashList') (current.props.onEndReached as () => void)();
        else (current.props.onScrollEndDrag as () => void)();
      });
    }
    await pageIn(list, page);
    perPage.push({ commits, ms: performance.now() - started });
  }
  // The last page names none after it: a further end of the list asks nothing.
  const last = list;
  await act(async () => {
    if (kind === 'FlashList') (last.props.onEndReached as () => void)();
    else (last.props.onScrollEndDrag as () => void)();
  });
  const asked = fakeServer.requestsTo('GET', PATH).map((request) => Number(request.query.page));
  view.unmount();
  // Every page asked for exactly once, in order.
  expect(asked).toEqual(Array.from({ length: PAGES }, (_, n) => n + 1));
  return perPage;
}

const summary = (rows: Measure[]) => {
  const commits = rows.reduce((sum, row) => sum + row.commits, 0);
  const ms = rows.reduce((sum, row) => sum + row.ms, 0);
  const late = rows.slice(-20);
  return {
    pages: rows.length,
    commits,
    commitsPerPage: +(commits / rows.length).toFixed(2),
    msPerPage: +(ms / rows.length).toFixed(2),
    msPerPageLast20: +(late.reduce((sum, row) => sum + row.ms, 0) / late.length).toFixed(2),
    totalMs: Math.round(ms),
  };
};

jest.setTimeout(1_200_000);

it(`renders ${TOTAL} completed tasks in pages of ${PAGE}`, async () => {
  const flash = await measure('FlashList');
  const plain = await measure('ScrollView');
  const report = {
    tasks: TOTAL,
    pageSize: PAGE,
    flashListWindow: hasPhoneWindow ? '412x915, cards 134 high' : 'none',
    FlashList: summary(flash),
    ScrollView: summary(plain),
  };
  const out = join(__dirname, '..', 'artifacts', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'spotlight-completed.json'), `${JSON.stringify(report, null, 2)}\n`);
  process.stdout.write(`\n${JSON.stringify(report, null, 2)}\n`);
  expect(report.FlashList.pages).toBe(PAGES);
  expect(report.ScrollView.pages).toBe(PAGES);
});
