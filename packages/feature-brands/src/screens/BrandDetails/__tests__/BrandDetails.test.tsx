/*
 * Mounts the brand page in a route stack against a fake server and checks what it draws and where
 * its presses lead. A test first registers the server's answers, then opens the page with route
 * params; a customerId made of digits selects the customer flow, its absence the category flow.
 * Answers registered later for the same path replace earlier ones, which is how single tests vary
 * the common set. Held answers expose the loading states, and the apply-answer table calls the
 * routing function directly without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { LAZY_REVEAL_DELAY } from '@kiv/common';
import { appStorage, navigationRef } from '@kiv/core';
import { useCustomersStore } from '@kiv/customer';
import { fakeServer, renderRouteStack, startTestClock } from '@kiv/test-utils';

import { BrandDetailsLoader } from '../../../components/tiles/BrandDetailsLoader';
import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { routeAnswer } from '../answerRouting';
import { BrandDetails } from '../BrandDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// The page store and the app storage outlive a rendered page, so lead sources, shared-link marks
// and stored values must be cleared between tests.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

/**
 * The brand as the page sees it after parsing: the server sends it as a JSON string under its id,
 * which is why serve stringifies it.
 */
const BRAND = {
  name: 'Card A',
  subCategory: 'Credit Card',
  categoryId: 15,
  commissionContent: '₹1500',
  termsAndConditions: ['Card must be activated.'],
};

/**
 * Registers the answers shared by most tests. Without a recommendation argument that path gets no
 * answer here, which suits the category flow and the tests that hold the answer themselves.
 */
function serve(recommendation?: object) {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: JSON.stringify(BRAND) } } },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'kiv/getBrands', { body: { data: [{ partnerId: 240, onHold: false }] } });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'ravi kumar', phoneNumber: '9876543210' } },
  });
  if (recommendation)
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: recommendation } });
}

/**
 * Params go in untouched, so a test can open the page with malformed or partial ones. The stub
 * routes are the destinations the presses lead to, which lets topRoute report the name and params
 * they were given.
 */
const open = (params: object) =>
  renderRouteStack({
    // The video player opens through the app's own navigation reference.
    navigationRef,
    stubRoutes: [
      'ShareCardLink',
      'KnowYourCustomer',
      'BrandTermsConditions',
      'LeadProgress',
      'TraingVideoPlayer',
    ],
    screens: { BrandDetails },
    routes: [{ name: 'BrandDetails', params }],
  });

it('category flow: PIN check, payout block, and the add-customer and sell-now bar', async () => {
  serve();
  const { topRoute } = open({ brandId: '240' });
  fireEvent.press(await screen.findByText(i18n.t('myCustomers.add')));
  // The button is gated: the press goes on once the agent's record is in.
  await waitFor(() =>
    expect(useCustomersStore.getState()).toMatchObject({ isBrandsFlow: true, partnerId: 240 }),
  );
  expect(topRoute()).toMatchObject({ name: 'KnowYourCustomer', params: { source: 'brand' } });
  // Without a customer there is nobody to recommend for, so the page must not ask.
  expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(0);
});

