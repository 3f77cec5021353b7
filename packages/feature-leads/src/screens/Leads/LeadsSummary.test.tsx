/*
 * Tests the summary buckets above the lead list: their counts, the filter each one applies, and
 * their loading, failed and switched-off states. A press is followed from the bucket into the
 * filter store and on to the next leads request, whose query is decoded to see what the server was
 * asked. The experiment flag that turns the summary on must be stored before rendering, so the
 * shared setup does it, and the teardown clears both the filters and the storage.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Icon, Text, ToastProvider } from '@kiv/common';
import {
  appStorage,
  getQuickFilter,
  resetLeadFilterState,
  useLeadFilterStore,
  type HomeTabParamList,
} from '@kiv/core';
import {
  createTestQueryClient,
  fakeServer,
  recordPublishedEvents,
  renderWithProviders,
  type RecordedRequest,
} from '@kiv/test-utils';

import { Leads } from './Leads';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

const COUNT_PATH = 'userForm/getLeadCount/v2';
/**
 * The four buckets add up to the total: 5 + 3 + 2 + 1 = 11.
 */
const COUNTS = { total: 11, saleCompleted: 5, saleIncomplete: 3, rejected: 2, expired: 1 };

/**
 * Turns the JSON in the filters query into an object keyed by group name, so [{name: "partner",
 * value: ["7"]}] reads as {partner: ["7"]}. With no request yet it throws, which inside waitFor
 * simply means another try.
 */
const groupsOf = (request: RecordedRequest | undefined) =>
  Object.fromEntries(
    (
      JSON.parse(request?.query.filters ?? '{}') as { filters: { name: string; value: string[] }[] }
    ).filters.map((group) => [group.name, group.value]),
  );
const leadRequests = () => fakeServer.requestsTo('GET', 'leads');
const lastLeadRequest = () => leadRequests()[leadRequests().length - 1];

const Tab = createBottomTabNavigator<HomeTabParamList>();
function Other() {
  return <Text>Home tab</Text>;
}

/**
 * The optional params become the Leads tab's initial route parameters, which the screen seeds as
 * filters on focus.
 */
function renderTabs(params?: HomeTabParamList['Leads']) {
  return renderWithProviders(
    <ToastProvider>
      <Tab.Navigator initialRouteName="Leads">
        <Tab.Screen name="Home" component={Other} />
        <Tab.Screen name="Leads" component={Leads} initialParams={params} />
      </Tab.Navigator>
    </ToastProvider>,
    { queryClient: createTestQueryClient() },
  );
}

beforeEach(() => {
  // The summary belongs to the new home page.
  appStorage.saveObject('experiments', { UI_isNewHomepage: true });
  fakeServer.on('GET', 'leads', { body: { data: { leads: [], count: 0 } } });
  fakeServer.on('GET', 'leads/filters', {
    body: {
      data: {
        filters: {
          profileStatus: [
            { value: 'actnreqrd', label: 'Action required' },
            { value: 'leadadded', label: 'Link shared' },
          ],
          brands: [{ value: '7', label: 'Brand Seven' }],
        },
      },
    },
  });
  fakeServer.on('GET', COUNT_PATH, { body: { data: COUNTS } });
});
afterEach(() => {
  resetLeadFilterState();
  // Drops the stored experiment flag too, so a value set by one test does not reach the next.
  appStorage.rawStore.clearAll();
});

