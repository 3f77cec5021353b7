/*
 * Lets the user tick several options of one filter group in a local draft and writes that draft to
 * the shared filter store on demand. Apply and Clear follow one path: close the sheet, replace the
 * group's values in the store, refresh the lead lists, then publish the click. Closing by the
 * title bar skips that path, so the draft is dropped and the store keeps its old values.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Button, colors, Icon, Select, TitleCloseBar, type IconType, type SelectedItem } from '@kiv/common';
import {
  publishClick,
  setLeadFilterGroups,
  useLeadFilterStore,
  useUserContext,
  type QuickFilterGroup,
} from '@kiv/core';

import type { LeadFilterOption } from '../api/types';
import { refreshLeadLists } from '../queries/refreshLeadLists';

export interface FilterModalProps {
  filterOptions: LeadFilterOption[];
  setIsBottomSheetVisible: (visible: boolean) => void;
  /**
   * The key of the group in the filter store; it picks both the list the draft starts from and the
   * list that is replaced on writing.
   */
  filterName: QuickFilterGroup;
  title: string;
  filterIcon: IconType;
}

/** The multi-select of one filter group; only Apply and Clear reach the filters. */
export function FilterModal({
  filterOptions,
  setIsBottomSheetVisible,
  filterName,
  title,
  filterIcon,
}: FilterModalProps) {
  const queryClient = useQueryClient();
  const { data: user } = useUserContext();
  // Caps the option list at the window height less 200, leaving room for the title bar and footer:
  // a window 800 high gives a list of at most 600. Being a hook value, it follows rotation and
  // resizing.
  const { height } = useWindowDimensions();
  // Built afresh each time the sheet opens, from the group's list at that time.
  const [selection, setSelection] = useState<string[]>(() => [
    ...(useLeadFilterStore.getState().leadFilters[filterName] ?? []),
  ]);

  // Values are kept as strings because the options are named by String(option.value); a number 12
  // and its option '12' would otherwise not match. Anything but an array, such as undefined once
  // nothing is ticked, becomes the empty selection.
  const onChange = (item: SelectedItem) => {
    setSelection(Array.isArray(item) ? item.map(String) : []);
  };

  // The store is written before the refresh starts, so that the lists are asked for with the new
  // filters in place. The refresh is not awaited, and the sheet closes without waiting for the
  // network. Just the one group is named in the write.
  const write = (values: string[]) => {
    setLeadFilterGroups({ [filterName]: values });
    void refreshLeadLists(queryClient);
  };

  // Writes an empty list instead of the draft, so ticks not yet applied are discarded along with
  // the stored ones.
  const clear = () => {
    setIsBottomSheetVisible(false);
    write([]);
    publishClick('my_leads_clear_filters', { user_id: user?.id });
  };

  // An empty draft is applied too, and then has the same effect on the filters as Clear.
  const apply = () => {
    setIsBottomSheetVisible(false);
    write(selection);
    publishClick('my_leads_apply_filters', {
      user_id: user?.id,
      filter_by: filterName,
      option_selected: selection,
    });
  };

  return (
    <View testID="filter-modal">
      <TitleCloseBar
        titleKind="B1"
        icon={<Icon type={filterIcon} size={24} />}
        title={i18n.t('myLeads.filterBy', { title })}
        onClose={() => setIsBottomSheetVisible(false)}
      />
      {/* A group may hold hundreds of options (brands): only the rows in view are drawn. */}
      <Select mode="multi" value={selection.length ? selection : undefined} onChange={onChange}>
        <FlashList
          data={filterOptions}
          keyExtractor={(option, index) => `${option.value}-${index}`}
          style={{ ...styles.list, maxHeight: height - 200 }}
          contentContainerStyle={styles.options}
          renderItem={({ item: option }) => (
            <View style={styles.option}>
              <Select.Option
                name={String(option.value)}
                showToggle
                optionContainerStyle="h-[62] w-full justify-center rounded-lg"
                backgroundColor={{ active: 'bg-[#CFE3FF]', inActive: 'bg-grays-20' }}
                iconColor={{ active: colors.primary[100], inActive: colors.grays[60] }}
                textColor={{ active: 'text-grays-100', inActive: 'text-grays-60' }}
              >
                {option.label}
              </Select.Option>
            </View>
          )}
        />
      </Select>
      <View style={styles.footer}>
        <Button
          textOnly
          className="bg-grays-20"
          style={styles.button}
          textStyle="text-primary-100"
          onPress={clear}
        >
          {i18n.t('myLeads.clear')}
        </Button>
        <Button style={styles.button} onPress={apply}>
          {i18n.t('myLeads.apply')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  options: { paddingHorizontal: 16, paddingVertical: 8 },
  option: { width: '100%', marginVertical: 4 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
  },
  button: { flex: 1 },
});
