import { i18n } from '@kiv/catalogue';
import { formatDate, titleCase, type DateForm } from '@kiv/common';
import { HDFC_ASKCODES, LeadStatus, type Lead } from '@kiv/core';

export const NOT_AVAILABLE = 'Not Available';

/** Lead dates are the server's UTC days, as "DD-MMM-YYYY". */
export const LEAD_DATE: DateForm = { pattern: 'DD-MMM-YYYY', utc: true };

/** The customer's name in proper case, or "Not Available". */
export function displayName(name: string | undefined): string {
  return name ? titleCase(name) : NOT_AVAILABLE;
}

/** "+91-" before the ten digits; a number given with "+91" only gets the hyphen. */
export function displayPhone(phoneNumber: string | undefined): string {
  if (!phoneNumber) return NOT_AVAILABLE;
  return phoneNumber.startsWith('+91') ? `+91-${phoneNumber.slice(3)}` : `+91-${phoneNumber}`;
}

export type StatusIntent = 'active' | 'error' | 'warning' | 'success';

export interface StatusBoxInput {
  status?: string;
  isReopened?: boolean;
  hasNotMoved?: boolean;
  title?: string;
  description?: string;
  askCode?: string;
  rejectionReason?: string;
  lastUpdateDate?: string;
  brandName?: string;
}

export interface StatusBoxContent {
  title?: string;
  description?: string;
  intent: StatusIntent;
}

/** The colour of an action-required lead's box, from its first ask. */
export function statusColor(askCode: string | undefined, hasNotMoved: boolean | undefined): StatusIntent {
  if (askCode === HDFC_ASKCODES.$ARN_REQUIRED) return 'warning';
  if (askCode === HDFC_ASKCODES.$ARN_INCORRECT) return 'error';
  return hasNotMoved ? 'warning' : 'active';
}

/** What the status box of a lead says, and in which colour. */
export function statusBoxContent(input: StatusBoxInput): StatusBoxContent {
  switch (input.status) {
    case LeadStatus.LEAD_ADDED:
      return {
        title: i18n.t(input.isReopened ? 'myLeads.reshared' : 'myLeads.shared'),
        description: i18n.t('leads.linkSharedDescription'),
        intent: input.hasNotMoved ? 'warning' : 'active',
      };
    case LeadStatus.ACTION_REQUIRED:
      return {
        title: input.title,
        description: input.description,
        intent: statusColor(input.askCode, input.hasNotMoved),
      };
    case LeadStatus.REJECTED:
      return {
        title: i18n.t('myLeads.reject'),
        description:
          input.rejectionReason || i18n.t('leads.rejectionDescription', { brandName: input.brandName ?? '' }),
        intent: 'error',
      };
    case LeadStatus.EXPIRED:
      return { title: i18n.t('myLeads.expire'), description: input.rejectionReason, intent: 'error' };
    case LeadStatus.PARTIALLY_FULLFILLED:
      return { title: i18n.t('myLeads.partly'), intent: 'success' };
    case LeadStatus.FULLFILLED:
      return {
        title: i18n.t('myLeads.completed'),
        description: i18n.t('myLeads.completedDes', { lastUpdateDate: input.lastUpdateDate }),
        intent: 'success',
      };
    default:
      return { intent: 'active' };
  }
}

function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The payout the card offers: a percentage with its extra to two decimals
 * (a half goes up), rupees with the extra's fraction cut off.
 */
export function payoutAmount(
  brandCommission: unknown,
  extraCommission: unknown,
  commissionType: string | undefined,
): number {
  const base = asNumber(brandCommission);
  const extra = asNumber(extraCommission);
  if (commissionType === 'percentage') {
    // Whole hundredths first, so 1.005 does not slip to 1.00 in binary.
    const hundredths = Math.round(Number(((base + extra) * 100).toPrecision(12)));
    return hundredths / 100;
  }
  return base + Math.trunc(extra);
}

export type PayoutVariant = 'moreThanOneDay' | 'lastDay' | 'fallback';

/** Which payout line a number of days left gives. */
export function payoutVariant(pendingDays: unknown): PayoutVariant {
  const days = typeof pendingDays === 'number' ? pendingDays : Number(pendingDays ?? NaN);
  if (!Number.isFinite(days)) return 'fallback';
  if (days > 1) return 'moreThanOneDay';
  return days === 1 ? 'lastDay' : 'fallback';
}

/** The props a list hands the lead card for one lead. */
export function leadCardFields(lead: Lead) {
  const payout = lead.partnerTransaction?.[0];
  const ask = lead.applicationAsks?.[0];
  return {
    id: lead.id,
    name: lead.name,
    phoneNumber: lead.phoneNumber,
    lastUpdateDate: formatDate(lead.lastUpdatedDate, LEAD_DATE, ''),
    nextUpdateDate: formatDate(lead.nextUpdateDate, LEAD_DATE, ''),
    status: lead.status,
    isBonusLead: lead.isBonusLead,
    subAgentName: lead.subAgentName,
    hasNotMoved: lead.hasNoUpdate,
    isDelayedByBrand: lead.isReportDelayed,
    paymentStatus: payout?.status ?? '',
    commission:
      payout?.commission === undefined || payout.commission === null ? '' : String(payout.commission),
    rejectionReason: lead.rejectionReason,
    pendingDays: lead.expiryDays,
    brandCommission: lead.brandCommission,
    commissionType: lead.commissionType,
    extraCommission: lead.extraCommission ?? 0,
    title: ask?.title ?? '',
    description: ask?.description ?? '',
    askCode: ask?.askCode,
    isReopenAllowed: lead.isReopenAllowed,
    isShareNewLink: lead.isShareNewLink,
    isReopened: lead.isReopened,
    partnerId: lead.partnerId,
  };
}

export type LeadCardFields = ReturnType<typeof leadCardFields>;
