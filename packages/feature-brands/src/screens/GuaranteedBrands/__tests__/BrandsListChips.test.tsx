/*
 * Exercises the guaranteed brands list through a rendered route stack: the category chips, the
 * view event at mount, and the fallback shown once eligibility polling runs out. Each test
 * registers its answers with serve before open mounts the screen, then waits for visible content
 * before it acts. The tests read two shared records, the published events and the calls to
 * ScrollView.scrollTo, and the scroll record is cleared midway where only later movements count.
 * The polling test also drives a partly faked clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appStorage } from '@kiv/core';
import { createTestQueryClient, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { GUARANTEED_POLL_LIMIT_MS, GUARANTEED_POLL_MS, guaranteedKeys } from '../../../queries/guaranteed';
import { BrandsList } from '../BrandsList';

const events = recordPublishedEvents();
const chipEvents = () =>
  events.filter(([, payload]) => payload.item_name === 'GE_ProductListing_Filters').map(([, p]) => p);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the list and the chip row at once, and the original method
  // still runs. scrollsOf then tells them apart by the horizontal prop of the instance each call
  // was made on.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  appStorage.rawStore.clearAll();
});

/** The scroll requests of the list (vertical) or of the chip row (horizontal) since the last clear. */
const scrollsOf = (horizontal: boolean) =>
  scrollTo.mock.calls.filter(
    (_call, at) => Boolean((scrollTo.mock.contexts[at] as ScrollView).props.horizontal) === horizontal,
  );

/**
 * The first entry has no brands under its id because guaranteedRows gives that slot to the leads.
 * The result is three rows: the leads, brand 240 and brand 261.
 */
const PARTNERS = {
  categoryFilters: [
    { categoryId: 1, categoryName: 'Ongoing' },
    { categoryId: 15, categoryName: 'Credit Card' },
    { categoryId: 9, categoryName: 'Personal Loan' },
  ],
  brandsData: {
    15: [{ partnerId: 240, eligibleCustomers: 3 }],
    9: [{ partnerId: 261, eligibleCustomers: 2 }],
  },
};

function serve({ eligible = true } = {}) {
  fakeServer.on('GET', '/high-guaranteed/status', { body: { data: { isEligible: eligible } } });
  fakeServer.on('GET', '/high-guaranteed/brands/details', { body: { data: PARTNERS } });
  fakeServer.on('GET', '/leads', { body: { data: { leads: [{ id: 1, partnerId: 240 }], count: 4 } } });
  fakeServer.on('GET', 'loyalty/getTier', {
    body: { data: { cohort: 'BEGINNER', extraPayoutPercentage: 0 } },
  });
  // The answer is built from the first id in the request body, so a request for 261 yields the
  // name Brand 261, the text the tests wait for before they go on.
  fakeServer.on('POST', 'getBrandComms/updated', ({ body }) => {
    const id = Object.keys(body as object)[0] ?? '';
    return { body: { data: { [id]: { version: 1, content: JSON.stringify({ name: `Brand ${id}` }) } } } };
  });
}

const open = (queryClient = createTestQueryClient()) =>
  renderRouteStack({
    stubRoutes: ['GuaranteedCustomerList', 'GuaranteedLeadList', 'KnowYourCustomer', 'HomeView'],
    screens: { GuaranteedBrandsList: BrandsList },
    routes: [{ name: 'GuaranteedBrandsList' }],
    queryClient,
  });

const chip = (name: string) => screen.getAllByRole('button', { name })[0]!;
const selectedChips = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((button) => within(button).queryByText(/.+/)?.props.children);

/**
 * One recorded call is an array of its arguments, hence the wrapping array. The target offset is
 * left open; only the animation is required.
 */
const LIST_SCROLLED = [expect.objectContaining({ animated: true })];

