/*
 * Draws short feature texts as a sideways-scrolling row of small cards, each held to two lines.
 */
import { StyleSheet } from 'react-native';

import { B3, ScrollView, YStack } from '@kiv/common';

/** The strip of a loan brand's top features. */
export function BrandHighlight({ highlights = [] }: { highlights?: readonly string[] }) {
  // Index and text together make the key, so two equal highlights still get different keys. An
  // omitted list falls back to an empty one and draws no cards.
  return (
    <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
      {highlights.map((text, index) => (
        <YStack
          key={`${index}-${text}`}
          className="mr-2 rounded-lg bg-grays-20 px-3 py-2"
          style={styles.card}
        >
          <B3 numberOfLines={2} ellipsizeMode="tail" className="text-grays-60" style={styles.light}>
            {text}
          </B3>
        </YStack>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 172, maxHeight: 64 },
  light: { fontWeight: '300' },
});
