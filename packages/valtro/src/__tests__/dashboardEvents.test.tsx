/*
 * Checks the exact analytics events that presses on the team dashboard publish. One recorder
 * collects events for the whole file, so each case notes the length of the list just before its
 * press and looks only at what was added after it. The table cases open the dashboard as an owner,
 * make any preparatory presses, and then press the control under test. Every case starts with one
 * served member and with links to the system intercepted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { member, openTeamDashboard, resetTeamDashboard, serveMembers } from './helpers/teamServer';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetTeamDashboard();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'enterprise/dsa/leads', { body: { data: { leads: [], count: 0 } } });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers', { body: { data: [], total: 0 } });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers/filters', { body: { data: {} } });
  serveMembers([member(0)]);
});
afterEach(() => openURL.mockRestore());

const click = (payload: object) => ['click_action', payload];
/**
 * Returns a function instead of the element, because the table is built while the file loads,
 * before anything is rendered. The case calls it once the sheet is open.
 */
const inSheet = (label: string) => () => within(screen.getByTestId('desktop-sheet')).getByLabelText(label);

describe('what each press on the team dashboard publishes', () => {
  // Each row gives a name, the texts to press beforehand, a lookup for the control, and the full
  // list of events expected from that one press.
  it.each([
    [
      '"View All"',
      [],
      () => screen.getByText('View All'),
      [click({ item_name: 'valtro_dashboard_view_all' })],
    ],
    [
      '"Add New Advisor"',
      [],
      () => screen.getByText('Add New Advisor'),
      [click({ item_name: 'valtro_dashboard_add_advisor' })],
    ],
    [
      '"All Leads"',
      [],
      () => screen.getByText('All Leads'),
      [click({ item_name: 'valtro_dashboard_category_filter', filter_selection: 'all leads' })],
    ],
    [
      '"View All Leads"',
      [],
      () => screen.getByText('View All Leads'),
      [click({ item_name: 'valtro_dashboard_view_all_leads' })],
    ],
    [
      '"View All Customers"',
      [],
      () => screen.getByText('View All Customers'),
      [click({ item_name: 'valtro_dashboard_view_all_customers' })],
    ],
    [
      '"Open on Desktop"',
      [],
      () => screen.getByText('Open on Desktop'),
      [
        click({ item_name: 'valtro_open_desktop' }),
        ['bottom_sheet_open', { sheet_name: 'valtro_open_desktop' }],
      ],
    ],
    [
      'the desktop sheet’s WhatsApp choice',
      ['Open on Desktop'],
      inSheet('WhatsApp'),
      [click({ item_name: 'valtro_open_desktop', type: 'whatsapp' })],
    ],
    [
      'the desktop sheet’s Gmail choice',
      ['Open on Desktop'],
      inSheet('Gmail'),
      [click({ item_name: 'valtro_open_desktop', type: 'gmail' })],
    ],
    [
      'the desktop sheet’s Telegram choice',
      ['Open on Desktop'],
      inSheet('Telegram'),
      [click({ item_name: 'valtro_open_desktop', type: 'telegram' })],
    ],
    [
      'the desktop sheet’s close',
      ['Open on Desktop'],
      inSheet('Close'),
      [['cross_button', { screen_name: 'valtro_open_desktop' }]],
    ],
  ])('%s', async (_what, before, control, published) => {
    await openTeamDashboard({ isSuperAdmin: false });
    await screen.findByText('Sunrise Sellers');
    await screen.findByText('View All Leads');
    for (const text of before) fireEvent.press(screen.getByText(text));
    if (before.length) await screen.findByTestId('desktop-sheet');
    // The category chips wait for their own answer: press a control once it is drawn.
    const pressed = await waitFor(control);
    // Taken after the preparatory presses, so for the sheet's rows the two events from opening it
    // are not counted.
    const start = events.length;
    fireEvent.press(pressed);
    // The whole slice is compared, order included: "Open on Desktop" must publish its click before
    // bottom_sheet_open, and any further event fails the row.
    await waitFor(() => expect(events.slice(start)).toEqual(published));
  });

  it.each(['Verified', 'Non-Verified'])(
    'the %s tile opens the customers and publishes nothing',
    async (tile) => {
      await openTeamDashboard({ isSuperAdmin: false });
      await screen.findByText('Sunrise Sellers');
      const start = events.length;
      fireEvent.press(await screen.findByLabelText(tile));
      expect(await screen.findByTestId('team-customers')).toBeOnTheScreen();
      // Only click_action events are ruled out here; events of another name that come with opening
      // the customers do not matter.
      expect(events.slice(start).filter(([name]) => name === 'click_action')).toEqual([]);
    },
  );

  it('the Dashboard tab’s button publishes each time it is pressed, also while shown', async () => {
    await openTeamDashboard({ isSuperAdmin: false });
    await screen.findByText('Sunrise Sellers');
    const start = events.length;
    fireEvent.press(screen.getByLabelText('Dashboard'));
    fireEvent.press(screen.getByLabelText('Dashboard'));
    // Other events may lie between the two presses, so the list is narrowed by item_name before
    // comparing. Two presses must leave two entries, even though the tab was already shown.
    const tabPresses = events
      .slice(start)
      .filter(([, payload]) => payload.item_name === 'valtro_dashboard_filter');
    expect(tabPresses).toEqual([
      click({ item_name: 'valtro_dashboard_filter', cta_name: 'dashboard' }),
      click({ item_name: 'valtro_dashboard_filter', cta_name: 'dashboard' }),
    ]);
  });
});
