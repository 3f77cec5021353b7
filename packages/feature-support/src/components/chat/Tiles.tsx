/*
 * Shows a message's images inside one pressable block, so a tap on any tile opens ImageListView
 * with the full list, including the images the grid leaves out. The file count alone decides the
 * layout: tileLayout turns it into a stack or a grid of four, and Tiles draws from that answer.
 */
import { StyleSheet, View } from 'react-native';

import { colors, H5, Image, Pressable } from '@kiv/common';
import { useNavigation } from '@kiv/core';

/** How a message's images are laid out: alone, or as a 2 × 2 grid with the count beyond four. */
export function tileLayout(count: number): { grid: boolean; shown: number; more: number } {
  // Three files give a plain stack of three. Four fill the grid with more at 0, so no overlay is
  // drawn; seven give shown 4 and more 3, which appears as "+3" over the fourth tile.
  if (count < 4) return { grid: false, shown: count, more: 0 };
  return { grid: true, shown: 4, more: count - 4 };
}

/** A message's images; the whole block opens the list of all of them. */
export function Tiles({ files }: { files: string[] }) {
  const navigation = useNavigation();
  const { grid, shown, more } = tileLayout(files.length);
  const open = () => navigation.navigate('ImageListView', { imageLinks: files });
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="image-tiles"
      onPress={open}
      testID="image-tiles"
    >
      {grid ? (
        <View style={styles.panel}>
          {files.slice(0, shown).map((uri, index) => (
            <View key={`${index}-${uri}`} style={styles.gridTile} testID="image-tile">
              <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
              {index === 3 && more > 0 ? (
                <View style={styles.overlay}>
                  <H5 style={styles.more}>{`+${more}`}</H5>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : (
        files.map((uri, index) => (
          <View key={`${index}-${uri}`} style={styles.tile} testID="image-tile">
            <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
          </View>
        ))
      )}
    </Pressable>
  );
}

/**
 * The panel's width of 238 less 5 of padding on each side leaves 228, and two grid tiles of 112
 * take 224 of it. The 4 left over become the gap between the columns, equal to rowGap, and a third
 * tile wraps. Tiles wider than 114 would fall into a single column.
 */
const styles = StyleSheet.create({
  tile: {
    width: 200,
    height: 200,
    backgroundColor: colors.neutral.white100,
    marginBottom: 4,
    borderRadius: 4,
  },
  panel: {
    width: 238,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: colors.grays[40],
    padding: 5,
    rowGap: 4,
    borderRadius: 4,
  },
  gridTile: {
    width: 112,
    height: 112,
    backgroundColor: colors.neutral.white100,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: colors.neutral.white100 },
});
