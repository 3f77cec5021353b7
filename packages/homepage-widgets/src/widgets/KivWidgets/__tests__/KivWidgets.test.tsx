/*
 * Tests the home grid from its badge helpers up to the whole widget on a stubbed route stack. The
 * helper tests call pure functions or render a single piece; the widget tests go through
 * renderGrid, which registers the server's answers and then mounts the grid, so each test waits
 * for the tiles before pressing. Results are read from three places: the drawn tree, the top route
 * and the shared list of published events. Several tests compare that list exactly, so they rely
 * on it starting empty for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { getUserContext, userKeys } from '@kiv/core';
import {
  CardSVG,
  CreditScoreCheck,
  MyCustomerSVG,
  MyLeadsSVG,
  OfferLetterArt,
  ReferAndEarnSVG,
  RegistrationForm,
  TrainingAndEarning,
  TrainingTileArt,
  Valtro,
  VisitingCardSmallSVG,
} from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderRouteStack, renderWithProviders } from '@kiv/test-utils';

import { countBadgeText, handleCardTagTop, hasBadge } from '../handleCardTagTop';
import { KivForMeLoader } from '../KivForMeLoader';
import { viewAllKeys } from '../kivTopWidgets';
import { KivWidgets } from '../KivWidgets';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Targets the tiles can open. CreditScore is left out because that tile opens a sheet over the
 * home and does not navigate.
 */
const ROUTES = [
  'MyCustomers',
  'Leads',
  'PreRecordedTraining',
  'MyIdCard',
  'MyVisitingCard',
  'OfferLetter',
  'Valtro',
  'Network',
  'BestOffers',
];

/**
 * Registers every answer before mounting, since the grid asks for them as it mounts. A null
 * summary becomes a 500 answer, and fields in user override the defaults because they are spread
 * last.
 */
