/*
 * Draws a help-desk tile from plain props and leaves the action to its caller. The event name and
 * payload are passed on to the shared `Pressable` together with the press handler.
 */
import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon, Pressable, SH3 } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

export interface HelpDeskRowProps {
  logo?: string;
  title: string;
  /**
   * An absent or empty subtitle draws no text line at all, so the title stands alone.
   */
  subTitle?: string;
  onPress: () => void;
  eventName?: string;
  eventPayload?: EventPayload;
  disabled?: boolean;
}

/** One help-desk tile as drawn: the logo, the title over the subtitle, and an arrow. */
export function HelpDeskRow({
  logo,
  title,
  subTitle,
  onPress,
  eventName,
  eventPayload,
  disabled,
}: HelpDeskRowProps) {
  // The title is trimmed for both the label and the text, so ' Chat ' is read and drawn as 'Chat'.
  // `disabled` blocks the press and is also reported to screen readers, with undefined turned into
  // false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
      style={styles.tile}
    >
      <Icon type={logo} size={24} color={colors.primary[200]} />
      <View style={styles.texts}>
        <SH3 style={styles.title}>{title.trim()}</SH3>
        {subTitle ? <B5 style={styles.subTitle}>{subTitle}</B5> : null}
      </View>
      <Icon type="ArrowRight" size={20} color={colors.primary[200]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: colors.neutral.white100,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[30],
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.grays[100] },
  subTitle: { color: colors.grays[60], marginTop: 2 },
});
