/*
 * Drives the product list through a fake server, a route stack and recorded events, in customer
 * and in category mode, and checks the row and address builders directly. `serveBrands` and
 * `serveCustomer` lay down the common answers, and the screen tests add their own before drawing.
 * An answer registered later for the same address replaces the earlier one, which the retry and
 * tier tests depend on. `open` waits until the answers have settled, while `draw` returns at once
 * for tests that look at a waiting or slowly failing screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StatusBar, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { StatusBarBackdrop } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { cardsLottie, NoOfferArt, NoOfferPinCodeArt, OnHold } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { callAddress, whatsappChatAddress } from '../BrandListHeader';
import { ProductList } from '../ProductList';
import { categoryRows, chipTarget, recommendationRows } from '../productRows';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The content is a JSON text inside the JSON body, hence the extra `stringify`. The subcategory is
 * the same for each brand, the loan included.
 */
const content = (name: string, categoryId: number) =>
  JSON.stringify({ name, categoryId, subCategory: 'Credit Card', commissionContent: '₹1000' });

/**
 * Three brands of category 15, one of category 9 and a PRO tier. A test that needs another tier
 * must register it after this call.
 */
function serveBrands() {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        240: { version: 1, content: content('Card A', 15) },
        241: { version: 1, content: content('Card B', 15) },
        242: { version: 1, content: content('Card C', 15) },
        243: { version: 1, content: content('Loan D', 9) },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  // Category mode takes its title from this answer; customer mode has its category names in the
  // recommendation itself.
  fakeServer.on('GET', 'kiv/getCategory', {
    body: { data: [{ categoryId: 15, categoryName: 'Credit Card' }] },
  });
}

/**
 * `sortedCategoryList` sets the order of chips and rows: 15 comes before 9, although JavaScript
 * lists the numeric keys of `recommendations` in ascending order. Category 15 has two ineligible
 * partners, enough for "View all", and category 9 has one. Partner 243 is eligible under category
 * 0 and ineligible under 9, but category 0 becomes the ongoing sales row and draws no offers.
 */
const RECOMMENDATION = {
  sortedCategoryList: [
    { categoryId: 0, categoryName: 'All' },
    { categoryId: 15, categoryName: 'Credit Card' },
    { categoryId: 9, categoryName: 'Personal Loan' },
  ],
  recommendations: {
    0: { categoryName: 'All', eligiblePartners: [{ partnerId: 243 }] },
    15: {
      categoryName: 'Credit Card',
      eligiblePartners: [{ partnerId: 240, approvalRate: 'High', approvalRateTextColor: 'HIGH' }],
      inEligiblePartners: [
        { partnerId: 241, criteria: 'MIN_INCOME', reason: 'low' },
        { partnerId: 242, reason: 'Not at this PIN' },
      ],
    },
    9: {
      categoryName: 'Personal Loan',
      eligiblePartners: [],
      inEligiblePartners: [{ partnerId: 243, reason: 'Score' }],
    },
  },
};

/**
 * The count follows the array, so the heading of the ongoing sales agrees with the leads that a
 * test passes in. The default is a customer without leads.
 */
function serveCustomer(leads: object[] = []) {
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'leads', { body: { data: { leads, count: leads.length } } });
}

/**
 * The same route name serves both modes, so `params` alone decides which one is drawn. `HomeView`
 * lies underneath, and the stub routes take the navigation without drawing their real screens.
 */
const draw = (params: object) =>
  renderRouteStack({
    stubRoutes: ['BrandDetails', 'InEligibleBrandsList', 'EditCustomerDetails', 'CustomerLead', 'HomeView'],
    screens: { BrandPage: ProductList },
    routes: [{ name: 'HomeView' }, { name: 'BrandPage', params }],
  });

/**
 * The list's first drawing waits on a chain of answers (the customer, his leads, the offers,
 * the brands' texts), slow on a busy machine in a file's first test: it is waited for once here.
 */
const FIRST_DRAWING = { timeout: 5_000 };

/**
 * Returns once the query client has no answers outstanding, so that a test starts from a filled
 * list.
 */
