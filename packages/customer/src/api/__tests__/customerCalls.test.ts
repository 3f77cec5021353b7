/*
 * Pins down the exact requests behind customer counts, lists, verification and share links, mainly
 * where an optional argument changes the query. Each request test registers an answer on the fake
 * server, makes the call and then reads the recorded request back. The paging rule and the filter
 * text are plain functions and are tested without a server.
 */
import { fakeServer } from '@kiv/test-utils';

import {
  shareAddCustomerLink,
  shareReconsentGlobalOtpVerificationLink,
  verifyEmploymentDetails,
  verifyPhoneNumber,
} from '../customerCalls';
import {
  CUSTOMER_COUNT_FAILURE,
  customerListFilters,
  getCustomerCount,
  getListOfCustomer,
  nextCustomerPage,
} from '../customerLists';

describe('customer counts', () => {
  // For kiv-app an empty sub-agent id is still sent as an empty value, and undefined leaves the
  // parameter out. The valtro edition uses another path and sends no sub-agent id, even when one
  // is given.
  it.each([
    ['kiv-app', 'S7', '/customer/getCustomerCount/v2', { subAgentId: 'S7' }],
    ['kiv-app', '', '/customer/getCustomerCount/v2', { subAgentId: '' }],
    ['kiv-app', undefined, '/customer/getCustomerCount/v2', {}],
    ['valtro', 'S7', '/enterprise/subAgent/getCustomerCount', {}],
  ] as const)('%s edition, sub-agent %p: GET %s with %p', async (edition, subAgentId, path, query) => {
    fakeServer.on('GET', path, { body: { data: { totalCount: 3, verified: 2, notVerified: 1 } } });
    await expect(getCustomerCount(subAgentId, edition)).resolves.toEqual({
      data: { totalCount: 3, verified: 2, notVerified: 1 },
    });
    expect(fakeServer.requestsTo('GET', path)[0]?.query).toEqual(query);
  });

  // The server's status does not show through: a 500 ends in the same fixed text that callers can
  // display.
  it('any failure reads "Unable to fetch customer count"', async () => {
    fakeServer.on('GET', '/customer/getCustomerCount/v2', { status: 500, body: {} });
    await expect(getCustomerCount('', 'kiv-app')).rejects.toThrow(CUSTOMER_COUNT_FAILURE);
  });
});

describe('customer lists', () => {
  // Page 2 at ten per page gives offset 20. nextOffset is simply the page plus one, here 3,
  // although 25 customers end on page 2; whether that page is fetched is decided by
  // nextCustomerPage.
  it('sends the search as typed, the page and the filters, and numbers the next page', async () => {
    fakeServer.on('GET', '/customer/list/v2', {
      body: { data: { customerList: [{ id: 1, fullName: 'Ravi' }], customerCount: 25 } },
    });
    const page = await getListOfCustomer({
      searchText: 'A&B #1 x',
      sortType: 'name',
      type: 'notVerified',
      page: 2,
      statuses: [2, 1],
      subAgentId: '',
    });
    expect(page).toEqual({ customerList: [{ id: 1, fullName: 'Ravi' }], customerCount: 25, nextOffset: 3 });
    const sent = fakeServer.requestsTo('GET', '/customer/list/v2')[0];
    expect(sent?.query).toEqual({
      type: 'notVerified',
      subAgentId: '',
      searchText: 'A&B #1 x',
      offset: '20',
      limit: '10',
      sortType: 'name',
      filters: customerListFilters([2, 1], 2, 10),
    });
    // The filters above are compared with the output of their own builder, so this parses the text
    // and checks its content independently. The statuses keep the order in which they were passed.
    expect(JSON.parse(sent?.query.filters ?? '')).toEqual({
      filters: [{ name: 'status', alias: 't', value: [2, 1] }],
      pagination: { offset: 20, limit: 10 },
      sort: { order: 'descend', key: 'payout' },
    });
  });

  // An empty array would read as a filter that matches no status, so the builder writes null
  // instead.
  it('an empty status list is sent as null', () => {
    expect(JSON.parse(customerListFilters([], 0, 10)).filters[0].value).toBeNull();
  });

  // With 25 customers, pages 1 and 2 follow page 0 and the third request for a page gives
  // undefined. With exactly 10, page 1 is still asked for; with 0, the first page is the last.
  it.each([
    [25, [0, 1, 2]],
    [10, [0, 1]],
    [0, [0]],
  ])('%i customers are fetched as pages %p', (count, pages) => {
    const fetched = [0];
    // Pages count from 0, so the number of pages fetched so far is also the number of the next
    // one. The loop relies on undefined to end.
    for (;;) {
      const next = nextCustomerPage({ customerCount: count, nextOffset: fetched.length }, fetched.length);
      if (next === undefined) break;
      fetched.push(next);
    }
    expect(fetched).toEqual(pages);
  });
});

