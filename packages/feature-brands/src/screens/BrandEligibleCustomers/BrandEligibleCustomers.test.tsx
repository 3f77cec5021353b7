/*
 * Drives the list of customers a brand can be sold to, from loading and searching through paging
 * and retry to the share, call and add-customer actions. renderScreen mounts the real list above a
 * stubbed brand page, and each test first registers or scripts what the list path answers.
 * Outcomes are read from the cards, the route stack, the requests the fake server saw and the
 * published events. Because page, offer and agent record arrive separately, several tests wait for
 * the reads to settle before they press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Text } from '@kiv/common';
import { appStorage, type AppRouteName, subscribeToEvents, useAppRoute, userKeys } from '@kiv/core';
import {
  answersSettled,
  createTestQueryClient,
  fakeServer,
  heldAnswer,
  listsDrawnAsOnAPhone,
} from '@kiv/test-utils';

import { BrandEligibleCustomers } from './BrandEligibleCustomers';
import { useBrandPageStore } from '../../store/useBrandPageStore';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const Stack = createNativeStackNavigator<ParamListBase>();
const LIST_PATH = 'customer/getList/v2';

/**
 * Prints its route name and params as text, for instance KnowYourCustomer followed by its params
 * as JSON, so a test can recognise the target screen by its text alone.
 */
function Stub() {
  const route = useAppRoute<AppRouteName>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts with BrandDetails beneath the list, so a test can tell a replaced list from one that was
 * pushed over. Animations are off so that a route change does not wait for a transition.
 */
function renderScreen(params: object = { brandId: '240' }) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const queryClient = createTestQueryClient();
  render(
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'BrandDetails' }, { name: 'BrandCustomers', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BrandDetails" component={Stub} />
            <Stack.Screen name="BrandCustomers" component={BrandEligibleCustomers} />
            <Stack.Screen name="ShareCardLink" component={Stub} />
            <Stack.Screen name="KnowYourCustomer" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </I18nextProvider>,
  );
  return {
    queryClient,
    // Read at call time, so a test can compare the stack before and after a press. Each entry is a
    // pair of name and params.
    routes: () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]),
  };
}

/**
 * The id is padded to two digits to complete the phone number: id 7 gives 9876543207. Ids above 99
 * give more than ten digits, which the screen does not dial. Extra fields are spread last and
 * override the defaults.
 */
const customer = (id: number, extra: object = {}) => ({
  customerId: id,
  fullName: `Customer Number${id}`,
  phoneNumber: `98765432${String(id).padStart(2, '0')}`,
  ...extra,
});

// Clears the stored flags and the brand store, then serves the brand whose name appears in the
// title and in the events. A test that needs other brands registers this path again.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useBrandPageStore.getState().reset();
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: '{"name":"Axis Card","subCategory":"Credit Card"}' } } },
  });
});

