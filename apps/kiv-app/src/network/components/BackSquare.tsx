import { StyleSheet } from 'react-native';

import { colors, GoBackButton } from '@kiv/common';

/** The rounded back control of the network's dark title bars. */
export function BackSquare() {
  return <GoBackButton color={colors.neutral.white100} size={20} style={styles.square} />;
}

const styles = StyleSheet.create({
  square: { borderRadius: 8, padding: 6, backgroundColor: colors.tertiary[20] },
});
