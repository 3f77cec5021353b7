/*
 * Checks the app's API functions at the boundary with the server: what each sends, and what it
 * makes of the answer. The table pairs a call with its method, path and expected query or body,
 * and describeEndpoints works through it. The tests after it look closer at damaged answers, where
 * the functions either drop the bad part or fail the call. A new endpoint needs a row in the
 * table, and a test of its own only when its handling of bad data matters to a screen.
 */
import { isApiFailure } from '@kiv/core';
import { describeEndpoints, fakeServer, type EndpointCheck } from '@kiv/test-utils';

import {
  fetchEarningSummary,
  fetchEarningsFilter,
  fetchTotalEarnings,
  fetchTransactionDetails,
} from '../earnings/api/earnings';
import {
  getEarningsByNetworkChild,
  getEarningsByPartner,
  getEarningsHistory,
  getEarningsSummaryByPartner,
  getMyEarnings,
  getNetworkEarnings,
  getTdsReports,
} from '../earnings/api/earningsHistory';
import {
  updateDefaultPaymentMode,
  updatePanCard,
  updatePaymentDetails,
} from '../earnings/api/paymentDetails';
import { getSwapAgentDetails } from '../mimic/swapAgent';
import {
  changeShowPhoneNumber,
  getNetworkSales,
  getNetworkSummary,
  getPercentageDetailSales,
  getSalesReportByMonth,
  getZeroNetworkSales,
} from '../network/api/networkApi';
import { verifyOtp, verifyPhoneNumber } from '../profile/phoneChange/phoneChangeApi';

/**
 * Shared by the good answers of several network endpoints, which wrap the same kind of record in
 * different envelopes. A change here reaches all of those rows.
 */
const MEMBER = {
  userId: 5,
  name: 'Ravi Kumar',
  phoneNumber: '919812345678',
  salesDone: 2,
  signUpDate: '2026-11-02',
};
/**
 * Serves both as the argument of updatePaymentDetails and as the body expected on the wire, so
 * that row also shows the details go out unchanged. The const assertion keeps the flag's type at
 * the literal true instead of widening it to boolean.
 */
const BANK = {
  bankName: 'State Bank',
  bankAccountNo: '123456789012',
  bankIfscCode: 'SBIN0001234',
  panNo: 'ABCDE1234F',
  isBankPaymentDefault: true as const,
};

/**
 * Expected query values are written as strings because that is how a URL carries them: a page of 2
 * is listed as '2' and true as 'true'. Rows that give a good answer show the envelope that
 * endpoint uses, which varies from one to the next.
 */
