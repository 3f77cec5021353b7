/*
 * Draws the picture first and the frame after it, so the border lies on top of the picture, and
 * the frame lets touches through.
 */
import { Image, StyleSheet, View } from 'react-native';

/** A 24-point square thumbnail with round corners under a thin white frame. */
export function ImageContainer({ image }: { image?: string }) {
  // With no image, or an empty string, the square keeps its 24 points and its frame, so the layout
  // around it does not shift.
  return (
    <View style={styles.square}>
      {image ? (
        <Image source={{ uri: image }} resizeMode="center" style={styles.image} testID="chip-image" />
      ) : null}
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 24, height: 24, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24, borderRadius: 6 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
});
