import { colors, type IconType } from '@kiv/common';

import type { EarningDetailTransaction } from '../api/earningsTypes';
import { KIV_SALES, OTHER, REFERRAL, TAMSEL } from '../api/earningTypes';
import { i18n } from '../texts/earningsCatalogue';

/** How a payout status is drawn: text colour, icon, label and background. */
export interface StatusLook {
  textColor: string;
  icon: IconType;
  iconColor: string;
  text: string;
  bgColor: string;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  pending: {
    textColor: '#FE8E0B',
    icon: 'CautionOutlined',
    iconColor: '#FE8E0B',
    text: 'Pending',
    bgColor: colors.warning[10],
  },
  paid: {
    textColor: colors.success[150],
    icon: 'RupeeCircleOutlined',
    iconColor: colors.success[100],
    text: 'Paid',
    bgColor: colors.success[10],
  },
  failed: {
    textColor: colors.error[150],
    icon: 'CircleCloseOutlined',
    iconColor: colors.error[100],
    text: 'Failed',
    bgColor: colors.error[10],
  },
  rejected: {
    textColor: colors.grays[70],
    icon: 'CircleCloseOutlined',
    iconColor: colors.grays[80],
    text: 'Rejected',
    bgColor: colors.error[10],
  },
  locked: {
    textColor: colors.primary[200],
    icon: 'LockOutLined',
    iconColor: colors.primary[200],
    text: 'Locked',
    bgColor: colors.primary[10],
  },
};

export const STATUS_ICON_SIZE = 18;

/**
 * The look of a payout status. A status the app does not know, or none, is
 * not passed off as paid: it is drawn in neutral grey with the status as sent.
 */
export function handleCardIconColorText(status: string | undefined | null): StatusLook {
  if (typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status)) return STATUS_LOOKS[status]!;
  return {
    textColor: colors.grays[70],
    icon: 'InfoOutlined',
    iconColor: colors.grays[60],
    text: typeof status === 'string' ? status : '',
    bgColor: colors.grays[20],
  };
}

/** A card's second line by earning type. */
export function handleSubText(
  earningType: string,
  description: string | undefined,
  partnerName: string | undefined,
): string | undefined {
  switch (earningType) {
    case KIV_SALES:
      return partnerName;
    case REFERRAL:
      return i18n.t('networkEarnings');
    case TAMSEL:
      return i18n.t('tamsel');
    case OTHER:
      return description;
    default:
      return undefined;
  }
}

/** Fixed to two decimals and read back, so 12.50 reads 12.5 and 100.00 reads 100. */
export function twoDecimals(amount: number | string | undefined): number {
  const value = Number(amount);
  return Number.isFinite(value) ? Number(value.toFixed(2)) : 0;
}

/** A text of the catalogue, or nothing when the key names no text (an unknown status or transaction type). */
function textAt(key: string, values: Record<string, unknown>): string | undefined {
  if (!i18n.exists(key)) return undefined;
  const text: unknown = i18n.t(key as never, values as never);
  return typeof text === 'string' ? text : undefined;
}

export interface PayoutTexts {
  text: string;
  subText: string;
}

/**
 * A payout row's text and sub text, worded by earning type, transaction type
 * and the earning's status. `loyaltyTier` names the bonus in a tier-bonus
 * row; without it the unlocking tier stands in.
 */
export function handleText(
  transaction: EarningDetailTransaction,
  earningType: string,
  status: string | undefined,
  tier: string | undefined,
  loyaltyTier?: string,
): PayoutTexts {
  const defaultReason = i18n.t('defaultFailedReason');
  const amount = twoDecimals(transaction.amount);
  const reason = transaction.reason || defaultReason;
  const description = transaction.description || defaultReason;
  const fullDescription = transaction.description || transaction.reason || defaultReason;
  const fallback = i18n.t('otherTransaction', { amount });

  if (earningType === OTHER) {
    return {
      text: i18n.t('otherTransaction', { amount: transaction.amount }),
      subText: transaction.saleCompletedOn ?? '',
    };
  }
  if (earningType === KIV_SALES) {
    const text = textAt(`KIV_SALES.${status}`, { amount, reason, description, tier });
    return { text: text ?? fallback, subText: '' };
  }
  if (earningType === REFERRAL || earningType === TAMSEL) {
    const group =
      earningType === REFERRAL ? transaction.referralTransactionType : transaction.tamselTransactionType;
    const base = `${earningType}.${group}.${status}`;
    const values = {
      amount,
      reason,
      tier,
      loyaltyTier: loyaltyTier ?? tier,
      transactionDate: transaction.transactionDate,
      transactionMonth: earningType === TAMSEL ? transaction.transactionMonth : undefined,
    };
    return {
      text:
        textAt(`${base}.text`, {
          ...values,
          description: earningType === TAMSEL ? fullDescription : description,
        }) ?? fallback,
      subText: textAt(`${base}.subText`, { ...values, description: fullDescription }) ?? '',
    };
  }
  return { text: fallback, subText: '' };
}

/** The label over a sale payout's date. */
export function kivSaleCompletionText(status: string | undefined): string {
  switch (status) {
    case 'pending':
      return i18n.t('nextOn');
    case 'failed':
      return i18n.t('attemptOn');
    case 'rejected':
      return i18n.t('rejectOn');
    default:
      return i18n.t('paidOn');
  }
}

export interface FilterLook {
  label: string;
  primaryIcon: IconType;
}

/** A filter chip's label and icon; a filter the app does not know gets neither. */
export function filterDetails(filterName: string, selected: boolean): FilterLook | undefined {
  if (filterName === 'paymentStatus') {
    return { label: i18n.t('status'), primaryIcon: selected ? 'TagFilled' : 'TagOutlined' };
  }
  if (filterName === 'brands') {
    return { label: i18n.t('brand'), primaryIcon: selected ? 'GroupFilled' : 'GroupOutlined' };
  }
  return undefined;
}
