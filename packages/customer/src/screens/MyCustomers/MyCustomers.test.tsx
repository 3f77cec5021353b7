/*
 * Tests the customer book from the outside: the whole screen is mounted in a route stack, a fake
 * server answers, and the checks look at the requests sent, the text shown, the stores and the
 * published events. The default answers describe a book of twelve customers, which makes one full
 * page and one short page; a test that needs something else replaces the answer before it renders.
 * Two tests mount a single CustomerCard under the MyCustomers route name to follow its press. The
 * last tables check the text helpers without rendering anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type EventPayload, subscribeToEvents, useToastStore } from '@kiv/core';
import { AddCustomerRoundedOutlined, AddCustomerThumbnail } from '@kiv/illustrations';
import { answersSettled, fakeServer } from '@kiv/test-utils';

import { CustomerCard } from './CustomerCard';
import { eligibilityLine, preApprovedLine, statusLabelOf } from './customerTexts';
import { MyCustomers } from './MyCustomers';
import { renderFlowStack } from '../../__tests__/helpers/flowStack';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useCustomersStore } from '../../store/useCustomersStore';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

// Jest lifts this call above the imports, so the factory has to require the replacement itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LIST_PATH = '/customer/list/v2';
const COUNT_PATH = 'customer/getCustomerCount/v2';

/**
 * The id is padded into the phone number, so customer(3) gets 9876543203, and ids up to 99 keep
 * ten digits. Fields in extra win over the defaults.
 */
function customer(id: number, extra: object = {}) {
  return { id, fullName: `Customer ${id}`, phoneNumber: `98765432${String(id).padStart(2, '0')}`, ...extra };
}

/**
 * Answers as a server with pages of ten would. For a total of 12, offset 0 gives customers 1 to 10
 * and offset 10 gives min(10, 2), so 11 and 12. An offset past the end gives an empty list,
 * because the count is held at 0 or above.
 */
function pageOf(query: Record<string, string>, total: number, make = customer) {
  const offset = Number(query.offset);
  const count = Math.max(0, Math.min(10, total - offset));
  return {
    body: {
      data: {
        customerList: Array.from({ length: count }, (_, i) => make(offset + i + 1)),
        customerCount: total,
      },
    },
  };
}

// The lists ask once more for the agent's own id when his record arrives; these are the requests with it.
const listRequests = (type: string, subAgentId = '101') =>
  fakeServer
    .requestsTo('GET', LIST_PATH)
    .filter((request) => request.query.type === type && request.query.subAgentId === subAgentId);

// Stores live at module level and would carry a search, a sort or a toast into the next test, so
// they are reset before the default answers are set. 31 verified and 47 not verified are distinct
// numbers, which lets a test tell the two tabs' counts apart.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  fakeServer.on('GET', COUNT_PATH, { body: { data: { totalCount: 78, verified: 31, notVerified: 47 } } });
  fakeServer.on('GET', LIST_PATH, (request) => pageOf(request.query, 12));
});

/**
 * The book sits above HomeView so that a test can also go back out of it. The params are those of
 * the MyCustomers route, such as setRoute, status and subAgentId.
 */
function renderBook(params: object = {}) {
  return renderFlowStack({
    screens: { MyCustomers },
    routes: [{ name: 'HomeView' }, { name: 'MyCustomers', params }],
  });
}

