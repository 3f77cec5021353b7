/*
 * Renders the BrandDetails screen on a route stack against a fake server and checks which bottom
 * bar, payout line and cross-selling banner it shows, and where each press leads. A test calls
 * serve first, to store the experiment flags and register the answers, and then open, which mounts
 * the page with HomeView beneath it. The route params pick the flow: with a customerId the page is
 * for that customer, without one it is the category flow. Results are read from the screen, the
 * top route, the published events and two stores that outlive a render, which is why those are
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage, userKeys } from '@kiv/core';
import { useCustomersStore } from '@kiv/customer';
import { OnHold } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore, useBrandPageStore } from '../../../store/useBrandPageStore';
import { BrandDetails } from '../BrandDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
/**
 * A function, not a constant, so that the events are filtered at the moment of the assertion and
 * not while the file loads.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

// The stores and the storage live at module level and survive the unmount. Without this, the
// link-shared mark set for brand 240 and customer 55 in the on-hold tests would still be there for
// the later tests of the same pair.
afterEach(() => {
  resetBrandPageStore();
  useCustomersStore.setState({ isBrandsFlow: false, partnerId: null });
  appStorage.rawStore.clearAll();
});

const CROSS_SELLING_PATH = '/cross-selling/creditcard';
/**
 * The server answers "ravi kumar" in lower case, so a match also shows that the page capitalises
 * the name. The middle stays open because only the start and the customer matter here.
 */
const SELL_TO_RAVI = /^Sell .* to Ravi Kumar$/;

/**
 * Registers the answers a brand page reads. It has to run before open, since the page starts
 * reading on mount. Each option changes one answer and the defaults describe a plain brand: not on
 * hold, no flags, no offer, no rejection amounts.
 */
function serve({
  onHold = false,
  flags = {} as Record<string, boolean>,
  offer = false,
  brandId = '240',
  rejection = {} as { brandAmount?: string; customerAmount?: number },
} = {}) {
  // Written on each call, with an empty object by default, so a test sees the flags it names and
  // no others.
  appStorage.saveObject('experiments', flags);
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        [brandId]: {
          version: 1,
          content: JSON.stringify({
            name: 'Card A',
            subCategory: 'Credit Card',
            categoryId: 15,
            commissionContent: '₹1500',
            ...(rejection.brandAmount === undefined ? {} : { rejectionPayout: { value: rejection.brandAmount } }),
          }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  // The 15 in the path is the categoryId of the brand content above. The list names 240 and 241
  // whatever brandId is, so a page opened for another partner does not find itself in it.
  fakeServer.on('GET', 'kiv/getBrands/15', {
    body: {
      data: [
        { partnerId: 240, onHold },
        { partnerId: 241, onHold: false },
      ],
    },
  });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'ravi kumar', phoneNumber: '9876543210' } },
  });
  // An amount left undefined drops the key from the answer altogether, while an amount of 0 would
  // still be sent.
  fakeServer.on('GET', 'customer/getRecommendation/v2', {
    body: {
      data: {
        value: true,
        eligiblePartners: {
          approvalRate: 'High',
          approvalRateTextColor: 'HIGH',
          ...(rejection.customerAmount === undefined
            ? {}
            : { dynamicRejectionPayout: rejection.customerAmount }),
        },
      },
    },
  });
  // Without an offer the answer still succeeds, with a data object that has no partner.
  fakeServer.on('GET', CROSS_SELLING_PATH, {
    body: { data: offer ? { partner: { partnerId: 241, approvalRate: 'High' } } : {} },
  });
}

/**
 * Targets of the presses. As stubs they let topRoute report name and params without mounting the
 * real screens and their requests.
 */
const STUBS = [
  'ShareCardLink',
  'KnowYourCustomer',
  'BrandTermsConditions',
  'LeadProgress',
  'BrandFillApplicationLoadingPage',
  'HomeView',
];

/**
 * The guest record is written straight into the query cache after the first render; act lets the
 * components that read it render again before the test goes on.
 */
