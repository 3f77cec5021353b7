/*
 * Renders the tab navigator inside a real navigation container and checks which tabs show, where a
 * press leads and which events it publishes. Each test seeds a query client with the agent's
 * record and, where needed, the experiment flags, then presses labels and reads the screen and the
 * recorded events. The recorder is shared by the whole suite and is renewed around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { experimentKeys, navigationRef, subscribeToEvents, userKeys } from '@kiv/core';
import { createTestQueryClient, fakeServer, renderWithProviders } from '@kiv/test-utils';

import { BottomTabNavigation } from '../BottomTabNavigation';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const Stack = createNativeStackNavigator();
let events: [string, Record<string, unknown>][] = [];
let unsubscribe: () => void = () => {};

beforeEach(() => {
  // The subscriber reads the variable and not one fixed array, so a new array here is enough to
  // start each test empty.
  events = [];
  // The tabs' own clicks; the home tab reports its coach mark's close on every blur, under `itemName`.
  unsubscribe = subscribeToEvents((name, payload) => {
    if (!('itemName' in payload)) events.push([name, payload]);
  });
});

afterEach(() => {
  // A subscriber left over from an earlier test would push into the same variable and double the
  // recorded clicks.
  unsubscribe();
  // The i18n instance is shared, so a test that switched to Hindi would otherwise leave later
  // tests looking for English labels in vain.
  act(() => void i18n.changeLanguage('en'));
});

/** A client that knows the agent already (a registered one unless the test says otherwise). */
function knownAgent(profileType = 'COMPLETED') {
  const queryClient = createTestQueryClient();
  // Seeding the cache lets the tabs know the profile type at the first press, with no request to
  // wait for.
  queryClient.setQueryData(userKeys.context(), { id: 7, profileType });
  return queryClient;
}

function renderTabs(queryClient = knownAgent()) {
  // The tree brings its own container, hence withoutNavigation. The screen must be called
  // HomeView, since that is the name the tabs navigate to when the guest gate opens one.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeView" component={BottomTabNavigation} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
}

it('shows four tabs, starting on Home, while the Grow flag is off', () => {
  // No experiments are seeded here, so the flag is undefined and the strict comparison with true
  // leaves Grow out.
  renderTabs();
  // The tab bar draws each item twice (focused and not), cross-fading between them.
  for (const label of ['Home', 'Products', 'Trainings', 'Leads']) {
    expect(screen.getAllByText(label)[0]).toBeOnTheScreen();
  }
  expect(screen.queryAllByText('Grow')).toHaveLength(0);
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
});

it.each([
  ['Products', 'Categories'],
  ['Trainings', 'Trainings'],
  ['Leads', 'Leads'],
])('pressing %s switches to it and publishes one click with its route name', async (label, route) => {
  renderTabs();
  fireEvent.press(screen.getAllByText(label)[0]);
  const shownBy: Record<string, string> = {
    Categories: 'categories-screen',
    Trainings: 'recorded-trainings',
    Leads: 'leads-screen',
  };
  expect(await screen.findByTestId(shownBy[route] ?? '')).toBeOnTheScreen();
  // Comparing the whole filtered list makes a second click fail the test; events of other kinds
  // are left aside.
  expect(events.filter(([name]) => name === 'click_action')).toEqual([
    ['click_action', { item_name: route }],
  ]);
});

