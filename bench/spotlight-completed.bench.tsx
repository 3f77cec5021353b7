/*
 * The assistant's Completed tab with 1 000 tasks, loaded in pages of 5 as the
 * agent scrolls: render commits and time per page of the tab's recycling list,
 * beside a plain ScrollView of the same cards fed by the same pages, in one run.
 *
 *   npx jest --testRegex 'bench/.*\.bench\.tsx$' bench/spotlight-completed.bench.tsx --maxWorkers=1
 *
 * Each page is asked for through the list's own end-reached handler (the test
 * renderer does not scroll); times are wall-clock milliseconds of the render
 * commits React reports, in the Jest environment, so compare the two columns
 * rather than reading them as phone timings.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { ScrollView } from 'react-native';

import { PendingCard, SpotlightComplete, useSpotlightTasks } from '@kiv/spotlight';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

const TOTAL = 1000;
const PAGE = 5;
const PAGES = TOTAL / PAGE;

function serveCompleted() {
  fakeServer.on('GET', '/sp/spotlight/user-tasks', (request) => {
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
  serveCompleted();
  const perPage: Measure[] = [];
  let current: Measure = { commits: 0, ms: 0 };
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    current.commits += 1;
    current.ms += actualDuration;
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
  await screen.findByText('Task 1');
  perPage.push(current);
  for (let page = 2; page <= PAGES; page += 1) {
    current = { commits: 0, ms: 0 };
    await act(async () => {
      if (kind === 'FlashList') screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
      else screen.getByTestId('plain-list').props.onScrollEndDrag?.();
    });
    await waitFor(() =>
      expect(
        fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks').filter((r) => r.query.page === String(page)),
      ).toHaveLength(1),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    perPage.push(current);
  }
  view.unmount();
  fakeServer.reset();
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
  };
};

jest.setTimeout(600_000);

it(`renders ${TOTAL} completed tasks in pages of ${PAGE}`, async () => {
  const flash = await measure('FlashList');
  const plain = await measure('ScrollView');
  const report = { FlashList: summary(flash), ScrollView: summary(plain) };
  process.stdout.write(`\n${JSON.stringify(report, null, 2)}\n`);
  expect(report.FlashList.pages).toBe(PAGES);
  expect(report.ScrollView.pages).toBe(PAGES);
});
