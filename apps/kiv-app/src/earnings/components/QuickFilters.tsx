/*
 * Lays out a row of status chips that scrolls sideways and turns a press into a new selection. The
 * selection lives with the owner: a press goes from FilterTag through updateFilters to
 * setSelectedFilters, and the chips change once the owner passes the result back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors } from '@kiv/common';

import { FilterTag } from './FilterTag';
import { Filters, type FilterEntry, updateFilters } from './statusFilters';
import type { EarningStatusKey } from '../api/types';

export interface QuickFiltersProps {
  selectedFilters: readonly EarningStatusKey[];
  setSelectedFilters: (selection: EarningStatusKey[]) => void;
  itemName?: string;
  filtersData?: readonly FilterEntry[];
  /** Leaves out the bar's bottom line. */
  isBottomBorder?: boolean;
  /**
   * Only handed on to updateFilters; the chips are drawn the same way in both modes.
   */
  isSingleSelection?: boolean;
}

/** The status chip bar: a sideways row of chips over the selection its owner holds. */
export function QuickFilters({
  selectedFilters,
  setSelectedFilters,
  itemName,
  filtersData = Filters,
  isBottomBorder = false,
  isSingleSelection = false,
}: QuickFiltersProps) {
  // The first entry has a special part, as its key goes to updateFilters with each press, so the
  // order of filtersData matters. An empty list has no such key and draws no bar.
  const first = filtersData[0]?.key;
  if (first === undefined) return null;
  const onTagPress = (key: string) =>
    setSelectedFilters(updateFilters(selectedFilters, key, first, isSingleSelection));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, isBottomBorder ? null : styles.bottomLine]}
      contentContainerStyle={styles.row}
      testID="quick-filters"
    >
      {filtersData.map((entry) => (
        <FilterTag
          key={entry.key}
          keyName={entry.key}
          isSelected={selectedFilters.includes(entry.key)}
          iconName={entry.icon}
          text={i18n.t(entry.text)}
          eventText={entry.englishText}
          itemName={itemName}
          onTagPress={onTagPress}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 keeps the bar as high as its chips.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.neutral.white100,
    borderTopWidth: 1,
    borderColor: colors.grays[30],
  },
  bottomLine: { borderBottomWidth: 1 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
