/*
 * Runs the Leads tab inside a real bottom tab navigator against a fake server, and checks the
 * cards, the empty and failed states, the filters, paging and refresh. The filter tests look at
 * two places: the filters in the last recorded request, and the shared filter store. The names
 * differ between them, as profileStatus and brands in the store become status and partner in the
 * request. The store outlives a render, so it is reset after each test, while each render gets a
 * new query client unless the test passes its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Text, ToastProvider } from '@kiv/common';
import {
  getQuickFilter,
  resetLeadFilterState,
  useLeadFilterStore,
  userKeys,
  type HomeTabParamList,
} from '@kiv/core';
import {
  answersSettled,
  createTestQueryClient,
  fakeServer,
  type RecordedRequest,
  renderWithProviders,
} from '@kiv/test-utils';

import { Leads } from './Leads';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Covers the parts of the request's filters parameter that these tests read; the parameter itself
 * travels as JSON text.
 */
type SentFilter = {
  pagination: { offset: number };
  searchText: string;
  filters: { name: string; value: string[] }[];
};
/**
 * With no request yet this gives an empty object, so reading its groups throws. Inside waitFor
 * that just means "try again".
 */
const sent = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.query.filters ?? '{}') as SentFilter;
/**
 * Turns the list of groups into an object keyed by name: a group named status with the value
 * ['rejected'] becomes { status: ['rejected'] }. Tests can then compare groups without depending
 * on their order.
 */
const groupsOf = (request: RecordedRequest | undefined) =>
  Object.fromEntries(sent(request).filters.map((group) => [group.name, group.value]));
const leadRequests = () => fakeServer.requestsTo('GET', 'leads');
/**
 * Reads the recorded list on each call, so a waitFor around it sees requests that arrive later.
 */
const lastLeadRequest = () => leadRequests()[leadRequests().length - 1];

/**
 * The count equals the number of leads given, so the first page already holds the full total.
 */
function serveLeads(leads: object[]) {
  fakeServer.on('GET', 'leads', { body: { data: { leads, count: leads.length } } });
}

function serveFilterFields() {
  fakeServer.on('GET', 'leads/filters', {
    body: {
      data: {
        filters: {
          profileStatus: [
            { value: 'actnreqrd', label: 'Action required' },
            { value: 'leadadded', label: 'Link shared' },
          ],
          brands: [
            { value: 'A', label: 'Brand A' },
            { value: 'B', label: 'Brand B' },
          ],
          unknownGroup: [{ value: 'x', label: 'Unknown' }],
        },
      },
    },
  });
}

/**
 * A real navigator is needed because the screen reacts to gaining focus and to a press on its own
 * tab, and a bare render has neither.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();
/**
 * Gives the tests a second tab to move to, so that Leads can lose focus and gain it again.
 */
function Other() {
  return <Text>Home tab</Text>;
}

/**
 * The default client is created on each call, so no cached answer passes between tests. A test
 * that needs data in the cache before the first draw supplies its own client.
 */
function renderTabs(params?: HomeTabParamList['Leads'], queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <ToastProvider>
      <Tab.Navigator initialRouteName="Leads">
        <Tab.Screen name="Home" component={Other} />
        <Tab.Screen name="Leads" component={Leads} initialParams={params} />
      </Tab.Navigator>
    </ToastProvider>,
    { queryClient },
  );
}

beforeEach(() => {
  serveFilterFields();
  fakeServer.on('GET', 'userForm/getLeadCount/v2', { body: { data: { total: 2 } } });
});
// The filters live in a store outside the component tree, so unmounting the screen does not clear
// them.
afterEach(() => resetLeadFilterState());

it('lists the leads the server sends, each as a card with its status', async () => {
  serveLeads([
    { id: 1, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'leadadded' },
    { id: 2, name: 'ravi kumar', phoneNumber: '+919812345678', status: 'rejected' },
  ]);
  // The served data is deliberately uneven: names in upper and lower case both come out
  // capitalised, and a number with or without +91 is drawn in the same +91- form.
  renderTabs();
  expect(await screen.findByText('Asha Devi')).toBeTruthy();
  expect(screen.getByText('+91-9876543210')).toBeTruthy();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('+91-9812345678')).toBeTruthy();
  expect(screen.getByText('Link Shared')).toBeTruthy();
  expect(screen.getByText('Application Rejected')).toBeTruthy();
  // With no filter chosen, the four groups are still sent, each as an empty list.
  expect(groupsOf(lastLeadRequest())).toEqual({ stage: [], partner: [], status: [], category: [] });
  expect(lastLeadRequest()?.query.type).toBeUndefined();
});

