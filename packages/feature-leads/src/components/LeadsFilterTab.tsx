/*
 * Renders one filter group as a chip and, while open, the sheet in which its options are chosen.
 * The chosen values live in the shared lead filter store, and only the open or closed state is
 * kept here. The chip's icon and badge are derived from the store on each render, so they follow a
 * changed selection without being told.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { BottomSheet, Chip, colors, Pressable } from '@kiv/common';
import { publishClick, useLeadFilterStore, useUserContext, type QuickFilterGroup } from '@kiv/core';

import { Badge } from './Badge';
import { FILTER_GROUPS } from './filterGroups';
import { FilterModal } from './FilterModal';
import type { LeadFilterOption } from '../api/types';

export interface LeadsFilterTabProps {
  filterName: QuickFilterGroup;
  filterOptions: LeadFilterOption[];
  /**
   * Position and row length only affect the outer margins; a chip used outside a row can omit
   * both.
   */
  index?: number;
  length?: number;
}

/** One filter chip of a lead list; a press opens the group's multi-select sheet. */
export function LeadsFilterTab({ filterName, filterOptions, index, length }: LeadsFilterTabProps) {
  const [isVisible, setIsVisible] = useState(false);
  const selected = useLeadFilterStore((state) => state.leadFilters[filterName]);
  const { data: user } = useUserContext();
  const look = FILTER_GROUPS[filterName];
  const label = i18n.t(look.label);
  // A group with no entry in the store counts as zero, which means the plain icon and no badge.
  const count = selected?.length ?? 0;
  const icon = count > 0 ? look.iconSelected : look.icon;
  // End chips get a wider outer margin. In a row of 3, index 0 gets 14 and 7, index 1 gets 7 and
  // 7, and index 2 gets 7 and 14; a single chip with length 1 gets 14 on both sides.
  const spacing = {
    marginLeft: index === undefined ? 7 : index === 0 ? 14 : 7,
    marginRight: index === undefined || length === undefined ? 7 : index === length - 1 ? 14 : 7,
  };

  // The event names the group by its store key, not its translated label, so it reads the same in
  // each language. The user id is undefined until the user context has data.
  const onPress = () => {
    setIsVisible((visible) => !visible);
    publishClick('my_leads_filter_open', {
      filter_by: filterName,
      user_id: user?.id,
    });
  };

  return (
    <View style={spacing}>
      <Pressable opacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Chip
          size="large"
          type="outlined"
          primaryIconType={icon}
          primaryIconColor={colors.neutral.black100}
          secondaryIconType="ArrowDown"
          secondaryIconColor={colors.neutral.black100}
          style={styles.chip}
          testID={`filter-chip-${filterName}`}
        >
          {label}
        </Chip>
        {count > 0 ? <Badge count={count} /> : null}
      </Pressable>
      {/* Mounted only while open, so the working selection starts afresh from the store each time. */}
      {isVisible ? (
        <BottomSheet visible sheetName="leads_filter" disableBottomSheet={() => setIsVisible(false)}>
          <FilterModal
            filterOptions={filterOptions}
            filterName={filterName}
            title={label}
            filterIcon={icon}
            setIsBottomSheetVisible={setIsVisible}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.neutral.white100,
    borderColor: colors.grays[40],
    gap: 6,
    paddingHorizontal: 12,
  },
});
