import { StyleSheet, View } from 'react-native';

import { Image } from '@kiv/common';

/** One image in a 400-high box, decoded at the size it is drawn. */
export function ImageCard({ source }: { source: string }) {
  return (
    <View style={styles.box} testID="image-card">
      <Image source={{ uri: source }} style={styles.image} resizeMode="contain" resizeMethod="resize" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 400, marginHorizontal: 8 },
  image: { width: '100%', height: 400 },
});
