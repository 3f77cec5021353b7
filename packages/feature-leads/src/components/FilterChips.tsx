import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { isFilterGroup } from './filterGroups';
import { LeadsFilterTab } from './LeadsFilterTab';
import type { LeadFilterFields } from '../api/types';

export interface FilterChipsProps {
  fields: LeadFilterFields | undefined;
  /** Groups that this list never offers (a brand's list has its brand and category fixed). */
  leaveOut?: readonly string[];
}

/** The row of filter chips, one per known group of the filter-field answer, in its order. */
export function FilterChips({ fields, leaveOut = [] }: FilterChipsProps) {
  const groups = Object.keys(fields ?? {}).filter((key) => isFilterGroup(key) && !leaveOut.includes(key));
  if (groups.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID="filter-chips"
    >
      {groups.map((group, index) =>
        isFilterGroup(group) ? (
          <LeadsFilterTab
            key={group}
            filterName={group}
            filterOptions={fields?.[group] ?? []}
            index={index}
            length={groups.length}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

// The strip is as high as its chips: a horizontal scroller in a column otherwise grows (the web build's does).
const styles = StyleSheet.create({ strip: { flexGrow: 0 }, row: { paddingVertical: 12 } });
