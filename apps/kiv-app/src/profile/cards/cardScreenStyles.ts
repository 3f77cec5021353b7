import { StyleSheet } from 'react-native';

import { colors } from '@kiv/common';

/** The card screens' dark page, back square and title. */
export const cardScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  content: { padding: 16, gap: 16 },
  back: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.neutral.black26 },
  title: { color: colors.neutral.white100 },
});
