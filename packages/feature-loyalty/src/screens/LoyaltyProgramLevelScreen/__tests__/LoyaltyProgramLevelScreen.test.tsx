/*
 * Checks the tier ladder at two levels: first ladderSteps and handleSubTitle as plain functions,
 * then the whole screen on a route stack over a fake server. A screen test first calls serve to
 * set the answers, then openHome to render, and then waits for a row or card before it reads
 * texts, the top route or the published events. The server answers, the event record and the i18n
 * language are shared between helpers and tests, so the order of serve before openHome matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { experimentKeys } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { handleSubTitle, ladderSteps } from '../ladder';
import { LoyaltyProgramLevelScreen } from '../LoyaltyProgramLevelScreen';

/**
 * Routes the screen can lead to, drawn as stubs so that a test can check by name and params where
 * a press ended.
 */
const STUBS = [
  'HomeView',
  'LoyaltyGiftsAndRewards',
  'LoyaltyProgramTierBenefits',
  'loyaltyCoinsLedger',
  'Earnings',
  'KnowYourCustomer',
  'LoyaltyDetailedFaqPage',
];

const published = recordPublishedEvents();
// One test switches the shared i18n instance to Hindi. Without this reset the tests after it would
// look for English texts on a Hindi page.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Each field is the data of one endpoint. A null tier has a meaning of its own: the tier call
 * fails.
 */
interface Serve {
  tier?: object | null;
  history?: object;
  coins?: object;
  bonus?: object;
  gifts?: object;
}

/**
 * Sets all five answers the page may ask for. An omitted history or gift list is empty, so by
 * default there is no downgrade and no gift dot.
 */
function serve({ tier, history = {}, coins, bonus, gifts = { kivGifts: {} } }: Serve) {
  // Null gives a 500. Anything else is wrapped as data, the shape a successful call has.
  fakeServer.on(
    'GET',
    '/loyalty/getTier',
    tier === null ? { status: 500, body: {} } : { body: { data: tier } },
  );
  fakeServer.on('GET', '/loyalty/getTierHistory', { body: { data: history } });
  // Omitted coins arrive as an answer whose data is null, not as a failed call.
  fakeServer.on('GET', '/loyalty/getAgentPoints/v2', { body: { data: coins ?? null } });
  fakeServer.on('GET', '/user/loyalty/payout', { body: { data: bonus ?? null } });
  fakeServer.on('GET', '/loyalty/getUnclaimedGifts/v2', { body: { data: gifts } });
}

/**
 * The routes in below lie under the loyalty page. An empty list makes it the sole route, as when a
 * link opens the app straight on it.
 */
function openHome(params: object = {}, flags?: object, below = ['HomeView']) {
  const stack = renderRouteStack({
    stubRoutes: STUBS,
    screens: { LoyaltyProgramLevelScreen },
    routes: [...below.map((name) => ({ name })), { name: 'LoyaltyProgramLevelScreen', params }],
  });
  // Flags are written straight into the query cache after the first render, so no endpoint has to
  // serve them. The act call lets the screen redraw with them before the test goes on.
  if (flags) act(() => stack.queryClient.setQueryData(experimentKeys.all, flags));
  return stack;
}

/**
 * Limits a text search to one row, since two rows can carry the same sub-text, such as 'Level
 * Completed' for an agent further up.
 */
const rowText = (tier: string) => within(screen.getByTestId(`ladder-${tier}`));
/**
 * The ending is what the test wants to learn, so the view is found by its prefix.
 * 'ladder-status-Pro-active' splits at the dashes and the last piece, 'active', is returned.
 */
const status = (tier: string) =>
  screen
    .getByTestId(new RegExp(`^ladder-status-${tier}-`))
    .props.testID.split('-')
    .pop();

