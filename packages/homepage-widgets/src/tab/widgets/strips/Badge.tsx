import { StyleSheet, type ViewProps } from 'react-native';

import { B5, colors, View } from '@kiv/common';

export interface BadgeProps extends ViewProps {
  label: string;
}

/** A small yellow label lifted across the top edge of a card; callers may give it another background. */
export function Badge({ label, style, ...rest }: BadgeProps) {
  return (
    <View style={[styles.badge, style]} {...rest}>
      <B5 allowFontScaling={false} style={styles.label}>
        {label}
      </B5>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: -12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.neutral.white100,
    backgroundColor: colors.warning[100],
  },
  label: { color: colors.grays[80] },
});
