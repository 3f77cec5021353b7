import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OPTION_ROW_HEIGHT, OptionRow } from './OptionRow';
import type { EarningsFilterOption } from '../../api/earningsTypes';

export interface FilterOptionsProps {
  filterOptions: readonly EarningsFilterOption[] | undefined;
  localFilter: string;
  handleFilterSelection: (value: string) => void;
}

const GAP = 8;
const BOTTOM_SPACE = 8;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A filter's options, one choice at a time; the chosen one stays chosen when
 * pressed again. The server decides how many there are, so the rows are
 * recycled: a long list of brands opens as fast as a short one.
 */
export function FilterOptions({ filterOptions, localFilter, handleFilterSelection }: FilterOptionsProps) {
  const { height } = useWindowDimensions();
  const options = filterOptions ?? [];
  // Rows are of one height: the list takes what they need, up to half the screen.
  const listHeight = Math.min(options.length * (OPTION_ROW_HEIGHT + GAP) + BOTTOM_SPACE, height / 2);
  return (
    <View style={{ height: listHeight }} testID="filter-options">
      <FlashList
        data={options}
        extraData={localFilter}
        keyExtractor={(option, index) => `${option.value}#${index}`}
        renderItem={({ item }) => (
          <OptionRow
            label={item.label}
            chosen={item.value === localFilter}
            onPress={() => handleFilterSelection(item.value)}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: BOTTOM_SPACE },
  gap: { height: GAP },
});
