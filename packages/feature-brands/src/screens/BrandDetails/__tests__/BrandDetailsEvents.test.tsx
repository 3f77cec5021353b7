/*
 * Checks what the brand page publishes for each press, and that its controls can be found by role
 * and name. The served brand is a personal loan, and its name and category must come back in the
 * event payloads. Tests call serve, then open, then wait for the bottom area before pressing,
 * because it opens last. The EMI sheet gets tests of its own for its two ways of closing, by the
 * button and by the back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage } from '@kiv/core';
import { useCustomersStore } from '@kiv/customer';
import { fakeServer, recordBackKey, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { resetBrandPageStore } from '../../../store/useBrandPageStore';
import { BrandDetails } from '../BrandDetails';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

// Stores and storage outlive each render, so they go back to idle values before the next test
// mounts the page.
afterEach(() => {
  resetBrandPageStore();
  useCustomersStore.setState({ isBrandsFlow: false, partnerId: null });
  appStorage.rawStore.clearAll();
});

/**
 * Has to agree with the name and subCategory in serve, as the table spreads it into the expected
 * payloads.
 */
const LOAN = { brand_name: 'Loan A', brand_category: 'Personal Loan' };

/**
 * One fixed set of answers is enough here. The 9 in the getBrands path is the categoryId of the
 * content, and the rejection payout of 60 returns as the amount param of the payout terms.
 */
function serve() {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: {
        261: {
          version: 1,
          content: JSON.stringify({
            name: 'Loan A',
            subCategory: 'Personal Loan',
            categoryId: 9,
            commissionContent: '2%',
            topFeatures: [{ title: 'Quick money', description: 'In a day' }],
            applicationProcess: { thumbnail: 'https://kiv.example.com/t.png', videoLink: 'abc' },
          }),
        },
      },
    },
  });
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'kiv/getBrands/9', { body: { data: [{ partnerId: 261, onHold: false }] } });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'ravi kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'customer/getRecommendation/v2', {
    body: {
      data: {
        value: true,
        eligiblePartners: { approvalRate: 'High', approvalRateTextColor: 'HIGH', dynamicRejectionPayout: 60 },
      },
    },
  });
}

/**
 * The event table compares params with this object by identity to decide which sell button to wait
 * for.
 */
const CATEGORY = { brandId: '261' };
const CUSTOMER = { brandId: '261', customerId: '55' };

const open = (params: object) =>
  renderRouteStack({
    stubRoutes: ['ShareCardLink', 'KnowYourCustomer', 'BrandTermsConditions', 'HomeView'],
    screens: { BrandDetails },
    routes: [{ name: 'HomeView' }, { name: 'BrandDetails', params }],
  });

const EMI_BUTTON = i18n.t('brandDetails.calculateEmi');
const SELL_TO_RAVI = /^Sell .* to Ravi Kumar$/;

