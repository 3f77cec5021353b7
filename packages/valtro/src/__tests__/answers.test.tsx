/*
 * Checks how the team's API functions and screens cope with good, malformed and failed server
 * answers. The `endpoints` table pairs a call with its request, a good answer and the expected
 * result, and feeds three parametrised tests. The screen tests bend the same good answers and look
 * for broken texts, and the last group fails a load once and then presses its retry. A file-wide
 * `beforeEach` registers plain answers, so a test overrides just the paths it is about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import {
  bentAnswers,
  brokenTextsOnScreen,
  fakeServer,
  listsDrawnAsOnAPhone,
  renderRouteStack,
  sweepBentAnswers,
} from '@kiv/test-utils';

import {
  member,
  openTeamDashboard,
  resetTeamDashboard,
  sentFilter,
  serveAdmins,
  serveAgent,
  serveMembers,
} from './helpers/teamServer';
import {
  addNewAdmin,
  addNewAdvisor,
  fetchAdmins,
  fetchCustomerFilters,
  fetchCustomers,
  fetchfilterFields,
  fetchLeads,
  fetchTeams,
  getLeadMyCategory,
  getMyCustomersCount,
  getTeamCount,
  getTeamDetails,
  registerDSA,
} from '../api/team';
import { Customers } from '../screens/Customers/Customers';
import { LeadsTab } from '../screens/LeadsTab/LeadsTab';
import { ValtroTab } from '../screens/People/ValtroTab';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * `getTeamDetails` takes off the outer `data` and leaves `details` in place, which is why its
 * expected result is `details.data`.
 */
const details = {
  data: {
    details: {
      org: { name: 'Sunrise Sellers' },
      fullname: 'Asha Verma',
      phonenumber: '919876543210',
      email: 'a@b.in',
    },
  },
};
/**
 * Two rows with a total of 12 describe a first page that has more behind it.
 */
const members = { data: [member(0), member(1)], total: 12 };
/**
 * The phone number is a number here, while the customers and leads below send text.
 */
const admins = {
  data: {
    admins: [{ fullname: 'Meera Shah', phoneNumber: 919812345678, agents: 2, leadadded: 5 }],
    total: 1,
  },
};
const customers = {
  data: [
    {
      id: 5,
      fullName: 'Neha Gupta',
      phoneNumber: '9800000001',
      subAgentName: 'Advisor A',
      addedDate: '01-Jan-2026',
      creditScoreLevel: 'High',
      status: 'verified',
    },
  ],
  total: 1,
};
const lead = {
  id: 11,
  name: 'NEHA GUPTA',
  phoneNumber: '+919800000001',
  status: 'rejected',
  subAgentName: 'Advisor A',
  createDate: '01-Jan-2026',
  partnerTransaction: [{ status: 'paid', commission: 400 }],
  applicationAsks: [{ title: 'PAN needed', description: 'Upload the PAN' }],
};
/**
 * Leads come nested under `data` and are counted by `count`, whereas members and customers use
 * `total` beside the rows.
 */
const leads = { data: { leads: [lead], count: 1 } };
/**
 * The second option has no label; the filter readers are expected to use its value, `notVerified`,
 * as the label.
 */
const filterGroups = { status: [{ value: 'verified', label: 'Verified' }, { value: 'notVerified' }] };
const created = { data: { subAgent: { name: 'Ravi', phoneNumber: '9876500000' } } };

/**
 * With limit 10 and offset 20, a page read with this filter must report 30 as its next offset.
 */
const FILTER = { limit: 10, offset: 20, searchString: 'ra' };

/**
 * `call` is a function so that nothing is sent while the table is built. GET entries carry `query`
 * and POST entries carry `body`, and the request test checks whichever is there.
 */
