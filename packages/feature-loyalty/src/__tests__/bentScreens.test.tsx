/*
 * Mounts four loyalty screens against a fake server, each time with one of the answers they read
 * bent out of shape, and expects the screen to draw without a broken value and to stay on top of
 * the stack. The cases name which calls of a screen get bent, and sampling turns them and the good
 * answers into test rows. Each row serves the good answers first and then bends a single one, so a
 * failure points to one call.
 */
import { ToastProvider } from '@kiv/common';
import { appStorage } from '@kiv/core';
import {
  bentScreenRows,
  expectDrawnWithoutBrokenValue,
  fakeServer,
  listsDrawnAsOnAPhone,
  sampledBends,
  serveGoodAnswers,
  type BentScreenCase,
} from '@kiv/test-utils';

import { ClaimReward } from '../screens/ClaimReward/ClaimReward';
import { LoyaltyGiftsAndRewards } from '../screens/LoyaltyGiftsAndRewards/LoyaltyGiftsAndRewards';
import { LoyaltyProgramLevelScreen } from '../screens/LoyaltyProgramLevelScreen/LoyaltyProgramLevelScreen';
import { MyRewards } from '../screens/MyRewards/MyRewards';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/** The good answers every screen here may read, by method and path. */
const GOOD: Record<string, unknown> = {
  'GET loyalty/getTier': {
    data: {
      cohort: 'PRO',
      salesDone: 2,
      salesLeft: 3,
      daysLeft: 12,
      startDate: 1_764_547_200_000,
      endDate: 1_767_139_200_000,
    },
  },
  'GET loyalty/getTierHistory': {
    data: {
      currentTier: 'PRO',
      maxTier: 'PRO',
      initialTier: 'BEGINNER',
      tierHistory: { beginner: 'ACHIEVED', pro: 'CURRENT' },
      gifts: ['ONBOARDING_KIT'],
    },
  },
  'GET loyalty/getAgentPoints/v2': { data: { points: 1200, totalPointsEarned: 5000 } },
  'GET user/loyalty/payout': { data: { total: 1234.5 } },
  'GET loyalty/getUnclaimedGifts/v2': {
    data: {
      kivGifts: {
        AVAILABLE_TO_CLAIM: { gifts: [{ giftId: 2, giftName: 'EAR_PHONES', name: 'Earphones' }] },
        REDEEMED: { gifts: [{ giftId: 7, giftName: 'AMAZON_VOUCHER', name: 'Shopping voucher' }] },
      },
    },
  },
  'GET scratchCard/list/v2': {
    data: {
      scratchCards: [
        { id: 1, amount: 20, isRead: true },
        { id: 2, amount: 5, isRead: false },
      ],
      total: 2,
      totalEarnings: 20,
    },
  },
  'GET loyalty/gift/voucher': {
    data: {
      name: 'Shopping voucher',
      status: 'ALLOTTED',
      productName: 'Wireless Earbuds',
      brand: 'Acme',
      voucherCode: 'ACME-42-XYZ',
      expiryDate: '2027-03-05',
      claimedAt: '2026-11-21',
      link: 'https://acme.example.com/earbuds',
    },
  },
};

/**
 * HomeView has to be listed here, since the stack of each test starts with it.
 */
const STUBS = [
  'HomeView',
  'LoyaltyProgramTierBenefits',
  'loyaltyCoinsLedger',
  'Earnings',
  'KnowYourCustomer',
  'LoyaltyDetailedFaqPage',
  'ClaimGiftLoyalty',
  'WebViewScreen',
];

/**
 * Each entry of `bends` must be a key of GOOD, method and path included, and `route.name` must be
 * a key of the same case's `screens`.
 */
const cases: BentScreenCase[] = [
  {
    screen: 'the loyalty home',
    screens: { LoyaltyProgramLevelScreen },
    route: { name: 'LoyaltyProgramLevelScreen' },
    bends: ['GET loyalty/getTier', 'GET loyalty/getAgentPoints/v2', 'GET loyalty/getTierHistory'],
  },
  {
    screen: 'the gifts and rewards',
    screens: { LoyaltyGiftsAndRewards },
    route: { name: 'LoyaltyGiftsAndRewards' },
    bends: ['GET loyalty/getUnclaimedGifts/v2'],
  },
  {
    screen: 'the scratch-card rewards',
    screens: { MyRewards },
    route: { name: 'MyRewards' },
    bends: ['GET scratchCard/list/v2'],
  },
  {
    screen: 'a voucher',
    screens: { ClaimReward },
    route: { name: 'ClaimReward', params: { giftId: 7 } },
    bends: ['GET loyalty/gift/voucher'],
  },
];

/**
 * Built while the file loads, because `it.each` needs its rows before any hook or test runs.
 */
const sample = bentScreenRows(cases, (read) => sampledBends(GOOD, read));

// The store outlives a test, so a value kept by one row's screen could otherwise feed the next
// row.
afterEach(() => {
  appStorage.rawStore.clearAll();
});

// The long lists of the bent answers draw what a phone's screen holds.
listsDrawnAsOnAPhone();

// The first two fields of a row fill the title; the test takes them only to reach the later ones
// by position.
it.each(sample)(
  '%s with %s draws without a broken value',
  async (_name, _label, entry, method, path, answer) => {
    serveGoodAnswers(GOOD);
    // Registered after the good answers on purpose: it takes the place of the good one for the
    // same method and path.
    fakeServer.on(method, path, answer);
    // HomeView lies under the tested screen, so a screen that went back on a bent answer would
    // leave HomeView on top and fail the route check below.
    const { topRoute } = await expectDrawnWithoutBrokenValue(
      {
        stubRoutes: STUBS,
        screens: entry.screens,
        routes: [{ name: 'HomeView' }, entry.route],
        around: (children) => <ToastProvider>{children}</ToastProvider>,
      },
      method,
      path,
    );
    // A bent answer leaves the agent on the screen, with what it could draw or its failure.
    expect(topRoute().name).toBe(entry.route.name);
  },
);