async function open(params: object) {
  const drawn = draw(params);
  await answersSettled(drawn.queryClient, FIRST_DRAWING);
  return drawn;
}

/**
 * One array shared by the tests below, to which published events are added as `[name, payload]`
 * pairs.
 */
const events = recordPublishedEvents();

// The store lives outside the drawn tree. Without the reset, a PIN code set in one test would
// appear in the empty state of the next customer visit, which keeps the stored code.
afterEach(() => {
  resetBrandPageStore();
  appStorage.rawStore.clearAll();
});

describe('rows', () => {
  it('the first category stands for the ongoing sales; the brand-flow partner leaves the ineligible lists only', () => {
    // Category 15 is changed so that partner 241 is eligible as well as ineligible. This shows
    // that the brand-flow id filters one list and leaves the other alone.
    const rows = recommendationRows(
      {
        ...RECOMMENDATION,
        recommendations: {
          ...RECOMMENDATION.recommendations,
          15: { ...RECOMMENDATION.recommendations[15], eligiblePartners: [{ partnerId: 241 }] },
        },
      },
      [],
      '241',
    );
    // Two fixed rows come first, then one row each for categories 15 and 9. Category 0 has no
    // `category` row, as the ongoing sales take its place.
    expect(rows.map((row) => row.kind)).toEqual(['chips', 'ongoingSales', 'category', 'category']);
    // `toMatchObject` still compares the length of arrays, so a leftover 241 among the ineligible
    // partners would fail here.
    expect(rows[2]).toMatchObject({
      categoryName: 'Credit Card',
      eligiblePartners: [{ partnerId: 241 }],
      inEligiblePartners: [{ partnerId: 242, reason: 'Not at this PIN' }],
    });
  });

  // Even the chip row is left out in both cases, so the screen can recognise a list without offers
  // by its length of zero.
  it.each([
    ['no answer', undefined],
    ['an empty category list', { sortedCategoryList: [] }],
  ])('%s gives no rows', (_what, answer) => {
    expect(recommendationRows(answer, [], undefined)).toEqual([]);
  });

  it('category mode keeps the PIN check’s order and an empty row for a partner the records lack', () => {
    // The check names partners as text and the records hold numbers, so the join has to match
    // `'241'` with `241`.
    const rows = categoryRows({ brands: ['241', '999', '240'], count: 3 }, [
      { partnerId: 240, onHold: true },
      { partnerId: 241 },
    ]);
    // Each key joins the id with its place in the check, counted from 0 without the chip row. A
    // partner without a record, here 999, keeps its key and place.
    expect(rows).toEqual([
      { kind: 'chips' },
      { kind: 'partner', partner: { partnerId: 241 }, key: '241-0' },
      { kind: 'partner', partner: null, key: '999-1' },
      { kind: 'partner', partner: { partnerId: 240, onHold: true }, key: '240-2' },
    ]);
  });

  // Targets are row numbers. Category 15 stands at place 1 of the sorted list and has row 2, a
  // textual `'9'` finds the numeric 9 at row 3, and 77 is not in the list.
  it.each([
    [0, 0],
    [15, 2],
    ['9', 3],
    [77, null],
  ])('the chip of category %p scrolls to place %p', (categoryId, target) => {
    expect(chipTarget(RECOMMENDATION.sortedCategoryList, categoryId)).toBe(target);
  });

  it('builds the customer’s chat link whole, with the number in its phone query', () => {
    // The `&` and `=` typed into the number stay part of the `phone` value; left bare, they would
    // add a `text` parameter to the link.
    expect(whatsappChatAddress('98765&text=hi')).toBe(
      'https://api.whatsapp.com/send?phone=%2B9198765%26text%3Dhi',
    );
    expect(callAddress('9876543210')).toBe('tel:9876543210');
  });
});

