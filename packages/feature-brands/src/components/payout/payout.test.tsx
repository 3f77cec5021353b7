/*
 * Checks the texts the two payout components draw, with the experiment flags put into app storage
 * and the tier passed as props. Tables of cases cover the amounts, and single tests cover the
 * notice, the blanks and the colours. Storage is wiped after each case, so a flag saved by one
 * does not carry into the next.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Alert, colors } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { PayoutWithCoins } from './PayoutWithCoins';
import { RejectionPayout } from './RejectionPayout';

afterEach(() => appStorage.rawStore.clearAll());

/**
 * Goes through the same catalogue key as the component, so the cases depend on the amount and not
 * on the wording around it.
 */
const earnText = (amount: string) => i18n.t('brandDetails.earnRuppe', { amount });

describe('rejection payout line', () => {
  // The flag matters in the category flow only: the last three rows have it on and still read ₹60
  // or ₹25. A zero amount is treated like a missing one.
  it.each([
    [
      'the category flow with the new recommendation flag reads upto ₹100',
      'category',
      undefined,
      true,
      'upto ₹100',
    ],
    ['the category flow without it reads ₹25', 'category', undefined, false, '₹25'],
    ['a customer with an amount of 60 reads ₹60', 'forCustomerFlow', 60, true, '₹60'],
    ['a customer without an amount reads ₹25', 'forCustomerFlow', undefined, true, '₹25'],
    ['a customer with a zero amount reads ₹25', 'forCustomerFlow', 0, true, '₹25'],
  ])('%s', (_what, routeName, amount, newRecommendation, text) => {
    // Saved before the render, because the component reads the flags while it is drawn.
    appStorage.saveObject('experiments', { UI_IsNewRecommendation: newRecommendation });
    renderWithProviders(
      <RejectionPayout isShowRejectionPayout={false} routeName={routeName} amount={amount} />,
    );
    expect(screen.getByText(earnText(text))).toBeTruthy();
  });

  it('shows the notice when the brand pays nothing on rejection', () => {
    renderWithProviders(<RejectionPayout isShowRejectionPayout routeName="category" />);
    expect(screen.getByText(i18n.t('rejectionPayout.noPayout'))).toBeTruthy();
    expect(screen.queryByText(earnText('upto ₹100'))).toBeNull();
  });

  it('draws the notice as the warning notice row with the info icon in the warning colour', () => {
    renderWithProviders(<RejectionPayout isShowRejectionPayout routeName="category" />);
    // Finds the component itself, since the intent and the icon are props that the drawn text does
    // not reveal.
    const notice = screen.UNSAFE_getByType(Alert);
    expect(notice.props.intent).toBe('warning');
    expect(notice.props.iconLeft).toEqual({ name: 'InfoOutlined', color: colors.warning[100] });
    expect(notice.props.children).toBe(i18n.t('rejectionPayout.noPayout'));
  });
});

describe('payout line with coins', () => {
  // The fourth value is the percentage: 10 on ₹1500 adds ₹150, and on 2% it adds 0.2%. The
  // Beginner row and the rows for categories 16 and 2 have the same rate but no extra, so tier and
  // category decide as well.
  it.each([
    ['a Pro agent on a credit card', '₹1500', 'PRO', 10, 15, '₹1500 + ₹150', ' + 750 '],
    ['a Beginner on a credit card', '₹1500', 'BEGINNER', 10, 15, '₹1500', ' + 500 '],
    ['a Pro agent on a pay-later card', '₹300', 'PRO', 10, 16, '₹300', ' + 20 '],
    ['an Expert on a category without a column', '₹300', 'EXPERT', 10, 2, '₹300', ' + 30 '],
    ['a percentage commission', '2%', 'PRO', 10, 9, '2% + 0.2%', ' + 300 '],
  ])('for %s', (_what, commission, tier, rate, categoryId, payout, coins) => {
    renderWithProviders(
      <PayoutWithCoins
        commission={commission}
        tier={tier}
        extraPayoutPercentage={rate}
        categoryId={categoryId}
      />,
    );
    // Default matching trims and collapses blanks in both the drawn and the expected text, so one
    // blank before the plus matches the two that are drawn.
    expect(screen.getByText(payout)).toBeTruthy();
    expect(screen.getByText(coins)).toBeTruthy();
  });

  it('shows ₹0 and no coins before the tier is known', () => {
    // The commission is left out too, hence ₹0. The coin label stands for the whole coin block,
    // which is drawn or dropped as one.
    renderWithProviders(<PayoutWithCoins categoryId={15} />);
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.queryByText(i18n.t('payoutBreakoutLoyalty.kivCoins'))).toBeNull();
  });
});

describe('payout line spacing and colours', () => {
  // Turns off trimming and collapsing, so that the blanks themselves are compared.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  // Of the two blanks in the first row, one follows the commission and one leads the plus. Without
  // an extra only the first remains.
  it.each([
    ['PRO', '₹1500  + ₹150'],
    ['BEGINNER', '₹1500 '],
  ])('keeps a blank after the commission for a %s agent', (tier, payout) => {
    renderWithProviders(
      <PayoutWithCoins commission="₹1500" tier={tier} extraPayoutPercentage={10} categoryId={15} />,
    );
    expect(screen.getByText(payout, exact)).toBeTruthy();
  });

  it('draws the coins and their label in the warning colour', () => {
    renderWithProviders(
      <PayoutWithCoins commission="₹1500" tier="PRO" extraPayoutPercentage={10} categoryId={15} />,
    );
    for (const text of [' + 750 ', i18n.t('payoutBreakoutLoyalty.kivCoins')]) {
      // The style may be a nested array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(screen.getByText(text, exact).props.style).color).toBe(colors.warning[100]);
    }
  });
});
