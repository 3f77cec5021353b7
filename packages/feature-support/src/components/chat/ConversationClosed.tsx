/*
 * Shows a centred closing note with a translated title and the given date, formatted by
 * formatChatTime with the closed format.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2, colors } from '@kiv/common';

import { CHAT_TIME_FORMATS, formatChatTime } from '../../utils/chatDates';
import '../../texts/supportTexts';

/** The note that closes a resolved ticket's conversation. */
export function ConversationClosed({ date }: { date?: string }) {
  const { t } = useTranslation();
  // The hook redraws the note when the window changes size, for example on rotation. At a width of
  // 400 the note is 356 wide, and alignSelf centres it with 22 free on either side.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.note, { width: width * 0.89 }]} testID="conversation-closed">
      <B2 style={styles.text}>{t('closeConversation.title')}</B2>
      <B2 style={styles.text}>{formatChatTime(date, CHAT_TIME_FORMATS.closed)}</B2>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.grays[20],
    borderRadius: 8,
    paddingVertical: 8,
  },
  text: { color: colors.grays[70], textAlign: 'center' },
});
