/*
 * Runs the best-offers screen in a route stack against a fake server and checks what the agent
 * sees, what is sent and where the buttons lead. A test registers its answers before opening the
 * screen, and registers a path again to change the answer in mid-test. Assertions on requests read
 * the server's record in the order sent. The filter tests share a set of answers and a helper that
 * works a filter sheet, while the paging tests call the list's end handler by hand.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, Icon } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import {
  getOfferApprovalChanceColor,
  getOfferApprovalChanceTextColor,
} from '../../../components/offers/offerColours';
import { useBrandPageStore } from '../../../store/useBrandPageStore';
import { BestOffers } from '../BestOffers';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const OFFERS = 'user/offers';
const FILTER_OPTIONS = 'getOffers/filter';

const events = recordPublishedEvents();
afterEach(() => {
  // Storage outlives a single render, so it is emptied to keep one test's stored data from
  // reaching the next.
  appStorage.rawStore.clearAll();
});

/**
 * `approvalRate` is the text shown, and `approvalRateTextColor` the code that picks the colours.
 * `earn` differs from the commission in the brand content on purpose: a badge saying 900 would
 * show that the wrong figure was taken.
 */
const OFFER = {
  customerId: 55,
  customerName: 'Ravi Kumar',
  phoneNumber: '9876543210',
  partnerId: 240,
  approvalRate: 'High',
  approvalRateTextColor: 'HIGH',
  rejectionPayout: 250,
  earn: 900,
};

/**
 * The brand's content is a JSON string inside the JSON answer, keyed by partner id 240. The
 * argument replaces the default commission as a whole, so passing an empty object serves a brand
 * with a name and category but no commission.
 */
function serveBrand(content: object = { commissionContent: '₹1,500' }) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({ name: 'Axis Card', subCategory: 'Credit Card', ...content }),
        },
      },
    },
  });
}
/**
 * The decoded filter parameter of every offers request so far, oldest first; a request without one
 * gives null. Its length therefore also counts the requests.
 */
const sentFilters = () =>
  fakeServer
    .requestsTo('GET', OFFERS)
    .map((request) => JSON.parse(request.query.filterDto ?? 'null') as unknown);

/**
 * The two stubbed routes are the targets of the card's buttons, so a test can read the route and
 * its parameters without drawing those screens.
 */
const open = () =>
  renderRouteStack({
    stubRoutes: ['BrandDetails', 'ShareCardLink'],
    screens: { BestOffers },
    routes: [{ name: 'BestOffers' }],
  });

it('draws an offer with its badges and rejection payout; Share Link tags the sale before the share screen', async () => {
  serveBrand();
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [OFFER], total: 1 } } });
  const { topRoute } = open();
  expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('High')).toBeTruthy();
  // The earning comes from the brand content, so waiting for it also makes sure that the brand's
  // name and category are there for the share payload checked below.
  expect(await screen.findByText('Earn ₹1,500')).toBeTruthy();
  expect(screen.getByText('₹250')).toBeTruthy();
  // Without a filter only the pagination is sent: the first page of ten, and no `filters` entry.
  expect(sentFilters()).toEqual([{ pagination: { limit: 10, offset: 0 } }]);

  fireEvent.press(screen.getByText('Share Link'));
  expect(useBrandPageStore.getState().leadSource).toBe('bestOffersPage');
  // The route parameters carry the ids as text, '240' and '55', while the event payload keeps the
  // customer id as the number 55.
  expect(topRoute()).toMatchObject({
    name: 'ShareCardLink',
    params: {
      brandId: '240',
      customerId: '55',
      customerName: 'Ravi Kumar',
      customerPhoneNumber: '9876543210',
      isEligibleBrand: true,
      eventPayload: {
        item_name: 'brands_list_recommendation_share',
        brand_name: 'Axis Card',
        brand_category: 'Credit Card',
        customer_id: 55,
      },
    },
  });
  expect(events).toContainEqual(['click_action', { item_name: 'share_link_best_offers' }]);
});

