/*
 * Wraps the tier benefits content in a bottom sheet whose visibility belongs to the parent. The
 * close button and the sheet's own dismissal both call setIsVisible(false), and the content goes
 * away once the parent passes isVisible back as false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet, colors, IconButton, ScrollView, SH1, XStack } from '@kiv/common';
import { DEVICE_HEIGHT, useTier } from '@kiv/core';

import { shownTier } from './benefitRules';
import { TierBenefitsContent } from './TierBenefitsContent';

export interface TierBenefitBottomSheetProps {
  /**
   * While false the children are unmounted, so each opening mounts the content anew and sends its
   * screen view again.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** A tier label; the agent's own tier when it is none. */
  tier?: string;
}

/** A tier's benefits in a sheet, drawn afresh at every opening. */
export function TierBenefitBottomSheet({ isVisible, setIsVisible, tier }: TierBenefitBottomSheetProps) {
  const { t } = useTranslation();
  // Needed here just to resolve the tier: a known label in the tier prop wins, otherwise the
  // cohort decides, and Beginner stands in while neither is known.
  const { data: tierData } = useTier();
  return (
    <BottomSheet visible={isVisible} sheetName="tierBenefit" disableBottomSheet={() => setIsVisible(false)}>
      {isVisible ? (
        <>
          <XStack style={styles.titleRow}>
            <SH1 style={styles.title}>{t('tierBenefits.salesGeniusBenefit')}</SH1>
            <IconButton
              type="Close"
              size={24}
              accessibilityLabel="Close"
              testID="tier-benefit-sheet-close"
              onPress={() => setIsVisible(false)}
            />
          </XStack>
          <ScrollView style={{ maxHeight: DEVICE_HEIGHT - 200 }} showsVerticalScrollIndicator={false}>
            <TierBenefitsContent
              tier={shownTier(tier, tierData?.cohort)}
              isActiveTier
              isDone={false}
              isBottomSheet
            />
          </ScrollView>
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { flex: 1, color: colors.grays[100] },
});
