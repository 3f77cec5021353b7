import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, H5, Image, Pressable, SH2, View } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { OVER_PICTURE } from './trainingLook';
import type { TrainingCategory } from '../../api/recordedTrainingTypes';
import '../../texts/trainingTexts';

/** A module: its picture with the video count, its title; a press opens its videos. */
export function TrainingCategoryCard({ module }: { module: TrainingCategory }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={module.title}
      testID={`training-module-${module.id}`}
      onPress={() => {
        publishClick('TrainingsCategory', { category_name: module.title });
        navigation.navigate('CategoryTrainingList', { title: module.title, id: module.id });
      }}
      style={styles.card}
    >
      <View style={styles.picture}>
        {module.thumbnail?.url ? (
          <Image source={{ uri: module.thumbnail.url }} resizeMode="contain" style={styles.fill} />
        ) : null}
        <View style={styles.badge}>
          {/* The same word whatever the count, one included. */}
          <B5 className="text-neutral-white100">{`${module.count ?? 0} ${i18n.t('preRecordedTraining.videos')}`}</B5>
        </View>
      </View>
      <SH2 className="mt-2 text-grays-100" numberOfLines={2}>
        {module.title}
      </SH2>
    </Pressable>
  );
}

export interface TrainingsCategoriesProps {
  modules: TrainingCategory[];
  /** What scrolls above the grid's heading (the spotlight and the way to live trainings). */
  header?: ReactElement;
  onRefresh: () => void;
}

/**
 * The page's scrolling body: the header, then the grid of modules, two to a
 * line. The grid recycles its cards, so a page with thousands of modules
 * draws its first screen as quickly as one with a few.
 */
export function TrainingsCategories({ modules, header, onRefresh }: TrainingsCategoriesProps) {
  return (
    <FlashList<TrainingCategory>
      testID="training-modules"
      data={modules}
      numColumns={2}
      keyExtractor={(module) => String(module.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <TrainingCategoryCard module={item} />
        </View>
      )}
      ListHeaderComponent={
        <View>
          {header}
          <H5 className="mb-3 px-4 text-grays-100">{i18n.t('preRecordedTraining.trainingCategories')}</H5>
        </View>
      }
      ListFooterComponent={<View style={styles.foot} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16 },
  card: { width: '100%', marginBottom: 16 },
  foot: { height: 16 },
  picture: { width: '100%', height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F7FB' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: OVER_PICTURE,
  },
});
