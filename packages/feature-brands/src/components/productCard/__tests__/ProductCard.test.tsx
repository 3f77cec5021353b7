/*
 * Exercises the card through a real render inside a route stack, with the brand content answered
 * by a fake server. A test first calls serve, then showCard, then waits for some card text,
 * because the card draws nothing until its content has loaded. Checks that something is absent
 * come after that wait, or they would pass on an empty screen. Results are read from the screen,
 * the top route, the query cache and the recorded events. One group switches the platform to web
 * and restores it after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Icon } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { DetailsLinkArt, FeatureBulletArt, LoyaltyStarArt } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { ProductCard, type ProductCardProps } from '../ProductCard';

/**
 * Category 15 shows the rejection payout, the comma in the commission reveals whether the amount
 * was recalculated, and the third feature proves the cut after two.
 */
const BRAND = {
  name: 'Card A',
  subCategory: 'Credit Card',
  categoryId: 15,
  commissionContent: '₹1,200',
  specifications: ['Lifetime free', 'Lounge access', 'Third feature'],
};

/** The content answer: display content, and the entry's own flags beside it. */
function serve(brand: object = BRAND, entry: object = {}) {
  // The answer is keyed by partner id, and 240 must match the id that Host passes. The display
  // content is itself a JSON string within the JSON body, while flags such as isNewBrand stay
  // outside it; entry comes after the defaults and can replace them.
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: {
      data: { 240: { version: 1, colorGradient: ['#123456'], ...entry, content: JSON.stringify(brand) } },
    },
  });
}

function showCard(props: Partial<ProductCardProps>, routeParams: Record<string, unknown> = {}) {
  // Built once per call and not inside Host, so the route keeps its identity across redraws and a
  // changed prop is the only reason for the memoised card to draw again.
  const route = { params: routeParams };
  // A placeholder until Host first renders and puts its own state setter here; call the returned
  // setProps only after the card is mounted.
  let setProps: (next: Partial<ProductCardProps>) => void = () => undefined;
  function Host() {
    const [shown, setShown] = useState(props);
    setProps = setShown;
    // The shown props are spread last, so a test may override even the partner or the route.
    return <ProductCard partnerId={240} route={route} {...shown} />;
  }
  const stack = renderRouteStack({
    stubRoutes: ['BrandDetails', 'InEligibleBrandsList'],
    screens: { Host },
    routes: [{ name: 'Host', params: routeParams }],
  });
  // The new set replaces the old one instead of merging with it, so a caller repeats the props it
  // wants to keep. The wrapper looks up the setter when called, not when showCard returns, and act
  // flushes the redraw.
  return { ...stack, setProps: (next: Partial<ProductCardProps>) => act(() => setProps(next)) };
}

/**
 * One array shared by the whole suite; tests that check events empty it in place with length = 0
 * just before the press, dropping whatever was published while drawing.
 */
const events = recordPublishedEvents();

// Whatever a test leaves in the app's storage must not reach the next one.
afterEach(() => appStorage.rawStore.clearAll());

it('a category card: tag, payout chip with the tier’s extra, two features, rejection payout; opens the brand', async () => {
  serve(BRAND, { isNewBrand: true });
  const { topRoute } = showCard({ isRenderTag: true, index: 2, tier: 'PRO', extraPayoutPercentage: 5 });
  expect(await screen.findByText('Card A')).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('recommendationCard.brandLive'))).toBeOnTheScreen();
  // 5% of 1200 is 60; the chip shows the two parts side by side, not their sum, and the comma is
  // gone.
  expect(screen.getByText('₹1200 + ₹60')).toBeOnTheScreen();
  expect(screen.getByText('Lounge access')).toBeOnTheScreen();
  expect(screen.queryByText('Third feature')).toBeNull();
  expect(screen.getByText('Get upto ₹100 rejection payout')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Card A'));
  // Index 2 arrives as place 3, and the numeric partner id as '240'.
  expect(topRoute()).toMatchObject({
    name: 'BrandDetails',
    params: { brandId: '240', isEligible: true, brandDetails: true, routeName: 'category', index: 3 },
  });
});

