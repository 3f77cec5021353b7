/*
 * Drives the money widget through a fake server and a small route stack, and checks what the agent
 * reads, where a press leads and which events go out. A test states only its differences in a
 * Setup, serve turns them into answers, and renderCard mounts the widget on HomeView. The first
 * group covers the tiles and the eye, the second the payout notice. Answers come asynchronously,
 * so a test waits for its first element before it reads the others directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentDetailsKeys } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { EarningsCard } from '../EarningsCard';

// Jest lifts this call above the imports, so the widget already loads the test version of the
// sheet. The factory uses require because the imports have not run by then.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * A bank-paid agent with a completed profile: no payout notice is due by default, and the tiles
 * let his presses through.
 */
const USER = { id: 101, fullName: 'Asha Verma', profileType: 'COMPLETED', paymentType: 'BANK_ACCOUNT' };

/**
 * What a test may change. Null for earnings or coins makes that request fail with a 500, while an
 * object becomes the data of a good answer.
 */
interface Setup {
  user?: object;
  earnings?: object | null;
  coins?: object | null;
  details?: object;
}

/**
 * Must run before the render, which starts the requests. Earnings default to a good answer but
 * coins to a failed one, so a test that needs coins has to pass its own.
 */
function serve({ user = {}, earnings = { total: 15000, pending: 0 }, coins = null, details = {} }: Setup) {
  // The overrides are spread last, so a profileType of 'GUEST' replaces that one field and keeps
  // the others.
  fakeServer.on('GET', 'app/kivUser', { body: { data: { ...USER, ...user } } });
  fakeServer.on(
    'GET',
    'user/totalEarnings/v2',
    earnings === null ? { status: 500, body: {} } : { body: { data: { myEarnings: earnings } } },
  );
  fakeServer.on(
    'GET',
    '/loyalty/getAgentPoints/v2',
    coins === null ? { status: 500, body: {} } : { body: { data: coins } },
  );
  fakeServer.on('GET', 'user/getPaymentDetails', { body: { data: details } });
}

/**
 * The stub routes are the pages these tests reach by a press, so topRoute can name them. A test
 * for another destination needs its name added here.
 */
function renderCard(setup: Setup = {}) {
  serve(setup);
  return renderRouteStack({
    stubRoutes: ['Earnings', 'loyaltyCoinsLedger', 'PaymentModes', 'AddBankAccount'],
    screens: { HomeView: EarningsCard },
    routes: [{ name: 'HomeView' }],
  });
}

/**
 * The exact event lists expected below hold only if this array starts empty in each test.
 */
const events = recordPublishedEvents();

