/*
 * Draws a row with one icon button and an optional heading. isCloseIcon switches the icon, its
 * spoken label and the line under the row together: the arrow has the line, the cross has none.
 */
import { StyleSheet, View } from 'react-native';

import { colors, H5, IconButton } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

export interface ScreenHeaderProps {
  /**
   * Runs on each press; the header does no navigation itself, so the caller decides where back
   * leads.
   */
  handleBack: () => void;
  /**
   * Missing or empty text draws no heading element.
   */
  heading?: string;
  isCloseIcon?: boolean;
  /**
   * Passed on to the button with the payload; nothing is published here.
   */
  eventName?: string;
  eventPayload?: EventPayload;
}

/** The team forms' header: a back (or close) square, then the heading. */
export function ScreenHeader({
  handleBack,
  heading,
  isCloseIcon = false,
  eventName,
  eventPayload,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.row, !isCloseIcon && styles.rule]} testID="screen-header">
      <IconButton
        type={isCloseIcon ? 'Close' : 'ArrowLeft'}
        size={30}
        color={colors.grays[80]}
        onPress={handleBack}
        eventName={eventName}
        eventPayload={eventPayload}
        accessibilityRole="button"
        accessibilityLabel={isCloseIcon ? 'Close' : 'Back'}
        style={styles.square}
      />
      {heading ? <H5 style={styles.heading}>{heading}</H5> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.neutral.white100,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays[40] },
  square: { backgroundColor: colors.grays[20], padding: 2 },
  heading: { flex: 1, color: colors.grays[100] },
});
