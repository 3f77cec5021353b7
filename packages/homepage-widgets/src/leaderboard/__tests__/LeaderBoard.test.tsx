/*
 * Runs the leaderboard screen against a fake server and checks what is requested and what is
 * drawn. The helpers build agents and paged answers, and open mounts the screen above a Contest
 * stub. Each test registers its answer before opening, because mounting starts the first request.
 * Scrolling is imitated by calling the list's onEndReached prop directly. The cases cover paging,
 * the podium, the pinned row, short and empty rankings, failures with their retries, and the
 * screen view event.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { subscribeToEvents, type EventPayload } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack, type FakeHandler } from '@kiv/test-utils';

import { LeaderBoard } from '../LeaderBoard';
import { rankText } from '../RankCard';

const PATH = 'contest/leaderboard';

/**
 * Sales follow from the rank, so rank 1 has 99 and rank 4 has 96. Fields in extra are spread last
 * and replace the defaults.
 */
function agent(rank: number, extra: object = {}) {
  return { name: `agent number${rank}`, contestRank: rank, countOfSales: 100 - rank, ...extra };
}

/**
 * Serves up to ten agents from the requested offset: with a total of 5, offset 0 gives five and
 * offset 10 gives none, as the size is held at zero or above. An undefined own leaves
 * currentUserRank out of the answer, whereas null is sent as null; the two are separate cases
 * below.
 */
function ranking(total: number, own?: object | null): FakeHandler {
  return (request) => {
    const offset = Number(request.query.offset);
    const size = Math.max(0, Math.min(10, total - offset));
    return {
      body: {
        data: {
          total,
          agentRanks: Array.from({ length: size }, (_, i) => agent(offset + i + 1)),
          ...(own === undefined ? {} : { currentUserRank: own }),
        },
      },
    };
  };
}

/**
 * Contest lies beneath the leaderboard so that going back has a screen to land on.
 */
function open() {
  return renderRouteStack({
    stubRoutes: ['Contest'],
    screens: { LeaderBoard },
    routes: [{ name: 'Contest' }, { name: 'LeaderBoard' }],
  });
}

// 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 and 22 return to "st" and
// "nd".
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
])('rank %p reads %s', (rank, text) => {
  expect(rankText(rank)).toBe(text);
});

it('asks at offsets 0, 10, 20 and 30 for a total of 30 and stops at the empty page', async () => {
  fakeServer.on('GET', PATH, ranking(30));
  const { queryClient } = open();
  // Waits until the query client has nothing in flight, so the next end-of-list is not swallowed
  // by a page still loading.
  const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await screen.findByTestId('podium-gold');
  await settled();
  // Three calls are enough to reach offset 30; the remaining two show that nothing is asked after
  // the empty page.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      // The list is looked up again on each pass, because the handler closes over the paging flags
      // of the render that made it.
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await settled();
  }
  const asked = fakeServer.requestsTo('GET', PATH);
  // Thirty agents fill exactly three pages, yet offset 30 is still asked for, and its empty answer
  // ends the paging.
  expect(asked.map((request) => request.query.offset)).toEqual(['0', '10', '20', '30']);
  expect(asked.every((request) => request.query.limit === '10')).toBe(true);
  // Every ranked agent is a row, the first three included again.
  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(30);
});

// The podium shortens the first name to 8 letters and the surname to its initial: "Shivangini
// Kapoor" becomes "Shivangi K". Only the first agent has a picture, so silver falls back to the
// initials RK.
it('stands the first three on the podium, silver, gold, bronze, with names cut to 8 and rows to 14', async () => {
  fakeServer.on('GET', PATH, {
    body: {
      data: {
        total: 4,
        agentRanks: [
          agent(1, { name: 'Shivangini Kapoor', profilePic: 'https://cdn.example/p/1.png' }),
          agent(2, { name: 'ravi kumar' }),
          agent(3, { name: 'Venkataraman Iyer' }),
          agent(4, { name: 'Anantharaman Subramanian' }),
        ],
        currentUserRank: agent(4, { name: 'Anantharaman Subramanian' }),
      },
    },
  });
  open();
  const gold = await screen.findByTestId('podium-gold');
  expect(within(gold).getByText('Shivangi K')).toBeTruthy();
  expect(within(gold).getByText('99 Sales')).toBeTruthy();
  expect(within(gold).getByTestId('podium-gold-picture')).toBeTruthy();
  const silver = screen.getByTestId('podium-silver');
  expect(within(silver).getByText('Ravi K')).toBeTruthy();
  expect(within(silver).getByText('RK')).toBeTruthy();
  expect(within(screen.getByTestId('podium-bronze')).getByText('Venkatar I')).toBeTruthy();
  // Silver's top margin sets it lower than gold, which has none.
  expect(silver).toHaveStyle({ marginTop: 60 });
  expect(gold).not.toHaveStyle({ marginTop: 60 });
  // Rows cut at 14.
  const rows = screen.getAllByTestId('leaderboard-row');
  // "Shivangini" has 10 letters and "Anantharaman" 12, so both stay whole in a row though the
  // podium would shorten them.
  expect(within(rows[0]).getByText('Shivangini K')).toBeTruthy();
  expect(within(rows[3]).getByText('Anantharaman S')).toBeTruthy();
  expect(within(rows[3]).getByText('4th')).toBeTruthy();
  expect(within(rows[3]).getByText('96 Sales')).toBeTruthy();
  expect(screen.getByText('LeaderBoard')).toBeTruthy();
});

