/*
 * Checks which analytics events the leads, customers and members tabs publish for a single press.
 * Each case opens the dashboard on its tab, carries out preparing presses, then makes the last
 * press and compares only what was published from then on. One recorded event list serves the
 * whole file, so the cases compare a slice of it rather than its full content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { member, openTeamDashboard, resetTeamDashboard, serveMembers } from './helpers/teamServer';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

// The agent of the fixtures.
const USER_ID = 101;

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetTeamDashboard();
  // Stops the app from really opening a link, as the share button might, and answers as if it had
  // worked. The spy is restored after each test so the replacement does not pile up.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serveMembers([member(0)]);
  fakeServer.on('GET', 'leads/filters', {
    body: {
      data: {
        filters: {
          profileStatus: [
            { value: 'leadadded', label: 'Link shared' },
            { value: 'rejected', label: 'Rejected' },
          ],
        },
      },
    },
  });
  fakeServer.on('GET', 'enterprise/dsa/leads', {
    body: { data: { leads: [{ id: 11, name: 'NEHA GUPTA', status: 'rejected' }], count: 1 } },
  });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers/filters', {
    body: { data: { status: [{ value: 'verified', label: 'Verified' }] } },
  });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers', {
    body: {
      data: [{ id: 1, fullName: 'Kiran Rao', phoneNumber: '9811111111', subAgentName: 'Advisor A' }],
      total: 1,
    },
  });
});

afterEach(() => openURL.mockRestore());

const click = (payload: object) => ['click_action', payload];
/**
 * Returns a function instead of pressing at once, because the case tables are built before any
 * screen has been rendered; the label is looked up when the step runs.
 */
const press = (label: string) => () => fireEvent.press(screen.getByLabelText(label));
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

/**
 * The shown text comes from the served rows, so finding it means the tab's data has arrived and
 * its controls can be used.
 */
async function openTab(title: string, shown: string) {
  await openTeamDashboard({ isSuperAdmin: false });
  fireEvent.press(screen.getByLabelText(title));
  await screen.findByText(shown);
}

type Step = () => void;

/**
 * Carries out the preparing steps, then compares the events of the last one in order and in full:
 * an extra event fails the case just as a missing one does.
 */
async function run(steps: Step[], last: Step, published: unknown[]) {
  for (const step of steps) {
    step();
    // The callback passes at once; the await is there to give pending updates a turn, so that a
    // sheet opened by one step is ready for the next.
    await waitFor(() => undefined);
  }
  // Taken after the preparing steps, so their events and those of opening the tab are left out.
  // For 'Apply', the click and sheet events of the 'Lead Status' chip lie before this mark.
  const start = events.length;
  last();
  await waitFor(() => expect(events.slice(start)).toEqual(published));
}

describe('the team leads tab publishes', () => {
  it.each([
    ['the date chip', [], pressText('All Time'), [click({ item_name: 'valtro_leads_filter' })]],
    [
      'a filter chip',
      [],
      press('Lead Status'),
      [
        click({ item_name: 'valtro_leads_filter', filter_by: 'profileStatus', user_id: USER_ID }),
        ['bottom_sheet_open', { sheet_name: 'leads_filter' }],
      ],
    ],
    [
      'Apply',
      [press('Lead Status'), press('Rejected')],
      pressText('Apply'),
      [
        click({
          item_name: 'my_leads_apply_filters',
          user_id: USER_ID,
          filter_by: 'profileStatus',
          option_selected: ['rejected'],
        }),
      ],
    ],
    [
      'Clear Filter',
      [press('Lead Status')],
      pressText('Clear Filter'),
      [click({ item_name: 'my_leads_clear_filters', user_id: USER_ID })],
    ],
    [
      'its tab label, once shown',
      [],
      press('Leads'),
      [click({ item_name: 'valtro_dashboard_filter', cta_name: 'leads' })],
    ],
  ])('%s', async (_what, steps, last, published) => {
    // The server sends 'NEHA GUPTA', but the card shows the name as 'Neha Gupta', and that is the
    // text to wait for.
    await openTab('Leads', 'Neha Gupta');
    await run(steps, last, published);
  });
});

describe('the team customers tab publishes', () => {
  it.each([
    ['the date chip', [], pressText('All Time'), [click({ item_name: 'valtro_customers_all_time_filter' })]],
    [
      'a filter chip',
      [],
      press('Status'),
      [
        click({ item_name: 'valtro_customers_filter' }),
        ['bottom_sheet_open', { sheet_name: 'valtro_customers_bureua_filter' }],
      ],
    ],
    [
      'Clear Filter',
      [press('Status')],
      pressText('Clear Filter'),
      [click({ item_name: 'my_leads_clear_filters', user_id: USER_ID })],
    ],
    [
      'its tab label',
      [],
      press('Customers'),
      [click({ item_name: 'valtro_dashboard_filter', cta_name: 'dashboard' })],
    ],
  ])('%s', async (_what, steps, last, published) => {
    // Pressing the tab's own label again is a case of its own; the press made here while opening
    // it happens before the mark in run and is not compared.
    await openTab('Customers', 'Kiran Rao');
    await run(steps, last, published);
  });
});

describe('the team members tab publishes', () => {
  // Rows are addressed by their position in the served list, so 0 is the member not on the app and
  // 1 is Sita.
  const memberRow = (at: number) => () => fireEvent.press(screen.getAllByTestId('member-row')[at]!);
  it.each([
    [
      'a member row, whose summary sheet opens',
      [],
      memberRow(1),
      [
        click({ item_name: 'valtro_valtro_team_member' }),
        ['bottom_sheet_open', { sheet_name: 'valtro_valtro_team_member' }],
      ],
    ],
    [
      'the sheet’s share button for a member not on the app',
      [memberRow(0)],
      pressText('Share Valtro App Link'),
      [click({ item_name: 'valtro_valtro_share_bridge' })],
    ],
    ['the add button', [], pressText('Add Advisor'), [click({ item_name: 'valtro_valtro_add_advisor' })]],
    [
      'its tab label',
      [],
      press('Valtro'),
      [click({ item_name: 'valtro_dashboard_filter', cta_name: 'dashboard' })],
    ],
  ])('%s', async (_what, steps, last, published) => {
    // Replaces the single member served before each test, since these cases need two kinds: one
    // with bridgeUser false, whose sheet offers the share button, and one left at the fixture's
    // default.
    serveMembers([member(0, { bridgeUser: false }), member(1, { name: 'Sita' })]);
    await openTeamDashboard({ isSuperAdmin: false });
    fireEvent.press(screen.getByLabelText('Valtro'));
    // Waiting for the second member ensures that both rows exist before memberRow(1) indexes into
    // them.
    await screen.findByText('Sita');
    await run(steps, last, published);
  });
});