describe('ProductList', () => {
  it('a customer: ongoing sales first, eligible and first ineligible partners by category, chips that select', async () => {
    serveBrands();
    // One lead, for the loan partner, gives the ongoing sales a count of 1.
    serveCustomer([{ id: 1, partnerId: 243 }]);
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
    const { topRoute } = await open({ customerId: '55' });

    expect(
      await screen.findByText(String(i18n.t('leads.numberOfOngoingSales', { count: 1 }))),
    ).toBeOnTheScreen();
    expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
    expect(await screen.findByText('High approval chance')).toBeOnTheScreen();
    expect(screen.getByText('Ineligible Credit Card Brands')).toBeOnTheScreen();
    // The criteria `MIN_INCOME` produces this sentence, made from the customer's name and the
    // brand, in place of the served reason `low`.
    expect(
      await screen.findByText(
        'Ravi Kumar doesn’t meet salary criteria for Card B. Approval chances are very low.',
      ),
    ).toBeOnTheScreen();
    // Partner 242 is the second ineligible one of its category, so it is left to "View all" and
    // gets no card here.
    expect(screen.queryByText('Card C')).toBeNull();
    expect(screen.getByText(i18n.t('viewAll'))).toBeOnTheScreen();
    // Personal loans hold one ineligible partner: no "View all" for it.
    expect(screen.getAllByText(i18n.t('viewAll'))).toHaveLength(1);
    // The number comes from the stored details, since the route of this test carries just the
    // customer id.
    expect(fakeServer.requestsTo('GET', 'leads')[0]?.query.filters).toContain('9876543210');

    // The sticky chip row is drawn twice under Jest (the row and its pinned copy).
    fireEvent.press(screen.getAllByRole('button', { name: 'Personal Loan' })[0]!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Personal Loan' })[0]).toBeSelected());

    fireEvent.press(await screen.findByText('Card A'));
    // The list hands the first eligible card position 0, and the route receives 1. The route name
    // also differs from the one a category card sends.
    expect(topRoute()).toMatchObject({
      name: 'BrandDetails',
      params: { brandId: '240', customerId: '55', routeName: 'forCustomerFlow', index: 1 },
    });
  });

  it('a customer without leads and a recommendation without categories: the empty state with the PIN code', async () => {
    serveBrands();
    serveCustomer();
    // Set before drawing, because a customer visit keeps the code it finds in the store.
    useBrandPageStore.getState().setUserPincode('560001');
    // An answer with an empty category list is a success, so the screen shows the empty state and
    // no retry.
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { sortedCategoryList: [] } } });
    await open({ customerId: '55' });
    expect(
      await screen.findByText(i18n.t('brandPage.noBrandsPincode', { pincode: '560001' })),
    ).toBeOnTheScreen();
    // The header stays above the empty state.
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
  });

  // `as const` keeps the text keys as literal types, which lets `i18n.t` check them as keys of the
  // catalogue.
  it.each([
    ['with a PIN code, the PIN-code drawing', '560001', 'brandPage.noBrandsPincode'],
    ['without one, the plain not-found drawing', '', 'brandPage.noBrands'],
  ] as const)('the empty state draws, %s, at 140 with its text', async (_case, pincode, text) => {
    serveBrands();
    serveCustomer();
    useBrandPageStore.getState().setUserPincode(pincode);
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: { sortedCategoryList: [] } } });
    await open({ customerId: '55' });
    expect(await screen.findByText(i18n.t(text, { pincode }))).toBeOnTheScreen();
    // The first of the pair is the drawing expected for this case and the second is the one that
    // must be absent; the two swap places with the PIN code.
    const [shown, other] = pincode ? [NoOfferPinCodeArt, NoOfferArt] : [NoOfferArt, NoOfferPinCodeArt];
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
    // The size is read from the `Svg` inside the drawing, the element that is really rendered at
    // 140 by 140.
    expect(screen.UNSAFE_getByType(shown).findByType(Svg).props).toMatchObject({ width: 140, height: 140 });
  });

  it('the brand-flow partner shows on top as not eligible with the server’s reason', async () => {
    serveBrands();
    serveCustomer();
    // One address answers two questions. A request with `partnerId` asks about that single partner
    // for the header's card, and one without it asks for the whole recommendation.
    fakeServer.on('GET', 'customer/getRecommendation/v2', (request) =>
      request.query.partnerId
        ? {
            body: {
              data: { value: false, inEligiblePartners: { partnerId: 241, reason: 'Already has this card' } },
            },
          }
        : { body: { data: RECOMMENDATION } },
    );
    await open({ customerId: '55', partnerId: '241' });
    expect(await screen.findByText('Already has this card')).toBeOnTheScreen();
    expect(await screen.findByText('Ineligible Credit Card Brands')).toBeOnTheScreen();
    // Partner 241 has moved to the header, so 242 becomes the first ineligible partner of category
    // 15 and its reason is shown in the list.
    expect(await screen.findByText('Not at this PIN')).toBeOnTheScreen();
    // Picks the list's own request, which names the partner for sorting the categories and has no
    // `partnerId`.
    const sorting = fakeServer
      .requestsTo('GET', 'customer/getRecommendation/v2')
      .find((request) => !request.query.partnerId);
    expect(sorting?.query).toMatchObject({ customerId: '55', partnerIdForSortingCategory: '241' });
  });

  // A link delivers the flag as text, so `'true'` has to count like the boolean.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    [undefined, false],
  ])(
    'an expired bureau report (%p) shows the re-consent banner: %p',
    async (isBureauReportExpired, shown) => {
      serveBrands();
      serveCustomer();
      fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
      await open({ customerId: '55', isBureauReportExpired });
      // Waiting for the offers first gives the absence check its meaning: the banner is missing
      // from a loaded screen, not from one still being drawn.
      expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
      expect(screen.queryByText('Offers Outdated') !== null).toBe(shown);
    },
  );

  it('the re-consent link asks for the customer’s own sub-agent, and Start Verification opens the code screen over the list', async () => {
    serveBrands();
    // Registered here instead of through `serveCustomer`, whose details have no sub-agent.
    fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
      body: { data: { fullName: 'Ravi Kumar', phoneNumber: '9876543210', subAgentId: 'S7' } },
    });
    fakeServer.on('GET', 'leads', { body: { data: { leads: [], count: 0 } } });
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
    fakeServer.on('GET', 'customer/generateShareLink/v2', {
      body: { data: { link: 'https://kiv.example.com/r/1' } },
    });
    // This answer names the next step, and `SHOW_OTP_SCREEN` is what leads to the code screen at
    // the end.
    fakeServer.on('POST', 'eventHandle/getNextStateAddCustomer', {
      body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 55 } } },
    });
    // Builds its own stack because `draw` has no `VerifyCustomerOtp` among its stub routes.
    const { stackNames } = renderRouteStack({
      stubRoutes: [
        'BrandDetails',
        'InEligibleBrandsList',
        'EditCustomerDetails',
        'CustomerLead',
        'HomeView',
        'VerifyCustomerOtp',
      ],
      screens: { BrandPage: ProductList },
      routes: [
        { name: 'HomeView' },
        { name: 'BrandPage', params: { customerId: '55', isBureauReportExpired: true } },
      ],
    });
    // One request is enough for the header and the banner: the list loads the details and passes
    // the sub-agent down.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'customer/getCustomerPrefillDetails')).toHaveLength(1),
    );
    fireEvent.press(await screen.findByText('Offers Outdated'));
    fireEvent.press(await screen.findByText('Share Link'));
    // Query values travel as text, so the consent is `'true'` here, while the JSON body checked
    // further down carries the boolean.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'customer/generateShareLink/v2')[0]?.query).toMatchObject({
        customerId: '55',
        bureauReportConsent: 'true',
        subAgentId: 'S7',
      }),
    );
    fireEvent.press(screen.getByText('Start Verification'));
    // The code screen is added on top and the list stays underneath, so going back returns to it.
    await waitFor(() => expect(stackNames()).toEqual(['HomeView', 'BrandPage', 'VerifyCustomerOtp']));
    expect(fakeServer.requestsTo('POST', 'eventHandle/getNextStateAddCustomer')[0]?.body).toMatchObject({
      bureauReportConsent: true,
    });
  });

  it('a category link that says the bureau report expired draws no re-consent banner: there is no customer to ask', async () => {
    serveBrands();
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }] } });
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
    // The flag arrives as it would from a link, but without a customer id, so the screen is in
    // category mode.
    await open({ categoryId: '15', isBureauReportExpired: 'true' });
    expect(await screen.findByText('Card A')).toBeOnTheScreen();
    expect(screen.queryByText('Offers Outdated')).toBeNull();
    // No share link may be requested either, as there is no customer it could be for.
    expect(fakeServer.requestsTo('GET', 'customer/generateShareLink/v2')).toHaveLength(0);
  });

  it('a customer: the card stack plays while the recommendations load, then the rows take its place', async () => {
    serveBrands();
    serveCustomer();
    // `hold` keeps the answer back until the returned function is called, which gives the test
    // time to look at the waiting state.
    const release = fakeServer.hold('GET', 'customer/getRecommendation/v2', {
      body: { data: RECOMMENDATION },
    });
    // `draw` is used because `open` waits for answers to settle, and the held one has not been
    // released yet.
    draw({ customerId: '55' });
    const player = await screen.findByTestId('cards-animation');
    expect(player.props.sourceJson).toBe(JSON.stringify(cardsLottie));
    expect(player.props).toMatchObject({ autoPlay: true, speed: 1, renderMode: 'HARDWARE' });
    // The width is the height scaled by 964/712, so 260 gives about 352 and the animation keeps
    // its proportions.
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: (260 * 964) / 712, height: 260 });
    release();
    expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
    expect(screen.queryByTestId('cards-animation')).toBeNull();
  });

  it('a category list waits with a spinner, not the card stack', async () => {
    serveBrands();
    // The partner records are the answer held back here. Once released, they supply the card that
    // the last check waits for.
    const release = fakeServer.hold('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }] } });
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
    draw({ categoryId: '15' });
    expect(await screen.findByTestId('product-list-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('cards-animation')).toBeNull();
    release();
    expect(await screen.findByText('Card A')).toBeOnTheScreen();
  });

  it('the band sits under a dark navy status bar with light content', async () => {
    serveBrands();
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }] } });
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
    // Needs its own stack for `around`, which places the backdrop beside the screen. The
    // backdrop's colour is set by the status bar element inside the header.
    renderRouteStack({
      stubRoutes: ['BrandDetails', 'HomeView'],
      screens: { BrandPage: ProductList },
      routes: [{ name: 'HomeView' }, { name: 'BrandPage', params: { categoryId: '15' } }],
      around: (children) => (
        <>
          <StatusBarBackdrop />
          {children}
        </>
      ),
    });
    // The longer timeout is given here because this test does not go through `open`.
    expect(await screen.findByText('Card A', {}, FIRST_DRAWING)).toBeOnTheScreen();
    expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: '#041B3D' });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content' });
  });

  it('a category: the title, the offer count and its partners at the cleared PIN code', async () => {
    serveBrands();
    // A code left over from before the visit, which the screen has to clear before its first
    // check.
    useBrandPageStore.getState().setUserPincode('110001');
    fakeServer.on('GET', 'kiv/getBrands/15', {
      body: { data: [{ partnerId: 240 }, { partnerId: 241, onHold: true }] },
    });
    // The check lists 241 before 240, the reverse of the records above.
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['241', '240'], count: 2 } } });
    const { topRoute } = await open({ categoryId: '15' });
    // Several matches are possible, since the pinned chip row has a second copy under Jest; the
    // first is enough.
    expect(
      (await screen.findAllByText(i18n.t('rejectionPayout.availableOffer', { value: 2 })))[0],
    ).toBeOnTheScreen();
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
    expect(await screen.findByText('Card B')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('brandPage.onHold'))).toBeOnTheScreen();
    // The on-hold tag carries the raised-hand drawing in place of an icon, on the held card only.
    expect(screen.UNSAFE_getAllByType(OnHold)).toHaveLength(1);
    expect(useBrandPageStore.getState().userPincode).toBe('');
    expect(fakeServer.requestsTo('GET', 'customer/brands')[0]?.query).toMatchObject({ categoryId: '15' });
    // The visit starts without the PIN code held before: no check is made with it.
    expect(fakeServer.requestsTo('GET', 'customer/brands').map((request) => request.query.pincode)).toEqual([
      '',
    ]);
    // A code the header's strip accepts is checked at once.
    act(() => useBrandPageStore.getState().setUserPincode('560001'));
    // Comparing the full list of codes shows that the change led to exactly one more check and
    // that the code held before the visit was never sent.
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', 'customer/brands').map((request) => request.query.pincode)).toEqual(
        ['', '560001'],
      ),
    );
    // Each card draws once its own brand's details arrive: Card A may still be on its way after Card B.
    fireEvent.press(await screen.findByText('Card A'));
    expect(topRoute()).toMatchObject({
      name: 'BrandDetails',
      params: { brandId: '240', routeName: 'category' },
    });
  });
});

