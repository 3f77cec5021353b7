import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import {
  B1,
  BottomSheet,
  colors,
  Icon,
  type IconType,
  LoadFailed,
  Pressable,
  SH1,
  XStack,
} from '@kiv/common';
import { DEVICE_HEIGHT } from '@kiv/core';

import type { CriteriaOption } from '../api/customerTypes';

export interface OptionSheetProps {
  visible: boolean;
  sheetName: string;
  title: string;
  icon: IconType;
  options: readonly CriteriaOption[];
  onClose: () => void;
  /** Single choice: the display text chosen (highlighted) and its handler. */
  chosen?: string;
  onChoose?: (displayValue: string) => void;
  /** Multiple choice with tick boxes: the texts ticked, in the order they were ticked. */
  ticked?: readonly string[];
  onToggle?: (displayValue: string) => void;
  /** The list's largest height; the device height less 200 by default. */
  maxHeight?: number;
  footer?: React.ReactNode;
  /** The options could not be fetched: the sheet offers to ask again instead of an empty list. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/**
 * A sheet of server-defined options, each shown by its display text. Callers
 * mount it only while it is open.
 */
export function OptionSheet({
  visible,
  sheetName,
  title,
  icon,
  options,
  onClose,
  chosen,
  onChoose,
  ticked,
  onToggle,
  maxHeight = DEVICE_HEIGHT - 200,
  footer,
  loadFailed = false,
  onRetry,
}: OptionSheetProps) {
  const multi = ticked !== undefined;
  return (
    <BottomSheet visible={visible} sheetName={sheetName} disableBottomSheet={onClose}>
      <XStack className="items-center border-b border-grays-30 px-3 py-3">
        <Icon type={icon} size={20} color={colors.grays[80]} />
        <SH1 className="ml-2 flex-1 text-grays-80">{title}</SH1>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
          <Icon type="Close" size={24} color={colors.grays[80]} />
        </Pressable>
      </XStack>
      {/* Recycled rows: a criteria answer may hold far more banks than the sheet can show at once. */}
      <FlashList
        data={options}
        keyExtractor={(option) => option.key}
        extraData={multi ? ticked : chosen}
        style={{ maxHeight, flexGrow: 0 }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          loadFailed && options.length === 0 ? (
            <LoadFailed size="block" testID="options-load-failed" onRetry={onRetry} />
          ) : null
        }
        renderItem={({ item: option }) => {
          const selected = multi ? ticked.includes(option.displayValue) : chosen === option.displayValue;
          const toggle = multi
            ? selected
              ? 'CheckBoxTickFilled'
              : 'CheckBox'
            : selected
              ? 'RadioOn'
              : 'RadioOff';
          return (
            <Pressable
              accessibilityRole={multi ? 'checkbox' : 'radio'}
              accessibilityState={multi ? { checked: selected } : { selected }}
              onPress={() => (multi ? onToggle?.(option.displayValue) : onChoose?.(option.displayValue))}
              className={`mt-2 h-14 justify-center rounded-lg ${selected ? 'bg-primary-10' : 'bg-grays-30'}`}
            >
              <XStack className="items-center px-3">
                <Icon type={toggle} color={selected ? colors.primary[100] : colors.grays[70]} />
                <B1 className="pl-3 text-grays-80">{option.displayValue}</B1>
              </XStack>
            </Pressable>
          );
        }}
      />
      {footer}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
});
