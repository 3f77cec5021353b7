/*
 * Frames an entry of the agent against the right edge, with the avatar beside the content and the
 * time below. The content's width limit follows the window, also after a rotation: at a width of
 * 400 it may take 280, which leaves room for the avatar. While the name is not known, the avatar
 * gets an empty string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar, B5, colors } from '@kiv/common';

import { CHAT_TIME_FORMATS, formatChatTime } from '../../utils/chatDates';

export interface UserReplyProps {
  fullName?: string;
  chatTime?: string;
  children?: ReactNode;
}

/** The agent's side: the entry at the right with his initials and its time. */
export function UserReply({ fullName, chatTime, children }: UserReplyProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <View style={[styles.content, { maxWidth: width * 0.7 }]}>{children}</View>
        <Avatar name={fullName ?? ''} size="small" testID="agent-avatar" />
      </View>
      <B5 style={styles.time} testID="agent-time">
        {formatChatTime(chatTime, CHAT_TIME_FORMATS.entry)}
      </B5>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'flex-end', marginRight: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  content: { alignItems: 'flex-end' },
  time: { color: colors.grays[60], marginTop: 2, marginRight: 40 },
});
