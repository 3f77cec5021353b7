/*
 * Checks the guaranteed customers screen from its brand block to its later pages, with the network
 * faked and the bottom sheet replaced by a test double. serve registers a brand, the tier and the
 * customers, and open then mounts the screen for partner 240. Tests that need a failing, paged or
 * delayed customer answer register another handler for the same path after serve and before open.
 * Since brand and customers arrive by separate requests, the tests wait for the text that proves
 * the one they depend on.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage } from '@kiv/core';
import {
  answersSettled,
  fakeServer,
  heldAnswer,
  recordPublishedEvents,
  renderRouteStack,
} from '@kiv/test-utils';

import { useBrandPageStore } from '../../../store/useBrandPageStore';
import { CustomerList } from '../CustomerList';

// Jest hoists this call above the imports, so the screen and the BottomSheetModal imported here
// both get the double. The require sits inside the factory because a hoisted factory cannot use
// the file's imports.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
afterEach(() => {
  appStorage.rawStore.clearAll();
});

const CUSTOMERS = '/high-guaranteed/customer/eligible';

/**
 * The brand record travels as a JSON string, and content is spread last, so it can override the
 * name. count drives two things: 0 empties the customer list, while any other value gives one
 * customer beside that total, so 12 means one row and a count of 12.
 */
function serve(content: object, count = 12) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: JSON.stringify({ name: 'Axis Card', ...content }) } } },
  });
  fakeServer.on('GET', 'loyalty/getTier', {
    body: { data: { cohort: 'BEGINNER', extraPayoutPercentage: 0 } },
  });
  fakeServer.on('GET', CUSTOMERS, {
    body: {
      data: {
        customers: count ? [{ id: 7, name: 'asha verma', phoneNumber: '9876543210' }] : [],
        count,
      },
    },
  });
}

const open = () =>
  renderRouteStack({
    stubRoutes: ['ShareCardLink', 'PdfScreen'],
    screens: { GuaranteedCustomerList: CustomerList },
    routes: [{ name: 'GuaranteedCustomerList', params: { partnerId: '240' } }],
  });

// The three cases take their line from different sources: ₹1,000 times 12 customers gives ₹12000,
// the loan falls back to a fixed amount when no feature is present, and the pay-later line joins
// the feature's own title and amount.
it.each([
  [
    'a card brand: its rupees times the customers',
    { categoryId: 15, commissionContent: '₹1,000' },
    'Earnings Opportunity of ₹12000',
  ],
  [
    'a loan brand without a feature record',
    { categoryId: 9, commissionContent: '2%' },
    'Loan Amount of upto ₹1,00,000',
  ],
  [
    'a pay-later brand with its feature',
    { categoryId: 16, preApprovedContent: { brandFeature: { maxAmount: '₹80,000', featureTitle: 'Limit' } } },
    'Limit of ₹80,000',
  ],
])('%s: the brand block’s context line', async (_case, content, line) => {
  serve(content);
  open();
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('12 High Approval Customers')).toBeTruthy();
  expect(await screen.findByText('asha verma')).toBeTruthy();
});

it('another category has no context line; no customers means no high-approval row', async () => {
  serve({ categoryId: 2, commissionContent: '₹100' }, 0);
  open();
  expect(await screen.findByText('Axis Card')).toBeTruthy();
  // The payout text proves that the brand has rendered; without this wait the absence checks below
  // could pass on a screen that is still empty.
  expect(await screen.findByText('₹100 / Sale')).toBeTruthy();
  expect(screen.queryByText(/ of /)).toBeNull();
  expect(screen.queryByText(/High Approval Customers/)).toBeNull();
});

it('the details sheet opens from the block and keeps the tab last chosen', async () => {
  serve({
    categoryId: 15,
    commissionContent: '₹1,000',
    benefits: [{ heading: 'Lifetime free', subText: [] }],
  });
  open();
  fireEvent.press(await screen.findByTestId('guaranteed-brand-block'));
  expect(events).toContainEqual([
    'click_action',
    expect.objectContaining({
      item_name: 'GE_CustomerListing_MoreDetails',
      partner_id: '240',
      count_customers: 12,
    }),
  ]);
  expect(await screen.findByText('Lifetime free')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Payout Details' }));
  // Matched exactly, so the tab event carries none of the brand figures. Its filter_name is the
  // translation key, not the label on the tab.
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'GE_CustomerListing_MoreDetails_Tab', filter_name: 'customerCategories.payoutDetails' },
  ]);
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByTestId('guaranteed-brand-block'));
  // The chosen tab survives closing because its state belongs to CustomerList, which stays
  // mounted, and not to the sheet.
  expect(screen.getByRole('tab', { name: 'Payout Details', selected: true })).toBeTruthy();
});

