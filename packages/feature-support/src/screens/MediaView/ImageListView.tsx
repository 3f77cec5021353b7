/*
 * Draws a route's images as a scrolling column of fixed-height cards, with the list held back by
 * LazyHOC while the page background shows at once.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, LazyHOC } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { ImageCard } from './ImageCard';
import { imageLinksOf } from './imageLinks';

/** A message's images one under the other, drawn once the opening transition is over. */
export function ImageListView({ route }: ScreenProps<'ImageListView'>) {
  // Entries that cannot be viewed are dropped here, so the page may be empty; the index in each
  // key keeps repeated addresses apart.
  const links = imageLinksOf(route.params);
  return (
    <View style={styles.page} testID="image-list-view">
      <LazyHOC>
        <FlatList
          data={links}
          keyExtractor={(link, index) => `${index}-${link}`}
          renderItem={({ item }) => (
            <View style={styles.gap}>
              <ImageCard source={item} />
            </View>
          )}
        />
      </LazyHOC>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  gap: { marginBottom: 8 },
});
