/*
 * Checks the card's helper values first, then the full and compact layouts as rendered. The full
 * card's target line is a mix of strings and elements, so lineText flattens it before comparing.
 * Language is global state in i18n: Hindi cases switch it before rendering, and afterEach switches
 * it back.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { formatDate } from '@kiv/common';
import { renderWithProviders } from '@kiv/test-utils';

import { TierCard, type TierCardProps } from '../TierCard';
import { bufferNoteTier, salesFill, TIER_DATE } from '../tierCardValues';

/**
 * Months count from 0, so 2 is March. Both dates are built in local time, as the card prints them,
 * so the expected day holds in any time zone.
 */
const MARCH_5 = new Date(2024, 2, 5, 10, 30).getTime();
const APRIL_3 = new Date(2024, 3, 3, 18, 0).getTime();

/**
 * The props are spread last, so a test can override the full layout or the shadow.
 */
function renderCard(props: TierCardProps) {
  return renderWithProviders(<TierCard fromHome={false} showShadow {...props} />);
}

const lineText = () => {
  const line = screen.getByTestId('tier-target-line');
  return flatText(line.props.children);
};

/**
 * Follows children without rendering them: strings and numbers are kept, null, undefined and
 * booleans give nothing, as in React. For example `['a', <SH2>b</SH2>, null]` becomes "ab".
 */
function flatText(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flatText).join('');
  const element = children as { props?: { children?: unknown } };
  return flatText(element.props?.children);
}

// Without this reset, a Hindi case would leave its language to the tests after it. The act wrapper
// lets mounted components that follow the language update inside it.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('values', () => {
  // 3 done and 2 left make a target of 5, so 3 / 5 gives 60. With no sales at all the total is 0,
  // and the result must be 0, not NaN.
  it.each([
    [3, 2, 60],
    [2, 0, 100],
    [0, 4, 0],
    [0, 0, 0],
    [undefined, undefined, 0],
  ])('%p done and %p left fill %p percent', (done, left, fill) => {
    expect(salesFill(done, left)).toBe(fill);
  });

  // Covers the "th" and "st" endings, with 12 as the one that does not follow its last digit. A
  // missing or NaN date must give the fallback, here an empty string.
  it.each([
    [MARCH_5, '5th Mar 24'],
    [new Date(2023, 10, 21).getTime(), '21st Nov 23'],
    [new Date(2025, 0, 12).getTime(), '12th Jan 25'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (date, text) => {
    expect(formatDate(date, TIER_DATE, '')).toBe(text);
  });

  it('shows dates with English months in Hindi too', async () => {
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    expect(formatDate(APRIL_3, TIER_DATE, '')).toBe('3rd Apr 24');
  });

  // Only a downgraded agent is named the next tier. The Rodedo row has none to name and falls back
  // to its own, and the last row has neither, which leaves an empty string.
  it.each([
    ['Pro', 'Expert', true, 'EXPERT'],
    ['Pro', 'Expert', false, 'PRO'],
    ['Rodedo', undefined, true, 'RODEDO'],
    [undefined, undefined, false, ''],
  ])('the buffer note of %p (next %p, downgraded %p) names %p', (current, next, downgraded, tier) => {
    expect(bufferNoteTier(current, next, downgraded)).toBe(tier);
  });
});

