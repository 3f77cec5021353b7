/*
 * Draws an icon beside a small label and its value, as a row closed by a hairline, from its props
 * alone.
 */
import { StyleSheet } from 'react-native';

import { B1, B5, colors, Icon, type IconType, View, XStack } from '@kiv/common';

export interface EditDetailsItemProps {
  logo: IconType;
  /** The translated label. */
  title: string;
  subTitle?: string;
  logoSize?: number;
}

/** One read-only detail of the account page; nothing when the value is empty. */
export function EditDetailsItem({ logo, title, subTitle, logoSize = 24 }: EditDetailsItemProps) {
  // The falsy test covers undefined and the empty string alike, so a missing value leaves out the
  // whole row with its bottom line; a text of spaces alone still draws.
  if (!subTitle) return null;
  return (
    <XStack style={styles.row}>
      <Icon type={logo} size={logoSize} color={colors.neutral.black100} />
      <View style={styles.texts}>
        <B5 style={styles.label}>{title}</B5>
        <B1>{subTitle}</B1>
      </View>
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays[40],
  },
  texts: { flex: 1, gap: 2 },
  label: { color: colors.grays[60] },
});
