/*
 * Composes the compact card's sentence from the sales and days still to go and a closing phrase
 * that depends on the tier. The phrase is looked up by tier label, with an exception for a
 * downgraded Beginner. In English, a Rodedo who has reached the goal gets a fixed sentence
 * instead.
 */
import { useTranslation } from 'react-i18next';

import type { CatalogueTextKey } from '@kiv/catalogue';
import { B1, SH1 } from '@kiv/common';

const tierHeadings: Readonly<Record<string, CatalogueTextKey>> = Object.freeze({
  Beginner: 'tierBenefits.beginnerTierCardHeading',
  Pro: 'tierBenefits.proTierCardHeading',
  Expert: 'tierBenefits.expertTierCardHeading',
  Rodedo: 'tierBenefits.geniusTierCardHeading',
});

export interface TierCardDescriptionProps {
  currentTier?: string;
  salesLeft?: number;
  daysLeft?: number;
  isDownGraded: boolean;
  rodedoGoalReached: boolean;
}

function tierHeadingOf(currentTier: string | undefined, isDownGraded: boolean): CatalogueTextKey | undefined {
  // A downgraded Pro or Expert has no heading of its own and takes the usual one from the table.
  if (currentTier === 'Beginner' && isDownGraded) return 'tierBenefits.beginnerTierDownGradedHeading';
  // The own-property test keeps a label such as "constructor" from finding something inherited
  // from Object.prototype. An unknown or missing tier gives undefined.
  return currentTier !== undefined && Object.prototype.hasOwnProperty.call(tierHeadings, currentTier)
    ? tierHeadings[currentTier]
    : undefined;
}

/** The compact card's line beside the emblem. */
export function TierCardDescription({
  currentTier,
  salesLeft,
  daysLeft,
  isDownGraded,
  rodedoGoalReached,
}: TierCardDescriptionProps) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  // Returns before the counts are used, so salesLeft and daysLeft play no part in this text.
  if (english && rodedoGoalReached) {
    return <B1 className="flex-1 text-grays-100">{t('tierCard.heading.genuisEarlyTargetReached')}</B1>;
  }
  const complete = t('tierCard.heading.complete');
  const sales = <SH1 key="sales">{t('tierCard.heading.sales', { salesLeft: salesLeft ?? 0 })}</SH1>;
  const inWord = t('tierCard.heading.in');
  const days = <SH1 key="days">{t('tierCard.heading.days', { daysLeft: daysLeft ?? 0 })}</SH1>;
  const headingKey = tierHeadingOf(currentTier, isDownGraded);
  // Without a heading key, the sentence simply stops after the sales and days.
  const heading = headingKey ? t(headingKey) : '';
  const parts = english ? [complete, sales, inWord, days, heading] : [days, inWord, sales, complete, heading];
  return <B1 className="flex-1 text-grays-100">{parts}</B1>;
}
