/*
 * Draws the top row shared by the date sheet and the server filters' sheets, and reports a press
 * on the close mark through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, type IconType, Pressable, SH1 } from '@kiv/common';

/** A filter sheet's top row: its icon and title, and a close mark. */
export function FilterSheetHeader({
  icon,
  title,
  onClose,
}: {
  icon?: IconType;
  title?: string;
  onClose: () => void;
}) {
  // A missing title becomes an empty text and a missing icon is skipped, but the title block
  // itself stays, so space-between keeps the close mark at the right edge.
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        {icon ? <Icon type={icon} size={20} color={colors.grays[80]} /> : null}
        <SH1>{title ?? ''}</SH1>
      </View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
        <Icon type="Close" size={22} color={colors.grays[80]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
