/*
 * Lays out one filter sheet: a title bar, the options as checkbox or radio rows, and the Clear and
 * Apply buttons. It keeps no choice itself: a tap goes out through onToggle, and the row changes
 * only when the caller passes a new selected list. The caller must also close the sheet, since the
 * buttons do nothing but call back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2, Button, colors, Icon, Pressable, TitleCloseBar, type IconType } from '@kiv/common';

import type { FilterOption } from '../api/types';
import { i18n } from '../locale';

export interface FilterSheetBodyProps {
  title: string;
  filterIcon: IconType;
  options: FilterOption[];
  /** The working choice, as option values. */
  selected: readonly string[];
  /**
   * Sets only the icons and the accessibility role; holding a single choice to one value is up to
   * onToggle's handler.
   */
  mode: 'single' | 'multi';
  onToggle: (value: string) => void;
  onClear: () => void;
  onApply: () => void;
  onClose: () => void;
  /**
   * Replaces the label text alone; the toggle icon stays, and the option's label is still what
   * accessibility reads.
   */
  renderLabel?: (option: FilterOption) => ReactNode;
}

/** The body of a team filter sheet: its options as toggle rows over Clear Filter and Apply. */
export function FilterSheetBody(props: FilterSheetBodyProps) {
  const { title, filterIcon, options, selected, mode, onToggle, onClear, onApply, onClose, renderLabel } =
    props;
  // Caps the option list at the window height less 200, so 800 allows 600; longer lists scroll
  // while the buttons, outside the scroll view, stay in place.
  const { height } = useWindowDimensions();
  return (
    <View testID="team-filter-sheet">
      <TitleCloseBar
        titleKind="B1"
        icon={<Icon type={filterIcon} size={24} />}
        title={i18n.t('myLeads.filterBy', { title })}
        onClose={onClose}
      />
      <ScrollView style={{ maxHeight: height - 200 }} contentContainerStyle={styles.options}>
        {options.map((option, index) => {
          // Compared as exact text, so the choice must hold option values, not labels; a value
          // that no option has marks no row.
          const isChosen = selected.includes(option.value);
          const toggle: IconType =
            mode === 'multi'
              ? isChosen
                ? 'CheckBoxTickFilled'
                : 'CheckBox'
              : isChosen
                ? 'RadioOn'
                : 'RadioOff';
          // The index in the key keeps rows distinct when two options share a value; such rows are
          // also marked together.
          return (
            <Pressable
              key={`${option.value}-${index}`}
              onPress={() => onToggle(option.value)}
              accessibilityRole={mode === 'multi' ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={option.label}
              style={[styles.option, { backgroundColor: isChosen ? '#CFE3FF' : '#F5F7FB' }]}
            >
              <Icon type={toggle} size={24} color={isChosen ? colors.primary[100] : colors.grays[60]} />
              {renderLabel ? (
                <View style={styles.custom}>{renderLabel(option)}</View>
              ) : (
                <B2 style={styles.label}>{option.label}</B2>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          textOnly
          className="bg-grays-20"
          style={styles.button}
          textStyle="text-primary-100"
          onPress={onClear}
        >
          {i18n.t('myLeads.clear')}
        </Button>
        <Button style={styles.button} onPress={onApply}>
          {i18n.t('myLeads.apply')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Both buttons take an equal share of the footer's width, and a row grows past 56 when its content
 * needs more height.
 */
const styles = StyleSheet.create({
  options: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  label: { color: colors.grays[100], flex: 1 },
  custom: { flex: 1 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: colors.grays[30] },
  button: { flex: 1 },
});
