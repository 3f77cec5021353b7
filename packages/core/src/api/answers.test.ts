/*
 * Holds a table of API calls and passes it to `describeEndpoints` as one suite. A row pairs an
 * HTTP method and path with the function expected to send that request; where the answer or the
 * request content matters, the row adds a `good` answer or the `sent` query or body. The calls go
 * through the real API functions, so a changed path or field name shows up here as a mismatch with
 * its row. The rows share the app's storage, which is emptied after each test.
 */
import { describeEndpoints, type EndpointCheck } from '@kiv/test-utils';

import { appInfo, setAppInfo } from './appInfo';
import { session } from './kivApi';
import { getAppComms } from '../content/appComms';
import { fetchBonusEarnings } from '../earnings/bonusEarnings';
import { getTotalEarning } from '../earnings/totalEarnings';
import { getExperiments } from '../flags/experiments';
import { fetchBrandLeads } from '../leads/customerLeads';
import { fetchTier } from '../loyalty/tier';
import { getExclusiveOffer } from '../offers/exclusiveOffer';
import { getPaymentDetails } from '../payments/paymentDetails';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';
import {
  fetchCreditReportFor,
  fetchCreditScoreUrlFor,
  fetchUserContextFor,
  getCreditReportLink,
  getCustomerCount,
  getLeadCount,
  getUserSummary,
  setNotificationToken,
  updateEmailId,
  updateFreshchatRestoreTokenId,
  updateUserProfile,
} from '../user/userApi';

/**
 * Serves as both the argument and the expected body of `updateUserProfile`, so that row also
 * requires the nested objects and the null `addressLine2` to reach the server unchanged.
 */
const PROFILE = {
  fullName: 'Asha Verma',
  occupation: { key: 'SAL', value: 'Salaried' },
  workExperience: { key: '3' },
  pincode: '560001',
  address: { district: 'Bengaluru', state: 'Karnataka', addressLine1: '1 MG Road', addressLine2: null },
};

/**
 * Functions that need no arguments are given directly; the others are wrapped in an arrow function
 * so that nothing is sent while the table is being built.
 */
