/*
 * Shows the agent's loyalty tier as a card: a progress bar towards the next tier on top and a line
 * on the sales still needed below. The tier record comes from useTier and passes whole to the bar,
 * to the sales line and, on a press, to the loyalty screen. Its cohort is turned into a label, and
 * that label's place in tierLevels decides which tier comes next. Each time the home tab gains
 * focus the record is fetched again, while the user context decides whether the card may show.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type TFunction } from 'i18next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { B2, B5, colors, formatDate, SH3, View } from '@kiv/common';
import { publishClick, type TierData, useNavigation, useTier, useUserContext } from '@kiv/core';
import {
  AgentTiers,
  GENIUS,
  nextTierExtraPayout,
  salesFill,
  TIER_DATE,
  tierLevels,
} from '@kiv/feature-loyalty';
import { PressableWithIntent } from '@kiv/feature-signup';
import { ProgressStartMarker } from '@kiv/illustrations';

/**
 * The order of the keys in tierLevels is the order of the tiers, since nextTierLabel steps to the
 * following index. Putting the keys in another order would change which tier is announced as next.
 */
const TIER_ORDER = Object.keys(tierLevels);

/** The label after the current one; a missing or unknown tier starts from "Beginner". */
export function nextTierLabel(currentLabel: string | undefined): string {
  const at = currentLabel === undefined ? -1 : TIER_ORDER.indexOf(currentLabel);
  if (at === -1) return TIER_ORDER[0] ?? '';
  // The last label has nothing after it, so the result is an empty string: with four tiers, index
  // 3 looks up index 4 and falls back to ''.
  return TIER_ORDER[at + 1] ?? '';
}

function labelOf(cohort: string | undefined): string | undefined {
  // Only the object's own keys count, so a cohort such as "toString" does not pick up an inherited
  // member. An unknown cohort yields undefined, which leaves the current label blank and makes
  // nextTierLabel start from the first tier.
  return cohort !== undefined && Object.prototype.hasOwnProperty.call(AgentTiers, cohort)
    ? AgentTiers[cohort as keyof typeof AgentTiers]
    : undefined;
}

function SaleDetails({
  sales,
  date,
  subText,
  alignEnd,
}: {
  sales: number;
  date?: number;
  subText: string;
  /**
   * Set for the right-hand column so that its two lines end at the card's right edge; when left
   * out they start at the left.
   */
  alignEnd?: boolean;
}) {
  return (
    <View style={{ alignItems: alignEnd ? 'flex-end' : 'flex-start' }}>
      <B5 className="text-white">{`${sales} ${subText}`}</B5>
      <B5 className="text-white">{formatDate(date, TIER_DATE, '')}</B5>
    </View>
  );
}

/** The tier labels over the period's bar, with the sales done and pending under it. */
export function LoyaltyProgressBar({ tier }: { tier: TierData }) {
  const { t } = useTranslation();
  const currentLabel = labelOf(tier.cohort);
  const salesDone = tier.salesDone ?? 0;
  const salesLeft = tier.salesLeft ?? 0;
  // A percentage for the bar's width: 1 sale done and 4 left fill 20. It also colours the end dot,
  // which turns gold only at exactly 100.
  const width = salesFill(salesDone, salesLeft);
  return (
    <View>
      <View className="flex-row justify-between">
        <SH3 className="text-white">{(currentLabel ?? '').toUpperCase()}</SH3>
        <SH3 className="text-white">{nextTierLabel(currentLabel).toUpperCase()}</SH3>
      </View>
      <View className="my-2 flex-row items-center">
        <ProgressStartMarker testID="tier-bar-start" />
        <View
          className="h-2 flex-1 overflow-hidden rounded-full"
          style={{ backgroundColor: colors.grays[70] }}
        >
          <LinearGradient
            testID="tier-bar-fill"
            colors={['#AE8E3C', '#C9AA7B']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ height: '100%', width: `${width}%` }}
          />
        </View>
        <View
          testID="tier-bar-end"
          style={[styles.endDot, { backgroundColor: width === 100 ? '#C9AA7B' : colors.grays[70] }]}
        />
      </View>
      <View className="flex-row justify-between">
        <SaleDetails sales={salesDone} date={tier.startDate} subText={t('tierCard.heading.salesDone')} />
        <SaleDetails
          sales={salesLeft}
          date={tier.endDate}
          subText={t('tierCard.heading.remaining')}
          alignEnd
        />
      </View>
    </View>
  );
}

