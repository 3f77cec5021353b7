/*
 * Drives the guaranteed brands screen through its states against a fake server: ready, waiting,
 * empty, failed and given up. One helper registers a full set of answers and another opens the
 * screen, so a test changes only the answer it is about, after the helper has run. Most tests use
 * real time, and the one that waits for polling to run out moves a fake clock instead. Published
 * events are collected and compared along with the texts, the animation props and the route
 * reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, LazyHOC } from '@kiv/common';
import { appStorage, useLeadFilterStore } from '@kiv/core';
import { cardsLottie, networkEarningsLottie } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { GUARANTEED_POLL_LIMIT_MS, GUARANTEED_POLL_MS } from '../../../queries/guaranteed';
import { BrandsList } from '../BrandsList';

const events = recordPublishedEvents();
afterEach(() => {
  // The storage is shared by the tests of this file, so it is emptied to keep what one test stored
  // from being read by the next.
  appStorage.rawStore.clearAll();
});

/**
 * Brands are keyed by category id. Category 1 has no brands here; its section is the one for
 * ongoing sales, filled from the leads.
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

/**
 * Each option replaces one part of the answers. Called without arguments it gives an eligible
 * agent with one lead and two brands.
 */
function serve({
  eligible = true,
  partners = PARTNERS as object,
  leads = [{ id: 1, partnerId: 240 }] as object[],
  cardCommission = '₹1,500',
} = {}) {
  fakeServer.on('GET', '/high-guaranteed/status', { body: { data: { isEligible: eligible } } });
  fakeServer.on('GET', '/high-guaranteed/brands/details', { body: { data: partners } });
  // The count of 4 differs from the single lead on purpose, so a test can tell the server's total
  // from the length of the list.
  fakeServer.on('GET', '/leads', { body: { data: { leads, count: leads.length ? 4 : 0 } } });
  fakeServer.on('GET', 'loyalty/getTier', {
    body: { data: { cohort: 'BEGINNER', extraPayoutPercentage: 0 } },
  });
  const content: Record<string, object> = {
    '240': { name: 'Axis Card', commissionContent: cardCommission, categoryId: 15 },
    '261': { name: 'Quick Loan', commissionContent: '2%', categoryId: 9 },
  };
  // Answers for the first brand id in the request body. The content travels as JSON text inside
  // the JSON answer, and an unknown id gets an empty name.
  fakeServer.on('POST', 'getBrandComms/updated', ({ body }) => {
    const id = Object.keys(body as object)[0] ?? '';
    return { body: { data: { [id]: { version: 1, content: JSON.stringify(content[id] ?? { name: '' }) } } } };
  });
}

/** The look of a kit button as drawn: outlined means a transparent frame with a border. */
const frameOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives the types of the icons inside one element, in the order drawn; an empty list means that it
 * has none.
 */
const iconsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => icon.props.type);

/**
 * The stub routes are the places the screen's buttons lead to, so a test can check the destination
 * without drawing the real screens.
 */
const open = () =>
  renderRouteStack({
    stubRoutes: ['GuaranteedCustomerList', 'GuaranteedLeadList', 'KnowYourCustomer', 'HomeView'],
    screens: { GuaranteedBrandsList: BrandsList },
    routes: [{ name: 'GuaranteedBrandsList' }],
  });