const endpoints = [
  {
    name: 'getTeamDetails',
    method: 'GET',
    path: 'enterprise/dsa/details',
    good: details,
    call: () => getTeamDetails(),
    query: {},
    result: details.data,
  },
  {
    name: 'fetchTeams',
    method: 'GET',
    path: 'enterprise/dsa/valtro',
    good: members,
    // The filter travels as JSON text in a single query field. The next offset is 20 + 10 = 30
    // although the total is 12, so it is worked out without regard to the total.
    call: () => fetchTeams(FILTER),
    query: { filterDTO: JSON.stringify(FILTER) },
    result: { nextOffset: 30, data: members.data, total: 12 },
  },
  {
    name: 'fetchAdmins',
    method: 'GET',
    path: 'enterprise/dsa/myAdmins',
    good: admins,
    // The query is compared as text, so the order of keys matters: this call puts `searchString`
    // first, unlike the other lists.
    call: () => fetchAdmins(FILTER),
    query: { filterDTO: JSON.stringify({ searchString: 'ra', limit: 10, offset: 20 }) },
    result: { nextOffset: 30, ...admins.data },
  },
  {
    name: 'getMyCustomersCount',
    method: 'GET',
    path: 'enterprise/dashboard/myCustomersCount',
    good: { data: { totalCount: 9, verified: 6, notVerified: 3 } },
    call: () => getMyCustomersCount(),
    query: {},
    result: { totalCount: 9, verified: 6, notVerified: 3 },
  },
  {
    name: 'getTeamCount',
    method: 'GET',
    path: 'enterprise/dashboard/valtroCount',
    good: { data: { count: 4 } },
    call: () => getTeamCount(),
    query: {},
    result: { count: 4 },
  },
  {
    name: 'getLeadMyCategory',
    method: 'GET',
    path: 'userForm/getLeadCountByCategory',
    good: { data: { leadadded: 4, actnreqrd: 3, fulfilled: 2, rejected: 1 } },
    // The number 7 is sent as the text '7'.
    call: () => getLeadMyCategory(7),
    query: { categoryIds: '7' },
    result: { leadadded: 4, actnreqrd: 3, fulfilled: 2, rejected: 1 },
  },
  {
    name: 'fetchCustomerFilters',
    method: 'GET',
    path: 'enterprise/dsa/myCustomers/filters',
    good: { data: filterGroups },
    call: () => fetchCustomerFilters(),
    query: {},
    result: {
      status: [
        { value: 'verified', label: 'Verified' },
        { value: 'notVerified', label: 'notVerified' },
      ],
    },
  },
  {
    name: 'fetchCustomers',
    method: 'GET',
    path: 'enterprise/dsa/myCustomers',
    good: customers,
    call: () => fetchCustomers(FILTER),
    query: { filterDTO: JSON.stringify(FILTER) },
    result: { nextOffset: 30, data: customers.data, total: 1 },
  },
  {
    name: 'fetchLeads',
    method: 'GET',
    path: 'enterprise/dsa/leads',
    good: leads,
    // The offset is the second argument and is written between `limit` and `searchString`; the
    // order counts, as the JSON text is compared. Here 10 + 10 gives a next offset of 20.
    call: () => fetchLeads({ limit: 10, searchString: 'ne' }, 10),
    query: { filters: JSON.stringify({ limit: 10, offset: 10, searchString: 'ne' }) },
    result: { nextOffset: 20, leads: [lead], count: 1 },
  },
  {
    name: 'fetchfilterFields',
    method: 'GET',
    path: 'leads/filters',
    good: { data: { filters: { ...filterGroups, creditReportFilters: [{ value: 'High', label: 'High' }] } } },
    // The answer also holds `creditReportFilters`, and the expected result leaves that group out.
    call: () => fetchfilterFields(),
    query: {},
    result: {
      status: [
        { value: 'verified', label: 'Verified' },
        { value: 'notVerified', label: 'notVerified' },
      ],
    },
  },
  {
    name: 'registerDSA',
    method: 'POST',
    path: 'enterprise/organisation/create',
    good: { data: {} },
    // The POST calls hand back the whole body, envelope included, where the GET calls above unwrap
    // theirs.
    call: () => registerDSA({ name: 'Sunrise', type: 'COMPANY' }),
    body: { name: 'Sunrise', type: 'COMPANY' },
    result: { data: {} },
  },
  {
    name: 'addNewAdmin',
    method: 'POST',
    path: 'enterprise/dsa/admin/create',
    good: created,
    call: () => addNewAdmin({ name: 'Ravi', phoneNumber: '9876500000' }),
    body: { name: 'Ravi', phoneNumber: '9876500000' },
    result: created,
  },
  {
    name: 'addNewAdvisor',
    method: 'POST',
    path: 'enterprise/dsa/subagent/create',
    good: created,
    // The categories are passed on as the comma-separated text they came in.
    call: () => addNewAdvisor({ name: 'Ravi', phoneNumber: '9876500000', interestedCategories: '7,3' }),
    body: { name: 'Ravi', phoneNumber: '9876500000', interestedCategories: '7,3' },
    result: created,
  },
] as const;

