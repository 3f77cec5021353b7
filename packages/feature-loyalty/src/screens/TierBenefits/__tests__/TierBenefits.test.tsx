/*
 * Checks the benefit rules as plain functions, then the screen and the sheet as a user sees them,
 * against a fake server. The rendering tests share one path: serve sets the answers for the tier
 * and its history, openBenefits mounts the screen over a home route, and the assertions wait for
 * text that appears once both queries have settled. Answers must be set before rendering, because
 * the queries start on mount. Checks that something is absent come after such a wait, since they
 * would pass trivially on a page still loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@kiv/common';
import { KIVLogo, KivLogo } from '@kiv/illustrations';
import { fakeServer, recordPublishedEvents, renderRouteStack, renderWithProviders } from '@kiv/test-utils';

import type { TierHistory } from '../../../api/types';
import { benefitList, checkGiftStatus, shownTier, tierStatusOf } from '../benefitRules';
import { TierBenefitBottomSheet } from '../TierBenefitBottomSheet';
import { TierBenefits } from '../TierBenefits';

// Jest hoists this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Collects published events as pairs of name and payload. The tests look for one with
 * toContainEqual, so other events in the list do no harm.
 */
const published = recordPublishedEvents();

/**
 * A Pro agent who started as Beginner and has no gifts. The spread is shallow: passing tierHistory
 * replaces the whole map, so { pro: 'SKIPPED' } leaves the other tiers with no state.
 */
const history = (over: Partial<TierHistory>): TierHistory => ({
  currentTier: 'PRO',
  maxTier: 'PRO',
  initialTier: 'BEGINNER',
  tierHistory: { beginner: 'ACHIEVED', pro: 'CURRENT', expert: 'AVAILABLE', genius: 'AVAILABLE' },
  gifts: [],
  ...over,
});

describe('which benefits a tier lists', () => {
  // Each row gives a name, a tier, a history and the benefit types in the expected order. The
  // silver takes the place of the earphones for Pro, a skipped Pro loses the silver and the
  // welcome bonus although the silver was granted, and the onboarding kit stays listed for Rodedo
  // if Expert was skipped.
  it.each([
    [
      'Pro with the silver',
      'Pro',
      history({ gifts: ['AUGMONT_SILVER'] }),
      ['HIGHER_PAYOUT', 'AUGMONT_SILVER', 'WELCOME_BONUS', 'EXTRA_COINS'],
    ],
    [
      'Pro without it',
      'Pro',
      history({}),
      ['HIGHER_PAYOUT', 'WELCOME_BONUS', 'EXTRA_COINS', 'WIRED_EARPHONES'],
    ],
    [
      'a skipped Pro',
      'Pro',
      history({ tierHistory: { pro: 'SKIPPED' }, gifts: ['AUGMONT_SILVER'] }),
      ['HIGHER_PAYOUT', 'EXTRA_COINS'],
    ],
    ['Beginner below an initial Pro', 'Beginner', history({ initialTier: 'PRO' }), ['EXTRA_COINS']],
    [
      'Rodedo after Expert, gifts granted',
      'Rodedo',
      history({ tierHistory: { expert: 'ACHIEVED' }, gifts: ['ONBOARDING_KIT', 'ONBOARDING_GIFT'] }),
      ['HIGHER_PAYOUT', 'EXTRA_COINS', 'SMART_WATCH', 'WELCOME_BONUS'],
    ],
    [
      'Rodedo having skipped Expert, kit granted',
      'Rodedo',
      history({ tierHistory: { expert: 'SKIPPED' }, gifts: ['ONBOARDING_KIT'] }),
      ['HIGHER_PAYOUT', 'EXTRA_COINS', 'SMART_WATCH', 'ONBOARDING_KIT', 'WELCOME_BONUS'],
    ],
    [
      'Expert with no onboarding gifts',
      'Expert',
      history({}),
      ['HIGHER_PAYOUT', 'EAR_PHONES', 'EXTRA_COINS', 'WELCOME_BONUS'],
    ],
    [
      'Pro without a history',
      'Pro',
      undefined,
      ['HIGHER_PAYOUT', 'WELCOME_BONUS', 'EXTRA_COINS', 'WIRED_EARPHONES'],
    ],
  ] as const)('%s', (_, tier, record, types) => {
    // The status is derived from the same record as the list, just as the content component does
    // it; toEqual also checks the order.
    expect(benefitList(tier, tierStatusOf(tier, record), record).map((benefit) => benefit.type)).toEqual(
      types,
    );
  });

  // The bonus counts as claimed up to and including the highest tier reached: with EXPERT,
  // Beginner and Expert have it and Rodedo does not.
  it.each([
    ['Beginner', 'EXPERT', true],
    ['Expert', 'EXPERT', true],
    ['Rodedo', 'EXPERT', false],
    ['Pro', undefined, false],
  ] as const)('the welcome bonus of %s with a highest tier %p is claimed: %p', (tier, maxTier, claimed) => {
    // An explicit undefined overwrites the PRO default in the spread, so the last row really runs
    // without a highest tier.
    expect(checkGiftStatus('WELCOME_BONUS', tier, history({ maxTier }))).toBe(claimed);
  });

  // A known label wins over the cohort. An unknown one such as Gold falls back to the cohort,
  // whose GENIUS maps to the label Rodedo, and with neither the result is Beginner.
  it.each([
    ['Expert', undefined, 'Expert'],
    ['Gold', 'PRO', 'Pro'],
    [undefined, 'GENIUS', 'Rodedo'],
    [undefined, undefined, 'Beginner'],
  ])('asked for %p by an agent of %p, shows %p', (asked, cohort, tier) => {
    expect(shownTier(asked, cohort)).toBe(tier);
  });
});

