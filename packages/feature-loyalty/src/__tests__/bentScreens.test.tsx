import { screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage } from '@kiv/core';
import {
  bentAnswers,
  BROKEN_VALUE_TEXT,
  fakeServer,
  renderRouteStack,
  type FakeAnswer,
  type HttpMethod,
} from '@kiv/test-utils';

import { ClaimReward } from '../screens/ClaimReward/ClaimReward';
import { LoyaltyGiftsAndRewards } from '../screens/LoyaltyGiftsAndRewards/LoyaltyGiftsAndRewards';
import { LoyaltyProgramLevelScreen } from '../screens/LoyaltyProgramLevelScreen/LoyaltyProgramLevelScreen';
import { MyRewards } from '../screens/MyRewards/MyRewards';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/** The machine may be busy: a screen gets a few seconds to ask and draw. */
const SLOW = { timeout: 10_000 };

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

interface Case {
  screen: string;
  screens: Record<string, React.ComponentType>;
  route: { name: string; params?: object };
  /** The answers bent one at a time. */
  bends: string[];
}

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

const cases: Case[] = [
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

function serveGood() {
  for (const [key, body] of Object.entries(GOOD)) {
    const [method, path] = key.split(' ') as [HttpMethod, string];
    fakeServer.on(method, path, { body });
  }
}

/** The bent answers of one read: every few kinds, plus the whole-answer failures. */
function bendsOf(read: string): [string, HttpMethod, string, FakeAnswer][] {
  const [method, path] = read.split(' ') as [HttpMethod, string];
  return bentAnswers(GOOD[read], { longListLength: 200 })
    .filter(
      (bent, index) => index % 3 === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
    )
    .map((bent) => [bent.label, method, path, bent.answer]);
}

const sample = cases.flatMap((entry) =>
  entry.bends.flatMap((read) =>
    bendsOf(read).map(
      ([label, method, path, answer]) => [entry.screen, label, entry, method, path, answer] as const,
    ),
  ),
);

const brokenTexts = () =>
  screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => JSON.stringify(node.props.children).slice(0, 200));

afterEach(() => {
  appStorage.rawStore.clearAll();
});

it.each(sample)(
  '%s with %s draws without a broken value',
  async (_name, _label, entry, method, path, answer) => {
    serveGood();
    fakeServer.on(method, path, answer);
    renderRouteStack({
      stubRoutes: STUBS,
      screens: entry.screens,
      routes: [{ name: 'HomeView' }, entry.route],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
    });
    await waitFor(() => expect(fakeServer.requestsTo(method, path).length).toBeGreaterThan(0), SLOW);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await waitFor(() => expect(brokenTexts()).toEqual([]), SLOW);
    // A screen that threw would leave nothing drawn (there is no error boundary here to catch it).
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByTestId(`screen-${entry.route.name}`)).toBeNull();
  },
);
