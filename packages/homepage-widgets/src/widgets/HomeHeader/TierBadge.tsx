/*
 * Turns the cohort of the tier query into a small labelled image through a lookup table, and draws
 * nothing when the table has no entry for it.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { EXPERT, GENIUS, PRO, tierImages, useTier } from '@kiv/feature-loyalty';

const BADGES: Record<string, { source: ImageSourcePropType; label: string }> = {
  [PRO]: { source: tierImages.pro, label: 'Pro' },
  [GENIUS]: { source: tierImages.genius, label: 'Rodedo' },
  [EXPERT]: { source: tierImages.expert, label: 'Expert' },
};

/** The agent's tier award beside his name; none for a beginner, another tier or no tier record. */
export function TierBadge() {
  const { data: tier } = useTier();
  // A cohort outside the table, such as "LEGEND", gives undefined, as does a query without data
  // yet, so the name stands alone until a known tier arrives.
  const badge = tier?.cohort ? BADGES[tier.cohort] : undefined;
  if (!badge) return null;
  return (
    <Image
      source={badge.source}
      style={styles.badge}
      accessibilityLabel={`${badge.label} badge`}
      testID="tier-badge"
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 28, height: 28, marginLeft: 6 },
});
