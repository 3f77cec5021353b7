/*
 * Drives the team dashboard against a fake server and checks what it draws, which requests it
 * sends and what the lead filter store holds afterwards. The serve helpers lay down the answers
 * first; openTeamDashboard then opens the dashboard as an owner or as a super admin, and presses
 * lead on to the leads, customers or admins. lastRequest and sentFilter read the outgoing filters
 * back as plain objects, so whole filters can be compared. The cases share the fake server, so its
 * default answers are laid down again before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { colors } from '@kiv/common';
import { subscribeToEvents } from '@kiv/core';
import { teamArt } from '@kiv/illustrations';
import { fakeServer } from '@kiv/test-utils';

import {
  lastRequest,
  member,
  openTeamDashboard,
  resetTeamDashboard,
  sentFilter,
  serveAdmins,
  serveDetails,
  serveMembers,
} from './helpers/teamServer';
import { useTeamLeadFilterStore } from '../store/useTeamLeadFilterStore';

const { RupeeCircleFilled, ErrorFilled, CircleCloseFilled, CalenderExpiredFilled } = teamArt;

// Jest hoists this call above the imports, so the factory has to load its replacement with
// require; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// The empty lists answer the screens that a tab or tile opens, so a case needs to serve only what
// it is about. Answers particular to one case are registered in its body, after these.
beforeEach(() => {
  resetTeamDashboard();
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'enterprise/dsa/leads', { body: { data: { leads: [], count: 0 } } });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers', { body: { data: [], total: 0 } });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers/filters', { body: { data: {} } });
});

describe('tabs and summary by role', () => {
  it('an owner sees Dashboard, Leads, Customers and Valtro, and his members summed up', async () => {
    // Five members come with a total of 23, so the "23 Members" expected below can only follow the
    // total, not the length of the page received.
    serveMembers(
      [0, 1, 2, 3, 4].map((index) => member(index)),
      23,
    );
    await openTeamDashboard({ isSuperAdmin: false });
    for (const title of ['Dashboard', 'Leads', 'Customers', 'Valtro'])
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
    // queryBy returns null for a missing element, where getBy would throw; absence is therefore
    // checked with queryBy throughout.
    expect(screen.queryByLabelText('Admins')).toBeNull();
    expect(await screen.findByText('23 Members')).toBeOnTheScreen();
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(await screen.findByText('Sunrise Sellers')).toBeOnTheScreen();
    // The whole filter is compared: a first load sends only the page size and offset, so an extra
    // member such as an empty search would fail here.
    expect(sentFilter(lastRequest('GET', 'enterprise/dsa/valtro'))).toEqual({ limit: 10, offset: 0 });
    expect(await screen.findByText('Total 10 Leads Started')).toBeOnTheScreen();
    expect(screen.getByText('Total 9 Customers Added')).toBeOnTheScreen();
    expect(screen.getByText('View All Leads')).toBeOnTheScreen();
    expect(screen.getByText('Add New Advisor')).toBeOnTheScreen();
  });

  it('draws the focused tab’s title in primary-50 and the others in grays-40', async () => {
    serveMembers([member(0)]);
    await openTeamDashboard({});
    // The tab bar may draw a label more than once (to measure it); every copy has the colour.
    const tabTitles = (title: string) => within(screen.getByLabelText(title)).getAllByText(title);
    // Waits for loaded content, so that the colours are read from the settled screen and not
    // during the first load.
    await screen.findByTestId('team-summary-card');
    for (const text of tabTitles('Dashboard')) expect(text).toHaveStyle({ color: colors.primary[50] });
    for (const title of ['Leads', 'Customers', 'Valtro']) {
      for (const text of tabTitles(title)) expect(text).toHaveStyle({ color: colors.grays[40] });
    }
  });

  it('a super admin sees Dashboard and Admins, his admins, and tiles that lead nowhere', async () => {
    serveAdmins([{ fullname: 'Meera Shah', phoneNumber: 919812345678, agents: 2 }], 1);
    await openTeamDashboard({ isSuperAdmin: true });
    expect(screen.getByLabelText('Admins')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Leads')).toBeNull();
    expect(await screen.findByText('1 Admins')).toBeOnTheScreen();
    expect(screen.getByText('Add New Admin')).toBeOnTheScreen();
    // The counts have to be on screen before the two absence checks, or the links could be missing
    // merely because the tiles were not drawn yet.
    await screen.findByText('Total 10 Leads Started');
    expect(screen.queryByText('View All Leads')).toBeNull();
    expect(screen.queryByText('View All Customers')).toBeNull();
    // For a super admin this press must change nothing: no leads request goes out, and "View All"
    // must still be there for the press that follows.
    fireEvent.press(screen.getByLabelText('Completed'));
    expect(fakeServer.requestsTo('GET', 'enterprise/dsa/leads')).toHaveLength(0);
    fireEvent.press(screen.getByText('View All'));
    expect(await screen.findByTestId('team-admins')).toBeOnTheScreen();
  });

  it.each([
    [false, 'Add Advisor', 'add-advisor'],
    [true, 'Add Admin', 'add-admin'],
  ])('an empty team (super admin %s) is invited to %s', async (isSuperAdmin, cta, formID) => {
    // Both lists are emptied because the role decides which one matters; one body can then serve
    // both rows of the table.
    serveMembers([]);
    serveAdmins([]);
    await openTeamDashboard({ isSuperAdmin });
    expect(await screen.findByText('Start Building your Team')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(cta));
    expect(await screen.findByTestId(formID)).toBeOnTheScreen();
  });

  it('the empty team’s invitation is exactly the window’s height less 135 points', async () => {
    serveMembers([]);
    await openTeamDashboard({});
    const invitation = await screen.findByTestId('team-empty-dashboard');
    // The expected height is worked out from the window that the test environment reports, not
    // fixed: a window 800 points high would give 800 - 135 = 665.
    expect(invitation).toHaveStyle({ height: Dimensions.get('window').height - 135 });
  });

  it('a failed list shows the failure with a retry, and the retry asks again', async () => {
    // The answers are handed out in order: the first request fails, the second succeeds. An
    // automatic second request would use up the success before "Try again" could be seen.
    fakeServer.script('GET', 'enterprise/dsa/valtro', [
      { status: 500, body: {} },
      { body: { data: [member(0)], total: 1 } },
    ]);
    await openTeamDashboard({});
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // A failed list must not pass for an empty team, which would invite the owner to start over.
    expect(screen.queryByText('Start Building your Team')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('1 Members')).toBeOnTheScreen();
  });
});

describe('leads by category', () => {
  it('asks for the counts of all categories, then of the chosen one, and a missing count is 0', async () => {
    const events: [string, unknown][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    serveMembers([member(0)]);
    // The answer depends on the query. Without a category it is 4 leads added, so the total is 4;
    // for category 7 it is 1 + 1 + 1 = 3. Statuses absent from either answer must add 0, or the
    // totals would not come out as numbers.
    fakeServer.on('GET', 'userForm/getLeadCountByCategory', (request) => ({
      body: {
        data:
          request.query.categoryIds === '7' ? { leadadded: 1, actnreqrd: 1, fulfilled: 1 } : { leadadded: 4 },
      },
    }));
    await openTeamDashboard({});
    expect(await screen.findByText('Total 4 Leads Started')).toBeOnTheScreen();
    // With all categories shown, the request carries no categoryIds at all; the id appears only
    // once a chip is chosen.
    expect(lastRequest('GET', 'userForm/getLeadCountByCategory')?.query).toEqual({});
    fireEvent.press(await screen.findByText('Credit Card Leads'));
    expect(await screen.findByText('Total 3 Leads Started')).toBeOnTheScreen();
    expect(lastRequest('GET', 'userForm/getLeadCountByCategory')?.query).toEqual({ categoryIds: '7' });
    // Ends the subscription, so that this listener does not go on collecting events from later
    // cases.
    stop();
    // The published text is not the chip's label: the chip reads "Credit Card Leads", the event
    // "Credit Card leads" with a small l.
    expect(events).toContainEqual([
      'click_action',
      { item_name: 'valtro_dashboard_category_filter', filter_selection: 'Credit Card leads' },
    ]);
  });

  it.each([
    ['Completed', RupeeCircleFilled],
    ['In-Completed', ErrorFilled],
    ['Rejected', CircleCloseFilled],
    ['In-Progress', CalenderExpiredFilled],
  ])('the %s tile draws its status drawing in a grey 40-point box left of its count', async (tile, Art) => {
    serveMembers([member(0)]);
    await openTeamDashboard({});
    const pressable = await screen.findByLabelText(tile);
    const box = within(pressable).getByTestId('tile-art');
    expect(box).toHaveStyle({ width: 40, height: 40, backgroundColor: colors.grays[20] });
    // Matches by component identity, so each tile must hold its own drawing from teamArt, exactly
    // once inside the box.
    expect(box.findAllByType(Art)).toHaveLength(1);
    expect(pressable).toHaveStyle({ flexDirection: 'row' });
  });

  // The status strings are compared exactly, in spelling and in order. "actnreqrd" belongs to two
  // tiles, alone for In-Progress and with "leadadded" for In-Completed, so a tile cannot be told
  // from one status.
  it.each([
    ['Completed', ['fullfilled', 'pfulfilled']],
    ['In-Completed', ['actnreqrd', 'leadadded']],
    ['Rejected', ['rejected']],
    ['In-Progress', ['actnreqrd']],
  ])(
    'the %s tile opens the team leads with that status and the chosen category',
    async (tile, leadStatus) => {
      serveMembers([member(0)]);
      await openTeamDashboard({});
      fireEvent.press(await screen.findByText('Credit Card Leads'));
      // The tile passes on the category chosen at that moment, so the choice must have taken
      // effect before the press. The request for its counts is the visible sign of that.
      await waitFor(() =>
        expect(lastRequest('GET', 'userForm/getLeadCountByCategory')?.query).toEqual({ categoryIds: '7' }),
      );
      fireEvent.press(await screen.findByLabelText(tile));
      expect(await screen.findByTestId('team-leads')).toBeOnTheScreen();
      // The list asks after the navigation, hence the repeated check. The category travels as the
      // number 7 inside the JSON filter, although the count request carries it as the text "7".
      await waitFor(() =>
        expect(sentFilter(lastRequest('GET', 'enterprise/dsa/leads'), 'filters')).toEqual({
          limit: 10,
          offset: 0,
          category: [7],
          leadStatus,
        }),
      );
      expect(lastRequest('GET', 'enterprise/dsa/leads')?.headers.appsource).toBe('Dashboard');
    },
  );

  it('seeds the category again at every return to the leads, the lead status only the first time', async () => {
    serveMembers([member(0)]);
    await openTeamDashboard({});
    fireEvent.press(await screen.findByText('Credit Card Leads'));
    await waitFor(() =>
      expect(lastRequest('GET', 'userForm/getLeadCountByCategory')?.query).toEqual({ categoryIds: '7' }),
    );
    fireEvent.press(await screen.findByLabelText('Rejected'));
    // In the store the status is kept under profileStatus, while the request sends it as
    // leadStatus. A rename on one side has to keep this translation.
    await waitFor(() =>
      expect(useTeamLeadFilterStore.getState().leadFilters).toEqual({
        profileStatus: ['rejected'],
        category: [7],
      }),
    );
    // The agent's own choice is dropped at the next focus: the route's category is seeded again.
    useTeamLeadFilterStore.getState().updateFilter({ brands: ['9'] });
    // Going to the dashboard and back is what gives the leads a new focus. Afterwards the store
    // must hold only category 7: brands ["9"] is dropped, and "rejected" is not seeded a second
    // time.
    fireEvent.press(screen.getByLabelText('Dashboard'));
    fireEvent.press(screen.getByLabelText('Leads'));
    await waitFor(() => expect(useTeamLeadFilterStore.getState().leadFilters).toEqual({ category: [7] }));
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/leads'), 'filters')).toEqual({
        limit: 10,
        offset: 0,
        category: [7],
      }),
    );
  });

  it('View All Leads opens the leads with no selection, after All Leads emptied the filters', async () => {
    serveMembers([member(0)]);
    // A filter is set before the dashboard opens, so that there is something to empty; otherwise
    // the check for {} could hold without the press doing anything.
    useTeamLeadFilterStore.getState().updateFilter({ brands: ['9'] });
    await openTeamDashboard({});
    fireEvent.press(await screen.findByText('All Leads'));
    // Read directly after the press, without waiting: the store has to be emptied in the press
    // itself, not once some answer has arrived.
    expect(useTeamLeadFilterStore.getState().leadFilters).toEqual({});
    fireEvent.press(screen.getByText('View All Leads'));
    await screen.findByTestId('team-leads');
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/leads'), 'filters')).toEqual({
        limit: 10,
        offset: 0,
      }),
    );
  });
});

describe('customers', () => {
  // The request uses its own status values, not the labels: "Non-Verified" is sent as
  // "notVerified".
  it.each([
    ['Verified', 'verified'],
    ['Non-Verified', 'notVerified'],
  ])('the %s tile opens the customers filtered by %s', async (tile, status) => {
    serveMembers([member(0)]);
    await openTeamDashboard({});
    fireEvent.press(await screen.findByLabelText(tile));
    expect(await screen.findByTestId('team-customers')).toBeOnTheScreen();
    await waitFor(() =>
      expect(sentFilter(lastRequest('GET', 'enterprise/dsa/myCustomers'))).toEqual({
        limit: 10,
        offset: 0,
        status,
      }),
    );
  });
});

describe('open on desktop', () => {
  it('offers WhatsApp, Gmail and Telegram, and hands the chosen link to the system', async () => {
    // The spy keeps links from reaching the system and records them; its resolved promise lets
    // code that awaits the call go on.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveMembers([member(0)]);
    await openTeamDashboard({});
    // The links are built from the agent's e-mail and phone number, so the served details should
    // be on screen before the sheet is opened.
    await screen.findByText('Sunrise Sellers');
    fireEvent.press(screen.getByText('Open on Desktop'));
    const sheet = await screen.findByTestId('desktop-sheet');
    expect(within(sheet).getByText('Open Valtro on Desktop')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByLabelText('Gmail'));
    // The subject must be percent-encoded, with %20 for each space. The pattern is open after
    // "body=", so the wording of the body can change freely.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:asha@example\.com\?subject=look%20at%20this%20website&body=/),
    );
    fireEvent.press(within(sheet).getByLabelText('WhatsApp'));
    // The pattern is closed at the end: the phone number comes last and consists of digits only,
    // without a plus sign.
    expect(openURL).toHaveBeenLastCalledWith(
      expect.stringMatching(/^whatsapp:\/\/send\?text=.+&phone=919876543210$/),
    );
    // The sheet stays open after a choice, which is also why WhatsApp could be pressed after Gmail
    // without opening it again.
    expect(screen.getByTestId('desktop-sheet')).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it('has no e-mail choice for an agent without an address', async () => {
    serveDetails({ email: '' });
    serveMembers([member(0)]);
    await openTeamDashboard({});
    await screen.findByText('Sunrise Sellers');
    fireEvent.press(screen.getByText('Open on Desktop'));
    const sheet = await screen.findByTestId('desktop-sheet');
    // Finding the other two choices first shows that the sheet is drawn, so a missing Gmail means
    // that the choice was left out.
    expect(within(sheet).getByLabelText('WhatsApp')).toBeOnTheScreen();
    expect(within(sheet).getByLabelText('Telegram')).toBeOnTheScreen();
    expect(within(sheet).queryByLabelText('Gmail')).toBeNull();
  });
});
