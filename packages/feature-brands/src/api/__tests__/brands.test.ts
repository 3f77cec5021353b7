/*
 * Checks the requests the brand calls send and how their answers are read, using a fake server
 * that records each request. Two rules for query values are kept apart: some calls send empty and
 * zero values as they stand, while others pass them through `givenParams`, which leaves them out.
 * Other tests cover the paging rule, the "not ready" answer and the defaults of the link query,
 * which is checked without a request.
 */
import { fakeServer } from '@kiv/test-utils';

import {
  getAgentDashboardForBrands,
  getCustomerByPartnerId,
  getFilteredRecommendationCategorySpecific,
  getPartnerIdsV2,
  getPincodeCheck,
  getRecommendation,
  getShareCreative,
  getTamselBenefits,
  getTrainingForBrands,
  nextEligibleCustomersOffset,
  RecommendationNotReady,
} from '../brands';
import { getCreditCardCrossSelling } from '../crossSelling';
import { linkQuery } from '../shareLink';

/**
 * Query of the latest request to that path, or undefined if there was none. Values come back as
 * text, so a category id of 15 is compared as '15'.
 */
const lastQuery = (method: 'GET' | 'POST', path: string) => fakeServer.requestsTo(method, path).at(-1)?.query;

describe('brand endpoints', () => {
  // The slashes and dots would change the address if the PIN were joined to the path. As a query
  // value they arrive unchanged.
  it('sends the PIN check as encoded query values, never in the path', async () => {
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
    await expect(getPincodeCheck({ pincode: '560045/../x', categoryId: 15 })).resolves.toEqual({
      brands: ['240'],
      count: 1,
    });
    expect(fakeServer.requestsTo('GET', 'customer/brands')).toHaveLength(1);
    expect(lastQuery('GET', 'customer/brands')).toEqual({ pincode: '560045/../x', categoryId: '15' });
  });

  // None of these calls uses `givenParams`, so partner 0 is sent as '0' and an empty id as ''. In
  // the customer list an undefined search text also goes out as '', with the offset defaulting to
  // 0.
  it.each([
    [
      'the PIN check with no PIN code chosen',
      'customer/brands',
      () => getPincodeCheck({ pincode: '', categoryId: 15 }),
      { pincode: '', categoryId: '15' },
    ],
    [
      'the dashboard of partner 0',
      'brand/getAgentDashboard',
      () => getAgentDashboardForBrands(0),
      { partnerId: '0' },
    ],
    [
      'the trainings of an empty partner id',
      'training/getTrainings/v2',
      () => getTrainingForBrands(''),
      { type: 'upcoming', partnerId: '' },
    ],
    [
      'the creative of an empty partner id',
      'user/generateCreative/v2',
      () => getShareCreative('', 'hi'),
      { partnerId: '', language: 'hi' },
    ],
    [
      'eligible customers of an empty partner id',
      'customer/getList/v2',
      () => getCustomerByPartnerId('', undefined),
      { status: 'eligible', partnerId: '', limit: '10', offset: '0', searchString: '' },
    ],
  ] as const)('sends the values of %s as they stand, empty or zero', async (_what, path, call, query) => {
    fakeServer.on('GET', path, { body: { data: {} } });
    // Only the query matters here. `{}` does not suit every one of these answers, the creative for
    // instance being read as text, so a failed read is ignored.
    await call().catch(() => undefined);
    expect(lastQuery('GET', path)).toEqual(query);
  });

  // The slash in '1/2' must become %2F. Left as it is, it would split the id into two segments and
  // address another path.
  it('puts the category id into one encoded path segment', async () => {
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240, onHold: false }] } });
    await expect(getPartnerIdsV2(15)).resolves.toEqual([{ partnerId: 240, onHold: false }]);
    fakeServer.on('GET', 'kiv/getBrands/1%2F2', { body: { data: [] } });
    await getPartnerIdsV2('1/2');
    expect(fakeServer.requests.at(-1)?.path).toBe('/kiv/getBrands/1%2F2');
  });

  it('asks the dashboard for a partner by query', async () => {
    fakeServer.on('GET', 'brand/getAgentDashboard', { body: { data: { eligible: 4, leads: 2 } } });
    await expect(getAgentDashboardForBrands(240)).resolves.toEqual({ eligible: 4, leads: 2 });
    expect(lastQuery('GET', 'brand/getAgentDashboard')).toEqual({ partnerId: '240' });
  });

  // A sorting partner of 0 is left out just like undefined, in contrast to the dashboard call,
  // which sends partner 0.
  it.each([
    ['both ids', 55, 240, { customerId: '55', partnerIdForSortingCategory: '240' }],
    ['no sorting partner', 55, undefined, { customerId: '55' }],
    ['a zero sorting partner', 55, 0, { customerId: '55' }],
  ])('recommendations with %s send only the values given', async (_what, customerId, partnerId, query) => {
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { sortedCategoryList: [] } } });
    await getRecommendation(customerId, partnerId);
    expect(lastQuery('GET', 'customer/getRecommendation/v2')).toEqual(query);
  });

  // The request itself succeeds, and the refusal is in the body. The code has to be checked before
  // `data`, since null data would otherwise be returned as an empty recommendation.
  it('treats a recommendation answer with code 2022 as a failure', async () => {
    fakeServer.on('GET', 'customer/getRecommendation/v2', {
      body: { data: null, error: { code: 2022, message: 'Preparing' } },
    });
    await expect(getRecommendation(55)).rejects.toBeInstanceOf(RecommendationNotReady);
  });

  it('sends the category filter as filterType', async () => {
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { inEligiblePartners: [] } } });
    await getFilteredRecommendationCategorySpecific({
      customerId: 55,
      categoryId: 9,
      type: 'inEligiblePartners',
    });
    expect(lastQuery('GET', 'customer/getRecommendation/v2')).toEqual({
      categoryId: '9',
      customerId: '55',
      filterType: 'inEligiblePartners',
    });
  });

  // Unencoded, the "&" would end the value and start a second parameter.
  it('sends a search text with spaces and "&" unchanged as one value', async () => {
    fakeServer.on('GET', 'customer/getList/v2', { body: { data: { allCustomers: [], count: 0 } } });
    const page = await getCustomerByPartnerId(240, 'Ravi & Sons Ltd', 20);
    expect(lastQuery('GET', 'customer/getList/v2')).toEqual({
      status: 'eligible',
      partnerId: '240',
      limit: '10',
      offset: '20',
      searchString: 'Ravi & Sons Ltd',
    });
    // The answer names no next offset, so it is worked out as the offset sent plus the page size:
    // 20 + 10.
    expect(page.nextOffset).toBe(30);
  });

  // With a count of 20, one page gives 10 and two pages give 20, as 2 × 10 does not exceed 20, so
  // one more page is asked for after the last full one. Three pages make 30 and stop.
  // `hasNextOffset: true` wins over the count, even a count of 0.
  it('pages eligible customers while pages × 10 do not exceed the count', () => {
    const page = (offset: number) => ({ count: 20, nextOffset: offset + 10 });
    expect(nextEligibleCustomersOffset(page(0), 1)).toBe(10);
    expect(nextEligibleCustomersOffset(page(10), 2)).toBe(20);
    expect(nextEligibleCustomersOffset(page(20), 3)).toBeUndefined();
    expect(nextEligibleCustomersOffset({ count: 0, hasNextOffset: true, nextOffset: 50 }, 5)).toBe(50);
  });

  // Missing and empty content both give an empty record without any parsing. Otherwise the content
  // is JSON text that has to be parsed.
  it.each([
    ['no content', { data: {} }, {}],
    ['empty content', { data: { content: '' } }, {}],
    ['content', { data: { content: '{"cardBenefit":["Free"]}' } }, { cardBenefit: ['Free'] }],
  ])('the own card page with %s', async (_what, body, expected) => {
    fakeServer.on('GET', 'getBrandComms/v6', { body });
    await expect(getTamselBenefits()).resolves.toEqual(expected);
    expect(lastQuery('GET', 'getBrandComms/v6')).toEqual({ partnerId: '193' });
  });

  // An undefined second argument leaves no parameter behind, so the customer id goes alone.
  it('asks the cross-selling card with the values given', async () => {
    fakeServer.on('GET', 'cross-selling/creditcard', { body: { data: { partner: { partnerId: 261 } } } });
    await expect(getCreditCardCrossSelling(55, undefined)).resolves.toEqual({ partner: { partnerId: 261 } });
    expect(lastQuery('GET', 'cross-selling/creditcard')).toEqual({ customerId: '55' });
  });
});