describe('the full card', () => {
  // The rows sit on both sides of the limit: with a sale left, 7 days warn and 8 do not. With no
  // sales left, or with the days unknown, there is no warning.
  it.each([
    [7, 1, 'warning'],
    [8, 1, 'success'],
    [3, 0, 'success'],
    [undefined, 2, 'success'],
  ])('with %p days and %p sales left is tinted %s', (daysLeft, salesLeft, look) => {
    renderCard({ currentTier: 'Pro', daysLeft, salesLeft, salesDone: 1 });
    expect(screen.getByTestId(`tier-target-${look}`)).toBeTruthy();
    const line = screen.getByTestId('tier-target-line');
    // The testID is chosen in TierCard and the text colour in CardDescriptionDetailPage, so this
    // checks that both follow the same warning.
    expect(line).toHaveStyle({ color: look === 'warning' ? '#2F3440' : '#50AB62' });
  });

  // The two Rodedo rows show that the days are ignored there and that 0 sales left changes the
  // whole sentence.
  it.each([
    ['Beginner', 2, 12, 'Complete 2 sales in 12 days to become a PRO'],
    ['Pro', 3, 9, 'Complete 3 sales in 9 days to become a EXPERT'],
    ['Expert', 1, 20, 'Complete 1 sales in 20 days to become a RODEDO'],
    ['Rodedo', 4, 20, 'Complete 4 sales to continue Rodedo benefits'],
    ['Rodedo', 0, 20, 'Congratulations! You have access to the highest benefits on KIV'],
  ])('tells a %s with %i sales and %i days left: %s', (tier, salesLeft, daysLeft, text) => {
    renderCard({
      currentTier: tier,
      salesLeft,
      daysLeft,
      salesDone: 2,
      startDate: MARCH_5,
      endDate: APRIL_3,
    });
    expect(lineText()).toBe(text);
    expect(screen.getByText(tier.toUpperCase())).toBeTruthy();
  });

  it('leaves the next tier empty for a Rodedo', () => {
    renderCard({ currentTier: 'Rodedo', salesLeft: 0, salesDone: 12 });
    expect(screen.getByText('RODEDO')).toBeTruthy();
    expect(screen.queryByText('EXPERT')).toBeNull();
  });

  // The expected line is put together from the catalogue's own Hindi fragments, so rewording one
  // does not break the test, while a change in their order does. The next tier is written out,
  // with the space that comes before it.
  it.each([
    ['Beginner', 'PRO'],
    ['Pro', 'EXPERT'],
    ['Expert', 'RODEDO'],
  ])('puts the days first in Hindi for a %s and ends with %s', async (tier, next) => {
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    renderCard({ currentTier: tier, salesLeft: 3, daysLeft: 12, salesDone: 1 });
    const text = lineText();
    expect(text).toBe(
      [
        i18n.t('tierCard.heading.days', { daysLeft: 12 }),
        i18n.t('tierCard.heading.in'),
        i18n.t('tierCard.heading.sales', { salesLeft: 3 }),
        i18n.t('tierCard.heading.complete'),
        i18n.t('tierCard.heading.becomeNextLevel'),
        ` ${next}`,
      ].join(''),
    );
    // Both sides of the comparison above use the same lookup, so an English text standing in for a
    // Hindi one would still match. This line catches that case.
    expect(text).not.toContain('Complete');
  });

  // Both texts are looked up with `sales`; the one for 0 sales left has no number to fill and is
  // unaffected.
  it.each([
    [4, 'tierCardNew.completeSalesGenius'],
    [0, 'tierCardNew.highestBenefitsOnKiv'],
  ] as const)('gives a Rodedo with %i sales left the Hindi of %s', async (salesLeft, key) => {
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    renderCard({ currentTier: 'Rodedo', salesLeft, daysLeft: 12 });
    expect(lineText()).toBe(i18n.t(key, { sales: salesLeft }));
    expect(lineText()).not.toMatch(/Complete|Congratulations/);
  });

  // The end dot turns blue only at a full 100; at 60 and at 0 it keeps the track's grey.
  it.each([
    [3, 2, '60%', '#ECEFF5'],
    [2, 0, '100%', '#2075F0'],
    [0, 0, '0%', '#ECEFF5'],
  ] as const)('%i done and %i left fill the bar to %s', (salesDone, salesLeft, width, endDot) => {
    renderCard({ currentTier: 'Expert', salesDone, salesLeft, daysLeft: 10 });
    expect(screen.getByTestId('tier-progress-fill')).toHaveStyle({ width });
    expect(screen.getByTestId('tier-progress-end')).toHaveStyle({ backgroundColor: endDot });
  });

  it('shows counts and dates under the bar', () => {
    renderCard({ currentTier: 'Expert', salesDone: 3, salesLeft: 2, startDate: MARCH_5, endDate: APRIL_3 });
    expect(screen.getByText('Sales Done')).toBeTruthy();
    expect(screen.getByText('Sales Pending')).toBeTruthy();
    expect(screen.getByText('5th Mar 24')).toBeTruthy();
    expect(screen.getByText('3rd Apr 24')).toBeTruthy();
  });

  // A missing date must not be formatted as an invalid one, nor be taken as 0, which would show up
  // as 1970.
  it('shows no date when the period has none', () => {
    renderCard({ currentTier: 'Pro', salesDone: 1, salesLeft: 1 });
    expect(screen.queryByText(/Invalid|NaN|1970/)).toBeNull();
  });

  // With 2 sales left there would be a target line, so its absence shows that bufferDays wins.
  it('replaces the target line with the buffer note, naming the next tier of a downgraded Pro', () => {
    renderCard({ currentTier: 'Pro', bufferDays: 15, isDownGraded: true, startDate: MARCH_5, salesLeft: 2 });
    expect(
      screen.getByText(
        'Sale approved by bank till 5th Mar 24 will be counted for your benefit in EXPERT level',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('tier-target-line')).toBeNull();
  });

  it('raises the card only when asked', () => {
    // Rendered without renderCard, which would turn the shadow on.
    renderWithProviders(<TierCard fromHome={false} currentTier="Pro" />);
    expect(screen.getByTestId('tier-card')).not.toHaveStyle({ elevation: 15 });
    screen.unmount();
    renderCard({ currentTier: 'Pro' });
    expect(screen.getByTestId('tier-card')).toHaveStyle({ elevation: 15 });
  });
});

describe('the compact card', () => {
  // Leaving fromHome out gives the compact layout, its default. The two Beginner rows differ only
  // in isDownGraded, which swaps the closing phrase.
  it.each([
    ['Beginner', false, 'Complete 2 sales in 5 days to get Exclusive gift'],
    ['Beginner', true, 'Complete 2 sales in 5 days to become a PRO'],
    ['Pro', false, 'Complete 2 sales in 5 days to earn 5% extra payout'],
    ['Expert', false, 'Complete 2 sales in 5 days to earn 15% extra payout'],
  ])('tells a %s (downgraded %p): %s', (tier, isDownGraded, text) => {
    renderWithProviders(
      <TierCard currentTier={tier} salesLeft={2} daysLeft={5} isDownGraded={isDownGraded} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('tier-target-line')).toBeNull();
  });

  // 10 and 11 lie on either side of RODEDO_CARD_GOAL. The sales left stay at 2 in both rows, so
  // the sales done alone decide the text.
  it.each([
    [10, 'Complete 2 sales in 5 days to keep earning 15% extra payout'],
    [11, 'Continue your sales journey to keep earning a 15% extra payout'],
  ])('tells a Rodedo with %i sales done: %s', (salesDone, text) => {
    renderWithProviders(<TierCard currentTier="Rodedo" salesDone={salesDone} salesLeft={2} daysLeft={5} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