// The ids fail in different ways: parseInt would still read '55abc' as 55, the second holds
// slashes and dots, and '-5' is a number but has a sign.
it.each(['55abc', '1/../../user', '-5'])(
  'a customer id %p that is not digits only opens the brand for no customer',
  async (customerId) => {
    // A recommendation is served on purpose: the empty request lists below then show that the page
    // did not ask, and the add-customer button that it chose the category flow.
    serve({ value: true, eligiblePartners: { approvalRate: 'High', approvalRateTextColor: 'HIGH' } });
    const { topRoute } = open({ brandId: '240', customerId });
    expect(await screen.findByText(i18n.t('myCustomers.add'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('shareCardLink.sellNow')));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    // No customer: the share screen gets the category flow's null customer id.
    expect((topRoute().params as { customerId?: unknown }).customerId).toBeNull();
    expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(0);
    expect(fakeServer.requestsTo('GET', 'customer/getCustomerPrefillDetails')).toHaveLength(0);
  },
);

it('category flow: Sell Now hands the brand to the share screen with the app lead source', async () => {
  serve();
  const { topRoute } = open({ brandId: '240' });
  fireEvent.press(await screen.findByText(i18n.t('shareCardLink.sellNow')));
  // Opened without a leadSource, the page falls back to 'app'. It is read from the store because
  // the value is kept there rather than checked as a route param.
  await waitFor(() => expect(useBrandPageStore.getState().leadSource).toBe('app'));
  expect(topRoute()).toMatchObject({ name: 'ShareCardLink', params: { brandId: '240', source: 'sellNow' } });
});

it('category flow: Sell Now tells the share screen there is no customer with a null customer id', async () => {
  serve();
  const { topRoute } = open({ brandId: '240' });
  fireEvent.press(await screen.findByText(i18n.t('shareCardLink.sellNow')));
  await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
  // Checks for an explicit null: a missing key or an undefined value would fail here, though both
  // could look like "no customer" elsewhere.
  expect(topRoute().params).toHaveProperty('customerId', null);
});

// Given and kept are equal in both rows, so the lead source is taken over unchanged whether or not
// it is a known one.
it.each([
  ['a lead source of ours', 'cross_nonapi_rec_bdp', 'cross_nonapi_rec_bdp'],
  ['a text that names no lead source of ours', 'partner-mail', 'partner-mail'],
])('Sell Now after opening with %s (%p) takes it as the sale’s lead source', async (_case, given, kept) => {
  serve();
  open({ brandId: '240', leadSource: given });
  fireEvent.press(await screen.findByText(i18n.t('shareCardLink.sellNow')));
  await waitFor(() => expect(useBrandPageStore.getState().leadSource).toBe(kept));
});

it('an eligible customer: approval chance, eligibility line and the sell button naming him', async () => {
  // The rejection payout of 60 has to come out as '₹60' in the eligibility line, and the approval
  // rate 'High' inside the approval-chance text.
  serve({
    value: true,
    eligiblePartners: { approvalRate: 'High', approvalRateTextColor: 'HIGH', dynamicRejectionPayout: 60 },
  });
  const { topRoute } = open({ brandId: '240', customerId: '55', index: 2 });
  expect(
    await screen.findByText(i18n.t('recommendationCard.approvalChance', { initialText: 'High' })),
  ).toBeTruthy();
  expect(screen.getByText(i18n.t('brandDetails.earnRuppe', { amount: '₹60' }))).toBeTruthy();
  // The button's label ends in the customer's name, capitalised from the lower-case name the
  // server sends. It depends on the prefill answer, hence the wait.
  const sell = await screen.findByText(/ Ravi Kumar$/);
  fireEvent.press(sell);
  await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
  // The share screen gets the customer's details along with the brand, and the index 2 from the
  // route params travels on inside the event payload. Further params are allowed by toMatchObject.
  expect(topRoute()).toMatchObject({
    name: 'ShareCardLink',
    params: {
      brandId: '240',
      customerId: '55',
      customerName: 'Ravi Kumar',
      customerPhoneNumber: '9876543210',
      isEligibleBrand: true,
      eventPayload: { item_name: 'brands_list_recommendation_share', customer_id: '55', index: 2 },
    },
  });
});

it('an ineligible customer: the server’s reason and the no-payout notice', async () => {
  serve({ value: false, inEligiblePartners: { criteria: 'MIN_INCOME', reason: 'Income below the minimum' } });
  open({ brandId: '240', customerId: '55' });
  expect(await screen.findByText('Income below the minimum')).toBeTruthy();
  expect(screen.getByText(i18n.t('rejectionPayout.noPayout'))).toBeTruthy();
  // Being ineligible for this reason does not take the sell button away; the criteria in the next
  // test do.
  expect(await screen.findByText(/ Ravi Kumar$/)).toBeTruthy();
});

it.each(['ETB', 'LEAD_EXISTS'])('a customer with criteria %s gets no bottom area', async (criteria) => {
  serve({ value: false, inEligiblePartners: { criteria, reason: 'Already a customer' } });
  open({ brandId: '240', customerId: '55' });
  expect(await screen.findByText('Already a customer')).toBeTruthy();
  // Waits for the terms as well as the reason, so that the page's content is drawn before the
  // button's absence is checked.
  expect(await screen.findByText('Card must be activated.')).toBeTruthy();
  expect(screen.queryByText(/ Ravi Kumar$/)).toBeNull();
});

it('after a share the customer flow offers the lead status, and leaving clears the mark', async () => {
  serve({ value: true });
  // The mark and the lead id are stored before the page opens, as if a share had just been made
  // for this brand and customer.
  useBrandPageStore.getState().setIsLinkShared('240', '55', true);
  useBrandPageStore.getState().setLeadId(91, { brandId: '240', customerId: '55' });
  const { topRoute, unmount } = open({ brandId: '240', customerId: '55' });
  fireEvent.press(await screen.findByText(i18n.t('brandDetails.checkLeadStatus')));
  // The id was stored as the number 91 and arrives as the string '91', because the bar converts it
  // for the route.
  expect(topRoute()).toMatchObject({ name: 'LeadProgress', params: { leadId: '91' } });
  unmount();
  // Unmounting clears the mark, so a later visit for the same pair starts from the sell button
  // again.
  expect(useBrandPageStore.getState().isLinkShared('240', '55')).toBe(false);
});

it('the tier badge opens the benefits of the agent’s tier', async () => {
  serve({ value: true });
  open({ brandId: '240', customerId: '55' });
  fireEvent.press(await screen.findByTestId('tier-badge'));
  expect(await screen.findByText(i18n.t('tierBenefits.salesGeniusBenefit'))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tier-benefit-sheet-close'));
  // Waits for the text to go, since the sheet need not vanish in the same tick as the press.
  await waitFor(() => expect(screen.queryByText(i18n.t('tierBenefits.salesGeniusBenefit'))).toBeNull());
});

it('for a customer, while the recommendation loads: banner, logo and skeleton only; then the rows and the bar', async () => {
  serve();
  // Replaces the content from serve with the same brand plus a logo address, so the logo can be
  // found among the images.
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: { version: 1, content: JSON.stringify({ ...BRAND, logoUrl: 'https://cdn.example/a.png' }) },
      },
    },
  });
  // The request is received but its answer is kept back until release is called, which freezes the
  // page in its loading state.
  const release = fakeServer.hold('GET', 'customer/getRecommendation/v2', {
    body: {
      data: { value: true, eligiblePartners: { approvalRate: 'High', approvalRateTextColor: 'HIGH' } },
    },
  });
  open({ brandId: '240', customerId: '55' });
  expect(await screen.findByTestId('video-banner')).toBeOnTheScreen();
  // Once the request is seen, the missing rows below are due to the pending answer and not to a
  // page that has yet to ask.
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(1));
  expect(screen.UNSAFE_getAllByType(BrandDetailsLoader)).toHaveLength(1);
  // Filtering by address counts the logo alone, whatever other images are on the page.
  expect(
    screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.source?.uri === 'https://cdn.example/a.png'),
  ).toHaveLength(1);
  expect(screen.queryByText(i18n.t('brandDetails.profitText'))).toBeNull();
  expect(screen.queryByText(/ Ravi Kumar$/)).toBeNull();

  release();
  expect(await screen.findByText(/ Ravi Kumar$/)).toBeOnTheScreen();
  expect(
    screen.getByText(i18n.t('recommendationCard.approvalChance', { initialText: 'High' })),
  ).toBeOnTheScreen();
  // The skeleton must give way to the rows, not stay beside them.
  expect(screen.UNSAFE_queryAllByType(BrandDetailsLoader)).toHaveLength(0);
});

