import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, type IconType } from '@kiv/common';
import { APP_NAME, VALTRO_ADVISOR } from '@kiv/core';
import { OnHold } from '@kiv/illustrations';

import { TamselCardTag } from './TamselCardTag';
import type { BrandComms } from '../api/types';
import { TAMSEL } from '../constants/payout';

/** The kinds of product-card tag, first match wins in this order. */
export const BrandTagType = {
  TAMSEL: 'TAMSEL',
  HOLD: 'HOLD',
  HIGH_APPROVAL: 'HIGH_APPROVAL',
  NEW_BRAND_LIVE: 'NEW_BRAND_LIVE',
  PAYOUT_CHANGED: 'PAYOUT_CHANGED',
} as const;
export type BrandTagKind = (typeof BrandTagType)[keyof typeof BrandTagType];

/** The criteria code of an ineligible partner in the recommendation answers. */
export const RecommendationCriteria = {
  LEAD_EXISTS: 'LEAD_EXISTS',
  MIN_INCOME: 'MIN_INCOME',
  PINCODE: 'PINCODE',
  ETB: 'ETB',
} as const;

export interface BrandTag {
  kind: BrandTagKind | null;
  /** The icon drawn in the pill: a name of the icon set, "svg" when `icon` carries a drawing, or empty. */
  iconName: IconType | 'svg' | '';
  /** A drawing shown instead of a named icon. */
  icon?: ComponentType;
  title: string;
  bgColor: string;
  /** The tag, and the payout chip with it, stay hidden. */
  hideTag?: boolean;
}

const NO_TAG: BrandTag = { kind: null, iconName: '', title: '', bgColor: '' };
const GOLD = '#B78A34';
const isValtro = () => APP_NAME === VALTRO_ADVISOR;

/** The tag of a product card; texts in the current language. */
export function getTagType(
  content: BrandComms | null | undefined,
  onHold: boolean | undefined,
  isHighApproval: boolean | undefined,
  partnerId: string | number | null | undefined,
): BrandTag {
  if (partnerId !== null && partnerId !== undefined && String(partnerId) === TAMSEL) {
    return {
      kind: 'TAMSEL',
      iconName: '',
      icon: TamselCardTag,
      title: i18n.t('brandPage.lifeTimeFree'),
      bgColor: GOLD,
      ...(isValtro() ? { hideTag: true } : {}),
    };
  }
  if (onHold) {
    return {
      kind: 'HOLD',
      iconName: 'svg',
      icon: OnHold,
      title: i18n.t('brandPage.onHold'),
      bgColor: '#7E89A1',
    };
  }
  if (isHighApproval) {
    return {
      kind: 'HIGH_APPROVAL',
      iconName: 'Star',
      title: i18n.t('brandPage.highApproval'),
      bgColor: GOLD,
    };
  }
  if (content?.isNewBrand) {
    return {
      kind: 'NEW_BRAND_LIVE',
      iconName: 'Star',
      title: i18n.t('recommendationCard.brandLive'),
      bgColor: colors.decorative.bee[100],
    };
  }
  if (content?.isPayoutChanged) {
    return {
      kind: 'PAYOUT_CHANGED',
      iconName: 'TagInfo',
      title: i18n.t('recommendationCard.payoutChanged'),
      bgColor: '#3A922C',
      ...(isValtro() ? { hideTag: true } : {}),
    };
  }
  return NO_TAG;
}

/** The colour of an approval-chance line, with its small top margin. */
export function getApprovalChanceColor(code: string | null | undefined): string {
  if (code === 'HIGH') return 'mt-1 text-success-100';
  if (code === 'MEDIUM') return 'mt-1 text-warning-100';
  return 'mt-1 text-error-100';
}

/**
 * Why a customer is not eligible for a partner: in the app as the agent reads
 * it about his customer, in the web build as the customer reads it.
 */
export function getRecommendationReason(
  criteria: string | null | undefined,
  reason: string | null | undefined,
  name: string | null | undefined,
  partnerName: string | null | undefined,
): string {
  const isWeb = Platform.OS === 'web';
  switch (criteria) {
    case RecommendationCriteria.LEAD_EXISTS:
      return isWeb
        ? i18n.t('recommendationBottomSheet.applicationStartedByDiffAdvisor')
        : i18n.t('recommendationBottomSheet.alreadyStartedWithBrand', {
            name: name || ' ',
            partnerName: partnerName || ' ',
          });
    case RecommendationCriteria.MIN_INCOME:
      return isWeb
        ? i18n.t('recommendationBottomSheet.salaryCriteriaNotMeet')
        : i18n.t('recommendationBottomSheet.customerSpecificSalaryCriteria', {
            name: name ?? '',
            partnerName: partnerName ?? '',
          });
    case RecommendationCriteria.PINCODE:
      return isWeb
        ? i18n.t('recommendationBottomSheet.brandNotAvlAtPinCode')
        : i18n.t('recommendationBottomSheet.approvalChancePinCode');
    default:
      return reason ?? '';
  }
}