it('a beginner sees the commission unchanged', async () => {
  serve(BRAND, { isNewBrand: true });
  showCard({ isRenderTag: true, tier: 'BEGINNER', extraPayoutPercentage: 5 });
  // The same 5% is passed, but the BEGINNER tier keeps the text as served, comma included.
  expect(await screen.findByText('₹1,200')).toBeOnTheScreen();
});

it('without the tag flag draws no tag and no payout chip', async () => {
  // The new-brand flag, tier and percentage are all set, so the absence can only come from the
  // omitted isRenderTag.
  serve(BRAND, { isNewBrand: true });
  showCard({ tier: 'PRO', extraPayoutPercentage: 5 });
  expect(await screen.findByText('Card A')).toBeOnTheScreen();
  expect(screen.queryByTestId('brand-tag')).toBeNull();
  expect(screen.queryByTestId('payout-chip')).toBeNull();
});

it('a recommended partner: approval chance, the customer’s own rejection payout, and the route’s customer wins', async () => {
  serve();
  // Customer values are given twice with different contents, so the parameters after the press
  // show which source was used.
  const { topRoute } = showCard(
    {
      isRecommendationFlow: true,
      approvalRate: 'High',
      approvalRateTextColor: 'HIGH',
      dynamicRejectionPayout: 60,
      customerId: 1,
      customerName: 'Prop Name',
      index: 0,
    },
    { customerId: '55', customerName: 'Ravi Kumar', customerPhoneNumber: '9876543210' },
  );
  expect(await screen.findByText('High approval chance')).toBeOnTheScreen();
  // The numeric 60 replaces the general "upto ₹100" text that the category card shows.
  expect(screen.getByText('Get ₹60 rejection payout')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Card A'));
  expect(topRoute().params).toMatchObject({
    customerId: '55',
    customerName: 'Ravi Kumar',
    routeName: 'forCustomerFlow',
    index: 1,
    approvalRate: 'High',
    dynamicRejectionPayout: 60,
  });
});

it('an ineligible card words the reason for the customer, and "View all" hands the whole list on', async () => {
  serve();
  // The list includes the card's own partner, 240, and has to arrive unchanged; viewAll filters
  // nothing.
  const others = [
    { partnerId: 240, criteria: 'MIN_INCOME', reason: 'low' },
    { partnerId: 241, reason: 'other' },
  ];
  const { topRoute, queryClient } = showCard(
    {
      isRecommendationFlow: true,
      isInEligible: true,
      criteria: 'MIN_INCOME',
      reason: 'low',
      isMoreCard: true,
      inEligiblePartners: others,
      index: -1,
    },
    { customerId: '55', customerName: 'ravi kumar' },
  );
  // The route holds 'ravi kumar' in lower case, so the capitals here come from the card's
  // title-casing.
  const reason = 'Ravi Kumar doesn’t meet salary criteria for Card A. Approval chances are very low.';
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(screen.getByText('Less than 1% approval chance')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(i18n.t('viewAll')));
  expect(topRoute()).toMatchObject({
    name: 'InEligibleBrandsList',
    params: { customerId: '55', categoryId: '15', listData: others },
  });
  // The cache key keeps the category as the number 15, while the route parameter above is the
  // string '15'.
  expect(queryClient.getQueryData(['recommendationIneligible', 15, '55'])).toEqual(others);
});

it('the brand-flow card opens the details with place 0 and the reason as shown', async () => {
  serve();
  const { topRoute } = showCard({ isInEligible: true, reason: 'Already applied elsewhere', index: -1 });
  // The text has no press handler of its own; fireEvent climbs to the nearest one, which is the
  // card's. With no criteria, the reason is drawn as passed, and index -1 gives place 0.
  fireEvent.press(await screen.findByText('Already applied elsewhere'));
  expect(topRoute().params).toMatchObject({
    index: 0,
    isEligible: false,
    reason: 'Already applied elsewhere',
  });
});

it('categories outside the rejection-payout list show no rejection payout', async () => {
  // Only the category differs from BRAND, so the vanished line is due to it alone.
  serve({ ...BRAND, categoryId: 12 });
  showCard({});
  expect(await screen.findByText('Card A')).toBeOnTheScreen();
  expect(screen.queryByText(/rejection payout/i)).toBeNull();
});

it('redraws when a shown prop changes, not only its partner', async () => {
  serve();
  const { setProps } = showCard({ isRecommendationFlow: true, approvalRate: 'Medium' });
  expect(await screen.findByText('Medium approval chance')).toBeOnTheScreen();
  // The partner id stays 240, so a comparison that looked at the partner alone would leave
  // "Medium" on screen.
  setProps({ isRecommendationFlow: true, approvalRate: 'High' });
  await waitFor(() => expect(screen.getByText('High approval chance')).toBeOnTheScreen());
});

describe('in the web build', () => {
  // Read when the group is set up, before any beforeEach has changed the platform; reading it
  // later would save 'web' as the value to restore.
  const actual = Platform.OS;
  // The card reads Platform.OS while rendering, so changing it before showCard is enough. The
  // property must stay configurable, or afterEach could not define it again.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: actual, configurable: true }));

  // Each row gives the title, the props, whether the success box appears and the button's label,
  // with null for no button. The third row passes no criteria, so the card itself does mount
  // WebApplyButton, and it is that component that draws nothing for it.
  it.each([
    ['an eligible card: the success box and Apply Now', { isRecommendationFlow: true }, true, 'Apply Now'],
    ['an existing lead', { isRecommendationFlow: true, alreadyApplied: true }, true, 'Continue Application'],
    [
      'an ineligible card for an agent who is not a DSA: neither',
      { isRecommendationFlow: true, isInEligible: true, reason: 'Low' },
      false,
      null,
    ],
    [
      'an ineligible card for a lead that exists: no apply button',
      { isRecommendationFlow: true, isInEligible: true, criteria: 'LEAD_EXISTS' },
      false,
      null,
    ],
  ])('%s', async (_what, props, box, label) => {
    serve();
    showCard({ customerId: 55, ...props });
    expect(await screen.findByText('Card A')).toBeOnTheScreen();
    // The query result is turned into a boolean so that one line covers both the rows with the box
    // and those without.
    expect(screen.queryByText('Congrats, you are eligible for this brand!') !== null).toBe(box);
    if (label) expect(screen.getByTestId('web-apply-240')).toHaveTextContent(label);
    else expect(screen.queryByTestId('web-apply-240')).toBeNull();
  });

  it('a press on the card opens the brand’s page as on the phone, then counts the press', async () => {
    serve();
    const { topRoute } = showCard({ customerId: 55, isRecommendationFlow: true, index: 0 });
    await screen.findByText('Card A');
    events.length = 0;
    fireEvent.press(screen.getByText('Card A'));
    expect(topRoute()).toMatchObject({
      name: 'BrandDetails',
      params: { brandId: '240', customerId: '55', routeName: 'forCustomerFlow', index: 1 },
    });
    // The whole list is compared, so a second event from the same press would fail the test.
    // toEqual treats a key holding undefined like an absent one, so the isLeadPageCrossSelling
    // entry documents the payload more than it checks it.
    expect(events).toEqual([
      [
        'click_action',
        {
          item_name: 'brands_list_recommendation_brand_card',
          brand_name: 'Card A',
          brand_category: 'Credit Card',
          isLeadPageCrossSelling: undefined,
        },
      ],
    ]);
  });

  it('shows no rejection payout and no payout chip, only the tag', async () => {
    serve(BRAND, { isNewBrand: true });
    // The same tag, tier and percentage produce a payout chip in the phone test above, so the
    // platform is what removes it here.
    showCard({ isRenderTag: true, tier: 'PRO', extraPayoutPercentage: 5 });
    expect(await screen.findByText('Card A')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('recommendationCard.brandLive'))).toBeOnTheScreen();
    expect(screen.queryByTestId('payout-chip')).toBeNull();
    expect(screen.queryByText('Get upto ₹100 rejection payout')).toBeNull();
  });

  it('shows the features without the details link under them', async () => {
    serve();
    showCard({ customerId: 55, isRecommendationFlow: true });
    expect(await screen.findByText('Lounge access')).toBeOnTheScreen();
    expect(screen.queryByText('View all Benefits & Details')).toBeNull();
    // The label, the role and the drawing are checked separately, so neither a renamed link nor a
    // leftover icon would slip through.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(DetailsLinkArt)).toHaveLength(0);
  });
});

