/*
 * Renders the home, the contest page, the leaderboard and the notifications against damaged
 * variants of a valid server answer, and checks that no broken-value text reaches the screen. In
 * each suite sampleOf turns the good answer into labelled variants, and each case registers one on
 * the fake server before rendering, because rendering is what sets off the request. The case then
 * waits until the answer has been handled and inspects what was drawn. Showing a failure message
 * counts as a pass; staying on the loading placeholder does not.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@kiv/core';
import {
  answersDrawn,
  bentAnswers,
  BROKEN_VALUE_TEXT,
  fakeServer,
  listsDrawnAsOnAPhone,
  renderRouteStack,
  type BentAnswer,
} from '@kiv/test-utils';

import { renderLinkedStack } from './helpers/linkedStack';
import { Contest } from '../contest/Contest';
import { LeaderBoard } from '../leaderboard/LeaderBoard';
import { Notifications } from '../notifications/Notifications';
import { Home } from '../tab/Home';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/** A spread of the bent kinds over an answer: every few of them, plus the whole-answer failures. */
function sampleOf(good: unknown, every: number): [string, BentAnswer['answer']][] {
  // With `every` at 3 the variants at index 0, 3, 6 and so on are kept. Those with a status other
  // than 200 or with a raw body are kept at any index, so thinning never loses a whole-answer
  // failure. The pairs of label and answer become the arguments of it.each.
  return bentAnswers(good, { longListLength: 300 })
    .filter(
      (bent, index) => index % every === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
    )
    .map((bent) => [bent.label, bent.answer]);
}

/** A busy machine may take a few seconds over a screen. */
const SLOW = { timeout: 5000 };

/**
 * Returns the texts rather than a count, so a failing comparison with an empty list prints what
 * was drawn. It gives an empty list when nothing matches, so call it only after the screen has
 * settled.
 */
const brokenTexts = () => screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => String(node.props.children));

// The long lists of the bent answers draw what a phone's screen holds.
listsDrawnAsOnAPhone();

describe('the home with a bent layout answer', () => {
  it.each(
    sampleOf({ data: ['bannerCarousel', 'tierCard', 'offersList', 'customerSummary', 'footerHomepage'] }, 2),
  )('with %s draws without a broken value', async (_label, answer) => {
    // Only the layout answer is bent here; the widgets' own requests get no answer from this case.
    fakeServer.on('GET', 'kiv/getMeta/v3', answer);
    renderRouteStack({
      stubRoutes: [],
      screens: { Home },
      routes: [{ name: 'Home' }],
      navigationRef,
    });
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), SLOW);
    // A layout that cannot be read may end in the failure view, but a screen with neither view is
    // blank and fails here.
    expect(screen.queryByTestId('home-scroll') ?? screen.queryByTestId('home-failed')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });
});

const CONTEST = {
  data: {
    backgroundColor: ['#0C1F38', '#103976'],
    isLeaderboardEnabled: true,
    participateTitle: 'How to participate',
    participateSubtitle: 'Sell at least 5 credit cards',
    title: 'Contest duration',
    subtitle: '1 Dec - 31 Dec',
    prizesTitle: 'Prizes',
    prizes: [{ name: 'Smartphone', image: 'https://img.example/phone.png' }],
    termsAndConditions: ['Only sales approved by the partner count.'],
    clickButton: { text: 'Start selling', url: '/leads' },
  },
};

describe('the contest page with a bent answer', () => {
  it.each(sampleOf(CONTEST, 3))('with %s draws without a broken value', async (_label, answer) => {
    fakeServer.on('GET', 'contest/current', answer);
    const { queryClient } = renderRouteStack({
      stubRoutes: ['Home'],
      screens: { Contest },
      routes: [{ name: 'Home' }, { name: 'Contest' }],
    });
    // Proves that the screen asked for its data. Without it the checks below could pass on a page
    // that never sent the request.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'contest/current').length).toBeGreaterThan(0), SLOW);
    await answersDrawn(queryClient);
    // A page stuck on its placeholder has no broken text either, so the placeholder must be ruled
    // out separately.
    expect(screen.queryByTestId('contest-loading')).toBeNull();
    expect(brokenTexts()).toEqual([]);
  });
});

/**
 * Only the first agent has a picture, so rows with and without one are both drawn.
 */
const RANKING = {
  data: {
    total: 4,
    agentRanks: [
      {
        name: 'Shivangini Kapoor',
        contestRank: 1,
        countOfSales: 42,
        profilePic: 'https://img.example/a.png',
      },
      { name: 'Ravi Kumar', contestRank: 2, countOfSales: 37 },
      { name: 'Meera Nair', contestRank: 3, countOfSales: 31 },
      { name: 'Arjun Mehta', contestRank: 4, countOfSales: 25 },
    ],
    currentUserRank: { name: 'Asha Verma', contestRank: 5, countOfSales: 19 },
  },
};

describe('the leaderboard with a bent answer', () => {
  it.each(sampleOf(RANKING, 3))('with %s draws without a broken value', async (_label, answer) => {
    fakeServer.on('GET', 'contest/leaderboard', answer);
    const { queryClient } = renderRouteStack({
      stubRoutes: ['Contest'],
      screens: { LeaderBoard },
      routes: [{ name: 'Contest' }, { name: 'LeaderBoard' }],
    });
    await waitFor(
      () => expect(fakeServer.requestsTo('GET', 'contest/leaderboard').length).toBeGreaterThan(0),
      SLOW,
    );
    await answersDrawn(queryClient);
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    expect(brokenTexts()).toEqual([]);
  });
});

const NOTIFICATIONS = {
  data: {
    total: 2,
    notifications: [
      {
        id: 4,
        type: 'lead',
        createdAt: '2026-12-20T10:15:00',
        title: 'Lead approved',
        message: 'Approved',
        read: false,
        ocUserFormId: 5,
      },
      { id: 3, type: 'payout-S', createdAt: '2026-12-18T09:00:00', title: 'Payout credited', read: true },
    ],
  },
};

describe('the notifications with a bent answer', () => {
  // Gives the mark-read call a plain success, so the list answer is the only bent one in these
  // cases.
  beforeEach(() => fakeServer.on('POST', '/markReadByUserId/v2', { body: { data: true } }));

  it.each(sampleOf(NOTIFICATIONS, 3))('with %s draws without a broken value', async (_label, answer) => {
    fakeServer.on('GET', 'getNotifications/v2', answer);
    // The linked stack is used here so that the in-app path lead/details resolves to the
    // LeadProgress stub.
    const { queryClient } = renderLinkedStack({
      screens: { Notifications },
      stubs: ['Home', 'LeadProgress'],
      routes: [{ name: 'Home' }, { name: 'Notifications' }],
      paths: { LeadProgress: 'lead/details' },
    });
    await waitFor(
      () => expect(fakeServer.requestsTo('GET', 'getNotifications/v2').length).toBeGreaterThan(0),
      SLOW,
    );
    // The answer (or its failure) has been taken in and drawn, whatever it held, an empty list too.
    await answersDrawn(queryClient);
    const drawn =
      screen.queryAllByTestId('notification-row').length > 0 ||
      screen.queryByTestId('notifications-load-failed') !== null;
    // The fallback to null matters because JSON.stringify(undefined) is not a string and has no
    // includes. Only a literally empty list matches: {"notifications":{}} does not, so that
    // variant must still show a row or the failure view.
    const emptyList = JSON.stringify(answer.body ?? null).includes('"notifications":[]');
    if (!emptyList) expect(drawn).toBe(true);
    expect(brokenTexts()).toEqual([]);
  });
});