describe('the summary buckets', () => {
  // Each row gives the bucket's title, its count from COUNTS, the status codes it stands for and
  // the event name it publishes.
  it.each([
    ['Fulfilled', '5', ['fullfilled', 'pfulfilled'], 'fulfillied_icon'],
    ['Pending', '3', ['actnreqrd', 'leadadded'], 'pending_icon'],
    ['Rejected', '2', ['rejected'], 'rejected_icon'],
    ['Expired', '1', ['expired'], 'expired_icon'],
  ])(
    '%s shows its count %s and narrows the list to %j, keeping the other groups',
    async (title, count, statuses, itemName) => {
      renderTabs({ partnerId: '7' });
      const bucket = await screen.findByRole('button', { name: title });
      expect(within(bucket).getByText(count)).toBeOnTheScreen();
      // Waits until the route's partner has reached the server; otherwise the request count taken
      // next could miss the seeding request and mistake it for the bucket's.
      await waitFor(() => expect(groupsOf(lastLeadRequest()).partner).toEqual(['7']));
      const asked = leadRequests().length;

      fireEvent.press(bucket);
      expect(events).toContainEqual(['click_action', { item_name: itemName }]);
      await waitFor(() => expect(leadRequests().length).toBeGreaterThan(asked));
      await waitFor(() => expect(groupsOf(lastLeadRequest()).status).toEqual(statuses));
      // The bucket replaces only the status group. The request says partner and status where the
      // store says brands and profileStatus.
      expect(groupsOf(lastLeadRequest()).partner).toEqual(['7']);
      expect(useLeadFilterStore.getState().leadFilters).toEqual({ brands: ['7'], profileStatus: statuses });
      expect(getQuickFilter().profileStatus).toEqual({ name: 'status', value: statuses });
      // The Lead Status chip follows: its badge counts the bucket's codes.
      const statusChip = await screen.findByRole('button', { name: 'Lead Status' });
      // The badge counts codes, not leads: Pending shows 2 for its two codes although its count is
      // 3.
      expect(within(statusChip).getByTestId('filter-badge')).toHaveTextContent(String(statuses.length));
    },
  );

  it('the pending bucket’s codes come ticked in the Lead Status sheet', async () => {
    renderTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'Pending' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lead Status' }));
    const sheet = await screen.findByTestId('filter-modal');
    // Ticked boxes are found by their icon type. Two are expected, because both Pending codes are
    // among the options served by the filters reply.
    const ticks = within(sheet)
      .UNSAFE_queryAllByType(Icon)
      .filter((icon) => icon.props.type === 'CheckBoxTickFilled');
    expect(ticks).toHaveLength(2);
    expect(within(sheet).getByText('Action required')).toBeOnTheScreen();
  });

  it('counts are the agent’s totals: a bucket press does not ask for them with the filter', async () => {
    renderTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'Rejected' }));
    await waitFor(() => expect(groupsOf(lastLeadRequest()).status).toEqual(['rejected']));
    // An empty query on every count request shows that the status filter is not sent along, and
    // Fulfilled still reads 5 afterwards.
    for (const request of fakeServer.requestsTo('GET', COUNT_PATH)) expect(request.query).toEqual({});
    expect(within(screen.getByRole('button', { name: 'Fulfilled' })).getByText('5')).toBeOnTheScreen();
  });

  it('shows its placeholder while the counts load', async () => {
    // The reply is held until release is called, which keeps the loading state on screen long
    // enough to be checked.
    const release = fakeServer.hold('GET', COUNT_PATH, { body: { data: COUNTS } });
    renderTabs();
    expect(await screen.findByTestId('lead-summary-loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fulfilled' })).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Fulfilled' })).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-summary-loader')).toBeNull();
  });

  it('counts that could not be loaded leave the buckets without numbers, still filtering', async () => {
    fakeServer.on('GET', COUNT_PATH, { status: 500, rawBody: '<html>Internal Server Error</html>' });
    renderTabs();
    const expired = await screen.findByRole('button', { name: 'Expired' });
    // No digit at all may appear, so a failed load must not be shown as a zero.
    expect(within(expired).queryByText(/\d/)).toBeNull();
    fireEvent.press(expired);
    await waitFor(() => expect(groupsOf(lastLeadRequest()).status).toEqual(['expired']));
  });

  it('no summary on the old home page', async () => {
    // Overwrites the flag from the shared setup, and has to come before rendering.
    appStorage.saveObject('experiments', { UI_isNewHomepage: false });
    renderTabs();
    // Waiting for the chip proves the screen has been drawn; without it the absence check could
    // pass too early.
    expect(await screen.findByRole('button', { name: 'Lead Status' })).toBeOnTheScreen();
    expect(screen.queryByTestId('leads-summary')).toBeNull();
  });
});
