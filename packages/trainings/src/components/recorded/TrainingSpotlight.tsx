/*
 * Draws a horizontal band of featured videos on the trainings navy. The band hands each entry to a
 * card, and a card opens the player with the entry's title and video details, then publishes a
 * click event. Neither part holds state; the entries come from the caller.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { H6, Image, Pressable, View, YStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { TRAINING_NAVY } from './trainingLook';
import type { TrainingSpotlightEntry } from '../../api/recordedTrainingTypes';

/** A featured video: its picture over a warm shade, its title below; a press plays it. */
export function TrainingSpotlightCard({ entry }: { entry: TrainingSpotlightEntry }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`spotlight-${entry.id}`}
      onPress={() => {
        // The entry calls its videos ytVideoDetails, while the route parameter is
        // youtube_video_details, so the name is mapped here.
        navigation.navigate('TraingVideoPlayer', {
          title: entry.title,
          youtube_video_details: entry.ytVideoDetails,
        });
        publishClick('RecordedTraining', { training_name: entry.title });
      }}
      className="mr-3"
    >
      <View style={styles.picture}>
        {entry.thumbnail?.url ? (
          <Image source={{ uri: entry.thumbnail.url }} resizeMode="contain" style={styles.fill} />
        ) : null}
      </View>
      <H6 className="text-neutral-white100 mt-2" numberOfLines={2} style={styles.title}>
        {entry.title}
      </H6>
    </Pressable>
  );
}

/** The band of featured videos; without any it stays, empty. */
export function TrainingSpotlight({ spotlight }: { spotlight?: TrainingSpotlightEntry[] }) {
  // A missing list is treated as an empty one. The id is turned into a string because the list's
  // keys must be strings, and ids have to be unique within the band.
  return (
    <YStack style={styles.band} testID="training-spotlight">
      {/* A band of many featured videos draws only the cards in view. */}
      <FlashList<TrainingSpotlightEntry>
        horizontal
        data={spotlight ?? []}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <TrainingSpotlightCard entry={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </YStack>
  );
}

/**
 * The minimum height keeps a strip of navy when there are no cards. The picture box is 16 to 9
 * (224 by 126); a thumbnail of another shape is shown whole, with the shade filling the rest. The
 * title has the picture's width, so long titles wrap beneath it and do not widen the card.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: TRAINING_NAVY, paddingBottom: 16, minHeight: 24 },
  row: { paddingHorizontal: 16 },
  picture: {
    width: 224,
    height: 126,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(57, 31, 6, 0.40)',
  },
  fill: { width: '100%', height: '100%' },
  title: { width: 224 },
});
