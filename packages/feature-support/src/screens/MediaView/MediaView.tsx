/*
 * Draws a single image or PDF from the route's parameters, after the address has passed through
 * `viewableSource`.
 */
import { StyleSheet, View } from 'react-native';

import { colors, DocumentWebView, Image } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { viewableSource } from '../../utils/mediaSource';

/** One image or one PDF of the chat, full screen; only https files or files the agent picked. */
export function MediaView({ route }: ScreenProps<'MediaView'>) {
  // A route opened without parameters matches neither type and shows the bare page.
  const params = route.params ?? {};
  // A refused address comes back undefined, so both branches below draw nothing. The type is
  // matched exactly, so any value but IMAGE or PDF also leaves the page blank.
  const source = viewableSource(params.source);
  return (
    <View style={styles.page} testID="media-view">
      {source && params.type === 'IMAGE' ? (
        <Image source={{ uri: source }} style={styles.image} resizeMode="contain" testID="media-view-image" />
      ) : null}
      {source && params.type === 'PDF' ? (
        <View style={styles.pdf}>
          <DocumentWebView uri={source} testID="media-view-pdf" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100, justifyContent: 'center', paddingHorizontal: 8 },
  image: { width: '100%', height: 300 },
  pdf: { flex: 1, alignSelf: 'stretch' },
});