const open = (params: object, { guest = false } = {}) => {
  const stack = renderRouteStack({
    stubRoutes: STUBS,
    screens: { BrandDetails },
    routes: [{ name: 'HomeView' }, { name: 'BrandDetails', params }],
  });
  if (guest) act(() => stack.queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
  return stack;
};

/**
 * The banner tests compare params with these two objects by identity, so a table row must use the
 * constant itself and not an equal copy.
 */
const CUSTOMER = { brandId: '240', customerId: '55' };
const CATEGORY = { brandId: '240' };

describe('a brand on hold', () => {
  it.each([
    ['in the category flow', CATEGORY, false],
    ['for a customer', CUSTOMER, false],
    ['for a customer whose link was already shared', CUSTOMER, true],
  ])('%s shows only the on-hold bar, and pressing it does nothing', async (_what, params, shared) => {
    // The assisted flag is on for this very brand, so the missing "Fill Application" shows that
    // the hold wins over the assisted journey.
    serve({ onHold: true, flags: { UI_ASSISTED_JOURNEY_240: true } });
    // Set before the page mounts, so the first render already knows of the shared link. The row
    // proves that the hold also wins over "check lead status".
    if (shared) useBrandPageStore.getState().setIsLinkShared('240', '55', true);
    const { topRoute } = open(params);
    const bar = await screen.findByText(i18n.t('brandPage.onHold'));
    // The on-hold hand stands beside the words.
    expect(screen.UNSAFE_getAllByType(OnHold)).toHaveLength(1);
    // The body is drawn (the payout block), so the bar is the whole bottom area and not a moment of loading.
    expect(await screen.findByText(i18n.t('brandDetails.profitText'))).toBeOnTheScreen();
    for (const action of [
      i18n.t('myCustomers.add'),
      i18n.t('shareCardLink.sellNow'),
      i18n.t('brandDetails.fillApplication'),
      i18n.t('brandDetails.shareLink'),
      i18n.t('brandDetails.checkLeadStatus'),
    ]) {
      expect(screen.queryByText(action)).toBeNull();
    }
    expect(screen.queryByText(SELL_TO_RAVI)).toBeNull();
    fireEvent.press(bar);
    expect(topRoute().name).toBe('BrandDetails');
    // No click is published either: the bar is inert, not merely without a target.
    expect(clicks()).toEqual([]);
  });

  it('a brand of the category that is not on hold keeps its bar', async () => {
    serve();
    // Registering the path again replaces the answer from serve. Now 241 is on hold and 240 is not
    // listed at all, so neither another brand's hold nor absence from the list may put this page
    // on hold.
    fakeServer.on('GET', 'kiv/getBrands/15', { body: { data: [{ partnerId: 241, onHold: true }] } });
    open(CATEGORY);
    expect(await screen.findByText(i18n.t('shareCardLink.sellNow'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('brandPage.onHold'))).toBeNull();
  });
});

describe('the payout line', () => {
  // Each partner is served the same content, so the id alone decides the wording. The second check
  // makes sure the two wordings exclude each other.
  it.each(['173', '242', '243', '244', '257', '259', '260', '264', '272', '273', '274', '205', '235', '277'])(
    'of partner %s is paid on activation',
    async (brandId) => {
      serve({ brandId });
      open({ brandId });
      expect(await screen.findByText('Profit on Successful Activation')).toBeOnTheScreen();
      expect(screen.queryByText('Profit on Successful Sale')).toBeNull();
    },
  );

  // 241, 174 and 278 sit right beside 242, 173 and 277 of the table above, which guards against
  // the ids being turned into a range.
  it.each(['240', '241', '174', '278'])('of partner %s is paid on the sale', async (brandId) => {
    serve({ brandId });
    open({ brandId });
    expect(await screen.findByText('Profit on Successful Sale')).toBeOnTheScreen();
    expect(screen.queryByText('Profit on Successful Activation')).toBeNull();
  });
});

describe('the payout row', () => {
  it.each([
    ['in the category flow', CATEGORY, 'category'],
    ['for a customer', CUSTOMER, 'forCustomerFlow'],
  ])('%s opens the terms page with the flow it came from', async (_what, params, routeName) => {
    serve();
    const { topRoute } = open(params);
    fireEvent.press(await screen.findByText('Profit on Successful Sale'));
    await waitFor(() => expect(topRoute().name).toBe('BrandTermsConditions'));
    expect(topRoute().params).toMatchObject({ brandId: '240', routeName });
  });
});

describe('an assisted partner for a customer', () => {
  it('offers "Fill Application" beside "Share Link", and no cross-selling banner even with an offer', async () => {
    // The offer is served and its experiment is on, so it is the assisted journey that keeps the
    // banner away at the end of this test.
    serve({ flags: { UI_ASSISTED_JOURNEY_240: true, UI_isCreditCardCrossSelling: true }, offer: true });
    const { topRoute } = open({ ...CUSTOMER, index: 3 });
    fireEvent.press(await screen.findByText(i18n.t('brandDetails.fillApplication')));
    expect(topRoute()).toMatchObject({
      name: 'BrandFillApplicationLoadingPage',
      params: {
        brandName: 'Card A',
        brandId: '240',
        customerId: '55',
        customerName: 'Ravi Kumar',
        leadSource: 'Assisted_lead_recommendation',
        isEligibleBrand: true,
      },
    });
    // The payload is compared whole: another key with a value would fail here, unlike in the
    // checks that use objectContaining.
    expect(clicks()).toContainEqual({
      item_name: 'brands_list_fill_application',
      brand_name: 'Card A',
      brand_category: 'Credit Card',
    });
    expect(screen.queryByTestId('cross-selling-banner')).toBeNull();
  });

  it('"Share Link" hands the brand to the share screen for the customer', async () => {
    serve({ flags: { UI_ASSISTED_JOURNEY_240: true } });
    const { topRoute } = open(CUSTOMER);
    // Waiting for one button of the bar means the other can be read at once with getByText.
    expect(await screen.findByText(i18n.t('brandDetails.fillApplication'))).toBeOnTheScreen();
    expect(screen.queryByText(SELL_TO_RAVI)).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('brandDetails.shareLink')));
    await waitFor(() => expect(topRoute().name).toBe('ShareCardLink'));
    expect(topRoute().params).toMatchObject({ brandId: '240', customerId: '55', source: 'sellNow' });
    expect(useBrandPageStore.getState().leadSource).toBe('app');
    expect(clicks()).toContainEqual(
      expect.objectContaining({ item_name: 'brands_list_recommendation_sell', brand_name: 'Card A' }),
    );
  });

  it('"Fill Application" is open to a guest', async () => {
    serve({ flags: { UI_ASSISTED_JOURNEY_240: true } });
    const { topRoute } = open(CUSTOMER, { guest: true });
    fireEvent.press(await screen.findByText(i18n.t('brandDetails.fillApplication')));
    expect(topRoute().name).toBe('BrandFillApplicationLoadingPage');
    expect(screen.queryByTestId('register-name')).toBeNull();
  });

  it('another partner’s assisted journey leaves this brand with the plain sell button', async () => {
    // The partner id is the last part of the flag's name, so a flag for 12 must not reach brand
    // 240.
    serve({ flags: { UI_ASSISTED_JOURNEY_12: true } });
    open(CUSTOMER);
    expect(await screen.findByText(SELL_TO_RAVI)).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('brandDetails.fillApplication'))).toBeNull();
  });
});

