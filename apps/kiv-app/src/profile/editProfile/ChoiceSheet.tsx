/*
 * Lays out a titled bottom sheet with a close button and a Select built from the given choices. It
 * keeps no selection of its own: the current key comes in as chosen, a different pick goes out
 * through onChoose, and the close button and both of the sheet's closing callbacks share onClose.
 */
import { StyleSheet } from 'react-native';

import { BottomSheet, colors, Icon, type IconType, IconButton, Select, SH1, View, XStack } from '@kiv/common';

export interface ChoiceSheetProps {
  sheetName: string;
  title: string;
  icon: IconType;
  choices: readonly { key: string; label: string }[];
  /** The last chosen key: highlighted, and choosing it again does nothing. */
  chosen: string;
  /**
   * A new pick calls this and not onClose, so the handler has to put the sheet away itself, by no
   * longer rendering it, since visible is fixed.
   */
  onChoose: (key: string) => void;
  onClose: () => void;
}

/** A single-choice sheet of tall rows; a new choice closes it. */
export function ChoiceSheet({
  sheetName,
  title,
  icon,
  choices,
  chosen,
  onChoose,
  onClose,
}: ChoiceSheetProps) {
  return (
    <BottomSheet visible sheetName={sheetName} disableBottomSheet={onClose} onDismiss={onClose}>
      <View style={styles.sheet} testID={`${sheetName}-sheet`}>
        <XStack style={styles.header}>
          <XStack style={styles.title}>
            <Icon type={icon} size={24} color={colors.primary[100]} />
            <SH1>{title}</SH1>
          </XStack>
          <IconButton type="Close" accessibilityLabel="Close" onPress={onClose} />
        </XStack>
        <Select
          value={chosen}
          onChange={(key) => {
            // The typeof test narrows the value to the string onChoose takes. With "student"
            // chosen, pressing "student" again calls nothing and the sheet stays open.
            if (typeof key === 'string' && key !== chosen) onChoose(key);
          }}
        >
          {choices.map((choice) => (
            <View key={choice.key} style={styles.option}>
              <Select.Option name={choice.key} selectedValue={chosen} testID={`choice-${choice.key}`}>
                {choice.label}
              </Select.Option>
            </View>
          ))}
        </Select>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  header: { alignItems: 'center', justifyContent: 'space-between' },
  title: { alignItems: 'center', gap: 8 },
  option: { marginBottom: 8 },
});
