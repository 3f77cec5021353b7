/*
 * Exercises the list of earnings of one type with its total, its server and date filters, the
 * details sheet and the header, all against a fake server. Cards and total are two reads of the
 * same path, told apart by a query flag, so the helpers split the recorded requests by that flag
 * and decode the filters they carry. The usual course is to render, wait for the first answers,
 * act on a chip or card, and then compare the newest request with what is on screen. Failure tests
 * flip a local flag that their request handlers read, so a retry meets a working server without a
 * new registration.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import Svg from 'react-native-svg';

import { colors, ToastProvider } from '@kiv/common';
import {
  answersSettled,
  clipboardContent,
  fakeServer,
  renderRouteStack,
  type RecordedRequest,
} from '@kiv/test-utils';

import { recordEvents } from './helpers/earningsKit';
import { TotalEarnings } from '../screens/TotalEarnings/TotalEarnings';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Serves both the cards and the total. A handler registered for this path answers both reads,
 * unless it looks at `getTotalAmount` in the query.
 */
const LIST = 'user/earning/transaction-list';
const DETAILS = 'user/earning/transaction-detail';

function renderTotal(earningType = 'KIV_SALES') {
  return renderRouteStack({
    stubRoutes: ['Previous'],
    screens: { TotalEarnings },
    routes: [{ name: 'Previous' }, { name: 'TotalEarnings', params: { earningType } }],
    // The screen shows toasts, such as the one after copying an id, so it is rendered inside their
    // provider.
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * Query values arrive as strings, so the flag is compared with 'false' and not with a boolean.
 */
const lists = () =>
  fakeServer.requestsTo('GET', LIST).filter((request) => request.query.getTotalAmount === 'false');
const totals = () =>
  fakeServer.requestsTo('GET', LIST).filter((request) => request.query.getTotalAmount === 'true');
/**
 * The filters travel as one JSON string wrapping an array. With no request yet the result is
 * undefined, so reading `[0]` from it throws, which inside `waitFor` simply means another try.
 */
const filtersOf = (request: RecordedRequest | undefined) =>
  (JSON.parse(request?.query.filters ?? '{}') as { filters: { name: string; value: string[] }[] }).filters;
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Waits for a card and for the brands chip, which come from two separate reads. A test whose
 * server answers lack either of them has to call `renderTotal` and do its own waiting.
 */
async function openScreen(earningType?: string) {
  const view = renderTotal(earningType);
  await screen.findByText('Sunil Sharma');
  await screen.findByTestId('filter-chip-brands');
  return view;
}

/** Opens a server chip's sheet and chooses an option in it; the sheet stays open. */
async function pick(name: string, option: string) {
  fireEvent.press(screen.getByTestId(`filter-chip-${name}`));
  const sheet = await screen.findByTestId(`filter-sheet-${name}`);
  // The search is limited to the sheet because an option can have the same text as something on
  // the cards behind it, as "HDFC Bank" does.
  fireEvent.press(within(sheet).getByText(option));
  return sheet;
}

/**
 * Resolves once Apply is pressed, not once the filtered list is back, so callers wait for the
 * request or the chip themselves.
 */
async function pickAndApply(name: string, option: string) {
  fireEvent.press(within(await pick(name, option)).getByText('Apply'));
}

describe('TotalEarnings', () => {
  it('lists the earnings of its type with their total, from two requests and the type’s filters', async () => {
    // Recording starts before the render, since the screen view event is published as the screen
    // opens.
    const recorder = recordEvents();
    await openScreen();
    expect(screen.getByText('Sales Earnings')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('total-amount')).toHaveTextContent('4140.5'));
    expect(lists()).toHaveLength(1);
    expect(totals()).toHaveLength(1);
    // Filters with nothing chosen are sent with an empty array and are not left out. Their order
    // is fixed too: other tests read brands at index 0 and paymentStatus at index 1.
    expect(filtersOf(lists()[0])).toEqual([
      { name: 'brands', value: [] },
      { name: 'paymentStatus', value: [] },
    ]);
    expect(fakeServer.requestsTo('GET', 'user/earning/filters')[0]?.query).toEqual({ type: 'KIV_SALES' });

    const cards = screen.getAllByTestId('earnings-card');
    expect(cards).toHaveLength(4);
    // 1500 without sign or grouping, 2499.999 to two decimals, the sub-agent and the partner.
    expect(within(cards[0]!).getByText('1500')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('HDFC Bank')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('2500')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('Added by Ravi Kumar')).toBeOnTheScreen();
    expect(within(cards[2]!).getByText('PRO Bonus')).toBeOnTheScreen();
    expect(within(cards[2]!).getByText('Become EXPERT to unlock')).toBeOnTheScreen();
    expect(within(cards[2]!).getByText('Locked')).toBeOnTheScreen();
    expect(within(cards[3]!).getByText('Unlocked on 01 Dec 2026')).toBeOnTheScreen();
    expect(recorder.events).toContainEqual({
      name: 'screen_view',
      payload: { screen_name: 'earnings_subsection', feature: 'earnings', subsection_name: 'KIV_SALES' },
    });
    recorder.stop();
  });

  it('shows "No earnings here" under the running refresh indicator while the first page loads, and when there is none', async () => {
    // The answer is held until `release` is called, which gives the test a stable loading state to
    // look at. The empty text has to be there both before and after the release, and only the
    // indicator changes.
    const release = fakeServer.hold('GET', LIST, { body: { data: { transactionList: [], total: 0 } } });
    renderTotal('OTHER');
    await waitFor(() => expect(lists()).toHaveLength(1));
    expect(await screen.findByText('Other Earnings')).toBeOnTheScreen();
    expect(await screen.findByText('No earnings here')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    release();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(await screen.findByText('No earnings here')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('total-amount')).toHaveTextContent('0'));
    expect(screen.getByText('No earnings here')).toBeOnTheScreen();
  });

  it('keeps the refresh indicator running while a next page loads', async () => {
    const card = (referenceId: string, customerName: string) => ({
      referenceId,
      status: 'paid',
      amount: 100,
      customerName,
    });
    // Page one names page 2 as the next, and page two ends the chain with `nextPage` 0. The 600 ms
    // delay keeps page two under way long enough to look at the indicator. The total's read gets
    // page one's body as well, which does no harm because this test ignores the total.
    fakeServer.on('GET', LIST, (request) =>
      request.query.page === '2'
        ? {
            body: { data: { transactionList: [card('R2', 'Page Two')], paginationMeta: { nextPage: 0 } } },
            delayMs: 600,
          }
        : { body: { data: { transactionList: [card('R1', 'Page One')], paginationMeta: { nextPage: 2 } } } },
    );
    renderTotal();
    expect(await screen.findByText('Page One')).toBeOnTheScreen();
    // Nothing in the test scrolls: the list asks for page two by itself, and must do so only once.
    await waitFor(() => expect(lists().filter((request) => request.query.page === '2')).toHaveLength(1));
    expect(screen.queryByText('Page Two')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(await screen.findByText('Page Two')).toBeOnTheScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it('a server filter applied goes out with the list and the total, and clear-all empties every filter', async () => {
    const recorder = recordEvents();
    await openScreen();
    // `filters-mark` is the idle form of the clear-all control. It gives way to the pressable
    // `clear-filters` once a filter is applied.
    expect(screen.getByTestId('filters-mark')).toBeOnTheScreen();
    await pickAndApply('brands', 'Axis Bank');
    // What goes out is the option's value, "7" for Axis Bank, and not its label. The total has to
    // follow with the same filter, or it would not match the cards beneath it.
    await waitFor(() => expect(filtersOf(lists().at(-1))[0]).toEqual({ name: 'brands', value: ['7'] }));
    await waitFor(() => expect(filtersOf(totals().at(-1))[0]).toEqual({ name: 'brands', value: ['7'] }));
    expect(marked('filter-chip-brands')).toBe(true);
    expect(marked('filter-chip-paymentStatus')).toBe(false);

    await pickAndApply('paymentStatus', 'Pending');
    // The second filter joins the first: brands must still be "7" when the status goes out.
    await waitFor(() =>
      expect(filtersOf(lists().at(-1))).toEqual([
        { name: 'brands', value: ['7'] },
        { name: 'paymentStatus', value: ['pending'] },
      ]),
    );
    // `arrayContaining` ignores order and further events, so other tracking may be added without
    // breaking this check. The filter names are those shown to the user, "Brand" and "Status", not
    // the server's keys.
    expect(recorder.events).toEqual(
      expect.arrayContaining([
        {
          name: 'click_action',
          payload: {
            item_name: 'earnings_subsection_filters',
            feature: 'earnings',
            subsection_name: 'KIV_SALES',
            filter_name: 'Brand',
          },
        },
        { name: 'bottom_sheet_open', payload: { sheet_name: 'earnings_subsection_filters' } },
        {
          name: 'click_action',
          payload: {
            item_name: 'earnings_subsection_filters_apply',
            feature: 'earnings',
            subsection_name: 'KIV_SALES',
            filter_name: 'Status',
          },
        },
      ]),
    );

    fireEvent.press(screen.getByTestId('clear-filters'));
    // Clear-all sends the same two empty entries as the first load, rather than a request without
    // filters.
    await waitFor(() =>
      expect(filtersOf(lists().at(-1))).toEqual([
        { name: 'brands', value: [] },
        { name: 'paymentStatus', value: [] },
      ]),
    );
    expect(marked('filter-chip-brands')).toBe(false);
    expect(marked('filter-chip-paymentStatus')).toBe(false);
    expect(screen.getByTestId('filters-mark')).toBeOnTheScreen();
    // The cleared chip forgot its choice: Apply now applies nothing.
    fireEvent.press(screen.getByTestId('filter-chip-brands'));
    const sheet = await screen.findByTestId('filter-sheet-brands');
    expect(within(sheet).getByRole('radio', { name: 'Axis Bank' }).props.accessibilityState?.selected).toBe(
      false,
    );
    recorder.stop();
  });

  it('a sheet closed without Apply keeps its choice for the next opening', async () => {
    await openScreen();
    const first = await pick('brands', 'SBI Card');
    fireEvent.press(within(first).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet-brands')).toBeNull());
    expect(marked('filter-chip-brands')).toBe(false);
    // Counted after the sheet closed without Apply, so the growth checked at the end can only come
    // from the later Apply.
    const before = lists().length;

    fireEvent.press(screen.getByTestId('filter-chip-brands'));
    const sheet = await screen.findByTestId('filter-sheet-brands');
    // The sheet remembers its choice apart from the applied filter: the row is selected although
    // the chip was unmarked a moment ago.
    expect(within(sheet).getByRole('radio', { name: 'SBI Card' }).props.accessibilityState?.selected).toBe(
      true,
    );
    // Pressing the chosen row again keeps it chosen.
    fireEvent.press(within(sheet).getByText('SBI Card'));
    fireEvent.press(within(sheet).getByText('Apply'));
    // The value 12 belongs to SBI Card, so the remembered choice is what Apply sends.
    await waitFor(() => expect(filtersOf(lists().at(-1))[0]).toEqual({ name: 'brands', value: ['12'] }));
    expect(lists().length).toBeGreaterThan(before);
  });

  it('Apply with nothing chosen leaves the filter empty and its chip unmarked', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('filter-chip-paymentStatus'));
    fireEvent.press(within(await screen.findByTestId('filter-sheet-paymentStatus')).getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet-paymentStatus')).toBeNull());
    expect(marked('filter-chip-paymentStatus')).toBe(false);
    // Comparing the whole array also proves the count: there is just the list request from
    // opening, so an empty Apply asks for nothing new.
    expect(lists().map((request) => filtersOf(request)[1])).toEqual([{ name: 'paymentStatus', value: [] }]);
  });

  it('Clear in a sheet empties its filter and publishes the cancel', async () => {
    const recorder = recordEvents();
    await openScreen('TAMSEL');
    await pickAndApply('brands', 'HDFC Bank');
    await waitFor(() => expect(marked('filter-chip-brands')).toBe(true));
    fireEvent.press(screen.getByTestId('filter-chip-brands'));
    fireEvent.press(within(await screen.findByTestId('filter-sheet-brands')).getByText('Clear Filter'));
    await waitFor(() => expect(marked('filter-chip-brands')).toBe(false));
    // The unfiltered list was seen before: it shows from the cache and is asked for again.
    await waitFor(() => expect(filtersOf(lists().at(-1))[0]).toEqual({ name: 'brands', value: [] }));
    // One request on opening, one with the brand and one after clearing. A cached list shown
    // without a fresh read would leave this at two.
    expect(lists()).toHaveLength(3);
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: {
        item_name: 'earnings_subsection_filters_cancel',
        feature: 'earnings',
        subsection_name: 'TAMSEL',
        filter_name: 'Brand',
      },
    });
    recorder.stop();
  });

  it('a filter the app does not know shows only its arrow and never marks', async () => {
    fakeServer.on('GET', 'user/earning/filters', {
      body: { data: { filters: { category: [{ value: 'cards', label: 'Cards' }] } } },
    });
    // `openScreen` would wait in vain here, as this answer brings no brands chip.
    renderTotal();
    await screen.findByTestId('filter-chip-category');
    await pickAndApply('category', 'Cards');
    await waitFor(() => expect(screen.queryByText('Cards')).toBeNull());
    expect(marked('filter-chip-category')).toBe(false);
    // The unknown filter can be opened and applied, yet no list request ever carries a value for
    // it.
    expect(lists().every((request) => filtersOf(request).every((entry) => entry.value.length === 0))).toBe(
      true,
    );
  });

  it('without filter options shows the clear-all mark and the date chip only', async () => {
    // A failed read of the options must not take the date chip away, since its choices are not
    // among the options the server sends.
    fakeServer.on('GET', 'user/earning/filters', { status: 500, body: {} });
    renderTotal();
    expect(await screen.findByTestId('filter-chip-date')).toBeOnTheScreen();
    expect(screen.getByTestId('filters-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-chip-brands')).toBeNull();
  });
});

describe('the date filter', () => {
  type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
  // No real dialog opens. The picker's `open` is a mock, and the test plays the user by calling
  // the callbacks given to its latest call, so read this only after the expected dialog has been
  // opened.
  const lastDialog = (): OpenProps => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
  const confirmDialog = async (date: Date) =>
    act(async () =>
      lastDialog().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, date),
    );
  const dismissDialog = async () => act(async () => lastDialog().onDismiss?.());

  afterEach(() => {
    // The first test here fakes the clock, and the others need the real one back. Clearing `open`
    // lets each test count its dialogs from one.
    jest.useRealTimers();
    jest.mocked(DateTimePickerAndroid.open).mockClear();
  });

  // Either end is undefined when its key is missing from the query.
  const rangeOf = (request: RecordedRequest | undefined) => [
    request?.query.startDate,
    request?.query.endDate,
  ];

  it('offers the weeks of the day the sheet opens, so a moved clock gives a new week', async () => {
    // Only the clock is faked: the requests still travel.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 10), advanceTimers: true });
    await openScreen();
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('This Week'));
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    // Months count from 0, so the faked day is Wednesday 23 December 2026. Its week runs from
    // Monday the 21st to Sunday the 27th.
    await waitFor(() => expect(rangeOf(lists().at(-1))).toEqual(['2026-12-21', '2026-12-27']));
    expect(rangeOf(totals().at(-1))).toEqual(['2026-12-21', '2026-12-27']);
    expect(marked('filter-chip-date')).toBe(true);
    expect(screen.getByTestId('clear-filters')).toBeOnTheScreen();

    // The screen stays mounted while the clock jumps to Monday 4 January 2027. Weeks worked out
    // once at mount would still give December; worked out as the sheet opens, they give the 4th to
    // the 10th.
    jest.setSystemTime(new Date(2027, 0, 4, 9));
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('This Week'));
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    await waitFor(() => expect(rangeOf(lists().at(-1))).toEqual(['2027-01-04', '2027-01-10']));

    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('Last Month'));
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    // Seen from January, the last month lies in the year before, so the year has to step back
    // along with the month.
    await waitFor(() => expect(rangeOf(lists().at(-1))).toEqual(['2026-12-01', '2026-12-31']));
  });

  it('a custom range goes out as the picked calendar days', async () => {
    const recorder = recordEvents();
    await openScreen();
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('Select Date Range'));
    await waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1));
    // The times sit close to midnight on purpose. Formatting through UTC could shift a day: east
    // of it, 00:10 on the 9th is still the 8th, and west of it, 23:45 on the 2nd is already the
    // 3rd. The request must carry the 2nd and the 9th as picked.
    await confirmDialog(new Date(2026, 11, 2, 23, 45));
    await waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2));
    // The end dialog's minimum is the start day at midnight, with the picked 23:45 dropped.
    // Keeping the time would rule out most of the start day itself.
    expect(lastDialog().minimumDate).toEqual(new Date(2026, 11, 2));
    await confirmDialog(new Date(2026, 11, 9, 0, 10));
    // The sheet stayed open under the dialogs; the range counts from Apply.
    expect(rangeOf(lists().at(-1))).toEqual([undefined, undefined]);
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    await waitFor(() => expect(rangeOf(lists().at(-1))).toEqual(['2026-12-02', '2026-12-09']));
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: {
        item_name: 'earnings_subsection_filters_apply',
        feature: 'earnings',
        subsection_name: 'KIV_SALES',
        filter_name: 'time',
      },
    });
    recorder.stop();
  });

  it('with the end dialog dismissed sends only the start, and clear-all stays a plain mark', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('Select Date Range'));
    await waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1));
    await confirmDialog(new Date(2026, 11, 2));
    await waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2));
    await dismissDialog();
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    await waitFor(() => expect(rangeOf(lists().at(-1))).toEqual(['2026-12-02', undefined]));
    // The key has to be absent altogether; reading `query.endDate` alone could not tell a missing
    // key from one set to undefined.
    expect(Object.keys(lists().at(-1)!.query)).not.toContain('endDate');
    expect(marked('filter-chip-date')).toBe(true);
    // A start without an end is enough to mark the chip, but not to turn the clear-all control
    // into its pressable form, unlike a range with both ends.
    expect(screen.getByTestId('filters-mark')).toBeOnTheScreen();
  });

  it('a preset, then the custom row with the start dismissed, leaves no range; Clear empties it', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    // The preset is chosen first so that there is a range to forget. If the custom row kept it,
    // the later Apply would send last week's dates.
    fireEvent.press(await screen.findByText('Last Week'));
    fireEvent.press(screen.getByText('Select Date Range'));
    await waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1));
    await dismissDialog();
    // The row stays selected even though its dialog was dismissed, so a selected row does not
    // imply a range.
    expect(screen.getByRole('radio', { name: 'Select Date Range' }).props.accessibilityState?.selected).toBe(
      true,
    );
    const before = lists().length;
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('date-options')).toBeNull());
    // An unchanged count shows that applying no range sends no new list request. The check waits
    // for the sheet to close, so the Apply has been handled by then.
    expect(lists()).toHaveLength(before);
    expect(marked('filter-chip-date')).toBe(false);

    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('This Month'));
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    // Waiting for the month's start in a request ensures that a range is really applied before
    // Clear is tried.
    await waitFor(() => expect(rangeOf(lists().at(-1))[0]).toBeDefined());
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(within(await screen.findByTestId('date-options')).getByText('Clear Filter'));
    await waitFor(() => expect(rangeOf(lists().at(-1))).toEqual([undefined, undefined]));
    expect(marked('filter-chip-date')).toBe(false);
  });

  it('draws its calendar filled while a period is applied, and as an outline before and after', async () => {
    // The chip's first drawing is its calendar; the fill shows whether it is solid.
    const calendarFill = () =>
      within(screen.getByTestId('filter-chip-date')).UNSAFE_getAllByType(Svg)[0]!.props.fill as string;
    await openScreen();
    expect(calendarFill()).toBe('none');

    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByText('Last Week'));
    fireEvent.press(within(screen.getByTestId('date-options')).getByText('Apply'));
    await waitFor(() => expect(marked('filter-chip-date')).toBe(true));
    // The fill is taken from the shared palette, so a change of the colour there does not break
    // this test.
    expect(calendarFill()).toBe(colors.primary[150]);

    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(within(await screen.findByTestId('date-options')).getByText('Clear Filter'));
    await waitFor(() => expect(marked('filter-chip-date')).toBe(false));
    expect(calendarFill()).toBe('none');
  });
});

