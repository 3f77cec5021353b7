/*
 * Shows a support reply and lets the user open an input for answering it. The button adds an input
 * item to the shared chat store, and the conversation then draws that item. The card keeps no
 * state of its own, so the check against a second input reads the store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2, B5, BTN, colors, Pressable } from '@kiv/common';

import { nowText } from '../../chat/answerStep';
import { useChatStore } from '../../store/useChatStore';
import { CHAT_TIME_FORMATS, formatChatTime } from '../../utils/chatDates';
import '../../texts/supportTexts';

export interface MailCardProps {
  replyBody?: string;
  isButtonEnabled?: boolean;
  createdOn?: string;
}

/** The place holder of the reply input a reply card opens. */
export const REPLY_INPUT_PLACEHOLDER = 'Please write your input here';

/**
 * A support reply with its "Reply on this" button, which opens one reply
 * input at the front of the conversation (drawn at the newest end of the
 * history); nothing is posted by the card itself.
 */
export function MailCard({ replyBody, isButtonEnabled, createdOn }: MailCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // An absent flag counts as disabled, and the same value drives the guard, the accessibility
  // state and the colours.
  const enabled = isButtonEnabled === true;

  const openReply = () => {
    if (!enabled) return;
    // Reads the store at press time instead of subscribing, so the card is not redrawn for every
    // new message and still sees the latest conversation.
    const { conversation, setConversation } = useChatStore.getState();
    // Index 0 is the newest item. A second press finds the input there and does nothing, but once
    // another message is in front, a press opens a new input.
    if (conversation[0]?.componentKey === 'DESCRIPTION_WITH_ATTACHMENTS') return;
    setConversation({
      type: 'push',
      payload: {
        createdOn: nowText(),
        sender: 'KIV',
        componentKey: 'DESCRIPTION_WITH_ATTACHMENTS',
        userOptions: {
          place_holder: REPLY_INPUT_PLACEHOLDER,
          type: 'description_with_attachments',
          isReplyCard: true,
        },
      },
    });
  };

  // On a window 400 wide the card is 280 and the text 240, which fits in the 256 left after 12 of
  // padding on both sides.
  return (
    <View>
      <View style={[styles.card, { width: width * 0.7 }]} testID="reply-card">
        <B2 style={[styles.body, { width: width * 0.6 }]}>{replyBody ?? ''}</B2>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          onPress={openReply}
          style={[styles.button, { borderColor: enabled ? colors.primary[100] : colors.grays[50] }]}
          testID="reply-on-this"
        >
          <BTN style={{ color: enabled ? colors.primary[100] : colors.grays[50] }}>{t('replyOnThis')}</BTN>
        </Pressable>
      </View>
      <B5 style={styles.time}>{formatChatTime(createdOn, CHAT_TIME_FORMATS.replyCard)}</B5>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.grays[30], borderRadius: 8, padding: 12 },
  body: { color: colors.grays[90], marginBottom: 12 },
  button: { borderWidth: 1, borderRadius: 4, alignItems: 'center', paddingVertical: 6 },
  time: { color: colors.grays[60], marginTop: 4 },
});
