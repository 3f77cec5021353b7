/*
 * Draws one chat message as a bubble whose colours and square corner depend on the sender type.
 * The exact value "KIV" takes the bot branch, which returns the bubble alone; other values,
 * undefined included, fall through to the agent's row, which adds the tail icon. A missing message
 * gives an empty bubble on both sides.
 */
import { StyleSheet, View } from 'react-native';

import { B2, colors, Icon } from '@kiv/common';

export interface ReplyProps {
  message?: string;
  conversationType?: string;
}

/** A text bubble: the bot's light grey on the left, the agent's black with a tail on the right. */
export function Reply({ message, conversationType }: ReplyProps) {
  if (conversationType === 'KIV') {
    return (
      <View style={[styles.bubble, styles.bot]} testID="bot-bubble">
        <B2 style={styles.botText}>{message ?? ''}</B2>
      </View>
    );
  }
  return (
    <View style={styles.agentRow}>
      <View style={[styles.bubble, styles.agent]} testID="agent-bubble">
        <B2 style={styles.agentText}>{message ?? ''}</B2>
      </View>
      <Icon type="EdgeRight" size={8} color={colors.neutral.black100} style={styles.tail} />
    </View>
  );
}

/**
 * The tail's margin of -1 makes it overlap the bubble at its square corner, so that no gap shows
 * between them.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: 300, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
  bot: {
    backgroundColor: colors.grays[20],
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderBottomLeftRadius: 0,
  },
  botText: { color: colors.grays[90] },
  agentRow: { flexDirection: 'row', alignItems: 'flex-end' },
  agent: { backgroundColor: colors.neutral.black100, borderBottomRightRadius: 0 },
  agentText: { color: colors.neutral.white100 },
  tail: { marginLeft: -1 },
});