/**
 * The top cohort has no next tier to unlock, so it is answered first, with either the sales needed
 * to keep its benefits or a congratulation. Every other cohort gets the sales left and the extra
 * payout they would earn.
 */
function nextSalesLine(tier: TierData, t: TFunction): string {
  const salesLeft = tier.salesLeft ?? 0;
  if (tier.cohort === GENIUS) {
    return salesLeft > 0
      ? t('tierCardNew.completeSalesGenius', { sales: salesLeft })
      : t('tierCardNew.highestBenefitsOnKiv');
  }
  // A missing or unknown cohort uses the BEGINNER payout, so the sentence always has a percentage
  // to fill in.
  const percentage =
    tier.cohort !== undefined && Object.prototype.hasOwnProperty.call(nextTierExtraPayout, tier.cohort)
      ? nextTierExtraPayout[tier.cohort as keyof typeof nextTierExtraPayout]
      : nextTierExtraPayout.BEGINNER;
  return t('tierCardNew.completeSalesToEarnUnlock', { sales: salesLeft, percentage });
}

/**
 * The agent's loyalty tier with the period's progress; a tap opens the
 * loyalty home. Nothing shows for a blocked agent or without a tier record.
 */
export function TierStatusWidget() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const userContext = useUserContext();
  const tier = useTier();
  // Taken out of the query result so that the effect depends on this function and not on the whole
  // result, which changes as the fetch proceeds and would set off further fetches.
  const { refetch } = tier;

  // Fetched again when the home tab gains focus; a redraw asks nothing.
  useEffect(() => {
    // The rejection is swallowed here because a failed fetch already shows as missing data below;
    // without the catch it would surface as an unhandled rejection.
    if (isFocused) refetch().catch(() => undefined);
  }, [isFocused, refetch]);

  // The early returns must stay below the hooks, which React needs to run in the same order on
  // every render. A blocked agent's tier is therefore still fetched, only not drawn.
  if (userContext.isLoading) return <ActivityIndicator size="small" color={colors.primary[100]} />;
  // A failed context counts as fetched and not blocked.
  if (!userContext.isFetched || userContext.data?.loyaltyBlocked === true) return null;
  // No tier record (a failure, or a refusal) leaves nothing to show.
  if (!tier.data) return null;
  // A constant keeps the narrowed type inside the press handler, where TypeScript would again
  // treat tier.data as possibly undefined.
  const held = tier.data;

  return (
    <PressableWithIntent
      name="LoyaltyCard"
      testID="tier-status-widget"
      accessibilityRole="button"
      className="mx-4 my-2 overflow-hidden rounded-xl"
      onPress={() => {
        publishClick('loyalty_discovery_homepage');
        navigation.navigate('LoyaltyProgramLevelScreen', { tierData: held });
      }}
    >
      <LinearGradient
        colors={['#2B1770', '#0D1321']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <LoyaltyProgressBar tier={held} />
      </LinearGradient>
      <LinearGradient
        colors={['#F5ECFA', '#ECEFF5']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <B2 className="text-grays-100">{nextSalesLine(held, t)}</B2>
      </LinearGradient>
    </PressableWithIntent>
  );
}

/**
 * The end dot is a circle, its radius being half its 20-point side, and the negative margin pulls
 * it 4 points over the track so that no gap shows between them.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  endDot: { width: 20, height: 20, borderRadius: 10, marginLeft: -4 },
});
