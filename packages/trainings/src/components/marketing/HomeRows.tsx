/*
 * Builds the rows of the marketing home: a highlighted band of recommendations and one headed row
 * for each category. Both pass their creatives to the same horizontal tile row, which shows a
 * no-data notice when there are none. Data comes in through props alone, and presses lead either
 * to a category's full list or, through the tile, to a single creative.
 */
import { StyleSheet } from 'react-native';

import { B5, B6, colors, H6, Icon, Pressable, ScrollView, SH3, View, YStack } from '@kiv/common';
import { DEVICE_WIDTH, useNavigation } from '@kiv/core';

import { ContentCard } from './ContentCard';
import { MARKETING_NAVY } from './marketingLook';
import { NoDataComp } from './NoDataComp';
import type { MarketingCategory, MarketingCreative, MarketingHome } from '../../api/marketingTypes';

// Measured once, at start-up, not per render.
const TILE_WIDTH = DEVICE_WIDTH * 0.4;

function TileRow({ creatives, light }: { creatives?: MarketingCreative[]; light?: boolean }) {
  // Missing and empty lists are treated alike. The light flag matters only here, turning the
  // notice white for the dark band; the tiles themselves ignore it.
  if (!creatives || creatives.length === 0) {
    return <NoDataComp textStyle={light ? { color: colors.neutral.white100 } : undefined} />;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {creatives.map((creative) => (
        <View key={String(creative.id)} style={styles.cell}>
          <ContentCard data={creative} isFromHomePage />
        </View>
      ))}
    </ScrollView>
  );
}

/** The highlighted band, in the title bar's colour so the two read as one block. */
export function Recommendations({ recommended }: { recommended: MarketingHome['recommended'] }) {
  // The block may be absent: the band is still drawn, with blank headings and the white no-data
  // notice, since the optional chaining passes undefined on to the row.
  return (
    <YStack style={styles.band} testID="marketing-recommended">
      <View className="px-4">
        <SH3 className="text-neutral-white100">{recommended?.title ?? ''}</SH3>
        <B6 style={styles.subtitle}>{recommended?.subtitle ?? ''}</B6>
      </View>
      <TileRow creatives={recommended?.creatives} light />
    </YStack>
  );
}

/** A category row's heading; a press opens the whole category. */
export function CategoryHeading({
  heading,
  subHeading,
  id,
}: {
  heading: string;
  subHeading?: string;
  id: number | string;
}) {
  // The id may be a number or a string, but the route parameter is always a string, so 7 and '7'
  // open the category with the same parameters.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      testID={`marketing-category-${id}`}
      onPress={() => navigation.navigate('AgentMarketingCategoryList', { id: String(id), heading })}
      className="flex-row items-center px-4 pb-2 pt-4"
    >
      <YStack className="flex-1">
        <H6 className="text-grays-100">{heading}</H6>
        {subHeading ? <B5 className="text-grays-70">{subHeading}</B5> : null}
      </YStack>
      <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
    </Pressable>
  );
}

export function Category({ data }: { data: MarketingCategory }) {
  return (
    <YStack>
      <CategoryHeading heading={data.title} subHeading={data.subtitle} id={data.id} />
      <TileRow creatives={data.creatives} />
    </YStack>
  );
}

/**
 * The tile stretches to its parent, so the cell must set both width and height; a screen 400 wide
 * gives cells of 160. Each cell brings its own left margin of 16, and the row's right padding adds
 * the same gap after the last one.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: MARKETING_NAVY, paddingTop: 4, paddingBottom: 16 },
  subtitle: { color: colors.grays[40] },
  row: { paddingTop: 12, paddingRight: 16 },
  cell: { width: TILE_WIDTH, height: 150, marginLeft: 16 },
});