const ENDPOINTS: EndpointCheck[] = [
  { name: 'appInfo', method: 'GET', path: 'app/app-info', call: appInfo },
  {
    name: 'setAppInfo',
    method: 'POST',
    path: 'app/app-info',
    // The request field is `minAppVersion`, while the answer schema of the same path calls it
    // `minVersion`; the two names are not interchangeable.
    call: () => setAppInfo({ minAppVersion: '2.1.12' }),
    good: { data: { message: 'saved' } },
    sent: { body: { minAppVersion: '2.1.12' } },
  },
  {
    name: 'getAppComms',
    method: 'GET',
    path: 'getBrandComms/v6',
    call: getAppComms,
    sent: { query: { partnerId: '0' } },
  },
  { name: 'fetchBonusEarnings', method: 'GET', path: 'user/loyalty/payout', call: fetchBonusEarnings },
  { name: 'getTotalEarning', method: 'GET', path: 'user/totalEarnings/v2', call: getTotalEarning },
  { name: 'getExperiments', method: 'GET', path: 'experiment/evaluate', call: () => getExperiments() },
  {
    name: 'fetchBrandLeads',
    method: 'GET',
    path: 'leads',
    call: () => fetchBrandLeads(0, '9876543210'),
    good: {
      data: {
        leads: [{ id: 7, name: 'Ravi', status: 'pending', partnerTransaction: [{ status: 'PAID' }] }],
        count: 1,
      },
    },
  },
  { name: 'fetchTier', method: 'GET', path: 'loyalty/getTier', call: fetchTier },
  { name: 'getExclusiveOffer', method: 'GET', path: 'crm/target/list/v2', call: getExclusiveOffer },
  { name: 'getPaymentDetails', method: 'GET', path: 'user/getPaymentDetails', call: getPaymentDetails },
  {
    name: 'getUserContext',
    method: 'GET',
    path: 'app/kivUser',
    // The app name passed in selects the endpoint: 'kiv-app' reads app/kivUser here, while
    // 'valtro' in the next row reads enterprise/subAgent/getDetails.
    call: () => fetchUserContextFor('kiv-app'),
  },
  {
    name: 'getUserContext (Valtro)',
    method: 'GET',
    path: 'enterprise/subAgent/getDetails',
    call: () => fetchUserContextFor('valtro'),
    good: { data: { id: 55, name: 'Meera Iyer', phoneNumber: '919812345678', orgPresent: true } },
  },
  { name: 'getUserSummary', method: 'GET', path: 'user/summary', call: getUserSummary },
  {
    name: 'getCreditReport',
    method: 'GET',
    path: 'public/customer/getBureauDetails',
    call: () => fetchCreditReportFor('kiv-app'),
    good: {
      data: {
        fullName: 'Asha Verma',
        bureauReportFetchedAt: '2026-11-02',
        response: { credit_score: 742, credit_cards: 2, personal_loans: 1, bureau: 'CRIF' },
      },
    },
  },
  {
    name: 'getCreditScoreUrl',
    method: 'GET',
    path: 'customer/generateShareLink/v2',
    // Query values are compared as text, hence 'true' in quotes rather than a boolean.
    call: () => fetchCreditScoreUrlFor('kiv-app'),
    good: { data: { link: 'https://kiv.example/s/abc' } },
    sent: { query: { linkType: 'globalShareLink', isCreditCheck: 'true' } },
  },
  {
    name: 'setNotificationToken',
    method: 'POST',
    path: 'user/save/deviceToken',
    call: () => setNotificationToken('device-1'),
    sent: { body: { deviceToken: 'device-1' } },
  },
  { name: 'getCustomerCount', method: 'GET', path: 'customer/getCustomerCount/v2', call: getCustomerCount },
  { name: 'getLeadCount', method: 'GET', path: 'userForm/getLeadCount/v2', call: getLeadCount },
  {
    name: 'getCreditReportLink',
    method: 'GET',
    path: 'public/customer/generateCreditReport/link',
    call: getCreditReportLink,
  },
  {
    name: 'updateEmailId',
    method: 'POST',
    path: 'user/addEmail',
    // Although this is a POST, the address is expected in the query and not in the body.
    call: () => updateEmailId('asha@example.com'),
    good: { data: 'saved' },
    sent: { query: { email: 'asha@example.com' } },
  },
  {
    name: 'updateFreshchatRestoreTokenId',
    method: 'PUT',
    path: 'user/updateFreshChatId',
    // The body is the bare id, not an object with a field around it.
    call: () => updateFreshchatRestoreTokenId('restore-1'),
    good: { data: 'saved' },
    sent: { body: 'restore-1' },
  },
  {
    name: 'updateUserProfile',
    method: 'POST',
    path: 'user/edit/kivUser',
    call: () => updateUserProfile(PROFILE),
    good: { data: 'saved' },
    sent: { body: PROFILE },
  },
  {
    name: 'refreshToken',
    method: 'POST',
    path: 'user/refreshToken',
    // The renewal takes its user id and refresh token from storage, not from arguments, so both
    // must be saved before the call. The stored number 101 is then expected as the query text
    // '101', and 'refresh-1' in the body.
    call: () => {
      appStorage.saveObject(StorageKeys.userId, 101);
      appStorage.saveObject(StorageKeys.refreshToken, 'refresh-1');
      return session.fetchRefreshToken();
    },
    sent: { query: { id: '101' }, body: { refreshToken: 'refresh-1' } },
  },
];

// Without this the user id and refresh token saved by the refreshToken row would still be stored
// when later tests run.
afterEach(() => appStorage.rawStore.clearAll());

describeEndpoints(ENDPOINTS, { longListLength: 200 });