describe('the team endpoints', () => {
  it.each(endpoints)(
    '$name asks $method $path as the server expects and reads a good answer',
    async (endpoint) => {
      fakeServer.on(endpoint.method, endpoint.path, { body: endpoint.good });
      await expect(endpoint.call()).resolves.toEqual(endpoint.result);
      const [request] = fakeServer.requestsTo(endpoint.method, endpoint.path);
      // `as const` makes the entries a union in which some lack `query` or `body`, so the `in`
      // checks are needed for the types as well as at run time.
      if ('query' in endpoint) expect(request?.query).toEqual(endpoint.query);
      if ('body' in endpoint) expect(request?.body).toEqual(endpoint.body);
    },
  );

  it.each(endpoints.filter((endpoint) => endpoint.method === 'GET'))(
    '$name resolves to what the screens can use or fails as a failed call, whatever the answer',
    async ({ method, path, good, call }) => {
      // The sweep returns a list that must be empty; comparing it with `[]` prints the offending
      // entries when the test fails.
      expect(await sweepBentAnswers({ method, path, good, call: call as () => Promise<unknown> })).toEqual(
        [],
      );
    },
  );

  it.each(endpoints.filter((endpoint) => endpoint.method === 'POST'))(
    '$name counts any 2xx answer as done, and a failed status as a failed call',
    async ({ method, path, good, call }) => {
      expect(await sweepBentAnswers({ method, path, good, call: call as () => Promise<unknown> })).toEqual(
        [],
      );
      // A success with an empty body resolves to an empty object, so a creation that went through
      // is not reported as failed. The later registrations on the same path have to replace the
      // earlier ones.
      fakeServer.on(method, path, { rawBody: '' });
      await expect(call()).resolves.toEqual({});
      fakeServer.on(method, path, { status: 500, body: {} });
      await expect(call()).rejects.toMatchObject({ status: 500 });
    },
  );

  // Of the three entries, `null` and 'x' are dropped whole. Member 1 stays but loses its name,
  // which came as the number 42.
  it('leaves out a member that cannot be read and keeps the others', async () => {
    fakeServer.on('GET', 'enterprise/dsa/valtro', {
      body: { data: [null, member(1, { name: 42 }), 'x'], total: 3 },
    });
    const page = await fetchTeams({ limit: 10, offset: 0 });
    // The expected row is member 1 with the `name` key taken out.
    expect(page.data).toEqual([{ ...member(1), name: undefined }].map(({ name: _, ...rest }) => rest));
  });
});

// Declared at the top level, this also runs before the endpoint tests above; those register their
// own answers afterwards, which then apply.
beforeEach(() => {
  resetTeamDashboard();
  fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
  fakeServer.on('GET', 'enterprise/dsa/leads', { body: leads });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers', { body: customers });
  fakeServer.on('GET', 'enterprise/dsa/myCustomers/filters', { body: { data: filterGroups } });
});

/**
 * The screens are drawn with these four kinds of bent answer, while the endpoint sweeps above name
 * no kinds of their own.
 */
const SAMPLE = ['null', 'wrongType', 'longList', 'serverError'] as const;
/**
 * Turns the bent answers into rows for `it.each`, with the label first so that it fills the test's
 * title.
 */
const sample = (good: unknown) =>
  bentAnswers(good, { kinds: SAMPLE, longListLength: 50 }).map((bent) => [bent.label, bent.answer] as const);