// The card's sum is its commission times its eligible customers: ₹1,500 × 3 = ₹4500. The loan
// brand is paid by percentage and shows a loan amount instead.
it('eligible: the chips, the ongoing sales and each category’s brand cards with their figures', async () => {
  serve();
  const { topRoute } = open();
  expect(await screen.findByText('4 Leads Added')).toBeTruthy();
  // The chip row is pinned, so the list may draw it twice.
  expect(screen.getAllByRole('button', { name: 'Credit Card' }).length).toBeGreaterThan(0);
  expect(await screen.findByText(' Credit Card Offers')).toBeTruthy();
  expect(await screen.findByText('Axis Card')).toBeTruthy();
  expect(await screen.findByText('₹4500')).toBeTruthy();
  expect(screen.getByText('₹1,500 / Sale')).toBeTruthy();
  expect(await screen.findByText('upto ₹1,00,000')).toBeTruthy();
  expect(screen.getByText('Loan Amount')).toBeTruthy();

  // The pinned row may be drawn twice, so the first match is pressed. Personal Loan is at position
  // 2 of the filters, which is where the event takes its name from.
  fireEvent.press(screen.getAllByRole('button', { name: 'Personal Loan' })[0]!);
  expect(events).toContainEqual([
    'click_action',
    {
      item_name: 'GE_ProductListing_Filters',
      feature: 'guaranteed_earnings',
      count_leads: 4,
      filter_name: 'Personal Loan',
    },
  ]);
  expect(screen.getAllByRole('button', { name: 'Personal Loan', selected: true }).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('guaranteed-brand-240'));
  // The route carries the partner id as text, while the event below carries it as a number.
  expect(topRoute()).toMatchObject({ name: 'GuaranteedCustomerList', params: { partnerId: '240' } });
  expect(events).toContainEqual([
    'click_action',
    expect.objectContaining({
      item_name: 'GE_BrandCard',
      feature: 'guaranteed_earnings',
      partner_id: 240,
      count_customers: 3,
      brand_order: 2,
    }),
  ]);
});

// A percentage cannot be multiplied into rupees: 2.5 times 3 customers would give ₹7.5, which is
// what the last check rules out.
it('a card brand paid by percentage shows its percentage, not a rupee sum', async () => {
  serve({ cardCommission: '2.5%' });
  open();
  expect(await screen.findByText('2.5% / Sale')).toBeTruthy();
  expect(screen.getByText('Earnings Opportunity')).toBeTruthy();
  // Text is matched in full, so '2.5% / Sale' does not count and exactly one plain '2.5%' must
  // remain.
  expect(screen.getAllByText('2.5%')).toHaveLength(1);
  expect(screen.queryByText(/^₹7\.5/)).toBeNull();
});

// An empty partners object is a successful answer, so this is the empty state and not the failure:
// no filters means no chips, while the leads still bring their strip.
it('without categories but with leads: the strip and the empty state, no chips', async () => {
  serve({ partners: {} });
  const { topRoute } = open();
  expect(await screen.findByText('4 Leads Added')).toBeTruthy();
  expect(await screen.findByText('Well Done!')).toBeTruthy();
  expect(screen.queryByText('Credit Card')).toBeNull();
  fireEvent.press(screen.getByText('Add Customer'));
  expect(topRoute()).toMatchObject({ name: 'KnowYourCustomer', params: { source: 'guaranteedEarnings' } });
  // The empty state publishes a screen view of its own, which the failure tests use as a sign that
  // it was not shown.
  expect(events).toContainEqual([
    'screen_view',
    { screen_name: 'GE_ProductListing_Null', feature: 'guaranteed_earnings' },
  ]);
});

it('while the offers are not ready each row plays the card stack, 260 high, at speed 1, on the GPU', async () => {
  serve({ eligible: false });
  open();
  expect((await screen.findAllByTestId('guaranteed-waiting')).length).toBeGreaterThan(0);
  const players = screen.getAllByTestId('cards-animation');
  // As many players as waiting blocks, so no waiting row is left without its animation.
  expect(players).toHaveLength(screen.getAllByTestId('guaranteed-waiting').length);
  for (const player of players) {
    expect(player.props.sourceJson).toBe(JSON.stringify(cardsLottie));
    expect(player.props).toMatchObject({ autoPlay: true, speed: 1, renderMode: 'HARDWARE' });
    // The width follows from the height of 260 and the ratio 964 to 712, which comes to about 352.
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: (260 * 964) / 712, height: 260 });
  }
  expect(screen.queryByText('Axis Card')).toBeNull();
});

