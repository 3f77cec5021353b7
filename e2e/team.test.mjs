/*
 * Takes the team pages through the visits of an owner, a super admin and a newcomer, with a
 * screenshot at each stop. serveTeam fills the fake server with one consistent set of answers, and
 * openTeam opens a page whose local storage already holds a signed-in session. The kind of visitor
 * is decided by the user record and the list of people given to serveTeam, together with the
 * stored introduction flag. Answers go in before the page that reads them is opened, or before the
 * button that posts a form is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { SIGNED_IN, STORE_PREFIX, fakeAnswer, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();

/**
 * The base user record; the other kinds of visitor are made by spreading it and overriding single
 * fields, so a change here reaches those tests as well.
 */
const owner = {
  id: 1001,
  fullName: 'Asha Verma',
  profileType: 'COMPLETED',
  orgPresent: true,
  isSuperAdmin: false,
};

/**
 * The four differ in their figures and in bridgeUser, and one has no activity at all. The length
 * of the list is also served as the total.
 */
const members = [
  {
    name: 'Ravi Kumar',
    phoneNumber: '9812345678',
    customers: 4,
    leadAdded: 6,
    pending: 2,
    fullfilled: 3,
    rejected: 1,
    bridgeUser: true,
  },
  {
    name: 'Sita Devi',
    phoneNumber: '9823456789',
    customers: 2,
    leadAdded: 3,
    pending: 1,
    fullfilled: 1,
    rejected: 1,
    bridgeUser: false,
  },
  {
    name: 'Mohan Lal',
    phoneNumber: '9834567890',
    customers: 1,
    leadAdded: 1,
    pending: 1,
    fullfilled: 0,
    rejected: 0,
    bridgeUser: true,
  },
  {
    name: 'Geeta Rao',
    phoneNumber: '9845678901',
    customers: 0,
    leadAdded: 0,
    pending: 0,
    fullfilled: 0,
    rejected: 0,
    bridgeUser: true,
  },
];

/**
 * An empty people list empties the members and the admins together and sets both totals to 0. The
 * customer, lead and category answers do not depend on it and stay the same for every visitor.
 */
