/*
 * Lays out a brand's information tiles in two rows and sends each press to the tile's page. The
 * tiles come from the table for the running edition, and the brand query supplies just the names
 * put into the click event, so the tiles can be drawn and pressed before it answers.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { TileTag, XStack, YStack } from '@kiv/common';
import { APP_NAME, useNavigation, VALTRO_ADVISOR } from '@kiv/core';

import { tilesFor, type BrandInfoTile } from './tileTable';
import { idText } from '../../api/params';
import { useBrandDetailsById } from '../../queries/brands';

export interface BrandTilesProps {
  brandId: string | number;
}

/** The grid of tiles leading to a brand's pages: benefits, process, eligibility, trainings, marketing, help. */
export function BrandTiles({ brandId }: BrandTilesProps) {
  const navigation = useNavigation();
  const { data: brand } = useBrandDetailsById(brandId);
  const tiles = tilesFor(APP_NAME === VALTRO_ADVISOR);
  // The first row takes three tiles and the second the rest: six tiles split 3 and 3, the five of
  // the Valtro edition 3 and 2.
  const rows = [tiles.slice(0, 3), tiles.slice(3)];

  // The translated title serves as both the label and the event's `brand_tile`, so that event
  // value changes with the language.
  const tile = (entry: BrandInfoTile) => {
    const title = i18n.t(entry.title);
    return (
      <TileTag
        key={entry.id}
        cardName={title}
        textClass="-mt-1 pt-2 text-center text-grays-80"
        CardIcon={entry.drawing}
        onPress={() => navigation.navigate(entry.navigationScreen, { brandId: idText(brandId) })}
        eventName="click_action"
        eventPayload={{
          item_name: 'brands_list_brand_card',
          brand_tile: title,
          brand_name: brand?.name ?? '',
          brand_category: brand?.subCategory ?? '',
        }}
      />
    );
  };

  return (
    <YStack className="border-grays-20 bg-neutral-white100 py-4" style={styles.block}>
      <XStack>{rows[0]?.map(tile)}</XStack>
      <XStack className="mt-3">{rows[1]?.map(tile)}</XStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 8, borderBottomWidth: 8 },
});
