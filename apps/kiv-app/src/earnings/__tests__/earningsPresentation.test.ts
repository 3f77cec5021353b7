/*
 * Pins the words, colours and icons that the earnings presentation helpers derive from a payout's
 * status and an earning's type. Tables of cases call each helper directly and compare its plain
 * return value, so nothing is rendered. The expected texts are literal English, so the cases rely
 * on the shared `i18n` being set to English. The one case that switches the language puts it back
 * before it ends.
 */
import { i18n } from '@kiv/catalogue';

import {
  filterDetails,
  handleCardIconColorText,
  handleSubText,
  handleText,
  kivSaleCompletionText,
} from '../components/earningsPresentation';

describe('handleCardIconColorText', () => {
  // `failed` and `rejected` share an icon and a background, so only the label and its colour tell
  // them apart.
  it.each([
    ['pending', '#FE8E0B', 'CautionOutlined', 'Pending', '#FFF0E1'],
    ['paid', '#325B3A', 'RupeeCircleOutlined', 'Paid', '#E7F8E6'],
    ['failed', '#DA5847', 'CircleCloseOutlined', 'Failed', '#FFEFED'],
    ['rejected', '#596379', 'CircleCloseOutlined', 'Rejected', '#FFEFED'],
    ['locked', '#103976', 'LockOutLined', 'Locked', '#EBF3FF'],
  ])('%s is drawn in %s with %s, "%s" on %s', (status, textColor, icon, text, bgColor) => {
    // `toMatchObject` compares these four members only; a further member on the result would not
    // fail the case.
    expect(handleCardIconColorText(status)).toMatchObject({ textColor, icon, text, bgColor });
  });

  // An unknown status is shown as its own raw text, and a missing one as an empty label.
  // `toString` is in the table because plain objects inherit a member of that name: a bare
  // `table[status]` lookup would find that function instead of reaching the fallback.
  it.each([
    ['on_hold', 'on_hold'],
    ['', ''],
    [undefined, ''],
    ['toString', 'toString'],
  ])('a status the app does not know (%p) is never shown as paid', (status, label) => {
    const look = handleCardIconColorText(status);
    expect(look.text).toBe(label);
    expect(look.icon).not.toBe('RupeeCircleOutlined');
    // Both colours are compared with what `paid` returns at that moment, so these two checks keep
    // their meaning when the paid palette changes.
    expect(look.textColor).not.toBe(handleCardIconColorText('paid').textColor);
    expect(look.bgColor).not.toBe(handleCardIconColorText('paid').bgColor);
  });
});

describe('handleSubText', () => {
  // The type decides which argument comes back: `KIV_SALES` gives the third, `OTHER` the second.
  // `REFERRAL` and `TAMSEL` ignore both for a fixed line, and an unknown type gives `undefined`,
  // not an empty string.
  it.each([
    ['KIV_SALES', 'HDFC Bank'],
    ['REFERRAL', 'Network Earnings'],
    ['TAMSEL', 'Includes 0.25% lifetime earning'],
    ['OTHER', 'Scratch card'],
    ['SOMETHING', undefined],
  ])('for %s gives %p', (type, line) => {
    expect(handleSubText(type, 'Scratch card', 'HDFC Bank')).toBe(line);
  });
});