it('shows both counts and the verified list, pages on, and searches from the first page again', async () => {
  renderBook();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  expect(screen.getAllByText('31').length).toBeGreaterThan(0);
  expect(screen.getAllByText('47').length).toBeGreaterThan(0);
  // The cards may already come from the request sent before the agent's id was known, so the
  // request carrying the id is waited for separately.
  await waitFor(() => expect(listRequests('verified').length).toBeGreaterThan(0));
  const first = listRequests('verified')[0]!;
  expect(first.query).toMatchObject({
    type: 'verified',
    offset: '0',
    limit: '10',
    sortType: 'creditReport',
    searchText: '',
  });
  expect(first.query.subAgentId).toBe('101');
  // The filters travel as JSON text inside the query. The status value is null here because the
  // verified tab passes no statuses.
  expect(JSON.parse(first.query.filters!)).toEqual({
    filters: [{ name: 'status', alias: 't', value: null }],
    pagination: { offset: 0, limit: 10 },
    sort: { order: 'descend', key: 'payout' },
  });

  // 12 customers: a second page, and no third.
  const list = screen.UNSAFE_getByType(FlashList);
  // The handler is called by hand, standing in for a scroll to the end of the list.
  await act(async () => list.props.onEndReached());
  await waitFor(() =>
    expect(listRequests('verified').map((request) => request.query.offset)).toEqual(['0', '10']),
  );
  expect(await screen.findByText('Customer 12')).toBeTruthy();
  await act(async () => list.props.onEndReached());
  // Still two requests: the second page held 2 rows, fewer than ten, so no third page is asked
  // for.
  expect(listRequests('verified')).toHaveLength(2);

  // A changed search is a different query, so it must not go on from offset 10, where the old one
  // had stopped.
  fireEvent.changeText(screen.getByTestId('customer-search'), 'Ravi');
  // The new search starts from the first page (the list may page on after it).
  await waitFor(() =>
    expect(
      listRequests('verified').find((request) => request.query.searchText === 'Ravi')?.query,
    ).toMatchObject({
      offset: '0',
    }),
  );
});

describe('the add-customer button', () => {
  // The fake server's own user record is reused, so the guest test can change the profile type and
  // leave the rest as in the other tests.
  const USER = JSON.parse(
    readFileSync(join(__dirname, '../../../../../test/fake-server/fixtures/GET/app/kivUser.json'), 'utf8'),
  ).body.data;

  it('opens the add-customer flow for an agent with a profile', async () => {
    const flow = renderBook();
    const button = await screen.findByTestId('add-customer');
    // The white add-customer drawing stands left of the label.
    expect(within(button).getByText('Add Customer to Start Earning')).toBeOnTheScreen();
    const [drawn] = within(button).UNSAFE_getAllByType(AddCustomerRoundedOutlined);
    // An exact match of the props: the drawing gets its colour and nothing else, so an added size
    // would fail here.
    expect(drawn?.props).toEqual({ color: '#fff' });
    fireEvent.press(button);
    await waitFor(() =>
      expect(flow.topRoute()).toMatchObject({ name: 'KnowYourCustomer', params: { source: 'myCustomer' } }),
    );
  });

  // The guest's press must lead to the sheet and leave the route unchanged, yet still publish its
  // click.
  it('stops a guest with the registration sheet; the press is still counted', async () => {
    fakeServer.on('GET', 'app/kivUser', { body: { data: { ...USER, profileType: 'GUEST' } } });
    const events: [string, EventPayload][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    // The subscription is ended in finally, so a failed check does not leave a listener behind for
    // later tests.
    try {
      const flow = renderBook();
      // The lists ask with the agent's own id once his record (the guest's) has arrived.
      await waitFor(() => expect(listRequests('verified').length).toBeGreaterThan(0));
      fireEvent.press(await screen.findByTestId('add-customer'));
      await waitFor(() =>
        expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'create_your_verified_profile' }]),
      );
      expect(events).toContainEqual(['click_action', { item_name: 'add_customer_add_customer' }]);
      expect(flow.topRoute().name).toBe('MyCustomers');
    } finally {
      stop();
    }
  });
});

it('the non-verified tab sends the statuses of its chip, starting from the route chip', async () => {
  renderBook({ setRoute: 'NonVerifiedCustomers', status: '1' });
  await waitFor(() => expect(listRequests('notVerified').length).toBeGreaterThan(0));
  // Route status '1' selects the chip that covers statuses 2 and 1, and the first request already
  // carries both; the list is not first asked for without them.
  expect(JSON.parse(listRequests('notVerified')[0]!.query.filters!).filters[0].value).toEqual([2, 1]);
  expect(listRequests('notVerified')[0]!.query.sortType).toBe('createdAt');
  fireEvent.press(screen.getByTestId('status-chip-2'));
  // The last request is looked at, since the earlier ones belong to the chip that was selected
  // before the press.
  await waitFor(() =>
    expect(JSON.parse(listRequests('notVerified').at(-1)!.query.filters!).filters[0].value).toEqual([
      3, 4, 6, 8, 9, 10, 11, 12, 13,
    ]),
  );
});