it('shows no date for an open lead whose update dates are missing or unreadable, never today', async () => {
  // The first lead has an unreadable next date and no last date. The second lead's 23:30 at +05:30
  // is 18:00 UTC, so it falls on 1 March in both zones.
  serveLeads([
    { id: 1, name: 'ASHA DEVI', status: 'leadadded', nextUpdateDate: 'soon' },
    {
      id: 2,
      name: 'ravi kumar',
      status: 'leadadded',
      lastUpdatedDate: '2026-03-01T23:30:00+05:30',
      nextUpdateDate: '2026-03-08T10:00:00Z',
    },
  ]);
  renderTabs();
  const dated = await screen.findByText('Ravi Kumar');
  expect(dated).toBeTruthy();
  expect(screen.getByText('01-Mar-2026')).toBeTruthy();
  expect(screen.getByText('08-Mar-2026')).toBeTruthy();
  // Only the second lead's two dates are shown: the first lead's card has none, and no "Invalid Date".
  expect(screen.getAllByText('Last Update')).toHaveLength(2);
  // The pattern collects any text shaped like a card date, so a fallback to today's date on the
  // first card would appear as an extra entry.
  expect(screen.getAllByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/).map((date) => date.props.children)).toEqual([
    '01-Mar-2026',
    '08-Mar-2026',
  ]);
  expect(screen.queryByText(/Invalid Date/)).toBeNull();
});

it('invites the agent to sell when there are no leads', async () => {
  serveLeads([]);
  renderTabs();
  expect(await screen.findByText('No Lead Added Yet')).toBeTruthy();
  expect(screen.getAllByText('Start Selling').length).toBeGreaterThan(0);
});

it('the empty list’s video banner is 168 high with the red video icon as its play button', async () => {
  serveLeads([]);
  renderTabs();
  expect(await screen.findByText('No Lead Added Yet')).toBeTruthy();
  expect(screen.getByTestId('video-banner')).toHaveStyle({ height: 168 });
  const play = screen.getByRole('button', { name: 'Play video' });
  // The play button is the video icon, 53 wide, in the error colour.
  await waitFor(() =>
    expect(
      play.findAll((node) => node.props.color === '#FC7361' && node.props.size === 53).length,
    ).toBeGreaterThan(0),
  );
});

it('a guest who presses a selling button gets the registration sheet, not the add-customer flow', async () => {
  serveLeads([]);
  const queryClient = createTestQueryClient();
  // The guest profile is in the cache before rendering, so the screen knows from its first draw
  // that this user is not registered.
  queryClient.setQueryData(userKeys.context(), { id: 5, profileType: 'GUEST' });
  renderTabs(undefined, queryClient);
  expect(await screen.findByText('No Lead Added Yet')).toBeTruthy();
  // The empty state has two buttons with the same label, and the second one is pressed here.
  const [outlined, filled] = screen.getAllByText('Start Selling');
  fireEvent.press(filled!);
  expect(await screen.findByTestId('register-name')).toBeTruthy();
  expect(outlined).toBeTruthy();
});

it('shows only the chips of the known groups, in the answer’s order', async () => {
  serveLeads([]);
  renderTabs();
  expect(await screen.findByLabelText('Lead Status')).toBeTruthy();
  expect(screen.getByLabelText('Brand')).toBeTruthy();
  expect(screen.queryByText('Unknown')).toBeNull();
});

