/*
 * Chooses between two entries for a lead: one that opens its ticket list, and one that raises a
 * complaint. The experiment flag gates both the query and the drawing, and the count in the
 * query's first page makes the choice.
 */
import { useTranslation } from 'react-i18next';

import { SupportHeadphones } from '@kiv/common';
import { useExperimentFlags, useNavigation } from '@kiv/core';

import { PressableCtaWithIcon } from './PressableCtaWithIcon';
import { TICKET_STATUS } from '../api/types';
import { useTicketList } from '../queries/tickets';
import { useRaiseTicket } from '../queries/useRaiseTicket';

export interface HelpCTAProps {
  leadId?: number | string;
}

/**
 * The lead page's ticket entry, while in-app tickets are on: the lead's open
 * tickets when it has any, else a complaint about the lead.
 */
export function HelpCTA({ leadId }: HelpCTAProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { UI_isRaiseComplaint } = useExperimentFlags();
  const isOn = UI_isRaiseComplaint === true;
  // With the flag off or no lead id the query stays disabled, so no tickets are read for it.
  const { data } = useTicketList({ status: TICKET_STATUS.open, leadId, enabled: isOn && Boolean(leadId) });
  const { raise, isRaising } = useRaiseTicket(leadId, 'onPress');
  // Comes after the hooks because React needs them called in the same order on each render, even
  // if the flag changes.
  if (!isOn) return null;

  // Before data arrives the count is 0, so the complaint entry shows first and gives way once,
  // say, a count of 2 comes in.
  const totalTickets = Number(data?.pages[0]?.count ?? 0);
  if (totalTickets > 0) {
    return (
      <PressableCtaWithIcon
        leftIcon={<SupportHeadphones size={24} />}
        heading={t('myNetwork.helpSupportTicketRaised.heading')}
        subHeading={t('myNetwork.helpSupportTicketRaised.subHeading', { totalTickets })}
        onPress={() => navigation.navigate('HelpAndSupport', { leadId: String(leadId) })}
        eventName="click_event"
        eventPayload={{ item: 'lead_page_ticket_raised' }}
        testID="help-cta"
      />
    );
  }
  return (
    <PressableCtaWithIcon
      heading={t('myNetwork.helpSupportDataRaiseComplaint.heading')}
      subHeading={t('myNetwork.helpSupportDataRaiseComplaint.subHeading')}
      onPress={() => void raise()}
      disabled={isRaising}
      eventName="click_event"
      eventPayload={{ item: 'lead_page_raise_complaint' }}
      testID="help-cta"
    />
  );
}
