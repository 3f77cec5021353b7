/*
 * Draws one support ticket as a pressable card by handing the ticket's fields to TicketHeader and
 * TicketBody. A press opens ChatHistory with the id turned into a string, while the event name and
 * payload go to Pressable untouched.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Pressable } from '@kiv/common';
import { useNavigation, type EventPayload } from '@kiv/core';

import { TicketBody } from './TicketBody';
import { TicketHeader } from './TicketHeader';
import type { SupportTicket } from '../api/types';

export interface TicketCardProps {
  item: SupportTicket;
  eventName?: string;
  eventPayload?: EventPayload;
}

/** A ticket of a list; pressing it opens the ticket's conversation by its id. */
function TicketCardView({ item, eventName, eventPayload }: TicketCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`ticket-${item.id}`}
      onPress={() => navigation.navigate('ChatHistory', { ticketID: String(item.id) })}
      eventName={eventName}
      eventPayload={eventPayload}
      style={styles.card}
      testID={`ticket-card-${item.id}`}
    >
      <TicketHeader
        ticketId={item.externalTicketId}
        leadId={item.leadId}
        isActive={item.hasNewReply === true}
      />
      <TicketBody
        name={item.customerName}
        partnerName={item.brandName}
        createdOn={item.createdAt}
        subject={item.subject}
        status={item.status}
      />
    </Pressable>
  );
}

/**
 * Redraws when the ticket object itself changes. The list builds a fresh eventPayload on each
 * render, so the default comparison of props would never match there. The price is that a new
 * eventName or eventPayload with the same item is not picked up.
 */
export const TicketCard = memo(TicketCardView, (before, after) => before.item === after.item);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: colors.neutral.white100,
  },
});
