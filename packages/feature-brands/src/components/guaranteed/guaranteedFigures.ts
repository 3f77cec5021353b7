import { i18n } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';
import { CREDIT_CARD_CATEGORY } from '@kiv/core';

import type { BrandComms } from '../../api/types';

const LOANS = [9, 10, 11];
const PAY_LATER = 16;

export interface GuaranteedFigure {
  icon: IconType;
  /** The figure itself: an amount, or the partner's feature text. */
  amount: string;
  /** What the figure is. */
  title: string;
}

/** Whole rupees and paise, without digit grouping. */
function plainRupees(value: number): string {
  return `₹${String(Math.round(value * 100) / 100)}`;
}

/**
 * The payout text's rupees times the customers. A percentage commission has
 * no rupee value to multiply: it is shown as it stands.
 */
function earningsOpportunity(payoutText: string, customers: number): string {
  if (payoutText.includes('%')) return payoutText;
  const digits = payoutText.replace(/[^\d.]/g, '');
  const perSale = Number(digits);
  if (digits === '' || !Number.isFinite(perSale)) return '';
  return plainRupees(perSale * customers);
}

/**
 * The figure of a guaranteed brand by its category: the earnings a card brand
 * could bring with these customers, or the partner's loan amount or credit
 * limit; `combined` is the card's figure for other categories.
 */
export function guaranteedFigure(
  categoryId: string | number | null | undefined,
  customers: number,
  payoutText: string,
  content: BrandComms['highGuaranteedContent'] | undefined,
): GuaranteedFigure | null {
  const category = Number(categoryId);
  const feature = content?.brandFeature;
  const featureAmount =
    feature?.maxAmount === undefined || feature.maxAmount === '' ? undefined : String(feature.maxAmount);
  if (category === CREDIT_CARD_CATEGORY) {
    return {
      icon: 'RupeeCircleOutlined',
      amount: earningsOpportunity(payoutText, customers),
      title: i18n.t('guaranteed.earningOpp'),
    };
  }
  if (LOANS.includes(category)) {
    return {
      icon: 'MoneyBagOutlined',
      amount: featureAmount ?? 'upto ₹1,00,000',
      title: feature?.featureTitle || i18n.t('guaranteed.loanAmount'),
    };
  }
  if (category === PAY_LATER) {
    return {
      icon: 'MoneyBagOutlined',
      amount: featureAmount ?? 'upto ₹50,000',
      title: feature?.featureTitle || i18n.t('guaranteed.creditLimit'),
    };
  }
  return null;
}

/** The brand card's figure for a category outside the table: the guaranteed commission times the customers. */
export function combinedEarnings(
  customers: number,
  content: BrandComms['highGuaranteedContent'] | undefined,
): GuaranteedFigure {
  const given = content?.commission;
  const commission = given === undefined || given === '' ? Number.NaN : Number(given);
  return {
    icon: 'RupeeCircleOutlined',
    amount: Number.isFinite(commission) ? plainRupees(commission * customers) : '',
    title: 'Combined Earnings',
  };
}
