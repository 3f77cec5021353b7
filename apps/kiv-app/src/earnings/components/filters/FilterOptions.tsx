import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { OptionRow } from './OptionRow';
import type { EarningsFilterOption } from '../../api/earningsTypes';

export interface FilterOptionsProps {
  filterOptions: readonly EarningsFilterOption[] | undefined;
  localFilter: string;
  handleFilterSelection: (value: string) => void;
}

/** A filter's options, one choice at a time; the chosen one stays chosen when pressed again. */
export function FilterOptions({ filterOptions, localFilter, handleFilterSelection }: FilterOptionsProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.list}>
      {(filterOptions ?? []).map((option, index) => (
        <OptionRow
          key={`${option.value}#${index}`}
          label={option.label}
          chosen={option.value === localFilter}
          onPress={() => handleFilterSelection(option.value)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
