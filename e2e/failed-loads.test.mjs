/*
 * Breaks one screen's load per test and proves that the screen recovers through its retry. The
 * tests differ only in the data handed to `failThenRetry`, which sets the failing answer, opens
 * the page signed in, checks the retry, then swaps in `good` and clicks. One fake server serves
 * the whole file, so its answers are shared state that has to be cleared between tests.
 */
import { afterEach, test } from 'node:test';

import { failThenRetry, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

// Set answers stand until a reset, so the last `good` body would otherwise still be served to the
// next test. The address is read inside the hook because `e2e.stack` is undefined until the stack
// has started.
afterEach(async () => {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
});

test('the customer list answering 404 offers a retry, not the add-customers state, and the retry lists them', async () => {
  await failThenRetry(e2e, {
    name: 'customer-list',
    path: 'customers',
    endpoint: '/customer/list/v2',
    failure: { status: 404, body: { error: { code: 404, message: 'Not found' } } },
    good: {
      data: {
        customerList: [
          {
            id: 41,
            fullName: 'Ravi Kumar',
            phoneNumber: '9876543210',
            eligibleCategoriesAsList: ['Credit Card'],
          },
          { id: 42, fullName: 'Asha Devi', phoneNumber: '9812345678', creditScoreLevel: 'High' },
        ],
        customerCount: 2,
      },
    },
    waitForData: 'Ravi Kumar',
    notShown: ['Valid only for customers added directly on the app. Not valid for customers added via link.'],
  });
});

test('the Products tab whose categories fail offers a retry instead of a blank grid, and the retry draws them', async () => {
  // With `notShown` empty, the failed screen is judged by its retry and error text alone.
  await failThenRetry(e2e, {
    name: 'products-tab',
    path: 'categories',
    endpoint: '/kiv/getCategory',
    failure: { status: 500, body: { error: { code: 500, message: 'Internal Server Error' } } },
    good: {
      data: [
        { categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' },
        { categoryId: 9, categoryName: 'Personal Loan', earnUpto: '₹3,000' },
        { categoryId: 13, categoryName: 'Insurance', earnUpto: '₹800' },
      ],
    },
    waitForData: 'Personal Loan',
    notShown: [],
  });
});

test('the lead page whose lead fails offers a retry with the way back, and the retry shows the lead', async () => {
  // The lead's `id` of 77 matches the `leadId` in the path.
  await failThenRetry(e2e, {
    name: 'lead-page',
    path: 'lead/details?leadId=77',
    endpoint: '/leadDetails',
    failure: { status: 500, body: { error: { code: 500, message: 'Internal Server Error' } } },
    good: {
      data: [
        {
          id: 77,
          partnerId: 240,
          customerId: 9,
          name: 'Ravi Kumar',
          phoneNumber: '9876543210',
          status: 'leadadded',
          createDate: '2024-03-01T10:00:00Z',
          lastUpdatedDate: '2024-03-05T10:00:00Z',
        },
      ],
    },
    waitForData: 'Ravi Kumar',
    notShown: [],
  });
});

test('the bank account form whose account on file fails offers a retry instead of a blank form, and the retry fills it', async () => {
  // 'Add Account' is counted while the failure still stands; the check is not repeated after the
  // retry.
  await failThenRetry(e2e, {
    name: 'bank-account-form',
    path: 'bankAccount/add',
    endpoint: '/user/getPaymentDetails',
    failure: { status: 500, body: { error: { code: 500, message: 'Internal Server Error' } } },
    good: {
      data: {
        panNo: 'ABCDE1234F',
        bank: { bankName: 'State Bank', accountNumber: '123456789012', ifscCode: 'SBIN0001234' },
      },
    },
    waitForData: 'Bank Name',
    notShown: ['Add Account'],
  });
});
