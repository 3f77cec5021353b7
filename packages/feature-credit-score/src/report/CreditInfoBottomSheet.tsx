/*
 * Shows the score bands in a bottom sheet, one card per name in CREDIT_SCORE_DATA, whose order is
 * the order on screen.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheet, H5, YStack } from '@kiv/common';

import { CREDIT_SCORE_DATA } from './creditLevels';
import { CreditScoreLevelCard } from './CreditScoreLevelCard';

export interface CreditInfoBottomSheetProps {
  visible: boolean;
  /**
   * Handed to the sheet as both disableBottomSheet and onDismiss, so it may run more than once for
   * one close and should stay harmless when repeated.
   */
  onDismiss: () => void;
}

/** How the score bands are read, best first. */
export function CreditInfoBottomSheet({ visible, onDismiss }: CreditInfoBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      sheetName="homepage_new_credit_score"
      disableBottomSheet={onDismiss}
      onDismiss={onDismiss}
    >
      <YStack className="px-4 pb-5" testID="credit-info-sheet">
        <H5 className="mb-3 text-grays-100">{t('creditScoreInfo')}</H5>
        {CREDIT_SCORE_DATA.map((level) => (
          <CreditScoreLevelCard key={level} level={level} />
        ))}
      </YStack>
    </BottomSheet>
  );
}
