/*
 * Plays the building of a team from nothing in the real app: the introduction, the registration, a
 * first advisor with his invitation, and then the team's leads. The fake server starts without a
 * team or members and remembers what the two creating requests bring, so the screens that follow
 * show the result of the steps before. The steps form one chain and cannot be reordered, and the
 * events of the whole walk are collected from before the app is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, navigateTo, subscribeToEvents, useAuthStore } from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import Root from '../navigation/Root';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// The whole app is drawn from its root and its screens load on first use: each step may take a while.
const LONG = { timeout: 15_000 };

/**
 * One lead serves both the team's list and the lead's own page, so the row with id 77 and the page
 * it opens agree.
 */
const lead = {
  id: 77,
  name: 'NEHA GUPTA',
  phoneNumber: '9800000001',
  status: 'leadadded',
  subAgentName: 'Ravi Kumar',
  createDate: '01-Jan-2026',
  lastUpdatedDate: '2026-01-02 10:00',
  nextUpdateDate: '2026-01-09 10:00',
  partnerId: 12,
};

function serveTeam() {
  // The server's memory for one test: serveTeam runs before each test and starts again with no
  // team and no members.
  let orgPresent = false;
  let members: object[] = [];
  // Answered by a function so that a reading of the user after the registration finds orgPresent
  // true; a fixed body would go on saying there is no team.
  fakeServer.on('GET', 'app/kivUser', () => ({
    body: { data: { id: 101, fullName: 'Asha Verma', orgPresent } },
  }));
  fakeServer.on('POST', 'enterprise/organisation/create', () => {
    orgPresent = true;
    return { body: { data: { id: 9 } } };
  });
  fakeServer.on('GET', 'enterprise/dsa/details', {
    body: {
      data: {
        details: { org: { name: 'Sunrise Sellers' }, fullname: 'Asha Verma', phonenumber: '919876543210' },
      },
    },
  });
  // The total is worked out from the list at each request: 0 at first, 1 once the advisor is
  // created.
  fakeServer.on('GET', 'enterprise/dsa/valtro', () => ({ body: { data: members, total: members.length } }));
  fakeServer.on('POST', 'enterprise/dsa/subagent/create', (request) => {
    const body = request.body as { name: string; phoneNumber: string };
    // The new advisor replaces the list and is not added to it, so this server holds one member at
    // most, whatever is created.
    members = [
      { name: body.name, phoneNumber: body.phoneNumber, customers: 0, leadAdded: 0, bridgeUser: false },
    ];
    return { body: { data: { subAgent: { name: body.name, phoneNumber: body.phoneNumber } } } };
  });
  fakeServer.on('GET', 'enterprise/dashboard/myCustomersCount', {
    body: { data: { totalCount: 2, verified: 1, notVerified: 1 } },
  });
  fakeServer.on('GET', 'enterprise/dashboard/valtroCount', { body: { data: { count: 0 } } });
  fakeServer.on('GET', 'userForm/getLeadCountByCategory', {
    body: { data: { leadadded: 1, actnreqrd: 0, fulfilled: 0, rejected: 0 } },
  });
  fakeServer.on('GET', 'kiv/getCategory', {
    body: { data: [{ categoryId: 7, categoryName: 'Credit Card' }] },
  });
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'enterprise/dsa/leads', { body: { data: { leads: [lead], count: 1 } } });
  fakeServer.on('GET', 'leadDetails', { body: { data: [lead] } });
}

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: true });
  serveTeam();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('builds a team: introduction, registration, an advisor and his invitation, a tile and a lead in the team view', async () => {
  // Stands in for the system before the invitation is shared, so no messaging app is opened and
  // the address can be read back from the recorded call.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const events: [string, unknown][] = [];
  // Subscribed before the app is drawn, so an event sent early in the walk is not missed.
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  renderWithProviders(
    <ToastProvider>
      <Root />
    </ToastProvider>,
    { withoutNavigation: true },
  );
  await screen.findByTestId('home-screen', {}, LONG);
  act(() => navigateTo('Valtro'));

  // The introduction, once.
  expect(await screen.findByTestId('team-introduction', {}, LONG)).toBeOnTheScreen();
  // A press on a disabled button does nothing in these tests, so the button must be enabled before
  // it is pressed.
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled(), LONG);
  fireEvent.press(screen.getByText('Continue'));

  // Registration.
  expect(await screen.findByTestId('team-registration', {}, LONG)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Team Name'), 'Sunrise Sellers');
  // The form library checks the name before Continue takes it.
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled(), LONG);
  fireEvent.press(screen.getByText('Continue'));

  // The empty dashboard invites the first advisor.
  expect(await screen.findByText('Sunrise Sellers', {}, LONG)).toBeOnTheScreen();
  fireEvent.press(await screen.findByText('Add Advisor', {}, LONG));
  fireEvent.changeText(await screen.findByLabelText('Advisor Name', {}, LONG), 'Ravi Kumar');
  // Ten digits are typed here, without a country code; the invitation checked below carries the
  // number with 91 in front.
  fireEvent.changeText(screen.getByLabelText('Advisor Phone Number'), '9812345678');
  await waitFor(() => expect(screen.getByText('Continue')).toBeEnabled(), LONG);
  fireEvent.press(screen.getByText('Continue'));

  // The invitation goes to his WhatsApp.
  fireEvent.press(await screen.findByText('Share Link', {}, LONG));
  // Read straight after the press, with nothing awaited, so the link must be opened within the
  // press itself. If no call was made, the empty string makes the match below fail with a readable
  // message.
  const invite = openURL.mock.calls[0]?.[0] ?? '';
  // The text is URL-encoded: "Hi Ravi Kumar," becomes Hi%20Ravi%20Kumar%2C. The typed 9812345678
  // arrives as 919812345678, and the closing $ lets nothing follow the number.
  expect(invite).toMatch(/^whatsapp:\/\/send\?text=Hi%20Ravi%20Kumar%2C.+&phone=919812345678$/);

  // Back on the dashboard, the new advisor is counted without a refresh.
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('1 Members', {}, LONG)).toBeOnTheScreen();

  // A tile opens the team's leads; a lead opens its page in the team view.
  fireEvent.press(await screen.findByLabelText('In-Completed', {}, LONG));
  fireEvent.press(await screen.findByTestId('team-lead-77', {}, LONG));
  expect(await screen.findByTestId('lead-progress', {}, LONG)).toBeOnTheScreen();
  // The event may be sent a little after the page is drawn, so it is waited for. It is looked for
  // among all collected events, and its place in the order does not matter.
  await waitFor(
    () => expect(events).toContainEqual(['screen_view', { screen_name: 'valtro_leads_page' }]),
    LONG,
  );
  // The search is limited to the progress part of the lead's page, so the same words elsewhere on
  // the screen would not disturb it.
  expect(within(screen.getByTestId('lead-progress')).queryByText('Help & Support')).toBeNull();
  stop();
  // The introduction leaves its mark in storage, which is emptied before each test; that is why it
  // appears at the start of this walk.
  expect(appStorage.getObject('shownValtroIntro')).toBe(true);
}, 60_000);