it('the details link opens the brand’s page as the card does, without counting a card press', async () => {
  serve();
  const { topRoute } = showCard({ customerId: 55, isRecommendationFlow: true, index: 0 });
  await screen.findByText('Card A');
  events.length = 0;
  // The link is a Pressable within the card's Pressable; its own handler is the nearest and runs
  // alone, so the page opens while pressCard does not.
  fireEvent.press(screen.getByText('View all Benefits & Details'));
  expect(topRoute()).toMatchObject({
    name: 'BrandDetails',
    params: { brandId: '240', customerId: '55', routeName: 'forCustomerFlow', index: 1 },
  });
  expect(events).toEqual([]);
});

it('draws the tag’s icon in white at 20 points', async () => {
  serve(BRAND, { isNewBrand: true });
  showCard({ isRenderTag: true });
  const tag = await screen.findByTestId('brand-tag');
  // The icon is found by component type and judged by its props, since it has no text to search
  // for.
  expect(within(tag).UNSAFE_getByType(Icon).props).toMatchObject({
    size: 20,
    color: colors.neutral.white100,
  });
});

it('each feature line starts with the bullet drawing, and the details link with its own drawing', async () => {
  serve();
  showCard({ isRenderTag: true, tier: 'PRO', extraPayoutPercentage: 5 });
  expect(await screen.findByText('Lifetime free')).toBeOnTheScreen();
  // The text beside each bullet: that of the nearest box around it that holds any.
  const besides = screen.UNSAFE_getAllByType(FeatureBulletArt).map((bullet) => {
    let box = bullet.parent;
    // Climbs from the drawing until a box holds some non-empty text. If the tree ends first, the
    // result is an empty list and the comparison below fails.
    while (box && within(box).queryAllByText(/.+/).length === 0) box = box.parent;
    return box
      ? within(box)
          .getAllByText(/.+/)
          .map((text) => text.props.children as string)
      : [];
  });
  // Two lists of one text each show that every bullet has its own row; a bullet placed outside the
  // rows would climb to the common box and collect both features.
  expect(besides).toEqual([['Lifetime free'], ['Lounge access']]);
  expect(screen.queryByText('•')).toBeNull();
  const link = screen.getByRole('link');
  expect(within(link).getByText(i18n.t('recommendationCard.benefitsAndDetails'))).toBeOnTheScreen();
  expect(within(link).UNSAFE_getAllByType(DetailsLinkArt)).toHaveLength(1);
  expect(within(link).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
});

// The same 5% is passed in every row, so only tier and category decide the star. The const
// assertion keeps the tiers as literal types and the rows as fixed tuples.
it.each([
  ['a Pro agent on a credit card: the star follows the payout', 'PRO', 15, 1],
  ['a Beginner: no star', 'BEGINNER', 15, 0],
  ['a category without the loyalty extra: no star', 'PRO', 16, 0],
] as const)('the payout chip’s loyalty star drawing, %s', async (_case, tier, categoryId, stars) => {
  serve({ ...BRAND, categoryId }, { isNewBrand: true });
  showCard({ isRenderTag: true, tier, extraPayoutPercentage: 5 });
  const chip = await screen.findByTestId('payout-chip');
  expect(within(chip).UNSAFE_queryAllByType(LoyaltyStarArt)).toHaveLength(stars);
  // Guards against the star being drawn with the general Icon component instead of its own
  // drawing.
  expect(within(chip).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
});

it('on the phone the card has no apply button of its own', async () => {
  serve();
  showCard({ customerId: 55, isRecommendationFlow: true });
  expect(await screen.findByText('Card A')).toBeOnTheScreen();
  // The counterpart of the web group: same customer and flow, but on the phone applying does not
  // start from the card, so neither the button nor the success box may appear.
  expect(screen.queryByTestId('web-apply-240')).toBeNull();
  expect(screen.queryByText('Congrats, you are eligible for this brand!')).toBeNull();
});