describe('verification and share calls', () => {
  it('a phone verification without otpLess sends otpLess=false', async () => {
    fakeServer.on('POST', '/customer/addCustomerOtp/v2', {
      body: { data: { customerStatus: 1, customerId: 4 } },
    });
    // The result is the content of data without its wrapper, unlike the customer count, which
    // keeps it.
    await expect(verifyPhoneNumber({ fullName: 'Ravi', phoneNumber: '9876543210' })).resolves.toEqual({
      customerStatus: 1,
      customerId: 4,
    });
    const sent = fakeServer.requestsTo('POST', '/customer/addCustomerOtp/v2')[0];
    expect(sent?.query).toEqual({ otpLess: 'false' });
    expect(sent?.body).toEqual({ fullName: 'Ravi', phoneNumber: '9876543210' });
  });

  it('a phone verification answered without data rejects with the server message', async () => {
    fakeServer.on('POST', '/customer/addCustomerOtp/v2', {
      body: { error: { code: 1, message: 'Blocked number' } },
    });
    await expect(verifyPhoneNumber({ fullName: 'Ravi', phoneNumber: '9876543210' })).rejects.toThrow(
      'Blocked number',
    );
  });

  // A partner id of 0 is treated like null: the parameter is left out instead of being sent as
  // '0'.
  it.each([
    [240, { partnerId: '240' }],
    [0, {}],
    [null, {}],
  ])('employment with partner %p has the query %p', async (partnerId, query) => {
    fakeServer.on('POST', '/customer/details/employment', { body: { data: { customerStatus: 5 } } });
    await verifyEmploymentDetails({
      customerId: 4,
      bankNameList: null,
      currentOccupation: null,
      annualIncome: '120000',
      partnerId,
    });
    expect(fakeServer.requestsTo('POST', '/customer/details/employment')[0]?.query).toEqual(query);
  });

  // Without a sub-agent the parameter is absent from the query, not sent as the text 'undefined'.
  it.each([
    [undefined, { linkType: 'globalShareLink', customerId: '4', bureauReportConsent: 'true' }],
    ['S9', { linkType: 'globalShareLink', customerId: '4', bureauReportConsent: 'true', subAgentId: 'S9' }],
  ])('the re-consent share link with sub-agent %p', async (subAgentId, query) => {
    fakeServer.on('GET', '/customer/generateShareLink/v2', {
      body: { data: { link: 'https://kiv.example.com/r' } },
    });
    await shareReconsentGlobalOtpVerificationLink({ customerId: 4, subAgentId });
    expect(fakeServer.requestsTo('GET', '/customer/generateShareLink/v2')[0]?.query).toEqual(query);
  });

  // This link belongs to no customer yet, so its query has no customerId. The answer is returned
  // whole, with the link still under data.
  it('the add-customer link names its source', async () => {
    fakeServer.on('GET', '/customer/generateShareLink/v2', {
      body: { data: { link: 'https://kiv.example.com/a' } },
    });
    await expect(shareAddCustomerLink('sellButton')).resolves.toEqual({
      data: { link: 'https://kiv.example.com/a' },
    });
    expect(fakeServer.requestsTo('GET', '/customer/generateShareLink/v2')[0]?.query).toEqual({
      linkType: 'globalShareLink',
      customerAdditionSource: 'sellButton',
    });
  });
});
