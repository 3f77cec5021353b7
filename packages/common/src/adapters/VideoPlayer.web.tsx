import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isPlayableVideoId } from './videoId';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

/*
 * The web build shows the screens, not the videos: the player is a dark
 * panel of the player's size naming the video (by its title when it has one,
 * else by its id); it never reaches its end and reports the start as its
 * position.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { videoId, width, height, title },
  ref,
) {
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => Promise.resolve(0),
    getDuration: () => Promise.resolve(0),
  }));
  if (!isPlayableVideoId(videoId)) return null;
  return (
    <View style={[styles.panel, { width, height }]} testID={`video-player-${videoId}`}>
      <Text style={styles.text}>{title?.trim() ? title : `Video ${videoId}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
