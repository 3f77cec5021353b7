/*
 * Exercises the monthly sales report screen against the fake server with the date fixed in March
 * 2025. Each test opens the report through openReport, acts on the month selector or the chips,
 * and then checks the query of the requests, the recorded events or what is drawn. The number of
 * requests matters as much as their content: it tells a choice that was applied from one that only
 * changed the selector.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { networkEarningsLottie } from '@kiv/illustrations';
import { fakeServer } from '@kiv/test-utils';

import { member, press, recordEachTest, renderNetworkScreen, serveAgent, SLOW } from './helpers/networkKit';
import { MonthlyNetworkSalesListiing } from '../screens/MonthlyNetworkSalesListiing/MonthlyNetworkSalesListiing';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const REPORT_PATH = '/network/salesReportByMonth';
const current = recordEachTest();

// Only the calendar is fixed (15 March 2025); timers run as they do, so the fake server answers.
beforeEach(() => {
  // Date counts months from 0, so the 2 below is March. Of the timer functions only those listed
  // stay real.
  jest.useFakeTimers({
    now: new Date(2025, 2, 15, 10, 0, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
// Gives the real Date back, so the fixed day does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Each request becomes a list of key and value pairs, which keeps the order of the parameters open
 * to comparison.
 */
const asked = () => fakeServer.requestsTo('GET', REPORT_PATH).map((request) => Object.entries(request.query));
/**
 * As an object the latest query can be matched on a few keys whatever their order; before the
 * first request it is empty.
 */
const lastAsked = () => Object.fromEntries(asked().at(-1) ?? []);

/**
 * The replies are registered before rendering so that the screen's first request finds them. It
 * returns only once the chips are drawn and a request has been recorded, so callers may read
 * asked()[0] straight away.
 */
async function openReport(data: object = { summary: { earnings: 0 }, network: [], total: 0 }) {
  serveAgent();
  fakeServer.on('GET', REPORT_PATH, { body: { data } });
  renderNetworkScreen('MonthlyNetworkList', MonthlyNetworkSalesListiing);
  await screen.findAllByTestId('sales-chips', {}, SLOW);
  await waitFor(() => expect(asked().length).toBeGreaterThan(0), SLOW);
}

// The chip row is the list's sticky first row: the list draws it in place and again as the sticky copy.
const chips = () => screen.getAllByTestId('sales-chips')[0]!;
const tile = (label: string) => within(screen.getByTestId('month-selector')).getByLabelText(label);

it('asks for this month with every parameter in order and shows it on the opener', async () => {
  await openReport();
  // Pairs in an array compare by position, so a reordered parameter fails here. Offset 0 and limit
  // 10 ask for the first ten members.
  expect(asked()[0]).toEqual([
    ['month', 'march'],
    ['year', '2025'],
    ['sales', ''],
    ['offset', '0'],
    ['limit', '10'],
  ]);
  expect(within(screen.getByTestId('month-opener')).getByText('March 2025')).toBeOnTheScreen();
});

