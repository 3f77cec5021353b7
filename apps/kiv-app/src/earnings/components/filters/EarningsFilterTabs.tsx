/*
 * Handles one server filter from chip to sheet. The option pressed in the sheet is held in
 * localFilter and written to the shared selection only on Apply, as a list of one value. The
 * selection belongs to the host and is shared by the tabs, so each tab rewrites just its own entry
 * and passes the others on.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@kiv/common';

import { FilterChip } from './FilterChip';
import { FILTER_SHEET_NAME, publishFilterEvent } from './filterEvents';
import { FilterOptions } from './FilterOptions';
import { FilterSheetHeader } from './FilterSheetHeader';
import { HandleButton } from './HandleButton';
import type { EarningsFilterOption, EarningsFilterSelection } from '../../api/earningsTypes';
import { filterDetails } from '../earningsPresentation';

export interface EarningsFilterTabsProps {
  filterName: string;
  filterOptions: readonly EarningsFilterOption[] | undefined;
  filter: EarningsFilterSelection;
  setFilter: (filter: EarningsFilterSelection) => void;
  screenName: string;
}

/** The chosen values of one filter; none when the selection has no entry of that name. */
function valueOf(filter: EarningsFilterSelection, name: string): string[] | undefined {
  return filter.find((entry) => entry.name === name)?.value;
}

/** One server filter's chip and its sheet of options. */
export function EarningsFilterTabs({
  filterName,
  filterOptions,
  filter,
  setFilter,
  screenName,
}: EarningsFilterTabsProps) {
  const [sheetShown, setSheetShown] = useState(false);
  // The option's value, not its label; an empty string means nothing is chosen.
  const [localFilter, setLocalFilter] = useState('');
  const marked = (valueOf(filter, filterName)?.length ?? 0) > 0;
  const look = filterDetails(filterName, marked);
  const label = look?.label ?? '';

  // A filter emptied from outside (clear all) also forgets the sheet's choice.
  const [seenFilter, setSeenFilter] = useState(filter);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old choice. Recording the new selection first ends the repeat. The comparison is by
  // reference, so another tab's Apply also gets here: a marked tab keeps its choice, while an
  // unmarked one drops an option that was picked but not applied.
  if (seenFilter !== filter) {
    setSeenFilter(filter);
    if (!marked) setLocalFilter('');
  }

  // Builds a new array, which the reference check above relies on. It only replaces an entry that
  // exists: the selection must already hold one named filterName, as none is added.
  const writeValue = (value: string[]) =>
    setFilter(filter.map((entry) => (entry.name === filterName ? { ...entry, value } : entry)));

  const apply = () => {
    setSheetShown(false);
    // Apply with nothing chosen leaves the filter empty rather than asking for an empty value.
    writeValue(localFilter ? [localFilter] : []);
    publishFilterEvent('apply', screenName, label);
  };
  const clear = () => {
    setSheetShown(false);
    writeValue([]);
    setLocalFilter('');
    publishFilterEvent('cancel', screenName, label);
  };

  return (
    <View>
      <FilterChip
        icon={look?.primaryIcon}
        label={look?.label}
        marked={marked}
        testID={`filter-chip-${filterName}`}
        onPress={() => {
          setSheetShown(true);
          publishFilterEvent('open', screenName, label);
        }}
      />
      {sheetShown ? (
        <BottomSheet
          visible={sheetShown}
          sheetName={FILTER_SHEET_NAME}
          disableBottomSheet={() => setSheetShown(false)}
        >
          <View testID={`filter-sheet-${filterName}`}>
            <FilterSheetHeader
              icon={look?.primaryIcon}
              title={look?.label}
              onClose={() => setSheetShown(false)}
            />
            <FilterOptions
              filterOptions={filterOptions}
              localFilter={localFilter}
              handleFilterSelection={setLocalFilter}
            />
            <HandleButton handleReset={clear} handleApply={apply} />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}