describe('handleText', () => {
  // `extra` is spread last so that a case can override the defaults. The default amount has three
  // decimals to make rounding visible.
  const row = (extra: object) => ({ amount: 100.456, transactionDate: '12 Dec 2026', ...extra });

  // Amounts are rounded to two decimals without padding: 100.456 reads ₹100.46 and 12.5 stays
  // ₹12.5, while `OTHER` keeps ₹100.456. First and second referral sales name fixed sums, ₹100 and
  // ₹500, although their rows carry 3. A rejected row shows its `reason` ahead of its
  // `description`, and a standard sentence when it has neither.
  it.each([
    ['a paid sale', 'KIV_SALES', 'paid', {}, '₹100.46 successfully transferred to your bank account', ''],
    [
      'a pending sale of 12.50',
      'KIV_SALES',
      'pending',
      { amount: 12.5 },
      '₹12.5 will be transferred to your bank account',
      '',
    ],
    [
      'a failed sale without reason',
      'KIV_SALES',
      'failed',
      { amount: 100 },
      'Payment of ₹100 failed - Lead was wrongly fulfilled',
      '',
    ],
    [
      'a failed sale with reason',
      'KIV_SALES',
      'failed',
      { amount: 5, reason: 'Bank down' },
      'Payment of ₹5 failed - Bank down',
      '',
    ],
    ['a rejected sale without description', 'KIV_SALES', 'rejected', {}, 'Lead was wrongly fulfilled', ''],
    [
      'a locked sale',
      'KIV_SALES',
      'locked',
      { amount: 40 },
      '₹40 will be transferred after becoming EXPERT',
      '',
    ],
    [
      'an other earning, amount as sent',
      'OTHER',
      'paid',
      { saleCompletedOn: '1 Dec 2026' },
      '₹100.456',
      '1 Dec 2026',
    ],
    [
      'a first referral sale',
      'REFERRAL',
      'paid',
      { amount: 3, referralTransactionType: 'FIRST_SALE' },
      '₹100 earned on 1st sale',
      'Paid on 12 Dec 2026',
    ],
    [
      'a second referral sale',
      'REFERRAL',
      'pending',
      { amount: 3, referralTransactionType: 'SECOND_SALE' },
      '₹500 earned on 2nd sale',
      'Earned on 12 Dec 2026',
    ],
    [
      'a recurring referral',
      'REFERRAL',
      'failed',
      { amount: 7.1, referralTransactionType: 'RECURRING' },
      '₹7.1 earned as 5% of earnings',
      'Earned on 12 Dec 2026',
    ],
    [
      'a rejected referral, reason only',
      'REFERRAL',
      'rejected',
      { referralTransactionType: 'RECURRING', reason: 'Duplicate' },
      '₹100.46 earned as 5% of earnings',
      'Duplicate',
    ],
    [
      'a rejected referral, nothing said',
      'REFERRAL',
      'rejected',
      { referralTransactionType: 'FIRST_SALE' },
      '₹100 earned on 1st sale',
      'Lead was wrongly fulfilled',
    ],
    [
      'a locked referral',
      'REFERRAL',
      'locked',
      { referralTransactionType: 'FIRST_SALE' },
      '₹100 earned on 1st sale',
      '',
    ],
    [
      'a recurring Tamsel earning',
      'TAMSEL',
      'paid',
      { amount: 2, tamselTransactionType: 'RECURRING', transactionMonth: 'Nov' },
      "₹2 earned on customer's transaction",
      'Paid on 12 Dec 2026 for the month of Nov',
    ],
    [
      'a Tamsel sale',
      'TAMSEL',
      'pending',
      { amount: 500, tamselTransactionType: 'SALES' },
      '₹500 earned on sale of Tamsel Secured Credit Card',
      'Earned on 12 Dec 2026',
    ],
    [
      'a Tamsel bonus',
      'TAMSEL',
      'paid',
      { amount: 50, tamselTransactionType: 'LOYALTY' },
      '₹50 earned as PRO Bonus',
      'Paid on 12 Dec 2026',
    ],
    [
      'a rejected Tamsel sale',
      'TAMSEL',
      'rejected',
      { amount: 1, tamselTransactionType: 'SALES', description: 'Ignored', reason: 'Card closed' },
      '₹1 earned on sale of Tamsel Secured Credit Card',
      'Card closed',
    ],
  ])('words %s', (_case, type, status, extra, text, subText) => {
    // `EXPERT` surfaces in the locked sale's text and `PRO` in the Tamsel bonus.
    expect(handleText(row(extra), type, status, 'EXPERT', 'PRO')).toEqual({ text, subText });
  });

  it('never shows a catalogue key for a status or transaction type without a text', () => {
    expect(handleText(row({ amount: 9 }), 'KIV_SALES', 'on_hold', undefined)).toEqual({
      text: '₹9',
      subText: '',
    });
    // The row is paid and has a date, yet the unknown transaction type still leaves `subText`
    // empty.
    expect(
      handleText(row({ amount: 9, referralTransactionType: 'NEW' }), 'REFERRAL', 'paid', undefined),
    ).toEqual({
      text: '₹9',
      subText: '',
    });
  });

  it('follows the language of the moment', async () => {
    await i18n.changeLanguage('hi');
    // The language is state shared by the whole module, so `finally` restores it even when the
    // assertion throws; otherwise the label cases below would run in Hindi.
    try {
      expect(
        handleText(row({ amount: 3, referralTransactionType: 'SECOND_SALE' }), 'REFERRAL', 'pending', '')
          .subText,
      ).toBe('12 Dec 2026 को भुगतान किया गया');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('kivSaleCompletionText', () => {
  // Unknown and missing statuses take the same label as `paid` here, unlike the card's look, which
  // keeps them apart.
  it.each([
    ['paid', 'Paid on'],
    ['pending', 'Next payment on'],
    ['failed', 'Next attempt on'],
    ['rejected', 'Rejected on'],
    ['on_hold', 'Paid on'],
    [undefined, 'Paid on'],
  ])('labels %p "%s"', (status, label) => {
    expect(kivSaleCompletionText(status)).toBe(label);
  });
});

describe('filterDetails', () => {
  // Selection changes only the icon, from outlined to filled. A filter name without a look gives
  // `undefined`, which a caller has to handle.
  it.each([
    ['paymentStatus', false, { label: 'Status', primaryIcon: 'TagOutlined' }],
    ['paymentStatus', true, { label: 'Status', primaryIcon: 'TagFilled' }],
    ['brands', false, { label: 'Brand', primaryIcon: 'GroupOutlined' }],
    ['brands', true, { label: 'Brand', primaryIcon: 'GroupFilled' }],
    ['category', true, undefined],
  ])('%s (marked %p) gives %p', (name, selected, look) => {
    expect(filterDetails(name, selected)).toEqual(look);
  });
});
