/*
 * Checks that the lead list catches up with leads added while the agent was elsewhere. One test
 * makes a customer link on a page stacked over the tabs and returns without touching the tab; the
 * other adds a lead on the server only and presses the Leads tab. Both use a fake server whose
 * answer changes between requests, so a new name on screen proves the list was asked again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text, ToastProvider } from '@kiv/common';
import { resetLeadFilterState, type HomeTabParamList } from '@kiv/core';
import { BrandFillApplicationLoadingPage } from '@kiv/feature-brands';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { Leads } from './Leads';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LINK = 'integration/customer/generateLink/v3';
/**
 * The names come in mixed case, while the tests look for "Asha Devi", the form the list displays.
 */
const OLD_LEADS = [
  { id: 1, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'leadadded' },
  { id: 2, name: 'ravi kumar', phoneNumber: '9812345678', status: 'rejected' },
];
const NEW_LEAD = { id: 3, name: 'MEENA JOSHI', phoneNumber: '9800000003', status: 'leadadded' };

/** The server's lead list: the new lead is there once the customer's link was made. */
function serveLeadsThatGrowWithTheLink() {
  // The handler runs on every request, so the same path gives two leads before the link is posted
  // and three after.
  fakeServer.on('GET', 'leads', () => {
    const leads = fakeServer.requestsTo('POST', LINK).length > 0 ? [NEW_LEAD, ...OLD_LEADS] : OLD_LEADS;
    return { body: { data: { leads, count: leads.length } } };
  });
}

const Tab = createBottomTabNavigator<HomeTabParamList>();
function Other() {
  return <Text>Home tab</Text>;
}
function HomeView() {
  return (
    <Tab.Navigator initialRouteName="Leads">
      <Tab.Screen name="Home" component={Other} />
      <Tab.Screen name="Leads" component={Leads} />
    </Tab.Navigator>
  );
}

/**
 * A tab's name can also be drawn as the screen's header title, so the last match is taken as the
 * tab bar's button.
 */
const pressTab = (name: string) => {
  const buttons = screen.getAllByText(name);
  fireEvent.press(buttons[buttons.length - 1] as never);
};

beforeEach(() => {
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'userForm/getLeadCount/v2', { body: { data: { total: 2 } } });
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: JSON.stringify({ name: 'Card A', categoryId: 15 }) } } },
  });
  // The leadId 3 is the id of NEW_LEAD, which the list handler starts serving once this request is
  // recorded.
  fakeServer.on('POST', LINK, {
    body: { data: { url: 'https://partner.example.com/apply/3', leadId: 3, shouldPoll: false } },
  });
  serveLeadsThatGrowWithTheLink();
});
afterEach(() => resetLeadFilterState());

it('a customer link made from a brand shows its new lead in the kept Leads tab, without a press', async () => {
  const { navigationRef, topRoute } = renderRouteStack({
    stubRoutes: ['WebViewScreen'],
    screens: { HomeView, BrandFillApplicationLoadingPage },
    routes: [{ name: 'HomeView' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  expect(await screen.findByText('Asha Devi')).toBeTruthy();
  // Shows the new lead is absent at first, so finding it later cannot be a leftover.
  expect(screen.queryByText('Meena Joshi')).toBeNull();

  act(() =>
    navigationRef.navigate('BrandFillApplicationLoadingPage', {
      brandName: 'Card A',
      brandId: '240',
      customerId: '55',
      customerName: 'Meena',
    }),
  );
  // Going back before the web view is on top would leave the link page early, so the test waits
  // for it.
  await waitFor(() => expect(topRoute().name).toBe('WebViewScreen'));
  act(() => navigationRef.goBack());

  expect(await screen.findByText('Meena Joshi')).toBeTruthy();
  expect(screen.getByText('Asha Devi')).toBeTruthy();
});

it('a press on the Leads tab from another tab asks the list again and shows a lead added meanwhile', async () => {
  let leads = OLD_LEADS;
  // Replaces the shared handler with one that reads the variable at request time; reassigning
  // leads below changes the next answer.
  fakeServer.on('GET', 'leads', () => ({ body: { data: { leads, count: leads.length } } }));
  renderRouteStack({
    stubRoutes: [],
    screens: { HomeView },
    routes: [{ name: 'HomeView' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  expect(await screen.findByText('Asha Devi')).toBeTruthy();
  pressTab('Home');
  await screen.findByText('Home tab');

  // The sale happened elsewhere (the server has the lead, nothing here was told).
  leads = [NEW_LEAD, ...OLD_LEADS];
  // Counted just before the press, so only requests made after it can satisfy the wait.
  const asked = fakeServer.requestsTo('GET', 'leads').length;
  pressTab('Leads');

  await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads').length).toBeGreaterThan(asked));
  expect(await screen.findByText('Meena Joshi')).toBeTruthy();
  const lastFilters = JSON.parse(fakeServer.requestsTo('GET', 'leads').at(-1)?.query.filters ?? '{}') as {
    pagination: { offset: number };
  };
  // Offset 0 means the latest request was for the start of the list, where the new lead is served.
  expect(lastFilters.pagination.offset).toBe(0);
});
