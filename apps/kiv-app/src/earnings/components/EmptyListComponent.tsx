import { type DimensionValue, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, colors, Icon } from '@kiv/common';

/** The empty list: a wallet and "Not Started Yet", centred in the given height. */
export function EmptyListComponent({ height }: { height: DimensionValue }) {
  return (
    <View style={[styles.frame, { height }]} testID="earnings-empty">
      <Icon type="Wallet" size={80} color={colors.grays[50]} />
      <B2 style={styles.text}>{i18n.t('notStarted')}</B2>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.neutral.white100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { color: colors.grays[70] },
});
