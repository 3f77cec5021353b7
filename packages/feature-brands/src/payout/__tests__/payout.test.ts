/*
 * Checks the payout line and the coin table with fixed inputs, without rendering anything. One
 * table runs computeExtraPayout and compares the three texts it returns; two shorter tests cover
 * commissions without digits and missing tiers. The coin tables call getTierCategoryCoins with ids
 * given as numbers, as text or not at all.
 */
import { computeExtraPayout } from '../extraPayout';
import { getTierCategoryCoins } from '../tierCoins';

describe('loyalty extra on a commission', () => {
  it.each([
    // commission, tier, rate, category, extra, total text, total value
    ['₹1,500', 'PRO', 10, 9, '₹150', '₹1500 + ₹150', '₹1650'],
    ['2.5%', 'EXPERT', 5, 10, '0.13%', '2.5% + 0.13%', '2.63%'],
    ['₹250', 'GENIUS', 7, 12, '₹17', '₹250 + ₹17', '₹267'],
    ['1.1%', 'PRO', 10, 15, '0.11%', '1.1% + 0.11%', '1.21%'],
    ['₹1,500', 'PRO', undefined, 9, '₹0', '₹1500 + ₹0', '₹1500'],
    ['₹1,500', 'BEGINNER', 10, 9, '₹150', '₹1,500', '₹1,500'],
    ['2.5%', 'PRO', 10, 8, '0.25%', '2.5%', '2.5%'],
    ['2%', 'PRO', 10, '15', '0.2%', '2% + 0.2%', '2.2%'],
    // Float arithmetic would give 0.30000000000000004 and 3.3000000000000003 here.
    ['3%', 'PRO', 10, 18, '0.3%', '3% + 0.3%', '3.3%'],
    ['0.1%', 'PRO', 3, 11, '0%', '0.1% + 0%', '0.1%'],
    ['1.15%', 'PRO', 30, 11, '0.35%', '1.15% + 0.35%', '1.5%'],
    ['₹999', 'EXPERT', 12.5, 10, '₹124', '₹999 + ₹124', '₹1123'],
    ['Up to ₹2,000', 'PRO', 10, 9, '₹200', '₹2000 + ₹200', '₹2200'],
  ])('%s for %s at %p%% in category %p', (commission, tier, rate, category, extra, text, value) => {
    const payout = computeExtraPayout(commission, tier, rate, category);
    // The extra is worked out even when the total leaves it out: BEGINNER on ₹1,500 at 10% still
    // gives ₹150 here, while both totals stay '₹1,500' with the comma kept.
    expect(payout.getExtraPayout()).toBe(extra);
    expect(payout.getTotalPayoutText()).toBe(text);
    expect(payout.getTotalPayoutValue()).toBe(value);
  });

  it('leaves a commission without digits as it is', () => {
    const payout = computeExtraPayout('Variable', 'PRO', 10, 9);
    expect(payout.getTotalPayoutText()).toBe('Variable');
    expect(payout.getTotalPayoutValue()).toBe('Variable');
  });

  it('adds the extra for every tier but Beginner, a tier not yet known included', () => {
    expect(computeExtraPayout('₹1,500', undefined, 10, 9).getTotalPayoutValue()).toBe('₹1650');
    // With no rate the extra counts as 0, so the sum is still written out as '₹1500 + ₹0'.
    const noTierRecord = computeExtraPayout('₹1,500', undefined, undefined, 9);
    expect(noTierRecord.getTotalPayoutText()).toBe('₹1500 + ₹0');
    expect(noTierRecord.getTotalPayoutValue()).toBe('₹1500');
  });
});

describe('coins of a sale by tier and category', () => {
  it.each([
    ['PRO', 16, 20],
    ['EXPERT', 2, 30],
    ['BEGINNER', '15', 500],
    ['GENIUS', '18', 1000],
    ['PRO', 19, 20],
    ['BEGINNER', 'default', 10],
    ['EXPERT', undefined, 30],
  ])('%s in category %p earns %p coins', (tier, category, coins) => {
    // 'default' as a category becomes 'NaN' on conversion and undefined becomes an empty key, so
    // both end at the tier's default.
    expect(getTierCategoryCoins(tier, category)).toBe(coins);
  });

  // 'toString' exists on every plain object by inheritance, so only an own-property check turns it
  // away.
  it.each([undefined, '', 'ROOKIE', 'toString'])('an unknown tier %p has no coin count', (tier) => {
    expect(getTierCategoryCoins(tier, 15)).toBeUndefined();
  });
});
