import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { creditCard, loansIMG, offersIMG } from '../pictures';

export interface BenefitTile {
  id: string;
  title: string;
  subTitle: string;
  imageSource: ComponentType<{ size?: number }>;
}

/** The three benefits of a good score, in the agent's language. */
export function useBenefitsData() {
  const { t } = useTranslation();
  const benefitsData = useMemo<BenefitTile[]>(
    () => [
      {
        id: 'id-1',
        title: t('checkCreditScore.lowerInterestRate.heading'),
        subTitle: t('checkCreditScore.lowerInterestRate.subHeading'),
        imageSource: offersIMG,
      },
      {
        id: 'id-2',
        title: t('checkCreditScore.bestCreditCard.heading'),
        subTitle: t('checkCreditScore.bestCreditCard.subHeading'),
        imageSource: creditCard,
      },
      {
        id: 'id-3',
        title: t('checkCreditScore.bestLoans.heading'),
        subTitle: t('checkCreditScore.bestLoans.subHeading'),
        imageSource: loansIMG,
      },
    ],
    // `t` changes with the language, so the tiles are rebuilt in the new one.
    [t],
  );
  return { benefitsData };
}
