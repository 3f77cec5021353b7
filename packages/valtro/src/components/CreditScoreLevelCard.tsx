import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon, type IconType } from '@kiv/common';

const LOOKS: Record<string, { icon: IconType; background: string }> = {
  Excellent: { icon: 'CreditScoreExcellent', background: '#D4FFE6' },
  High: { icon: 'CreditScoreHigh', background: '#EAF3FF' },
  Medium: { icon: 'CreditScoreMedium', background: '#FFF5DE' },
  'New To Credit': { icon: 'CreditScoreLow', background: colors.primary[10] },
  'Not Applicable': { icon: 'CreditScoreLow', background: colors.grays[20] },
};

const LOW = { icon: 'CreditScoreLow' as IconType, background: '#FFEAEA' };

/** The look of a bureau level; "Low" and any text it does not know take the red look. */
export function creditLevelLook(level: string) {
  return Object.prototype.hasOwnProperty.call(LOOKS, level) ? LOOKS[level]! : LOW;
}

/** A customer's bureau level as a small chip; nothing without a level. */
export function CreditScoreLevelCard({ creditScoreLevel }: { creditScoreLevel?: string | null }) {
  if (!creditScoreLevel) return null;
  const look = creditLevelLook(creditScoreLevel);
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]} testID={`credit-level-${look.icon}`}>
      <Icon type={look.icon} size={20} />
      <B5 style={styles.text}>{creditScoreLevel}</B5>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: colors.grays[100] },
});