describe('the category chips', () => {
  it.each([
    ['the first chip highlights without scrolling the list', 'Ongoing', false],
    ['the second chip scrolls the list to its section', 'Credit Card', true],
    ['the third chip scrolls the list to its section', 'Personal Loan', true],
  ])('%s', async (_what, name, scrolls) => {
    serve();
    open();
    expect(await screen.findByText('Brand 261')).toBeOnTheScreen();
    // Another chip goes first, so the highlight has to return to Ongoing and cannot simply be left
    // over from the start.
    if (name === 'Ongoing') fireEvent.press(chip('Credit Card'));
    // Drops scrolls recorded so far, including any from the preparatory press, which would break
    // the expectation that Ongoing leaves the list still.
    scrollTo.mockClear();
    fireEvent.press(chip(name));
    await waitFor(() => expect(selectedChips()).toContain(name));
    if (scrolls) await waitFor(() => expect(scrollsOf(false)).toContainEqual(LIST_SCROLLED));
    else expect(scrollsOf(false)).toEqual([]);
    // The last event is taken because the Ongoing case publishes two. count_leads is the server's
    // count of 4, not the number of leads it returned, which is one.
    expect(chipEvents()[chipEvents().length - 1]).toEqual({
      item_name: 'GE_ProductListing_Filters',
      feature: 'guaranteed_earnings',
      count_leads: 4,
      filter_name: name,
    });
  });

  it('scrolling back to the very top brings the chip row to its start and highlights the first chip', async () => {
    serve();
    open();
    expect(await screen.findByText('Brand 261')).toBeOnTheScreen();
    fireEvent.press(chip('Personal Loan'));
    await waitFor(() => expect(scrollsOf(false)).toContainEqual(LIST_SCROLLED));
    scrollTo.mockClear();
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => !view.props.horizontal)!;

    // Still below the top: nothing moves.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    expect(scrollsOf(true)).toEqual([]);
    expect(chipEvents()).toHaveLength(1);

    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(scrollsOf(true)).toEqual([[{ x: 0, animated: true }]]);
    expect(chipEvents()[1]).toEqual({
      item_name: 'GE_ProductListing_Filters',
      feature: 'guaranteed_earnings',
      count_leads: 4,
      filter_name: 'Ongoing',
    });
    await waitFor(() => expect(selectedChips()).toContain('Ongoing'));
    expect(selectedChips()).not.toContain('Personal Loan');
  });
});

describe('the screen event at mount', () => {
  it('carries the brands already in the cache', async () => {
    serve();
    const queryClient = createTestQueryClient();
    // Seeding before the mount lets the event count 2 brands. The leads are not seeded, so their
    // count is still 0 when it is published.
    queryClient.setQueryData(guaranteedKeys.partners(), PARTNERS);
    open(queryClient);
    expect(await screen.findByText('Brand 261')).toBeOnTheScreen();
    const views = events.filter(
      ([name, p]) => name === 'screen_view' && p.screen_name === 'GE_ProductListing',
    );
    expect(views).toEqual([
      [
        'screen_view',
        {
          screen_name: 'GE_ProductListing',
          feature: 'guaranteed_earnings',
          count_brands: 2,
          count_leads: 0,
          list_brands: [240, 261],
        },
      ],
    ]);
  });
});

describe('offers that take too long', () => {
  it('every row offers to try later, each block counted once, and its button leaves for home', async () => {
    // The faked clock lets the polling window pass without real waiting, while these three stay
    // real so that HTTP answers can still arrive.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      serve({ eligible: false });
      const { topRoute } = open();
      expect((await screen.findAllByTestId('guaranteed-waiting')).length).toBeGreaterThan(0);
      expect(screen.queryByText('Please try after sometime.', { exact: false })).toBeNull();
      // The status never turns eligible: let the whole wait run out, one poll at a time,
      // letting each (real HTTP) answer arrive before the clock moves on.
      for (let waited = 0; waited <= GUARANTEED_POLL_LIMIT_MS; waited += GUARANTEED_POLL_MS) {
        // Each step fires the timers of one interval, then yields 20 real event loop turns for the
        // answer. Because the loop condition is <=, it takes one step beyond the last full
        // interval, so the limit is passed and not just reached.
        await act(async () => {
          jest.advanceTimersByTime(GUARANTEED_POLL_MS);
          for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
        });
      }
      const blocks = await screen.findAllByTestId('guaranteed-try-later');
      // One leads row and two category rows.
      expect(blocks).toHaveLength(3);
      expect(screen.queryAllByTestId('guaranteed-waiting')).toHaveLength(0);
      expect(
        screen.getAllByText('It is taking longer time than usual. Please try after sometime.'),
      ).toHaveLength(3);
      const tryLaterViews = events.filter(
        ([name, p]) => name === 'screen_view' && p.screen_name === 'GE_ProductListing_tryLater',
      );
      expect(tryLaterViews).toHaveLength(3);
      expect(tryLaterViews[0]).toEqual([
        'screen_view',
        { screen_name: 'GE_ProductListing_tryLater', feature: 'guaranteed_earnings' },
      ]);
      // No more asking once the window has ended.
      const asked = fakeServer.requestsTo('GET', '/high-guaranteed/status').length;
      await act(async () => {
        jest.advanceTimersByTime(GUARANTEED_POLL_MS * 3);
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
      // Comparing with the number noted before three more intervals keeps the check independent of
      // how many polls fit in the window.
      expect(fakeServer.requestsTo('GET', '/high-guaranteed/status')).toHaveLength(asked);

      fireEvent.press(screen.getAllByText('Try Later')[0]!);
      expect(topRoute()).toMatchObject({ name: 'HomeView' });
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });
});
