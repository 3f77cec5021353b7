/*
 * Checks which analytics events the leads tab publishes for each press, and what a lead card shows
 * and opens. The screen runs inside a real tab navigator with faked server replies and a user
 * placed in the query cache beforehand. The table test lets the screen settle, notes how many
 * events exist, performs one press and compares only what came after. Two further tests cover the
 * card's navigation and its bonus tag.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text, ToastProvider } from '@kiv/common';
import { resetLeadFilterState, userKeys, type HomeTabParamList } from '@kiv/core';
import { BlueGiftBox } from '@kiv/illustrations';
import {
  createTestQueryClient,
  fakeServer,
  recordPublishedEvents,
  renderWithProviders,
  RouteStub,
} from '@kiv/test-utils';

import { Leads } from './Leads';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * One list shared by the tests in this file, which is why the table test slices it instead of
 * comparing the whole.
 */
const events = recordPublishedEvents();

const Tab = createBottomTabNavigator<HomeTabParamList>();
function Other() {
  return <Text>Home tab</Text>;
}

/**
 * The partnerId 240 matches the key in the partner content reply below, from which the card takes
 * "Axis Card" and "Credit Card".
 */
const LEAD = { id: 31, name: 'ASHA DEVI', phoneNumber: '9876543210', status: 'actnreqrd', partnerId: 240 };

/**
 * Sets the leads reply and the cached user before rendering, so the first requests and events
 * already see them. The id 101 is the user id expected in the published events.
 */
function renderTabs(leads: object[]) {
  fakeServer.on('GET', 'leads', { body: { data: { leads, count: leads.length } } });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.context(), { id: 101, profileType: 'COMPLETED' });
  return renderWithProviders(
    <ToastProvider>
      <Tab.Navigator initialRouteName="Leads">
        <Tab.Screen name="Home" component={Other} />
        <Tab.Screen name="Leads" component={Leads} />
        {/* Stack routes the presses open, drawn by stubs here. */}
        <Tab.Screen name={'LeadProgress' as 'Home'} component={RouteStub} />
        <Tab.Screen name={'KnowYourCustomer' as 'Home'} component={RouteStub} />
      </Tab.Navigator>
    </ToastProvider>,
    { queryClient },
  );
}

beforeEach(() => {
  fakeServer.on('GET', 'leads/filters', {
    body: {
      data: {
        filters: {
          brands: [
            { value: 'A', label: 'Brand A' },
            { value: 'B', label: 'Brand B' },
          ],
        },
      },
    },
  });
  fakeServer.on('GET', 'userForm/getLeadCount/v2', { body: { data: { total: 1 } } });
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: { version: 1, content: JSON.stringify({ name: 'Axis Card', subCategory: 'Credit Card' }) },
      },
    },
  });
});
afterEach(() => resetLeadFilterState());

/**
 * Opening a chip's sheet publishes these two events, in this order; the rows that go on to press
 * inside the sheet expect them first.
 */
const FILTER_OPEN = [
  ['click_action', { item_name: 'my_leads_filter_open', filter_by: 'brands', user_id: 101 }],
  ['bottom_sheet_open', { sheet_name: 'leads_filter' }],
];

/**
 * Returns the opened sheet so callers can search within it, apart from text of the same wording on
 * the screen behind.
 */
const openBrandChip = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Brand' }));
  return screen.findByTestId('filter-modal');
};

describe('what each press on the leads tab publishes', () => {
  // Each row holds a name, the leads served, the press to perform and the exact events expected
  // from it.
  it.each([
    [
      'a filter chip',
      [LEAD],
      async () => {
        await openBrandChip();
      },
      FILTER_OPEN,
    ],
    [
      'Apply in a chip’s sheet',
      [LEAD],
      async () => {
        const sheet = await openBrandChip();
        // The option is only ticked here; the expected list has no event for it, and its value "B"
        // appears in option_selected once Apply is pressed.
        fireEvent.press(within(sheet).getByText('Brand B'));
        fireEvent.press(within(sheet).getByText('Apply'));
      },
      [
        ...FILTER_OPEN,
        [
          'click_action',
          { item_name: 'my_leads_apply_filters', user_id: 101, filter_by: 'brands', option_selected: ['B'] },
        ],
      ],
    ],
    [
      'Clear in a chip’s sheet',
      [LEAD],
      async () => {
        const sheet = await openBrandChip();
        fireEvent.press(within(sheet).getByText('Clear Filter'));
      },
      [...FILTER_OPEN, ['click_action', { item_name: 'my_leads_clear_filters', user_id: 101 }]],
    ],
    [
      'the report button',
      [LEAD],
      async () => {
        fireEvent.press(await screen.findByText('Download Report'));
      },
      [
        ['click_action', { item_name: 'my_leads_download_report', user_id: 101 }],
        ['bottom_sheet_open', { sheet_name: 'my_leads_download_report' }],
      ],
    ],
    [
      'a lead card',
      [LEAD],
      async () => {
        // The card names its partner once the partner's content is in.
        await screen.findByText(/Axis Card/);
        // Pressed only after the partner's name is drawn, because the expected event carries
        // brand_name and brand_category from that content.
        fireEvent.press(screen.getByTestId('lead-card-31'));
      },
      [
        [
          'click_action',
          expect.objectContaining({
            item_name: 'my_leads_lead_card',
            lead_id: 31,
            lead_status: 'actnreqrd',
            partner_id: 240,
            brand_name: 'Axis Card',
            brand_category: 'Credit Card',
          }),
        ],
      ],
    ],
    [
      'Start Selling on an empty list',
      [],
      async () => {
        // The text occurs more than once on the empty screen; the second match is the button to
        // press, so the first is skipped.
        const [, filled] = await screen.findAllByText('Start Selling');
        fireEvent.press(filled!);
      },
      [['click_action', { item_name: 'my_leads_start_selling', used_id: 101 }]],
    ],
  ])('%s', async (_what, leads, press, published) => {
    renderTabs(leads);
    // Waiting for the chip and then flushing pending work lets events from mounting land before
    // the count is taken.
    await screen.findByRole('button', { name: 'Brand' });
    await act(async () => undefined);
    const before = events.length;
    await press();
    // Compares the whole slice in order, so a missing, extra or reordered event fails the row.
    await waitFor(() => expect(events.slice(before)).toEqual(published));
  });
});

it('a tap on a lead card opens its page with the lead id as a number', async () => {
  renderTabs([LEAD]);
  fireEvent.press(await screen.findByTestId('lead-card-31'));
  // The unquoted 31 is the point: an id passed as a string would be printed as "31" in quotes.
  expect(await screen.findByTestId('screen-LeadProgress')).toHaveTextContent('LeadProgress {"leadId":31}');
});

it('a bonus lead’s card carries the BONUS LEAD tag with the gift drawing', async () => {
  renderTabs([{ ...LEAD, isBonusLead: true }]);
  const card = await screen.findByTestId('lead-card-31');
  expect(within(card).getByText('BONUS LEAD')).toBeOnTheScreen();
  // Looks for the drawing by component type and wants exactly one, so a doubled gift fails as
  // well.
  expect(card.findAllByType(BlueGiftBox)).toHaveLength(1);
});
