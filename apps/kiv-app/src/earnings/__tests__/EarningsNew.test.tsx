/*
 * Checks the earnings summary page from the bottom up: the functions that turn totals into figures
 * and a notice, then the widget that draws them, the strip of payment dates, and the whole page.
 * Amounts flow from the raw totals through earningsFiguresOf, and the notice is chosen from its
 * result and the fee flag. The widget and page tests run in a route stack, where stubbed routes
 * serve as targets; the strip needs just the providers and, for its timing, fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastProvider } from '@kiv/common';
import { fakeServer, renderRouteStack, renderWithProviders } from '@kiv/test-utils';

import { recordEvents } from './helpers/earningsKit';
import { earningsFiguresOf, noticeOf } from '../components/page/earningsFigures';
import { PayoutDateAnimation } from '../components/page/PayoutDateAnimation';
import { TopWidget } from '../components/page/TopWidget';
import { EarningsNew } from '../screens/EarningsNew/EarningsNew';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

describe('the top widget’s figures', () => {
  // Amounts lose their fraction toward zero: 5.99 gives 5 and -2.5 gives -2, and an absent amount
  // gives 0. The notice is null at a total of 0. Otherwise the fee flag wins, even with pending at
  // 0; without it, pending 5 gives minimumAmount, while 0 or 6 gives tds.
  it.each([
    [{ total: 0.9 }, false, { total: 0, paid: 0, pending: 0, locked: 0 }, null],
    [{ total: 1, pending: 5.99 }, false, { total: 1, paid: 0, pending: 5, locked: 0 }, 'minimumAmount'],
    [{ total: 10, pending: 6 }, false, { total: 10, paid: 0, pending: 6, locked: 0 }, 'tds'],
    [{ total: 10, pending: 6 }, true, { total: 10, paid: 0, pending: 6, locked: 0 }, 'platformFee'],
    [{ total: 3, pending: 0.5 }, true, { total: 3, paid: 0, pending: 0, locked: 0 }, 'platformFee'],
    [
      { total: 1234567.89, paid: 99.99, locked: -2.5 },
      false,
      { total: 1234567, paid: 99, pending: 0, locked: -2 },
      'tds',
    ],
    [undefined, true, { total: 0, paid: 0, pending: 0, locked: 0 }, null],
  ])('%p (fee flag %p) gives %p and notice %p', (totals, fee, figures, notice) => {
    const shown = earningsFiguresOf(totals);
    expect(shown).toEqual(figures);
    // The notice is chosen from the cut figures, not the raw totals: a total of 0.9 has already
    // become 0 here, so it gets none.
    expect(noticeOf(shown, fee)).toBe(notice);
  });
});

function renderTopWidget(totals: object, isPlatformFeeEnabled?: boolean) {
  return renderRouteStack({
    stubRoutes: ['TDS'],
    screens: {
      Top: () => (
        <TopWidget earnings={earningsFiguresOf(totals)} isPlatformFeeEnabled={isPlatformFeeEnabled} />
      ),
    },
    routes: [{ name: 'Top' }],
  });
}

describe('TopWidget', () => {
  // Pending 5.99 is cut to 5, below the ₹6 minimum, and gets the first text. A flag left undefined
  // reads the same as true, so the fee note also shows when the flag is not known.
  it.each([
    [{ total: 1, pending: 5.99 }, false, 'Minimum ₹6 required to receive payment.'],
    [{ total: 12, pending: 6 }, true, '5% convenience fee will be deducted from your earnings'],
    [{ total: 12, pending: 6 }, undefined, '5% convenience fee will be deducted from your earnings'],
  ])('%p with the fee flag %p reads %p without a link', async (totals, fee, text) => {
    renderTopWidget(totals, fee);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Know more')).toBeNull();
  });

  it('shows the total and two columns without a locked amount, and no notice below ₹1', async () => {
    renderTopWidget({ total: 0.9, paid: 0.9 }, false);
    // The widget leaves out the locked column at 0, while paid and pending keep theirs even at ₹0.
    expect(await screen.findByTestId('earnings-new-total')).toHaveTextContent('₹0');
    expect(screen.getByTestId('status-column-paid')).toHaveTextContent('Paid₹0');
    expect(screen.getByTestId('status-column-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-column-locked')).toBeNull();
    expect(screen.queryByTestId('earnings-notice')).toBeNull();
  });

  it('with the TDS note, "Know more" opens the TDS certificates', async () => {
    const recorder = recordEvents();
    const view = renderTopWidget({ total: 1234567.89, paid: 1000, pending: 20, locked: 7 }, false);
    // The fraction is cut, not rounded, which would end in 568; digits are grouped the Indian way,
    // as 12,34,567.
    expect(await screen.findByTestId('earnings-new-total')).toHaveTextContent('₹12,34,567');
    expect(screen.getByTestId('status-column-locked')).toHaveTextContent('Locked₹7');
    fireEvent.press(screen.getByText('Know more'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('TDS'));
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'home_page_earnings_know_more' },
    });
    recorder.stop();
  });
});

describe('PayoutDateAnimation', () => {
  // Real timers come back after each test, so that fake time does not carry over into the page
  // tests below.
  afterEach(() => jest.useRealTimers());

  it('alternates the last and the next payment, 2.5 seconds each', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <PayoutDateAnimation payoutDate={{ lastPayoutDate: '19 Dec 2026', nextPayoutDate: '02 Jan 2027' }} />,
    );
    expect(screen.getByText('Last Payment 19 Dec 2026')).toBeOnTheScreen();
    // 2499 ms and then 1 ms more pin the switch to exactly 2500 ms; a further 2500 ms brings the
    // first text back.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Last Payment 19 Dec 2026')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Next Payment 02 Jan 2027')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Last Payment 19 Dec 2026')).toBeOnTheScreen();
  });

  it.each([
    [{ nextPayoutDate: '02 Jan 2027' }, 'Next Payment 02 Jan 2027'],
    [{ lastPayoutDate: '19 Dec 2026' }, 'Last Payment 19 Dec 2026'],
  ])('with only %p stands still on %p', (payoutDate, text) => {
    jest.useFakeTimers();
    renderWithProviders(<PayoutDateAnimation payoutDate={payoutDate} />);
    // Ten seconds span four turns of 2.5 seconds, and the one known date still shows.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing without dates', () => {
    renderWithProviders(<PayoutDateAnimation payoutDate={{}} />);
    expect(screen.queryByTestId('payout-date-strip')).toBeNull();
  });
});

function renderPage() {
  // HomeView lies below the page for the back arrow; TotalEarnings is there as a stub for a
  // pressed type to open.
  return renderRouteStack({
    stubRoutes: ['HomeView', 'TotalEarnings', 'TDS'],
    screens: { Earnings: EarningsNew },
    routes: [{ name: 'HomeView' }, { name: 'Earnings' }],
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

describe('EarningsNew', () => {
  it('sums up the earnings by status and by type, and a type opens its list', async () => {
    const recorder = recordEvents();
    const view = renderPage();
    // No answer is registered in this test, so the amounts are the fake server's standing data and
    // have to change together with it.
    expect(await screen.findByText('₹16,151')).toBeOnTheScreen();
    expect(screen.getByText('Earnings')).toBeOnTheScreen();
    expect(screen.getByTestId('status-column-locked')).toHaveTextContent('Locked₹500');
    expect(screen.getByTestId('earnings-notice')).toHaveTextContent(
      '5% TDS and other charges will be deducted from your earnings Know more',
    );
    expect(screen.getByText('Last Payment 19 Dec 2026')).toBeOnTheScreen();

    const sales = screen.getByTestId('summary-KIV_SALES');
    expect(within(sales).getByText('Sales Earnings')).toBeOnTheScreen();
    expect(within(sales).getByText('₹12,500')).toBeOnTheScreen();
    expect(within(sales).getByText('Last earned on 21 Dec 2026')).toBeOnTheScreen();
    expect(within(sales).getByText('Bonus Earnings : ₹251')).toBeOnTheScreen();
    // Both extras are optional per type: this summary has no bonus strip, and OTHER has no 'Last
    // earned' line though its amount still shows.
    expect(within(screen.getByTestId('summary-TAMSEL')).queryByTestId('bonus-strip')).toBeNull();
    expect(within(screen.getByTestId('summary-OTHER')).getByText('₹500')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-OTHER')).queryByText(/Last earned/)).toBeNull();

    fireEvent.press(within(screen.getByTestId('summary-REFERRAL')).getByText('Network Earnings'));
    await waitFor(() =>
      expect(view.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'TotalEarnings',
        params: { earningType: 'REFERRAL' },
      }),
    );
    // arrayContaining leaves the order free and lets other events pass; the two listed must match
    // in full.
    expect(recorder.events).toEqual(
      expect.arrayContaining([
        { name: 'screen_view', payload: { screen_name: 'earnings', feature: 'earnings' } },
        {
          name: 'click_action',
          payload: { item_name: 'earnings_subsection', feature: 'earnings', subsection_name: 'REFERRAL' },
        },
      ]),
    );
    recorder.stop();
  });

  it('with the fee flag on shows the fee note', async () => {
    const view = renderPage();
    // The flag is written into the query cache after the first render, so the page has to redraw
    // from it; findByText below waits for that.
    view.queryClient.setQueryData(['experiments'], { UI_isPlatfromFeeEnabled: true });
    expect(
      await screen.findByText('5% convenience fee will be deducted from your earnings'),
    ).toBeOnTheScreen();
  });

  it('without a summary shows a retry, never figures of ₹0 as if they were the totals', async () => {
    fakeServer.on('GET', 'user/earning/summary', { status: 500, body: {} });
    renderPage();
    expect(await screen.findByTestId('earnings-load-failed')).toBeTruthy();
    // A user would take ₹0 for a real total, so a failed load has to remove the amounts, the
    // notice, the dates and the bonus altogether.
    expect(screen.queryByTestId('earnings-new-total')).toBeNull();
    expect(screen.queryAllByText('₹0')).toHaveLength(0);
    expect(screen.queryByTestId('status-column-locked')).toBeNull();
    expect(screen.queryByTestId('earnings-notice')).toBeNull();
    expect(screen.queryByTestId('payout-date-strip')).toBeNull();
    expect(screen.queryByTestId('bonus-strip')).toBeNull();
  });

  it('the back arrow returns to the screen before', async () => {
    const view = renderPage();
    await screen.findByText('₹16,151');
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('HomeView'));
  });
});
