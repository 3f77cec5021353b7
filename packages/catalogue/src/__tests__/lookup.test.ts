/*
 * Pins down what `i18n.t` returns for the real catalogue texts: filled placeholders, plural forms,
 * whole sections and lists, and keys in unusual spellings. Tests start in English, switch to Hindi
 * where needed and are put back afterwards. Expected texts are literal, blanks and line breaks
 * included, so rewording a catalogue entry can fail a test here. The loyalty FAQ topics are the
 * one long text loaded along the way, and they stay loaded for the tests after that.
 */
import { availableLanguages, i18n, loadLongTexts } from '../index';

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
    // One set of values serves both languages; English puts the title first and Hindi the amount,
    // so filling must go by name and not by position.
    const values = { title: 'Personal Loan', maxAmount: '₹5,00,000' };
    expect(i18n.t('guaranteed.brandContext', values)).toBe('Personal Loan of ₹5,00,000');
    void i18n.changeLanguage('hi');
    expect(i18n.t('guaranteed.brandContext', values)).toBe('₹5,00,000 की Personal Loan');
  });

  // These texts have a form of their own for 0, an empty string, so a count of 0 shows nothing
  // instead of '0' with a plural noun.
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
    // The number itself is part of these texts, so `count` does two jobs: it picks the form and
    // fills the placeholder.
    void i18n.changeLanguage(language);
    expect(i18n.t('leads.numberOfOngoingSales', { count })).toBe(text);
  });

  it('takes count as a plain value in a text that is no plural record', () => {
    // With no forms to choose from, 3 just fills the placeholder.
    expect(i18n.t('headerInEligibleBrands', { count: 3 })).toBe('Not eligible for 3 brands');
  });

  // Keys may contain digits, '%' and other signs, and outer blanks belong to the text: ' 4 sales'
  // keeps its leading one.
  it.each([
    ['leads.1brandAndMore', { brand: 'HDFC', count: 2 }, 'HDFC and 2 more'],
    ['loyaltyCardBenefits.10%HigherPayout', {}, '10% Extra \n Payout'],
    ['tierCard.heading.sales', { salesLeft: 4 }, ' 4 sales'],
    ['verifyPhNum.terms', {}, 'Terms of Use '],
  ] as const)('resolves %s as written, blanks and all', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('returns a section whole, with its placeholders left for the caller', () => {
    // Without `salesLeft` or `daysLeft` passed in, the raw placeholders come back. toMatchObject
    // lets the section hold further members.
    expect(i18n.t('tierCard.heading')).toMatchObject({
      sales: ' {{salesLeft}} sales',
      days: '{{daysLeft}} days',
    });
  });

  it('reads a bracketed member like a dotted one', () => {
    // The typed keys know only the dotted spelling, hence the casts; at run time both spellings
    // must reach the same entry.
    expect(i18n.t('tierCard[heading]' as 'tierCard.heading')).toEqual(i18n.t('tierCard.heading'));
    expect(i18n.t('tierCard[heading].days' as 'tierCard.heading.days', { daysLeft: 3 })).toBe('3 days');
  });

  it('selects a list item by its position', () => {
    // Positions count from 0, so '.0' is the first term.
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
    // An empty button text must give an empty clause, not a sentence with a gap in it.
    expect(i18n.t('verifyPhNum.agreeSuffix', { continue: '' })).toBe('');
    void i18n.changeLanguage('hi');
    // The inner lookup runs first and in Hindi, so the button's Hindi label ends up between the
    // quotes of the clause.
    const clause = i18n.t('verifyPhNum.agreeSuffix', { continue: i18n.t('verifyPhNum.continue') });
    // Devanagari letters with a nukta may be stored composed or decomposed; they draw alike.
    expect(clause.normalize('NFC')).toBe(" से सहमत हैं, तो 'आगे बढ़ें' पर क्लिक करें।".normalize('NFC'));
  });

  // Each row holds key, values, English text and Hindi text. An undefined Hindi text means that
  // only the English is checked.
  it.each([
    ['webFlow.addCustomerHeader.locale', {}, 'English', 'Hindi'],
    ['webFlow.addCustomerHeader.+91', {}, '+91-', '+91-'],
    ['leads.shareKyc', { vkycLink: 'Link' }, 'Share Link', 'Link शेयर करें '],
    ['hdfcArn.namaste', { customer: 'Ravi' }, 'Namaste Ravi 🙏🏼', 'नमस्ते Ravi 🙏🏼'],
    ['otpInput.resendLink', {}, 'Resend Link', 'Resend Link'],
    ['otpInput.resendLinkIn', {}, 'Resend Link in ', 'Resend Link in '],
    ['idComponent.kivId', {}, 'KIV ID', 'किव आईडी'],
    ['tierBenefits.rejectionPayout*', {}, 'Rejection Payout*', 'रिजेक्शन पेआउट*'],
    ['toastMessages.failedToUpdatePaymentDetails', {}, 'Failed to update deafult payment details', undefined],
  ] as const)('gives %s in both languages', (key, values, english, hindi) => {
    expect(i18n.t(key, values)).toBe(english);
    void i18n.changeLanguage('hi');
    if (hindi !== undefined) expect(i18n.t(key, values)).toBe(hindi);
  });

  it('keeps tabs and line breaks that belong to texts', () => {
    expect(i18n.t('loyaltyCardBenefits.exclusiveTrainings')).toBe('\t Special \t \n Trainings');
    expect(i18n.t('forceUpdate.warningText')).toBe(
      'This update is mandatory. You cannot skip this \n update',
    );
  });

  it('states the payout terms in Hindi without the tier condition, with a real date', () => {
    const english = i18n.t('termsOfPayout');
    void i18n.changeLanguage('hi');
    const hindi = i18n.t('termsOfPayout');
    // The lists differ in length on purpose: Hindi has one term fewer, so an item's position does
    // not name the same term in both languages.
    expect(english).toHaveLength(11);
    expect(hindi).toHaveLength(10);
    expect(hindi.join('\n')).not.toMatch(/XX/);
    expect(hindi.some((line) => line.includes('Rodedo'))).toBe(false);
    expect(english.at(-1)).toContain('15 November');
    expect(hindi.at(-1)).toContain('15 नवंबर');
  });

  it('returns a list of records whole, in order', () => {
    const steps = i18n.t('howtoEarnOnKiv.howToEarnSteps');
    expect(steps.map((step) => step.image)).toEqual(['step1', 'step2', 'step3']);
  });

  it('gives the support FAQ whole: 14 questions, each answer a list of paragraphs', () => {
    const faqs = i18n.t('helpAndSupportFaqs');
    expect(faqs).toHaveLength(14);
    expect(faqs.every((faq) => faq.question !== '' && Array.isArray(faq.answer))).toBe(true);
  });

  it.each(['en', 'hi'] as const)('finds a lead status FAQ list in %s by bracket as by dots', (language) => {
    void i18n.changeLanguage(language);
    const dotted = i18n.t('leadsFAQ.rejected');
    expect(i18n.t('leadsFAQ[rejected]' as 'leadsFAQ.rejected')).toEqual(dotted);
    // The ids are strings and are compared in order, so moving an entry within its list fails here
    // too.
    expect(dotted.map((faq) => faq.id)).toEqual(['10', '11', '12', '13']);
    expect(i18n.t('leadsFAQ.pfulfilled').map((faq) => faq.id)).toEqual(['17', '18', '19']);
  });

  it('gives the TDS FAQ its five entries', () => {
    expect(i18n.t('tds.faqs_content')).toHaveLength(5);
  });

  it('gives the loyalty FAQ topics whole, each with an English and a Hindi list, in both catalogues', () => {
    // Long texts: absent until their page asks for them, then in both languages at once.
    expect(i18n.t('loyaltyDetails.faqDetailPage')).toBe('loyaltyDetails.faqDetailPage');
    // Undefined instead of a promise means that the texts have joined already, so the next line
    // can read them without waiting.
    expect(loadLongTexts('loyaltyFaqs')).toBeUndefined();
    const english = i18n.t('loyaltyDetails.faqDetailPage');
    // Reduces each topic to a pair of list lengths, English first: a topic with eleven questions
    // in each language becomes [11, 11].
    const lengths = Object.fromEntries(
      Object.entries(english).map(([topic, lists]) => [topic, [lists.en.length, lists.hi.length]]),
    );
    expect(lengths).toEqual({
      becomeGenuis: [3, 3],
      higherPayout: [3, 3],
      kivCoins: [11, 11],
      rewardsAndCoins: [5, 5],
    });
    void i18n.changeLanguage('hi');
    // Each topic carries both its `en` and `hi` lists, so the Hindi catalogue returns the same
    // value as the English one.
    expect(i18n.t('loyaltyDetails.faqDetailPage')).toEqual(english);
  });

  it.each(['en', 'hi'] as const)(
    'lists the %s rejection-payout conditions in the order of the condition texts',
    (language) => {
      void i18n.changeLanguage(language);
      const records = i18n.t('dummyPayoutTexts');
      // Builds the eight keys from number words, 'one' giving `rejectionPayout.condition_one`; the
      // cast stands in for a key the compiler cannot check.
      const conditions = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'].map((n) =>
        i18n.t(`rejectionPayout.condition_${n}` as 'rejectionPayout.condition_one'),
      );
      // Array positions start at 0 but the ids at 1, so the first record is 'index-1' and the
      // eighth 'index-8'.
      expect(records.map((record) => record.id)).toEqual(conditions.map((_, index) => `index-${index + 1}`));
      expect(records.map((record) => record.payoutText)).toEqual(conditions);
    },
  );

  it.each([
    [
      'valtroFAQS.finishKYC',
      'valtroFAQS.yesCompleteKYC',
      'Yes, you need to complete your KYC to add people in your team.',
    ],
    [
      'valtroFAQS.membersKYC',
      'valtroFAQS.notRequiredKYC',
      'No. If you are a KYC verified user, your team member does not need to do KYC.',
    ],
  ] as const)(
    'answers the team question %s about KYC as the team page states it',
    (question, answer, text) => {
      expect(i18n.t(answer)).toBe(text);
      void i18n.changeLanguage('hi');
      // `lng` overrides the language for this one lookup, so the Hindi question is compared with
      // the English one without switching back.
      expect(i18n.t(question)).not.toBe(i18n.t(question, { lng: 'en' }));
      // Only the opening yes or no is checked, which keeps the meaning in step with English and
      // leaves the rest of the Hindi wording free.
      expect(i18n.t(answer)).toMatch(answer.endsWith('yesCompleteKYC') ? /^हाँ/ : /^नहीं/);
    },
  );
});