/**
 * Sets both answers, each wrapped in data as the client expects. Leaving out the record makes the
 * history call fail with a 500, which is how a test gets a page without a history.
 */
function serve(tier: object, record?: TierHistory) {
  fakeServer.on('GET', '/loyalty/getTier', { body: { data: tier } });
  fakeServer.on(
    'GET',
    '/loyalty/getTierHistory',
    record ? { body: { data: record } } : { status: 500, body: {} },
  );
}

/**
 * HomeView lies beneath the screen so that closing has a route to return to.
 */
function openBenefits(params: object) {
  return renderRouteStack({
    stubRoutes: ['HomeView'],
    screens: { LoyaltyProgramTierBenefits: TierBenefits },
    routes: [{ name: 'HomeView' }, { name: 'LoyaltyProgramTierBenefits', params }],
  });
}

/**
 * Joins the text of an element with that of its nested children, because the target line is split
 * over several Text nodes and a plain text query would not see it as one sentence.
 */
const lineOf = (element: { props: { children?: unknown } }): string => {
  // Walks the tree depth first through props.children. A component that builds its text internally
  // would add nothing.
  const flat = (node: unknown): string => {
    // React draws nothing for these values, so they add no text; a number is kept, including 0.
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flat).join('');
    return flat((node as { props?: { children?: unknown } }).props?.children);
  };
  return flat(element.props.children);
};

