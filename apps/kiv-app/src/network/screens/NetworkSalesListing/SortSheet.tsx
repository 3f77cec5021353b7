/*
 * Shows the sort choices as radio rows in a bottom sheet. The current order and the open flag
 * belong to the parent, so a press merely reports the new order, and the tick moves once the
 * parent passes it back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { CatalogueTextKey } from '@kiv/catalogue';
import { B2, BottomSheet, colors, Icon, IconButton, Pressable, SH1, View, XStack } from '@kiv/common';

import type { NetworkSort } from '../../api/types';

/** The sort choices, in the order the sheet lists them. */
export const SortFilter: readonly { key: NetworkSort; text: CatalogueTextKey; icon: string }[] = [
  { key: 'alphabetical', text: 'myNetwork.alphabet', icon: '' },
  { key: 'additionDate', text: 'myNetwork.byAddition', icon: '' },
  { key: 'salesCount', text: 'myNetwork.bySalesCount', icon: '' },
];

/**
 * `close` is for leaving without a choice, by the close button or the sheet itself. `onSortChange`
 * is called alone, without `close` after it, so its handler must also hide the sheet.
 */
export interface SortSheetProps {
  isVisible: boolean;
  close: () => void;
  sort: NetworkSort;
  onSortChange: (sort: NetworkSort) => void;
}

/** How the member list is ordered; choosing the current order again changes nothing. */
export function SortSheet({ isVisible, close, sort, onSortChange }: SortSheetProps) {
  // The hook stays above the early return: React needs the same hooks in the same order on each
  // render, whether the sheet is open or not.
  const { t } = useTranslation();
  // Drawn only while open: the sheet host presents it when it mounts.
  if (!isVisible) return null;
  return (
    <BottomSheet visible={isVisible} sheetName="referral_filter_selection" disableBottomSheet={close}>
      <View style={styles.body} testID="sort-sheet">
        <XStack className="items-center justify-between" style={styles.header}>
          <XStack className="items-center">
            <Icon type="Sorting" size={26} color={colors.neutral.black100} />
            <SH1 style={styles.title}>{t('myNetwork.sortAgents')}</SH1>
          </XStack>
          <IconButton type="Close" size={24} accessibilityLabel="Close" onPress={close} />
        </XStack>
        {SortFilter.map((option) => {
          // Drives the radio icon, the colours and the state told to screen readers, so the three
          // cannot disagree. With `sort` at 'salesCount', the third row alone is checked.
          const selected = option.key === sort;
          return (
            <Pressable
              key={option.key}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => {
                // Pressing the checked row calls nothing, so the sheet also stays open.
                if (!selected) onSortChange(option.key);
              }}
              style={[styles.option, selected ? styles.selected : null]}
            >
              <Icon
                type={selected ? 'RadioOn' : 'RadioOff'}
                size={20}
                color={selected ? colors.primary[100] : colors.grays[60]}
              />
              <B2 style={styles.optionText}>{t(option.text)}</B2>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { marginBottom: 12 },
  title: { marginLeft: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: colors.grays[20],
  },
  selected: { backgroundColor: colors.primary[10] },
  optionText: { marginLeft: 10 },
});