describe('the rejection payout line', () => {
  it.each([
    ['in the category flow gives the general amount', CATEGORY, 'Now earn upto ₹100 even on Rejection'],
    ['for a customer gives that customer’s own amount', CUSTOMER, 'Now earn ₹60 even on Rejection'],
  ])('%s', async (_what, params, line) => {
    // Both amounts are served in both rows. The customer's line takes 60 and puts the rupee sign
    // before it; the general line reads ₹100, which is neither of the served amounts.
    serve({ flags: { UI_IsNewRecommendation: true }, rejection: { brandAmount: '₹25', customerAmount: 60 } });
    open(params);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });
});

describe('the cross-selling banner', () => {
  // The columns after the params are the experiment flag, whether the server has an offer, and
  // whether the banner is expected.
  it.each([
    ['for a customer, with an offer and the experiment on', CUSTOMER, true, true, true],
    ['for a customer, with the experiment off', CUSTOMER, false, true, false],
    ['in the category flow, which asks for no offer', CATEGORY, true, true, false],
  ])('%s', async (_what, params, flag, offer, shown) => {
    serve({ flags: { UI_isCreditCardCrossSelling: flag }, offer });
    open(params);
    // The sell button marks the page as loaded; before that, a missing banner would prove nothing.
    await screen.findByText(params === CATEGORY ? i18n.t('shareCardLink.sellNow') : SELL_TO_RAVI);
    if (shown) expect(await screen.findByTestId('cross-selling-banner')).toBeOnTheScreen();
    else {
      // Gives pending promises a turn to finish, so a banner about to appear would be caught by
      // the next line.
      await act(async () => undefined);
      expect(screen.queryByTestId('cross-selling-banner')).toBeNull();
    }
    // The request depends on the flow and not on the flag: in the second row the experiment is
    // off, the offer is still asked for, and no banner is drawn.
    expect(fakeServer.requestsTo('GET', CROSS_SELLING_PATH).length > 0).toBe(params === CUSTOMER);
  });
});

describe('a guest at the sell buttons', () => {
  // The labels are translated while the tests are being collected, so the catalogue must be ready
  // as soon as it is imported.
  it.each([
    ['"Sell Now"', CATEGORY, i18n.t('shareCardLink.sellNow'), 'brands_list_sell'],
    ['"Add Customer"', CATEGORY, i18n.t('myCustomers.add'), 'brands_list_add_customer'],
    ['the sell button naming the customer', CUSTOMER, SELL_TO_RAVI, 'brands_list_recommendation_sell'],
  ])(
    '%s opens the registration sheet in place of the action; the press is counted',
    async (_what, params, label, itemName) => {
      serve();
      const { topRoute } = open(params, { guest: true });
      fireEvent.press(await screen.findByText(label));
      expect(await screen.findByTestId('register-name')).toBeOnTheScreen();
      expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'create_your_verified_profile' }]);
      expect(clicks()).toContainEqual(expect.objectContaining({ item_name: itemName, brand_name: 'Card A' }));
      expect(topRoute().name).toBe('BrandDetails');
      // The gate stops the press before the brand flow starts: the customers store holds the same
      // idle values that afterEach restores.
      expect(useCustomersStore.getState()).toMatchObject({ isBrandsFlow: false, partnerId: null });
    },
  );
});