it('Products shows the server’s categories while the Grow flag is off', async () => {
  fakeServer.on('GET', 'kiv/getCategory', {
    body: { data: [{ categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' }] },
  });
  renderTabs();
  fireEvent.press(screen.getAllByText('Products')[0]);
  expect(await screen.findByText('Credit Card')).toBeOnTheScreen();
  expect(screen.getByText('Product Categories')).toBeOnTheScreen();
});

it('relabels the tabs at once when the language changes', () => {
  renderTabs();
  // The void keeps the callback from returning the promise, so act runs synchronously.
  act(() => void i18n.changeLanguage('hi'));
  expect(screen.getAllByText('प्रोडक्ट्स')[0]).toBeOnTheScreen();
  expect(screen.queryAllByText('Products')).toHaveLength(0);
});

describe('with the agent-marketing flag on', () => {
  function withGrow() {
    const queryClient = knownAgent();
    queryClient.setQueryData(experimentKeys.all, { UI_AgentMarketing: true });
    return queryClient;
  }

  it('adds Grow between Products and Trainings', () => {
    renderTabs(withGrow());
    const labels = screen
      .getAllByText(/^(Home|Products|Grow|Trainings|Leads)$/)
      .map((node) => node.props.children as string);
    // The set drops the second drawing of each item and keeps the order of first appearance, so
    // this checks the tab order too.
    expect([...new Set(labels)]).toEqual(['Home', 'Products', 'Grow', 'Trainings', 'Leads']);
  });

  it('keeps Products on the category grid beside Grow', async () => {
    const queryClient = withGrow();
    fakeServer.on('GET', 'kiv/getCategory', {
      body: { data: [{ categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' }] },
    });
    renderTabs(queryClient);
    fireEvent.press(screen.getAllByText('Products')[0]);
    expect(screen.getByTestId('categories-screen')).toBeOnTheScreen();
    expect(await screen.findByText('Credit Card')).toBeOnTheScreen();
  });

  it('publishes exactly two clicks for a press on Grow', () => {
    renderTabs(withGrow());
    fireEvent.press(screen.getAllByText('Grow')[0]);
    expect(screen.getByTestId('marketing-home-loading')).toBeOnTheScreen();
    // Unfiltered on purpose of strictness: both entries must come in the table's order, with no
    // other recorded event before, between or after them.
    expect(events).toEqual([
      ['click_action', { item_name: 'Grow' }],
      ['click_action', { item_name: 'grow_bottom_nav', feature: 'grow' }],
    ]);
  });
});

describe('for a guest', () => {
  function asGuest() {
    const queryClient = knownAgent('GUEST');
    queryClient.setQueryData(experimentKeys.all, { UI_AgentMarketing: true });
    return queryClient;
  }
  // A function, so that it reads the events at the moment of the assertion.
  const sheetOpens = () => events.filter(([name]) => name === 'bottom_sheet_open');

  it.each(['Grow', 'Trainings', 'Leads'])(
    'a press on %s keeps him on Home, still counts the press and opens the complete-profile sheet',
    (label) => {
      renderTabs(asGuest());
      fireEvent.press(screen.getAllByText(label)[0]);
      expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
      // The listener publishes its clicks even after preventing the switch. The three labels equal
      // their route names, so one value serves for both the lookup and item_name.
      expect(events).toContainEqual(['click_action', { item_name: label }]);
      expect(sheetOpens()).toEqual([['bottom_sheet_open', { sheet_name: 'complete_existing_profile' }]]);
    },
  );

  it('a press on Products switches normally', () => {
    renderTabs(asGuest());
    fireEvent.press(screen.getAllByText('Products')[0]);
    expect(screen.getByTestId('categories-screen')).toBeOnTheScreen();
    expect(sheetOpens()).toEqual([]);
  });
});

describe('before the agent’s record has arrived', () => {
  it('a press on Leads opens Leads, without waiting for the record', async () => {
    // The record is held back until the press has been decided.
    const release = fakeServer.hold('GET', 'app/kivUser', {
      body: { data: { id: 7, profileType: 'COMPLETED' } },
    });
    renderTabs(createTestQueryClient());
    fireEvent.press(screen.getAllByText('Leads')[0]);
    expect(await screen.findByTestId('leads-screen')).toBeOnTheScreen();
    expect(events.filter(([name]) => name === 'bottom_sheet_open')).toEqual([]);
    // Releasing inside act lets the updates caused by the late record settle before the test ends.
    await act(async () => release());
  });
});
