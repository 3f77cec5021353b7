/*
 * Shows a ticket as three lines in a coloured box: the translated label with the id, the subject,
 * and the time in brackets. A missing id or subject becomes an empty string, so the word
 * "undefined" is not printed after the label, while a missing time is passed on for formatChatTime
 * to handle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B2, colors, SH3 } from '@kiv/common';

import { CHAT_TIME_FORMATS, formatChatTime } from '../../utils/chatDates';
import '../../texts/supportTexts';

export interface TicketBoxProps {
  ticketCreationId?: string;
  subject?: string;
  created_on?: string;
}

/** The ticket just created: its id, subject and time. */
export function TicketBox({ ticketCreationId, subject, created_on }: TicketBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="ticket-box">
      <SH3 style={styles.text}>{`${t('openTickets.yourTicketId')}: ${ticketCreationId ?? ''}`}</SH3>
      <B2 style={styles.text}>{subject ?? ''}</B2>
      <B2 style={styles.text}>{`(${formatChatTime(created_on, CHAT_TIME_FORMATS.ticketBox)})`}</B2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.tertiary[100], borderRadius: 8, padding: 12, maxWidth: 300 },
  text: { color: colors.neutral.white100 },
});
