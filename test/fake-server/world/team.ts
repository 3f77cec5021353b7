/*
 * Answers the team endpoints of the fake server from seed records and a little shared state.
 * installTeam takes the advisor array from the world once and its handlers close over it: the
 * sub-agent route appends to it, while the list and count routes read it. The team name goes
 * through the world instead, written by the organisation route and read back by the details route.
 * Routes given a function build their body at each request; routes given a plain object keep the
 * body built at install.
 */
import type { FakeServer } from '../FakeServer';
import { DEMO_AGENT } from './agent';
import { CATEGORIES } from './brands';
import { daysFromNow, displayDate, type DemoAdvisor, type DemoLead, type DemoWorldContext } from './context';

/*
 * The Valtro team of the agent: registering names it, and the dashboard then
 * shows its advisors, admins, customers and leads.
 */

export const DEMO_TEAM_NAME = 'Sunrise Sellers';

/**
 * In each row leadAdded equals pending plus fullfilled plus rejected, for example 6 = 2 + 3 + 1
 * for id 201. The leads and customers below refer to these advisors by name, so a rename here has
 * to be repeated there.
 */
export const SEED_ADVISORS: DemoAdvisor[] = [
  {
    id: 201,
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
    id: 202,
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
    id: 203,
    name: 'Mohan Das',
    phoneNumber: '9834567890',
    customers: 1,
    leadAdded: 1,
    pending: 1,
    fullfilled: 0,
    rejected: 0,
    bridgeUser: true,
  },
  {
    id: 204,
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
 * leadadded is again the sum of the three status counts: 7 = 3 + 3 + 1.
 */
const ADMINS = [
  {
    fullname: 'Meera Shah',
    phoneNumber: '919812345670',
    agents: 3,
    leadadded: 7,
    pending: 3,
    fullfilled: 3,
    rejected: 1,
  },
];

/** A lead of one of her advisors, as the team's lead list shows it and as its lead page reads it. */
interface TeamLead extends DemoLead {
  /**
   * Matches the name of a seed advisor; no id links the two.
   */
  subAgentName: string;
  /** The name and number as the advisor typed them. */
  listedName: string;
  /**
   * May carry a prefix that phoneNumber lacks: lead 502 has +919800000002 here and 9800000002
   * there.
   */
  listedPhoneNumber: string;
  /**
   * Ages stay as day counts beside the computed dates, because the list route works out its
   * display dates from them again. In the seeds updatedDaysAgo is at most ageDays, so no lead is
   * updated before it was created.
   */
  ageDays: number;
  updatedDaysAgo: number;
}

/**
 * Negates the day counts to get past dates, so ageDays 20 becomes daysFromNow(-20). For the seeds
 * this runs once, when the module loads. Only a leadadded lead gets nextUpdateDate; for other
 * statuses the key is absent, not undefined.
 */
const teamLead = (lead: Omit<TeamLead, 'createDate' | 'lastUpdatedDate' | 'nextUpdateDate'>): TeamLead => ({
  ...lead,
  createDate: daysFromNow(-lead.ageDays),
  lastUpdatedDate: daysFromNow(-lead.updatedDaysAgo),
  ...(lead.status === 'leadadded' ? { nextUpdateDate: daysFromNow(6) } : {}),
});

/**
 * One lead for each of three statuses, each under a different advisor. Lead 502's payout date uses
 * the same four days as its updatedDaysAgo, so the two have to change together.
 */
export const TEAM_LEADS: readonly TeamLead[] = [
  teamLead({
    id: 501,
    partnerId: 240,
    customerId: 0,
    name: 'Neha Gupta',
    listedName: 'NEHA GUPTA',
    phoneNumber: '9800000001',
    listedPhoneNumber: '9800000001',
    status: 'leadadded',
    subAgentName: 'Ravi Kumar',
    ageDays: 2,
    updatedDaysAgo: 1,
    expiryDays: 28,
    isBonusLead: true,
  }),
  teamLead({
    id: 502,
    partnerId: 241,
    customerId: 0,
    name: 'Kiran Rao',
    listedName: 'kiran rao',
    phoneNumber: '9800000002',
    listedPhoneNumber: '+919800000002',
    status: 'fullfilled',
    subAgentName: 'Sita Devi',
    ageDays: 20,
    updatedDaysAgo: 4,
    partnerTransaction: [{ status: 'paid', commission: 750, payoutDate: daysFromNow(-4) }],
  }),
  teamLead({
    id: 503,
    partnerId: 250,
    customerId: 0,
    name: 'Anil Shah',
    listedName: 'Anil Shah',
    phoneNumber: '9800000003',
    listedPhoneNumber: '9800000003',
    status: 'rejected',
    subAgentName: 'Mohan Das',
    ageDays: 25,
    updatedDaysAgo: 25,
    rejectionReason: 'Low bureau score',
    partnerTransaction: [{ status: 'pending', commission: 100 }],
  }),
];

export function installTeam(server: FakeServer, world: DemoWorldContext): void {
  // An advisor the agent adds joins the team's list, not yet on the app.
  const members = world.advisors();
  const created = { status: 200, body: { data: { id: 9 } } };
  server.on('POST', '/enterprise/organisation/create', (request) => {
    const body = (request.body ?? {}) as { name?: string; orgName?: string; teamName?: string };
    // The first field that is not null or undefined is taken and trimmed, and a blank result
    // becomes the default. A name of two spaces therefore registers Sunrise Sellers.
    world.registerTeam((body.name ?? body.orgName ?? body.teamName ?? '').trim() || DEMO_TEAM_NAME);
    return created;
  });
  server.on('POST', '/enterprise/dsa/subagent/create', (request) => {
    const body = (request.body ?? {}) as { name?: string; phoneNumber?: string };
    const advisor = { name: body.name?.trim() || 'New Advisor', phoneNumber: body.phoneNumber ?? '' };
    // The new id is one above the highest, so 201 to 204 give 205. The list must hold at least one
    // advisor, because Math.max of nothing is -Infinity.
    members.push({
      id: Math.max(...members.map((member) => member.id)) + 1,
      ...advisor,
      customers: 0,
      leadAdded: 0,
      pending: 0,
      fullfilled: 0,
      rejected: 0,
      bridgeUser: false,
    });
    return { body: { data: { subAgent: advisor } } };
  });
  // The new admin is only echoed back: ADMINS is not changed, so the myAdmins route keeps
  // answering with its one seed.
  server.on('POST', '/enterprise/dsa/admin/create', (request) => {
    const body = (request.body ?? {}) as { name?: string; phoneNumber?: string };
    return {
      body: { data: { admin: { name: body.name ?? 'New Admin', phoneNumber: body.phoneNumber ?? '' } } },
    };
  });

  // A function, so that a team name registered after install shows up in the next answer.
  server.on('GET', '/enterprise/dsa/details', () => ({
    body: {
      data: {
        details: {
          org: { name: world.teamName() ?? DEMO_TEAM_NAME },
          fullname: DEMO_AGENT.fullName,
          phonenumber: DEMO_AGENT.phoneNumber,
          email: DEMO_AGENT.email,
        },
      },
    },
  }));
  // total has to be read at each request; in a plain object it would stay at the length the list
  // had at install.
  server.on('GET', '/enterprise/dsa/valtro', () => ({ body: { data: members, total: members.length } }));
  server.on('GET', '/enterprise/dsa/myAdmins', { body: { data: { admins: ADMINS, total: ADMINS.length } } });
  // Fixed figures, where 5 verified and 2 not verified make 7. They are not counted from the three
  // customers listed further down.
  server.on('GET', '/enterprise/dashboard/myCustomersCount', {
    body: { data: { totalCount: 7, verified: 5, notVerified: 2 } },
  });
  server.on('GET', '/enterprise/dashboard/valtroCount', () => ({
    body: { data: { count: members.length } },
  }));
  // Also fixed, and independent of TEAM_LEADS, which holds a single leadadded lead.
  server.on('GET', '/userForm/getLeadCountByCategory', {
    body: { data: { leadadded: 6, actnreqrd: 3, fulfilled: 4, rejected: 2 } },
  });
  server.on('GET', '/enterprise/dsa/myCustomers/filters', {
    body: {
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
  });
  // The handler ignores the request, so the same three rows come back whatever filter is sent.
  // Advisor names and numbers repeat those of seeds 201 and 202.
  server.on('GET', '/enterprise/dsa/myCustomers', () => ({
    body: {
      data: [
        {
          id: 1,
          fullName: 'Kiran Rao',
          phoneNumber: '9811111111',
          subAgentName: 'Ravi Kumar',
          subAgentPhoneNumber: '9812345678',
          addedDate: displayDate(-3),
          creditScoreLevel: 'Excellent',
          status: 'Verified',
        },
        {
          id: 2,
          fullName: 'Pooja Iyer',
          phoneNumber: '9822222222',
          subAgentName: 'Sita Devi',
          subAgentPhoneNumber: '9823456789',
          addedDate: displayDate(-8),
          creditScoreLevel: 'New To Credit',
          status: 'Not Verified',
        },
        {
          id: 3,
          fullName: 'Vikram Singh',
          phoneNumber: '9833333333',
          subAgentName: 'Ravi Kumar',
          subAgentPhoneNumber: '9812345678',
          addedDate: displayDate(-15),
          creditScoreLevel: 'High',
          status: 'Verified',
        },
      ],
      total: 3,
    },
  }));
  // Sends the name and number as listed, not the tidied ones. Optional keys are spread in only
  // when they apply: lead 501 gets a next update six days ahead and the bonus flag, while lead 503
  // has no lastUpdatedDate but carries its rejection reason.
  server.on('GET', '/enterprise/dsa/leads', () => ({
    body: {
      data: {
        leads: TEAM_LEADS.map((lead) => ({
          id: lead.id,
          partnerId: lead.partnerId,
          name: lead.listedName,
          phoneNumber: lead.listedPhoneNumber,
          status: lead.status,
          subAgentName: lead.subAgentName,
          createDate: displayDate(-lead.ageDays),
          ...(lead.status === 'rejected' ? {} : { lastUpdatedDate: displayDate(-lead.updatedDaysAgo) }),
          ...(lead.status === 'leadadded' ? { nextUpdateDate: displayDate(6), isBonusLead: true } : {}),
          ...(lead.rejectionReason ? { rejectionReason: lead.rejectionReason } : {}),
          ...(lead.partnerTransaction ? { partnerTransaction: lead.partnerTransaction } : {}),
        })),
        count: TEAM_LEADS.length,
      },
    },
  }));
  // Filter values are strings, so category ids are converted to match. Brand values 240, 241 and
  // 250 are the partnerIds of the seed leads.
  server.on('GET', '/leads/filters', {
    body: {
      data: {
        filters: {
          profileStatus: [
            { value: 'leadadded', label: 'Link shared' },
            { value: 'actnreqrd', label: 'Action required' },
            { value: 'fullfilled', label: 'Sale completed' },
            { value: 'rejected', label: 'Rejected' },
            { value: 'expired', label: 'Expired' },
          ],
          brands: [
            { value: '240', label: 'Axis Bank Credit Card' },
            { value: '241', label: 'HDFC Millennia Credit Card' },
            { value: '250', label: 'Bajaj Finserv Personal Loan' },
            { value: '260', label: 'Kotak 811 Savings Account' },
          ],
          category: CATEGORIES.map((category) => ({
            value: String(category.categoryId),
            label: category.categoryName,
          })),
        },
      },
    },
  });
}
