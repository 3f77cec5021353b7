import VendorSlider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';

export interface RangeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Values at which a thin vertical line crosses the track. */
  marks?: readonly number[];
  /** Follows the thumb while it is dragged. */
  onValueChange: (value: number) => void;
  /** The thumb was let go. */
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The one place the app draws a slider: the vendor's track and thumb, with
 * our marks laid over the track.
 */
export function RangeSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  marks = [],
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  testID,
}: RangeSliderProps) {
  const span = maximumValue - minimumValue;
  return (
    <View style={styles.frame}>
      <VendorSlider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumTrackTintColor={colors.primary[100]}
        maximumTrackTintColor={colors.grays[40]}
        thumbTintColor={colors.primary[100]}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <View pointerEvents="none" style={styles.marks}>
        {marks
          .filter((mark) => mark >= minimumValue && mark <= maximumValue && span > 0)
          .map((mark) => (
            <View key={mark} style={[styles.mark, { left: `${((mark - minimumValue) / span) * 100}%` }]} />
          ))}
      </View>
    </View>
  );
}

const THUMB_INSET = 15;

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', height: 40 },
  slider: { width: '100%', height: 40 },
  marks: { position: 'absolute', left: THUMB_INSET, right: THUMB_INSET, top: 14, height: 12 },
  mark: { position: 'absolute', width: 1, height: 12, backgroundColor: colors.grays[45] },
});
