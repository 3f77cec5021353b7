import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { colors, ScrollView } from '@kiv/common';
import { useTier } from '@kiv/core';

import { shownTier } from './benefitRules';
import { TierBenefitsContent } from './TierBenefitsContent';

interface TierBenefitsParams {
  tier?: unknown;
  isActiveTier?: unknown;
  isDone?: unknown;
}

const isOn = (flag: unknown) => flag === true || flag === 'true';

/**
 * The benefits screen of one tier. A link or caller without a known tier
 * label sees the agent's own tier, else Beginner.
 */
export function TierBenefits() {
  const params = (useRoute().params ?? {}) as TierBenefitsParams;
  const { data: tierData } = useTier();
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="tier-benefits">
      <TierBenefitsContent
        tier={shownTier(params.tier, tierData?.cohort)}
        isActiveTier={isOn(params.isActiveTier)}
        isDone={isOn(params.isDone)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
});
