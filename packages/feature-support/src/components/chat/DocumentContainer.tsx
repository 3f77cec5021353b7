/*
 * Draws a PDF as a fixed tile with a labelled strip and an icon, without loading the document. A
 * press hands the source to the MediaView route with the type PDF.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Pressable, SH4 } from '@kiv/common';
import { useNavigation } from '@kiv/core';

/** A PDF of the chat; a press opens it full screen. */
export function DocumentContainer({ src }: { src?: string }) {
  // A missing or empty src still draws the tile, but the check in onPress stops the navigation, so
  // MediaView is never opened from here without a source.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="chat-document"
      onPress={() => src && navigation.navigate('MediaView', { source: src, type: 'PDF' })}
      style={styles.row}
      testID="chat-document"
    >
      <View style={styles.strip}>
        <SH4 style={styles.label}>PDF</SH4>
      </View>
      <View style={styles.icon}>
        <Icon type="DocumentOutlined" size={100} color={colors.warning[100]} />
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the coloured strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    width: 180,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.neutral.white100,
  },
  strip: { backgroundColor: colors.error[100], justifyContent: 'center', paddingHorizontal: 8 },
  label: { color: colors.neutral.white100 },
  icon: { flex: 1, alignItems: 'center', paddingVertical: 4 },
});
