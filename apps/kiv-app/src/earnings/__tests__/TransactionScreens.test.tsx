/*
 * Checks the chip selection rules as plain functions, then mounts the earnings screens against a
 * fake server and compares what is shown with what was requested. A screen test first registers
 * its answer, then renders, waits for a text with the SLOW options, and only after that reads
 * chips, rows or recorded requests. The same selection is looked at from two sides: the helper
 * `selected` reads it from the chips, and statusesSent reads it from the requests. Tests of click
 * events also start a recorder before the screen is rendered and stop it at the end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StatusBarBackdrop } from '@kiv/common';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { recordEvents, renderEarnings, SLOW, statusesSent } from './helpers/earningsKit';
import { checkForAllStatus, updateFilters } from '../components/statusFilters';
import { EarningsStack } from '../screens/EarningsStack/EarningsStack';

// babel-jest lifts this call above the imports, so the factory has to require its replacement
// inline; a name imported in this file would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

describe('the chip rule', () => {
  // Columns are the current selection, the pressed key, single mode and the result. Without single
  // mode a press toggles: ['paid'] plus 'failed' gives both, and pressing 'paid' again leaves
  // ['failed']. The selection never ends up empty here, because removing the last key falls back
  // to ['all']. 'all' excludes the others: pressing it clears them, and pressing another key drops
  // it. In single mode the new key replaces the old one, and a second press returns to ['all'].
  it.each([
    [['all'], 'paid', false, ['paid']],
    [['paid'], 'failed', false, ['paid', 'failed']],
    [['paid', 'failed'], 'paid', false, ['failed']],
    [['failed'], 'failed', false, ['all']],
    [['paid', 'pending'], 'all', false, ['all']],
    [['all'], 'all', false, ['all']],
    [['paid'], 'pending', true, ['pending']],
    [['pending'], 'pending', true, ['all']],
  ])('from %p, pressing %p (single %p) gives %p', (selection, key, single, expected) => {
    expect(updateFilters(selection, key, 'all', single)).toEqual(expected);
  });

  // 'all' in any position widens the selection to the three statuses, even beside 'paid'. Without
  // it the list comes back as given: ['failed', 'paid'] is not sorted, and a status that has no
  // chip, such as 'rejected', passes through.
  it.each([
    [['all'], ['paid', 'pending', 'failed']],
    [
      ['paid', 'all'],
      ['paid', 'pending', 'failed'],
    ],
    [
      ['failed', 'paid'],
      ['failed', 'paid'],
    ],
    [['rejected'], ['rejected']],
  ])('checkForAllStatus(%p) is %p', (selection, statuses) => {
    expect(checkForAllStatus(selection)).toEqual(statuses);
  });
});

/**
 * getByTestId throws when the chip is not on screen, so an absent chip cannot pass for an
 * unselected one. A chip without accessibility state gives undefined, which fails a toBe(false)
 * check as well.
 */
const selected = (key: string) => screen.getByTestId(`filter-${key}`).props.accessibilityState?.selected;

/**
 * Answers every request to the path alike, so it also serves the reload that follows a chip press.
 */
function emptyList(path: string) {
  fakeServer.on('GET', path, { body: { data: { transactionList: [], total: 0 } } });
}