function renderGrid(summary: object | null, user: object = {}) {
  fakeServer.on('GET', 'app/kivUser', {
    body: { data: { id: 7, fullName: 'Asha Verma', profileType: 'COMPLETED', ...user } },
  });
  fakeServer.on(
    'GET',
    'user/summary',
    summary === null ? { status: 500, body: {} } : { body: { data: summary } },
  );
  fakeServer.on('GET', 'customer/generateShareLink/v2', {
    body: { data: { link: 'https://kiv.example/s' } },
  });
  return renderRouteStack({
    stubRoutes: ROUTES,
    screens: { HomeView: KivWidgets },
    routes: [{ name: 'HomeView' }],
    // The toast provider wraps the whole stack, so the grid and the stub screens share it.
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * Puts leads before myCustomer, the reverse of the sheet's own order, so a test can tell which of
 * the two orders was used.
 */
const FOUR = { sortedList: ['leads', 'myCustomer', 'cibilCheck', 'referAndEarn'] };

const events = recordPublishedEvents();

/**
 * Filters the live list at each call, so it must be called after the press it is meant to see.
 * Payloads keep the order in which they were published.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

describe('badges', () => {
  // Only the absent-like values hide a badge; any other number or text, such as 1 or 'New', shows
  // one.
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
    [1, true],
    ['New', true],
  ])('%p means a badge: %p', (value, shown) => expect(hasBadge(value)).toBe(shown));

  // Two separate limits are tested on both sides. Side space shrinks above 10, so 10 keeps 6 and
  // 11 gets 3; the text is capped above 99, so 99 stays and 100 reads '99+'. 'abc' converts to
  // NaN, which is above neither limit, so it keeps its text and the wide space.
  it.each([
    [0, '0', 6],
    [9, '9', 6],
    [10, '10', 6],
    [11, '11', 3],
    [99, '99', 3],
    [100, '99+', 3],
    [150, '99+', 3],
    ['7', '7', 6],
    ['abc', 'abc', 6],
  ])('a count of %p reads %p with side space %p', (value, text, space) => {
    expect(countBadgeText(value)).toBe(text);
    // The assertion is needed because the function returns null when there is no kind.
    render(handleCardTagTop('number', value)!);
    expect(screen.getByText(text)).toBeTruthy();
    const pill = screen.getByTestId('tile-badge-number');
    // The corner radius changes at the same limit as the text: 99 gives 100, while 100 and 150
    // give 28.
    const radius = Number(value) > 99 ? 28 : 100;
    expect(pill).toHaveStyle({ paddingHorizontal: space, borderRadius: radius });
  });

  it.each([
    ['new', 'tile-badge-new'],
    ['pending', 'tile-badge-pending'],
  ] as const)('a "%s" badge draws its mark without the value', (kind, testId) => {
    // A value that would be easy to find if the mark printed it; the query below shows it does
    // not.
    render(handleCardTagTop(kind, 42)!);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('a text badge shows the value; no kind draws nothing', () => {
    render(handleCardTagTop('text', 'Earn ₹500')!);
    expect(screen.getByText('Earn ₹500')).toBeTruthy();
    expect(handleCardTagTop(undefined, 'x')).toBeNull();
  });
});

describe('KivForMeLoader', () => {
  it('turns its block from the skeleton’s light grey to white', () => {
    // The fake clock must be in place before the render so that the animation runs on it.
    jest.useFakeTimers();
    try {
      renderWithProviders(<KivForMeLoader />);
      // A function and not a stored value, because the colour has to be read again after the clock
      // moves.
      const ground = () =>
        String(StyleSheet.flatten(screen.getByTestId('kiv-for-me-loader').props.style).backgroundColor);
      // Accepts the short hex, long hex and rgba spellings of opaque white, so the test does not
      // depend on how the animated colour is written out.
      const white = /^(#fff(fff)?|rgba\(255, 255, 255, 1\))$/i;
      expect(ground()).not.toMatch(white);
      act(() => jest.advanceTimersByTime(1000));
      expect(ground()).toMatch(white);
    } finally {
      // Runs even when an expectation fails; otherwise later tests, which wait for server answers,
      // would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('viewAllKeys', () => {
  it('puts the server’s list first, then every other tile in the sheet’s order', () => {
    // Four keys come from the list. The sheet's ten keys minus those four leave six, which follow
    // in the sheet's order from bestOffers to valtro, so no key appears twice.
    expect(viewAllKeys(FOUR.sortedList)).toEqual([
      'leads',
      'myCustomer',
      'cibilCheck',
      'referAndEarn',
      'bestOffers',
      'training',
      'idCard',
      'businessCard',
      'offerLetter',
      'valtro',
    ]);
  });

  it('is empty without a list', () => {
    expect(viewAllKeys(undefined)).toEqual([]);
  });
});

describe('KivWidgets', () => {
  it('shows the placeholder, then the server’s tiles in its order, and reports them once', async () => {
    renderGrid(FOUR);
    // Checked before the first await, while the summary is still on its way.
    expect(screen.getByTestId('kiv-for-me-loader')).toBeTruthy();
    const row = await screen.findByTestId('kiv-widgets');
    const titles = ['Leads', 'Customers', 'Credit Score Check', 'Refer & Earn'];
    // getByText throws when a title is missing or found twice, so this line already proves that
    // each title is drawn exactly once in the row.
    const positions = titles.map((title) => within(row).getByText(title));
    expect(positions).toHaveLength(4);
    // The matches come back in tree order, so comparing their ids checks the order of the tiles as
    // well as their presence.
    const order = within(row)
      .getAllByTestId(/^home-tile-/)
      .map((tile) => tile.props.testID);
    expect(order).toEqual([
      'home-tile-leads',
      'home-tile-myCustomer',
      'home-tile-cibilCheck',
      'home-tile-referAndEarn',
    ]);
    // The whole filtered list is compared, so a second widget_view would fail the test.
    expect(events.filter(([name]) => name === 'widget_view')).toEqual([
      ['widget_view', { widget_name: 'leads,myCustomer,cibilCheck,referAndEarn' }],
    ]);
  });

  it('draws each tool’s own picture with no props: training and offer letter are not the brand or apply-sheet drawings', async () => {
    // Pairs each key with the component expected in its tile. bestOffers is not listed, since its
    // icon is the BestOffer component and not one of these drawings.
    const keys = [
      ['myCustomer', MyCustomerSVG],
      ['leads', MyLeadsSVG],
      ['training', TrainingTileArt],
      ['idCard', CardSVG],
      ['businessCard', VisitingCardSmallSVG],
      ['offerLetter', OfferLetterArt],
      ['cibilCheck', CreditScoreCheck],
      ['valtro', Valtro],
      ['referAndEarn', ReferAndEarnSVG],
    ] as const;
    renderGrid({ sortedList: keys.map(([key]) => key) });
    await screen.findByTestId('kiv-widgets');
    for (const [key, picture] of keys) {
      // The query throws if the tile does not hold this component. Empty props mean the drawing is
      // used at its own default size and colours.
      const [drawn] = within(screen.getByTestId(`home-tile-${key}`)).UNSAFE_getAllByType(picture);
      expect(drawn?.props).toEqual({});
    }
    expect(screen.UNSAFE_queryAllByType(RegistrationForm)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TrainingAndEarning)).toHaveLength(0);
  });

  it('draws the summary’s badges by tile kind', async () => {
    // One case for each outcome: 150 is capped to '99+', 0 counts as no badge, 3 on a tile of kind
    // 'new' draws the mark without the number, and the text on referAndEarn is shown as it is.
    renderGrid({
      sortedList: ['leads', 'myCustomer', 'training', 'referAndEarn'],
      leads: { badge: 150 },
      myCustomer: { badge: 0 },
      training: { badge: 3 },
      referAndEarn: { badge: 'Earn ₹500', subTitle: 'Invite agents' },
    });
    expect(await screen.findByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('home-tile-myCustomer')).queryByTestId('tile-badge-number')).toBeNull();
    expect(within(screen.getByTestId('home-tile-training')).getByTestId('tile-badge-new')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('Earn ₹500')).toBeTruthy();
    // The sub title shows in the view-all sheet only.
    expect(screen.queryByText('Invite agents')).toBeNull();
  });

  // Columns are the title to press, the route it opens, the route's params and the reported item
  // name. Only Leads carries a param.
  it.each([
    ['Leads', 'Leads', { isTotalLeads: true }, 'home_page_my_leads'],
    ['Customers', 'MyCustomers', {}, 'home_page_my_customers'],
    ['Refer & Earn', 'Network', {}, 'home_page_refer_and_earn'],
  ])('"%s" opens %s with %j and reports its press', async (title, route, params, item) => {
    const view = renderGrid(FOUR);
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(view.topRoute().name).toBe(route));
    expect(view.topRoute().params).toEqual(params);
    // An exact list, so the press must be reported once and opening the route must add no further
    // click.
    expect(clicks()).toEqual([{ item_name: item }]);
  });

  it('a best-offers press reports a click without a name', async () => {
    const view = renderGrid({ sortedList: ['bestOffers'] });
    fireEvent.press(await screen.findByText('Best Offers'));
    await waitFor(() => expect(view.topRoute().name).toBe('BestOffers'));
    // The bestOffers tile has no eventName. toEqual treats a key holding undefined as absent, so
    // this means that no name is sent.
    expect(clicks()).toEqual([{}]);
  });

  it('"Credit Score Check" opens the checker sheet and stays on the home', async () => {
    const view = renderGrid(FOUR);
    fireEvent.press(await screen.findByText('Credit Score Check'));
    expect(await screen.findByTestId('credit-score-sheet')).toBeTruthy();
    // Checked only after the sheet has appeared, when the press has been handled and a navigation
    // would show.
    expect(view.topRoute().name).toBe('HomeView');
    expect(clicks()).toEqual([{ item_name: 'home_page_credit_score' }]);
  });

  it('a key the app does not know gives an empty tile whose press leads nowhere', async () => {
    const view = renderGrid({ sortedList: ['futureTile', 'leads'] });
    const tile = await screen.findByTestId('home-tile-futureTile');
    fireEvent.press(within(tile).getByRole('button'));
    // Lets one turn of the event loop pass, so a navigation started by the press could take effect
    // before the route is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(view.topRoute().name).toBe('HomeView');
  });

  // Both cases leave the list undefined, for which viewAllKeys gives an empty array; a badge
  // without a list draws no tile.
  it.each([
    ['a failed summary', null],
    ['a summary without a list', { leads: { badge: 3 } }],
  ])('with %s the row is empty and "View all" opens an empty sheet', async (_case, summary) => {
    renderGrid(summary);
    const box = await screen.findByTestId('kiv-widgets');
    // The row itself still appears, which is why "View all" can be pressed in the next step.
    expect(within(box).queryAllByTestId(/^home-tile-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('View all'));
    const sheet = await screen.findByTestId('view-all-sheet');
    expect(within(sheet).queryAllByTestId(/^home-tile-/)).toHaveLength(0);
  });

  it('the view-all sheet lists every tile, labels refer and earn, and a press closes it first', async () => {
    const view = renderGrid({ ...FOUR, referAndEarn: { subTitle: 'Invite agents' } });
    fireEvent.press(await screen.findByText('View all'));
    const sheet = await screen.findByTestId('view-all-sheet');
    // Ten tiles are expected: the four listed ones, then the six remaining ones. Comparing with
    // viewAllKeys ties the sheet to the order tested above.
    expect(
      within(sheet)
        .getAllByTestId(/^home-tile-/)
        .map((tile) => tile.props.testID.replace('home-tile-', '')),
    ).toEqual(viewAllKeys(FOUR.sortedList));
    expect(within(sheet).getByText('Invite agents')).toBeTruthy();
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'menu_options' }]);
    // The search is limited to the sheet because the grid behind it has a tile with the same
    // title.
    fireEvent.press(within(sheet).getByText('Refer & Earn'));
    await waitFor(() => expect(screen.queryByTestId('view-all-sheet')).toBeNull());
    await waitFor(() => expect(view.topRoute().name).toBe('Network'));
    // The sheet reports the title as shown, 'Refer & Earn', where the same tile in the grid
    // reports 'home_page_refer_and_earn'.
    expect(clicks()).toEqual([{ item_name: 'view_all_menu_options' }, { item_name: 'Refer & Earn' }]);
  });

  it('a guest reaches the customers; every other tile meets the gate, its press still reported', async () => {
    // Without this wait, the press could come before the profile type is known, and the gate would
    // have nothing to decide on.
    const view = renderGrid(FOUR, { profileType: 'GUEST' });
    // The app has the agent's record by the time the home shows.
    await view.queryClient.prefetchQuery({ queryKey: userKeys.context(), queryFn: getUserContext });
    fireEvent.press(await screen.findByText('Leads'));
    await waitFor(() =>
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'complete_existing_profile' }]),
    );
    expect(view.topRoute().name).toBe('HomeView');
    fireEvent.press(screen.getByText('Customers'));
    await waitFor(() => expect(view.topRoute().name).toBe('MyCustomers'));
    // The Leads click is in the list although its route never opened, so reporting does not depend
    // on passing the gate.
    expect(clicks()).toEqual([{ item_name: 'home_page_my_leads' }, { item_name: 'home_page_my_customers' }]);
  });

  it('asks for the summary again each time the home gains focus', async () => {
    const view = renderGrid(FOUR);
    await screen.findByTestId('kiv-widgets');
    // The baseline is taken before leaving the home. The test asks only for more requests than
    // this, so it does not depend on how many the mount made.
    const before = fakeServer.requestsTo('GET', 'user/summary').length;
    fireEvent.press(screen.getByText('Customers'));
    await waitFor(() => expect(view.topRoute().name).toBe('MyCustomers'));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'user/summary').length).toBeGreaterThan(before));
  });
});
