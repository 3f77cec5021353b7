/*
 * Shows a title and an optional description in a box coloured by the caller's intent. The intent
 * picks a border and background pair from a fixed table and also ends up in the testID, so tests
 * can tell which look was drawn.
 */
import { StyleSheet, View } from 'react-native';

import { B5, colors, SH3 } from '@kiv/common';

import type { StatusIntent } from '../utils/leadDisplay';

/**
 * Typing the table over StatusIntent makes the compiler ask for a look for each intent, so one
 * added to the union won't build until it has colours here.
 */
const LOOKS: Record<StatusIntent, { border: string; background: string }> = {
  active: { border: colors.secondary[100], background: colors.secondary[10] },
  error: { border: colors.error[100], background: '#FFF0F0' },
  warning: { border: colors.warning[100], background: colors.warning[8] },
  success: { border: colors.success[100], background: colors.success[8] },
};

export interface LeadStatusCardProps {
  content: { title?: string; description?: string };
  intent?: StatusIntent;
}

/** A lead's state in one box: a coloured left edge and a tint by intent. */
export function LeadStatusCard({ content, intent = 'active' }: LeadStatusCardProps) {
  const look = LOOKS[intent];
  // An empty description counts as a missing one: both leave out the second line and give the
  // title its extra padding.
  const hasDescription = Boolean(content.description);
  return (
    <View
      testID={`lead-status-${intent}`}
      style={[styles.box, { borderLeftColor: look.border, backgroundColor: look.background }]}
    >
      <SH3 style={[styles.title, !hasDescription && styles.alone]}>{content.title ?? ''}</SH3>
      {hasDescription ? (
        <B5 style={styles.description} numberOfLines={2}>
          {content.description}
        </B5>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderLeftWidth: 3, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8, marginTop: 12 },
  title: { color: colors.grays[100] },
  // Without a description the title keeps the box at its usual height.
  alone: { paddingVertical: 8 },
  description: { color: colors.grays[70], marginTop: 2 },
});
