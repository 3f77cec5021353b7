/*
 * Checks the lookups over the tier, gift and display tables, mostly with rows of input and
 * expected result that include missing, unknown and inherited names. The values module is imported
 * here as a type only, which leaves nothing to load at run time. Its video table is filled when
 * the module is evaluated, so the last group sets the environment first and then loads a private
 * copy for each test.
 */
import { getContestCardDetails, getOrdinal, sellButtonWords } from './display';
import { giftKeyOf, giftLabelOf, GiftStatus, KivGifts } from './gifts';
import { initialState, isDowngraded, isTierTargetWarning, nextTierOf, tierLabelOf } from './tiers';
import type * as Values from './values';

describe('tiers', () => {
  // The lookup takes labels, not codes: "Genius" is unknown because the code GENIUS is labelled
  // "Rodedo". Rodedo has rank 3, and index 4 is past the end of the ladder, hence undefined.
  it.each([
    ['Beginner', 'Pro'],
    ['Pro', 'Expert'],
    ['Expert', 'Rodedo'],
    ['Rodedo', undefined],
    ['Genius', undefined],
    [undefined, undefined],
  ])('the tier after %s is %s', (label, next) => {
    expect(nextTierOf(label)).toBe(next);
  });

  // "toString" exists on every plain object through its prototype, so this row fails if the
  // own-property check is dropped.
  it.each([
    ['GENIUS', 'Rodedo'],
    ['BEGINNER', 'Beginner'],
    ['toString', undefined],
    [undefined, undefined],
  ])('labels the code %s as %s', (code, label) => {
    expect(tierLabelOf(code)).toBe(label);
  });

  // Codes go to labels and then to ranks before they are compared. BEGINNER against GENIUS
  // compares 0 with 3, so rank 0 must count as a real rank and not as a missing one; LEGEND has no
  // label and therefore no rank.
  it.each([
    [{ currentTier: 'PRO', maxTier: 'EXPERT' }, true],
    [{ currentTier: 'BEGINNER', maxTier: 'GENIUS' }, true],
    [{ currentTier: 'EXPERT', maxTier: 'EXPERT' }, false],
    [{ currentTier: 'GENIUS', maxTier: 'PRO' }, false],
    [{ maxTier: 'EXPERT' }, false],
    [{ currentTier: 'PRO' }, false],
    [{ currentTier: 'PRO', maxTier: 'LEGEND' }, false],
    [null, false],
    [undefined, false],
  ])('history %j downgraded: %s', (history, downgraded) => {
    expect(isDowngraded(history)).toBe(downgraded);
  });

  // Seven days is the last value that warns, and 0 days still counts as a number. Missing sales
  // count as 0, which means nothing is left to sell, while missing days never warn.
  it.each([
    [7, 1, true],
    [8, 1, false],
    [0, 3, true],
    [7, 0, false],
    [7, undefined, false],
    [undefined, 2, false],
  ])('with %s days and %s sales left the tier card warns: %s', (daysLeft, salesLeft, warns) => {
    expect(isTierTargetWarning({ daysLeft, salesLeft })).toBe(warns);
  });

  it('seeds the ladder in order with nothing done', () => {
    expect(initialState.map((step) => step.title)).toEqual([
      'loyaltyDetails.beginner',
      'loyaltyDetails.pro',
      'loyaltyDetails.expert',
      'loyaltyDetails.genius',
    ]);
    expect(initialState.every((step) => !step.isActive && !step.isDone)).toBe(true);
    // Looks at a step and not at the array, because a shallow freeze would leave the steps
    // writable.
    expect(Object.isFrozen(initialState[0])).toBe(true);
  });
});

describe('gifts (app-core set)', () => {
  // The list of unlabelled groups is empty here, so each undefined comes from the tables. DELAYED
  // does have a label key, "delayed", but that key has no label entry; EXPIRED and IN_PROGRESS
  // already fail at the first lookup.
  it.each([
    ['DELAYED', undefined],
    ['PACKING', 'loyaltyDetails.packing'],
    ['VIEW_REWARDS', 'loyaltyDetails.viewRewards'],
    ['EXPIRED', undefined],
    ['IN_PROGRESS', undefined],
    [undefined, undefined],
  ])('labels the group %s with %s', (group, text) => {
    expect(giftLabelOf(GiftStatus, [], group)?.text).toBe(text);
  });

  it.each([
    ['WELCOME_BONUS', undefined],
    ['SMARTWATCH', undefined],
    ['SMART_WATCH', 'Smartwatch'],
  ])('gives the code %s the gift key %s', (code, key) => {
    expect(giftKeyOf(KivGifts, code)).toBe(key);
  });
});