describe('link request query', () => {
  // Eligibility defaults to true when not given, but false is sent and null removes it. A `reopen`
  // of false is left out, while rank 0 is a real first place and is kept. Version 4 sends partner
  // 12 as `leadSourcePartnerId`, where version 3 uses `brandSpecificPartnerId`.
  it.each([
    ['no options', {}, 3, { leadSource: 'appBrand', isEligibleBrand: true }],
    [
      'reopen off and a customer found not eligible',
      { reopen: false, isEligibleBrand: false },
      3,
      { leadSource: 'appBrand', isEligibleBrand: false },
    ],
    ['eligibility passed as null', { isEligibleBrand: null }, 3, { leadSource: 'appBrand' }],
    [
      'every option, version 3',
      {
        partnerId: 240,
        customerId: 55,
        reopen: true,
        leadSource: 'guaranteed',
        uiRankOfPartner: 2,
        brandSpecificPartnerId: 12,
      },
      3,
      {
        partnerId: 240,
        customerId: 55,
        reopen: true,
        leadSource: 'guaranteed',
        isEligibleBrand: true,
        uiRankOfPartner: 2,
        brandSpecificPartnerId: 12,
      },
    ],
    [
      'the assisted partner, version 4',
      { brandSpecificPartnerId: 12 },
      4,
      { leadSource: 'appBrand', isEligibleBrand: true, leadSourcePartnerId: 12 },
    ],
    [
      'the first place of a list',
      { uiRankOfPartner: 0 },
      3,
      { leadSource: 'appBrand', isEligibleBrand: true, uiRankOfPartner: 0 },
    ],
    ['no list position', { uiRankOfPartner: null }, 3, { leadSource: 'appBrand', isEligibleBrand: true }],
  ] as const)('with %s', (_what, params, version, expected) => {
    // `toEqual` treats an undefined member as absent, so the expected queries list only members
    // that have a value.
    expect(linkQuery(params, version)).toEqual(expected);
  });
});