describe('the tier benefits screen', () => {
  // Here 8 days left is just outside the warning range, and Pro is CURRENT, so target and next
  // level both show.
  it('shows the silver, not the earphones, to a Pro who got it, with the target and next level', async () => {
    serve(
      { cohort: 'PRO', salesLeft: 2, daysLeft: 8 },
      history({ gifts: ['AUGMONT_SILVER'], maxTier: 'PRO' }),
    );
    openBenefits({ tier: 'Pro', isActiveTier: true });
    expect(await screen.findByText('5 gm Digital Silver')).toBeOnTheScreen();
    expect(screen.queryByText('Earphones')).toBeNull();
    expect(screen.getByText('PRO Exclusive Benefits')).toBeOnTheScreen();
    expect(lineOf(screen.getByTestId('target-line'))).toBe('Complete 2 sales in 8 days to become a EXPERT');
    expect(screen.getByTestId('target-banner-success')).toBeOnTheScreen();
    expect(screen.getByText('EXPERT LEVEL')).toBeOnTheScreen();
    expect(
      screen.getByText('Become EXPERT to earn 10% bonus payout and other exclusive benefits'),
    ).toBeOnTheScreen();
    // Silver and the welcome bonus have been received.
    expect(screen.getAllByTestId('benefit-claimed')).toHaveLength(2);
    expect(published).toContainEqual(['screen_view', { item_name: 'loyalty_pro_homepage' }]);
  });

  // Pins the boundary: 7 days left warns, 8 does not, and a missing count is treated as a warning.
  it.each([
    [7, 'target-banner-warning'],
    [8, 'target-banner-success'],
    [undefined, 'target-banner-warning'],
  ])('with %p days left the target shows as %s', async (daysLeft, look) => {
    serve({ cohort: 'PRO', salesLeft: 1, daysLeft }, history({}));
    openBenefits({ tier: 'Pro', isActiveTier: true });
    expect(await screen.findByTestId(look)).toBeOnTheScreen();
  });

  // With 2 days left the banner would otherwise show as a warning, so its absence is due to
  // gracePeriod.
  it('hides the target during the grace period', async () => {
    serve({ cohort: 'PRO', salesLeft: 1, daysLeft: 2, gracePeriod: true }, history({}));
    openBenefits({ tier: 'Pro' });
    // Wait for the content first: the target line is missing during loading as well.
    await screen.findByText('PRO Exclusive Benefits');
    expect(screen.queryByTestId('target-line')).toBeNull();
  });

  // The tier is CURRENT here, so it is the GENIUS cohort that keeps the next level away.
  it('shows the early Rodedo target after 15 sales, and no next level for a GENIUS', async () => {
    serve(
      { cohort: 'GENIUS', salesDone: 15, salesLeft: 0, daysLeft: 20 },
      history({
        currentTier: 'GENIUS',
        maxTier: 'GENIUS',
        tierHistory: { genius: 'CURRENT', expert: 'ACHIEVED' },
      }),
    );
    openBenefits({ tier: 'Rodedo', isActiveTier: true });
    expect(
      await screen.findByText('Continue your sales journey to keep earning a 15% extra payout'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('next-level')).toBeNull();
  });

  // With 4 sales done the early target is not reached, so the line falls back to the counted form
  // with the GENIUS ending.
  it('reads a GENIUS target as keeping the payout', async () => {
    serve(
      { cohort: 'GENIUS', salesDone: 4, salesLeft: 11, daysLeft: 20 },
      history({ currentTier: 'GENIUS', maxTier: 'GENIUS', tierHistory: { genius: 'CURRENT' } }),
    );
    openBenefits({ tier: 'Rodedo', isActiveTier: true });
    expect(lineOf(await screen.findByTestId('target-line'))).toBe(
      'Complete 11 sales in 20 days to keep earning 15% extra payout',
    );
  });

  // The silver is granted and the highest tier is above Pro, yet no card may look claimed; the two
  // cards left are the higher payout and the extra coins.
  it('shows a skipped tier grey, without claimed cards', async () => {
    serve(
      { cohort: 'EXPERT', salesLeft: 3 },
      history({
        currentTier: 'EXPERT',
        maxTier: 'EXPERT',
        tierHistory: { pro: 'SKIPPED' },
        gifts: ['AUGMONT_SILVER'],
      }),
    );
    openBenefits({ tier: 'Pro' });
    expect(await screen.findByText('Level Skipped')).toBeOnTheScreen();
    expect(screen.queryByTestId('benefit-claimed')).toBeNull();
    expect(screen.getAllByTestId('benefit-card')).toHaveLength(2);
  });

  // The highest tier, not the current one, decides the claim: BEGINNER now but EXPERT once still
  // leaves the welcome bonus received.
  it('keeps the welcome bonus claimed below the highest tier after a downgrade', async () => {
    serve(
      { cohort: 'BEGINNER', salesLeft: 2, daysLeft: 20 },
      history({
        currentTier: 'BEGINNER',
        maxTier: 'EXPERT',
        tierHistory: { beginner: 'CURRENT', pro: 'ACHIEVED', expert: 'ACHIEVED' },
      }),
    );
    openBenefits({ tier: 'Beginner', isActiveTier: true });
    expect(await screen.findByText('Become a PRO to earn 5% extra payout')).toBeOnTheScreen();
    expect(screen.getAllByTestId('benefit-claimed')).toHaveLength(1);
  });

  it('shows a locked tier with its goal, and a completed one', async () => {
    serve({ cohort: 'PRO', salesLeft: 2 }, history({}));
    const stack = openBenefits({ tier: 'Expert' });
    expect(await screen.findByText('Complete 5 sales in 30 days to earn 10% bonus payout')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-locked')).toBeOnTheScreen();
    // Changing the param redraws the mounted screen in place; the default history has Expert as
    // AVAILABLE and Beginner as ACHIEVED, so the lock gives way to the completed banner.
    act(() => stack.navigationRef.setParams({ tier: 'Beginner' }));
    expect(await screen.findByText('Level completed')).toBeOnTheScreen();
  });

  // Claims come from the gifts and the highest tier, so an empty tierHistory leaves them intact
  // while the target line, which needs CURRENT, goes away.
  it('marks granted benefits claimed though the history holds no state for the tier', async () => {
    serve(
      { cohort: 'PRO', salesLeft: 2, daysLeft: 10 },
      history({ tierHistory: {}, gifts: ['AUGMONT_SILVER'], maxTier: 'PRO' }),
    );
    openBenefits({ tier: 'Pro' });
    expect(await screen.findByText('5 gm Digital Silver')).toBeOnTheScreen();
    // The silver and the welcome bonus have been received; no state banner shows.
    expect(screen.getAllByTestId('benefit-claimed')).toHaveLength(2);
    expect(screen.queryByTestId('target-line')).toBeNull();
  });

  it('ends with the word mark over the faint tagline mark and the product line', async () => {
    serve({ cohort: 'PRO', salesLeft: 2, daysLeft: 10 }, history({}));
    openBenefits({ tier: 'Pro' });
    const footer = within(await screen.findByTestId('brand-footer'));
    // The marks are found by component type because they carry no text to query. KIVLogo and
    // KivLogo are two different components whose names differ in letter case alone.
    expect(footer.UNSAFE_getAllByType(KIVLogo)).toHaveLength(1);
    const tagline = footer.UNSAFE_getAllByType(KivLogo);
    expect(tagline).toHaveLength(1);
    expect(tagline[0]?.props).toMatchObject({ width: 80, opacity: 0.4 });
    expect(footer.getByText('Bringing financial inclusion to Bharat')).toBeOnTheScreen();
  });

  it('without a history shows no state, every card plain', async () => {
    serve({ cohort: 'PRO', salesLeft: 2 });
    openBenefits({ tier: 'Pro' });
    // The content stays blank until the history query has finally failed, so this wait gets more
    // than the default time.
    expect(await screen.findByText('PRO Exclusive Benefits', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('target-line')).toBeNull();
    expect(screen.queryByTestId('next-level')).toBeNull();
    expect(screen.queryByTestId('benefit-claimed')).toBeNull();
  });

  // Gold is not a known label, so the EXPERT cohort decides, and the event name follows the tier
  // shown instead of the param.
  it('shows the agent own tier for a link without one, and closes with its event', async () => {
    serve({ cohort: 'EXPERT', salesLeft: 2, daysLeft: 10 }, history({ tierHistory: { expert: 'CURRENT' } }));
    const stack = openBenefits({ tier: 'Gold' });
    expect(await screen.findByText('EXPERT Exclusive Benefits')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tier-benefits-close'));
    expect(stack.stackNames()).toEqual(['HomeView']);
    expect(published).toContainEqual(['cross_button', { item_name: 'loyalty_expert_homepage' }]);
  });
});

/**
 * Holds the open state, because the sheet can ask to be closed but does not hide itself.
 */
function SheetHost() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Tier</Button>
      <TierBenefitBottomSheet isVisible={open} setIsVisible={setOpen} tier="Pro" />
    </>
  );
}

it('shows the sheet without close bar or target, and its content only while open', async () => {
  serve({ cohort: 'PRO', salesLeft: 2, daysLeft: 10 }, history({}));
  renderWithProviders(<SheetHost />);
  // The sheet unmounts its children while closed, so even its title must be missing before the
  // press.
  expect(screen.queryByText('Vadov Aduvir Benefits')).toBeNull();
  fireEvent.press(screen.getByText('Tier'));
  expect(await screen.findByText('PRO Exclusive Benefits')).toBeOnTheScreen();
  expect(screen.getByText('Vadov Aduvir Benefits')).toBeOnTheScreen();
  expect(screen.queryByTestId('tier-benefits-close')).toBeNull();
  expect(screen.queryByTestId('target-line')).toBeNull();
  // The sheet drops the target line but keeps the next level, as Pro is CURRENT and the cohort is
  // not GENIUS.
  expect(screen.getByTestId('next-level')).toBeOnTheScreen();
  expect(published).toContainEqual(['bottom_sheet_open', { sheet_name: 'tierBenefit' }]);
  fireEvent.press(screen.getByTestId('tier-benefit-sheet-close'));
  expect(screen.queryByText('PRO Exclusive Benefits')).toBeNull();
});

describe('the tier benefits screen when the tier cannot be read', () => {
  // A reply without data has to end as a failed query just like a 500; otherwise the screen would
  // have neither a tier nor a retry to show.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers without data', { body: {} }],
  ])(
    'when the tier call %s, offers a retry and a way back, and the retry draws the tier',
    async (_, answer) => {
      fakeServer.on('GET', '/loyalty/getTier', answer);
      fakeServer.on('GET', '/loyalty/getTierHistory', { body: { data: history({}) } });
      openBenefits({ tier: 'Pro' });
      // Pro is a valid label, yet the screen does not draw it: the retry depends on the tier query
      // alone.
      expect(await screen.findByTestId('tier-benefits-load-failed')).toBeOnTheScreen();
      expect(screen.getByTestId('tier-benefits-close')).toBeOnTheScreen();
      expect(screen.queryByTestId('tier-benefits-loading')).toBeNull();

      // Replaces the failing answer and has to come before the press, since the press sends the
      // new request.
      fakeServer.on('GET', '/loyalty/getTier', {
        body: { data: { cohort: 'PRO', salesLeft: 2, daysLeft: 8 } },
      });
      fireEvent.press(screen.getByTestId('screen-load-retry'));
      expect(await screen.findByText('PRO Exclusive Benefits')).toBeOnTheScreen();
      expect(screen.queryByTestId('tier-benefits-load-failed')).toBeNull();
    },
  );
});