it('lists the high-approval customers, then all offers, with the brand in the title', async () => {
  fakeServer.on('GET', LIST_PATH, {
    body: {
      data: {
        highApprovalCustomers: [
          customer(1, { approvalRate: 'High', textColor: 'HIGH', rejectionPayout: 25 }),
        ],
        allCustomers: [customer(2), customer(3, { rejectionPayout: 0 })],
      },
    },
  });
  renderScreen();
  expect(await screen.findByText('Sell Axis Card')).toBeTruthy();
  expect(await screen.findByText('High Approval Offers')).toBeTruthy();
  expect(screen.getByText('All Offers')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that the two plain customers carry
  // no such label.
  expect(screen.getByText('High approval chance')).toBeTruthy();
  expect(screen.getByText('Get ₹25 even on brand rejection')).toBeTruthy();
  // One share button per card across both groups; the three cards have two dividers among them.
  expect(screen.getAllByText('Share Link')).toHaveLength(3);
  expect(screen.getAllByTestId('plain-divider')).toHaveLength(2);
  // The first request already carries the brand from the route and an empty search text.
  expect(fakeServer.requestsTo('GET', LIST_PATH)[0]?.query).toMatchObject({
    partnerId: '240',
    searchString: '',
  });
});

it('only high-approval customers: no "All Offers" heading', async () => {
  fakeServer.on('GET', LIST_PATH, {
    body: { data: { highApprovalCustomers: [customer(1)], allCustomers: [] } },
  });
  renderScreen();
  expect(await screen.findByText('High Approval Offers')).toBeTruthy();
  expect(screen.queryByText('All Offers')).toBeNull();
});

it('a search without hits offers "Clear Filter", which shows the whole list again', async () => {
  // The handler looks at the search text of each request: 'zz' finds nobody, an empty text finds
  // customer 2. The list can come back only if clearing the filter really empties the search.
  fakeServer.on('GET', LIST_PATH, (request) => ({
    body: { data: { allCustomers: request.query.searchString ? [] : [customer(2)] } },
  }));
  renderScreen();
  expect(await screen.findByText('Customer Number2')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('customer-search'), 'zz');
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  fireEvent.press(screen.getByText('Clear Filter'));
  expect(await screen.findByText('Customer Number2')).toBeTruthy();
});

it('no customers and no search: "No Data Found" without "Clear Filter", and the add button', async () => {
  // Subscribing returns the function that ends the subscription; it is called at the end so the
  // listener does not follow into later tests.
  const events: unknown[] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  fakeServer.on('GET', LIST_PATH, { body: { data: {} } });
  const flow = renderScreen();
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  // Without a search there is no filter to clear, so the empty state is the same text minus its
  // button.
  expect(screen.queryByText('Clear Filter')).toBeNull();
  // The title shows that the brand content has arrived. The press publishes brand name and
  // category, so it has to come after that.
  await waitFor(() => expect(screen.getByText('Sell Axis Card')).toBeTruthy());
  fireEvent.press(screen.getByText('Add New Customer'));
  await waitFor(() =>
    expect(flow.routes()?.at(-1)).toEqual(['KnowYourCustomer', { source: 'brandCustomerEligibleTab' }]),
  );
  expect(events).toContainEqual([
    'click_action',
    {
      item_name: 'brands_list_add_customer_eligible_tab',
      brand_name: 'Axis Card',
      brand_category: 'Credit Card',
    },
  ]);
  stop();
});

it('a guest pressing "Add New Customer" gets the registration sheet, not the add-customer screen; the press is still counted', async () => {
  fakeServer.on('GET', LIST_PATH, { body: { data: {} } });
  const events: unknown[] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  // The try block makes sure the event listener is removed even when an expectation fails.
  try {
    const flow = renderScreen();
    await screen.findByText('No Data Found');
    // The app's shell holds the signed-in agent's record; the gate reads it from there.
    act(() => flow.queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
    // Lets every running read finish first, so the press meets a screen that already knows the
    // agent is a guest.
    await answersSettled(flow.queryClient);
    fireEvent.press(screen.getByText('Add New Customer'));
    await waitFor(() =>
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'create_your_verified_profile' }]),
    );
    expect(events).toContainEqual([
      'click_action',
      {
        item_name: 'brands_list_add_customer_eligible_tab',
        brand_name: 'Axis Card',
        brand_category: 'Credit Card',
      },
    ]);
    // The stack is unchanged: the sheet opened over the list and no add-customer screen was
    // pushed.
    expect(flow.routes()?.map(([name]) => name)).toEqual(['BrandDetails', 'BrandCustomers']);
  } finally {
    stop();
  }
});

it('share replaces the list with the share screen for this customer, with the eligible-brand lead source', async () => {
  fakeServer.on('GET', LIST_PATH, {
    body: { data: { allCustomers: [customer(7, { fullName: 'Ravindranath Tagore' })] } },
  });
  const flow = renderScreen();
  fireEvent.press(await screen.findByText('Share Link'));
  // The list is gone from the stack, so going back from the share screen leads to the brand page.
  await waitFor(() =>
    expect(flow.routes()?.map(([name]) => name)).toEqual(['BrandDetails', 'ShareCardLink']),
  );
  // The long name is cut to the first name and an initial. Ids travel as strings in the route
  // params but as numbers in the event payload, and the phone number is the full one built for id
  // 7.
  expect(flow.routes()?.at(-1)?.[1]).toMatchObject({
    brandId: '240',
    customerId: '7',
    customerName: 'Ravindranath T',
    customerPhoneNumber: '9876543207',
    eventName: 'click_action',
    eventPayload: { item_name: 'appBrand', customer_id: 7, partner_id: 240, brand_name: 'Axis Card' },
  });
  // Set by this screen's share, unlike the brand page, whose own share leaves 'app' here.
  expect(useBrandPageStore.getState().leadSource).toBe('eligibleBrand');
});

it('a brand on hold: share is off, the call still dials the customer', async () => {
  // The real openURL is replaced so that nothing is handed to the platform and the address can be
  // checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeServer.on('GET', LIST_PATH, { body: { data: { allCustomers: [customer(7)] } } });
  const flow = renderScreen({ brandId: '240', isHold: 'true' });
  const share = await screen.findByText('Share Link');
  fireEvent.press(share);
  // Lets a navigation that was wrongly started finish, so the unchanged stack below means
  // something.
  await act(async () => undefined);
  expect(flow.routes()?.map(([name]) => name)).toEqual(['BrandDetails', 'BrandCustomers']);
  fireEvent.press(screen.getByLabelText('Call customer'));
  // The hold blocks selling only; the customer can still be called.
  expect(open).toHaveBeenCalledWith('tel:9876543207');
  open.mockRestore();
});

