/*
 * Runs the redeem sheet inside the real ledger screen, with a fake server behind it and a route
 * stack around it. Each test stores the flag and the balance answer first, opens the sheet through
 * the route, then presses its way through the sections. Results are read from the screen, the
 * recorded click events, the requests sent and the query cache. The first group covers the choice
 * and the disabled states, the second the conversion and the ways it can end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, navigationRef, StorageKeys } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { recordPublishedEvents } from '../../../__tests__/helpers/publishedEvents';
import type { KivCoinsBalance } from '../../../api/coins';
import { loyaltyKeys } from '../../../queries/loyaltyKeys';
import { CoinsLedgerHome } from '../../../screens/CoinsLedgerHome/CoinsLedgerHome';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const published = recordPublishedEvents();
// The ledger screen under the sheet loads its own history. The row 'Sale 1' also serves as the
// sign that this screen is back in view.
beforeEach(() => {
  fakeServer.on('GET', 'loyalty/coin-ledger', {
    body: {
      data: {
        coinsSummary: { total: 6000, redeemed: 0, balance: 5230 },
        coinsHistory: [{ title: 'Sale 1', coins: 100, transactionType: 'CREDIT' }],
        paginationMeta: { nextPage: 0 },
      },
    },
  });
});
afterEach(() => {
  // The experiment flag is kept in storage, so without this a test that sets no flag would inherit
  // the one before it.
  appStorage.rawStore.clearAll();
});

/**
 * Both fractions round upward, 5230.6 to 5,231 and 261.5 to 262, so raw and rounded figures can be
 * told apart. The two rates differ for the same reason: 10 belongs to the store, 5 to cash.
 */
const redeemable: KivCoinsBalance = {
  points: 5230.6,
  totalPointsEarned: 6000,
  isRedeemable: true,
  conversionRate: { toKivStore: 10, toCash: 5 },
  cashAfterConversion: { cash: 261.5 },
};

/**
 * A status other than 200 sends an empty body and ignores the balance passed in.
 */
function serveBalance(data: KivCoinsBalance | null, status = 200) {
  fakeServer.on('GET', '/loyalty/getAgentPoints/v2', { status, body: status === 200 ? { data } : {} });
}

/**
 * Call this before openSheet: the first section takes its starting choice from the flags once, at
 * its first render.
 */
function storeFlag(on: boolean) {
  appStorage.saveObject(StorageKeys.experiments, { UI_isKivStore: on });
}

/**
 * The redeem parameter opens the sheet along with the ledger, so no button is pressed here. The
 * toast provider is needed for the tests that look for a toast's text.
 */
