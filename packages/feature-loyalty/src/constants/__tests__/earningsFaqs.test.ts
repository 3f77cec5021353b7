/*
 * Checks the two earnings question lists against each other and against changes of language and
 * catalogue. Both are built while the module loads, before a test can alter the shared catalogue.
 */
import { addCatalogueFragment, i18n } from '@kiv/catalogue';

import { earningsFaqs as faqsWithTds, earningsFaqsWithPlatformFee as faqsWithFee } from '../earningsFaqs';

const earningsFaqs = faqsWithTds();
const earningsFaqsWithPlatformFee = faqsWithFee();

describe('the earnings FAQ lists', () => {
  it('hold the same five questions, differing only in the second answer', () => {
    expect(earningsFaqs).toHaveLength(5);
    expect(earningsFaqsWithPlatformFee.map((faq) => faq.question)).toEqual(
      earningsFaqs.map((faq) => faq.question),
    );
    expect(earningsFaqs[0]?.question).toBe('Why did my payment fail?');
    // Answers are compared by position, so both lists must keep the same order.
    const differing = earningsFaqs.filter(
      (faq, index) => faq.answer[0] !== earningsFaqsWithPlatformFee[index]?.answer[0],
    );
    expect(differing).toEqual([earningsFaqs[1]]);
    expect(earningsFaqs[1]?.answer).toEqual([expect.stringContaining('₹1(after TDS)')]);
    expect(earningsFaqsWithPlatformFee[1]?.answer).toEqual([
      expect.stringContaining('after convenience fees'),
    ]);
  });

  it('stay English whatever the language and whatever a later catalogue says', async () => {
    // Kept as text, so the later comparison covers every question and answer.
    const before = JSON.stringify(earningsFaqs);
    addCatalogueFragment({
      en: { earningsFaqs: { question1: 'Changed later' } },
      hi: { earningsFaqs: { question1: 'बाद में बदला' } },
    });
    await i18n.changeLanguage('hi');
    try {
      // The list is built on the first call and kept, so this call returns the earlier one.
      expect(JSON.stringify(faqsWithTds())).toBe(before);
    } finally {
      // The language is shared state, so it is restored even when the check fails.
      await i18n.changeLanguage('en');
    }
  });
});