describe('the frame around a category card', () => {
  it('opens the brand’s page as a category brand, then publishes its press with the brand', async () => {
    serveBrands();
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }] } });
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
    const { topRoute } = await open({ categoryId: '15' });
    // The event takes its brand name from the card's details, so they must have arrived before the
    // press.
    await screen.findByText('Card A');
    // Empties the array in place, because the recorder writes to this same array. Events from
    // loading the screen then do not count.
    events.length = 0;
    fireEvent.press(screen.getByTestId('product-frame-240'));
    expect(topRoute()).toMatchObject({
      name: 'BrandDetails',
      params: { isEligible: true, brandDetails: true, brandId: '240', routeName: 'category' },
    });
    // `toEqual` on the whole list shows that one press publishes one event, with none added by the
    // card inside the frame.
    expect(events).toEqual([
      [
        'click_action',
        { item_name: 'brands_list_brand_card', brand_name: 'Card A', brand_category: 'Credit Card' },
      ],
    ]);
  });
});

describe('a list that could not be loaded', () => {
  it('a category whose partners fail shows a retry instead of "no offers", and the retry brings them', async () => {
    serveBrands();
    // The PIN check below still succeeds and names partner 240. The rows would have no record to
    // draw from, so the failure has to take the list's place.
    fakeServer.on('GET', 'kiv/getBrands/15', {
      status: 500,
      rawBody: '<html><body>Internal Server Error</body></html>',
    });
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
    await open({ categoryId: '15' });
    expect(await screen.findByTestId('product-list-load-failed')).toBeOnTheScreen();

    // Replaced before the press, so the repeated request already finds the good answer.
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }] } });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Card A')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list-load-failed')).toBeNull();
  });
});

