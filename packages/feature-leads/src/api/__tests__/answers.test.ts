/*
 * Pins down how the lead API functions build their requests and read the answers. The `endpoints`
 * table gives each function a call, the request expected from it, a good answer and a `usable`
 * test for results, and `describeEndpoints` runs them all the same way. The tests after it use the
 * fake server directly for rules that need exact results: which bad parts are dropped and which
 * make the whole call fail.
 */
import { ApiFailure, getQuickFilter, type LeadDetails, type LeadsPage } from '@kiv/core';
import { describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { getCrossSelling, getLeadsTransactionHistory, submitArn } from '../leadDetails';
import {
  fetchAdvisorLeads,
  fetchfilterFields,
  fetchLeads,
  getLeadDetails,
  getLeadsReport,
  toLeadCount,
} from '../leads';

const PAYOUT = {
  status: 'SUCCESS',
  commission: 1200,
  payoutDate: '2026-11-02',
  payoutType: 'SALE',
  coins: 20,
};
const ASK = {
  askCode: 'VKYC',
  title: 'Video KYC pending',
  isResolved: false,
  appLink: { label: 'Open', value: 'x' },
};
const LEAD = {
  id: 77,
  name: 'Ravi Kumar',
  phoneNumber: '9876543210',
  status: 'leadadded',
  lastUpdatedDate: '2026-11-01T10:00:00Z',
  partnerId: 240,
  isBonusLead: false,
  partnerTransaction: [PAYOUT],
  applicationAsks: [ASK],
  brandCommission: 1500,
};
/**
 * The list fields plus those of the detail answer, so both kinds of answer describe the same lead.
 */
const LEAD_RECORD = {
  ...LEAD,
  customerId: 9,
  createDate: '2026-10-30T10:00:00Z',
  totalCommission: 1200,
  cohort: 'GOLD',
};

/**
 * A page may come without `leads`, but `nextOffset` must be a number and each lead present needs a
 * numeric id.
 */
const isLeadsPage = (result: unknown) => {
  const page = result as LeadsPage;
  return (
    typeof page.nextOffset === 'number' && (page.leads ?? []).every((lead) => typeof lead.id === 'number')
  );
};
/**
 * Arrays and null also have the type "object", so both are excluded by hand.
 */
const isRecord = (result: unknown) => result !== null && typeof result === 'object' && !Array.isArray(result);

const endpoints: EndpointCheck[] = [
  {
    name: 'fetchLeads',
    // The edition is passed explicitly because it selects the endpoint, and the test should not
    // depend on the edition of the build. The offset of 10 reappears in the filter text below,
    // while the type is sent as a parameter of its own.
    call: () => fetchLeads(10, 'ravi', 'guaranteed', getQuickFilter(), 'kiv-app'),
    method: 'GET',
    path: 'leads',
    sent: {
      query: {
        type: 'guaranteed',
        filters:
          '{"pagination":{"offset":10,"limit":10},"searchText":"ravi","filters":[{"name":"stage","value":[]},{"name":"partner","value":[]},{"name":"status","value":[]},{"name":"category","value":[]}]}',
      },
    },
    good: { data: { leads: [LEAD], count: 11 } },
    usable: isLeadsPage,
  },
  {
    name: 'fetchAdvisorLeads',
    // The same operation under the other edition resolves to a different path. Here the type goes
    // into the filter text and not into a separate parameter.
    call: () => fetchAdvisorLeads(0, '', '', getQuickFilter(), 'valtro'),
    method: 'GET',
    path: 'enterprise/subAgent/leads',
    sent: {},
    good: { data: { leads: [LEAD], count: 1 } },
    usable: isLeadsPage,
  },
  {
    name: 'fetchfilterFields',
    call: () => fetchfilterFields('guaranteed'),
    method: 'GET',
    path: 'leads/filters',
    sent: { query: { type: 'guaranteed' } },
    good: {
      data: {
        filters: { partner: [{ value: 240, label: 'Axis Card' }], stage: [{ value: 'a', label: 'A' }] },
      },
    },
    // An empty object passes too, as filter groups are optional; a group that is present must be a
    // list whose options all have a text label.
    usable: (result) =>
      isRecord(result) &&
      Object.values(result as Record<string, unknown[]>).every(
        (options) =>
          Array.isArray(options) &&
          options.every((option) => typeof (option as { label: unknown }).label === 'string'),
      ),
  },
  {
    name: 'getLeadsReport',
    // The boolean is turned into text before sending, hence 'false' in the expected query.
    call: () => getLeadsReport({ from: '2026-11-01', to: '2026-12-01' }, false),
    method: 'GET',
    path: 'lead/getLeadsByDate/v2',
    sent: { query: { fromDate: '2026-11-01', toDate: '2026-12-01', isValtroReq: 'false' } },
    good: { data: { SignedUrl: 'https://files.example/report.xlsx' } },
    // The address may be missing, but it must not be of another type.
    usable: (result) =>
      isRecord(result) &&
      ['undefined', 'string'].includes(typeof (result as { SignedUrl?: unknown }).SignedUrl),
  },
  {
    name: 'getLeadDetails',
    call: () => getLeadDetails('77'),
    method: 'GET',
    path: 'leadDetails',
    sent: { query: { leadId: '77' } },
    good: { data: [LEAD_RECORD] },
    usable: (result) => result === null || typeof (result as LeadDetails).id === 'number',
  },
  {
    name: 'getCrossSelling',
    // Numbers given in the call are expected as text in the query.
    call: () => getCrossSelling({ leadId: 77, pageParam: 1, limit: 10 }),
    method: 'GET',
    path: 'leads/v2/cross-selling/recommendations',
    sent: { query: { leadId: '77', page: '1', limit: '10' } },
    good: {
      data: {
        isProcessing: false,
        crossSellingRecommendations: [{ partnerId: 240, customerName: 'Ravi', approvalRate: 'High' }],
        paginationMeta: { nextPage: 0 },
      },
    },
    usable: isRecord,
  },
  {
    name: 'getLeadsTransactionHistory',
    call: () => getLeadsTransactionHistory({ leadId: 77, pageParam: 2, limit: 20 }),
    method: 'GET',
    path: 'lead-transactions-history',
    sent: { query: { leadId: '77', page: '2', limit: '20' } },
    good: { data: { payoutTransactions: [PAYOUT], paginationMeta: { nextPage: 3 } } },
    usable: isRecord,
  },
  {
    name: 'submitArn',
    // The numeric id is sent as the text '77', and the ask code is added by the function, not by
    // the caller.
    call: () => submitArn({ userFormId: 77, referenceId: 'ABC123' }),
    method: 'POST',
    path: 'userForm/ask/submit',
    sent: { body: { userFormId: '77', askCode: '$ARN_PENDING', payload: { referenceId: 'ABC123' } } },
    good: { data: { ok: true } },
    // `submitArn` hands back the response as it came and reads only its `error`, so anything but
    // undefined will do.
    usable: (result) => result !== undefined,
  },
];

describeEndpoints(endpoints, { longListLength: 300 });

describe('reading what the server sent', () => {
  it('drops a lead without its id and keeps the others', async () => {
    // The count stays at 2 although one lead is dropped: it is the server's figure, not the length
    // of the list that was kept.
    fakeServer.on('GET', 'leads', { body: { data: { leads: [{ name: 'No id' }, LEAD], count: 2 } } });
    const page = await fetchLeads(0, '', '', getQuickFilter(), 'kiv-app');
    expect(page.leads?.map((lead) => lead.id)).toEqual([77]);
    expect(page.count).toBe(2);
  });

  it('drops a mistyped optional field, so the missing-field rule applies', async () => {
    // Both fields have the wrong type: a number for the name and a text for the days. They must
    // vanish from the result, while the lead itself survives.
    fakeServer.on('GET', 'leadDetails', {
      body: { data: [{ ...LEAD_RECORD, name: 12345, expiryDays: 'soon' }] },
    });
    const lead = await getLeadDetails(77);
    expect(lead).toMatchObject({ id: 77, phoneNumber: '9876543210' });
    expect(lead).not.toHaveProperty('name');
    expect(lead).not.toHaveProperty('expiryDays');
  });

  it.each([
    ['an answer without its list of leads', { data: { count: 3 } }],
    ['an answer without data', {}],
  ])('fails the page call on %s instead of showing no leads', async (_label, body) => {
    // A missing list must stay distinct from an empty one, or a broken answer would look like an
    // agent without leads.
    fakeServer.on('GET', 'leads', { body });
    await expect(fetchLeads(0, '', '', getQuickFilter(), 'kiv-app')).rejects.toBeInstanceOf(ApiFailure);
  });

  it('fails the details call when the answer holds no lead', async () => {
    // The schema asks for at least one record, so reading the answer fails as an `ApiFailure`
    // before the function's own check for a lead is reached.
    fakeServer.on('GET', 'leadDetails', { body: { data: [] } });
    await expect(getLeadDetails(5)).rejects.toBeInstanceOf(ApiFailure);
  });

  it('leaves out a filter group that is not a list of options', async () => {
    // Two levels are tested: `partner` is no list and goes as a group, while `stage` stays and
    // loses only its second option, which has no label.
    fakeServer.on('GET', 'leads/filters', {
      body: { data: { filters: { partner: 'x', stage: [{ value: 'a', label: 'A' }, { value: 'b' }] } } },
    });
    await expect(fetchfilterFields()).resolves.toEqual({ stage: [{ value: 'a', label: 'A' }] });
  });

  it.each([
    [{ total: 5, rejected: '2' }, { total: 5 }],
    [null, {}],
    ['12', {}],
  ])('reads the lead totals %j as %j', (data, count) => {
    // A total sent as text, like '2', is dropped without touching the others. Data that is not an
    // object, like null or '12', gives an empty count.
    expect(toLeadCount(data)).toEqual(count);
  });
});
