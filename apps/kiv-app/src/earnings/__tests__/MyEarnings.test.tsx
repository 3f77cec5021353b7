/*
 * Checks the earnings details page: the rounding of its totals, the own and network tabs with
 * their lists, and the links, sheet and events that start from it. Each page test registers its
 * server answers first, through totals and fakeServer.on, then renders and waits for a text or
 * test id before it reads or presses. header narrows lookups to the totals at the top, as a list
 * row can show amounts too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer } from '@kiv/test-utils';

import { recordEvents, renderEarnings, SLOW } from './helpers/earningsKit';
import { earningsAmountOf } from '../components/earningsAmount';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

describe('earningsAmountOf', () => {
  // Amounts are rounded to the nearest rupee, halves up: 100.4 gives 100, 0.5 gives 1, 2.5 gives
  // 3. A negative amount shows as 0 but still counts in the total: -5 + 2.5 is below zero, so the
  // total is 0 although 3 is due.
  it.each([
    // A missing status shows 0, and the total is 0 without all three.
    [
      { paid: 100.4, pending: 0.5 },
      { total: 0, paid: 100, due: 1, failed: 0 },
    ],
    [
      { paid: 100.4, pending: 0.5, failed: 0 },
      { total: 101, paid: 100, due: 1, failed: 0 },
    ],
    [
      { paid: 120000, pending: 5500.6, failed: 0 },
      { total: 125501, paid: 120000, due: 5501, failed: 0 },
    ],
    [
      { paid: -5, pending: 2.5, failed: 0 },
      { total: 0, paid: 0, due: 3, failed: 0 },
    ],
    [undefined, { total: 0, paid: 0, due: 0, failed: 0 }],
  ])('%p gives %p', (side, amounts) => {
    expect(earningsAmountOf(side)).toEqual(amounts);
  });
});

/**
 * Without a second argument the network side is empty, which comes out as zeros.
 */
function totals(myEarnings: object, networkEarnings: object = {}) {
  fakeServer.on('GET', 'user/totalEarnings/v2', { body: { data: { myEarnings, networkEarnings } } });
}

const header = () => within(screen.getByTestId('earnings-details-header'));

