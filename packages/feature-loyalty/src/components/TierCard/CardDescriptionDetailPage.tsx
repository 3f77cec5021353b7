/*
 * Builds the target line from translated fragments instead of one sentence, so that the numbers
 * and the next tier can stand in SH2 and the word order can follow the language. A Rodedo leaves
 * early with a single ready-made text, as there is no next tier to name.
 */
import { useTranslation } from 'react-i18next';

import { B2, SH2 } from '@kiv/common';

export interface CardDescriptionDetailPageProps {
  currentTier?: string;
  nextTier?: string;
  salesLeft?: number;
  daysLeft?: number;
  warning: boolean;
}

/** The full card's target line: the sales and days still to go, or a Rodedo's own line. */
export function CardDescriptionDetailPage({
  currentTier,
  nextTier,
  salesLeft,
  daysLeft,
  warning,
}: CardDescriptionDetailPageProps) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  const tone = warning ? 'text-grays-80' : 'text-success-100';

  if (currentTier === 'Rodedo') {
    // A count of 0 and a missing count both pick the highest-benefits text; 4 asks for 4 more
    // sales.
    const line = salesLeft
      ? t('tierCardNew.completeSalesGenius', { sales: salesLeft })
      : t('tierCardNew.highestBenefitsOnKiv');
    return (
      <B2 testID="tier-target-line" className={english ? tone : undefined}>
        {line}
      </B2>
    );
  }

  const complete = t('tierCard.heading.complete');
  // The elements end up in an array, where React needs a key on each; the plain strings between
  // them need none.
  const sales = <SH2 key="sales">{t('tierCard.heading.sales', { salesLeft: salesLeft ?? 0 })}</SH2>;
  const inWord = t('tierCard.heading.in');
  const days = <SH2 key="days">{t('tierCard.heading.days', { daysLeft: daysLeft ?? 0 })}</SH2>;
  const toBecome = t('tierCard.heading.becomeNextLevel');
  const level = (
    <SH2 key="level">{t('tierCard.heading.level', { level: (nextTier ?? '').toUpperCase() })}</SH2>
  );
  // English gives "Complete 3 sales in 9 days to become a EXPERT"; other languages put the days
  // first and the verb after the sales.
  const parts = english
    ? [complete, sales, inWord, days, toBecome, level]
    : [days, inWord, sales, complete, toBecome, level];
  return (
    <B2 testID="tier-target-line" className={`flex-1 ${tone}`}>
      {parts}
    </B2>
  );
}