describe('EarningsCard', () => {
  it('shows the placeholder until both totals have answered, and reports the widget once', async () => {
    renderCard({ coins: { points: 0, totalPointsEarned: 0 } });
    expect(screen.getByTestId('home-earning-loader')).toBeTruthy();
    expect(await screen.findByTestId('money-widget')).toBeTruthy();
    // Comparing the whole filtered list also catches a second report, which toContainEqual would
    // let through.
    expect(events.filter(([name]) => name === 'widget_view')).toEqual([
      ['widget_view', { widget_name: 'money_widget' }],
    ]);
  });

  // Rupees are cut down, not rounded: 2500.9 reads 2,500. In the third row 2500.4 counts as equal
  // to a total of 2500, so the fraction has to be gone before the two are compared.
  it.each([
    ['a total in lakhs without pending', { total: 123456.78, pending: 0 }, '1.23 L', 'Total Earnings'],
    ['a pending amount', { total: 15000, pending: 2500.9 }, '15,000', 'Pending ₹2,500'],
    ['pending equal to the total', { total: 2500, pending: 2500.4 }, '2,500', 'Total Earnings'],
    ['a negative pending amount', { total: 900, pending: -40 }, '900', 'Total Earnings'],
    ['a missing total', { pending: 0 }, 'NA', 'Total Earnings'],
  ])('with %s reads the total and its line', async (_case, earnings, total, line) => {
    renderCard({ earnings, coins: { points: 0, totalPointsEarned: 0 } });
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a failed totals request ends the wait with NA; a failed coins request with 0 coins', async () => {
    // With both requests failing, the lone '0' can only be the coins, because the missing total
    // reads NA.
    renderCard({ earnings: null, coins: null });
    expect(await screen.findByText('NA')).toBeTruthy();
    expect(screen.getByText('Total Earnings')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Total KIV Coins')).toBeTruthy();
  });

  it('the eye hides the rupee amounts but not the coins, and reports each press', async () => {
    // The fractional pending amount and the partly spent coins bring up both longer captions, so
    // the test can see which of them the eye masks.
    renderCard({ earnings: { total: 15000, pending: 2500.9 }, coins: { points: 1200, totalPointsEarned: 1500 } });
    expect(await screen.findByText('15,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByText('XXXX')).toBeTruthy();
    expect(screen.getByText('Pending XXX')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('Balance 1,200')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(screen.getByText('15,000')).toBeTruthy();
    // The exact list also shows that a press on the eye does not reach the tile around it, which
    // would add a homepage_earnings event.
    expect(events.filter(([name]) => name === 'click_action')).toEqual([
      ['click_action', { item_name: 'eye_icon' }],
      ['click_action', { item_name: 'eye_icon' }],
    ]);
  });

  // The last three rows share a caption for different reasons: nothing spent, nothing left and no
  // figures at all. 320.6 goes up to 321, since coins are rounded to the nearest.
  it.each([
    ['spent coins', { points: 1200, totalPointsEarned: 1500 }, '1,500', 'Balance 1,200'],
    ['nothing spent', { points: 1500, totalPointsEarned: 1500 }, '1,500', 'Total KIV Coins'],
    ['no balance', { points: 0, totalPointsEarned: 320.6 }, '321', 'Total KIV Coins'],
    ['an empty record', {}, '0', 'Total KIV Coins'],
  ])('the coin tile with %s', async (_case, coins, total, line) => {
    // Earnings keep the default total of 15000, so a search for '0' or '321' can match only the
    // coin tile.
    renderCard({ coins });
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('the earnings tile opens the earnings page, then reports the press', async () => {
    const view = renderCard({ coins: { points: 0, totalPointsEarned: 0 } });
    fireEvent.press(await screen.findByTestId('earnings-tile'));
    await waitFor(() => expect(view.topRoute().name).toBe('Earnings'));
    // The list also holds the widget's view event, so the click is looked for among the others.
    expect(events).toContainEqual(['click_action', { item_name: 'homepage_earnings', feature: 'earnings' }]);
  });

  it('the coin tile reports the coins earned and opens the ledger', async () => {
    // The fraction tells the raw count in the event from the rounded 42 on the tile.
    const view = renderCard({ coins: { points: 10, totalPointsEarned: 42.4 } });
    fireEvent.press(await screen.findByTestId('coins-tile'));
    await waitFor(() => expect(view.topRoute().name).toBe('loyaltyCoinsLedger'));
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'coins_homepage', feature: 'coins_ledger', total_coins: 42.4 },
    ]);
  });

  it('stops a guest on both tiles without an event; the eye still works', async () => {
    const view = renderCard({ user: { profileType: 'GUEST' }, coins: { points: 0, totalPointsEarned: 5 } });
    fireEvent.press(await screen.findByTestId('earnings-tile'));
    // The sheet's event shows that the press was handled and stopped, so the checks after it do
    // not run too early.
    await waitFor(() =>
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'complete_existing_profile' }]),
    );
    fireEvent.press(screen.getByTestId('coins-tile'));
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByText('XXXX')).toBeTruthy();
    expect(view.topRoute().name).toBe('HomeView');
    // View and sheet events are filtered out first. What remains must be the eye alone, as a click
    // event from either tile would mean that its handler ran.
    const presses = events.filter(([name]) => name === 'click_action').map(([, payload]) => payload?.item_name);
    expect(presses).toEqual(['eye_icon']);
  });
});

