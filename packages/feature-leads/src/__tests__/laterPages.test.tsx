/*
 * Checks paging on three lead lists with one shared scenario: the first page loads, the second
 * fails, and a retry completes the list. The fake server answers by the offset it reads from the
 * request, and the `laterPageFails` flag decides whether later pages fail. Each screen is mounted
 * in a real stack with its route params, because the screens differ in what they need to know.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastProvider } from '@kiv/common';
import { resetLeadFilterState } from '@kiv/core';
import { fakeServer, renderWithProviders, type TestScreen } from '@kiv/test-utils';

import { BrandLeads } from '../screens/BrandLeads/BrandLeads';
import { CustomerLead } from '../screens/CustomerLead/CustomerLead';
import { Leads } from '../screens/Leads/Leads';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const Stack = createNativeStackNavigator();

function renderScreen(name: string, component: TestScreen, params: object) {
  renderWithProviders(
    <ToastProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </ToastProvider>,
  );
}

/**
 * The offset travels inside the JSON text of `filters`: `{"pagination":{"offset":10}}` gives 10. A
 * request without filters or pagination counts as offset 0, the first page.
 */
const offsetOf = (query: Record<string, string>) =>
  Number((JSON.parse(query.filters ?? '{}') as { pagination?: { offset?: number } }).pagination?.offset ?? 0);

beforeEach(() => {
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'userForm/getLeadCount/v2', { body: { data: { total: 12 } } });
});
afterEach(() => resetLeadFilterState());

it.each([
  ['the leads tab', 'Leads', Leads, {}],
  ['a brand’s leads', 'BrandLeads', BrandLeads, { brandName: 'Card A' }],
  ['a customer’s leads', 'CustomerLead', CustomerLead, { customerPhoneNumber: '9876543210' }],
])(
  '%s: a later page that fails keeps the leads shown and offers it again under them',
  async (_label, name, component, params) => {
    // Read by the handler on each request, so changing it later affects the retry without
    // registering a new answer.
    let laterPageFails = true;
    fakeServer.on('GET', 'leads', (request) => {
      const offset = offsetOf(request.query);
      if (offset > 0 && laterPageFails) {
        return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
      }
      // Offset 0 gives ids 1 to 10 and offset 10 gives ids 11 and 12, which together make the
      // promised count of 12.
      const count = offset === 0 ? 10 : 2;
      const leads = Array.from({ length: count }, (_, n) => ({ id: offset + n + 1, status: 'rejected' }));
      return { body: { data: { leads, count: 12 } } };
    });
    renderScreen(name, component, params);
    expect(await screen.findByTestId('lead-card-1')).toBeTruthy();
    // The test renderer does no real scrolling, so the list's end callback is called directly.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByTestId('lead-card-10')).toBeTruthy();
    // The failure of a later page must not bring up the failure state meant for the list as a
    // whole.
    expect(screen.queryByTestId('leads-load-failed')).toBeNull();

    // Has to change before the press, or the retry would get the 500 again.
    laterPageFails = false;
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(await screen.findByTestId('lead-card-12')).toBeTruthy();
    expect(screen.getByTestId('lead-card-1')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  },
);
