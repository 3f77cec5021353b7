/*
 * Pins down how a guaranteed brand's amount and title are chosen per category, including
 * percentages, paise and missing data.
 */
import { combinedEarnings, guaranteedFigure } from './guaranteedFigures';

describe('a guaranteed brand’s figure by category', () => {
  // Each row reads: case name, category, customers, payout text, content, expected amount,
  // expected title. In the paise case 1.1 × 3 is 3.3000000000000003 in floating point, and
  // rounding to two decimals brings it back to 3.3.
  it.each([
    [
      'a card brand: rupees per sale times the customers',
      15,
      3,
      '₹1,500',
      undefined,
      '₹4500',
      'Earnings Opportunity',
    ],
    ['a card brand with the loyalty extra', 15, 12, '₹1,100', undefined, '₹13200', 'Earnings Opportunity'],
    [
      'a card brand paid by percentage: never multiplied as rupees',
      15,
      3,
      '2.5%',
      undefined,
      '2.5%',
      'Earnings Opportunity',
    ],
    [
      'a card brand paid in rupees and paise: no floating-point tail',
      15,
      3,
      '₹1.1',
      undefined,
      '₹3.3',
      'Earnings Opportunity',
    ],
    ['a card brand whose content has not arrived', 15, 3, '', undefined, '', 'Earnings Opportunity'],
    ['a loan brand without a feature record', 9, 3, '₹500', undefined, 'upto ₹1,00,000', 'Loan Amount'],
    [
      'a business-loan brand with its feature',
      10,
      3,
      '2%',
      { brandFeature: { maxAmount: 'upto ₹5,00,000', featureTitle: 'Max Loan' } },
      'upto ₹5,00,000',
      'Max Loan',
    ],
    ['a pay-later brand without a feature record', 16, 3, '₹200', undefined, 'upto ₹50,000', 'Credit Limit'],
  ])('%s', (_case, categoryId, customers, payout, content, amount, title) => {
    // toMatchObject leaves the icon unchecked in these cases.
    expect(guaranteedFigure(categoryId, customers, payout, content)).toMatchObject({ amount, title });
  });

  // Category 2 gets null, which is the card's cue to fall back. There 200 × 3 gives "₹600", and
  // toEqual covers the icon too.
  it('has no figure of its own for another category; the card shows the combined earnings', () => {
    expect(guaranteedFigure(2, 3, '₹100', undefined)).toBeNull();
    expect(combinedEarnings(3, { commission: 200 })).toEqual({
      icon: 'RupeeCircleOutlined',
      amount: '₹600',
      title: 'Combined Earnings',
    });
    // Without content there is no commission to multiply, so the amount is blank rather than
    // "₹NaN".
    expect(combinedEarnings(3, undefined).amount).toBe('');
  });
});