it('once the polled status turns eligible the card stack goes and the brands show', async () => {
  serve();
  // Scripted answers are given out in turn: not eligible to the first read, eligible to the next.
  // They take the place of the fixed answer registered by serve.
  fakeServer.script('GET', '/high-guaranteed/status', [
    { body: { data: { isEligible: false } } },
    { body: { data: { isEligible: true } } },
  ]);
  open();
  expect((await screen.findAllByTestId('cards-animation')).length).toBeGreaterThan(0);
  // The status is asked again one poll later.
  expect(await screen.findByText('Axis Card', {}, { timeout: GUARANTEED_POLL_MS + 5000 })).toBeTruthy();
  expect(screen.queryByTestId('cards-animation')).toBeNull();
  // The first read and one poll, which shows that the change came from polling.
  expect(fakeServer.requestsTo('GET', '/high-guaranteed/status')).toHaveLength(2);
});

it('clears filters chosen on the leads tab, so the guaranteed leads are not narrowed', async () => {
  // The filter has to be set before the screen opens, because the screen clears filters once, at
  // mount.
  useLeadFilterStore.getState().updateFilter({ stage: ['APPROVED'] });
  serve();
  open();
  expect(await screen.findByText('4 Leads Added')).toBeTruthy();
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
});

it('brands that could not be fetched show a retry under the header, and the retry brings them', async () => {
  serve();
  // Registered after serve so that it replaces the good answer for the brands; the status and the
  // leads still succeed.
  fakeServer.on('GET', '/high-guaranteed/brands/details', { status: 500, body: {} });
  open();
  expect(await screen.findByTestId('guaranteed-load-failed')).toBeTruthy();

  fakeServer.on('GET', '/high-guaranteed/brands/details', { body: { data: PARTNERS } });
  fireEvent.press(await screen.findByText('Try Again'));
  expect(await screen.findByText('Axis Card')).toBeTruthy();
  expect(screen.queryByTestId('guaranteed-load-failed')).toBeNull();
});