describe('the month selector', () => {
  it('ignores the months after this one in this year, and the next-year arrow; all respond a year back', async () => {
    await openReport();
    await press(screen.getByTestId('month-opener'));
    expect(current().clicks()).toContain('referral_date_option');
    // The open event need not be there as soon as the press resolves, so it is waited for.
    await waitFor(() =>
      expect(current().named('bottom_sheet_open')).toContainEqual(
        expect.objectContaining({ sheet_name: 'referral_date_range_selection' }),
      ),
    );
    expect(tile('April')).toBeDisabled();
    expect(tile('December')).toBeDisabled();
    expect(tile('March')).not.toBeDisabled();
    await press(within(screen.getByTestId('month-selector')).getByLabelText('Next year'));
    // The shown year staying at 2025 is the proof that the arrow did nothing.
    expect(screen.getByTestId('shown-year')).toHaveTextContent('2025');
    await press(within(screen.getByTestId('month-selector')).getByLabelText('Previous year'));
    expect(screen.getByTestId('shown-year')).toHaveTextContent('2024');
    // In 2024 both months lie before March 2025, so the limit no longer applies to them.
    for (const month of ['April', 'December']) expect(tile(month)).not.toBeDisabled();
  });

  it('chooses February and asks for it', async () => {
    await openReport();
    await press(screen.getByTestId('month-opener'));
    await press(tile('February'));
    await press(within(screen.getByTestId('month-selector')).getByText('Done'));
    // The query carries the month in lower case, while the opener shows it capitalised with its
    // year.
    await waitFor(() => expect(lastAsked()).toMatchObject({ month: 'february', year: '2025' }));
    expect(within(screen.getByTestId('month-opener')).getByText('February 2025')).toBeOnTheScreen();
    expect(current().clicks()).toContain('referral_date_range_done');
  });

  it('clears December 2024 when moving on to 2025; Done then only closes', async () => {
    await openReport();
    await press(screen.getByTestId('month-opener'));
    await press(within(screen.getByTestId('month-selector')).getByLabelText('Previous year'));
    await press(tile('December'));
    await press(within(screen.getByTestId('month-selector')).getByLabelText('Next year'));
    // Going forward would turn the choice into December 2025, which lies after the current March
    // 2025, so it is dropped.
    expect(tile('December')).not.toBeSelected();
    await press(within(screen.getByTestId('month-selector')).getByText('Done'));
    // The one request is the one made on opening; Done with nothing chosen adds none, and the
    // opener stays on March.
    expect(asked()).toHaveLength(1);
    expect(within(screen.getByTestId('month-opener')).getByText('March 2025')).toBeOnTheScreen();
    expect(current().clicks()).toContain('referral_date_range_done');
  });

  it('keeps the shown year and the choice after Close', async () => {
    await openReport();
    await press(screen.getByTestId('month-opener'));
    await press(within(screen.getByTestId('month-selector')).getByLabelText('Previous year'));
    await press(tile('June'));
    await press(within(screen.getByTestId('month-selector')).getByText('Close'));
    expect(current().clicks()).toContain('referral_date_range_close');
    await press(screen.getByTestId('month-opener'));
    // June 2024 survives as a choice inside the selector only: reopening shows it, yet the request
    // count below is still one.
    expect(screen.getByTestId('shown-year')).toHaveTextContent('2024');
    expect(tile('June')).toBeSelected();
    expect(asked()).toHaveLength(1);
  });
});

it.each([
  ['2 or More Sales', '>1'],
  ['0 sale', '0'],
])('the chip %s asks with sales %s', async (chip, sales) => {
  await openReport();
  await press(within(chips()).getByText(chip));
  // Only the sales value is matched; ">1" stands for two or more.
  await waitFor(() => expect(lastAsked()).toMatchObject({ sales }));
  expect(current().clicks()).toContain('referral_sales_filter');
});

it('shows the month earnings banner and the members, their earnings with up to three decimals', async () => {
  await openReport({
    summary: { earnings: 1500 },
    network: [member(1, { name: 'Ravi', signUpDate: '2025-03-02', salesDone: 2, earnings: 1234.5 })],
    total: 1,
  });
  const banner = await screen.findByTestId('month-earnings-banner', {}, SLOW);
  // The banner prints 1500 without a thousands separator, whereas the member card below turns
  // 1234.5 into 1,234.5 and adds no trailing zeros.
  expect(within(banner).getByText('₹ 1500')).toBeOnTheScreen();
  expect(within(banner).getByText('Your network earnings in march')).toBeOnTheScreen();
  // The coin plays by itself and loops, 40 high and as wide as its square canvas makes it.
  const player = within(banner).getByTestId('month-earnings-animation');
  // The native player receives its animation as a JSON string, so the source is compared in
  // serialised form.
  expect(player.props.sourceJson).toBe(JSON.stringify(networkEarningsLottie));
  expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
  expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 40, height: 40 });
  const card = await screen.findByTestId('member-sales-card');
  expect(within(card).getByText('Added on 2025-03-02')).toBeOnTheScreen();
  expect(within(card).getByText('₹ 1,234.5')).toBeOnTheScreen();
  expect(within(card).getByText('Your Earning')).toBeOnTheScreen();
});

it('a month without earnings or members shows the chips alone', async () => {
  await openReport();
  // The queryBy lookups return null for a missing element where getBy would throw, which is what
  // lets absence be asserted.
  expect(screen.queryByTestId('month-earnings-banner')).toBeNull();
  expect(screen.queryByTestId('month-earnings-animation')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('month-earnings-empty').props.style)).toMatchObject({
    borderTopWidth: 1,
  });
  expect(screen.queryByTestId('member-sales-card')).toBeNull();
  expect(chips()).toBeOnTheScreen();
});
