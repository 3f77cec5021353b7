/*
 * Draws a two-state switch that holds no state of its own: the parent passes the value and gets
 * the opposite one back on a press. One boolean drives the colours, the word, the knob's side and
 * the checked state told to screen readers, so these cannot disagree.
 */
import { StyleSheet } from 'react-native';

import { B4, colors, Pressable, View } from '@kiv/common';

export interface ShowNumberToggleProps {
  showMyNumber: boolean;
  setShowMyNumber: (next: boolean) => void;
}

/** The pill switch of the number sheet: NO in red with the knob left, YES in green with the knob right. */
export function ShowNumberToggle({ showMyNumber, setShowMyNumber }: ShowNumberToggleProps) {
  // Each tone is a palette: shade 10 fills the pill, shade 100 colours the word and the knob. The
  // word comes first in the children, so 'row' puts the knob right and 'row-reverse' puts it left.
  const tone = showMyNumber ? colors.success : colors.error;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: showMyNumber }}
      testID="show-number-switch"
      onPress={() => setShowMyNumber(!showMyNumber)}
      style={[
        styles.pill,
        { backgroundColor: tone[10], flexDirection: showMyNumber ? 'row' : 'row-reverse' },
      ]}
    >
      <B4 style={{ color: tone[100] }}>{showMyNumber ? 'YES' : 'NO'}</B4>
      <View style={[styles.knob, { backgroundColor: tone[100] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 64,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  knob: { width: 18, height: 18, borderRadius: 9 },
});