describe('team screens with bent answers', () => {
  listsDrawnAsOnAPhone();

  it.each(sample(members))(
    'the dashboard with its members %s draws without broken values',
    async (_, answer) => {
      fakeServer.on('GET', 'enterprise/dsa/valtro', answer);
      await openTeamDashboard({});
      // A list the app could not read is a failed load; anything else draws the dashboard.
      await waitFor(() =>
        expect(
          screen.queryByTestId('team-leads-overview') ?? screen.queryByTestId('team-error'),
        ).not.toBeNull(),
      );
      // Read after the wait above, since a screen that has not drawn its answer yet has no broken
      // text to find.
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );

  // The first column names the part of the dashboard whose answer is bent; the third is the path
  // that serves it.
  it.each([
    ...sample(details).map(
      ([label, answer]) => ['details', label, 'enterprise/dsa/details', answer] as const,
    ),
    ...sample({ data: { leadadded: 4, rejected: 1 } }).map(
      ([label, answer]) => ['lead counts', label, 'userForm/getLeadCountByCategory', answer] as const,
    ),
  ])('the dashboard with its %s %s draws without broken values', async (_, __, path, answer) => {
    // With no members the dashboard invites the user to build a team, so one is served to bring up
    // the summary card.
    serveMembers([member(0)]);
    fakeServer.on('GET', path, answer);
    await openTeamDashboard({});
    expect(await screen.findByTestId('team-summary-card')).toBeOnTheScreen();
    // The card can be there before its counts, so the test waits for the counts or their error
    // before looking for broken texts.
    await waitFor(() =>
      expect(screen.queryByText(/Leads Started/) ?? screen.queryByTestId('team-error')).not.toBeNull(),
    );
    expect(brokenTextsOnScreen()).toEqual([]);
  });

  // Each bent answer meets a tab on its first drawing; the check waits until the tab has drawn
  // that answer (rows, its error or its empty state), its list being revealed only after a moment.
  const drawnTab = /^(team-lead-(?!filter)|team-customer-(?!filter)|member-row|team-error|empty-)/;
  // Pairs the three tabs with their bent answers, and moves the tab and label to the front, where
  // the title's two `%s` read them.
  it.each(
    (
      [
        ['Leads', 'valtroLeads', LeadsTab, 'enterprise/dsa/leads', leads, 'team-leads'],
        [
          'Customers',
          'valtroCustomers',
          Customers,
          'enterprise/dsa/myCustomers',
          customers,
          'team-customers',
        ],
        ['Valtro', 'valtroTab', ValtroTab, 'enterprise/dsa/valtro', members, 'team-members'],
      ] as const
    ).flatMap(([tab, route, component, path, good, testID]) =>
      sample(good).map(([label, answer]) => [tab, label, route, component, path, answer, testID] as const),
    ),
  )(
    'the %s tab with its list %s draws without broken values',
    async (_tab, _label, route, component, path, answer, testID) => {
      serveAgent({ orgPresent: true });
      fakeServer.on('GET', path, answer);
      renderRouteStack({
        stubRoutes: ['AddAdvisor'],
        screens: { [route]: component },
        routes: [{ name: route }],
        around: (children) => <ToastProvider>{children}</ToastProvider>,
      });
      const list = await screen.findByTestId(testID);
      await waitFor(() => expect(within(list).queryAllByTestId(drawnTab).length).toBeGreaterThan(0));
      // Proves that the tab asked for the bent path; a tab that made no request could otherwise
      // pass by showing its empty state.
      expect(fakeServer.requestsTo('GET', path).length).toBeGreaterThan(0);
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );

  // The nameless member still counts, hence two members in the heading.
  it('a member without a name shows an avatar without initials instead of crashing', async () => {
    serveMembers([member(0, { name: null }), member(1)]);
    await openTeamDashboard({});
    expect(await screen.findByText('2 Members')).toBeOnTheScreen();
    expect(brokenTextsOnScreen()).toEqual([]);
  });

  it('the admins tab draws admins whose fields are bent', async () => {
    // The first admin has no name, a phone number that is not one and a text for its count; the
    // second lacks the counts. Finding the second by name shows that the first did not take the
    // list down.
    serveAdmins([
      { fullname: null, phoneNumber: 'x', agents: 'two' },
      { fullname: 'Meera Shah', phoneNumber: 919812345678 },
    ]);
    await openTeamDashboard({ isSuperAdmin: true });
    fireEvent.press(screen.getByLabelText('Admins'));
    expect(await screen.findByText('Meera Shah')).toBeOnTheScreen();
    expect(brokenTextsOnScreen()).toEqual([]);
  });
});

describe('failed loads', () => {
  it('the team details fail in the header with a retry, and the retry brings the team name', async () => {
    // The first request fails and the next one succeeds, so the team name can appear only after
    // the details are asked for again.
    fakeServer.script('GET', 'enterprise/dsa/details', [{ status: 500, body: {} }, { body: details }]);
    serveMembers([member(0)]);
    await openTeamDashboard({});
    expect(await screen.findByTestId('team-details-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Sunrise Sellers')).toBeOnTheScreen();
  });

  it('the lead counts fail with a retry rather than zeros, and the retry brings them', async () => {
    // The first answer is a success with an empty body. For the counts that is a failed load,
    // unlike the POST calls, which take it as done. The second answer leaves out the other counts,
    // and the total still reads 4.
    fakeServer.script('GET', 'userForm/getLeadCountByCategory', [
      { rawBody: '' },
      { body: { data: { leadadded: 4 } } },
    ]);
    serveMembers([member(0)]);
    await openTeamDashboard({});
    await screen.findByTestId('team-error');
    expect(screen.queryByText('Total 0 Leads Started')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Total 4 Leads Started')).toBeOnTheScreen();
  });

  it('the customers count fails with a retry rather than zeros, and the retry brings it', async () => {
    fakeServer.script('GET', 'enterprise/dashboard/myCustomersCount', [
      { status: 500, body: {} },
      { body: { data: { totalCount: 9 } } },
    ]);
    serveMembers([member(0)]);
    await openTeamDashboard({});
    // Waiting for the lead counts shows that the rest of the dashboard has loaded before the
    // customers card is found missing.
    await screen.findByText('Total 10 Leads Started');
    expect(screen.queryByTestId('team-customers-card')).toBeNull();
    // `findByText` rejects when several elements match, so this also requires a single retry on
    // the screen.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Total 9 Customers Added')).toBeOnTheScreen();
  });

  it('the dashboard waits for its first page instead of inviting to build a team', async () => {
    // The answer is withheld until `release` is called, which keeps the loading state on screen
    // long enough to check. An empty team may be announced after that, not before.
    const release = fakeServer.hold('GET', 'enterprise/dsa/valtro', { body: { data: [], total: 0 } });
    await openTeamDashboard({});
    expect(await screen.findByTestId('team-dashboard-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Start Building your Team')).toBeNull();
    release();
    expect(await screen.findByText('Start Building your Team')).toBeOnTheScreen();
  });

  it.each([
    [
      'Customers',
      'enterprise/dsa/myCustomers',
      customers,
      'Neha Gupta',
      'No Customers added yet!',
      'team-customers',
    ],
    ['Valtro', 'enterprise/dsa/valtro', members, 'Advisor B', 'No Advisors added yet!', 'team-members'],
  ])(
    'the %s tab shows the failure with a retry, and the retry brings the rows',
    async (tab, path, good, row, emptyText, testID) => {
      serveMembers([member(0)]);
      await openTeamDashboard({});
      // The dashboard's first page must arrive before the script is set. The Valtro tab uses the
      // same path, so the dashboard's own request could otherwise take the failing answer.
      await screen.findByText('1 Members');
      fakeServer.script('GET', path, [
        { status: 500, rawBody: '<html>500</html>', headers: { 'content-type': 'text/html' } },
        { body: good },
      ]);
      fireEvent.press(screen.getByLabelText(tab));
      fireEvent.press(await screen.findByText('Try again'));
      // Checked right after the press, while the retry is under way: the tab must not claim to be
      // empty in the meantime.
      expect(screen.queryByText(emptyText)).toBeNull();
      // The dashboard behind the tab may take the same answer and show the member too: the row is looked for in the tab.
      expect(await within(screen.getByTestId(testID)).findByText(row)).toBeOnTheScreen();
    },
  );

  it('the admins tab shows the failure with a retry, and the retry brings the admins', async () => {
    // The dashboard's own first page has no search text; the tab's list fails once.
    let tabRequests = 0;
    fakeServer.on('GET', 'enterprise/dsa/myAdmins', (request) => {
      // The comparison is with `undefined`, so an empty search text still marks a request as the
      // tab's own.
      if (sentFilter(request)?.searchString === undefined) return { body: admins };
      tabRequests += 1;
      return tabRequests === 1 ? { status: 500, body: {} } : { body: admins };
    });
    await openTeamDashboard({ isSuperAdmin: true });
    // Waits for the dashboard's own admins first, so the failure that follows belongs to the tab.
    await screen.findByText('1 Admins');
    fireEvent.press(screen.getByLabelText('Admins'));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Meera Shah')).toBeOnTheScreen();
  });
});
