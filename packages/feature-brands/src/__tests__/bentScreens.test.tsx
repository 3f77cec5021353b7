/*
 * Draws the brand screens against a fake server with one answer bent at a time, and checks that no
 * broken value shows and that the agent stays on the screen. `cases` names the screens and the
 * reads to bend, `bendsOf` turns a read into bent answers, and `bentScreenRows` makes the test
 * rows from both. Each test serves the good answers first and then replaces a single one, so a
 * failure points to that read. The brand's content takes its own route through this, because it
 * travels as JSON text inside the answer.
 */
import { appStorage } from '@kiv/core';
import {
  bentAnswers,
  bentScreenRows,
  expectDrawnWithoutBrokenValue,
  fakeServer,
  listsDrawnAsOnAPhone,
  sampledBends,
  serveGoodAnswers,
  type BentRead,
  type BentScreenCase,
} from '@kiv/test-utils';

import { BestOffers } from '../screens/BestOffers/BestOffers';
import { BrandDetails } from '../screens/BrandDetails/BrandDetails';
import { BrandEligibleCustomers } from '../screens/BrandEligibleCustomers/BrandEligibleCustomers';
import { BrandsList } from '../screens/GuaranteedBrands/BrandsList';
import { CustomerList } from '../screens/GuaranteedCustomers/CustomerList';
import { ProductList } from '../screens/ProductList/ProductList';
import { resetBrandPageStore } from '../store/useBrandPageStore';

// Jest lifts this call above the imports, so the factory loads the replacement with `require` and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The brand content before it is turned into text; `serveGood` serves it whole and `bendsOf` bends
 * it field by field.
 */
const CONTENT = {
  name: 'Axis Card',
  subCategory: 'Credit Card',
  categoryId: 15,
  commissionContent: '₹1,500',
  specifications: ['Lifetime free', 'Lounge access'],
  termsAndConditions: ['Card must be activated.'],
  benefits: [{ heading: 'Cashback', subText: ['5% on bills'] }],
  rejectionPayout: { value: 25 },
  preApprovedContent: { commission: 1000, brandFeature: { maxAmount: 100000, featureTitle: 'Loan Amount' } },
};
/**
 * Wraps content as the server sends it: keyed by brand id, with the content itself as a JSON
 * string. The id 240 is the one used in `GOOD` and in the routes, so the screens find this content
 * for the brands they list. The parameter is `unknown` so that bent content passes through as
 * well.
 */
const contentAnswer = (content: unknown) => ({
  body: { data: { 240: { version: 1, content: JSON.stringify(content) } } },
});

