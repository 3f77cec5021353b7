import { StyleSheet } from 'react-native';

import { B5, colors, Icon, XStack } from '@kiv/common';

/** A warning note of the gift cards: caution icon and text on the warning tint. */
export function CautionNote({ text }: { text: string }) {
  return (
    <XStack style={styles.note}>
      <Icon type="CautionOutlined" size={16} color={colors.warning[150]} />
      <B5 style={styles.text}>{text}</B5>
    </XStack>
  );
}

const styles = StyleSheet.create({
  note: { gap: 8, alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: colors.warning[10] },
  text: { flex: 1, color: colors.warning[200] },
});
