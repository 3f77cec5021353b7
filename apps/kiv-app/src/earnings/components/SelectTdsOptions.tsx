/*
 * Offers a list of options in a bottom sheet and reports the one pressed. Visibility and the
 * chosen value both belong to the owner, which passes them in with their setters. Options are
 * compared and reported by their text alone, so an option given as an object comes back as its
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { B1, BottomSheet, colors, H4, Pressable } from '@kiv/common';

export type TdsOption = string | { label: string };

export interface SelectTdsOptionsProps {
  title: string;
  options: readonly TdsOption[];
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (visible: boolean) => void;
  setSelectedValue: (value: string) => void;
  selectedValue: string;
}

/**
 * Brings both option forms to plain text: "A" and { label: "A" } both give "A".
 */
const textOf = (option: TdsOption) => (typeof option === 'string' ? option : option.label);

/** An option sheet of the TDS screen: choosing an option closes it and takes the option's text. */
export function SelectTdsOptions({
  title,
  options,
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  setSelectedValue,
  selectedValue,
}: SelectTdsOptionsProps) {
  // A hidden sheet is removed altogether, which is why visible is always true on the sheet below.
  if (!isBottomSheetVisible) return null;
  return (
    <BottomSheet
      visible
      sheetName="select_tds_options"
      disableBottomSheet={() => setIsBottomSheetVisible(false)}
    >
      <View style={styles.body} testID="select-tds-options">
        <H4 style={styles.title}>{title}</H4>
        {options.map((option, index) => {
          // The text is also part of the key, with the position added so that two options of the
          // same text still get different keys.
          const text = textOf(option);
          // An exact string match; a selectedValue that equals no option's text leaves all tiles
          // idle.
          const chosen = text === selectedValue;
          return (
            <Pressable
              key={`${text}#${index}`}
              onPress={() => {
                // Both setters run on each press, so pressing the chosen option closes the sheet
                // and reports the same text again; it doesn't clear the choice.
                setIsBottomSheetVisible(false);
                setSelectedValue(text);
              }}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              style={[styles.tile, chosen ? styles.chosen : styles.idle]}
            >
              <B1 style={{ color: chosen ? colors.neutral.white100 : colors.neutral.black100 }}>{text}</B1>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  title: { marginTop: 8, marginBottom: 8 },
  tile: { height: 62, width: '100%', borderRadius: 8, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { backgroundColor: colors.primary[100] },
  idle: { backgroundColor: colors.grays[20] },
});
