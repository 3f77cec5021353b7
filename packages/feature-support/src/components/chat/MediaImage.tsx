/*
 * Shows a chat image in a small fixed frame and opens it in MediaView with the type IMAGE.
 */
import { StyleSheet } from 'react-native';

import { colors, Image, Pressable } from '@kiv/common';
import { useNavigation } from '@kiv/core';

/** A media message's image; a press opens it full screen. */
export function MediaImage({ src }: { src?: string }) {
  // Without a src the dashed frame remains as an empty box and a press does nothing. The contain
  // mode fits the whole picture into 180 by 118 without cropping.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="chat-image"
      onPress={() => src && navigation.navigate('MediaView', { source: src, type: 'IMAGE' })}
      style={styles.frame}
      testID="chat-image"
    >
      {src ? <Image source={{ uri: src }} style={styles.image} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 180,
    height: 118,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grays[50],
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
