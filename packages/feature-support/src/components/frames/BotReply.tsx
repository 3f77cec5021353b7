/*
 * Frames what the bot says in one of two ways. An interactive step gets just an indent, and its
 * chatTime is ignored; a plain message gets the logo, a tail and the formatted time beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon } from '@kiv/common';

import { CHAT_TIME_FORMATS, formatChatTime } from '../../utils/chatDates';

export interface BotReplyProps {
  isInteractive: boolean;
  chatTime?: string;
  children?: ReactNode;
}

/** The bot's side: plain messages with the product logo and their time, steps and cards without. */
export function BotReply({ isInteractive, chatTime, children }: BotReplyProps) {
  if (!isInteractive) return <View style={styles.step}>{children}</View>;
  return (
    <View style={styles.message}>
      <View style={styles.row}>
        <Icon type="ChatLogo" size={28} style={styles.logo} />
        <Icon type="EdgeLeft" size={8} color={colors.grays[40]} style={styles.tail} />
        <View style={styles.content}>{children}</View>
      </View>
      <B5 style={styles.time} testID="bot-time">
        {formatChatTime(chatTime, CHAT_TIME_FORMATS.entry)}
      </B5>
    </View>
  );
}

/**
 * The tail's right margin of -1 pulls the content over its edge, so that the two look joined. The
 * content may shrink, which lets a long message wrap beside the logo instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  step: { marginLeft: 20, marginVertical: 6 },
  message: { marginLeft: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  logo: { width: 28, height: 30 },
  tail: { marginLeft: 4, marginRight: -1 },
  content: { flexShrink: 1 },
  time: { color: colors.grays[60], marginLeft: 44, marginTop: 2 },
});
