/*
 * Draws a marketing creative as a pressable tile that fills whatever cell its parent gives it. A
 * press hands the whole creative to the details screen as a route parameter, then publishes where
 * the press came from. The home-page flag affects only that event, not the look of the tile.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, CTN, Image, Pressable, View } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { creativeImage } from '../../api/creatives';
import type { MarketingCreative } from '../../api/marketingTypes';
import '../../texts/trainingTexts';

export interface ContentCardProps {
  data: MarketingCreative;
  /** A tile of the marketing home's rows, rather than of a category's grid. */
  isFromHomePage?: boolean;
}

/** A creative's tile: its picture, the "New" tag when it is new; a press opens it for sharing. */
export function ContentCard({ data, isFromHomePage = false }: ContentCardProps) {
  const navigation = useNavigation();
  // Without a usable picture the tile keeps its bordered frame, empty but still pressable, so the
  // layout around it does not shift.
  const image = creativeImage(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      testID={`creative-${data.id}`}
      onPress={() => {
        navigation.navigate('MaketingContentDetails', { data });
        publishClick('grow_content', {
          feature: 'grow',
          source: isFromHomePage ? 'landing_page' : 'category',
        });
      }}
      style={styles.tile}
    >
      <View style={styles.frame}>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      {data.isNew === true ? (
        <View style={styles.tag}>
          <CTN className="text-neutral-white100">{i18n.t('agentMarketing.new')}</CTN>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tag is a sibling of the frame, so the frame's hidden overflow does not clip it. Its top left
 * radius repeats the frame's 8 to follow the same corner, and the two must change together.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  frame: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    overflow: 'hidden',
    backgroundColor: colors.neutral.white100,
  },
  picture: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: colors.grays[80],
  },
});
