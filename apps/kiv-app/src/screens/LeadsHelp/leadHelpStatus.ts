/*
 * Turns a lead into what its help page shows. `leadHelpStatusCard` picks the status card's text
 * and look from the lead's status, and `leadFaqs` looks up the question list for a status. Both
 * read the `i18n` catalogue at call time and keep no state, so the text follows the language
 * current at each call.
 */
import { i18n } from '@kiv/catalogue';
import { formatDate } from '@kiv/common';
import { LeadStatus, type LeadDetails } from '@kiv/core';
import { LEAD_DATE, type LeadStatusCardProps } from '@kiv/feature-leads';

type Card = Required<Pick<LeadStatusCardProps, 'content' | 'intent'>>;

/** What the lead help page's status card says for a lead, and in which look. */
export function leadHelpStatusCard(lead: LeadDetails, brandName: string): Card {
  // Used by the two open statuses only; the closed ones fix their own look.
  const waiting = lead.hasNoUpdate ? 'warning' : 'active';
  switch (lead.status) {
    case LeadStatus.LEAD_ADDED:
      return {
        content: {
          title: i18n.t(lead.isReopened ? 'myLeads.reshared' : 'myLeads.shared'),
          description: i18n.t('leads.linkSharedDescription'),
        },
        intent: waiting,
      };
    case LeadStatus.ACTION_REQUIRED: {
      const asks = Array.isArray(lead.applicationAsks) ? lead.applicationAsks : [];
      // The last ask is the one shown. With no asks `last` is undefined, so title and description
      // are undefined too, but the card keeps its intent.
      const last = asks.at(-1);
      return { content: { title: last?.title, description: last?.description }, intent: waiting };
    }
    case LeadStatus.REJECTED:
      return {
        content: {
          title: i18n.t('myLeads.reject'),
          description: lead.rejectionReason || i18n.t('leads.rejectionDescription', { brandName }),
        },
        intent: 'error',
      };
    case LeadStatus.EXPIRED:
      return {
        content: { title: i18n.t('myLeads.expire'), description: lead.rejectionReason },
        intent: 'error',
      };
    case LeadStatus.PARTIALLY_FULLFILLED:
      return { content: { title: i18n.t('myLeads.partly') }, intent: 'success' };
    case LeadStatus.FULLFILLED:
      return {
        content: {
          title: i18n.t('myLeads.completed'),
          description: i18n.t('myLeads.completedDes', {
            lastUpdateDate: formatDate(lead.lastUpdatedDate, LEAD_DATE, ''),
          }),
        },
        intent: 'success',
      };
    default:
      // A status without a case gets an empty card, not an error.
      return { content: {}, intent: 'active' };
  }
}

export interface LeadFaq {
  id?: number | string;
  question: string;
  answer: string;
}

/** The FAQs of the lead's status; none for a status without a list. */
export function leadFaqs(status: string | undefined): LeadFaq[] {
  // Letters only, because the status becomes part of a catalogue key: `A.B` would otherwise
  // address a nested entry.
  if (!status || !/^[a-zA-Z]+$/.test(status)) return [];
  const list = i18n.t(`leadsFAQ.${status}` as never, { returnObjects: true, defaultValue: [] }) as unknown;
  return Array.isArray(list) ? (list as LeadFaq[]) : [];
}