async function serveTeam(user = owner, { people = members } = {}) {
  const answers = [
    ['GET', '/app/kivUser', { data: user }],
    [
      'GET',
      '/enterprise/dsa/details',
      {
        data: {
          details: {
            org: { name: 'Sunrise Sellers' },
            fullname: 'Asha Verma',
            phonenumber: '919876543210',
            email: 'asha@example.com',
          },
        },
      },
    ],
    ['GET', '/enterprise/dsa/valtro', { data: people, total: people.length }],
    [
      'GET',
      '/enterprise/dsa/myAdmins',
      {
        data: {
          admins: people.length
            ? [
                {
                  fullname: 'Meera Shah',
                  phoneNumber: '919812345678',
                  agents: 5,
                  leadadded: 12,
                  pending: 4,
                  fullfilled: 6,
                  rejected: 2,
                },
                {
                  fullname: 'Arjun Nair',
                  phoneNumber: '919898989898',
                  agents: 2,
                  leadadded: 3,
                  pending: 1,
                  fullfilled: 1,
                  rejected: 1,
                },
              ]
            : [],
          total: people.length ? 2 : 0,
        },
      },
    ],
    [
      'GET',
      '/enterprise/dashboard/myCustomersCount',
      { data: { totalCount: 14, verified: 9, notVerified: 5 } },
    ],
    ['GET', '/enterprise/dashboard/valtroCount', { data: { count: 4 } }],
    [
      'GET',
      '/userForm/getLeadCountByCategory',
      { data: { leadadded: 6, actnreqrd: 3, fulfilled: 5, rejected: 2 } },
    ],
    [
      'GET',
      '/kiv/getCategory',
      {
        data: [
          { categoryId: 7, categoryName: 'Credit Card' },
          { categoryId: 3, categoryName: 'Loans' },
          { categoryId: 5, categoryName: 'Savings' },
        ],
      },
    ],
    [
      'GET',
      '/leads/filters',
      {
        data: {
          filters: {
            profileStatus: [
              { value: 'leadadded', label: 'Link shared' },
              { value: 'actnreqrd', label: 'Action required' },
              { value: 'rejected', label: 'Rejected' },
            ],
            brands: [{ value: '12', label: 'Axis Bank' }],
            category: [{ value: '7', label: 'Credit Card' }],
          },
        },
      },
    ],
    [
      'GET',
      '/enterprise/dsa/leads',
      {
        data: {
          leads: [
            {
              id: 501,
              name: 'NEHA GUPTA',
              phoneNumber: '9800000001',
              status: 'leadadded',
              subAgentName: 'Ravi Kumar',
              createDate: '02-Jan-2026',
              lastUpdatedDate: '2026-01-02 10:00',
              nextUpdateDate: '2026-01-09 10:00',
              isBonusLead: true,
            },
            {
              id: 502,
              name: 'kiran rao',
              phoneNumber: '+919800000002',
              status: 'fullfilled',
              subAgentName: 'Sita Devi',
              createDate: '20-Dec-2025',
              lastUpdatedDate: '2026-01-01 10:00',
              partnerTransaction: [{ status: 'paid', commission: 750 }],
            },
            {
              id: 503,
              name: 'Anil Shah',
              phoneNumber: '9800000003',
              status: 'rejected',
              rejectionReason: 'Low bureau score',
              createDate: '15-Dec-2025',
              partnerTransaction: [{ status: 'pending', commission: 100 }],
            },
          ],
          count: 3,
        },
      },
    ],
    [
      'GET',
      '/enterprise/dsa/myCustomers/filters',
      {
        data: {
          status: [
            { value: 'All Customers', label: 'All Customers' },
            { value: 'verified', label: 'Verified' },
            { value: 'notVerified', label: 'Non-Verified' },
          ],
          creditReportFilters: [
            { value: 'Excellent', label: 'Excellent' },
            { value: 'High', label: 'High' },
            { value: 'Low', label: 'Low' },
          ],
        },
      },
    ],
    [
      'GET',
      '/enterprise/dsa/myCustomers',
      {
        data: [
          {
            id: 1,
            fullName: 'Kiran Rao',
            phoneNumber: '9811111111',
            subAgentName: 'Ravi Kumar',
            subAgentPhoneNumber: '9812345678',
            addedDate: '02 Jan 2026',
            creditScoreLevel: 'Excellent',
            status: 'Verified',
          },
          {
            id: 2,
            fullName: 'Pooja Iyer',
            phoneNumber: '9822222222',
            subAgentName: 'Sita Devi',
            subAgentPhoneNumber: '9823456789',
            addedDate: '28 Dec 2025',
            creditScoreLevel: 'New To Credit',
            status: 'Not Verified',
          },
        ],
        total: 2,
      },
    ],
  ];
  // Registered one after the other and awaited, so all the answers are in place when the function
  // returns and a page can be opened.
  for (const [method, path, body] of answers) await fakeAnswer(e2e.stack, method, path, body);
}

async function openTeam(path, { introShown = true } = {}) {
  const { page, errors } = await openPhonePage(e2e.browser);
  // The script runs in the page before the app's own code, so the app finds the session on its
  // first read. It runs in the browser and cannot see this module's constants, which is why the
  // prefix and the entries are passed as an argument. It runs again on each full load and then
  // puts these values back.
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) {
        // Values are stored as JSON under the prefixed key, so the introduction flag is kept as
        // the text "true". With introShown false the key is left out instead of being stored as
        // false.
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: { ...SIGNED_IN, ...(introShown ? { shownValtroIntro: true } : {}) } },
  );
  await page.goto(`${e2e.stack.webUrl}${path}`);
  return { page, errors };
}