async function openSheet() {
  const view = renderRouteStack({
    stubRoutes: ['HomeView', 'KivStoreWebView'],
    screens: { loyaltyCoinsLedger: CoinsLedgerHome },
    routes: [{ name: 'HomeView' }, { name: 'loyaltyCoinsLedger', params: { redeem: 'yes' } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
    navigationRef,
  });
  // This section is drawn before the balance has answered. A test that presses a row or Continue
  // must first wait for it to be enabled or checked.
  await screen.findByTestId('redeem-use-section');
  return view;
}

const sheetShown = () => screen.queryByText('Use your KIV Coins') !== null;
/**
 * Keeps the payloads of click events alone, so an empty list means no click was published, not
 * that nothing was.
 */
const clicks = () => published.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

describe('the first section', () => {
  it('with the store off: the locked "Coming soon" row, cash chosen, Continue confirms', async () => {
    storeFlag(false);
    serveBalance(redeemable);
    await openSheet();
    const locked = within(screen.getByTestId('redeem-store-locked'));
    expect(locked.getByText('Shop on KIV Store')).toBeOnTheScreen();
    expect(locked.getByText('Coming soon')).toBeOnTheScreen();
    expect(locked.getByText('100 KIV Coins - ₹10')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-choice-store')).toBeNull();
    // The grey row shown before the balance arrives has no checked state, so this waits for the
    // answer.
    await waitFor(() => expect(screen.getByTestId('redeem-choice-cash')).toBeChecked());
    fireEvent.press(screen.getByTestId('redeem-continue'));
    expect(await screen.findByTestId('redeem-confirm-section')).toBeOnTheScreen();
    expect(clicks()).toContainEqual({
      item_name: 'coins_ledger_continue_selection',
      option_selected: 'cash',
      feature: 'coins_ledger',
    });
  });

  it('with the store on: the store is chosen and Continue opens its home and closes the sheet', async () => {
    storeFlag(true);
    serveBalance(redeemable);
    const view = await openSheet();
    await waitFor(() => expect(screen.getByTestId('redeem-choice-store')).toBeChecked());
    expect(
      within(screen.getByTestId('redeem-choice-store')).getByText('100 KIV Coins - ₹10'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('redeem-continue'));
    await waitFor(() => expect(view.topRoute().name).toBe('KivStoreWebView'));
    // Absent parameters and an empty object are accepted alike.
    expect(view.topRoute().params ?? {}).toEqual({});
    expect(clicks()).toContainEqual({
      item_name: 'coins_ledger_continue_selection',
      option_selected: 'kiv_store',
      feature: 'coins_ledger',
    });
    // Going back shows that the sheet was closed and not just covered by the store. The call
    // changes navigation state outside a press helper, hence act.
    act(() => view.navigationRef.goBack());
    await screen.findByText('Sale 1');
    expect(sheetShown()).toBe(false);
  });

  it('with the store on, choosing cash first leads to the confirmation', async () => {
    storeFlag(true);
    serveBalance(redeemable);
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('redeem-choice-store')).toBeChecked());
    fireEvent.press(screen.getByTestId('redeem-choice-cash'));
    // The choice is local state, so both rows have changed by the time the press returns and no
    // waiting is needed.
    expect(screen.getByTestId('redeem-choice-cash')).toBeChecked();
    expect(screen.getByTestId('redeem-choice-store')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('redeem-continue'));
    expect(await screen.findByTestId('redeem-confirm-section')).toBeOnTheScreen();
  });

  // Three ways to have no redeemable balance: refused with a text, refused with an empty text, and
  // no balance because the call failed. Only the first may draw the reason.
  it.each([
    [
      'not redeemable, with a reason',
      { ...redeemable, isRedeemable: false, errorString: 'Earn 500 coins first' },
      200,
      'Earn 500 coins first',
    ],
    [
      'not redeemable, with an empty reason',
      { ...redeemable, isRedeemable: false, errorString: '' },
      200,
      null,
    ],
    ['a failed balance call', null, 500, null],
  ])('%s: grey rows that ignore presses, Continue disabled', async (_case, balance, status, reason) => {
    storeFlag(true);
    serveBalance(balance, status);
    const { queryClient } = await openSheet();
    // The rows are grey before any answer as well, so the checks below would pass too early. The
    // request has to be sent and then settled before they mean anything.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/loyalty/getAgentPoints/v2').length).toBeGreaterThan(0),
    );
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.getByTestId('redeem-continue')).toBeDisabled();
    for (const row of ['redeem-choice-store', 'redeem-choice-cash']) {
      expect(screen.getByTestId(row)).toBeDisabled();
      fireEvent.press(screen.getByTestId(row));
    }
    if (reason) expect(await screen.findByText(reason)).toBeOnTheScreen();
    else expect(screen.queryByTestId('redeem-reason')).toBeNull();
    // The press on the disabled Continue must not reach the confirmation.
    fireEvent.press(screen.getByTestId('redeem-continue'));
    expect(screen.queryByTestId('redeem-confirm-section')).toBeNull();
  });

  it.each([
    [5, '100 KIV Coins - ₹5'],
    [7.5, '100 KIV Coins - ₹7.5'],
  ])('the cash rate %p reads as sent: %s', async (toCash, text) => {
    storeFlag(false);
    // The store rate is left out because the store is off and its locked row does not read it.
    serveBalance({ ...redeemable, conversionRate: { toCash } });
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('redeem-choice-cash')).toBeEnabled());
    expect(within(screen.getByTestId('redeem-choice-cash')).getByText(text)).toBeOnTheScreen();
  });

  it('the close icon closes the sheet and publishes nothing', async () => {
    // No flag is stored here, so the store counts as off; the close icon does not depend on it.
    serveBalance(redeemable);
    await openSheet();
    fireEvent.press(screen.getByTestId('redeem-close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(clicks()).toEqual([]);
  });
});

