/*
 * Draws a bottom sheet with one tile for each key it is given, in the given order. The parent owns
 * the visible flag: both of the sheet's closing props set it to false, and nothing here opens the
 * sheet. Presses go straight to the parent's handler, and the user summary is passed on to the
 * tiles.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@kiv/common';
import type { UserSummary } from '@kiv/core';

import { HomeTileCell } from './HomeTileCell';

export interface KivWidgetsBottomSheetProps {
  showHiddenIconsBottomSheet: boolean;
  setShowHiddenIconsBottomSheet: (visible: boolean) => void;
  /**
   * Drawn as given, with no sorting or filtering here. The index in the React key keeps a repeated
   * key from clashing.
   */
  sortedWidgets: readonly string[];
  userSummary: UserSummary | undefined;
  handleCardNavigation: (route: string) => void;
}

/** Every tile, three to a row; a press reports the tile's title as shown. */
export function KivWidgetsBottomSheet({
  showHiddenIconsBottomSheet,
  setShowHiddenIconsBottomSheet,
  sortedWidgets,
  userSummary,
  handleCardNavigation,
}: KivWidgetsBottomSheetProps) {
  // Sets a fixed false and does not toggle, so a repeated call asks for the same state.
  const close = () => setShowHiddenIconsBottomSheet(false);
  return (
    <BottomSheet
      visible={showHiddenIconsBottomSheet}
      sheetName="menu_options"
      disableBottomSheet={close}
      onDismiss={close}
    >
      <View style={styles.grid} testID="view-all-sheet">
        {sortedWidgets.map((key, index) => (
          <HomeTileCell
            key={`${key}-${index}`}
            tileKey={key}
            summary={userSummary}
            width="33.33%"
            onPress={handleCardNavigation}
            eventPayload={(title) => ({ item_name: title })}
            showSubTitle
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 16 },
});
