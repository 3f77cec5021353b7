import { StyleSheet } from 'react-native';

import { colors, Icon, type IconType, Pressable, type PressableProps, SH3, View, XStack } from '@kiv/common';

export interface CardProps extends Omit<PressableProps, 'children'> {
  title: string;
  /** The tile's icon. */
  type: IconType;
  /** A red border and an info mark. */
  error?: boolean;
}

/** One tile of the onboarding kit; every other input goes to its press target. */
export function Card({ title, type, error = false, ...pressable }: CardProps) {
  return (
    <Pressable accessibilityRole="button" {...pressable}>
      <View style={[styles.box, error ? styles.errorBox : null]}>
        <XStack style={styles.top}>
          <Icon type={type} size={24} color={colors.primary[100]} />
          {error ? <Icon type="InfoOutlined" size={20} color={colors.error[50]} /> : null}
        </XStack>
        <SH3>{title}</SH3>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 130,
    padding: 12,
    gap: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.grays[20],
  },
  errorBox: { borderColor: colors.error[100] },
  top: { justifyContent: 'space-between', alignItems: 'center' },
});