it('the details sheet stays with the screen: its close dismisses the sheet, which slides away, and it opens again', async () => {
  serve({
    categoryId: 15,
    commissionContent: '₹1,000',
    benefits: [{ heading: 'Lifetime free', subText: [] }],
  });
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  try {
    open();
    fireEvent.press(await screen.findByTestId('guaranteed-brand-block'));
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
    // Forgets any dismiss made before this point, so the next check can only be met by the Close
    // press.
    dismiss.mockClear();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('Lifetime free')).toBeNull();
    fireEvent.press(screen.getByTestId('guaranteed-brand-block'));
    expect(await screen.findByText('Lifetime free')).toBeTruthy();
  } finally {
    dismiss.mockRestore();
  }
});

it('a customer’s share sends the brand’s guaranteed message with the guaranteed lead source', async () => {
  serve({
    categoryId: 15,
    commissionContent: '₹1,000',
    preApprovedContent: { shareButtonContent: { en: 'Apply for Axis', hi: 'Axis के लिए' } },
  });
  const { topRoute } = open();
  expect(await screen.findByText('asha verma')).toBeTruthy();
  // The share message comes from the brand record, not from the answer that brought the customer's
  // name, so pending work gets a turn before the press.
  await act(async () => {});
  fireEvent.press(screen.getByText('Share Link'));
  expect(useBrandPageStore.getState().leadSource).toBe('guaranteed');
  // The route receives the customer id as the string 7, while the click event below keeps the
  // number.
  expect(topRoute()).toMatchObject({
    name: 'ShareCardLink',
    params: {
      brandId: '240',
      customerId: '7',
      shareButtonMessage: { en: 'Apply for Axis', hi: 'Axis के लिए' },
    },
  });
  expect(events).toContainEqual([
    'click_action',
    expect.objectContaining({ item_name: 'GE_CustomerListing_ShareLink', customer_id: 7, customer_order: 1 }),
  ]);
});

it('customers that could not be fetched show a retry, and the retry brings them', async () => {
  serve({ categoryId: 15, commissionContent: '₹1,000' });
  // Replaces the customer answer set by serve. The status is 200 but the body is empty, and the
  // screen must treat that as a failed load, not as a brand without customers.
  fakeServer.on('GET', CUSTOMERS, { status: 200, rawBody: '' });
  open();
  expect(await screen.findByTestId('guaranteed-customers-load-failed')).toBeTruthy();

  serve({ categoryId: 15, commissionContent: '₹1,000' });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('asha verma')).toBeTruthy();
});

it('a failed later page offers its retry under the customers; the retry brings the page', async () => {
  serve({ categoryId: 15, commissionContent: '₹1,000' });
  // The handler reads this flag on each request, so flipping it later changes the answer without
  // registering a new handler.
  let laterPageFails = true;
  const person = (id: number) => ({ id, name: `customer ${id}`, phoneNumber: `98765432${id}0` });
  // A missing or zero offset gets the first page with customers 1 and 2. That page names 10 as the
  // next offset, so the follow-up request falls into the later-page branch, which fails or returns
  // customer 3.
  fakeServer.on('GET', CUSTOMERS, (request) =>
    Number(request.query.offset ?? 0) > 0
      ? laterPageFails
        ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
        : { body: { data: { customers: [person(3)], count: 3, hasNextOffset: false } } }
      : {
          body: {
            data: { customers: [person(1), person(2)], count: 3, hasNextOffset: true, nextOffset: 10 },
          },
        },
  );
  const { queryClient } = open();
  expect(await screen.findByText('customer 1')).toBeTruthy();
  // The test calls the list's end handler directly instead of simulating a scroll to the bottom.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  expect(
    fakeServer.requestsTo('GET', CUSTOMERS).filter((request) => Number(request.query.offset ?? 0) > 0),
  ).toHaveLength(1);
  expect(screen.getByText('customer 2')).toBeTruthy();

  laterPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(await screen.findByText('customer 3')).toBeTruthy();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

it('while the first page of customers loads, a large spinner stands under the header in place of the rows', async () => {
  serve({ categoryId: 15, commissionContent: '₹1,000' });
  const held = heldAnswer({
    body: { data: { customers: [{ id: 7, name: 'asha verma', phoneNumber: '9876543210' }], count: 12 } },
  });
  // Registered after serve so that it takes over the customer path. The answer stays pending until
  // release, which keeps the loading state in place long enough to inspect.
  fakeServer.on('GET', CUSTOMERS, held.handler);
  open();
  const spinner = await screen.findByTestId('customers-loading');
  expect(spinner.props.size).toBe('large');
  expect(screen.getByText(i18n.t('guaranteed.eligibleCustomers'))).toBeTruthy();
  expect(screen.queryByText('asha verma')).toBeNull();
  held.release();
  expect(await screen.findByText('asha verma')).toBeTruthy();
  expect(screen.queryByTestId('customers-loading')).toBeNull();
});