it('brands that could not be fetched take the place of the rows: no ongoing sales, no empty state', async () => {
  serve();
  fakeServer.on('GET', '/high-guaranteed/brands/details', { status: 500, body: {} });
  const { queryClient } = open();
  expect(await screen.findByTestId('guaranteed-load-failed')).toBeTruthy();
  // The leads (which did load) are taken in, and no row waits to be drawn later: what is absent
  // now stays absent, however slow the machine.
  await waitFor(() => expect(fakeServer.requestsTo('GET', '/leads').length).toBeGreaterThan(0));
  await answersSettled(queryClient);
  // Rows are wrapped in LazyHOC, so finding none means that the list holds no rows at all, not
  // merely that they are still undrawn.
  expect(screen.UNSAFE_queryAllByType(LazyHOC)).toHaveLength(0);
  expect(fakeServer.requestsTo('GET', '/leads').length).toBeGreaterThan(0);
  expect(screen.queryByText('4 Leads Added')).toBeNull();
  expect(screen.queryByText('Well Done!')).toBeNull();
  expect(screen.queryByText('Add Customer')).toBeNull();
  // Absent text could be a matter of timing, but a published event stays in the record, so this
  // also rules out an empty state that appeared briefly.
  expect(events).not.toContainEqual([
    'screen_view',
    expect.objectContaining({ screen_name: 'GE_ProductListing_Null' }),
  ]);

  // After the retry the leads loaded earlier show up together with the brands, so the failure had
  // only held them back.
  fakeServer.on('GET', '/high-guaranteed/brands/details', { body: { data: PARTNERS } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('4 Leads Added')).toBeTruthy();
  expect(await screen.findByText('Axis Card')).toBeTruthy();
  expect(screen.queryByTestId('guaranteed-load-failed')).toBeNull();
  expect(screen.queryByText('Well Done!')).toBeNull();
});

// The last three answers arrive with a successful status but cannot be read as a yes or no. They
// must become errors before they reach the screen, which compares with true and would take 'yes'
// for not ready and show the endless wait.
it.each([
  ['a server error', { status: 500, body: {} }],
  ['an empty body', { status: 200, rawBody: '' }],
  ['a status of another type', { body: { data: { isEligible: 'yes' } } }],
  ['no status at all', { body: { data: 'not an object' } }],
])('a status read that fails (%s) shows the failure and a retry, not the wait', async (_what, answer) => {
  serve();
  fakeServer.on('GET', '/high-guaranteed/status', answer);
  open();
  expect(await screen.findByTestId('guaranteed-status-load-failed')).toBeTruthy();
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.queryByTestId('guaranteed-waiting')).toBeNull();
  expect(screen.queryByTestId('cards-animation')).toBeNull();

  // The retry has to fetch the status again and the brands must follow, with the failure gone.
  fakeServer.on('GET', '/high-guaranteed/status', { body: { data: { isEligible: true } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Axis Card')).toBeTruthy();
  expect(screen.queryByTestId('guaranteed-status-load-failed')).toBeNull();
});

it('the header animation plays through once, 70 high, and does not loop', async () => {
  serve();
  open();
  expect(await screen.findByText('4 Leads Added')).toBeTruthy();
  const player = screen.getByTestId('guaranteed-header-animation');
  expect(player.props.sourceJson).toBe(JSON.stringify(networkEarningsLottie));
  expect(player.props).toMatchObject({ autoPlay: true, loop: false });
  // The screen gives this player only a height, so the width is left out of the comparison.
  expect(StyleSheet.flatten(player.props.style)).toMatchObject({ height: 70 });
});

it('the empty state’s Add Customer button is outlined and carries the add-user icon', async () => {
  serve({ partners: {} });
  open();
  expect(await screen.findByText('Well Done!')).toBeTruthy();
  // An outlined button is recognised by its style: a transparent background with a border of 1.
  expect(frameOf('guaranteed-add-customer')).toMatchObject({
    backgroundColor: 'transparent',
    borderWidth: 1,
  });
  expect(iconsIn('guaranteed-add-customer')).toEqual(['AddUserFilled']);
});

it('the try-later block is its words and an outlined button, nothing drawn, and leaves for the home screen', async () => {
  // The clock is faked before the screen opens, so the poll timers are created on it. The three
  // functions left real let promises and the HTTP answers move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    serve({ eligible: false });
    const { topRoute } = open();
    expect((await screen.findAllByTestId('guaranteed-waiting')).length).toBeGreaterThan(0);
    // The status never turns eligible: let the whole wait run out, one poll at a time, letting
    // each (real HTTP) answer arrive before the clock moves on.
    for (let waited = 0; waited <= GUARANTEED_POLL_LIMIT_MS; waited += GUARANTEED_POLL_MS) {
      await act(async () => {
        jest.advanceTimersByTime(GUARANTEED_POLL_MS);
        // Gives the event loop twenty real turns after each poll, so that the answer is taken in
        // before time moves again. Advancing in one jump would let the wait run out with answers
        // still on their way.
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
    }
    const buttons = await screen.findAllByTestId('guaranteed-try-later-button');
    // More than one row may show the block, so each of them is checked for icons, and each button
    // for its outline.
    for (const block of screen.getAllByTestId('guaranteed-try-later')) {
      expect(within(block).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    }
    for (const button of buttons) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        backgroundColor: 'transparent',
        borderWidth: 1,
      });
    }
    fireEvent.press(buttons[0]!);
    expect(topRoute()).toMatchObject({ name: 'HomeView' });
  } finally {
    // Restored in finally, so a failed check does not leave the fake clock running for whatever
    // comes after.
    jest.useRealTimers();
  }
});