describe('the ladder', () => {
  // The columns are level, sales left, the active flags and the done flags, both from Beginner up
  // to Rodedo. Expert with 0 left is active and done at index 2, while Rodedo with 1 left is
  // active but not yet done. An undefined level leaves all eight flags false.
  it.each([
    ['Beginner', 2, [true, false, false, false], [false, false, false, false]],
    ['Pro', 3, [false, true, false, false], [true, false, false, false]],
    ['Expert', 0, [false, false, true, false], [true, true, true, false]],
    ['Rodedo', 1, [false, false, false, true], [true, true, true, false]],
    [undefined, 2, [false, false, false, false], [false, false, false, false]],
  ])('%p with %p sales left', (level, salesLeft, active, done) => {
    const steps = ladderSteps(level, salesLeft);
    expect(steps.map((step) => step.title)).toEqual(['Beginner', 'Pro', 'Expert', 'Rodedo']);
    expect(steps.map((step) => step.isActive)).toEqual(active);
    expect(steps.map((step) => step.isDone)).toEqual(done);
  });

  // The columns follow the parameters of handleSubTitle, with the expected key last. For the
  // Expert row a Pro agent stands one step below (1 + 1 = 2) and gets the shorter goal, while a
  // Beginner (0 + 1 = 1) gets the one that names the step in between. 'Gold' is no tier of the
  // ladder, so it has no text even when active.
  it.each([
    ['Beginner', true, false, false, 'Beginner', 'loyaltyDetails.explore'],
    ['Beginner', false, true, false, 'Pro', 'loyaltyDetails.level'],
    ['Beginner', false, false, false, undefined, undefined],
    ['Pro', false, false, false, 'Beginner', 'loyaltyDetails.completePro'],
    ['Pro', false, false, true, 'Beginner', 'loyaltyDetails.downGradeBeginnerPro'],
    ['Pro', true, true, false, 'Pro', 'loyaltyDetails.exploreYourBenefits'],
    ['Expert', false, false, false, 'Pro', 'loyaltyDetails.currentProLevelExpertSubText'],
    ['Expert', false, false, false, 'Beginner', 'loyaltyDetails.completeExpert'],
    ['Rodedo', false, false, false, 'Expert', 'loyaltyDetails.currentExpertLevelGeniusSubText'],
    ['Rodedo', false, false, false, 'Pro', 'loyaltyDetails.completeGenius'],
    ['Rodedo', false, true, false, 'Rodedo', 'loyaltyDetails.level'],
    ['Gold', true, false, false, 'Pro', undefined],
  ])(
    '%s active %p done %p downgraded %p for a %p agent reads %p',
    (title, active, done, down, current, key) => {
      expect(handleSubTitle(title, active, done, down, current)).toBe(key);
    },
  );
});