// Ranks 3 and 4 lie on either side of the pinning limit. Rank 22 is not among the five agents
// served, which shows that the pinned card comes from currentUserRank and not from the loaded
// rows.
it.each([
  ['4th', true, agent(4)],
  ['22nd', true, agent(22)],
  ['3rd', false, agent(3)],
  ['2nd', false, agent(2)],
  ['absent', false, undefined],
  ['null', false, null],
])('the agent ranked %s gets a pinned row: %p', async (_, pinned, own) => {
  fakeServer.on('GET', PATH, ranking(5, own));
  open();
  // Rows and pinned card come from the same first page, so once rows are there a missing pinned
  // card is a real result and not one still loading.
  await screen.findAllByTestId('leaderboard-row');
  const row = screen.queryByTestId('leaderboard-pinned');
  if (pinned) {
    expect(row).not.toBeNull();
    expect(within(row!).getByText(rankText((own as { contestRank: number }).contestRank))).toBeTruthy();
  } else {
    expect(row).toBeNull();
  }
});

// With one agent the silver and bronze places have no sales figure, which leaves only the word
// after the number.
it('keeps the places of a short ranking with empty pictures and bare " Sales"', async () => {
  fakeServer.on('GET', PATH, { body: { data: { total: 1, agentRanks: [agent(1, { name: 'Asha' })] } } });
  open();
  expect(within(await screen.findByTestId('podium-gold')).getByText('Asha')).toBeTruthy();
  expect(within(screen.getByTestId('podium-silver')).getByText(' Sales')).toBeTruthy();
  expect(within(screen.getByTestId('podium-bronze')).getByText(' Sales')).toBeTruthy();
});

// The header is drawn even for an empty list, so the podium and the spinner appear together.
it('an empty ranking leaves the podium empty and a spinner in place of the rows', async () => {
  fakeServer.on('GET', PATH, { body: { data: { total: 0, agentRanks: [] } } });
  open();
  expect(await screen.findByTestId('leaderboard-no-rows')).toBeTruthy();
  expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
  expect(within(screen.getByTestId('podium-gold')).getByText(' Sales')).toBeTruthy();
});

// A 200 answer that lacks agentRanks has to count as a failure just like a 500, otherwise the
// screen would show an empty ranking.
it.each([
  ['a first page without its ranks', { body: { data: { total: 0 } } }],
  ['a failed first page', { status: 500, body: {} }],
])('%s offers a retry, and the retry brings the ranking', async (_case, failure) => {
  fakeServer.on('GET', PATH, failure);
  open();
  expect(await screen.findByTestId('leaderboard-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('leaderboard-no-rows')).toBeNull();
  // Registering the path again replaces the failing answer, so the retry press receives two
  // agents.
  fakeServer.on('GET', PATH, { body: { data: { total: 2, agentRanks: [agent(1), agent(2)] } } });
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findAllByTestId('leaderboard-row')).toHaveLength(2);
  expect(screen.queryByTestId('leaderboard-load-failed')).toBeNull();
});

// The failure screen has no list header, so this presses the back button that belongs to that
// branch.
it('goes back from a failed ranking', async () => {
  fakeServer.on('GET', PATH, { status: 500, body: {} });
  open();
  fireEvent.press(await screen.findByTestId('leaderboard-back'));
  expect(await screen.findByTestId('screen-Contest')).toBeTruthy();
});

it('reports its view once', async () => {
  const events: [string, EventPayload | undefined][] = [];
  // The subscription has to come before open, since the event is sent on mounting and a later
  // listener would miss it.
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  fakeServer.on('GET', PATH, ranking(3));
  open();
  await screen.findAllByTestId('leaderboard-row');
  stop();
  expect(events.filter(([name]) => name === 'screen_view')).toEqual([
    ['screen_view', { screen_name: 'Leaderboard' }],
  ]);
});

it('keeps the rows when a later page fails, with a footer retry that brings that page', async () => {
  const serve = ranking(20);
  // The handler reads this flag at each request, so flipping it later lets the same offset succeed
  // without registering a new answer.
  let failing = true;
  fakeServer.on('GET', PATH, (request) =>
    request.query.offset === '10' && failing
      ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
      : serve(request),
  );
  const { queryClient } = open();
  await screen.findByTestId('podium-gold');
  // The first page must have settled, or the end-of-list call below could fall while a fetch is
  // still running.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  expect(fakeServer.requestsTo('GET', PATH).filter((request) => request.query.offset === '10')).toHaveLength(
    1,
  );
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(10);
  failing = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  // The ten rows kept from the first page and the ten from the retried one make 20.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
  // The failed page and its retry; the list may then go on to the empty page after it.
  expect(
    fakeServer
      .requestsTo('GET', PATH)
      .map((request) => request.query.offset)
      .slice(0, 3),
  ).toEqual(['0', '10', '10']);
});
