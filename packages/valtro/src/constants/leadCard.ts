/*
 * Maps a team lead's status and its payout state to what the card shows: the status box's intent
 * and texts, and the payment chip's look. The functions keep no state and translate at call time,
 * so they must be called again to follow a language change. Statuses are matched exactly, and a
 * value outside the known cases gets a fallback instead of an error.
 */
import { colors, type IconType } from '@kiv/common';

import { i18n } from '../locale';

/** The payout states a team lead card knows. */
export const PaymentStatus = {
  PENDING: 'pending',
  PAID: 'paid',
  REJECTED: 'rejected',
  FAILED: 'failed',
} as const;

export type TeamStatusIntent = 'active' | 'error' | 'warning' | 'success';

/** The status box's intent; none for a status the card does not know (the box then looks active). */
export function setIntent(status: string, hasNotMoved?: boolean): TeamStatusIntent | undefined {
  switch (status) {
    case 'leadadded':
    case 'actnreqrd':
      // Only these two statuses look at hasNotMoved. A fulfilled, expired or rejected lead keeps
      // its intent even when the flag is set.
      return hasNotMoved ? 'warning' : 'active';
    case 'fullfilled':
    case 'pfulfilled':
      return 'success';
    case 'expired':
    case 'rejected':
      return 'error';
    default:
      return undefined;
  }
}

export interface TeamStatusInput {
  status: string;
  isReopened?: boolean;
  title?: string;
  description?: string;
  rejectionReason?: string;
  lastUpdateDate?: string;
  brandName?: string;
}

/** What the status box of a team lead says. */
export function teamStatusContent(input: TeamStatusInput): { title?: string; description?: string } {
  switch (input.status) {
    case 'leadadded':
      return {
        title: i18n.t(input.isReopened ? 'myLeads.reshared' : 'myLeads.shared'),
        description: i18n.t('leads.linkSharedDescription'),
      };
    case 'actnreqrd':
      // This status shows the texts of the lead's own ask, passed through untranslated; without an
      // ask the box has no text to show.
      return { title: input.title, description: input.description };
    case 'rejected':
      // The || also catches an empty reason, which ?? would let through as a blank description.
      // The standard sentence with the brand's name then takes its place.
      return {
        title: i18n.t('myLeads.reject'),
        description:
          input.rejectionReason || i18n.t('leads.rejectionDescription', { brandName: input.brandName ?? '' }),
      };
    case 'expired':
      // There is no standard sentence here as there is for a rejection, so without a reason the
      // title stands alone.
      return { title: i18n.t('myLeads.expire'), description: input.rejectionReason };
    case 'pfulfilled':
      return { title: i18n.t('myLeads.partly') };
    case 'fullfilled':
      return {
        title: i18n.t('myLeads.completed'),
        description: i18n.t('myLeads.completedDes', { lastUpdateDate: input.lastUpdateDate ?? '' }),
      };
    default:
      return {};
  }
}

/** The payment chip's icon, colour and message by the first payout's state. */
export function teamPaymentChip(paymentStatus: string, commission: string) {
  // Builds the chip's props for one state. The commission goes into the message exactly as given,
  // so any formatting has to happen before the call.
  const look = (icon: IconType, color: string, key: Parameters<typeof i18n.t>[0]) => ({
    primaryIconType: icon,
    primaryIconColor: color,
    message: i18n.t(key, { commission }),
  });
  switch (paymentStatus) {
    case PaymentStatus.PAID:
      return look('RupeeCircleFilled', colors.success[100], 'myLeads.paymentDone');
    case PaymentStatus.REJECTED:
      return look('RupeeCircleOutlined', colors.error[100], 'myLeads.paymentRejected');
    case PaymentStatus.FAILED:
      return look('RupeeCircleOutlined', colors.warning[100], 'myLeads.paymentFailed');
    // Takes in PENDING, the empty string leadCardProps gives for a lead without a payout status,
    // and unknown states; all of them read as pending.
    default:
      return look('RupeeCircleOutlined', colors.primary[100], 'myLeads.paymentPending');
  }
}
