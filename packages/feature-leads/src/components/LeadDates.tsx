import { StyleSheet, View } from 'react-native';

import { B2, B6, colors } from '@kiv/common';

export interface LeadDatesProps {
  lastUpdateDate?: string;
  nextUpdateDate?: string;
  /** The two columns' headings, from the caller's catalogue. */
  labels: { last: string; next: string };
}

/** An open lead's last update and the next one due, side by side on a grey band. */
export function LeadDates({ lastUpdateDate, nextUpdateDate, labels }: LeadDatesProps) {
  return (
    <View style={styles.dates}>
      <View style={styles.column}>
        <B6 style={styles.muted}>{labels.last}</B6>
        <B2>{lastUpdateDate}</B2>
      </View>
      <View style={styles.rule} />
      <View style={styles.column}>
        <B6 style={styles.muted}>{labels.next}</B6>
        <B2>{nextUpdateDate}</B2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: {
    flexDirection: 'row',
    backgroundColor: colors.grays[20],
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  column: { flex: 1 },
  muted: { color: colors.grays[60] },
  rule: { width: 1, backgroundColor: colors.grays[40], marginHorizontal: 8 },
});
