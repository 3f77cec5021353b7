import { StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';

/** The dot on a chip's top-right corner while its filter is set. */
export function MarkAsSelected() {
  return <View style={styles.dot} testID="mark-as-selected" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.neutral.white100,
    backgroundColor: colors.warning[150],
  },
});