it('the tier sheet waits for the customer’s recommendation: while it loads the page has no sheets', async () => {
  serve();
  const release = fakeServer.hold('GET', 'customer/getRecommendation/v2', {
    body: { data: { value: true } },
  });
  open({ brandId: '240', customerId: '55' });
  // The badge can be pressed while the recommendation is pending. The press is remembered: after
  // release the sheet appears without a second one.
  fireEvent.press(await screen.findByTestId('tier-badge'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(1));
  expect(screen.queryByText(i18n.t('tierBenefits.salesGeniusBenefit'))).toBeNull();

  release();
  expect(await screen.findByText(i18n.t('tierBenefits.salesGeniusBenefit'))).toBeOnTheScreen();
});

it('while the customer’s recommendation loads there is no bottom area; it comes once the recommendation is in', async () => {
  serve();
  const release = fakeServer.hold('GET', 'customer/getRecommendation/v2', {
    body: { data: { value: true } },
  });
  // The page's deferred parts come on the test's clock, so "not drawn yet" is not a matter of speed.
  const clock = startTestClock();
  // Opened after the test clock has started, so timers set during mounting are under its control
  // too.
  const { topRoute } = open({ brandId: '240', customerId: '55' });
  await clock.until(() => expect(screen.getByTestId('tier-badge')).toBeOnTheScreen());
  // Both requests must be out before time is moved on; otherwise the missing bar could just mean
  // that the page had not got that far.
  await clock.until(() => {
    expect(fakeServer.requestsTo('GET', 'customer/getRecommendation/v2')).toHaveLength(1);
    expect(fakeServer.requestsTo('GET', 'customer/getCustomerPrefillDetails')).toHaveLength(1);
  });
  // Long past the moment any deferred part of the page is drawn.
  await act(async () => {
    // Ten times the reveal delay rules out lazy drawing as the reason for the missing bar, leaving
    // the pending recommendation.
    jest.advanceTimersByTime(10 * LAZY_REVEAL_DELAY);
  });
  expect(screen.queryByText(/^Sell /)).toBeNull();

  release();
  // The released answer has to settle first, since it brings in the parts whose reveal delay the
  // next step then runs out.
  await clock.settle();
  await clock.advance(10 * LAZY_REVEAL_DELAY);
  // The full label shows its three parts together: the text for category 15, the joining word and
  // the customer's name.
  fireEvent.press(screen.getByText('Sell Credit Card to Ravi Kumar'));
  await waitFor(() =>
    expect(topRoute()).toMatchObject({ name: 'ShareCardLink', params: { customerId: '55' } }),
  );
});

it('the banner plays the brand’s process video with both languages, on a picture with square corners', async () => {
  const videoContent = { en: { videoId: 'process-en' }, hi: { videoId: 'process-hi' } };
  // Sets up its own answers instead of calling serve, as the content needs a video and no customer
  // is involved.
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({
            ...BRAND,
            applicationProcess: {
              thumbnail: 'https://cdn.example/process.png',
              videoLink: 'process-en',
              videoContent,
            },
          }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'kiv/getBrands', { body: { data: [{ partnerId: 240, onHold: false }] } });
  const { topRoute } = open({ brandId: '240' });

  const banner = await screen.findByTestId('video-banner');
  const picture = within(banner).UNSAFE_getByType(Image);
  // The style may be an array or nested, so it is flattened before the radius is read.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ borderRadius: 0 });
  fireEvent.press(within(banner).getByLabelText('Play video'));
  await waitFor(() => expect(topRoute()?.name).toBe('TraingVideoPlayer'));
  // An exact match: the player gets the default video id and the whole two-language map, so either
  // language can be played from there.
  expect(topRoute()?.params).toEqual({
    videoId: 'process-en',
    youtube_video_details: videoContent,
    isGenericVideoPlayer: true,
  });
});

// The flows place their dividers differently but both end up with two; the row's title says where
// they belong.
it.each([
  ['the category flow: under the PIN check and above the payout block', { brandId: '240' }, 2],
  [
    'an ineligible customer: above the reason and above the payout block',
    { brandId: '240', customerId: '55' },
    2,
  ],
])('thick dividers in %s', async (_what, params, count) => {
  serve({ value: false, inEligiblePartners: { criteria: 'MIN_INCOME', reason: 'Income below the minimum' } });
  open(params);
  // The terms heading is awaited before counting, so the count is taken on a drawn page. A partial
  // match is enough because the heading may share its text node with other characters.
  expect(await screen.findByText(i18n.t('brandDetails.termsCondition'), { exact: false })).toBeOnTheScreen();
  expect(screen.getAllByTestId('thick-divider')).toHaveLength(count);
});

it('no tier badge for a beginner', async () => {
  serve({ value: true });
  // Replaces the PRO tier from serve. The sell button is awaited below so that the missing badge
  // is not just an early look.
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'BEGINNER' } } });
  open({ brandId: '240', customerId: '55' });
  expect(await screen.findByText(/ Ravi Kumar$/)).toBeOnTheScreen();
  expect(screen.queryByTestId('tier-badge')).toBeNull();
});

