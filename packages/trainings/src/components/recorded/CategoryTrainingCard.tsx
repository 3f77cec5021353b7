/*
 * Draws one recorded video as a pressable card. A press passes the title and the video details
 * already held in the props to the player route, then publishes a click event with the title.
 */
import { StyleSheet } from 'react-native';

import { colors, Image, Pressable, SH1, View } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import type { CategoryVideo } from '../../api/recordedTrainingTypes';

/** One video of a module: its picture and title; a press plays it. */
export function CategoryTrainingCard({ video }: { video: CategoryVideo }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title}
      testID={`training-video-${video.id}`}
      onPress={() => {
        // The details travel under the key youtube_video_details, the same key the spotlight card
        // uses for this route, so both must change together.
        navigation.navigate('TraingVideoPlayer', { title: video.title, youtube_video_details: video.videos });
        publishClick('RecordedTrainingList', { training_name: video.title });
      }}
      className="mx-4 mt-4"
    >
      <View style={styles.picture}>
        {video.thumbnail?.url ? (
          <Image source={{ uri: video.thumbnail.url }} resizeMode="cover" style={styles.fill} />
        ) : null}
      </View>
      <SH1 className="mt-2 text-grays-100">{video.title}</SH1>
    </Pressable>
  );
}

/**
 * The fixed height keeps a card without a thumbnail as tall as the others, showing the grey ground
 * instead.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 128,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.grays[30],
  },
  fill: { width: '100%', height: '100%' },
});
