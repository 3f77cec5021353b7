/*
 * Draws one customer as a pressable card: avatar, name, number and credit level in a row, and
 * under it a line telling who added the customer and when; it keeps no state and hands a press to
 * its caller.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, B5, colors, Pressable, SH3 } from '@kiv/common';

import { CreditScoreLevelCard } from './CreditScoreLevelCard';

export interface CustomerCardProps {
  id?: number | string;
  name?: string;
  /**
   * The card puts "+91 " in front, so "98765" shows as "+91 98765"; an absent or empty number
   * leaves the line blank.
   */
  phoneNumber?: string;
  agentName?: string;
  addedDate?: string;
  creditScoreLevel?: string;
  handlePress: () => void;
}

/** One customer of the team's list. */
export function CustomerCard({
  id,
  name,
  phoneNumber,
  agentName,
  addedDate,
  creditScoreLevel,
  handlePress,
}: CustomerCardProps) {
  return (
    <Pressable
      opacity
      onPress={handlePress}
      accessibilityRole="button"
      testID={`team-customer-${id}`}
      style={styles.card}
    >
      <View style={styles.row}>
        <Avatar name={name ?? ''} size="large" />
        <View style={styles.identity}>
          <SH3 numberOfLines={1}>{name ?? ''}</SH3>
          <B5 style={styles.muted}>{phoneNumber ? `+91 ${phoneNumber}` : ''}</B5>
        </View>
        <CreditScoreLevelCard creditScoreLevel={creditScoreLevel} />
      </View>
      <B5 style={styles.addedBy}>{`Added by ${agentName ?? ''} on ${addedDate ?? ''}`}</B5>
    </Pressable>
  );
}

/**
 * The identity column takes the width that the avatar and the level chip leave, so a long name is
 * cut short instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  identity: { flex: 1 },
  muted: { color: colors.grays[60] },
  addedBy: { color: colors.grays[60], marginTop: 8 },
});
