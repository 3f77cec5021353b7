/*
 * Draws a small box from its props alone, with a date above the title and description of the
 * partner's request, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { B2, B6, colors, formatDate, SH3 } from '@kiv/common';

import { LEAD_DATE } from '../../utils/leadDisplay';

export interface ArnStatusProps {
  askTitle?: string;
  askDescription?: string;
  date?: string;
}

/** Where a submitted reference number stands while the partner checks it. */
export function ArnStatus({ askTitle, askDescription, date }: ArnStatusProps) {
  // A missing title or description takes its text element away instead of leaving a blank line;
  // the date element is drawn in either case.
  return (
    <View style={styles.box} testID="arn-status">
      <B6 style={styles.muted}>{formatDate(date, LEAD_DATE, '')}</B6>
      {askTitle ? <SH3>{askTitle}</SH3> : null}
      {askDescription ? <B2 style={styles.muted}>{askDescription}</B2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.primary[10], borderRadius: 8, padding: 12, gap: 4, marginTop: 12 },
  muted: { color: colors.grays[60] },
});
