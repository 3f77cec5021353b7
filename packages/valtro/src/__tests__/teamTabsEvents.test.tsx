import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { member, openTeamDashboard, resetTeamDashboard, serveMembers } from './helpers/teamServer';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const events = recordPublishedEvents();

// The agent of the fixtures.
const USER_ID = 101;

beforeEach(() => {
  resetTeamDashboard();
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

const click = (payload: object) => ['click_action', payload];
const press = (label: string) => () => fireEvent.press(screen.getByLabelText(label));
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

async function openTab(title: string, shown: string) {
  await openTeamDashboard({ isSuperAdmin: false });
  fireEvent.press(screen.getByLabelText(title));
  await screen.findByText(shown);
}

type Step = () => void;

async function run(steps: Step[], last: Step, published: unknown[]) {
  for (const step of steps) {
    step();
    await waitFor(() => undefined);
  }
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
    await openTab('Customers', 'Kiran Rao');
    await run(steps, last, published);
  });
});
