/*
 * Mounts the brand's leads screen in a real stack against a fake server and checks what the agent
 * sees and what goes over the wire. Each test registers its server answers first, then
 * openBrandLeads presses through from a start page, so the screen has something to go back to. The
 * selected filters live in a store shared by the whole module, which is why they are reset after
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Text, ToastProvider } from '@kiv/common';
import {
  getQuickFilter,
  resetLeadFilterState,
  setLeadFilterGroups,
  useLeadFilterStore,
  useNavigation,
} from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { BrandLeads } from './BrandLeads';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const Stack = createNativeStackNavigator();
/**
 * Stands in for the page before. Navigating from here, rather than mounting BrandLeads alone,
 * makes canGoBack true, so Close takes the path that resets the filters and goes back.
 */
function Start() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('BrandLeads', { brandName: 'Card A' })}>Brand page</Text>;
}

afterEach(() => resetLeadFilterState());

/** The brand's leads, opened from a page before them as the brand page does. */
async function openBrandLeads() {
  renderWithProviders(
    <ToastProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="BrandLeads" component={BrandLeads} />
      </Stack.Navigator>
    </ToastProvider>,
  );
  fireEvent.press(await screen.findByText('Brand page'));
}

it('lists the brand’s leads under the seeded filters, offers no brand or category chip, and clears on close', async () => {
  // The groups must be in the store before the screen opens, because the test reads the very first
  // leads request.
  setLeadFilterGroups({ brands: ['240'], category: ['15'] });
  fakeServer.on('GET', 'leads', { body: { data: { leads: [{ id: 9, status: 'expired' }], count: 1 } } });
  fakeServer.on('GET', 'leads/filters', {
    body: {
      data: {
        filters: {
          brands: [{ value: '240', label: 'Card A' }],
          category: [{ value: '15', label: 'Credit Card' }],
          stage: [{ value: 'KYC', label: 'KYC' }],
        },
      },
    },
  });
  await openBrandLeads();

  expect(await screen.findByText('Card A Leads')).toBeTruthy();
  expect(await screen.findByText('Lead Expired')).toBeTruthy();
  // Waiting for this chip shows that the filter fields have arrived; before that, the missing
  // Brand and Category chips below would prove nothing.
  expect(await screen.findByLabelText('Application Status')).toBeTruthy();
  expect(screen.queryByLabelText('Brand')).toBeNull();
  expect(screen.queryByLabelText('Category')).toBeNull();
  const filter = JSON.parse(fakeServer.requestsTo('GET', 'leads')[0]?.query.filters ?? '{}');
  // The brands group goes out under the name partner, and groups with nothing chosen are still
  // sent, with an empty list.
  expect(filter.filters).toEqual([
    { name: 'stage', value: [] },
    { name: 'partner', value: ['240'] },
    { name: 'status', value: [] },
    { name: 'category', value: ['15'] },
  ]);

  fireEvent.press(screen.getByLabelText('Close'));
  expect(await screen.findByText('Brand page')).toBeTruthy();
  await waitFor(() => expect(getQuickFilter().brands.value).toEqual([]));
  expect(useLeadFilterStore.getState().leadFilters).toEqual({});
});

it('a failed list shows a retry instead of the empty state, and the retry brings the leads', async () => {
  fakeServer.on('GET', 'leads', { status: 500, body: {} });
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  await openBrandLeads();
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  expect(screen.queryByText('No Lead Added Yet')).toBeNull();

  fakeServer.on('GET', 'leads', { body: { data: { leads: [{ id: 9, status: 'expired' }], count: 1 } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Lead Expired')).toBeTruthy();
});

it('a pull shows the indicator until the first page comes back, and none once it has', async () => {
  const lead = (status: string) => ({ body: { data: { leads: [{ id: 9, status }], count: 1 } } });
  fakeServer.on('GET', 'leads', lead('expired'));
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  await openBrandLeads();
  expect(await screen.findByText('Lead Expired')).toBeTruthy();
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;
  await waitFor(() => expect(indicator().refreshing).toBe(false));
  // Counts the requests made so far, so the pull is recognised by growth and not by a fixed
  // number.
  const asked = fakeServer.requestsTo('GET', 'leads').length;

  // The held answer keeps the refetch in flight until release is called, leaving time to see the
  // indicator. Its status differs from the first answer, so the new text can come only from the
  // refetch.
  const release = fakeServer.hold('GET', 'leads', lead('rejected'));
  act(() => indicator().onRefresh());
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads').length).toBeGreaterThan(asked));
  await waitFor(() => expect(indicator().refreshing).toBe(true));
  await act(async () => release());
  expect(await screen.findByText('Application Rejected')).toBeTruthy();
  await waitFor(() => expect(indicator().refreshing).toBe(false));
});