// With the verified tab in view the sheet must write sortType, not the sort of the other tab; the
// list reads it from the store and sends a new request.
it('the sort sheet writes the sort of the tab in view, and the list asks again with it', async () => {
  renderBook();
  await screen.findByText('Customer 1');
  fireEvent.press(screen.getByTestId('sort-customers'));
  fireEvent.press(await screen.findByTestId('sort-name'));
  expect(useCustomersStore.getState().sortType).toBe('name');
  await waitFor(() => expect(listRequests('verified').at(-1)?.query.sortType).toBe('name'));
});

it('the verified list opens sorted by credit score whatever was chosen before; the non-verified list keeps its last sort', async () => {
  // Both sorts are set before the book opens, to show that opening resets the first and leaves the
  // second.
  useCustomersStore.getState().setSortType('name');
  useCustomersStore.getState().setNonVerifiedSortType('name');
  renderBook();
  await screen.findByText('Customer 1');
  // Looks at every request, not just the first, so a single one sent with the old sort before the
  // reset would fail.
  expect(listRequests('verified').map((request) => request.query.sortType)).not.toContain('name');
  expect(listRequests('verified')[0]?.query.sortType).toBe('creditReport');
  // The non-verified list sends its first request after its label is pressed, and that request
  // already has the sort that was kept.
  fireEvent.press(screen.getByLabelText('Non-Verified'));
  await waitFor(() => expect(listRequests('notVerified').length).toBeGreaterThan(0));
  expect(listRequests('notVerified')[0]?.query.sortType).toBe('name');
});

// A setRoute that names no tab opens the verified one, the same as naming it. The counts fail in
// every row while the lists still load.
it.each([
  ['VerifiedCustomers', 'credit-score-info'],
  ['Elsewhere', 'credit-score-info'],
  ['NonVerifiedCustomers', 'status-chip-0'],
])('setRoute %j opens the tab holding %s; counts that never came read 0', async (setRoute, shown) => {
  fakeServer.on('GET', COUNT_PATH, {
    status: 500,
    rawBody: '<html><body>Internal Server Error</body></html>',
  });
  const { queryClient } = renderBook({ setRoute });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  await waitFor(() => expect(fakeServer.requestsTo('GET', COUNT_PATH).length).toBeGreaterThan(0));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(screen.getByLabelText('Verified')).toHaveTextContent(/0/);
  expect(screen.getByLabelText('Non-Verified')).toHaveTextContent(/0/);
  // A failed count shows as 0 and must not bring up the error text.
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});

it('leaving the book empties its search and sub-agent', async () => {
  // The name arrives in capitals and the title shows it as 'Meena'. The sub-agent's id takes the
  // place of the agent's own 101 in the requests.
  const flow = renderBook({ subAgentId: '77', subAgentName: 'MEENA' });
  expect(await screen.findByText('Meena customers')).toBeTruthy();
  fireEvent.changeText(await screen.findByTestId('customer-search'), 'Ravi');
  await waitFor(() => expect(listRequests('verified', '77').at(-1)?.query.searchText).toBe('Ravi'));
  act(() => flow.navigationRef.goBack());
  // Cleared on leaving, since otherwise the next visit would open with the old search and another
  // agent's customers.
  await waitFor(() => expect(useCustomersStore.getState().searchText).toBe(''));
  expect(useCustomersStore.getState().subAgentId).toBe('');
});

