import { i18n } from '@kiv/catalogue';
import { LeadStatus } from '@kiv/core';

/** The lead page's expiry note, or nothing; an expired lead says so whatever its days. */
export function expiryText(status: string | undefined, expiryDays: number | undefined): string | undefined {
  if (status === LeadStatus.EXPIRED) return i18n.t('leads.expired');
  const open = status === LeadStatus.LEAD_ADDED || status === LeadStatus.ACTION_REQUIRED;
  if (!open || expiryDays === undefined || expiryDays === null || expiryDays === 0) return undefined;
  if (expiryDays > 1) return i18n.t('leads.expiryDays', { expiryDays });
  if (expiryDays === 1) return i18n.t('leads.expireToday');
  return i18n.t('leads.expired');
}
