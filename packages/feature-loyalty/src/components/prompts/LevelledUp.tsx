/*
 * Congratulates the agent on a new tier in a bottom sheet with an award, benefit tiles and, on a
 * first arrival, a line about welcome coins. The tier shown comes from the prompt's data, while
 * the tier history decides which tiles and coins apply. The tier record in the query cache is a
 * separate matter: it is read when explore is pressed and passed to the loyalty home. Both buttons
 * acknowledge LOYALTY_LEVELLED_UP and close the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  B5,
  Button,
  colors,
  H5,
  Image,
  type PromptSheetContentProps,
  Text,
  useShownPrompt,
  VectorAnimation,
  View,
  XStack,
  YStack,
} from '@kiv/common';
import { navigateTo, tierKeys, tierLabelOf, type TierData, useTier } from '@kiv/core';
import { celebrationLottie, KivCoinFilled } from '@kiv/illustrations';

import { levelUpBenefits } from './levelUpBenefits';
import { tierLevels } from '../../constants/tierLevels';
import { useTierHistory } from '../../queries/loyalty';

/**
 * Tints repeat by index modulo four. An Expert with the onboarding kit has five tiles, so the
 * fifth, at index 4, takes the first tint again.
 */
const TILE_TINTS = [colors.success[10], colors.primary[10], colors.warning[10], colors.decorative.purple10];

/** Greets the agent on a new tier with what it brings. */
export function LevelledUp({ data, closeBottomSheet }: PromptSheetContentProps) {
  const { t } = useTranslation();
  // Fetched for the buttons, which read the record as it stands when pressed.
  useTier();
  const queryClient = useQueryClient();
  const currentTier = () => queryClient.getQueryData<TierData>(tierKeys.tier());
  // Undefined until the answer arrives, and the sheet renders without waiting for it. Tiles and
  // coins are worked out again on the render that brings the history.
  const { data: history } = useTierHistory();
  const { mutate: acknowledge } = useShownPrompt();
  // The initialiser runs on the first render alone, so the greeting keeps its tier even if data
  // changes while the sheet is open. 'PRO' becomes 'Pro'; a cohortName that is missing, not a
  // string or without a label falls back to 'Beginner'.
  const [tier] = useState(
    () => tierLabelOf(typeof data?.cohortName === 'string' ? data.cohortName : undefined) ?? 'Beginner',
  );
  const level = tierLevels[tier];
  // For Pro, a missing history yields four tiles, while a history with isCurrentAchieved set
  // yields two, so the row can shrink once the query answers.
  const tiles = levelUpBenefits(tier, history);
  // Needs a coin amount on the level and a tier not achieved before. An undefined history passes
  // the second test, so the line can show while the history loads and go away if isCurrentAchieved
  // turns out true.
  const showCoins = Boolean(level.kivCoins) && history?.isCurrentAchieved !== true;

  return (
    <YStack style={styles.body} testID="levelled-up">
      {/* The celebration plays once, by itself, behind the top of the sheet. */}
      <View style={styles.celebration} pointerEvents="none">
        <VectorAnimation
          source={celebrationLottie}
          width={360}
          height={200}
          loop={false}
          testID="levelled-up-celebration"
        />
      </View>
      <Image source={level.award.active} style={styles.award} />
      <H5>{tier.toUpperCase()}</H5>
      <B2 style={styles.centred}>
        {t('levelledUp.heading')}
        <Text style={styles.bold}>{tier.toUpperCase()}</Text>
        {t('levelledUp.now')}
      </B2>
      <XStack style={styles.tiles}>
        {tiles.map((benefit, index) => (
          <YStack key={benefit.type} style={styles.tile} testID="level-up-tile">
            <View style={[styles.square, { backgroundColor: TILE_TINTS[index % TILE_TINTS.length] }]}>
              <Image source={benefit.icon} style={styles.icon} />
            </View>
            <B5 style={styles.centred}>{t(benefit.title)}</B5>
          </YStack>
        ))}
      </XStack>
      {showCoins ? (
        <XStack style={styles.coins} testID="welcome-coins">
          <KivCoinFilled width={24} height={24} />
          <B5 style={styles.coinsText}>{t('levelledUp.welcomeCoins', { coins: level.kivCoins })}</B5>
        </XStack>
      ) : null}
      <View style={styles.divider} />
      <Button
        size="lg"
        fullWidth
        testID="levelled-up-explore"
        onPress={() => {
          // The tier is read at the press, so it may be newer than the one greeted above; an empty
          // object is passed when none is cached.
          navigateTo('LoyaltyProgramLevelScreen', { tierData: currentTier() ?? {} });
          acknowledge({ name: 'LOYALTY_LEVELLED_UP', acknowledgeType: 'explore_button' });
          closeBottomSheet();
        }}
      >
        {t('levelledUp.exporeBenefits')}
      </Button>
      <Button
        size="lg"
        fullWidth
        outlined
        testID="levelled-up-later"
        onPress={() => {
          // Stays on the current screen: the prompt is acknowledged as later_button and the sheet
          // closes without navigation.
          acknowledge({ name: 'LOYALTY_LEVELLED_UP', acknowledgeType: 'later_button' });
          closeBottomSheet();
        }}
      >
        {t('levelledUp.later')}
      </Button>
    </YStack>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 16 },
  celebration: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  award: { width: 96, height: 96 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: 'Graphie-Bold' },
  tiles: { flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: { width: 96, alignItems: 'center', gap: 6 },
  square: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  coins: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.success[10],
  },
  coinsText: { flex: 1, color: colors.success[150] },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.grays[30] },
});