describe('the payout notice', () => {
  // Text and route are chosen apart from each other. isDefaultPaymentEdited picks the error or the
  // warning message, and a missing flag counts as false. The bank field picks the route, and even
  // an empty object there counts as an account. In the error form it also changes the link's
  // words.
  it.each([
    [
      'a wallet agent who changed his mode once, with a bank account',
      { paymentType: 'PAYTM', isDefaultPaymentEdited: true },
      { bank: { bankName: 'SBI' } },
      'Paytm payment option is no longer available. To receive payments, please link your bank account. Change Payment Method',
      'PaymentModes',
    ],
    [
      'a wallet agent who changed his mode once, without a bank account',
      { paymentType: 'PAYTM', isDefaultPaymentEdited: true },
      {},
      'Paytm payment option is no longer available. To receive payments, please link your bank account. Link Bank Account',
      'AddBankAccount',
    ],
    [
      'a wallet agent who never changed his mode, without a bank account',
      { paymentType: 'PAYTM', isDefaultPaymentEdited: false },
      {},
      'Add bank details to get your payout directly in your account. Add Now',
      'AddBankAccount',
    ],
    [
      'a wallet agent who never changed his mode, with a bank account',
      { paymentType: 'PAYTM' },
      { bank: {} },
      'Add bank details to get your payout directly in your account. Add Now',
      'PaymentModes',
    ],
  ])('for %s reads its text and opens its route', async (_case, user, details, text, route) => {
    const view = renderCard({ user, details, coins: { points: 0, totalPointsEarned: 0 } });
    // The expected text runs from the message into the link, so it also checks the single space
    // between them.
    expect(await screen.findByText(text)).toBeTruthy();
    // The route follows the payout account once it has arrived.
    await waitFor(() => expect(view.queryClient.getQueryData(paymentDetailsKeys.details())).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(screen.getByTestId('payout-notice'));
    await waitFor(() => expect(view.topRoute().name).toBe(route));
  });

  // The notice needs the wallet payment type and a total above 0, and each row breaks one of the
  // two.
  it.each([
    ['a total of exactly 0', { paymentType: 'PAYTM' }, { total: 0, pending: 0 }],
    ['a bank-paid agent', { paymentType: 'BANK_ACCOUNT' }, { total: 500, pending: 0 }],
    ['a missing total', { paymentType: 'PAYTM' }, { pending: 0 }],
    ['a negative total', { paymentType: 'PAYTM' }, { total: -20, pending: 0 }],
  ])('is not shown for %s', async (_case, user, earnings) => {
    renderCard({ user, earnings, coins: { points: 0, totalPointsEarned: 0 } });
    expect(await screen.findByTestId('money-widget')).toBeTruthy();
    // An absent notice proves little before the user's record could have had its effect, so the
    // test first waits until that request has been made.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'app/kivUser').length).toBeGreaterThan(0));
    // One more turn of the event loop gives the answer time to reach the widget before the notice
    // is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('payout-notice')).toBeNull();
  });

  it('stops a guest with the profile sheet', async () => {
    const view = renderCard({
      user: { paymentType: 'PAYTM', profileType: 'GUEST' },
      coins: { points: 0, totalPointsEarned: 0 },
    });
    // A guest does see the notice, since the default total is above 0. Only the press is held
    // back.
    fireEvent.press(await screen.findByTestId('payout-notice'));
    await waitFor(() =>
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'complete_existing_profile' }]),
    );
    // Read after the sheet's event, when the press has been dealt with, so an unwanted navigation
    // would show here.
    expect(view.topRoute().name).toBe('HomeView');
  });
});
