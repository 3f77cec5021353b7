/** Display names of the product categories, singular and plural; fixed English texts. */
const CATEGORY_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Investment', 'Investment'],
  2: ['Digital Gold', 'Digital Gold'],
  3: ['Payment Gateway', 'Payment Gateway'],
  4: ['Fastag', 'Fastag'],
  5: ['Bank Account', 'Bank Accounts'],
  6: ['Demat Account', 'Demat Accounts'],
  7: ['Cryptocurrency', 'Cryptocurrency'],
  8: ['Recharge & Bill Payment', 'Recharge & Bill Payment'],
  9: ['Personal Loan', 'Personal Loans'],
  10: ['Business Loan', 'Business Loans'],
  11: ['Instant Loan', 'Instant Loans'],
  12: ['Gold Loan', 'Gold Loan'],
  14: ['Insurance', 'Insurance'],
  15: ['Credit Card', 'Credit Cards'],
  16: ['Pay Later/EMI Card', 'Pay Later/EMI Cards'],
  17: ['Other', 'Others'],
  18: ['Secured Card', 'Secured Cards'],
};

/** The name of a product category (its id as a number or decimal text); "" for an unknown id. */
export function getCategoryName(id: number | string, plural = false): string {
  const key = typeof id === 'number' ? id : /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  const names = CATEGORY_NAMES[key];
  return names ? names[plural ? 1 : 0] : '';
}