describe('History', () => {
  // The status parameter is a list joined by '-'. 'paid-all' lights both chips yet asks for all
  // three statuses, since 'all' wins in the request. 'rejected' lights no chip but is still sent,
  // so a link can ask for a status the chips do not offer.
  it.each([
    ['pending-failed', ['pending', 'failed'], { all: false, paid: false, pending: true, failed: true }],
    ['all', ['paid', 'pending', 'failed'], { all: true, paid: false, pending: false, failed: false }],
    ['paid-all', ['paid', 'pending', 'failed'], { all: true, paid: true, pending: false, failed: false }],
    ['rejected', ['rejected'], { all: false, paid: false, pending: false, failed: false }],
  ])('opened with status %p asks for %p', async (status, statuses, chips) => {
    emptyList('user/earnings/v2');
    renderEarnings('History', { status });
    expect(await screen.findByText('Not Started Yet', {}, SLOW)).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sent exactly one request.
    expect(statusesSent(fakeServer.requestsTo('GET', 'user/earnings/v2'))).toEqual([statuses]);
    for (const [key, isSelected] of Object.entries(chips)) expect(selected(key)).toBe(isSelected);
  });

  it('after paid-all, Paid gives All and Pending adds to Paid', async () => {
    emptyList('user/earnings/v2');
    renderEarnings('History', { status: 'paid-all' });
    await screen.findByText('Not Started Yet', {}, SLOW);
    // The selection is paid and all at this point. The press drops 'all', keeps 'paid' and appends
    // 'pending'.
    fireEvent.press(screen.getByText('Pending'));
    await waitFor(() => expect(selected('pending')).toBe(true));
    expect(selected('all')).toBe(false);
    expect(selected('paid')).toBe(true);
    // The first recorded request still carries all three statuses, so only the last one counts,
    // and it may be sent later than the chip changes.
    await waitFor(() =>
      expect(statusesSent(fakeServer.requestsTo('GET', 'user/earnings/v2')).at(-1)).toEqual([
        'paid',
        'pending',
      ]),
    );
  });

  it('starts at All without a parameter, shows the rows and publishes the chip by its English name', async () => {
    const recorder = recordEvents();
    fakeServer.on('GET', 'user/earnings/v2', {
      body: {
        data: {
          total: 2,
          transactionList: [
            {
              transactionid: 'TX1',
              buyerName: 'ravi kumar',
              payout: 1250.5,
              status: 'paid',
              orderDate: '01 Jan 2026',
              retentionTill: '08 Jan 2026',
            },
            // The server may repeat an id: both rows show.
            { transactionid: 'TX1', buyerName: 'Asha', payout: 10, status: 'locked' },
          ],
        },
      },
    });
    renderEarnings('History');
    expect(await screen.findByText('ravi kumar', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Payment History')).toBeTruthy();
    // Both rows carry the id TX1, so they can only be told apart by position: the paid one first,
    // the locked one second.
    const [first, second] = screen.getAllByTestId('history-list-item');
    // History rows pad the payout to two decimals: 1250.5 becomes 1250.50.
    expect(within(first!).getByText('₹1250.50')).toBeTruthy();
    expect(within(first!).getByText('08 Jan 2026')).toBeTruthy();
    expect(within(first!).getByText('5% TDS will be Deducted')).toBeTruthy();
    expect(within(second!).getByText('locked')).toBeTruthy();
    // The locked row has a status box too, but the green background belongs to the paid one.
    expect(within(second!).getByTestId('status-box')).not.toHaveStyle({ backgroundColor: '#EDFFED' });
    expect(within(first!).getByTestId('status-box')).toHaveStyle({ backgroundColor: '#EDFFED' });
    expect(selected('all')).toBe(true);

    fireEvent.press(screen.getByText('Pending'));
    // earnings_type holds the chip's label 'Pending', not its key 'pending'. The check looks for
    // one matching event among whatever else was recorded.
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'home_page_earnings_payment_history_filter', earnings_type: 'Pending' },
    });
    recorder.stop();
  });

  it('with the convenience-fee flag on, rows end in the fee', async () => {
    fakeServer.on('GET', 'user/earnings/v2', {
      body: { data: { total: 1, transactionList: [{ transactionid: 'TX1', buyerName: 'Asha', payout: 1 }] } },
    });
    const view = renderEarnings('History');
    // The flag is put straight into the query cache under the key the rows read, spelled exactly
    // as here. Writing it after the render still works because a cache write notifies mounted
    // observers.
    view.queryClient.setQueryData(['experiments'], { UI_isPlatfromFeeEnabled: true });
    expect(await screen.findByText('5% convenience fee will be Deducted', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('5% TDS will be Deducted')).toBeNull();
  });

  it('a failed load shows a retry, not the empty view', async () => {
    fakeServer.on('GET', 'user/earnings/v2', { status: 500, body: {} });
    renderEarnings('History');
    expect(await screen.findByTestId('list-load-failed', {}, SLOW)).toBeTruthy();
    // queryByText returns null where getByText would throw, which a check for absence needs.
    expect(screen.queryByText('Not Started Yet')).toBeNull();
  });

  it('colours the area behind the status bar deep navy', async () => {
    emptyList('user/earnings/v2');
    renderRouteStack({
      stubRoutes: ['HomeView'],
      screens: { Earnings: EarningsStack },
      routes: [{ name: 'Earnings', params: { screen: 'History', params: {} } }],
      // The backdrop is mounted beside the navigator and gets no props, so the screen's colour has
      // to reach it through state they share. That is why this test builds its own route stack.
      around: (children: ReactNode) => (
        <>
          <StatusBarBackdrop />
          {children}
        </>
      ),
    });
    expect(await screen.findByText('Payment History', {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: '#041B3D' });
  });
});

describe('ChildEarnings', () => {
  it('titles the member, asks for his transactions and publishes chips without an item name', async () => {
    const recorder = recordEvents();
    emptyList('user/childTransactions/v2');
    renderEarnings('ChildEarnings', { childId: '12', childName: 'Ravi' });
    expect(await screen.findByText("Ravi's History", {}, SLOW)).toBeTruthy();
    await screen.findByText('Not Started Yet', {}, SLOW);
    expect(fakeServer.requestsTo('GET', 'user/childTransactions/v2')[0]?.query.childId).toBe('12');
    fireEvent.press(screen.getByText('Failed'));
    // The payload is compared as a whole, so an item_name with a value, as History sends, would
    // fail here.
    expect(recorder.events).toContainEqual({ name: 'click_action', payload: { earnings_type: 'Failed' } });
    recorder.stop();
  });

  it('without a name is titled "\'s History"', async () => {
    emptyList('user/childTransactions/v2');
    renderEarnings('ChildEarnings', { childId: '12' });
    // The name is simply put before the suffix; when missing it adds nothing, rather than the word
    // "undefined".
    expect(await screen.findByText("'s History", {}, SLOW)).toBeTruthy();
  });
});

describe('BrandEarnings', () => {
  it('shows the sums as sent, the payouts with buyer and dates, and the partner title', async () => {
    // One path serves two requests: type 2 asks for the sums and gets no list, any other type gets
    // the payouts.
    fakeServer.on('GET', 'user/earningsByPartner/v2', (request) =>
      request.query.type === '2'
        ? { body: { data: { 'Earnings Summary': { paid: 0, pending: 1250.5 } } } }
        : {
            body: {
              data: {
                total: 2,
                transactionList: [
                  {
                    transactionid: 'TX9',
                    partnerName: 'HDFC BANK',
                    buyerName: 'Asha',
                    buyerPhoneNumber: '9876543210',
                    payout: 99,
                    status: 'pending',
                  },
                  { transactionid: 'TX10', partnerName: 'HDFC BANK', payout: 5, status: 'failed' },
                ],
              },
            },
          },
    );
    renderEarnings('BrandEarnings', { partnerId: '193', partnerName: 'HDFC BANK' });
    expect(await screen.findByText('9876543210', {}, SLOW)).toBeTruthy();
    // Capitals are reduced to a leading one. Three matches are enough for the title and one on
    // each of the two cards.
    expect(screen.getAllByText('Hdfc bank').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId('amount-paid')).toHaveTextContent('₹00');
    // Unlike the History rows, a sum is not padded to two decimals.
    expect(screen.getByTestId('amount-pending')).toHaveTextContent('₹1250.5');
    // The summary has no failed sum, so the rupee sign stands alone; the anchored pattern rejects
    // anything after it.
    expect(screen.getByTestId('amount-failed')).toHaveTextContent(/^₹$/);
    const cards = screen.getAllByTestId('brand-earning-item');
    expect(within(cards[0]!).getByTestId('contact-section')).toBeTruthy();
    // The second payout has neither buyer name nor phone number, so its card leaves the contact
    // section out.
    expect(within(cards[1]!).queryByTestId('contact-section')).toBeNull();
    // The summary request went to the same path and must be filtered out before the list's
    // statuses are compared.
    const lists = fakeServer
      .requestsTo('GET', 'user/earningsByPartner/v2')
      .filter((r) => r.query.type === '1');
    expect(statusesSent(lists)).toEqual([['paid', 'pending', 'failed']]);
    expect(lists[0]?.query.partnerId).toBe('193');
  });

  // An empty name counts as missing, so both cases fall back to the same title.
  it.each([[undefined], ['']])('a partner name %p gives the title "Brand"', async (partnerName) => {
    emptyList('user/earningsByPartner/v2');
    renderEarnings('BrandEarnings', { partnerId: '193', partnerName });
    expect(await screen.findByText('Brand', {}, SLOW)).toBeTruthy();
  });
});