describe('MyEarnings', () => {
  // The expected texts stand in the order total, paid, due, failed. The first row lacks failed, so
  // its total is ₹0 beside ₹100 paid.
  it.each([
    [{ paid: 100.4, pending: 0.5 }, ['₹0', '₹100', '₹1', '₹0']],
    [{ paid: 120000, pending: 5500.6, failed: 0 }, ['₹1,25,501', '₹1,20,000', '₹5,501', '₹0']],
  ])('shows the totals %p as %p', async (mine, [total, paid, due, failed]) => {
    totals(mine);
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', { body: { data: [] } });
    renderEarnings('MyEarnings');
    // Waits for the paid amount because it is distinct: in the first row ₹0 is both total and
    // failed, and findByText refuses several matches.
    expect(await screen.findByText(paid as string, {}, SLOW)).toBeTruthy();
    expect(header().getByTestId('earnings-total')).toHaveTextContent(total as string);
    expect(header().getByTestId('earnings-paid')).toHaveTextContent(paid as string);
    expect(header().getByTestId('earnings-due')).toHaveTextContent(due as string);
    expect(header().getByTestId('earnings-failed')).toHaveTextContent(failed as string);
  });

  it('lists partners with what was earned, and a row opens the partner', async () => {
    const recorder = recordEvents();
    totals({ paid: 10 });
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', {
      body: {
        data: [
          { partnerId: 193, partnerName: 'HDFC BANK', earnings: 0 },
          { partnerId: 7, partnerName: 'axis', earnings: 1250.5 },
          { partnerId: 8, partnerName: 'sbi' },
        ],
      },
    });
    fakeServer.on('GET', 'user/earningsByPartner/v2', { body: { data: { transactionList: [], total: 0 } } });
    const view = renderEarnings('MyEarnings');
    // Names are shown with one leading capital, so the lookups use 'Hdfc bank' and 'Axis' rather
    // than the server's spelling.
    expect(await screen.findByText('Hdfc bank', {}, SLOW)).toBeTruthy();
    const rows = screen.getAllByTestId('earnings-list-item');
    // Earnings of 0 still get a line, with two decimals; the third partner has no earnings field,
    // and its row leaves the line out. Row amounts are not grouped: 1250.5 becomes ₹1250.50.
    expect(rows[0]).toHaveTextContent(/You Earned.*₹0\.00/);
    expect(rows[1]).toHaveTextContent(/₹1250\.50/);
    expect(rows[2]).not.toHaveTextContent(/You Earned/);

    fireEvent.press(screen.getByText('Axis'));
    expect(await screen.findByTestId('brand-earnings', {}, SLOW)).toBeTruthy();
    // The earnings stack is nested in the root's first route, and its last entry is the screen on
    // top. The id goes along as a string, '7' for the server's 7, and the name as sent, not as
    // shown.
    const stack = view.navigationRef.getRootState()?.routes[0]?.state;
    expect(stack?.routes?.at(-1)).toMatchObject({
      name: 'BrandEarnings',
      params: { partnerId: '7', partnerName: 'axis' },
    });
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'home_page_earnings_card' },
    });
    recorder.stop();
  });

  it('opens on the network tab for routeName NetworkEarnings and lists members', async () => {
    // The two sides differ so that the header tells them apart: the own side would total ₹0, the
    // network side totals ₹50.
    totals({ paid: 1 }, { paid: 50, pending: 0, failed: 0 });
    fakeServer.on('GET', 'user/networkByStatus/v2', {
      body: { data: [{ userId: 12, fullName: 'RAVI KUMAR', myEarnings: 50 }] },
    });
    renderEarnings('MyEarnings', { routeName: 'NetworkEarnings' });
    expect(await screen.findByText('Ravi kumar', {}, SLOW)).toBeTruthy();
    expect(header().getByTestId('earnings-total')).toHaveTextContent('₹50');
    // The tab that is not shown must not load its list.
    expect(fakeServer.requestsTo('GET', 'user/partnerWiseSalesByUser/v2')).toHaveLength(0);
  });

  it('opens on the own tab for any other routeName, with the empty view when there are no rows', async () => {
    totals({});
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', { body: { data: [] } });
    renderEarnings('MyEarnings', { routeName: 'Elsewhere' });
    expect(await screen.findByText('Not Started Yet', {}, SLOW)).toBeTruthy();
    expect(fakeServer.requestsTo('GET', 'user/networkByStatus/v2')).toHaveLength(0);
  });

  it('shows zero totals while the totals fail', async () => {
    fakeServer.on('GET', 'user/totalEarnings/v2', { status: 500, body: {} });
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', { status: 500, body: {} });
    renderEarnings('MyEarnings');
    // The failed list shows its retry, not the empty view; the header stays.
    expect(await screen.findByTestId('list-load-failed', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Not Started Yet')).toBeNull();
    // With no totals the amounts fall back to 0, as for undefined in the earningsAmountOf table.
    expect(header().getByTestId('earnings-total')).toHaveTextContent('₹0');
  });

  it('"Know more" opens TDS; the history link opens History', async () => {
    const recorder = recordEvents();
    totals({});
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', { body: { data: [] } });
    fakeServer.on('GET', 'user/earnings/v2', { body: { data: { transactionList: [], total: 0 } } });
    const view = renderEarnings('MyEarnings');
    fireEvent.press(await screen.findByText('Know more', {}, SLOW));
    await waitFor(() => expect(view.topRoute().name).toBe('TDS'));
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'home_page_earnings_know_more' },
    });
    // TDS has to be left first, since the history link is on the page below it.
    view.navigationRef.goBack();
    fireEvent.press(await screen.findByText('Payment History', {}, SLOW));
    expect(await screen.findByTestId('earnings-history', {}, SLOW)).toBeTruthy();
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'earnings_payment_history' },
    });
    recorder.stop();
  });

  it('the FAQ sheet opens with the TDS answers and publishes its opening each time', async () => {
    const recorder = recordEvents();
    totals({});
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', { body: { data: [] } });
    renderEarnings('MyEarnings');
    fireEvent.press(await screen.findByText('Frequently Asked Questions', {}, SLOW));
    expect(await screen.findByText('Why did my payment fail?', {}, SLOW)).toBeTruthy();
    // Pressing the question brings up its answer. This test leaves the fee flag alone and gets the
    // wording 'after TDS'; the last test sets it and gets 'after convenience fees'.
    fireEvent.press(
      screen.getByText('Is there a minimum earnings amount required to transfer the money to my bank?'),
    );
    expect(await screen.findByText(/₹1\(after TDS\)/, {}, SLOW)).toBeTruthy();
    // The panel is 18 rem high, its rows scrolling inside it.
    expect(screen.getByTestId('earnings-faqs')).toHaveStyle({ height: 288 });
    // The whole list of openings is compared: one press gives one event, and another sheet's event
    // would show up here.
    const opens = recorder.events.filter((event) => event.name === 'bottom_sheet_open');
    expect(opens.map((event) => event.payload?.sheet_name)).toEqual(['earnings_faqs']);
    recorder.stop();
  });

  it('with the convenience-fee flag on shows its note without "Know more", and the fee answer in the sheet', async () => {
    totals({});
    fakeServer.on('GET', 'user/partnerWiseSalesByUser/v2', { body: { data: [] } });
    const view = renderEarnings('MyEarnings');
    // The flag reaches the cache after the render, so the fee note is awaited first; checking for
    // 'Know more' sooner could still meet the TDS note.
    view.queryClient.setQueryData(['experiments'], { UI_isPlatfromFeeEnabled: true });
    expect(
      await screen.findByText('5% convenience fee will be deducted from your earnings', {}, SLOW),
    ).toBeTruthy();
    expect(screen.queryByText('Know more')).toBeNull();
    fireEvent.press(screen.getByText('Frequently Asked Questions'));
    fireEvent.press(
      await screen.findByText(
        'Is there a minimum earnings amount required to transfer the money to my bank?',
        {},
        SLOW,
      ),
    );
    expect(await screen.findByText(/₹1\(after convenience fees\)/, {}, SLOW)).toBeTruthy();
  });
});