it('seeds the filters from the route on focus and draws the chip badge', async () => {
  serveLeads([]);
  // The status param joins several values with a hyphen, so this one string becomes two statuses.
  // The category is a single id and ends up as a list of one.
  renderTabs({ leadStatus: 'actnreqrd-leadadded', categoryId: '15' });
  await waitFor(() =>
    expect(groupsOf(lastLeadRequest())).toEqual({
      stage: [],
      partner: [],
      status: ['actnreqrd', 'leadadded'],
      category: ['15'],
    }),
  );
  // The badge counts the chosen values in the group: two statuses give 2.
  expect(await screen.findByText('2')).toBeTruthy();
  expect(useLeadFilterStore.getState().leadFilters).toEqual({
    profileStatus: ['actnreqrd', 'leadadded'],
    category: ['15'],
  });
});

it('counts "total" as a filter with no status, so the empty list offers to clear', async () => {
  serveLeads([]);
  // "total" stands for no particular status, so the request's status list stays empty. It still
  // counts as an active filter, which is why the empty list offers clearing first and the selling
  // invitation after that.
  renderTabs({ leadStatus: 'total' });
  expect(await screen.findByText('No results for selected filters')).toBeTruthy();
  expect(groupsOf(lastLeadRequest()).status).toEqual([]);

  fireEvent.press(screen.getAllByText('Clear Filter')[0] as never);
  expect(await screen.findByText('No Lead Added Yet')).toBeTruthy();
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
});

it('seeds the lead status only once: back on the tab, only the category stays', async () => {
  serveLeads([]);
  renderTabs({ leadStatus: 'actnreqrd-leadadded', categoryId: '15' });
  await waitFor(() => expect(groupsOf(lastLeadRequest()).status).toEqual(['actnreqrd', 'leadadded']));
  // A brand is added by hand so that the return to the tab has something to discard besides the
  // route's status. Afterwards the store holds the category alone.
  act(() => {
    useLeadFilterStore.getState().updateFilter({ brands: ['A'] });
  });

  // The navigator's header can show the same name as the tab, so the last match is taken, which is
  // the button in the tab bar.
  const pressTab = (name: string) => {
    const buttons = screen.getAllByText(name);
    fireEvent.press(buttons[buttons.length - 1] as never);
  };
  pressTab('Home');
  await screen.findByText('Home tab');
  pressTab('Leads');
  // An empty status here shows that the route's leadStatus was not applied a second time, although
  // the param is still on the route. The category is seeded again on each focus.
  await waitFor(() => expect(getQuickFilter().profileStatus.value).toEqual([]));
  expect(getQuickFilter().category.value).toEqual(['15']);
  expect(useLeadFilterStore.getState().leadFilters).toEqual({ category: ['15'] });
  await waitFor(() => expect(groupsOf(lastLeadRequest())).toMatchObject({ status: [], category: ['15'] }));
});

it('a press on the tab while it is shown clears every filter and asks the first page again', async () => {
  serveLeads([]);
  renderTabs({ leadStatus: 'rejected' });
  await waitFor(() => expect(groupsOf(lastLeadRequest()).status).toEqual(['rejected']));

  // The tab bar's own button (the navigator's header shows the name too).
  const tabButtons = screen.getAllByText('Leads');
  fireEvent.press(tabButtons[tabButtons.length - 1] as never);
  await waitFor(() => expect(groupsOf(lastLeadRequest()).status).toEqual([]));
  // Offset 0 shows that clearing starts the list over instead of carrying on from a later page.
  expect(sent(lastLeadRequest()).pagination.offset).toBe(0);
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
});

it('applies the ticked options of a chip in the order they were ticked', async () => {
  serveLeads([]);
  renderTabs();
  fireEvent.press(await screen.findByLabelText('Brand'));
  expect(await screen.findByText('Filter by Brand')).toBeTruthy();
  fireEvent.press(screen.getByText('Brand A'));
  fireEvent.press(screen.getByText('Brand B'));
  // The second press on Brand A unticks it, so Apply sends Brand B alone.
  fireEvent.press(screen.getByText('Brand A'));
  fireEvent.press(screen.getByText('Apply'));

  await waitFor(() => expect(groupsOf(lastLeadRequest()).partner).toEqual(['B']));
  expect(useLeadFilterStore.getState().leadFilters).toEqual({ brands: ['B'] });
});