describe('what each press publishes', () => {
  // Controls are functions because the table is built before anything is rendered; screen can only
  // be queried once open has run. The EMI button appears more than once since one press publishes
  // two events, a click_action and a bottom_sheet_open. Event and sheet names are compared letter
  // by letter, so renaming one in the screen fails its row.
  it.each([
    [
      'the banner’s play button',
      CATEGORY,
      () => screen.getByLabelText('Play video'),
      ['click_action', { item_name: 'brands_list_banner', ...LOAN }],
    ],
    [
      'the EMI button in the category flow',
      CATEGORY,
      () => screen.getByText(EMI_BUTTON),
      ['click_action', { item_name: 'brand_page_emi_calculator', source: 'category' }],
    ],
    [
      'the EMI button for a customer',
      CUSTOMER,
      () => screen.getByText(EMI_BUTTON),
      ['click_action', { item_name: 'brand_page_emi_calculator', source: 'recommendation' }],
    ],
    [
      'the EMI button, which opens its sheet',
      CATEGORY,
      () => screen.getByText(EMI_BUTTON),
      ['bottom_sheet_open', { sheet_name: 'brand_emi_calculater' }],
    ],
    [
      'the PIN-code check',
      CATEGORY,
      () => screen.getByText(i18n.t('brandDetails.check')),
      ['click_action', { item_name: 'brands_list_change_pincode', ...LOAN }],
    ],
    [
      'the payout block',
      CATEGORY,
      () => screen.getByText(i18n.t('brandDetails.profitText')),
      ['click_action', { item_name: 'brands_list_brand_payout', ...LOAN }],
    ],
    [
      '"Sell Now"',
      CATEGORY,
      () => screen.getByText(i18n.t('shareCardLink.sellNow')),
      ['click_action', { item_name: 'brands_list_sell', ...LOAN, cta_name: 'Sell Personal Loan' }],
    ],
    [
      '"Add Customer"',
      CATEGORY,
      () => screen.getByText(i18n.t('myCustomers.add')),
      ['click_action', { item_name: 'brands_list_add_customer', ...LOAN }],
    ],
    [
      'the sell button naming the customer',
      CUSTOMER,
      () => screen.getByText(SELL_TO_RAVI),
      [
        'click_action',
        { item_name: 'brands_list_recommendation_sell', ...LOAN, cta_name: 'Sell Personal Loan' },
      ],
    ],
  ] as const)('%s', async (_what, params, control, published) => {
    serve();
    open(params);
    // The bottom area is the last part to open.
    await screen.findByText(params === CATEGORY ? i18n.t('shareCardLink.sellNow') : SELL_TO_RAVI);
    fireEvent.press(control());
    // Polled, as an event may follow the press later, and searched with toContainEqual because a
    // press can publish more than the one event a row asks for.
    await waitFor(() => expect(events).toContainEqual(published));
  });

  it('the EMI sheet’s close publishes the cross button and closes it', async () => {
    serve();
    open(CATEGORY);
    fireEvent.press(await screen.findByText(EMI_BUTTON));
    expect(await screen.findByText(i18n.t('calculater.calculator_heading'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The event is out as soon as the press returns, whereas the sheet needs the wait below to
    // leave the screen.
    expect(events).toContainEqual(['cross_button', { screen_name: 'brand_page_emi_calculator' }]);
    await waitFor(() => expect(screen.queryByText(i18n.t('calculater.calculator_heading'))).toBeNull());
  });

  it('the EMI sheet is the kit’s sheet, no modal panel, and the back key closes it', async () => {
    // Taken before the page mounts, so that the listeners the page and its sheet register are the
    // ones the recorder can call.
    const backKey = recordBackKey();
    try {
      serve();
      open(CATEGORY);
      fireEvent.press(await screen.findByText(EMI_BUTTON));
      expect(await screen.findByText(i18n.t('calculater.calculator_heading'))).toBeOnTheScreen();
      // This test id belongs to the modal kind of sheet; its absence tells the two kinds apart
      // while the heading is on screen.
      expect(screen.queryByTestId('modal-bottom-sheet-backdrop')).toBeNull();
      // The back key goes to the listeners latest first, until one takes it.
      let taken = false;
      // The press runs inside act so the state change that closes the sheet is applied before the
      // checks; the result is carried out through the outer variable.
      await act(async () => {
        taken = backKey.press();
      });
      // True means a listener handled the key, so it would not go on to leave the page.
      expect(taken).toBe(true);
      await waitFor(() => expect(screen.queryByText(i18n.t('calculater.calculator_heading'))).toBeNull());
      // The key closed the sheet only: the brand page stays.
      expect(screen.getByText(EMI_BUTTON)).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation cannot leave the recorder in place for the next test.
      backKey.restore();
    }
  });

  it('the payout block opens the payout terms with the flow, the eligibility and the rejection amount', async () => {
    serve();
    const { topRoute } = open(CUSTOMER);
    await screen.findByText(SELL_TO_RAVI);
    fireEvent.press(screen.getByText(i18n.t('brandDetails.profitText')));
    // Read without waiting: the payout block navigates within the press itself. An amount of 60
    // shows that the customer's own rejection payout is handed on.
    expect(topRoute()).toMatchObject({
      name: 'BrandTermsConditions',
      params: { isEligible: true, brandId: '261', amount: 60, routeName: 'forCustomerFlow' },
    });
  });
});

describe('the controls an agent can reach by role and name', () => {
  // A string has to equal the accessible name, while the payout block's name holds more than its
  // heading and is therefore matched by a pattern. That pattern is built from the translated text,
  // so characters special to regular expressions would change its meaning.
  it.each([
    ['the play button', 'Play video'],
    ['the banner’s back arrow', 'Go back'],
    ['the tier badge', 'PRO'],
    ['the EMI button', EMI_BUTTON],
    ['the PIN-code check', i18n.t('brandDetails.check')],
    ['the payout block', new RegExp(i18n.t('brandDetails.profitText'))],
  ])('%s is a button named %s', async (_what, name) => {
    serve();
    open(CATEGORY);
    await screen.findByText(i18n.t('shareCardLink.sellNow'));
    // Several buttons may share a name, so one or more is accepted; getAllByRole itself throws
    // when there is none.
    expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
  });

  it('the EMI sheet’s close is a button named Close', async () => {
    serve();
    open(CATEGORY);
    fireEvent.press(await screen.findByText(EMI_BUTTON));
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
