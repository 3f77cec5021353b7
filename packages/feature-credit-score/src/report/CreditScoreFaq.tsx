/*
 * Lists the questions from the creditScoreFaq translation as accordions, each given its question's
 * text for the click event.
 */
import { useTranslation } from 'react-i18next';

import { Accordian, H5, YStack } from '@kiv/common';

import type { CreditScoreFaqEntry } from '../catalogue/creditScoreFaq';

/** The questions on credit scores, each opening to its answer. */
export function CreditScoreFaq() {
  const { t } = useTranslation();
  // returnObjects makes t return the stored array; if the entry is not an array, the next line
  // falls back to an empty list and only the heading shows.
  const entries = t('creditScoreFaq', { returnObjects: true }) as unknown;
  const faqs = Array.isArray(entries) ? (entries as CreditScoreFaqEntry[]) : [];
  return (
    <YStack className="px-4 py-4">
      <H5 className="mb-2 text-grays-100">{t('checkCreditScore.frequentQuestion')}</H5>
      {faqs.map((faq, index) => (
        <Accordian
          key={`lead-faq-${index}`}
          title={faq.question}
          content={faq.answer}
          isIcon={false}
          eventName="click_action"
          eventPayload={{ item_name: 'homepage_new_credit_score_faqs', question: faq.question }}
        />
      ))}
    </YStack>
  );
}
