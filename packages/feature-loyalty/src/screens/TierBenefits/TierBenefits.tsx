import { StyleSheet } from 'react-native';

import { colors, GoBackButton, LoadFailed, ScrollView, XStack, YStack } from '@kiv/common';
import { type ScreenProps, useTier } from '@kiv/core';

import { shownTier } from './benefitRules';
import { TierBenefitsContent } from './TierBenefitsContent';

const isOn = (flag: unknown) => flag === true || flag === 'true';

/**
 * The benefits screen of one tier. A link or caller without a known tier
 * label sees the agent's own tier, else Beginner.
 */
export function TierBenefits({ route }: ScreenProps<'LoyaltyProgramTierBenefits'>) {
  const params = route.params ?? {};
  const tierQuery = useTier();
  const tierData = tierQuery.data;
  if (tierQuery.isError && !tierData && !tierQuery.isFetching) {
    // No tier to draw: a retry in place of the endless spinner, and the way back stays.
    return (
      <YStack style={styles.page} testID="tier-benefits">
        <XStack style={styles.closeBar}>
          <GoBackButton
            type="Close"
            accessibilityLabel="Close"
            testID="tier-benefits-close"
            color={colors.grays[60]}
            size={20}
          />
        </XStack>
        <LoadFailed testID="tier-benefits-load-failed" onRetry={() => void tierQuery.refetch()} />
      </YStack>
    );
  }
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
  closeBar: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
});