describe('apply answers', () => {
  const allowed = 'https://kiv.example.com/form';
  // The rows pin down which field wins. Code 3323 alone is generic, but with status 409 it means
  // already applied. Codes 3307 and 3308 need a url to reach the missing-details sheet, and their
  // url is not opened outside. With a url and no code, https goes outside while the other schemes
  // listed lead to nothing.
  it.each([
    [
      '3309 with a url: the not-eligible sheet',
      { statusCode: 3309, url: allowed },
      { to: 'sheet', kind: 'notEligible' },
    ],
    [
      '3307 with an allowed url: the missing-details sheet',
      { statusCode: 3307, url: allowed },
      { to: 'sheet', kind: 'missingDetails' },
    ],
    ['3308 with an allowed url', { statusCode: 3308, url: allowed }, { to: 'sheet', kind: 'missingDetails' }],
    ['3307 without a url: nothing', { statusCode: 3307 }, { to: 'nothing' }],
    [
      '3307 with a url off the host list: the missing-details sheet all the same, never opened outside',
      { statusCode: 3307, url: 'https://evil.example.org/x' },
      { to: 'sheet', kind: 'missingDetails' },
    ],
    [
      'status 409 and 3323: already applied',
      { status: 409, statusCode: 3323 },
      { to: 'sheet', kind: 'alreadyApplied' },
    ],
    ['3323: the generic sheet', { statusCode: 3323, message: 'Try later' }, { to: 'sheet', kind: 'generic' }],
    ['3320: the cross-selling screen', { statusCode: 3320, message: 'Low income' }, { to: 'crossSelling' }],
    ['3326: the missing partner fields', { statusCode: 3326 }, { to: 'missingFields' }],
    [
      'only a https url: opened outside',
      { url: 'https://apply.partner.example/x' },
      { to: 'openOutside', url: 'https://apply.partner.example/x' },
    ],
    ['a javascript: url: nothing', { url: 'javascript:alert(1)' }, { to: 'nothing' }],
    ['an intent: url: nothing', { url: 'intent://x#Intent;end' }, { to: 'nothing' }],
    ['a file: url: nothing', { url: 'file:///data/x' }, { to: 'nothing' }],
    ['a plain http url: nothing', { url: 'http://apply.partner.example/x' }, { to: 'nothing' }],
    ['no answer', null, { to: 'nothing' }],
  ])('%s', (_what, answer, route) => {
    expect(routeAnswer(answer)).toEqual(route);
  });
});

