/*
 * Draws the chip of one lead filter group and the sheet in which its options are picked. The
 * committed choice lives in the team lead filter store: the chip reads it for its count and icon,
 * while the sheet edits a local copy taken from the store when it mounts. Apply and Clear write
 * the group back to the store, close the sheet and invalidate the cached lead lists. Closing the
 * sheet in another way unmounts it and drops the local copy.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { BottomSheet, type IconType } from '@kiv/common';
import { publishClick, useUserContext } from '@kiv/core';

import { FilterChip } from './FilterChip';
import { FilterSheetBody } from './FilterSheetBody';
import type { FilterOption, TeamLeadGroup } from '../api/types';
import { i18n } from '../locale';
import { teamKeys } from '../queries/teamKeys';
import { useTeamLeadFilterStore } from '../store/useTeamLeadFilterStore';

/** The lead filter groups the team knows, with their title and icons. */
export const TEAM_LEAD_GROUPS: Record<
  TeamLeadGroup,
  {
    /**
     * A locale key, not a text: it is translated while the chip renders, so this module-level
     * table does not fix the language at load time.
     */
    title:
      | 'leadsFilter.brand'
      | 'leadsFilter.applicationStatus'
      | 'leadsFilter.leadStatus'
      | 'leadsFilter.category';
    icon: IconType;
    iconSelected: IconType;
  }
> = {
  brands: { title: 'leadsFilter.brand', icon: 'TagOutlined', iconSelected: 'TagFilled' },
  stage: { title: 'leadsFilter.applicationStatus', icon: 'DocumentOutlined', iconSelected: 'DocumentFilled' },
  profileStatus: {
    title: 'leadsFilter.leadStatus',
    icon: 'DocumentPendingOutlined',
    iconSelected: 'DocumentPendingFilled',
  },
  category: { title: 'leadsFilter.category', icon: 'MoreOutlined', iconSelected: 'MoreFilled' },
};

/**
 * Narrows a plain string to a known group before it is used as an index. The own-property check
 * rejects inherited names such as "toString", which the in operator would accept.
 */
export function isTeamLeadGroup(name: string): name is TeamLeadGroup {
  return Object.prototype.hasOwnProperty.call(TEAM_LEAD_GROUPS, name);
}

export interface LeadsFilterTabProps {
  filterName: TeamLeadGroup;
  filterOptions: FilterOption[];
}

interface FilterModalProps extends LeadsFilterTabProps {
  title: string;
  filterIcon: IconType;
  closeBottomSheet: () => void;
}

/** The sheet of one lead filter group: the working choice reaches the store only on Apply or Clear. */
export function FilterModal({
  filterOptions,
  closeBottomSheet,
  filterName,
  title,
  filterIcon,
}: FilterModalProps) {
  const queryClient = useQueryClient();
  const { data: user } = useUserContext();
  // The sheet works on the options' own values; a seeded category id is read as its text.
  const [selection, setSelection] = useState<string[]>(() =>
    (useTeamLeadFilterStore.getState().leadFilters[filterName] ?? []).map(String),
  );
  // Marks the queries under the lists key as stale, so those in use fetch again. Nothing here
  // waits for the result, hence the void. Both handlers write the store first, so a fetch that
  // reads the filter finds the new choice.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: teamKeys.listsAll() });
  return (
    <FilterSheetBody
      title={title}
      filterIcon={filterIcon}
      options={filterOptions}
      selected={selection}
      mode="multi"
      onToggle={(value) =>
        setSelection((current) =>
          current.includes(value) ? current.filter((v) => v !== value) : [...current, value],
        )
      }
      onClose={closeBottomSheet}
      onClear={() => {
        // An empty array commits "nothing chosen" for this group, and the chip's count drops to 0.
        // The local selection needs no reset, because closing unmounts the sheet.
        useTeamLeadFilterStore.getState().updateFilter({ [filterName]: [] });
        closeBottomSheet();
        refresh();
        publishClick('my_leads_clear_filters', { user_id: user?.id });
      }}
      onApply={() => {
        closeBottomSheet();
        // Closing first does not lose the choice, since this handler holds the selection of its
        // own render. Values stand in the order they were picked: from ["1", "2"], toggling "1"
        // off and on again gives ["2", "1"].
        useTeamLeadFilterStore.getState().updateFilter({ [filterName]: selection });
        refresh();
        publishClick('my_leads_apply_filters', {
          user_id: user?.id,
          filter_by: filterName,
          option_selected: selection,
        });
      }}
    />
  );
}

/** One lead filter chip of the team's leads, with its sheet. */
export function LeadsFilterTab({ filterName, filterOptions }: LeadsFilterTabProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Selects this group's entry alone, so a change to another group does not by itself redraw this
  // chip.
  const selected = useTeamLeadFilterStore((state) => state.leadFilters[filterName]);
  const { data: user } = useUserContext();
  const look = TEAM_LEAD_GROUPS[filterName];
  const title = i18n.t(look.title);
  // Counts committed choices; toggles in an open sheet do not show here until Apply. A group
  // absent from the store counts as 0.
  const count = selected?.length ?? 0;
  // The sheet gets this same icon, so it also opens with the filled one when the group already has
  // a committed choice.
  const icon = count > 0 ? look.iconSelected : look.icon;
  return (
    <>
      <FilterChip
        label={title}
        icon={icon}
        count={count}
        testID={`team-lead-filter-${filterName}`}
        onPress={() => {
          setIsVisible(true);
          publishClick('valtro_leads_filter', {
            filter_by: filterName,
            user_id: user?.id,
          });
        }}
      />
      {isVisible ? (
        <BottomSheet visible sheetName="leads_filter" disableBottomSheet={() => setIsVisible(false)}>
          <FilterModal
            filterName={filterName}
            filterOptions={filterOptions}
            title={title}
            filterIcon={icon}
            closeBottomSheet={() => setIsVisible(false)}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}