/**
 * Adds the "team-" prefix itself, so callers pass the bare name: 'leads-tab' is saved as
 * team-leads-tab.png.
 */
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}team-${name}.png` });
};

test('an owner’s team: dashboard, desktop sheet and each tab with its sheets', async () => {
  await serveTeam();
  const { page, errors } = await openTeam('valtro/dashboard');
  await page.getByText('Sunrise Sellers').waitFor({ state: 'visible', timeout: 30_000 });
  // The total is the sum of the four served lead counts: 6 added, 3 needing action, 5 fulfilled
  // and 2 rejected make 16. Changing one of them in serveTeam means changing this text.
  await page.getByText('Total 16 Leads Started').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'owner-dashboard');

  await page.getByText('Open on Desktop').click();
  await page.getByText('Open Valtro on Desktop').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'desktop-sheet');
  await page.getByLabel('Close').last().click();

  // By default getByLabel matches part of a label in any case, so exact keeps longer labels that
  // contain "leads" out.
  await page.getByLabel('Leads', { exact: true }).first().click();
  // The served name is all in capitals. getByText ignores case unless exact is set, so this wait
  // holds whichever way the card writes it.
  await page.getByText('Neha Gupta').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'leads-tab');
  await page.getByLabel('Lead Status').last().click();
  await page.getByText('Filter by Lead Status').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'leads-filter-sheet');
  // Apply is pressed with nothing picked in this test; it serves to leave the sheet before the
  // next tab is opened.
  await page.getByText('Apply').last().click();

  await page.getByLabel('Customers', { exact: true }).first().click();
  await page.getByText('Pooja Iyer').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'customers-tab');
  await page.getByLabel('Bureau').last().click();
  await page.getByText('Filter by Bureau').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'customers-bureau-sheet');
  await page.getByText('Apply').last().click();
  // The sheet has to be gone before a customer card is clicked, or it could still lie over the
  // list and take the click.
  await page.getByText('Filter by Bureau').waitFor({ state: 'hidden', timeout: 15_000 });
  // A lead of the same name sits in the leads tab, off screen; while the list
  // asks again with the filter, only the customers tab's own card will do.
  const customers = page.getByTestId('team-customers');
  await customers.getByText('Kiran Rao', { exact: true }).click();
  await page.getByText('Customer Details').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'customer-details');
  await page.getByLabel('Close').last().click();

  await page.getByLabel('Valtro', { exact: true }).first().click();
  // Sita Devi also names the advisor on cards of the leads and customers tabs.
  const member = page.getByTestId('team-members').getByText('Sita Devi', { exact: true });
  await member.waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'members-tab');
  await member.click();
  await page.getByText('Share Valtro App Link').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'member-sheet');
  assert.deepEqual(errors, []);
});

test('adding an advisor: the form, its categories and the invite page', async () => {
  await serveTeam();
  // Registered ahead of the form, since Continue posts it. The name and number match what is typed
  // below, so the invite page shows the same advisor whether it reads the form or the reply.
  await fakeAnswer(e2e.stack, 'POST', '/enterprise/dsa/subagent/create', {
    data: { subAgent: { name: 'Ravi Kumar', phoneNumber: '9812345678' } },
  });
  const { page, errors } = await openTeam('valtro/add-advisor');
  await page.getByText('Add New Advisor to Team').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByLabel('Advisor Name').fill('Ravi Kumar');
  await page.getByLabel('Advisor Phone Number').fill('9812345678');
  await page.getByLabel('Which products are they interested to sell?').click();
  await page.getByText('Select Product').waitFor({ state: 'visible', timeout: 15_000 });
  // Loans is one of the three categories served under /kiv/getCategory, so the option exists only
  // because serveTeam ran first.
  await page.getByLabel('Loans').click();
  await shot(page, 'categories-sheet');
  await page.getByText('Done').click();
  await shot(page, 'add-advisor');
  await page.getByText('Continue').click();
  await page.getByText('Share an invite link').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'invite');
  assert.deepEqual(errors, []);
});

test('the invite page’s Share Link puts the invitation on the clipboard, as the other shares of the web build do', async () => {
  await serveTeam();
  await fakeAnswer(e2e.stack, 'POST', '/enterprise/dsa/subagent/create', {
    data: { subAgent: { name: 'Ravi Kumar', phoneNumber: '9812345678' } },
  });
  const { page, errors } = await openTeam('valtro/add-advisor');
  // Writing is needed for the app's share and reading for the check at the end. The permission is
  // tied to an origin, so the path part of webUrl is cut off. It is granted after the page has
  // loaded, which is early enough because the clipboard is first used by Share Link.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(e2e.stack.webUrl).origin });
  await page.getByText('Add New Advisor to Team').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByLabel('Advisor Name').fill('Ravi Kumar');
  await page.getByLabel('Advisor Phone Number').fill('9812345678');
  await page.getByLabel('Which products are they interested to sell?').click();
  await page.getByText('Select Product').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('Loans').click();
  await page.getByText('Done').click();
  await page.getByText('Continue').click();
  await page.getByText('Share an invite link').waitFor({ state: 'visible', timeout: 15_000 });

  await page.getByText('Share Link', { exact: true }).click();
  // The message is awaited before the clipboard is read, because the copy runs asynchronously and
  // an earlier read could find the old content.
  await page.getByText('Link copied').first().waitFor({ state: 'visible', timeout: 10_000 });
  // The pattern is anchored at the start and has no end anchor, so it checks the greeting with the
  // advisor's name and leaves the rest of the invitation open.
  assert.match(
    await page.evaluate(() => navigator.clipboard.readText()),
    /^Hi Ravi Kumar, You have been added as an Advisor/,
  );
  await shot(page, 'invite-link-copied');
  assert.deepEqual(errors, []);
});

test('a super admin: dashboard, admins, the admin sheet and the admin form', async () => {
  // The path is the same as for the owner; the flag in the user record alone turns the dashboard
  // into the super admin's.
  await serveTeam({ ...owner, isSuperAdmin: true });
  const { page, errors } = await openTeam('valtro/dashboard');
  // The figure is the total served with the admins, which is 2 whenever the people list is not
  // empty.
  await page.getByText('2 Admins').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'super-admin-dashboard');
  await page.getByLabel('Admins', { exact: true }).first().click();
  await page.getByText('Arjun Nair').last().waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'admins-tab');
  await page.getByText('Meera Shah').last().click();
  await page.getByText('Meera Shah - Summary').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'admin-sheet');
  // The summary sheet is closed first, so that it does not cover the button to the admin form.
  await page.getByLabel('Close').last().click();
  await page.getByText('Add Admin').last().click();
  await page.getByText('Add New Admin to Team').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'add-admin');
  assert.deepEqual(errors, []);
});

test('a first visit: the introduction, the registration and an empty dashboard', async () => {
  // A visitor without an organisation is sent through the registration, and the empty people list
  // leaves the dashboard with nobody to show.
  await serveTeam({ ...owner, orgPresent: false, teamAlreadyPresent: true }, { people: [] });
  // Leaving the flag out of the storage makes this a first visit; the other tests store it so that
  // the introduction does not get in their way.
  const { page, errors } = await openTeam('valtro/introduction', { introShown: false });
  await page.getByText('Build your Team in 3 Easy Steps').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'introduction');
  await page.getByText('Continue').last().click();
  await page.getByText('Welcome to New Valtro').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'registration');
  // Continue on the registration posts the team, so the answer must be ready before it is pressed.
  // The user record is not served again, so it still says orgPresent: false when the dashboard
  // opens.
  await fakeAnswer(e2e.stack, 'POST', '/enterprise/organisation/create', { data: { id: 9 } });
  await page.getByLabel('Team Name').fill('Sunrise Sellers');
  await page.getByText('Continue').last().click();
  await page.getByText('Start Building your Team').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'empty-dashboard');
  assert.deepEqual(errors, []);
});

test('the team FAQs', async () => {
  // No team data is registered here, because the test looks at nothing but the questions and their
  // texts.
  const { page, errors } = await openTeam('valtro/knowMore');
  await page.getByText('Introducing Valtro').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Do I need to finish my KYC?').click();
  await shot(page, 'faqs');
  assert.deepEqual(errors, []);
});