it('any non-empty isHold text of a link, "false" too, puts the brand on hold', async () => {
  fakeServer.on('GET', LIST_PATH, { body: { data: { allCustomers: [customer(7)] } } });
  // Link params arrive as text, and the word 'false' is a non-empty string. Reading it as a
  // boolean would change what existing links do.
  const flow = renderScreen({ brandId: '240', isHold: 'false' });
  fireEvent.press(await screen.findByText('Share Link'));
  await act(async () => undefined);
  expect(flow.routes()?.map(([name]) => name)).toEqual(['BrandDetails', 'BrandCustomers']);
});

it('the next page\'s spinner stands 18 points below the last card', async () => {
  // This answer is held back until release is called, which keeps the second page loading long
  // enough to look at its spinner.
  const later = heldAnswer({ body: { data: { allCustomers: [customer(3)], hasNextOffset: false } } });
  // Answers are used in order: the first request gets page one, the next one waits for the held
  // answer.
  fakeServer.script('GET', LIST_PATH, [
    { body: { data: { allCustomers: [customer(1)], hasNextOffset: true, nextOffset: 10 } } },
    later.handler,
  ]);
  renderScreen();
  expect(await screen.findByText('Customer Number1')).toBeTruthy();
  // The handler is called directly, standing for a scroll to the end, which does not happen by
  // itself in a rendered test.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  // The query throws while there is no spinner, and waitFor repeats it until there is one.
  const spinner = await waitFor(() => screen.UNSAFE_getByType(ActivityIndicator));
  expect(spinner.props.size).toBe('large');
  // The view the spinner stands in.
  let holder = spinner.parent;
  // Components written in JavaScript have a function or object as type, host views a string. The
  // loop climbs past the former to the native view whose style sets the distance.
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  // Flattened because a style prop may be an array or nested.
  expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ marginTop: 18 });
  later.release();
  expect(await screen.findByText('Customer Number3')).toBeTruthy();
});

it('a number that is not ten digits is never handed to the dialler', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The extra field replaces the generated number. The call button is still drawn, so the refusal
  // has to come at the press.
  fakeServer.on('GET', LIST_PATH, { body: { data: { allCustomers: [customer(7, { phoneNumber: '*#06#' })] } } });
  renderScreen();
  fireEvent.press(await screen.findByLabelText('Call customer'));
  // Any late call to openURL gets its turn before the check that there was none.
  await act(async () => undefined);
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

describe('a card the customer is more likely to get', () => {
  // Serves two brands, since the offered card 241 needs content of its own beside the page's 240.
  // The offer is served with the flag on or off, so the flag alone makes the difference between
  // the two tests.
  function serveOffer(flagOn: boolean) {
    appStorage.saveObject('experiments', { UI_isCreditCardCrossSelling: flagOn });
    fakeServer.on('POST', 'getBrandComms/updated', {
      body: {
        data: {
          240: { version: 1, content: '{"name":"Axis Card","subCategory":"Credit Card"}' },
          241: { version: 1, content: '{"name":"Card B","subCategory":"Credit Card"}' },
        },
      },
    });
    fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO' } } });
    fakeServer.on('GET', '/cross-selling/creditcard', {
      body: { data: { partner: { partnerId: 241, approvalRate: 'High' } } },
    });
    fakeServer.on('GET', LIST_PATH, { body: { data: { allCustomers: [customer(7)] } } });
  }

  it('with the experiment on, Share first offers it; carrying on shares this brand\'s link', async () => {
    serveOffer(true);
    const flow = renderScreen();
    await screen.findByText('Customer Number7');
    // The offer has to be in the cache before Share is pressed. The request shows it was asked
    // for, and settling shows it was answered; an earlier press could miss it.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/cross-selling/creditcard')).toHaveLength(1));
    await answersSettled(flow.queryClient);
    fireEvent.press(screen.getByText('Share Link'));
    fireEvent.press(await screen.findByText('Continue with Axis Card'));
    await waitFor(() => expect(flow.routes()?.map(([name]) => name)).toEqual(['BrandDetails', 'ShareCardLink']));
    // Declining the offer keeps the lead source of a direct share from this list.
    expect(useBrandPageStore.getState().leadSource).toBe('eligibleBrand');
  });

  it('with the experiment off, Share goes straight to the share screen', async () => {
    serveOffer(false);
    const flow = renderScreen();
    await screen.findByText('Customer Number7');
    await answersSettled(flow.queryClient);
    fireEvent.press(screen.getByText('Share Link'));
    await waitFor(() => expect(flow.routes()?.map(([name]) => name)).toEqual(['BrandDetails', 'ShareCardLink']));
    // Checked on the share screen, after the point where the offer would have stopped the press.
    expect(screen.queryByText('Continue with Axis Card')).toBeNull();
  });
});

it('appends later pages in page order', async () => {
  fakeServer.script('GET', LIST_PATH, [
    { body: { data: { allCustomers: [customer(1), customer(2)], hasNextOffset: true, nextOffset: 10 } } },
    { body: { data: { allCustomers: [customer(3)], hasNextOffset: false, nextOffset: 20 } } },
  ]);
  renderScreen();
  expect(await screen.findByText('Customer Number1')).toBeTruthy();
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByText('Customer Number3')).toBeTruthy();
  // The second offset is the nextOffset of page one. The 20 in page two is not asked for, because
  // hasNextOffset is false there.
  expect(fakeServer.requestsTo('GET', LIST_PATH).map((request) => request.query.offset)).toEqual(['0', '10']);
  // Matches come in the order of the rendered tree, so comparing the names checks the order of the
  // cards and that none is doubled.
  const names = screen.getAllByText(/^Customer Number\d$/).map((node) => node.props.children);
  expect(names).toEqual(['Customer Number1', 'Customer Number2', 'Customer Number3']);
  // The heading belongs to the whole group and must not be repeated with each page.
  expect(screen.getAllByText('All Offers')).toHaveLength(1);
});