const ENDPOINTS: EndpointCheck[] = [
  { name: 'fetchEarningSummary', method: 'GET', path: 'user/earning/summary', call: fetchEarningSummary },
  {
    name: 'fetchTotalEarnings',
    method: 'GET',
    path: 'user/earning/transaction-list',
    // The names change on the way out: screenName becomes earningType and pageParam becomes page.
    // The limit of 10 is not in the call, so the function has to add it.
    call: () => fetchTotalEarnings({ screenName: 'KIV_SALES', getTotalAmount: true, pageParam: 2 }),
    sent: { query: { earningType: 'KIV_SALES', getTotalAmount: 'true', page: '2', limit: '10' } },
  },
  {
    name: 'fetchTransactionDetails',
    method: 'GET',
    path: 'user/earning/transaction-detail',
    // No page is passed, yet page 1 is expected: the function fills it in.
    call: () => fetchTransactionDetails({ screenName: 'KIV_SALES', status: 'paid', referenceId: 'REF-1001' }),
    sent: { query: { earningType: 'KIV_SALES', status: 'paid', referenceId: 'REF-1001', page: '1' } },
  },
  {
    name: 'fetchEarningsFilter',
    method: 'GET',
    path: 'user/earning/filters',
    call: () => fetchEarningsFilter('KIV_SALES'),
    sent: { query: { type: 'KIV_SALES' } },
  },
  { name: 'getMyEarnings', method: 'GET', path: 'user/partnerWiseSalesByUser/v2', call: getMyEarnings },
  { name: 'getNetworkEarnings', method: 'GET', path: 'user/networkByStatus/v2', call: getNetworkEarnings },
  {
    name: 'getEarningsSummaryByPartner',
    method: 'GET',
    path: 'user/earningsByPartner/v2',
    // Shares its path with getEarningsByPartner below. The type parameter tells the two requests
    // apart, 2 for this one and 1 for the other, so a mix-up would still reach a valid path.
    call: () => getEarningsSummaryByPartner(193),
    sent: { query: { type: '2', partnerId: '193' } },
  },
  {
    name: 'getEarningsByPartner',
    method: 'GET',
    path: 'user/earningsByPartner/v2',
    call: () => getEarningsByPartner(1, ['paid'], 193),
    sent: { query: { type: '1', partnerId: '193' } },
  },
  {
    name: 'getEarningsByNetworkChild',
    method: 'GET',
    path: 'user/childTransactions/v2',
    // The child's id is the last argument: 12 goes out as childId. The row lists nothing for the
    // leading 0 or the empty list.
    call: () => getEarningsByNetworkChild(0, [], 12),
    sent: { query: { childId: '12' } },
  },
  { name: 'getEarningsHistory', method: 'GET', path: 'user/earnings/v2', call: () => getEarningsHistory(0) },
  {
    name: 'getTdsReports',
    method: 'GET',
    path: 'api/report/tds/v2',
    call: () => getTdsReports('2021-22'),
    sent: { query: { year: '2021-22' } },
  },
  {
    name: 'updatePaymentDetails',
    method: 'POST',
    path: 'user/savePaymentDetails',
    // The request is split: the kind of payment goes in the query, the account details in the
    // body.
    call: () => updatePaymentDetails({ paymentDetails: BANK, type: 'bank' }),
    good: { data: { status: 'SUCCESS' } },
    sent: { query: { type: 'bank' }, body: BANK },
  },
  {
    name: 'updateDefaultPaymentMode',
    method: 'POST',
    path: 'user/default/paymentMode',
    call: () => updateDefaultPaymentMode('BANK_ACCOUNT'),
    good: { data: 'saved', defaultPaymentMode: 'BANK_ACCOUNT' },
    sent: { body: { defaultPaymentMode: 'BANK_ACCOUNT' } },
  },
  {
    name: 'updatePanCard',
    method: 'PUT',
    path: 'user/update_pan',
    // The argument is called panNo but the query expects panNumber, and although this is a PUT the
    // value is looked for in the query, not in a body.
    call: () => updatePanCard({ panNo: 'ABCDE1234F' }),
    good: { success: { message: 'PAN updated' } },
    sent: { query: { panNumber: 'ABCDE1234F' } },
  },
  {
    name: 'getNetworkSummary',
    method: 'GET',
    path: 'network/earnings/V2',
    call: getNetworkSummary,
    good: {
      data: {
        childUserCount: 2,
        totalEarnings: 900,
        networkSalesSlab: [{ value: 5 }],
        lockedEarning: 100,
        network: [MEMBER],
      },
    },
  },
  {
    name: 'getNetworkSales',
    method: 'GET',
    path: 'network/sales/V2',
    // Six positional arguments, each with a different value so that a swap shows: 10 is the
    // offset, 'ravi' the filter, 'salesCount' the sort, 'desc' the order, 'NAME' the searchBy and
    // 2 the sales.
    call: () => getNetworkSales(10, 'ravi', 'salesCount', 'desc', 'NAME', 2),
    good: { data: { data: [MEMBER], total: 1, lockedEarningList: [MEMBER], isParentDetailsVisible: true } },
    sent: {
      query: {
        filter: 'ravi',
        sort: 'salesCount',
        order: 'desc',
        offset: '10',
        searchBy: 'NAME',
        sales: '2',
      },
    },
  },
  {
    name: 'getZeroNetworkSales',
    method: 'GET',
    path: 'network/sales/zero',
    // Only the offset comes from the caller; the limit of 10 is the function's own. The answer
    // names its list networkSaleDto, unlike the nested data of getNetworkSales.
    call: () => getZeroNetworkSales(20),
    good: { data: { networkSaleDto: [MEMBER], total: 4, parentDetailsVisible: true } },
    sent: { query: { offset: '20', limit: '10' } },
  },
  {
    name: 'getPercentageDetailSales',
    method: 'GET',
    path: 'network/sales',
    // The call passes nothing but 0, so added and sort are fixed inside the function. Here total
    // sits beside data rather than inside it.
    call: () => getPercentageDetailSales(0),
    good: { data: [MEMBER], total: 12 },
    sent: { query: { added: '30', sort: 'salesCount' } },
  },
  {
    name: 'getSalesReportByMonth',
    method: 'GET',
    path: 'network/salesReportByMonth',
    // The comparison sign is part of the value, so '>1' must survive URL encoding and read back
    // whole.
    call: () => getSalesReportByMonth(0, '>1', 'march', 2025),
    good: {
      data: { summary: { childAgentCount: 3, salesDone: 2, earnings: 900 }, network: [MEMBER], total: 1 },
    },
    sent: { query: { month: 'march', year: '2025', sales: '>1' } },
  },
  {
    name: 'changeShowPhoneNumber',
    method: 'PUT',
    path: 'user/parent-visibility',
    // false is the telling case: a query builder that skipped falsy values would lose the toggle,
    // so it has to arrive as the text 'false'.
    call: () => changeShowPhoneNumber({ childId: 42, toggle: false }),
    good: { data: 'updated' },
    sent: { query: { toggle: 'false', childId: '42' } },
  },
  {
    name: 'verifyPhoneNumber',
    method: 'GET',
    path: 'user/send-otp/edit-phone-number',
    call: () => verifyPhoneNumber({ oldPhoneNumber: '9876543210' }),
    good: { data: { data: 'OTP sent' } },
    sent: { query: { oldPhoneNumber: '9876543210' } },
  },
  {
    name: 'verifyOtp',
    method: 'PUT',
    path: 'user/update/phone-number',
    // The new number and the code travel in the body, whereas verifyPhoneNumber puts the old
    // number in the query.
    call: () => verifyOtp({ newPhoneNumber: '9876500000', otp: '1234' }),
    good: { data: { data: 'updated' } },
    sent: { body: { newPhoneNumber: '9876500000', otp: '1234' } },
  },
  {
    name: 'getSwapAgentDetails',
    method: 'GET',
    path: 'cs/swap-agent',
    // The @ has a meaning of its own in URLs, so the code must be encoded on sending to arrive as
    // the same text.
    call: () => getSwapAgentDetails('Lum@AS101'),
    good: { data: { jwtToken: 'jwt-other', refreshToken: 'refresh-other' } },
    sent: { query: { kivCode: 'Lum@AS101' } },
  },
];

