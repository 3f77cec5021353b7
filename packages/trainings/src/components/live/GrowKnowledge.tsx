import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { colors, SH3, View, YStack } from '@kiv/common';

import { RenderEnrollCards } from './RenderEnrollCards';
import { toTrainingCardItem } from '../../api/liveTrainings';
import type { TrainingCardItem, WebinarList } from '../../api/liveTrainingTypes';
import { useTrainings } from '../../queries/liveTrainings';

export interface GrowKnowledgeProps {
  /** A brand's webinars; without them, the upcoming webinars of every language. */
  brandTrenning?: Partial<WebinarList> | null;
  isBrandTraining?: boolean;
}

/** A titled row of enrol cards; nothing at all without webinars. */
export const GrowKnowledge = memo(function GrowKnowledge({
  brandTrenning,
  isBrandTraining = false,
}: GrowKnowledgeProps) {
  useLocaleStore((state) => state.locale);
  const { data } = useTrainings('');
  const source = brandTrenning ?? data;
  const items = useMemo(
    () =>
      Array.isArray(source?.webinars) ? source.webinars.map((webinar) => toTrainingCardItem(webinar)) : [],
    [source],
  );
  const renderCard = useCallback(
    ({ item }: { item: TrainingCardItem }) => <RenderEnrollCards item={item} trainingList={items} />,
    [items],
  );
  if (items.length === 0) return null;
  return (
    <YStack className="bg-neutral-white100 pt-4" testID="grow-knowledge">
      <SH3 className="mb-3 px-4 text-grays-100">
        {i18n.t(isBrandTraining ? 'brandGrowKnowledge' : 'growKnowledge')}
      </SH3>
      {/* A brand can have many webinars: the row draws the cards in view, and more as it is swiped. */}
      <FlashList<TrainingCardItem>
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="grow-knowledge-row"
      />
      <View style={styles.rule} />
    </YStack>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 12 },
  rule: { height: 4, backgroundColor: colors.grays[30] },
});