// The code is matched exactly: 'high' in lower case gets the error colours, as do an empty and a
// missing code.
it.each([
  ['HIGH', colors.success[10], colors.success[100]],
  ['MEDIUM', colors.warning[10], colors.warning[100]],
  ['high', colors.error[10], colors.error[100]],
  ['', colors.error[10], colors.error[100]],
  [undefined, colors.error[10], colors.error[100]],
])('the approval code %p gives the badge %s on %s', (code, background, text) => {
  expect(getOfferApprovalChanceColor(code)).toBe(background);
  expect(getOfferApprovalChanceTextColor(code)).toBe(text);
});

it('View Details opens the brand for this customer', async () => {
  serveBrand();
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [OFFER], total: 1 } } });
  const { topRoute } = open();
  fireEvent.press(await screen.findByText('View Details'));
  expect(topRoute()).toMatchObject({ name: 'BrandDetails', params: { customerId: '55', brandId: '240' } });
  expect(events).toContainEqual(['click_action', { item_name: 'view_details_best_offers' }]);
});

// Each row changes one field of the offer. A rejection payout of 0 hides the row, while a code
// that is not recognised leaves it shown, since the row depends on the payout and not on the
// chance.
it.each([
  ['a low code', { approvalRateTextColor: 'high' }, true],
  ['no rejection payout', { rejectionPayout: 0 }, false],
])('%s: the badge and rejection row follow the offer', async (_case, change, rejectionShown) => {
  serveBrand({});
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [{ ...OFFER, ...change }], total: 1 } } });
  open();
  expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  expect(screen.queryByTestId('rejection-row') !== null).toBe(rejectionShown);
  // No commission in the brand content: no earning badge, whatever the offer's own figure.
  expect(screen.queryByText(/^Earn /)).toBeNull();
});

it('shows the spinner until the first answer, then the empty state', async () => {
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [], total: 0 } } });
  open();
  // Checked straight after opening, with no wait between, so the first answer cannot have arrived
  // yet.
  expect(screen.getByTestId('offers-loading')).toBeTruthy();
  expect(await screen.findByText('No offers to show as of now')).toBeTruthy();
  expect(screen.queryByTestId('offers-loading')).toBeNull();
});

it('an empty list asked again keeps its empty state, without the spinner', async () => {
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [], total: 0 } } });
  fakeServer.on('GET', FILTER_OPTIONS, { body: { data: { filter: [], total: 0 } } });
  const { queryClient } = open();
  expect(await screen.findByText('No offers to show as of now')).toBeTruthy();
  // The second answer is held back for 400 ms, so that the checks below run while the request is
  // still under way.
  fakeServer.on('GET', OFFERS, { delayMs: 400, body: { data: { offers: [], total: 0 } } });
  fireEvent.press(screen.getByLabelText('Category'));
  await act(async () => {
    fireEvent.press(await screen.findByText('Clear Filters'));
  });
  // Clearing asks the list again even though no filter was set. Waiting for the second request to
  // be sent, not answered, places the next two checks inside its delay.
  await waitFor(() => expect(fakeServer.requestsTo('GET', OFFERS)).toHaveLength(2));
  expect(screen.getByText('No offers to show as of now')).toBeTruthy();
  expect(screen.queryByTestId('offers-loading')).toBeNull();
  // Checked once more after the answer, because the empty state must hold both during the request
  // and after it.
  await answersSettled(queryClient);
  expect(screen.getByText('No offers to show as of now')).toBeTruthy();
});

