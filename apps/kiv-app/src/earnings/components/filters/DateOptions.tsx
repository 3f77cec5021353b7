/*
 * Draws the body of the date sheet: a header, one row per preset period, a custom-range row and
 * the Clear and Apply buttons. It holds no state; each press goes to the parent through a
 * callback, and the highlighted row comes back as chosenIndex.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { TimeFilterOption } from '@kiv/core';

import { FilterSheetHeader } from './FilterSheetHeader';
import { HandleButton } from './HandleButton';
import { OptionRow } from './OptionRow';
import { i18n } from '../../texts/earningsCatalogue';

/** The row after the presets: a range of the agent's own choosing. */
export const CUSTOM_RANGE = 4;

export interface DateOptionsProps {
  options: readonly TimeFilterOption[];
  /**
   * Presets are matched by position and the custom row by CUSTOM_RANGE, so options may hold at
   * most four entries (0 to 3). A fifth preset would have index 4 and light up together with the
   * custom row.
   */
  chosenIndex: number | null;
  onPreset: (index: number) => void;
  onCustom: () => void;
  onClose: () => void;
  onApply: () => void;
  onClear: () => void;
}

/** The date sheet: the preset periods, the custom range, and Clear and Apply. */
export function DateOptions({
  options,
  chosenIndex,
  onPreset,
  onCustom,
  onClose,
  onApply,
  onClear,
}: DateOptionsProps) {
  // Rows are keyed by the option's name, so names must differ within one list.
  return (
    <View testID="date-options">
      <FilterSheetHeader icon="CalenderOutlined" title={i18n.t('timeRange')} onClose={onClose} />
      <View style={styles.list}>
        {options.map((option, index) => (
          <OptionRow
            key={option.name}
            label={option.name}
            chosen={chosenIndex === index}
            onPress={() => onPreset(index)}
          />
        ))}
        <OptionRow
          label={i18n.t('selectDate')}
          chosen={chosenIndex === CUSTOM_RANGE}
          onPress={onCustom}
          trailing={<ArrowRight />}
        />
      </View>
      <HandleButton handleReset={onClear} handleApply={onApply} />
    </View>
  );
}

function ArrowRight() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14">
      <Path
        d="M1 7h13M9 1.5 14.5 7 9 12.5"
        stroke="#6C63FE"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