// An empty body with status 200 counts as a failure too and must not be read as an answer without
// offers.
it.each([
  ['a server error', { status: 500, body: {} }],
  ['an empty body', { status: 200, rawBody: '' }],
])(
  'a customer whose recommendations fail (%s) gets the failure and a retry, not the card stack',
  async (_what, answer) => {
    serveBrands();
    serveCustomer();
    fakeServer.on('GET', 'customer/getRecommendation/v2', answer);
    // `draw` is used because `open` would give up after 5 s, while five pauses of 3 s take about
    // 15 s before the failure shows.
    draw({ customerId: '55', partnerId: '241' });
    // The recommendation is asked six times, 3 s apart, before the failure shows.
    expect(await screen.findByTestId('product-list-load-failed', {}, { timeout: 25_000 })).toBeOnTheScreen();
    // The header asks the same address about partner 241. The filter keeps the list's requests, so
    // the count of 6 is the first attempt and its five retries.
    const recommendationAsks = fakeServer
      .requestsTo('GET', 'customer/getRecommendation/v2')
      .filter((request) => request.query.partnerIdForSortingCategory === '241');
    expect(recommendationAsks).toHaveLength(6);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('cards-animation')).toBeNull();

    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
    fireEvent.press(screen.getByText('Try Again'));
    // Partner 242 alone is enough for this heading, as 241 is the brand-flow partner and is left
    // out of the group.
    expect(await screen.findByText('Ineligible Credit Card Brands')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list-load-failed')).toBeNull();
  },
  // Long by its work: five retries 3 s apart.
  40_000,
);