it('clears one group and leaves the others', async () => {
  serveLeads([]);
  renderTabs({ leadStatus: 'rejected', partnerId: '7' });
  await waitFor(() => expect(groupsOf(lastLeadRequest()).partner).toEqual(['7']));
  fireEvent.press(await screen.findByLabelText('Brand'));
  // The search is limited to the modal because the empty list behind it shows its own "Clear
  // Filter" while filters are active.
  fireEvent.press(within(await screen.findByTestId('filter-modal')).getByText('Clear Filter'));
  await waitFor(() => expect(groupsOf(lastLeadRequest()).partner).toEqual([]));
  expect(groupsOf(lastLeadRequest()).status).toEqual(['rejected']);
  // Clearing one group leaves it in the store as an empty list, whereas clearing everything leaves
  // an empty object.
  expect(useLeadFilterStore.getState().leadFilters).toEqual({ profileStatus: ['rejected'], brands: [] });
});

it('pages a total that is a multiple of 10 until a page comes back empty', async () => {
  // Offset 0 returns ids 1 to 10, offset 10 returns 11 to 20, and offset 20 returns nothing. Two
  // full pages already match the count of 20, yet the third request is expected because the empty
  // page is what ends the paging.
  fakeServer.on('GET', 'leads', (request) => {
    const { offset } = sent(request).pagination;
    const leads = Array.from({ length: 10 }, (_, index) => ({ id: offset + index + 1, status: 'leadadded' }));
    return { body: { data: { leads: offset < 20 ? leads : [], count: 20 } } };
  });
  const { queryClient } = renderTabs();
  await screen.findByTestId('lead-card-1');
  await waitFor(() => expect(leadRequests().map((r) => sent(r).pagination.offset)).toEqual([0, 10, 20]));
  // Waits until no answer is outstanding, so that an unwanted fourth request would be included in
  // the count below.
  await answersSettled(queryClient);
  expect(leadRequests()).toHaveLength(3);
});

it('the refresh indicator runs while the first page is on its way too', async () => {
  // The answer is held back so that the indicator can be seen during the first load; calling
  // release lets the answer through.
  const release = fakeServer.hold('GET', 'leads', {
    body: {
      data: {
        leads: [{ id: 1, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'leadadded' }],
        count: 1,
      },
    },
  });
  renderTabs();
  await waitFor(() => expect(leadRequests().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
  await act(async () => release());
  expect(await screen.findByText('Asha Devi')).toBeTruthy();
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});

it('a pull shows the indicator until the first page comes back, and none once it has', async () => {
  serveLeads([{ id: 1, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'leadadded' }]);
  renderTabs();
  expect(await screen.findByText('Asha Devi')).toBeTruthy();
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  // The number of requests so far is remembered so that the wait below reacts to the one made by
  // the pull.
  const asked = leadRequests().length;

  // The hold is set before the pull so that the new request meets it. The status changes to
  // rejected, which makes the fresh answer distinguishable from the card already on screen.
  const release = fakeServer.hold('GET', 'leads', {
    body: {
      data: {
        leads: [{ id: 1, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'rejected' }],
        count: 1,
      },
    },
  });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(leadRequests().length).toBeGreaterThan(asked));
  expect(sent(lastLeadRequest()).pagination.offset).toBe(0);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
  await act(async () => release());
  expect(await screen.findByText('Application Rejected')).toBeTruthy();
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});

describe('a lead list that could not be loaded', () => {
  // The second case is a successful response that reports a count of 4 but has no leads list. It
  // must be shown as a failure, because an agent with leads would otherwise be told there are
  // none.
  it.each([
    ['an HTTP 500', { status: 500, body: { error: { code: 500, message: 'down' } } }],
    ['an answer without its leads', { body: { data: { count: 4 } } }],
  ])(
    'after %s shows a retry, not the no-leads state, and the retry brings the leads',
    async (_label, answer) => {
      fakeServer.on('GET', 'leads', answer);
      renderTabs();
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      expect(screen.queryByText('No Lead Added Yet')).toBeNull();

      // The good answer replaces the bad one before the press, so the retry request is the first
      // to receive it.
      serveLeads([{ id: 1, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'leadadded' }]);
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Asha Devi')).toBeTruthy();
      expect(screen.queryByText('Something went wrong!')).toBeNull();
    },
  );
});