it('brand content that could not be fetched shows a retry and the way back, and the retry draws the page', async () => {
  serve();
  // Overrides the good content with a 500 whose body is HTML, so the page has to cope with a
  // failure that is not JSON.
  fakeServer.on('POST', 'getBrandComms/updated', {
    status: 500,
    rawBody: '<html><body>Internal Server Error</body></html>',
  });
  open({ brandId: '240' });
  expect(await screen.findByTestId('brand-load-failed')).toBeTruthy();
  expect(screen.getByLabelText('Go back')).toBeTruthy();

  // Puts the good answers back before the press, so the retry meets a working server and the page
  // can recover without being reopened.
  serve();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText(i18n.t('myCustomers.add'))).toBeTruthy();
  expect(screen.queryByTestId('brand-load-failed')).toBeNull();
});

describe('a brand whose content does not come', () => {
  it.each([
    ['a brand the content does not hold', { brandId: '3' }],
    ['no brand at all', {}],
  ])('%s shows a retry and a way back instead of a spinner', async (_what, params) => {
    // The request succeeds but holds no brands, which must end in the same failure view as a
    // failed request.
    fakeServer.on('POST', 'getBrandComms/updated', { body: { data: {} } });
    // Builds its own stack because the way back needs HomeView as a destination. The page is the
    // only route in it, so there is nothing to pop and Go back has to lead home by itself.
    const { topRoute } = renderRouteStack({
      stubRoutes: ['HomeView'],
      screens: { BrandDetails },
      routes: [{ name: 'BrandDetails', params }],
    });
    expect(await screen.findByTestId('brand-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(topRoute().name).toBe('HomeView'));
  });
});
