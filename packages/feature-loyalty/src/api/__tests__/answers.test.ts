/*
 * Checks the loyalty calls for coins, gifts, tiers and scratch cards against a fake server. A
 * table gives for each call the request it must send, a good answer and a predicate for the
 * results it may hand on, and `describeEndpoints` turns the table into tests. The predicates let a
 * field be absent but not mistyped, in line with the optional fields of the schemas. The last
 * block sets single answers by hand, to pin down when a call must fail and when it only drops the
 * unreadable part.
 */
import { ApiFailure } from '@kiv/core';
import { describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { getAgentPoints, getCoinsTransactionHisory } from '../coins';
import {
  addAddresswithTshirtSize,
  claimGifts,
  claimVoucherGift,
  getRewardsDetails,
  getUnclaimedGifts,
} from '../gifts';
import {
  convertPointsToCash,
  fetchAccumulatedCash,
  fetchKivStoreUrl,
  fetchTierHistory,
  isCoinsEarned,
  isLevelledUp,
  isUnclaimedGifts,
} from '../loyalty';
import { getScratchCardList, onScratchCardReveal } from '../scratchCards';

/**
 * `typeof` also gives "object" for null and for arrays; without the array check, `[]` would pass
 * `fits` because it has none of the named keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * An absent field passes, a present one must have the named type: for `points: 'number'`, `{}` and
 * `{ points: 5 }` pass, while `{ points: '5' }` and `{ points: null }` do not. Keys outside
 * `kinds` are not looked at.
 */
const fits = (record: unknown, kinds: Record<string, string>) =>
  isRecord(record) &&
  Object.entries(kinds).every(([key, kind]) => record[key] === undefined || typeof record[key] === kind);

const GROUP = {
  gifts: [{ giftId: 6, giftName: 'AMAZON_VOUCHER', name: 'Amazon voucher' }],
  hoursLeftToEditAddress: 12,
};
const ADDRESS = {
  address: {
    district: 'Pune',
    pincode: '411001',
    state: 'MH',
    addressLine1: '12 MG Road',
    addressLine2: null,
  },
  tshirtSize: 'L',
};

/**
 * Builds the row of a GET without parameters whose `data` is a bare boolean.
 */
const flag = (name: string, call: () => Promise<unknown>, path: string): EndpointCheck => ({
  name,
  call,
  method: 'GET',
  path,
  sent: {},
  good: { data: true },
  // Only undefined is refused, so false and null both count as results.
  usable: (result) => result !== undefined,
});

const endpoints: EndpointCheck[] = [
  {
    name: 'getAgentPoints',
    call: getAgentPoints,
    method: 'GET',
    path: 'loyalty/getAgentPoints/v2',
    sent: {},
    good: {
      data: {
        points: 2400,
        totalPointsEarned: 5000,
        isRedeemable: true,
        errorString: 'Not yet',
        conversionRate: { toKivStore: 1, toCash: 0.5 },
        cashAfterConversion: { cash: 1200 },
      },
    },
    // Null is the result for an answer without `data`. A missing `conversionRate` is read as `{}`,
    // which `fits` accepts.
    usable: (result) =>
      result === null ||
      (fits(result, {
        points: 'number',
        totalPointsEarned: 'number',
        isRedeemable: 'boolean',
        errorString: 'string',
      }) &&
        fits((result as Record<string, unknown>).conversionRate ?? {}, {
          toKivStore: 'number',
          toCash: 'number',
        })),
  },
  {
    name: 'getCoinsTransactionHisory',
    // Numbers are expected as text in the query: page 2 arrives as '2', and the limit is the
    // default page size of 10.
    call: () => getCoinsTransactionHisory({ pageParam: 2 }),
    method: 'GET',
    path: 'loyalty/coin-ledger',
    sent: { query: { page: '2', limit: '10' } },
    good: {
      data: {
        coinsSummary: { total: 500, redeemed: 100, expired: 20, balance: 380 },
        coinsHistory: [
          {
            title: 'Sale',
            description: 'Card sold',
            coins: 50,
            transactionType: 'CREDIT',
            transactionDate: '12 Dec 2026',
          },
        ],
        paginationMeta: { nextPage: 3 },
      },
    },
    // A page without `coinsHistory` is usable, but one that has it must hold an array whose rows
    // all fit. The summary and the paging are not checked here.
    usable: (page) =>
      isRecord(page) &&
      (page.coinsHistory === undefined ||
        (Array.isArray(page.coinsHistory) &&
          page.coinsHistory.every((row) =>
            fits(row, { title: 'string', coins: 'number', transactionDate: 'string' }),
          ))),
  },
  {
    name: 'getUnclaimedGifts',
    call: getUnclaimedGifts,
    method: 'GET',
    path: 'loyalty/getUnclaimedGifts/v2',
    sent: {},
    good: { data: { kivGifts: { AVAILABLE_TO_CLAIM: GROUP }, augmontGifts: { VIEW_REWARDS: GROUP } } },
    usable: (result) => isRecord(result) && (result.kivGifts === undefined || isRecord(result.kivGifts)),
  },
  {
    name: 'claimVoucherGift',
    // The claim sends the whole argument as its body, with no `data` wrapper around it.
    call: () => claimVoucherGift({ giftId: 6 }),
    method: 'POST',
    path: 'loyalty/gift/claim',
    sent: { body: { giftId: 6 } },
    good: { data: { claimed: true } },
    // A refusal is a record with `error`, not a rejected promise, so callers have to look into the
    // result.
    usable: (result) => result === null || isRecord(result),
  },
  {
    name: 'addAddresswithTshirtSize',
    // This call wraps its argument in `data`, unlike `claimGifts`, which posts its argument as it
    // stands.
    call: () => addAddresswithTshirtSize(ADDRESS),
    method: 'POST',
    path: 'user/saveAddress',
    sent: { body: { data: ADDRESS } },
    good: { data: true, message: 'Saved' },
    // The result is the body itself, not its `data`, so `message` is looked for at the top level;
    // it may be absent, as after an empty 2xx body.
    usable: (result) => fits(result, { message: 'string' }),
  },
  {
    name: 'claimGifts',
    call: () => claimGifts({ gifts: [1, 2] }),
    method: 'POST',
    path: 'loyalty/claimGift',
    sent: { body: { gifts: [1, 2] } },
    good: { data: true, message: 'Claimed' },
    usable: (result) => fits(result, { message: 'string' }),
  },
  {
    name: 'getRewardsDetails',
    call: () => getRewardsDetails(6),
    method: 'GET',
    path: 'loyalty/gift/voucher',
    sent: { query: { giftId: '6' } },
    good: {
      data: {
        name: 'Amazon voucher',
        status: 'ALLOTTED',
        brand: 'Amazon',
        voucherCode: 'AMZ-123',
        expiryDate: '2027-01-31',
        claimedAt: '2026-12-01',
        link: 'https://amazon.example',
      },
    },
    // Any string passes as `status`, so a screen must cope with one outside the known three.
    usable: (result) =>
      fits(result, { name: 'string', status: 'string', voucherCode: 'string', expiryDate: 'string' }),
  },
  {
    name: 'fetchTierHistory',
    call: fetchTierHistory,
    method: 'GET',
    path: 'loyalty/getTierHistory',
    sent: {},
    good: {
      data: {
        currentTier: 'PRO',
        maxTier: 'EXPERT',
        initialTier: 'BEGINNER',
        tierHistory: { beginner: 'ACHIEVED', pro: 'CURRENT' },
        gifts: ['ONBOARDING_KIT'],
        isCurrentAchieved: false,
      },
    },
    usable: (result) =>
      fits(result, { currentTier: 'string', maxTier: 'string', isCurrentAchieved: 'boolean' }),
  },
  {
    name: 'fetchKivStoreUrl',
    call: fetchKivStoreUrl,
    method: 'GET',
    path: 'store/sso/context',
    sent: {},
    good: { data: { url: 'https://store.example/sso', token: 't', targeturl: 'https://store.example/' } },
    usable: (result) => fits(result, { url: 'string', token: 'string', targeturl: 'string' }),
  },
  {
    name: 'fetchAccumulatedCash',
    call: fetchAccumulatedCash,
    method: 'GET',
    path: 'loyalty/accumulated-payout',
    sent: {},
    good: { data: { accPayout: '350' } },
    // The amount is expected as text, '350' and not 350; a caller that calculates with it must
    // convert it first.
    usable: (result) => fits(result, { accPayout: 'string' }),
  },
  {
    name: 'convertPointsToCash',
    call: convertPointsToCash,
    method: 'POST',
    path: 'loyalty/convert-points-to-cash',
    sent: {},
    good: { data: 1200 },
    // The good answer carries a bare number as its `data`, but a record is accepted too.
    usable: (result) => typeof result === 'number' || isRecord(result),
  },
  flag('isCoinsEarned', isCoinsEarned, 'loyalty/getIsPointsEarned'),
  flag('isLevelledUp', isLevelledUp, 'loyalty/getIsLevelUp'),
  flag('isUnclaimedGifts', isUnclaimedGifts, 'loyalty/getIsShowGifts'),
  {
    name: 'getScratchCardList',
    // The offset goes out twice, as its own value and inside the JSON text of `filterDto`. That
    // text is compared as one string, so the order of its keys counts.
    call: () => getScratchCardList(10),
    method: 'GET',
    path: 'scratchCard/list/v2',
    sent: {
      query: {
        offset: '10',
        limit: '10',
        filterDto: '{"pagination":{"offset":10,"limit":10},"sort":{"order":"descend","key":"created_at"}}',
      },
    },
    good: { data: { scratchCards: [{ id: 1, amount: 20, isRead: true }], total: 1, totalEarnings: 20 } },
    // The server's `scratchCards` come back as `cards`. `Number.isFinite` also refuses NaN, which
    // a `typeof` check would let through.
    usable: (page) =>
      isRecord(page) &&
      Array.isArray(page.cards) &&
      page.cards.every((card) => fits(card, { id: 'number', amount: 'number', isRead: 'boolean' })) &&
      Number.isFinite(page.total) &&
      ['number', 'string'].includes(typeof page.totalEarnings),
  },
  {
    name: 'onScratchCardReveal',
    // The card's id travels in the query although this is a POST.
    call: () => onScratchCardReveal(4),
    method: 'POST',
    path: 'scratchCard/open/v2',
    sent: { query: { scratchCardId: '4' } },
    good: { data: true },
    // Any resolved value will do, undefined included; this row is about the request.
    usable: () => true,
  },
];

describeEndpoints(endpoints, { longListLength: 300 });

describe('reading what the server sent', () => {
  // Two of the answers lack `data` altogether, while the scratch cards have it with a total of 3
  // but no list. For the ledger only `data` itself is required: a page without `coinsHistory`
  // still reads as a page.
  it.each([
    ['the ledger without its page', () => getCoinsTransactionHisory(), 'loyalty/coin-ledger', {}],
    [
      'scratch cards without their list',
      () => getScratchCardList(0),
      'scratchCard/list/v2',
      { data: { total: 3 } },
    ],
    ['the gifts without their record', () => getUnclaimedGifts(), 'loyalty/getUnclaimedGifts/v2', {}],
  ])('fails %s instead of showing an empty list', async (_case, call, path, body) => {
    // The table holds functions, so the request starts only after this answer is in place.
    fakeServer.on('GET', path, { body });
    await expect(call()).rejects.toBeInstanceOf(ApiFailure);
  });

  it('leaves out a ledger row that cannot be read and drops a mistyped amount of another', async () => {
    // 'x' is no record, so the whole row goes. In the second row only the optional `coins` is
    // mistyped, so that field goes and the title stays, which leaves one row of the two.
    fakeServer.on('GET', 'loyalty/coin-ledger', {
      body: { data: { coinsHistory: ['x', { title: 'Sale', coins: 'fifty' }] } },
    });
    const page = await getCoinsTransactionHisory();
    expect(page.coinsHistory).toEqual([{ title: 'Sale' }]);
  });

  it('fails a tier history the server dropped (403 for an agent without a tier) as a failed call', async () => {
    // The refused status ends in the same error class as an unreadable answer, so a caller can
    // handle both alike.
    fakeServer.on('GET', 'loyalty/getTierHistory', { status: 403, body: {} });
    await expect(fetchTierHistory()).rejects.toBeInstanceOf(ApiFailure);
  });
});