/** The good answers every screen here may read, by method and path. */
const GOOD: Record<string, unknown> = {
  'GET kiv/getCategory': { data: [{ categoryId: 15, categoryName: 'Credit Card', earnUpto: '₹2,500' }] },
  'GET kiv/getBrands/15': { data: [{ partnerId: 240, onHold: false }] },
  'GET kiv/getBrands': { data: [{ partnerId: 240, onHold: false }] },
  'GET customer/brands': { data: { brands: ['240'], count: 1 } },
  'GET loyalty/getTier': { data: { cohort: 'PRO', extraPayoutPercentage: 10 } },
  'GET customer/getCustomerPrefillDetails': { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' } },
  'GET leads': {
    data: { leads: [{ id: 77, name: 'Ravi Kumar', status: 'leadadded', partnerId: 240 }], count: 1 },
  },
  'GET customer/getRecommendation/v2': {
    data: {
      sortedCategoryList: [{ categoryId: 15, categoryName: 'Credit Card' }],
      recommendations: {
        15: {
          categoryName: 'Credit Card',
          eligiblePartners: [
            {
              partnerId: 240,
              approvalRate: 'High',
              approvalRateTextColor: 'HIGH',
              dynamicRejectionPayout: 50,
            },
          ],
          inEligiblePartners: [{ partnerId: 241, criteria: 'MIN_INCOME', reason: 'low' }],
        },
      },
    },
  },
  'GET user/offers': {
    data: {
      offers: [
        {
          customerId: 55,
          customerName: 'Ravi Kumar',
          phoneNumber: '9876543210',
          partnerId: 240,
          approvalRate: 'High',
          rejectionPayout: 250,
          earn: 900,
        },
      ],
      total: 1,
    },
  },
  'GET getOffers/filter': { data: { filter: [{ label: 'Axis Card', value: 240 }], total: 1 } },
  'GET customer/getList/v2': {
    data: {
      highApprovalCustomers: [
        {
          customerId: 1,
          fullName: 'Asha Verma',
          phoneNumber: '9876500001',
          approvalRate: 'High',
          textColor: 'HIGH',
          rejectionPayout: 25,
        },
      ],
      allCustomers: [{ customerId: 2, fullName: 'Ravi Kumar', phoneNumber: '9876500002' }],
      count: 2,
    },
  },
  'GET high-guaranteed/status': { data: { isEligible: true } },
  'GET high-guaranteed/brands/details': {
    data: {
      categoryFilters: [
        { categoryId: 1, categoryName: 'Ongoing' },
        { categoryId: 15, categoryName: 'Credit Card' },
      ],
      brandsData: { 15: [{ partnerId: 240, eligibleCustomers: 3 }] },
    },
  },
  'GET high-guaranteed/customer/eligible': {
    data: { customers: [{ id: 7, name: 'Asha Verma', phoneNumber: '9876543210' }], count: 1 },
  },
};

/**
 * Given as stub routes to every case. HomeView is here because each test puts it at the bottom of
 * the stack; BrandDetails and GuaranteedCustomerList are also the drawn screen of one case each.
 */
const STUBS = [
  'HomeView',
  'BrandDetails',
  'InEligibleBrandsList',
  'EditCustomerDetails',
  'CustomerLead',
  'ShareCardLink',
  'KnowYourCustomer',
  'BrandTermsConditions',
  'LeadProgress',
  'GuaranteedCustomerList',
  'GuaranteedLeadList',
  'PdfScreen',
];

/** `content` bends the brand's content, read from `getBrandComms/updated`. */
const cases: BentScreenCase[] = [
  {
    screen: 'the product list of a category',
    screens: { BrandPage: ProductList },
    route: { name: 'BrandPage', params: { categoryId: '15' } },
    bends: ['GET kiv/getBrands/15', 'content', 'GET customer/brands'],
  },
  {
    screen: 'the product list of a customer',
    screens: { BrandPage: ProductList },
    route: { name: 'BrandPage', params: { customerId: '55' } },
    bends: ['GET customer/getRecommendation/v2'],
  },
  {
    screen: 'the brand details',
    screens: { BrandDetails },
    route: { name: 'BrandDetails', params: { brandId: '240' } },
    bends: ['content'],
  },
  {
    screen: 'the best offers',
    screens: { BestOffers },
    route: { name: 'BestOffers' },
    bends: ['GET user/offers'],
  },
  {
    screen: 'a brand’s eligible customers',
    screens: { BrandCustomers: BrandEligibleCustomers },
    route: { name: 'BrandCustomers', params: { brandId: '240' } },
    bends: ['GET customer/getList/v2'],
  },
  {
    screen: 'the guaranteed brands',
    screens: { GuaranteedBrandsList: BrandsList },
    route: { name: 'GuaranteedBrandsList' },
    bends: ['GET high-guaranteed/brands/details'],
  },
  {
    screen: 'the guaranteed customers',
    screens: { GuaranteedCustomerList: CustomerList },
    route: { name: 'GuaranteedCustomerList', params: { partnerId: '240' } },
    bends: ['GET high-guaranteed/customer/eligible'],
  },
];

/**
 * The base for every test: with all reads answered well, the one bent afterwards is the only
 * difference.
 */
function serveGood() {
  serveGoodAnswers(GOOD);
  // Served apart from `GOOD`, since its bends are made on the content and not on the answer around
  // it. A bend of that outer answer would meet only one long string.
  fakeServer.on('POST', 'getBrandComms/updated', contentAnswer(CONTENT));
}

/** The bent answers of one read: every few kinds, plus the whole-answer failures. */
function bendsOf(read: string): BentRead[] {
  // Any other name in `bends` must be a key of `GOOD`, written as method and path, since its good
  // answer is looked up there.
  if (read !== 'content') return sampledBends(GOOD, read);
  // Bends the content first and wraps it afterwards, so the damage ends up inside the JSON text.
  // The filter keeps indexes 0, 3, 6 and so on, counted before bends without a body are dropped:
  // of seven bends where number 3 has no body, 0 and 6 remain. Those without a body are left out
  // because there is no content to wrap.
  return bentAnswers(CONTENT, { longListLength: 200 })
    .filter((bent, index) => index % 3 === 0 && bent.answer.body !== undefined)
    .map(
      (bent) =>
        [`content ${bent.label}`, 'POST', 'getBrandComms/updated', contentAnswer(bent.answer.body)] as const,
    );
}

/**
 * Built while the module loads, because `it.each` needs its rows before any test runs.
 */
const sample = bentScreenRows(cases, bendsOf);

// The store and the storage outlive a single test, so what one bent answer left behind could
// otherwise be drawn in the next row.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

// The long lists of the bent answers draw what a phone's screen holds.
listsDrawnAsOnAPhone();

// The title takes the first two values of a row, the screen and the bend; the test body uses the
// other four.
it.each(sample)(
  '%s with %s draws without a broken value',
  async (_name, _label, entry, method, path, answer) => {
    serveGood();
    // Must come after `serveGood`, which registers a good answer for the same method and path; in
    // the other order the good answer would be registered last.
    fakeServer.on(method, path, answer);
    // HomeView lies under the tested screen, so a screen that closes itself over a bad answer
    // uncovers it, and the name check below fails.
    const { topRoute } = await expectDrawnWithoutBrokenValue(
      { stubRoutes: STUBS, screens: entry.screens, routes: [{ name: 'HomeView' }, entry.route] },
      method,
      path,
    );
    // A bent answer leaves the agent on the screen, with what it could draw or its failure.
    expect(topRoute().name).toBe(entry.route.name);
  },
);