describe('the loyalty home', () => {
  it('shows a Beginner his locked road without the rewards control', async () => {
    serve({ tier: { cohort: 'BEGINNER', salesLeft: 2, salesDone: 0, daysLeft: 20 } });
    openHome();
    await screen.findByTestId('ladder-Beginner');
    expect(screen.queryByText('View Rewards')).toBeNull();
    expect(rowText('Beginner').getByText('Explore your benefits')).toBeOnTheScreen();
    expect(rowText('Pro').getByText('Complete 2 sales in 30 days to earn 5% bonus payout')).toBeOnTheScreen();
    // A Beginner is two steps below Expert, so the text adds that he has to become a PRO first.
    expect(
      rowText('Expert').getByText(
        'Complete 5 sales in 30 days after becoming a PRO to earn 10% bonus payout',
      ),
    ).toBeOnTheScreen();
    expect(
      rowText('Rodedo').getByText(
        'Complete 11 sales in 30 days after becoming an EXPERT to earn 15% bonus payout',
      ),
    ).toBeOnTheScreen();
    // The four statuses are compared as one list, so a row with a wrong icon shows up together
    // with its neighbours.
    expect(['Beginner', 'Pro', 'Expert', 'Rodedo'].map(status)).toEqual([
      'active',
      'locked',
      'locked',
      'locked',
    ]);
    expect(published).toContainEqual(['screen_view', { screen_view: 'loyalty_homepage' }]);
  });

  it('shows a Pro his done, active and next steps, with the gift dot while a gift waits', async () => {
    // The gift list under AVAILABLE_TO_CLAIM is empty here and the dot is still expected: the
    // presence of that group is enough.
    serve({
      tier: { cohort: 'PRO', salesLeft: 3, salesDone: 1, daysLeft: 12 },
      gifts: { kivGifts: { AVAILABLE_TO_CLAIM: { gifts: [] } } },
    });
    openHome();
    await screen.findByTestId('ladder-Pro');
    expect(screen.getByText('View Rewards')).toBeOnTheScreen();
    expect(await screen.findByTestId('gift-dot')).toBeOnTheScreen();
    expect(rowText('Beginner').getByText('Level Completed')).toBeOnTheScreen();
    expect(rowText('Pro').getByText('Explore your benefits')).toBeOnTheScreen();
    // The same row as in the Beginner test, now without the 'after becoming a PRO' part, because a
    // Pro stands directly below Expert.
    expect(
      rowText('Expert').getByText('Complete 5 sales in 30 days to earn 10% bonus payout'),
    ).toBeOnTheScreen();
    expect(
      rowText('Rodedo').getByText(
        'Complete 11 sales in 30 days after becoming an EXPERT to earn 15% bonus payout',
      ),
    ).toBeOnTheScreen();
    expect(['Beginner', 'Pro', 'Expert', 'Rodedo'].map(status)).toEqual([
      'done',
      'active',
      'locked',
      'locked',
    ]);
  });

  it('marks an Expert with no sales left as active and done', async () => {
    serve({ tier: { cohort: 'EXPERT', salesLeft: 0, salesDone: 5, daysLeft: 3 } });
    openHome();
    await screen.findByTestId('ladder-Expert');
    // With salesLeft 0 the row is active and done at once, and the status has to name the active
    // side.
    expect(status('Expert')).toBe('active');
    expect(rowText('Expert').getByText('Explore your benefits')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-dot')).toBeNull();
  });

  it('tells a downgraded Beginner how to win Pro back once the history arrives', async () => {
    serve({
      tier: { cohort: 'BEGINNER', salesLeft: 2 },
      history: { currentTier: 'BEGINNER', maxTier: 'PRO' },
    });
    const stack = openHome();
    await screen.findByTestId('ladder-Pro');
    // Makes sure the history is in the cache before the wording is checked, so a wrong text cannot
    // be blamed on a late answer.
    expect(stack.queryClient.getQueryData(['fetchTierHistory'])).toMatchObject({ maxTier: 'PRO' });
    // Both English texts read alike; the Hindi ones differ.
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    expect(
      rowText('Pro').getByText(i18n.t('loyaltyDetails.downGradeBeginnerPro') as string),
    ).toBeOnTheScreen();
    // Guards the check above: if the two Hindi texts were ever made equal, finding one would no
    // longer show which key the row used.
    expect(i18n.t('loyaltyDetails.downGradeBeginnerPro')).not.toBe(i18n.t('loyaltyDetails.completePro'));
  });

  // Three ways to end without a tier: a server error with an HTML body, a refusal, and a success
  // that carries no data. All of them must lead to the same retry page.
  it.each([
    ['fails', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }],
    ['is refused with 403', { status: 403, body: {} }],
    ['answers without data', { body: {} }],
  ])(
    'offers a retry under the way back when the tier call %s, and the retry draws the page',
    async (_, answer) => {
      serve({ tier: { cohort: 'PRO', salesLeft: 3 } });
      // Takes the place of the good tier answer that serve has just set, while the other endpoints
      // keep theirs.
      fakeServer.on('GET', '/loyalty/getTier', answer);
      openHome();
      // The retry page shows only after the query has stopped fetching, so the wait is longer than
      // the usual one second.
      expect(await screen.findByTestId('loyalty-load-failed', {}, { timeout: 8000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('loyalty-loading')).toBeNull();
      expect(screen.queryByTestId('ladder-Beginner')).toBeNull();

      // The good answer has to be in place before the press, because the press sends the request
      // at once.
      fakeServer.on('GET', '/loyalty/getTier', { body: { data: { cohort: 'PRO', salesLeft: 3 } } });
      fireEvent.press(screen.getByTestId('screen-load-retry'));
      expect(await screen.findByTestId('ladder-Beginner', {}, { timeout: 8000 })).toBeOnTheScreen();
      expect(status('Pro')).toBe('active');
      expect(screen.queryByTestId('loyalty-load-failed')).toBeNull();
    },
  );

  it('the failed page keeps its way back, to the home from a link with nothing beneath', async () => {
    serve({ tier: null });
    // With no route below there is nothing to pop, so the back button has to open HomeView itself.
    const stack = openHome({}, undefined, []);
    expect(await screen.findByTestId('loyalty-load-failed', {}, { timeout: 8000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loyalty-back'));
    expect(stack.topRoute().name).toBe('HomeView');
  });

  // The caption gives the balance when it is above 0 and differs from the total earned: 1200 of
  // 5000 reads 'Balance 1,200'. Equal figures or a balance of 0 give the plain caption. Large
  // totals are written in lakhs: 250000 / 100000 is '2.50 L'.
  it.each([
    [{ points: 1200, totalPointsEarned: 5000 }, '5,000', 'Balance 1,200'],
    [{ points: 5000, totalPointsEarned: 5000 }, '5,000', 'Total KIV Coins'],
    [{ points: 0, totalPointsEarned: 250000 }, '2.50 L', 'Total KIV Coins'],
    [undefined, '', 'Total KIV Coins'],
  ])('shows coins %p as %p with %p', async (coins, figure, caption) => {
    serve({ tier: { cohort: 'PRO', salesLeft: 1 }, coins });
    const stack = openHome();
    await waitFor(() => expect(stack.queryClient.getQueryState(['kivCoins'])?.status).toBe('success'));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(stack.queryClient);
    const card = within(await screen.findByTestId('coins-card'));
    expect(card.getByText(caption)).toBeOnTheScreen();
    // The row without coins has an empty figure, so there the caption alone is checked.
    if (figure) expect(card.getByText(figure)).toBeOnTheScreen();
  });

  // The card needs both the flag and a bonus above 0, so each of the last two rows takes away one
  // of them.
  it.each([
    ['the flag on and a bonus', { UI_isNewEarningsPage: true }, { total: 1234.6 }, true],
    ['a bonus of 0', { UI_isNewEarningsPage: true }, { total: 0 }, false],
    ['the flag off', { UI_isNewEarningsPage: false }, { total: 900 }, false],
  ])('with %s the bonus card shows: %p', async (_, flags, bonus, shown) => {
    serve({ tier: { cohort: 'PRO', salesLeft: 1 }, bonus, coins: { points: 10, totalPointsEarned: 10 } });
    const stack = openHome({}, flags);
    await screen.findByTestId('coins-card');
    if (shown) {
      // The bonus of 1234.6 is shown rounded to whole rupees and with a separator, hence '1,235'.
      fireEvent.press(await screen.findByText('1,235'));
      expect(stack.topRoute().name).toBe('Earnings');
      expect(published).toContainEqual([
        'click_action',
        { item_name: 'loyalty_earnings', feature: 'earnings' },
      ]);
    } else {
      // Waits for the bonus answer before looking for the card. Without it the check could pass
      // merely because the answer was still on its way.
      await act(() => stack.queryClient.refetchQueries({ queryKey: ['fetchBonusEarnings'] }));
      expect(screen.queryByTestId('bonus-card')).toBeNull();
    }
  });

  // One walk through the page's exits. After each of the first three the test goes back, so the
  // next press starts from the loyalty page again.
  it('opens the coins ledger, tier benefits, questions and selling with their events', async () => {
    serve({ tier: { cohort: 'PRO', salesLeft: 3 }, coins: { points: 10, totalPointsEarned: 40 } });
    const stack = openHome();
    await screen.findByText('Balance 10');
    fireEvent.press(screen.getByTestId('coins-card'));
    expect(stack.topRoute().name).toBe('loyaltyCoinsLedger');
    // The event carries the 40 coins earned in total, not the balance of 10 that the caption
    // shows.
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'coins_loyalty-homepage', feature: 'coins_ledger', total_coins: 40 },
    ]);
    act(() => stack.navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('ladder-Pro'));
    // The flags sent along are those of the pressed row: Pro is the agent's own tier, and with 3
    // sales left it is not done.
    expect(stack.topRoute()).toEqual(
      expect.objectContaining({
        name: 'LoyaltyProgramTierBenefits',
        params: { tier: 'Pro', isActiveTier: true, isDone: false },
      }),
    );
    expect(published).toContainEqual(['click_action', { item_name: 'loyalty_homepage_Pro' }]);
    act(() => stack.navigationRef.goBack());

    expect(await screen.findByText('FREQUENTLY ASKED QUESTIONS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('KIV Coins'));
    expect(stack.topRoute()).toEqual(
      expect.objectContaining({
        name: 'LoyaltyDetailedFaqPage',
        params: { faqKey: 'kivCoins', faqTitle: 'KIV Coins' },
      }),
    );
    expect(published).toContainEqual(['click_action', { item_name: 'loyalty_faq_section_kivCoins' }]);
    act(() => stack.navigationRef.goBack());

    fireEvent.press(await screen.findByText('Start Selling'));
    expect(stack.topRoute()).toEqual(
      expect.objectContaining({ name: 'KnowYourCustomer', params: { source: 'loyaltyScreen' } }),
    );
    expect(published).toContainEqual(['click_action', { item_name: 'loyalty_start_selling' }]);
  });

  it('opens the rewards from View Rewards, and goes home from a link with nothing beneath', async () => {
    serve({ tier: { cohort: 'EXPERT', salesLeft: 3 } });
    // The loyalty page is the lowest route here. Going back from the rewards returns to it, and
    // its own back button then has nothing left to pop.
    const stack = openHome({}, undefined, []);
    fireEvent.press(await screen.findByText('View Rewards'));
    expect(stack.topRoute().name).toBe('LoyaltyGiftsAndRewards');
    act(() => stack.navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('loyalty-back'));
    expect(stack.topRoute().name).toBe('HomeView');
  });

  it('runs the view-rewards tour when asked to', async () => {
    serve({ tier: { cohort: 'PRO', salesLeft: 3 } });
    openHome({ showCoachMark: true });
    // The test renderer lays nothing out, so the size of the step is reported by hand before the
    // tour's text is looked for.
    fireEvent(await screen.findByTestId('view-rewards-step'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
    });
    expect(
      await screen.findByText("Click 'View Rewards' to check out and claim your gifts."),
    ).toBeOnTheScreen();
  });
});
