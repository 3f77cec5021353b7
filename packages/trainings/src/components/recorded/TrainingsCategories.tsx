import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, H5, Image, Pressable, SH2, View, XStack } from '@kiv/common';
import { publishEvent, useNavigation } from '@kiv/core';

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
        publishEvent('click_action', { item_name: 'TrainingsCategory', category_name: module.title });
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

/** The grid of modules, two to a line. */
export function TrainingsCategories({ modules }: { modules: TrainingCategory[] }) {
  return (
    <View className="px-4 pb-4">
      <H5 className="mb-3 text-grays-100">{i18n.t('preRecordedTraining.trainingCategories')}</H5>
      <XStack style={styles.grid}>
        {modules.map((module) => (
          <TrainingCategoryCard key={String(module.id)} module={module} />
        ))}
      </XStack>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '45%', marginBottom: 16 },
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
