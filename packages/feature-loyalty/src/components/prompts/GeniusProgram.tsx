/*
 * Introduces the loyalty programme in a bottom sheet, with benefit tiles and two ways out: explore
 * or later. Both buttons read the tier from the query cache at the moment of the press, then close
 * the sheet, acknowledge the LOYALTY_EXPLORE prompt and publish a click named after the tier.
 * Explore also navigates to the loyalty home and hands the tier record over as a route param.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  B5,
  Button,
  colors,
  GradientText,
  type PromptSheetContentProps,
  useShownPrompt,
  View,
  XStack,
  YStack,
} from '@kiv/common';
import {
  navigateTo,
  publishClick,
  publishEvent,
  tierKeys,
  tierLabelOf,
  type TierData,
  useTier,
} from '@kiv/core';
import { SalesGeniusEmblem } from '@kiv/illustrations';

import { kivSalesBenefits } from '../../constants/tierLevels';

// The programme's brown, left to right.
const BROWNS = [
  [0, '#754C29'],
  [0.16, '#684324'],
  [0.41, '#472C19'],
  [1, '#3C2415'],
] as const;
/**
 * Picked by index modulo the length, so a fourth tile would start again at the first tint.
 */
const TILE_TINTS = [colors.success[10], colors.primary[10], colors.warning[10]];

/** The programme's introduction: what it brings and the way to the loyalty home. */
export function GeniusProgram({ closeBottomSheet }: PromptSheetContentProps) {
  const { t } = useTranslation();
  // Fetched for the buttons, which read the record as it stands when pressed.
  useTier();
  const queryClient = useQueryClient();
  // Reads the cache without subscribing, and gives undefined while the tier has not been loaded.
  // Both handlers must cope with that.
  const currentTier = () => queryClient.getQueryData<TierData>(tierKeys.tier());
  const { mutate: acknowledge } = useShownPrompt();

  // The empty dependency list ties the event to mounting, so re-renders caused by the tier query
  // do not report the sheet again.
  useEffect(() => {
    publishEvent('bottom_sheet_open', { sheet_name: 'loyalty_discovery' });
  }, []);

  return (
    <YStack style={styles.body} testID="genius-program">
      <SalesGeniusEmblem width={130} height={140} />
      <GradientText kind="title" stops={BROWNS}>
        {t('geniusProgram.sales')}
      </GradientText>
      <GradientText kind="title" stops={BROWNS}>
        {t('geniusProgram.program')}
      </GradientText>
      <B2 style={styles.centred}>{t('geniusProgram.earnRewards')}</B2>
      <XStack style={styles.tiles}>
        {kivSalesBenefits.map(({ drawing: Drawing, title }, index) => (
          <YStack key={title} style={styles.tile}>
            <View style={[styles.square, { backgroundColor: TILE_TINTS[index % TILE_TINTS.length] }]}>
              <Drawing width={40} height={40} />
            </View>
            <B5 style={styles.centred}>{t(title)}</B5>
          </YStack>
        ))}
      </XStack>
      <View style={styles.divider} />
      <Button
        size="lg"
        fullWidth
        testID="genius-explore"
        onPress={() => {
          const tierData = currentTier();
          // A cohort of 'PRO' gives the label 'Pro' and the event 'loyalty_explore_Pro'. With no
          // tier in the cache the label is empty and the name ends at the underscore.
          const label = tierLabelOf(tierData?.cohort) ?? '';
          // An empty object stands in for a tier that has not loaded, so the tierData param is
          // present either way.
          navigateTo('LoyaltyProgramLevelScreen', { tierData: tierData ?? {} });
          closeBottomSheet();
          acknowledge({ name: 'LOYALTY_EXPLORE', acknowledgeType: 'explore_button' });
          publishClick(`loyalty_explore_${label}`);
        }}
      >
        {t('geniusProgram.explore')}
      </Button>
      <Button
        size="lg"
        fullWidth
        outlined
        testID="genius-later"
        onPress={() => {
          const label = tierLabelOf(currentTier()?.cohort) ?? '';
          closeBottomSheet();
          acknowledge({ name: 'LOYALTY_EXPLORE', acknowledgeType: 'later_button' });
          // The label follows without a separator, as in 'loyalty_do_it_laterPro'. The tests pin
          // this exact name, which differs in form from the explore event.
          publishClick(`loyalty_do_it_later${label}`);
        }}
      >
        {t('geniusProgram.later')}
      </Button>
    </YStack>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
  tiles: { flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: { width: 96, alignItems: 'center', gap: 6 },
  square: { width: 64, height: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.grays[30] },
});
