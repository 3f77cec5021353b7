import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Active, B5, colors, SH3, SupportHeadphones } from '@kiv/common';
import '../texts/supportTexts';

export interface TicketHeaderProps {
  /** The ticket's number as the agent quotes it; a ticket the server sent without one shows no number line. */
  ticketId?: string;
  leadId?: number | string;
  isActive?: boolean;
  Icon?: ReactNode;
}

/** The head of a ticket card: its number and lead on a light gradient, a dot for a new reply. */
export function TicketHeader({ ticketId, leadId, isActive, Icon }: TicketHeaderProps) {
  const { t } = useTranslation();
  const hasLead = leadId !== undefined && leadId !== null && Number(leadId) !== 0;
  return (
    <View style={styles.head}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="ticket-head" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#F6FAFF" />
            <Stop offset="1" stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#ticket-head)" />
      </Svg>
      {/* Above the gradient, which the web build paints over static siblings. */}
      <View style={styles.content}>
        {Icon ?? <SupportHeadphones size={24} />}
        <View style={styles.texts}>
          {ticketId ? <SH3 style={styles.ticket}>{`${t('openTickets.ticketId')}: #${ticketId}`}</SH3> : null}
          {hasLead ? <B5 style={styles.lead}>{`${t('helpAndSupportLeads.id')}: ${leadId}`}</B5> : null}
        </View>
      </View>
      {isActive ? (
        <View style={styles.marker} testID="ticket-new-reply">
          <Active size={10} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'visible',
  },
  content: { flexDirection: 'row', alignItems: 'center', flex: 1, position: 'relative', zIndex: 1 },
  texts: { marginLeft: 10, flex: 1 },
  ticket: { color: colors.grays[100] },
  lead: { color: colors.grays[70], marginTop: 2 },
  marker: { position: 'absolute', top: -4, right: -4, zIndex: 2, elevation: 2 },
});