it('an empty list shows the empty view, whose video press is counted', async () => {
  // A total of 0 is a successful answer with an empty list, which is what separates this view from
  // the retry shown after a failure.
  fakeServer.on('GET', LIST_PATH, (request) => pageOf(request.query, 0));
  const events: [string, EventPayload][] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  try {
    renderBook();
    const empty = await screen.findByTestId('empty-customers');
    fireEvent.press(within(empty).getByRole('button', { name: 'Play video' }));
    expect(events).toContainEqual(['click_action', { item_name: 'add_customer_watch_video' }]);
  } finally {
    stop();
  }
});

it("the empty view's video banner shows the add-customer thumbnail", async () => {
  fakeServer.on('GET', LIST_PATH, (request) => pageOf(request.query, 0));
  renderBook();
  const empty = await screen.findByTestId('empty-customers');
  const banner = within(empty).getByTestId('video-banner');
  expect(within(banner).UNSAFE_getAllByType(AddCustomerThumbnail)).toHaveLength(1);
});

describe('what the tabs, chips, score notice and cards publish', () => {
  // The listener pushes into this one array, so it is emptied through its length and never
  // replaced.
  const published: [string, EventPayload][] = [];
  // Starts as an empty function so that afterEach has something to call even if the subscription
  // was never made.
  let stop = () => {};
  beforeEach(() => {
    published.length = 0;
    stop = subscribeToEvents((name, payload) => published.push([name, payload]));
  });
  afterEach(() => stop());

  it('every press on a tab label names its tab, a tab not yet shown included', async () => {
    renderBook();
    await screen.findByText('Customer 1');
    // This tab is already in view, and its press must be published all the same.
    fireEvent.press(screen.getByLabelText('Verified'));
    // The tab's content has not been shown yet, so the event must come from the label itself and
    // not from the tab's own screen.
    fireEvent.press(screen.getByLabelText('Non-Verified'));
    await screen.findByTestId('status-chip-0');
    fireEvent.press(screen.getByLabelText('Verified'));
    await screen.findByTestId('credit-score-info');
    const tab = (cta_name: string) => ['click_action', { item_name: 'add_customer_tab_navbar', cta_name }];
    // Other events are filtered out, and the rest must match in number and order: three presses,
    // three events.
    expect(published.filter(([, payload]) => payload?.item_name === 'add_customer_tab_navbar')).toEqual([
      tab('verified'),
      tab('non-verified'),
      tab('verified'),
    ]);
  });

  it('a status chip press names the chip', async () => {
    renderBook({ setRoute: 'NonVerifiedCustomers' });
    // Chip 2 is pressed before chip 1 so that the expected order differs from the order on screen.
    fireEvent.press(await screen.findByTestId('status-chip-2'));
    fireEvent.press(screen.getByTestId('status-chip-1'));
    expect(
      published.filter(([, payload]) => payload?.item_name === 'add_customer_non_verified_filter'),
    ).toEqual([
      ['click_action', { item_name: 'add_customer_non_verified_filter', filter_name: 'application pending' }],
      [
        'click_action',
        { item_name: 'add_customer_non_verified_filter', filter_name: 'OTP Verification Pending' },
      ],
    ]);
  });

  it('the credit-score notice opens its sheet of ranges under its name', async () => {
    renderBook();
    fireEvent.press(await screen.findByTestId('credit-score-info'));
    // The range text exists only inside the sheet, so finding it proves that the sheet is open.
    expect(await screen.findByText('750+')).toBeTruthy();
    expect(published).toContainEqual(['bottom_sheet_open', { sheet_name: 'my_customers_credit_score' }]);
    for (const text of [
      '700 - 750',
      '500 - 700',
      '<500',
      'No credit score generated',
      'Credit score recheck is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // One brand must read 'yes' and an empty array 'No', with the casing the event really uses.
  it.each([
    [['HDFC Card'], 'yes'],
    [[], 'No'],
  ])(
    'a card press names the agent, the score and whether a brand is pre-approved (%j)',
    async (brands, guarantee) => {
      fakeServer.on('GET', LIST_PATH, () => ({
        body: {
          data: {
            customerList: [customer(3, { creditScoreLevel: 'High', preapprovedBrands: brands })],
            customerCount: 1,
          },
        },
      }));
      renderBook();
      fireEvent.press(await screen.findByTestId('customer-3'));
      // Other events, such as screen views, may stand in the array too, so the card's click is
      // picked out by its item name.
      const [event] = published.filter(([, payload]) => payload?.item_name === 'add_customer_card');
      expect(event?.[1]).toEqual({
        item_name: 'add_customer_card',
        lumaret: expect.any(String),
        credit_score: 'High',
        high_gaurantee: guarantee,
      });
    },
  );
});

// Whether there is a further page depends on the last one being full, not on the total sent along.
// With 10 customers the first page is full, so offset 10 is asked for and comes back empty; with 9
// the first page is short and nothing follows.
it.each([
  [10, ['0', '10']],
  [9, ['0']],
])('with %i customers in all the list asks for the pages %j', async (total, offsets) => {
  fakeServer.on('GET', LIST_PATH, (request) => pageOf(request.query, total));
  const { queryClient } = renderBook();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  await waitFor(() => expect(listRequests('verified').length).toBeGreaterThan(0));
  const list = screen.UNSAFE_getByType(FlashList);
  // The end is reached twice, so that a wrongly requested extra page would have its chance to show
  // up in the offsets.
  await act(async () => list.props.onEndReached());
  await act(async () => list.props.onEndReached());
  // Every page the list asked for, rightly or wrongly, has been answered and taken in.
  await answersSettled(queryClient);
  await waitFor(() =>
    expect(listRequests('verified').map((request) => request.query.offset)).toEqual(offsets),
  );
});

// The third row is an HTTP success without customerList; it has to count as a failure, or the
// agent would be told that his book is empty.
describe('a list that could not be loaded', () => {
  it.each([
    ['a 404', { status: 404, body: { error: { code: 404, message: 'Not found' } } }],
    ['an HTTP 500 page', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
    ['an answer without its list', { body: { data: { customerCount: 3 } } }],
  ])(
    'after %s shows a retry, not the empty book, and the retry brings the customers',
    async (_label, answer) => {
      fakeServer.on('GET', LIST_PATH, answer);
      renderBook();
      expect((await screen.findAllByText('Something went wrong!')).length).toBeGreaterThan(0);
      // The empty view invites the agent to add customers, which would mislead him when the list
      // merely failed to load.
      expect(screen.queryByTestId('empty-customers')).toBeNull();

      // The server is mended before the retry is pressed, so the customers can only come from that
      // new request.
      fakeServer.on('GET', LIST_PATH, (request) => pageOf(request.query, 12));
      fireEvent.press(screen.getAllByText('Try Again')[0]!);
      expect(await screen.findByText('Customer 1')).toBeTruthy();
    },
  );
});

it('a later page that fails keeps the customers shown and offers it again under them', async () => {
  // Read by the handler at each request, so switching it off below mends the later page without
  // registering a new answer.
  let laterPageFails = true;
  fakeServer.on('GET', LIST_PATH, (request) =>
    Number(request.query.offset) > 0 && laterPageFails
      ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
      : pageOf(request.query, 12),
  );
  renderBook();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  // The first page has loaded; this asks for offset 10, which is answered with a 500.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  expect(screen.getByText('Customer 10')).toBeTruthy();
  // The full-size failure belongs to a list with no rows. Here ten customers stay on screen, and
  // the footer offers the retry.
  expect(screen.queryByTestId('customers-load-failed')).toBeNull();

  laterPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(await screen.findByText('Customer 12')).toBeTruthy();
  // The retry adds the missing page to the ten rows already held and does not throw them away.
  expect(screen.getByText('Customer 1')).toBeTruthy();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

it.each([
  ['verified', {}, 1, 'Eligible for only Cards', 'OTP Verification Pending'],
  [
    'not verified',
    { setRoute: 'NonVerifiedCustomers', status: '1' },
    2,
    'OTP Verification Pending',
    'Eligible for only Cards',
  ],
])("a %s customer's card shows %#: its own line only", async (_tab, params, id, shown, notShown) => {
  // Both tabs get an item with eligible categories as well as a status, so whichever line is
  // absent was left out by the card and not by the data. The id differs per tab, 1 or 2, to find
  // the right card.
  fakeServer.on('GET', LIST_PATH, (request) => ({
    body: {
      data: {
        customerList: [
          customer(request.query.type === 'verified' ? 1 : 2, {
            eligibleCategoriesAsList: ['Cards'],
            status: 1,
          }),
        ],
        customerCount: 1,
      },
    },
  }));
  renderBook(params);
  const card = await screen.findByTestId(`customer-${id}`);
  expect(within(card).getByText(shown)).toBeTruthy();
  expect(within(card).queryByText(notShown)).toBeNull();
});

it('a card of a customer not yet verified resumes his addition through the server', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 5 } } },
  });
  const flow = renderFlowStack({
    screens: {
      // The card alone stands in for the screen, which keeps the list and its requests out of this
      // test.
      MyCustomers: () => <CustomerCard name="Asha" phone="9123456789" isVerified={false} customerId={5} />,
    },
    routes: [{ name: 'HomeView' }, { name: 'MyCustomers' }],
  });
  await act(async () => fireEvent.press(screen.getByTestId('customer-5')));
  await waitFor(() => expect(flow.topRoute().name).toBe('VerifyCustomerOtp'));
  // The book's route is gone from the stack, so going back from the OTP screen leads to HomeView.
  expect(flow.stackNames()).toEqual(['HomeView', 'VerifyCustomerOtp']);
  // The card filled the store before the request went out, so the OTP screen finds the customer
  // there.
  expect(useSelectedCustomerStore.getState().selectedCustomer).toEqual({
    name: 'Asha',
    phoneNumber: '9123456789',
  });
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toMatchObject({
    userState: 'SHOWN_PHONE_NUMBER_SCREEN',
    nonVerifiedBridgeCustomerAddition: true,
  });
});

// An expired report changes the chip but does not block the press; the flag is handed on to
// BrandPage. The numeric id 5 must arrive as the text '5'.
it('a verified card opens his product list, expired report included', async () => {
  const flow = renderFlowStack({
    screens: {
      MyCustomers: () => (
        <CustomerCard
          name="Asha"
          phone="9123456789"
          customerId={5}
          creditScoreLevel="High"
          isBureauReportExpired
        />
      ),
    },
    routes: [{ name: 'HomeView' }, { name: 'MyCustomers' }],
  });
  expect(screen.getByText('Score Expired')).toBeTruthy();
  fireEvent.press(screen.getByTestId('customer-5'));
  await waitFor(() => expect(flow.topRoute().name).toBe('BrandPage'));
  expect(flow.topRoute().params).toMatchObject({
    customerId: '5',
    isBureauReportExpired: true,
    routeName: 'forCustomerFlow',
  });
});

// One or two entries are named in full. From four entries the first two are named and the other
// two are counted, giving '& 2 more'. No entries give an empty string, which the card treats as no
// line at all.
it.each([
  [[], ''],
  [['Cards'], 'Eligible for only Cards'],
  [['Cards', 'Loans'], 'Eligible for Cards & Loans'],
  [['Cards', 'Loans', 'Gold', 'Pay Later'], 'Eligible for Cards, Loans & 2 more'],
])('eligibility of %j reads %j', (entries, text) => {
  expect(eligibilityLine(entries)).toBe(text);
  // The pre-approved line follows the same pattern with another opening, so its text is derived
  // from the first; an empty string stays empty.
  expect(preApprovedLine(entries)).toBe(text.replace('Eligible for', 'Pre-approved card for'));
});

// A status is accepted as a number or as text. Status 7 has no label, and the list turns that
// undefined into an empty notice.
it.each([
  [1, 'nonVerifiedCust.otpVerifyPending'],
  ['2', 'nonVerifiedCust.otpVerifyPending'],
  [8, 'nonVerifiedCust.applicationPending'],
  [7, undefined],
])('status %j gives %s', (status, label) => {
  expect(statusLabelOf(status)).toBe(label);
});