it('customers that could not be fetched show a retry instead of "no data", and the retry brings them', async () => {
  fakeServer.on('GET', LIST_PATH, { status: 500, body: {} });
  renderScreen();
  expect(await screen.findByTestId('eligible-load-failed')).toBeTruthy();
  expect(screen.getByText('Something went wrong!')).toBeTruthy();

  // Takes the place of the failing answer, so the retry is what brings the customers; the failure
  // text stayed until then.
  fakeServer.on('GET', LIST_PATH, { body: { data: { allCustomers: [customer(3)], count: 1 } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Customer Number3')).toBeTruthy();
});

it('customers that could not be fetched still leave the add-customer button', async () => {
  fakeServer.on('GET', LIST_PATH, { status: 500, body: {} });
  renderScreen();
  expect(await screen.findByTestId('eligible-load-failed')).toBeTruthy();
  fireEvent.press(await screen.findByText('Add New Customer'));
  // The pattern is open at the end because the stub prints the params after the route name.
  expect(await screen.findByText(/^KnowYourCustomer/)).toBeTruthy();
});

it('a failed later page offers its retry under the customers; the retry brings the page', async () => {
  // Read by the handler at each request, so the test can mend the server halfway without
  // registering it again.
  let laterPageFails = true;
  // Only offset 10 fails, compared as a string because query values are text. The error body is
  // HTML rather than JSON, so the failure must be handled without a readable body.
  fakeServer.on('GET', LIST_PATH, (request) =>
    request.query.offset === '10'
      ? laterPageFails
        ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
        : { body: { data: { allCustomers: [customer(3)], hasNextOffset: false, nextOffset: 20 } } }
      : { body: { data: { allCustomers: [customer(1), customer(2)], hasNextOffset: true, nextOffset: 10 } } },
  );
  const { queryClient } = renderScreen();
  expect(await screen.findByText('Customer Number1')).toBeTruthy();
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  // Exactly one request for the failed page, so reaching the end once does not set off a loop of
  // attempts.
  expect(
    fakeServer.requestsTo('GET', LIST_PATH).filter((request) => request.query.offset === '10'),
  ).toHaveLength(1);
  expect(screen.getByText('Customer Number2')).toBeTruthy();
  // The full-screen failure is for a first page that never came; here the loaded customers stay
  // and the failure sits beneath them.
  expect(screen.queryByTestId('eligible-load-failed')).toBeNull();

  // Changed before the press, as the retry sends its request straight away.
  laterPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(await screen.findByText('Customer Number3')).toBeTruthy();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

describe('a brand with thousands of high-approval customers', () => {
  listsDrawnAsOnAPhone();

  it('draws the cards a phone’s screen holds, the high-approval ones too, not all of them', async () => {
    // Ids run from 1 to 2000, and the one ordinary customer below has 5001, so no two cards share
    // an id.
    const many = Array.from({ length: 2000 }, (_, index) => customer(index + 1));
    fakeServer.on('GET', LIST_PATH, {
      body: { data: { highApprovalCustomers: many, allCustomers: [customer(5001)] } },
    });
    renderScreen();
    expect(await screen.findByText('High Approval Offers')).toBeTruthy();
    expect(await screen.findByText('Customer Number1')).toBeTruthy();
    const drawn = screen.queryAllByText(/^Customer Number\d+$/).length;
    // A lower bound as well, since an empty list would otherwise pass. The upper bound is loose on
    // purpose: it need not match a certain screen height, yet fails clearly if the high-approval
    // cards are all drawn at once, for instance in a list header.
    expect(drawn).toBeGreaterThan(1);
    expect(drawn).toBeLessThan(100);
    expect(screen.queryByText('Customer Number2000')).toBeNull();
  });
});
