import { StyleSheet } from 'react-native';

import { Chip, colors } from '@kiv/common';

export interface LeadAlertChipsProps {
  hasNotMoved?: boolean;
  /** Shown only while the lead is open. */
  isDelayed?: boolean;
  /** The chips' texts, from the caller's catalogue. */
  texts: { notMoved: string; delayed: string };
}

/** The warnings at the top of a lead card: no change since the last update, and a late report from the brand. */
export function LeadAlertChips({ hasNotMoved, isDelayed, texts }: LeadAlertChipsProps) {
  return (
    <>
      {hasNotMoved ? (
        <Chip
          size="small"
          primaryIconType="ErrorOutlined"
          primaryIconColor={colors.warning[100]}
          style={styles.chip}
        >
          {texts.notMoved}
        </Chip>
      ) : null}
      {isDelayed ? (
        <Chip
          size="small"
          primaryIconType="CautionOutlined"
          primaryIconColor={colors.error[100]}
          style={styles.chip}
        >
          {texts.delayed}
        </Chip>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { marginBottom: 8, alignSelf: 'flex-start' },
});
