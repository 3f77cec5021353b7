/*
 * Checks the brand API functions against a fake server, mostly from one table. Each entry of
 * `endpoints` pairs a call with the method and path it must use, a good answer and a `usable`
 * test, and often the query or body that must be sent; `describeEndpoints` makes the tests from
 * them. The `usable` tests state the least a caller may rely on, not exact values. The cases at
 * the end fix what that loose test can't tell apart: which error a bad answer becomes, or that it
 * becomes an empty list.
 */
import { ApiFailure, getQuickFilter } from '@kiv/core';
import { describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { fetchGuaranteedLeads } from '../../queries/guaranteedLeads';
import { getBrandDataByPartnerId } from '../brandComms';
import {
  getAgentDashboardForBrands,
  getBestBrands,
  getCustomerByPartnerId,
  getFilteredRecommendationCategorySpecific,
  getFilteredRecommendationPartnerSpecific,
  getPartnerIdsV2,
  getPincodeCheck,
  getRecommendation,
  getShareCreative,
  getTamselBenefits,
  getTrainingForBrands,
  RecommendationNotReady,
} from '../brands';
import { getCreditCardCrossSelling } from '../crossSelling';
import { getPreviousExclusiveTargets } from '../exclusiveTargets';
import {
  getHighGuaranteedEligbleCustomers,
  getHighGuaranteedPartners,
  getHighGuaranteedStatus,
} from '../guaranteed';
import { fetchUserOfferFilters, fetchUserOffers } from '../offers';
import { getMissingFields } from '../partnerForm';
import { getPincodeSuggestions, getRecentPincodes } from '../pincodes';
import { getShareBrandURL, getShareBrandURLV4 } from '../shareLink';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Builds a test for one key. `isListOf('partnerId')` accepts `[{ partnerId: 240 }]` and also an
 * empty list, since `every` holds for no items. A null item fails at `isRecord`, before its key is
 * read, while a key that is present with the value null passes.
 */
const isListOf = (key: string) => (value: unknown) =>
  Array.isArray(value) &&
  value.every((item) => isRecord(item) && (item as Record<string, unknown>)[key] !== undefined);
/**
 * An empty list passes here too; a single number among the texts, such as 560002, fails the whole
 * list.
 */
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * Content for the `getBrandDataByPartnerId` entry, sent there as a JSON string. Its `name` is the
 * one field which that entry's `usable` test asks for.
 */
const CONTENT = {
  name: 'Axis Bank Credit Card',
  specifications: ['Lifetime free'],
  logoUrl: 'https://cdn.example/axis.png',
  payoutDetails: { salaried: [{ level: 'L1', amount: 1500 }] },
  benefits: [{ heading: 'Cashback', subText: ['5% on bills'] }],
  termsAndConditions: ['Valid for new customers'],
  commissionContent: 'Earn ₹1,500',
  categoryId: 15,
  rejectionPayout: { value: 25 },
};

/**
 * `sent` is optional, and entries without it state no expected query. Where it is given, query
 * values are text even if the call passes numbers, because a URL carries only text: 240 is
 * expected as '240'.
 */
const endpoints: EndpointCheck[] = [
  {
    name: 'getPartnerIdsV2',
    // The category becomes part of the path and not of the query: '15' leads to kiv/getBrands/15.
    call: () => getPartnerIdsV2('15'),
    method: 'GET',
    path: 'kiv/getBrands/15',
    good: { data: [{ partnerId: 240, onHold: false }] },
    usable: isListOf('partnerId'),
  },
  {
    name: 'getPincodeCheck',
    call: () => getPincodeCheck({ pincode: '560001', categoryId: 15 }),
    method: 'GET',
    path: 'customer/brands',
    sent: { query: { pincode: '560001', categoryId: '15' } },
    good: { data: { brands: ['240', '241'], count: 2 } },
    usable: isRecord,
  },
  {
    name: 'getAgentDashboardForBrands',
    // The good answer mixes numbers with ready-made text such as '₹3,000', and the check asks only
    // for an object.
    call: () => getAgentDashboardForBrands(240),
    method: 'GET',
    path: 'brand/getAgentDashboard',
    sent: { query: { partnerId: '240' } },
    good: { data: { eligible: 4, leads: '2', amountEarned: '₹3,000', potentialEarnings: 6000 } },
    usable: isRecord,
  },
  {
    name: 'getBestBrands',
    call: getBestBrands,
    method: 'GET',
    path: 'user/getAgentBestBrands',
    good: {
      data: [{ partnerId: 240, categoryName: 'Credit Card', cardBackground: ['#000'], commission: '₹1,500' }],
    },
    usable: isListOf('partnerId'),
  },
  {
    name: 'getRecommendation',
    // Three functions read this same path and differ only in their query. Here the brand goes out
    // as `partnerIdForSortingCategory`; in the next entry it is plain `partnerId`.
    call: () => getRecommendation(9, 240),
    method: 'GET',
    path: 'customer/getRecommendation/v2',
    sent: { query: { customerId: '9', partnerIdForSortingCategory: '240' } },
    good: {
      data: {
        sortedCategoryList: [{ categoryId: 15, categoryName: 'Credit Card' }],
        recommendations: {
          15: {
            categoryName: 'Credit Card',
            eligiblePartners: [{ partnerId: 240, approvalRate: 'High', approvalRateTextColor: 'HIGH' }],
            inEligiblePartners: [{ partnerId: 241, reason: 'Income' }],
          },
        },
      },
    },
    usable: isRecord,
  },
  {
    name: 'getFilteredRecommendationPartnerSpecific',
    call: () => getFilteredRecommendationPartnerSpecific({ customerId: 9, partnerId: 240 }),
    method: 'GET',
    path: 'customer/getRecommendation/v2',
    sent: { query: { partnerId: '240', customerId: '9' } },
    good: { data: { value: true, leadExists: false, eligiblePartners: { approvalRate: 'High' } } },
    usable: isRecord,
  },
  {
    name: 'getFilteredRecommendationCategorySpecific',
    // The argument `type` has another name on the wire: 'eligible' is expected as `filterType`.
    call: () =>
      getFilteredRecommendationCategorySpecific({ customerId: 9, categoryId: 15, type: 'eligible' }),
    method: 'GET',
    path: 'customer/getRecommendation/v2',
    sent: { query: { categoryId: '15', customerId: '9', filterType: 'eligible' } },
    good: { data: { inEligiblePartners: [{ partnerId: 241, criteria: 'Age' }], eligiblePartners: [] } },
    usable: isRecord,
  },
  {
    name: 'getCustomerByPartnerId',
    // The call passes no status, so 'eligible' must come from the function. It also passes a
    // single 10 where `limit` and `offset` are both expected, so one of the two is the function's
    // own.
    call: () => getCustomerByPartnerId(240, 'ra', 10),
    method: 'GET',
    path: 'customer/getList/v2',
    sent: { query: { status: 'eligible', partnerId: '240', limit: '10', offset: '10', searchString: 'ra' } },
    good: {
      data: {
        highApprovalCustomers: [
          { customerId: 501, fullName: 'Asha Verma', approvalRate: 'High', rejectionPayout: 25 },
        ],
        allCustomers: [{ customerId: 502, fullName: 'Ravi Kumar' }],
        count: 2,
      },
    },
    // The good answer holds no `nextOffset`; the function has to add it, and it must be a number
    // for the next page to be asked for.
    usable: (result) =>
      isRecord(result) && typeof (result as { nextOffset: unknown }).nextOffset === 'number',
  },
  {
    name: 'getTrainingForBrands',
    // 'upcoming' is not in the call either: the function asks for that type by itself.
    call: () => getTrainingForBrands(240),
    method: 'GET',
    path: 'training/getTrainings/v2',
    sent: { query: { type: 'upcoming', partnerId: '240' } },
    good: { data: { webinars: [{ id: 1, title: 'Selling Axis cards' }], total: 1 } },
    // Both parts must be there, a list and a numeric total; a result with only one of them fails.
    usable: (result) => {
      const list = result as { webinars: unknown; total: unknown };
      return Array.isArray(list.webinars) && typeof list.total === 'number';
    },
  },
  {
    name: 'getShareCreative',
    call: () => getShareCreative(240, 'en'),
    method: 'GET',
    path: 'user/generateCreative/v2',
    sent: { query: { partnerId: '240', language: 'en' } },
    good: { data: 'https://cdn.example/creative.png' },
    // `data` is the address itself and not an object around it. Null also counts as usable, so
    // callers must be ready for no creative.
    usable: (result) => result === null || typeof result === 'string',
  },
  {
    name: 'getTamselBenefits',
    call: getTamselBenefits,
    method: 'GET',
    path: 'getBrandComms/v6',
    sent: { query: { partnerId: '193' } },
    good: { data: { content: JSON.stringify({ heading: 'Lifetime earning card' }) } },
    usable: isRecord,
  },
  {
    name: 'getBrandDataByPartnerId',
    // The brand id is a key on both sides: 240 goes out as a key of the body, and the brand is
    // found under 240 in the answer. Its `content` is text that must be parsed before `name` can
    // be read.
    call: () => getBrandDataByPartnerId(240, 'en'),
    method: 'POST',
    path: 'getBrandComms/updated',
    sent: { body: { 240: null } },
    good: {
      data: {
        240: { version: 3, content: JSON.stringify(CONTENT), isNewBrand: true, colorGradient: ['#111'] },
      },
    },
    // Either no brand at all or one with a text name; an object without a name is not accepted.
    usable: (result) =>
      result === null || (isRecord(result) && typeof (result as { name: unknown }).name === 'string'),
  },
  {
    name: 'getCreditCardCrossSelling',
    // Customer first, brand second, while `getMissingFields` takes them the other way round. Both
    // are numbers, so the compiler would not notice a swap; the expected query does.
    call: () => getCreditCardCrossSelling(9, 240),
    method: 'GET',
    path: 'cross-selling/creditcard',
    sent: { query: { customerId: '9', partnerId: '240' } },
    good: { data: { partner: { partnerId: 250, approvalRate: 'High', dynamicRejectionPayout: 50 } } },
    usable: isRecord,
  },
  {
    name: 'getPreviousExclusiveTargets',
    call: getPreviousExclusiveTargets,
    method: 'GET',
    path: 'crm/target/previousTargets',
    good: { data: [{ title: 'October sprint', salesCount: 4 }] },
    usable: Array.isArray,
  },
  {
    name: 'getHighGuaranteedStatus',
    call: getHighGuaranteedStatus,
    method: 'GET',
    path: 'high-guaranteed/status',
    good: { data: { isEligible: true } },
    usable: isRecord,
  },
  {
    name: 'getHighGuaranteedPartners',
    call: getHighGuaranteedPartners,
    method: 'GET',
    path: 'high-guaranteed/brands/details',
    good: {
      data: {
        categoryFilters: [
          { categoryId: 0, categoryName: 'Ongoing' },
          { categoryId: 15, categoryName: 'Credit Card' },
        ],
        brandsData: { 15: [{ partnerId: 240, eligibleCustomers: 3 }] },
      },
    },
    usable: isRecord,
  },
  {
    name: 'getHighGuaranteedEligbleCustomers',
    // The first page has offset 0, which must still be sent as '0' and not be left out as an empty
    // value.
    call: () => getHighGuaranteedEligbleCustomers(240, 0),
    method: 'GET',
    path: 'high-guaranteed/customer/eligible',
    sent: { query: { partnerId: '240', limit: '10', offset: '0' } },
    good: { data: { customers: [{ id: 5, name: 'Asha', phoneNumber: '9876500001' }], count: 1 } },
    usable: (result) =>
      isRecord(result) && typeof (result as { nextOffset: unknown }).nextOffset === 'number',
  },
  {
    name: 'fetchUserOffers',
    // No filter is set and the offset is 0, the plainest first page.
    call: () => fetchUserOffers({}, 0),
    method: 'GET',
    path: 'user/offers',
    good: {
      data: {
        offers: [{ customerId: 9, customerName: 'Ravi', partnerId: 240, approvalRate: 'High', earn: 1500 }],
        total: 1,
      },
    },
    usable: (result) =>
      isRecord(result) && typeof (result as { nextOffset: unknown }).nextOffset === 'number',
  },
  {
    name: 'fetchUserOfferFilters',
    // Neither an offset nor a limit is passed, so '0' and '10' are the function's defaults.
    call: () => fetchUserOfferFilters({ type: 'brand', searchText: 'ax' }),
    method: 'GET',
    path: 'getOffers/filter',
    sent: { query: { type: 'brand', offset: '0', limit: '10', searchText: 'ax' } },
    good: { data: { filter: [{ label: 'Axis Card', value: 240 }], total: 1 } },
    usable: (result) =>
      isRecord(result) && typeof (result as { nextOffset: unknown }).nextOffset === 'number',
  },
  {
    name: 'getMissingFields',
    // Brand first, customer second, the reverse of `getCreditCardCrossSelling`.
    call: () => getMissingFields(240, 9),
    method: 'GET',
    path: 'get/partnerForm',
    sent: { query: { partnerId: '240', customerId: '9' } },
    good: {
      data: {
        missingFields: [{ code: 'pan' }],
        formFields: [
          {
            code: 'pan',
            name: 'PAN',
            type: 'text',
            config: { required: true },
            fieldOptions: [{ optionId: 1, optionValue: 'A' }],
          },
        ],
        values: { pan: '' },
        validationSchema: { type: 'object' },
      },
    },
    usable: isRecord,
  },
  {
    name: 'getPincodeSuggestions',
    // One code is text and the other a number on purpose of the check: `isTextList` fails if
    // 560002 comes through as a number.
    call: () => getPincodeSuggestions('5600'),
    method: 'GET',
    path: 'user/pincode/suggest',
    sent: { query: { input: '5600' } },
    good: { data: { pincodes: [{ code: '560001' }, { code: 560002 }] } },
    usable: isTextList,
  },
  {
    name: 'getRecentPincodes',
    call: getRecentPincodes,
    method: 'GET',
    path: 'user/pincode/recent',
    good: { data: { pincodes: [{ code: '560001' }] } },
    usable: isTextList,
  },
  ...(
    [
      ['getShareBrandURL', getShareBrandURL, 'integration/customer/generateLink/v3'],
      ['getShareBrandURLV4', getShareBrandURLV4, 'integration/customer/generateLink/v4'],
    ] as const
  ).map(([name, call, path]): EndpointCheck => ({
    name,
    // Both link versions run the same check and differ only in their path. `leadSource` and
    // `isEligibleBrand` are not in the call, so the functions add them, and the rank 0 must arrive
    // as '0', since it is a real rank and not a missing one.
    call: () => call({ partnerId: 240, customerId: 9, uiRankOfPartner: 0 }),
    method: 'POST',
    path,
    sent: {
      query: {
        partnerId: '240',
        customerId: '9',
        leadSource: 'appBrand',
        isEligibleBrand: 'true',
        uiRankOfPartner: '0',
      },
    },
    good: { data: { url: 'https://apply.example/abc', leadId: 77, shouldPoll: false } },
    // Null is a permitted result here, so a caller has to handle having no link.
    usable: (result) => result === null || isRecord(result),
  })),
  {
    name: 'fetchGuaranteedLeads',
    // The filter is fetched inside the arrow function, so it is read when the check runs and not
    // when the table is built. `as never` lets it fit whatever type the parameter has.
    call: () => fetchGuaranteedLeads(0, getQuickFilter() as never),
    method: 'GET',
    path: 'leads',
    good: { data: { leads: [{ id: 77, name: 'Ravi', status: 'leadadded', partnerId: 240 }], count: 1 } },
    // A result without `leads` counts as an empty list and passes; when leads are present, each
    // needs an `id`.
    usable: (result) => isRecord(result) && isListOf('id')((result as { leads?: unknown }).leads ?? []),
  },
];

// Runs the whole table, so a new entry above needs no further wiring.
describeEndpoints(endpoints, { longListLength: 300 });

// These cases name the exact outcome, because the difference between a failure and an empty result
// decides what the agent is told.
describe('reading brand answers', () => {
  it.each([
    [
      'an offers page without its offers',
      () => fetchUserOffers({}, 0),
      'user/offers',
      { data: { total: 3 } },
    ],
    [
      'a previous-targets answer without its list',
      getPreviousExclusiveTargets,
      'crm/target/previousTargets',
      {},
    ],
  ] as const)('%s fails as a failed call, not as nothing to show', async (_label, call, path, body) => {
    // The body lacks its list: the offers answer claims a total of 3 without any offers. Read as
    // an empty list, it would look as if there were nothing to show, so the call must reject.
    fakeServer.on('GET', path, { body });
    await expect(call()).rejects.toBeInstanceOf(ApiFailure);
  });

  it('a recommendation still being worked out is its own refusal', async () => {
    // The refusal is told by the error in the body, code 2022; the test sets no status of its own.
    fakeServer.on('GET', 'customer/getRecommendation/v2', {
      body: { error: { code: 2022, message: 'Wait' } },
    });
    // A separate error class lets a caller tell "not ready yet" from other failures without
    // comparing codes.
    await expect(getRecommendation(9)).rejects.toBeInstanceOf(RecommendationNotReady);
  });

  it('own-card content that is not JSON fails as a failed call', async () => {
    // The outer answer is sound, but the text in `content` breaks off after the colon, so parsing
    // it throws. That error must reach the caller as an `ApiFailure` and not as a bare
    // `SyntaxError`.
    fakeServer.on('GET', 'getBrandComms/v6', { body: { data: { content: '{"heading":' } } });
    await expect(getTamselBenefits()).rejects.toBeInstanceOf(ApiFailure);
  });

  it('the PIN-code suggestions are none, not a failure, when the answer cannot be read', async () => {
    // The status is a success, so it is the body alone that can't be read.
    fakeServer.on('GET', 'user/pincode/suggest', { status: 200, rawBody: '' });
    // Unlike the reads above, this one resolves even when its answer is unusable, so a caller gets
    // an empty list and needs no error handling for this case.
    await expect(getPincodeSuggestions('56')).resolves.toEqual([]);
  });
});
