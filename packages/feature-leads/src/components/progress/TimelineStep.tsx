/*
 * Provides the common frame of the timeline's steps. The caller picks one of four looks, and a
 * table turns it into the colours of the badge, icon, left edge and title. Next to the badge
 * column come the title, the small lines and then whatever children the step passes, such as notes
 * and buttons. It holds no state and knows nothing of the lead, so choosing the right look is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon, SH3, type IconType } from '@kiv/common';

/** How a step's badge looks: where the lead stands, a step passed, one still to come, or a bad end. */
export type StepLook = 'active' | 'done' | 'waiting' | 'error';

/**
 * Keyed by StepLook, so adding a look without its colours fails to compile. Waiting is the one
 * look that also greys the title.
 */
const LOOKS: Record<StepLook, { badge: string; icon: string; edge: string; title: string }> = {
  active: {
    badge: colors.secondary[100],
    icon: colors.neutral.white100,
    edge: colors.secondary[100],
    title: colors.grays[100],
  },
  done: {
    badge: colors.success[10],
    icon: colors.success[100],
    edge: colors.success[100],
    title: colors.grays[100],
  },
  waiting: {
    badge: colors.grays[30],
    icon: colors.grays[60],
    edge: colors.grays[40],
    title: colors.grays[60],
  },
  error: {
    badge: colors.error[10],
    icon: colors.error[100],
    edge: colors.error[100],
    title: colors.grays[100],
  },
};

export interface TimelineStepProps {
  look: StepLook;
  icon: IconType;
  title: string;
  /** Lines under the title, in small type. */
  lines?: (string | undefined)[];
  /**
   * Drawn below the lines in the same column, so buttons and notes line up with the title and not
   * with the badge.
   */
  children?: ReactNode;
  testID?: string;
}

/** One step of a lead's timeline: a badge on the left, the texts and what the step offers on the right. */
export function TimelineStep({ look, icon, title, lines = [], children, testID }: TimelineStepProps) {
  const style = LOOKS[look];
  // Undefined and empty lines are dropped before drawing, so a caller can pass [createdOn] without
  // checking it. Each remaining line is keyed by its own text, which means the lines of one step
  // have to differ from each other.
  return (
    <View style={[styles.box, { borderLeftColor: style.edge }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.badgeColumn}>
          <View style={[styles.badge, { backgroundColor: style.badge }]}>
            <Icon type={icon} size={16} color={style.icon} />
          </View>
          <View style={styles.connector} />
        </View>
        <View style={styles.body}>
          <SH3 style={{ color: style.title }}>{title}</SH3>
          {lines
            .filter((line): line is string => Boolean(line))
            .map((line) => (
              <B5 key={line} style={styles.line}>
                {line}
              </B5>
            ))}
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 14 is half its size of 28, which makes it a circle. The connector takes
 * the rest of the row's height, so it grows with the step's content and keeps at least 8 when
 * there is little.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.neutral.white100,
    borderLeftWidth: 3,
    borderRadius: 8,
    marginTop: 12,
    padding: 12,
  },
  row: { flexDirection: 'row', gap: 12 },
  badgeColumn: { alignItems: 'center' },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 1, flex: 1, minHeight: 8, backgroundColor: colors.grays[40], marginTop: 4 },
  body: { flex: 1, gap: 6 },
  line: { color: colors.grays[70] },
});
