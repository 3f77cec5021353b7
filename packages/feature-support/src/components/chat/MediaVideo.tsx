/*
 * Draws a video as a still tile with a play icon in the middle, and does not play it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Image } from '@kiv/common';

/** A media message's video: its still with a play mark; a press does nothing. */
export function MediaVideo({ src }: { src?: string }) {
  // The image fills the frame absolutely, so the icon alone is centred by the layout, and it comes
  // later in order to lie on top. Without a src the dark background remains.
  return (
    <View style={styles.frame} testID="chat-video">
      {src ? <Image source={{ uri: src }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Icon type="VideoFilled" size={32} color={colors.neutral.white100} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 180,
    height: 114,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grays[50],
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grays[80],
  },
});