describe('converting to cash', () => {
  // Leaves the sheet at the confirmation with cash chosen. The store is off so that cash is the
  // starting choice, and Continue is pressed only once the balance has enabled it.
  async function toConfirmation() {
    storeFlag(false);
    serveBalance(redeemable);
    const view = await openSheet();
    await waitFor(() => expect(screen.getByTestId('redeem-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('redeem-continue'));
    await screen.findByTestId('redeem-confirm-section');
    return view;
  }

  // Guards the difference between the heading, which takes the points as sent, and the figures,
  // which go through wholeFigure.
  it('shows the raw points in the heading above the rounded figures', async () => {
    await toConfirmation();
    expect(screen.getByText('Convert 5230.6 KIV Coins?')).toBeOnTheScreen();
    expect(screen.getByTestId('redeem-coins-figure')).toHaveTextContent('5,231');
    expect(screen.getByTestId('redeem-cash-figure')).toHaveTextContent('262');
    expect(screen.getByText('₹262 will be credited with your next payout.')).toBeOnTheScreen();
  });

  it('a granted conversion shows the rupees and refreshes the balances and the history', async () => {
    const view = await toConfirmation();
    // The delay keeps the conversion pending long enough to see both buttons disabled.
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', { body: { data: 261.5 }, delayMs: 150 });
    // The home screen is a stub here, so an entry is put in the cache by hand; without it there
    // would be no query state to find marked as stale.
    view.queryClient.setQueryData(loyaltyKeys.homeCoins(), { points: 5230 });
    // Opening the screen has already sent these requests, so the counts are taken before the press
    // and a refresh shows as growth beyond them.
    const ledgerAsked = fakeServer.requestsTo('GET', 'loyalty/coin-ledger').length;
    const balanceAsked = fakeServer.requestsTo('GET', '/loyalty/getAgentPoints/v2').length;

    fireEvent.press(screen.getByTestId('redeem-convert'));
    await waitFor(() => expect(screen.getByTestId('redeem-cancel')).toBeDisabled());
    expect(screen.getByTestId('redeem-convert')).toBeDisabled();

    // The amount is the answer's 261.5, rounded to 262 as in the confirmation.
    expect(await screen.findByText('₹262 added to your earnings')).toBeOnTheScreen();
    expect(screen.getByText('₹262 will be credited with your next payout.')).toBeOnTheScreen();
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(1);
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'loyalty/coin-ledger').length).toBeGreaterThan(ledgerAsked),
    );
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/loyalty/getAgentPoints/v2').length).toBeGreaterThan(balanceAsked),
    );
    // The home balance is checked by its stale mark, while the ledger and the sheet's balance are
    // checked by new requests.
    expect(view.queryClient.getQueryState(loyaltyKeys.homeCoins())?.isInvalidated).toBe(true);

    fireEvent.press(screen.getByTestId('redeem-done'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(clicks()).toEqual(
      expect.arrayContaining([
        { item_name: 'coins_ledger_convert-confirmation', feature: 'coins_ledger' },
        { item_name: 'coins_ledger_done-success', feature: 'coins_ledger' },
      ]),
    );
  });

  it("a refusal shows the server's message, closes, refreshes nothing; reopening starts afresh", async () => {
    await toConfirmation();
    // The refusal arrives inside an answered call, so it passes through onSuccess and not through
    // onError.
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', {
      body: { data: { error: { message: 'Conversion is paused today' } } },
    });
    const ledgerAsked = fakeServer.requestsTo('GET', 'loyalty/coin-ledger').length;
    fireEvent.press(screen.getByTestId('redeem-convert'));
    expect(await screen.findByText('Conversion is paused today')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.queryByTestId('redeem-success-section')).toBeNull();
    // An unchanged count shows that a refusal, which converts nothing, does not reload the
    // history.
    expect(fakeServer.requestsTo('GET', 'loyalty/coin-ledger')).toHaveLength(ledgerAsked);

    // The sheet was closed from the confirmation, so finding the first section again proves that
    // the section state was not carried over.
    fireEvent.press(screen.getByTestId('coins-ledger-use'));
    expect(await screen.findByTestId('redeem-use-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-confirm-section')).toBeNull();
    expect(screen.getByTestId('redeem-continue')).toBeEnabled();
  });

  it('a failed call is sent once, toasts "Something went wrong!" and closes', async () => {
    await toConfirmation();
    // A failing status takes the onError path, which shows the general toast because there is no
    // server message to show.
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('redeem-convert'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.queryByTestId('redeem-confirm-section')).toBeNull();
    // Exactly one request matters here: an automatic retry could ask for the same conversion
    // twice.
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(1);
  });

  it('Cancel closes the sheet with its event', async () => {
    await toConfirmation();
    fireEvent.press(screen.getByTestId('redeem-cancel'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.queryByTestId('redeem-confirm-section')).toBeNull();
    expect(clicks()).toContainEqual({
      item_name: 'coins_ledger_cancel-confirmation',
      feature: 'coins_ledger',
    });
    // Cancelling must leave the coins untouched, so no conversion request may have been sent.
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(0);
  });

  it('a missing cash figure leaves the sentence empty but draws the section', async () => {
    storeFlag(false);
    // wholeFigure turns the missing amount into an empty string, so the sentence keeps its rupee
    // sign with no number after it.
    serveBalance({ ...redeemable, cashAfterConversion: undefined });
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('redeem-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('redeem-continue'));
    expect(await screen.findByText('₹ will be credited with your next payout.')).toBeOnTheScreen();
    expect(screen.getByTestId('redeem-cash-figure')).toHaveTextContent('');
  });
});