describe('filters', () => {
  beforeEach(() => {
    serveBrand();
    fakeServer.on('GET', OFFERS, { body: { data: { offers: [OFFER], total: 1 } } });
    // One path serves the options of every filter type and tells them apart by the `type`
    // parameter. The values are text here, but the list request sends them as numbers: '55' goes
    // out as 55.
    fakeServer.on('GET', FILTER_OPTIONS, ({ query }) => ({
      body: {
        data: {
          filter:
            query.type === 'customer'
              ? [
                  { label: 'Ravi Kumar', value: '55' },
                  { label: 'Asha Verma', value: '56' },
                ]
              : [{ label: 'Axis Card', value: '240' }],
          total: 2,
        },
      },
    }));
  });

  // Opens the sheet of a chip, ticks the labels in the order given and applies. With no labels it
  // applies the selection as it already stands, which counts as applying that type again.
  async function choose(chip: string, labels: string[]) {
    fireEvent.press(screen.getByLabelText(chip));
    for (const label of labels) fireEvent.press(await screen.findByRole('checkbox', { name: label }));
    await act(async () => {
      fireEvent.press(screen.getByText('Apply Filters'));
    });
  }

  it('applied filters go to the server in the order applied, a type applied again moving to the end', async () => {
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    await choose('Brand', ['Axis Card']);
    // Asha is ticked before Ravi although the options list Ravi first, so the expected value [56,
    // 55] shows that the order of ticking is kept.
    await choose('Customers', ['Asha Verma', 'Ravi Kumar']);
    // Three requests: the unfiltered list, the one with the brand, and the one with brand and
    // customers.
    await waitFor(() => expect(sentFilters()).toHaveLength(3));
    expect(sentFilters()[2]).toEqual({
      pagination: { limit: 10, offset: 0 },
      filters: [
        { key: 'brand', value: [240] },
        { key: 'customer', value: [56, 55] },
      ],
    });
    expect(screen.getByTestId('offer-filter-badge-customer')).toBeTruthy();
    // The brand selection does not change, only its place: brand, customer becomes customer,
    // brand, and that alone brings a fourth request.
    await choose('Brand', []);
    await waitFor(() => expect(sentFilters()).toHaveLength(4));
    expect(sentFilters()[3]).toEqual({
      pagination: { limit: 10, offset: 0 },
      filters: [
        { key: 'customer', value: [56, 55] },
        { key: 'brand', value: [240] },
      ],
    });
  });

  it('each chip draws its type icon and the down arrow in black', async () => {
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    for (const [chip, icon] of [
      ['Category', 'MoreOutlined'],
      ['Customers', 'UserGroupOutlined'],
      ['Brand', 'TagOutlined'],
    ] as const) {
      // The icons come back in the order they are drawn, so the comparison also fixes the type
      // icon before the arrow.
      const drawn = within(screen.getByLabelText(chip))
        .UNSAFE_queryAllByType(Icon)
        .map((entry) => [entry.props.type, entry.props.color]);
      expect(drawn).toEqual([
        [icon, colors.neutral.black100],
        ['ArrowDown', colors.neutral.black100],
      ]);
    }
  });

  it('the sheet’s Clear Filters is a grey text-style button', async () => {
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Customers'));
    expect(await screen.findByText('Clear Filters')).toBeTruthy();
    // The style may be nested arrays; flattening gives the one object in which the background can
    // be compared.
    expect(StyleSheet.flatten(screen.getByTestId('offer-filter-clear').props.style)).toMatchObject({
      backgroundColor: colors.grays[20],
    });
  });

  it('Clear in one sheet removes every filter and asks the list again', async () => {
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    await choose('Brand', ['Axis Card']);
    await waitFor(() => expect(sentFilters()).toHaveLength(2));
    // The filter set was the brand, but the clearing is done from the customers' sheet, which
    // shows that it reaches beyond its own type.
    fireEvent.press(screen.getByLabelText('Customers'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Clear Filters'));
    });
    // The exact number of requests is left open; what counts is that the latest one has no
    // filters.
    await waitFor(() => expect(sentFilters().length).toBeGreaterThanOrEqual(3));
    expect(sentFilters().at(-1)).toEqual({ pagination: { limit: 10, offset: 0 } });
    expect(screen.queryByTestId('offer-filter-badge-brand')).toBeNull();
  });

  it('options that could not be fetched show a retry in the sheet, and the retry lists them', async () => {
    // Replaces only the options answer of the shared set-up, so the offers themselves still load.
    fakeServer.on('GET', FILTER_OPTIONS, { status: 500, body: {} });
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Brand'));
    expect(await screen.findByTestId('offer-filter-load-failed')).toBeTruthy();
    fakeServer.on('GET', FILTER_OPTIONS, {
      body: { data: { filter: [{ label: 'Axis Card', value: '240' }], total: 1 } },
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('checkbox', { name: 'Axis Card' })).toBeTruthy();
  });

  it('a long option list is drawn as a recycling list that asks for the next page at its end', async () => {
    fakeServer.on('GET', FILTER_OPTIONS, ({ query }) => {
      // Labels count from 1 and values from 1000 across pages: offset 10, index 0 gives 'Customer
      // 11' with the value '1010'.
      const offset = Number(query.offset);
      return {
        body: {
          data: {
            filter: Array.from({ length: 10 }, (_, index) => ({
              label: `Customer ${offset + index + 1}`,
              value: String(1000 + offset + index),
            })),
            total: 200,
          },
        },
      };
    });
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Customers'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Customer 2' }));
    // The offers behind the sheet are a FlashList too, so the list is picked by its test id. It is
    // looked up anew at each use because its props change as pages arrive.
    const sheetList = () =>
      screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'offer-filter-options')!;
    await act(async () => sheetList().props.onEndReached());
    expect(await screen.findByRole('checkbox', { name: 'Customer 11' })).toBeTruthy();
    // Jest's renderer has no viewport, so the list may reach its end by itself: each page is asked once, in order.
    const offsets = fakeServer
      .requestsTo('GET', FILTER_OPTIONS)
      .map((request) => [request.query.type, request.query.offset]);
    expect(offsets.slice(0, 2)).toEqual([
      ['customer', '0'],
      ['customer', '10'],
    ]);
    // As many different offsets as requests means that no page was asked twice.
    expect(new Set(offsets.map(([, offset]) => offset)).size).toBe(offsets.length);
    // The expected length follows the number of requests, ten options for each, because the list
    // may load more than the two pages asked for by hand.
    await waitFor(() =>
      expect(sheetList().props.data).toHaveLength(fakeServer.requestsTo('GET', FILTER_OPTIONS).length * 10),
    );
    // This option was ticked before the second page came; more options arriving must not lose the
    // tick.
    expect(screen.getByRole('checkbox', { name: 'Customer 2' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Customer 11' }));
    await act(async () => {
      fireEvent.press(screen.getByText('Apply Filters'));
    });
    // Customer 2 is offset 0, index 1, so 1001; Customer 11 is 1010. The selection spans both
    // pages.
    await waitFor(() =>
      expect(sentFilters().at(-1)).toEqual({
        pagination: { limit: 10, offset: 0 },
        filters: [{ key: 'customer', value: [1001, 1010] }],
      }),
    );
  });

  it('a failed later page of options offers its retry in the sheet; the retry brings the page', async () => {
    // The handler reads this flag at every request, so switching it off later lets the same page
    // succeed without registering a new answer.
    let laterPageFails = true;
    fakeServer.on('GET', FILTER_OPTIONS, ({ query }) => {
      const offset = Number(query.offset);
      // The first page, at offset 0, succeeds whatever the flag says. The failure has an HTML
      // body, so the error path is also run with an answer that is not JSON.
      if (offset > 0 && laterPageFails)
        return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
      return {
        body: {
          data: {
            filter: Array.from({ length: 10 }, (_, index) => ({
              label: `Customer ${offset + index + 1}`,
              value: String(1000 + offset + index),
            })),
            total: 20,
          },
        },
      };
    });
    const { queryClient } = open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Customers'));
    expect(await screen.findByRole('checkbox', { name: 'Customer 1' })).toBeTruthy();
    const sheetList = () =>
      screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'offer-filter-options')!;
    await act(async () => sheetList().props.onEndReached());
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
    // Once the reads have settled, a page asked again by itself would be among the requests.
    await answersSettled(queryClient);
    expect(
      fakeServer.requestsTo('GET', FILTER_OPTIONS).filter((request) => Number(request.query.offset) > 0),
    ).toHaveLength(1);
    // The ten options of the first page stay usable while the footer reports the failure.
    expect(screen.getByRole('checkbox', { name: 'Customer 10' })).toBeTruthy();

    laterPageFails = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByRole('checkbox', { name: 'Customer 11' })).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it('each search text asks its options from offset 0; the categories have no search', async () => {
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Customers'));
    const search = await screen.findByTestId('offer-filter-search');
    // The three texts follow each other without a wait, so each one must send its own request and
    // not only the last.
    for (const text of ['a', 'as', 'ash']) fireEvent.changeText(search, text);
    // Other requests, such as the one sent before any text was typed, and the order of arrival are
    // left out of the comparison.
    await waitFor(() =>
      expect(
        fakeServer
          .requestsTo('GET', FILTER_OPTIONS)
          .map((request) => [request.query.searchText, request.query.offset]),
      ).toEqual(
        expect.arrayContaining([
          ['a', '0'],
          ['as', '0'],
          ['ash', '0'],
        ]),
      ),
    );
  });
});

