/*
 * Draws a horizontally scrolling row built from the howToEarn list, with one pressable item per
 * video that opens the video modal with that entry's id. Each entry's title serves as React key,
 * test id and translation key at once, so titles must be unique and exist in the catalogue.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, H6, Pressable, useModal, View } from '@kiv/common';
import { DEVICE_WIDTH } from '@kiv/core';

import { howToEarn } from './howToEarn';

/**
 * Three quarters of the device width, so part of the next item can show beside the first. It is
 * computed once when the module loads and does not follow later width changes.
 */
const THUMBNAIL_WIDTH = DEVICE_WIDTH * 0.75;

/** The how-to videos: a row of thumbnails, each playing its video. */
export function HowToSell() {
  const { openModal } = useModal();
  return (
    <View style={styles.block} testID="how-to-sell">
      <View style={styles.divider} />
      <H6 style={styles.heading}>{i18n.t('learnHow')}</H6>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {howToEarn.map((video) => (
          <Pressable
            key={video.title}
            accessibilityRole="button"
            testID={`how-to-video-${video.title}`}
            onPress={() => openModal('YoutubeVideoModal', { videoId: video.videoId })}
            style={styles.item}
          >
            <View style={styles.frame}>
              {video.imgUrl ? <Image source={{ uri: video.imgUrl }} style={styles.thumbnail} resizeMode="cover" /> : null}
            </View>
            <B3 style={styles.title}>{i18n.t(video.title)}</B3>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A device width of 400 gives frames 300 wide and 168 high (300 × 0.56). The image is laid
 * absolutely over the frame, so the frame keeps its size and shows its grey background when an
 * entry has no image.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.neutral.white100, paddingBottom: 16 },
  divider: { height: 4, backgroundColor: colors.grays[20] },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: colors.grays[100] },
  row: { paddingHorizontal: 16, gap: 12 },
  item: { width: THUMBNAIL_WIDTH },
  frame: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_WIDTH * 0.56,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.grays[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { marginTop: 6, color: colors.grays[60] },
});
