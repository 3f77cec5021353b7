/*
 * Checks the report's helpers through tables of input and expected output, and the share helpers
 * through a spy on Linking.openURL. The tables cover band edges, values sent as text and missing
 * data, where the helpers fall back instead of throwing. The language is global state, so it is
 * put back after each test.
 */
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';

import { getCreditLevel } from '../../index';
import { accountsBreakdown, cardType, CREDIT_SCORE_DATA, gaugeFill } from '../creditLevels';
import { eligibleBrands } from '../eligibleBrands';
import { handleShareMessage, handleShareTelegram, handleShareWhatsapp } from '../share';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// The lower edge of each of the upper three bands is paired with the score just below it. '751' is
// converted to a number, while undefined and 'n/a' become NaN, which fails all the comparisons and
// lands on Low.
it.each([
  [900, 'Excellent'],
  [750, 'Excellent'],
  [749, 'High'],
  [650, 'High'],
  [649, 'Medium'],
  [550, 'Medium'],
  [549, 'Low'],
  [300, 'Low'],
  ['751', 'Excellent'],
  [undefined, 'Low'],
  ['n/a', 'Low'],
])('a score of %p is %s', (score, level) => {
  expect(getCreditLevel(score)).toBe(level);
});

it('the level follows the language while the band names do not', async () => {
  await i18n.changeLanguage('hi');
  expect(getCreditLevel(800)).not.toBe('Excellent');
  expect(CREDIT_SCORE_DATA).toEqual(['Excellent', 'High', 'Medium', 'Low']);
});

// 'toString' is inherited by plain objects; the own-property test in cardType keeps it from being
// taken for a band, so it gets the low look, as 'Average' does.
it.each([
  ['Excellent', '#D4FFE6', 'CreditScoreExcellent', '750-900'],
  ['High', '#EAF3FF', 'CreditScoreHigh', '650-749'],
  ['Medium', '#FFF5DE', 'CreditScoreMedium', '550-649'],
  ['Low', '#FFEAEA', 'CreditScoreLow', '300-549'],
  ['Average', '#FFEAEA', 'CreditScoreLow', '300-549'],
  ['toString', '#FFEAEA', 'CreditScoreLow', '300-549'],
])('the band %s has chip %s, icon %s and range %s', (band, bgColor, Icon, score) => {
  expect(cardType(band)).toEqual({ bgColor, Icon, score });
});

it.each([
  [900, 90],
  [750, 75],
  [300, 30],
  [0, 0],
  [1200, 100],
  [Number.NaN, 0],
])('a score of %p fills the gauge to %p per cent', (score, fill) => {
  expect(gaugeFill(score)).toBe(fill);
});

// Text counts are converted before the sum: '2' + 3 would otherwise be '23'. A loans value of 'x'
// is NaN, and so is the remainder derived from it, which leaves only the cards row.
it.each([
  [
    '5 active, 2 loans, 3 cards',
    { activeAccounts: 5, personalLoans: 2, creditCards: 3 },
    5,
    [
      ['pl', 2],
      ['cc', 3],
    ],
  ],
  [
    '6 active, 2 loans, 3 cards',
    { activeAccounts: '6', personalLoans: '2', creditCards: 3 },
    6,
    [
      ['pl', 2],
      ['cc', 3],
      ['other', 1],
    ],
  ],
  [
    'no loans',
    { activeAccounts: 4, personalLoans: 0, creditCards: 1 },
    4,
    [
      ['cc', 1],
      ['other', 3],
    ],
  ],
  ['loans not a number', { activeAccounts: 4, personalLoans: 'x', creditCards: 1 }, 4, [['cc', 1]]],
  ['nothing', {}, Number.NaN, []],
])('the accounts of %s', (_, report, active, rows) => {
  const result = accountsBreakdown(report);
  expect(result.active).toBe(active);
  expect(result.rows.map((row) => [row.labelKey.split('.')[1], row.count])).toEqual(rows);
});

const partners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ partnerId: 100 + i, approvalRate: 'High' }));

// Brands come from the second category, so a list with one entry gives none even though its
// partners exist; five partners are cut to the first three.
it.each([
  [
    'only one category',
    { sortedCategoryList: [{ categoryId: 0 }], recommendations: { 0: { eligiblePartners: partners(2) } } },
    [],
  ],
  [
    'five partners in the second',
    {
      sortedCategoryList: [{ categoryId: 0 }, { categoryId: 7 }],
      recommendations: { 7: { eligiblePartners: partners(5) } },
    },
    [100, 101, 102],
  ],
  [
    'no such category',
    { sortedCategoryList: [{ categoryId: 0 }, { categoryId: 7 }], recommendations: {} },
    [],
  ],
  ['no answer', undefined, []],
])('the eligible brands with %s', (_, data, ids) => {
  expect(eligibleBrands(data).map((partner) => partner.partnerId)).toEqual(ids);
});

describe('the share helpers', () => {
  // The characters &, ?, # and % have a meaning in an address, so unencoded text could be cut or
  // misread. Encoded, '& welcome?' becomes '%26%20welcome%3F'.
  const text = 'Hi & welcome? #1 100%';
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['WhatsApp', handleShareWhatsapp, 'whatsapp://send?text='],
    ['a text message', handleShareMessage, 'sms:?body='],
    ['Telegram', handleShareTelegram, 'https://t.me/share/url?url='],
  ])('%s gets the whole text encoded', (_, share, prefix) => {
    share(text);
    expect(open).toHaveBeenCalledWith(`${prefix}${encodeURIComponent(text)}`);
  });

  it('an address the system cannot open is ignored', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    expect(() => handleShareWhatsapp('hello')).not.toThrow();
    // Gives the rejected promise a turn to settle before the spy is restored.
    await Promise.resolve();
  });
});