it('offers that could not be fetched show a retry instead of the empty state, and the retry brings them', async () => {
  serveBrand();
  fakeServer.on('GET', OFFERS, { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' });
  open();
  expect(await screen.findByTestId('offers-load-failed')).toBeTruthy();

  // The good answer has to be in place before the press, as the press sends the request at once.
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [OFFER], total: 1 } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  expect(screen.queryByTestId('offers-load-failed')).toBeNull();
});

it('a failed later page of offers offers its retry under the offers; the retry brings the page', async () => {
  serveBrand();
  let laterPageFails = true;
  fakeServer.on('GET', OFFERS, ({ query }) => {
    // Here the offset sits inside the JSON of the filter parameter, unlike the options path, where
    // it is a query parameter of its own.
    const offset = (JSON.parse(query.filterDto ?? '{}') as { pagination?: { offset?: number } }).pagination
      ?.offset;
    // An offset of 0 or none is the first page and is never failed.
    if (offset && laterPageFails)
      return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
    const first = offset ?? 0;
    // Ids and names run on across pages, so that the second page is recognisable: offset 10, index
    // 0 gives id 110 and 'Customer 11'.
    const offers = Array.from({ length: 10 }, (_, index) => ({
      ...OFFER,
      customerId: 100 + first + index,
      customerName: `Customer ${first + index + 1}`,
    }));
    return { body: { data: { offers, total: 20 } } };
  });
  const { queryClient } = open();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  // No sheet has been opened here, and the options list is excluded by its test id, which leaves
  // the list of offers.
  const offersList = () =>
    screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID !== 'offer-filter-options')!;
  await act(async () => offersList().props.onEndReached());
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  // Looks for the offset in the raw JSON text, so only requests for the second page are counted.
  expect(
    fakeServer
      .requestsTo('GET', OFFERS)
      .filter((request) => (request.query.filterDto ?? '').includes('"offset":10')),
  ).toHaveLength(1);
  expect(screen.getByText('Customer 1')).toBeTruthy();
  // The full-size failure panel is for a list with nothing in it; with ten offers loaded, only the
  // footer may report the error.
  expect(screen.queryByTestId('offers-load-failed')).toBeNull();

  laterPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(await screen.findByText('Customer 11')).toBeTruthy();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});