it('a category whose PIN check fails shows the retry too, and the retry brings the partners', async () => {
  serveBrands();
  fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }] } });
  // The reverse of the case above: the partner records arrive and the check of the PIN code fails.
  // Either failure must bring up the same retry.
  fakeServer.on('GET', 'customer/brands', { status: 500, body: {} });
  await open({ categoryId: '15' });
  expect(await screen.findByTestId('product-list-load-failed')).toBeOnTheScreen();

  // The retry repeats the queries in error, so the partner records already loaded are used as they
  // are.
  fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240'], count: 1 } } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Card A')).toBeOnTheScreen();
});

it('a customer’s ongoing sales name the first word of each brand and open his leads', async () => {
  serveBrands();
  serveCustomer([
    { id: 1, partnerId: 240 },
    { id: 2, partnerId: 243 },
  ]);
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
  const { topRoute } = await open({ customerId: '55' });
  expect(await screen.findByText('2 Leads Added')).toBeOnTheScreen();
  // "Card A" and "Loan D" are each cut to their first word and joined with "and".
  expect(await screen.findByText('Card and Loan')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('ongoing-sales'));
  expect(topRoute()).toMatchObject({ name: 'CustomerLead', params: { customerPhoneNumber: '9876543210' } });
});

it('the customer header’s Edit Details opens the customer’s edit screen with his id as a number', async () => {
  serveBrands();
  serveCustomer();
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
  const { topRoute } = await open({ customerId: '55' });
  fireEvent.press(await screen.findByText(i18n.t('editCustomer.editDetails')));
  // The route holds the id as the text `'55'`, and the header converts it, so the edit screen
  // receives the number 55.
  expect(topRoute()).toMatchObject({ name: 'EditCustomerDetails', params: { customerId: 55 } });
  // Looks for the press among the recorded events, as other events may have been published while
  // the screen loaded.
  expect(events).toContainEqual(['click_action', { item_name: 'brands_list_recommendation_edit_customer' }]);
});