/** Settles the call: its value, or the failure it rejected with. */
async function settle(call: () => Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    // The await has to stay inside the try: returning the bare promise in the object would let a
    // rejection slip past the catch.
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

describeEndpoints(ENDPOINTS, { longListLength: 200, query: 'atLeast' });

describe('what the screens get from a bent answer', () => {
  it('leaves out an earning without its amount and keeps the rest of the page', async () => {
    // A has no amount and B has 10, so only B should remain. The total of 10 deliberately says
    // more than the two rows and is not what the test checks.
    fakeServer.on('GET', 'user/earning/transaction-list', {
      body: {
        data: { total: 10, transactionList: [{ referenceId: 'A' }, { referenceId: 'B', amount: 10 }] },
      },
    });
    const page = await fetchTotalEarnings({ screenName: 'KIV_SALES', getTotalAmount: true });
    expect(page.transactionList).toEqual([{ referenceId: 'B', amount: 10 }]);
  });

  it('drops a member’s name of another type, so no card splits a number', async () => {
    fakeServer.on('GET', 'user/networkByStatus/v2', {
      body: { data: [{ userId: 12, fullName: 12345, myEarnings: 10 }] },
    });
    // Only the bad field goes: fullName 12345 is dropped while userId and myEarnings stay. Compare
    // the earning without an amount above, where the whole row is left out.
    await expect(getNetworkEarnings()).resolves.toEqual([{ userId: 12, myEarnings: 10 }]);
  });

  it.each([
    ['the sales list without its members', 'network/sales/V2', () => getNetworkSales(), { data: {} }],
    [
      'the earnings summary without its record',
      'user/earning/summary',
      fetchEarningSummary,
      { status: 'ok' },
    ],
  ])('fails %s, rather than showing nothing as if it were data', async (_, path, call, body) => {
    // The answer sets no error status, so the failure has to come from the function noticing that
    // the body lacks its list or record.
    fakeServer.on('GET', path, { body });
    const { error } = await settle(call);
    // Checks the kind of failure too: a plain TypeError from reading a missing list would also
    // reject, but would not be the API failure that callers can recognise.
    expect(isApiFailure(error)).toBe(true);
  });
});