describe('display tables', () => {
  // Works out the suffix by another route than getOrdinal, so that the two can be compared: 113
  // leaves 13 after % 100 and gives "th", while 101 leaves 1 and gives "st".
  const expected = (n: number): string => {
    if ([11, 12, 13].includes(n % 100)) return 'th';
    return { 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th';
  };

  it('gives every rank from 0 to 113 its English suffix', () => {
    // Runs past 100 so that 111 to 113 are covered as well as 11 to 13.
    const ranks = Array.from({ length: 114 }, (_, n) => n);
    expect(ranks.map(getOrdinal)).toEqual(ranks.map(expected));
  });

  it.each([
    [1, 'st'],
    [21, 'st'],
    [101, 'st'],
    [2, 'nd'],
    [22, 'nd'],
    [3, 'rd'],
    [23, 'rd'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [111, 'th'],
    [0, 'th'],
    [undefined, 'th'],
  ])('rank %s reads %s', (rank, suffix) => {
    expect(getOrdinal(rank)).toBe(suffix);
  });

  // Each field has its own text, so a card that reads the wrong field shows up in the comparison.
  const contest = {
    title: 'Diwali Dhamaka',
    subtitle: '1 to 31 Oct',
    icon: 'CalenderDayOutlined',
    participateTitle: 'Sell 5 cards',
    participateSubtitle: 'Any brand',
    participateIcon: 'AnnouncementOutlined',
    prizesTitle: 'Win a phone',
    prizesIcon: 'GiftOutlined',
  };

  it.each([
    ['duration_details', { title: 'Diwali Dhamaka', subTitle: '1 to 31 Oct', icon: 'CalenderDayOutlined' }],
    ['participate_details', { title: 'Sell 5 cards', subTitle: 'Any brand', icon: 'AnnouncementOutlined' }],
    ['prize_details', { title: 'Win a phone', subTitle: undefined, icon: 'GiftOutlined' }],
    ['leaderboard', undefined],
  ])('the %s card shows %j', (cardType, details) => {
    expect(getContestCardDetails(contest, cardType)).toEqual(details);
  });

  // toEqual treats an undefined property like an absent one, so this proves that a known card type
  // still yields an object, without a value in it, when there is no contest.
  it('leaves out what a contest record lacks', () => {
    expect(getContestCardDetails(undefined, 'duration_details')).toEqual({
      title: undefined,
      subTitle: undefined,
      icon: undefined,
    });
  });

  it('shows "Card" again as the fifth sell-button word', () => {
    expect([0, 1, 2, 3, 4].map((counter) => sellButtonWords[counter % sellButtonWords.length])).toEqual([
      'Card',
      'Loan',
      'BNPL',
      'More',
      'Card',
    ]);
  });
});

type ValuesModule = typeof Values;

describe('loyalty question videos', () => {
  const settings = {
    EXPO_PUBLIC_LOYALTY_FAQ_BANNER_KIV_COINS: 'https://cdn.example/coins.png',
    EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_KIV_COINS: 'coins-video',
    EXPO_PUBLIC_LOYALTY_FAQ_BANNER_REWARDS: '',
    EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_REWARDS: 'rewards-video',
  };
  // Restoring from a copy also removes the keys that a test added, which assigning the old values
  // back would not do.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The settings must be in place before the require, since the table reads them while the module
  // is being evaluated. isolateModules gives the callback its own module registry, so an earlier
  // load is not reused, and it runs the callback synchronously, so the variable is filled by the
  // time it is checked.
  function tableWithSettings(): ValuesModule {
    Object.assign(process.env, settings);
    let values: ValuesModule | undefined;
    jest.isolateModules(() => {
      values = jest.requireActual<ValuesModule>('./values');
    });
    if (!values) throw new Error('values not loaded');
    return values;
  }

  it.each([
    ['kivCoins', { banner: 'https://cdn.example/coins.png', videoId: 'coins-video' }],
    // A topic whose banner the deployment leaves empty opens without banner and video.
    ['rewardsAndCoins', undefined],
    ['salesTips', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('topic %p opens with %p', (topic, shown) => {
    expect(tableWithSettings().loyaltyFaqVideoOf(topic)).toEqual(shown);
  });

  // Comparing arrays also fixes the order, which for these keys is the order in which the table
  // declares them.
  it('holds the four topics of the question list', () => {
    expect(Object.keys(tableWithSettings().loyaltyFaqVideos)).toEqual([
      'becomeGenuis',
      'higherPayout',
      'kivCoins',
      'rewardsAndCoins',
    ]);
  });
});