it('the customer header names the customer and his number as the server holds them, not as the route gives them', async () => {
  serveBrands();
  serveCustomer();
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
  // The route's name and number differ from the served ones, so the checks below can tell which
  // source the header used.
  await open({ customerId: '55', customerName: 'R K', customerPhoneNumber: '9000000000' });
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(screen.queryByText('R K')).toBeNull();
  expect(screen.queryByText('9000000000')).toBeNull();
});

it('a customer whose stored details fail to load: his row shows the failure and a retry, the offers stay, the retry brings his name and number', async () => {
  serveBrands();
  // Without the stored details there is no phone number either, so the search for leads has
  // nothing to go by.
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', { status: 500, body: {} });
  fakeServer.on('GET', 'leads', { body: { data: { leads: [], count: 0 } } });
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
  // The route does carry a name and a number, yet the header shows the failure and does not fall
  // back on them.
  await open({ customerId: '55', customerName: 'R K', customerPhoneNumber: '9000000000' });
  const failed = await screen.findByTestId('customer-details-load-failed');
  // A pattern is used because the element's text also includes the retry label.
  expect(failed).toHaveTextContent(/Something went wrong!/);
  expect(screen.getByTestId('customer-details-retry')).toHaveTextContent('Try Again');
  // Nothing to call or message without his number.
  expect(screen.queryByRole('button', { name: 'Call customer' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Message customer' })).toBeNull();
  // The offers below are drawn as usual.
  expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
  expect(screen.getByText('Ineligible Credit Card Brands')).toBeOnTheScreen();

  // Replaces the failing answer, so the next request for the details succeeds.
  serveCustomer();
  // Counted before the press because earlier attempts may have been repeated; `asked + 1` then
  // proves that the press sent a single request.
  const asked = fakeServer.requestsTo('GET', 'customer/getCustomerPrefillDetails').length;
  fireEvent.press(screen.getByTestId('customer-details-retry'));
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(screen.queryByTestId('customer-details-load-failed')).toBeNull();
  // The contact buttons return together with the number they need.
  expect(screen.getByRole('button', { name: 'Call customer' })).toBeOnTheScreen();
  expect(fakeServer.requestsTo('GET', 'customer/getCustomerPrefillDetails').length).toBe(asked + 1);
  expect(fakeServer.requestsTo('GET', 'customer/getCustomerPrefillDetails').at(-1)?.query).toMatchObject({
    customerId: '55',
  });
});

it('the customer header’s call button dials the customer', async () => {
  serveBrands();
  serveCustomer([{ id: 1, partnerId: 240 }]);
  fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
  // The spy keeps the address from reaching the platform and reports success, so the dialling path
  // runs to its end.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ customerId: '55', customerName: 'Ravi Kumar', customerPhoneNumber: '9876543210' });
  fireEvent.press(await screen.findByRole('button', { name: 'Call customer' }));
  // The address is opened asynchronously, so the call may come a moment after the press.
  await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:9876543210'));
  dial.mockRestore();
});

describe('the coins an agent’s tier brings', () => {
  // Has to be called after `serveBrands`, whose PRO tier it replaces. A null `cohort` stands for
  // an agent without a tier.
  const serveTier = (cohort: string | null) =>
    fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort, extraPayoutPercentage: 10 } } });

  // The PRO note opens with the tier's name and the BEGINNER note does not. The space at the end
  // belongs to the text, which is drawn in separate pieces.
  it.each([
    ['PRO', 'PRO Benefit: Earn 750 '],
    ['BEGINNER', 'Earn 500 '],
  ])('a %s agent sees them under a category’s offer count', async (cohort, note) => {
    serveBrands();
    serveTier(cohort);
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 240 }, { partnerId: 241 }] } });
    fakeServer.on('GET', 'customer/brands', { body: { data: { brands: ['240', '241'], count: 2 } } });
    await open({ categoryId: '15' });
    expect((await screen.findAllByText('Total 2 Offers Available'))[0]).toBeOnTheScreen();
    expect((await screen.findAllByText(note))[0]).toBeOnTheScreen();
    expect(screen.getAllByText(' Coins on every sale')[0]).toBeOnTheScreen();
  });

  it('a customer’s eligible offers carry them for their own category; the ineligible heading does not', async () => {
    serveBrands();
    serveTier('EXPERT');
    serveCustomer();
    // Gives category 9 an eligible partner, which the shared fixture lacks, so that two categories
    // show an eligible heading.
    fakeServer.on('GET', 'customer/getRecommendation/v2', {
      body: {
        data: {
          ...RECOMMENDATION,
          recommendations: {
            ...RECOMMENDATION.recommendations,
            9: { ...RECOMMENDATION.recommendations[9], eligiblePartners: [{ partnerId: 243 }] },
          },
        },
      },
    });
    await open({ customerId: '55' });
    expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
    expect(await screen.findByText('1 Personal Loan Offers')).toBeOnTheScreen();
    // Cards 15 and 9 bring different coins at the same tier; the chip row carries no note.
    expect(screen.getByText('EXPERT Benefit: Earn 1000 ')).toBeOnTheScreen();
    // The amount depends on the category as well as the tier: EXPERT brings 1000 for category 15
    // and 600 for category 9.
    expect(screen.getByText('EXPERT Benefit: Earn 600 ')).toBeOnTheScreen();
    // One note for each eligible heading makes two; a note on an ineligible heading or in the chip
    // row would raise the count.
    expect(screen.getAllByTestId('tier-benefit-alert')).toHaveLength(2);
    expect(screen.getByText('Ineligible Credit Card Brands')).toBeOnTheScreen();
  });

  it('an agent without a tier sees the counts and headings alone', async () => {
    serveBrands();
    serveTier(null);
    serveCustomer();
    fakeServer.on('GET', 'customer/getRecommendation/v2', { body: { data: RECOMMENDATION } });
    await open({ customerId: '55' });
    expect(await screen.findByText('1 Credit Card Offers')).toBeOnTheScreen();
    // Makes sure that the tier has been asked for, so the missing note is not explained by a
    // request that was never sent.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'loyalty/getTier').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('tier-benefit-alert')).toBeNull();
  });
});
