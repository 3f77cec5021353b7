import { availableLanguages, i18n } from '../index';

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('text lookup', () => {
  it('fills placeholders by name', () => {
    expect(i18n.t('otpInput.sent', { number: '9876543210' })).toBe('We have sent an OTP to 9876543210');
    void i18n.changeLanguage('hi');
    expect(i18n.t('otpInput.sent', { number: '9876543210' })).toBe('हमने 9876543210 पर OTP भेजा है ');
  });

  it('fills a name that stands twice and keeps the order of each language', () => {
    const values = { title: 'Personal Loan', maxAmount: '₹5,00,000' };
    expect(i18n.t('guaranteed.brandContext', values)).toBe('Personal Loan of ₹5,00,000');
    void i18n.changeLanguage('hi');
    expect(i18n.t('guaranteed.brandContext', values)).toBe('₹5,00,000 की Personal Loan');
  });

  it.each([
    ['en', 0, ''],
    ['en', 1, 'Eligible Brand'],
    ['en', 5, 'Eligible Brands'],
    ['hi', 0, ''],
    ['hi', 1, 'एलिजिबल ब्रांड'],
    ['hi', 5, 'एलिजिबल ब्रांड्स'],
  ] as const)('picks the %s plural form of leads.eligibleBrands for %i', (language, count, text) => {
    void i18n.changeLanguage(language);
    expect(i18n.t('leads.eligibleBrands', { count })).toBe(text);
  });

  it.each([
    ['en', 0, '0 Leads Added'],
    ['en', 1, '1 Lead Added'],
    ['en', 2, '2 Leads Added'],
    // Hindi's own plural rule would call 0 "one"; the catalogue's rule is "one" for 1 only.
    ['hi', 0, '0 लीडस् जोड़ी गई'],
    ['hi', 1, '1 लीड जोड़ी गई'],
  ] as const)('counts %s leads.numberOfOngoingSales for %i without a zero form', (language, count, text) => {
    void i18n.changeLanguage(language);
    expect(i18n.t('leads.numberOfOngoingSales', { count })).toBe(text);
  });

  it('takes count as a plain value in a text that is no plural record', () => {
    expect(i18n.t('headerInEligibleBrands', { count: 3 })).toBe('Not eligible for 3 brands');
  });

  it.each([
    ['leads.1brandAndMore', { brand: 'HDFC', count: 2 }, 'HDFC and 2 more'],
    ['loyaltyCardBenefits.10%HigherPayout', {}, '10% Extra \n Payout'],
    ['tierCard.heading.sales', { salesLeft: 4 }, ' 4 sales'],
    ['verifyPhNum.terms', {}, 'Terms of Use '],
  ] as const)('resolves %s as written, blanks and all', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('returns a section whole, with its placeholders left for the caller', () => {
    expect(i18n.t('tierCard.heading')).toMatchObject({
      sales: ' {{salesLeft}} sales',
      days: '{{daysLeft}} days',
    });
  });

  it('reads a bracketed member like a dotted one', () => {
    expect(i18n.t('tierCard[heading]' as 'tierCard.heading')).toEqual(i18n.t('tierCard.heading'));
    expect(i18n.t('tierCard[heading].days' as 'tierCard.heading.days', { daysLeft: 3 })).toBe('3 days');
  });

  it('selects a list item by its position', () => {
    expect(i18n.t('termsOfPayout.0' as 'termsOfPayout')).toEqual(i18n.t('termsOfPayout')[0]);
  });

  it('never reads a Hindi lookup from the English tree', () => {
    void i18n.changeLanguage('hi');
    // Nothing looks this key up, so the Hindi catalogue leaves it out.
    expect(i18n.t('otpInput.otpInput')).not.toBe('Verify Phone Number');
  });

  it('lists the two languages with their names as written', () => {
    expect(availableLanguages).toEqual([
      { name: 'English', code: 'en' },
      { name: 'हिन्दी', code: 'hi' },
    ]);
  });

  it('gives the agreement line its Hindi clause only with the button text', () => {
    expect(i18n.t('verifyPhNum.agreeSuffix', { continue: '' })).toBe('');
    void i18n.changeLanguage('hi');
    const clause = i18n.t('verifyPhNum.agreeSuffix', { continue: i18n.t('verifyPhNum.continue') });
    // Devanagari letters with a nukta may be stored composed or decomposed; they draw alike.
    expect(clause.normalize('NFC')).toBe(" से सहमत हैं, तो 'आगे बढ़ें' पर क्लिक करें।".normalize('NFC'));
  });
});