describe('a long list of filter options', () => {
  it('lays them out on a recycling list, and a brand far down can still be applied', async () => {
    // Values and labels share their number, so "Brand 58" must go out as "58". A wrong row after
    // recycling would show up as another number.
    const brands = Array.from({ length: 60 }, (_, i) => ({ value: String(i + 1), label: `Brand ${i + 1}` }));
    fakeServer.on('GET', 'user/earning/filters', {
      body: { data: { filters: { brands, paymentStatus: [{ value: 'paid', label: 'Paid' }] } } },
    });
    await openScreen();
    fireEvent.press(screen.getByTestId('filter-chip-brands'));
    const sheet = await screen.findByTestId('filter-sheet-brands');
    expect(within(sheet).getByText('Brand 1')).toBeOnTheScreen();
    // The rows must be handed to the recycling list as data, all 60 of them, and not laid out as
    // plain children.
    expect(within(sheet).UNSAFE_getByType(FlashList).props.data).toHaveLength(60);
    fireEvent.press(within(sheet).getByText('Brand 58'));
    fireEvent.press(within(sheet).getByText('Apply'));
    await waitFor(() => expect(filtersOf(lists().at(-1))[0]).toEqual({ name: 'brands', value: ['58'] }));
  });
});

describe('an earning’s details', () => {
  it('open from its card with the payouts, the sale dates and a copyable id', async () => {
    const recorder = recordEvents();
    // The values are picked to show the formatting: 1000 stays without a grouping comma, 500.456
    // rounds to 500.46, and the mobile number loses its leading 91 to leave ten digits.
    fakeServer.on('GET', DETAILS, {
      body: {
        data: {
          status: 'paid',
          customerName: 'Sunil Sharma',
          customerMobile: '919876543210',
          partnerName: 'HDFC Bank',
          leadId: 90,
          saleCompletedOn: '14 Dec 2026',
          transactionDate: '21 Dec 2026',
          transactionList: [{ transactionId: 'TXN-1', amount: 1000 }, { amount: 500.456 }],
        },
      },
    });
    await openScreen();
    fireEvent.press(screen.getAllByTestId('earnings-card')[0]!);
    const sheet = await screen.findByTestId('transaction-details');
    expect(
      await within(sheet).findByText('₹1000 successfully transferred to your bank account'),
    ).toBeOnTheScreen();
    expect(
      within(sheet).getByText('₹500.46 successfully transferred to your bank account'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText('9876543210')).toBeOnTheScreen();
    expect(within(sheet).getByText('Lead Id : 90')).toBeOnTheScreen();
    expect(within(sheet).getByText('Sale completed on')).toBeOnTheScreen();
    expect(within(sheet).getByText('Paid on')).toBeOnTheScreen();
    // There are two payouts but only the first has a transaction id, and a row without one must
    // not offer to copy it.
    expect(within(sheet).getAllByTestId('copy-id')).toHaveLength(1);
    // The query is built from the card pressed: its status and reference identify the earning, and
    // payouts are asked for five to a page.
    expect(fakeServer.requestsTo('GET', DETAILS)[0]?.query).toEqual({
      earningType: 'KIV_SALES',
      status: 'paid',
      referenceId: 'REF-1001',
      limit: '5',
      page: '1',
    });

    fireEvent.press(within(sheet).getByTestId('copy-id'));
    // Looked for on the whole screen, because the toast is not part of the sheet.
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(clipboardContent()).toBe('TXN-1');
    expect(recorder.events).toEqual(
      expect.arrayContaining([
        {
          name: 'click_action',
          payload: {
            item_name: 'earnings_subsection_card',
            feature: 'earnings',
            subsection_name: 'KIV_SALES',
            card_type: 'paid',
          },
        },
        { name: 'bottom_sheet_open', payload: { sheet_name: 'earnings_subsection_card' } },
      ]),
    );
    fireEvent.press(within(sheet).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('transaction-details')).toBeNull());
    recorder.stop();
  });

  it('show the card’s own status until the answer arrives, and a locked sale’s unlock strip', async () => {
    // Holding the answer lets the test see the sheet while it has only the card's own data to draw
    // from.
    const release = fakeServer.hold('GET', DETAILS, {
      body: {
        data: {
          status: 'locked',
          loyaltyTier: 'PRO',
          loyaltyUnlockingTier: 'EXPERT',
          saleCompletedOn: '10 Dec 2026',
          transactionList: [{ transactionId: 'T9', amount: 140.5 }],
        },
      },
    });
    await openScreen();
    fireEvent.press(screen.getAllByTestId('earnings-card')[2]!);
    const sheet = await screen.findByTestId('transaction-details');
    // The pattern allows for any run of white space between the dash and the status.
    expect(within(sheet).getByText(/₹140\.5 -\s+Locked/)).toBeOnTheScreen();
    expect(within(sheet).getByText('Tier bonus')).toBeOnTheScreen();
    // The sale date comes with the details answer, so its box may appear only after the release.
    expect(within(sheet).queryByTestId('sale-completed-box')).toBeNull();
    release();
    expect(
      await within(sheet).findByText('₹140.5 will be transferred after becoming EXPERT'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByTestId('sale-completed-box')).toBeOnTheScreen();
    // The answer has no `transactionDate`, so the sheet must leave the payment box out instead of
    // showing it empty.
    expect(within(sheet).queryByTestId('payment-date-box')).toBeNull();
    expect(within(sheet).getByText('Become EXPERT to unlock')).toBeOnTheScreen();
    expect(within(sheet).getByText('PRO Bonus')).toBeOnTheScreen();
  });

  it('of another type show no sale boxes, and colour the rows by the earning’s status', async () => {
    // The payout itself carries no status, so the row's colour has to come from the earning's
    // "failed".
    fakeServer.on('GET', DETAILS, {
      body: {
        data: {
          status: 'failed',
          customerMobile: '9876543210',
          transactionList: [{ transactionId: 'R1', amount: 3, referralTransactionType: 'FIRST_SALE' }],
        },
      },
    });
    await openScreen('REFERRAL');
    fireEvent.press(screen.getAllByTestId('earnings-card')[0]!);
    const sheet = await screen.findByTestId('transaction-details');
    const row = await within(sheet).findByTestId('payout-row');
    // The payout's amount is 3, so the ₹100 in this text is not taken from it; the wording goes
    // with the FIRST_SALE type.
    expect(within(row).getByText('₹100 earned on 1st sale')).toBeOnTheScreen();
    expect(row).toHaveStyle({ backgroundColor: '#FFEFED' });
    // This number already has ten digits and is shown whole, unlike the one with a leading 91.
    expect(within(sheet).getByText('9876543210')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('sale-completed-box')).toBeNull();
  });
});

describe('the header', () => {
  it('goes back, and opens the FAQ sheet of the earnings questions', async () => {
    const recorder = recordEvents();
    const view = await openScreen('TAMSEL');
    fireEvent.press(screen.getByText('FAQs'));
    const sheet = await screen.findByTestId('earnings-subsection-faqs');
    expect(within(sheet).getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(within(sheet).getByText('How do I unlock my locked earnings?')).toBeOnTheScreen();
    expect(recorder.events).toEqual(
      expect.arrayContaining([
        {
          name: 'click_action',
          payload: { item_name: 'earnings_subsection_faq', feature: 'earnings', subsection_name: 'TAMSEL' },
        },
        { name: 'bottom_sheet_open', payload: { sheet_name: 'earnings_subsection_faq' } },
      ]),
    );
    // The title itself takes the back press.
    fireEvent.press(screen.getByText('Tamsel Earnings'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Previous'));
    recorder.stop();
  });
});

describe('loads that fail', () => {
  // The body is HTML where JSON is expected, so these tests also cover an error answer that cannot
  // be parsed.
  const HTML_500 = { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
  const card = (id: string, customerName: string) => ({
    referenceId: id,
    status: 'paid',
    amount: 100,
    customerName,
    partnerName: 'HDFC Bank',
  });

  it('show a retry in place of the total, and the retry brings it', async () => {
    // The handler reads this flag on every request, so setting it to false repairs the server for
    // the retry.
    let failing = true;
    fakeServer.on('GET', LIST, (request) =>
      request.query.getTotalAmount === 'true' && failing
        ? HTML_500
        : { body: { data: { total: 4140.5, transactionList: [card('R1', 'Sunil Sharma')] } } },
    );
    renderTotal();
    expect(await screen.findByTestId('total-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('total-amount')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('total-load-retry'));
    await waitFor(() => expect(screen.getByTestId('total-amount')).toHaveTextContent('4140.5'));
    expect(screen.queryByTestId('total-load-failed')).toBeNull();
  });

  it('keep the cards when a later page fails, with a footer retry that brings that page', async () => {
    let failing = true;
    fakeServer.on('GET', LIST, (request) => {
      if (request.query.page === '2') {
        return failing
          ? HTML_500
          : {
              body: { data: { transactionList: [card('R2', 'Page Two')], paginationMeta: { nextPage: 0 } } },
            };
      }
      // Both the first page and the total are answered from here, hence a `total` next to the
      // cards.
      return {
        body: {
          data: { total: 200, transactionList: [card('R1', 'Page One')], paginationMeta: { nextPage: 2 } },
        },
      };
    });
    const { queryClient } = renderTotal();
    expect(await screen.findByText('Page One')).toBeOnTheScreen();
    expect(await screen.findByTestId('page-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Page Two')).toBeNull();
    // No asking again by the list itself: once the reads have settled, one would be among the requests.
    await answersSettled(queryClient);
    // Exactly one request: the list must leave a failed page to the user's retry, or it would keep
    // asking a failing server.
    expect(lists().filter((request) => request.query.page === '2')).toHaveLength(1);
    failing = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('Page Two')).toBeOnTheScreen();
    // The retry adds the missing page to the list; it must not start again and lose the first one.
    expect(screen.getByText('Page One')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it('show a retry in the details sheet instead of an earning without payouts', async () => {
    let failing = true;
    fakeServer.on('GET', DETAILS, () =>
      failing
        ? HTML_500
        : { body: { data: { status: 'paid', transactionList: [{ transactionId: 'TXN-1', amount: 1000 }] } } },
    );
    await openScreen();
    fireEvent.press(screen.getAllByTestId('earnings-card')[0]!);
    const sheet = await screen.findByTestId('transaction-details');
    expect(await within(sheet).findByTestId('transaction-details-load-failed')).toBeOnTheScreen();
    // An empty sheet would read as an earning that was never paid out, so the failure has to take
    // the place of the rows.
    expect(within(sheet).queryByTestId('payout-row')).toBeNull();
    failing = false;
    fireEvent.press(within(sheet).getByTestId('screen-load-retry'));
    expect(
      await within(sheet).findByText('₹1000 successfully transferred to your bank account'),
    ).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('transaction-details-load-failed')).toBeNull();
  });

  it('keep the payouts in the details sheet when their later page fails, with a footer retry', async () => {
    let failing = true;
    // The first page always succeeds and names page 2 as next. Only page 2 depends on the flag,
    // which leaves payouts on screen when the failure comes.
    fakeServer.on('GET', DETAILS, (request) => {
      if (request.query.page === '2') {
        return failing
          ? HTML_500
          : {
              body: {
                data: {
                  status: 'paid',
                  transactionList: [{ transactionId: 'TXN-2', amount: 200 }],
                  paginationMeta: { nextPage: 0 },
                },
              },
            };
      }
      return {
        body: {
          data: {
            status: 'paid',
            transactionList: [{ transactionId: 'TXN-1', amount: 100 }],
            paginationMeta: { nextPage: 2 },
          },
        },
      };
    });
    const { queryClient } = await openScreen();
    fireEvent.press(screen.getAllByTestId('earnings-card')[0]!);
    const sheet = await screen.findByTestId('transaction-details');
    expect(
      await within(sheet).findByText('₹100 successfully transferred to your bank account'),
    ).toBeOnTheScreen();
    expect(await within(sheet).findByTestId('page-load-failed')).toBeOnTheScreen();
    // The failed page is not asked for again by itself, in a loop against the failing server: once the
    // reads have settled, an asking again would be among the requests.
    await answersSettled(queryClient);
    // Counts anew at each call, so it reflects the requests recorded up to that moment.
    const laterPages = () =>
      fakeServer.requestsTo('GET', DETAILS).filter((request) => request.query.page === '2');
    expect(laterPages()).toHaveLength(1);
    failing = false;
    fireEvent.press(within(sheet).getByTestId('page-load-retry'));
    expect(
      await within(sheet).findByText('₹200 successfully transferred to your bank account'),
    ).toBeOnTheScreen();
    // The first payout has to survive both the failure and the retry.
    expect(within(sheet).getByText('₹100 successfully transferred to your bank account')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('page-load-failed')).toBeNull();
  });
});

describe('the details sheet’s list', () => {
  it('keeps its refresh indicator running while a next page of payouts loads', async () => {
    // Builds an answer with a single payout. A `nextPage` of 0 ends the paging, while 2 makes the
    // sheet's list ask again.
    const page = (transactionId: string, nextPage: number) => ({
      body: {
        data: {
          status: 'paid',
          transactionList: [{ transactionId, amount: 100 }],
          paginationMeta: { nextPage },
        },
      },
    });
    fakeServer.on('GET', DETAILS, (request) =>
      request.query.page === '2' ? { ...page('TXN-2', 0), delayMs: 600 } : page('TXN-1', 2),
    );
    await openScreen();
    fireEvent.press(screen.getAllByTestId('earnings-card')[0]!);
    const sheet = await screen.findByTestId('transaction-details');
    expect(await within(sheet).findByText('Transaction Id : TXN-1')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        fakeServer.requestsTo('GET', DETAILS).filter((request) => request.query.page === '2'),
      ).toHaveLength(1),
    );
    // Checked just before the indicator, to be sure that the page is still loading when
    // `refreshing` is read.
    expect(within(sheet).queryByText('Transaction Id : TXN-2')).toBeNull();
    expect(within(sheet).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(await within(sheet).findByText('Transaction Id : TXN-2')).toBeOnTheScreen();
  });
});
