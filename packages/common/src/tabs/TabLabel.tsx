import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../tokens/colors';
import { CTN, SH3 } from '../tokens/typography';

/** Elements drawn beside a tab's title, by whether the tab is focused. */
export interface TabLabelPart {
  activeComponent?: ReactNode;
  inActiveComponent?: ReactNode;
}

export interface TabLabelProps {
  isFocused: boolean;
  text: string;
  labelLeftComponent?: TabLabelPart;
  labelRightComponent?: TabLabelPart;
  /** A short text (usually a count) in a pill after the title. */
  subText?: string;
  activeTextColor?: string;
  /** The title's colour while the tab is not focused. */
  inactiveTextColor?: string;
}

const partOf = (part: TabLabelPart | undefined, isFocused: boolean) =>
  (isFocused ? part?.activeComponent : part?.inActiveComponent) ?? null;

/** A top tab's label: the title with its optional pill and side parts, which follow the focus. */
export function TabLabel({
  isFocused,
  text,
  labelLeftComponent,
  labelRightComponent,
  subText,
  activeTextColor = colors.primary[50],
  inactiveTextColor = colors.grays[50],
}: TabLabelProps) {
  return (
    <View style={styles.row}>
      {partOf(labelLeftComponent, isFocused)}
      <SH3 style={{ color: isFocused ? activeTextColor : inactiveTextColor }}>{text}</SH3>
      {subText !== undefined && subText !== '' ? (
        <View style={[styles.pill, isFocused ? styles.pillFocused : styles.pillIdle]} testID="tab-count">
          <CTN style={{ color: isFocused ? colors.grays[20] : colors.grays[50] }}>{subText}</CTN>
        </View>
      ) : null}
      {partOf(labelRightComponent, isFocused)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  pill: { borderRadius: 999, paddingHorizontal: 6 },
  pillFocused: { backgroundColor: colors.grays[80] },
  pillIdle: { backgroundColor: colors.grays[40] },
});
