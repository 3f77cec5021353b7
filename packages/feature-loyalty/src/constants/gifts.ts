import {
  GiftStatus as coreGiftStatus,
  giftHeadings,
  giftKeyOf,
  giftLabelOf,
  GiftStatusText,
  KivGifts as coreKivGifts,
  ownEntry,
} from '@kiv/core';
import type { GiftLabel } from '@kiv/core';
import { type Drawing, giftIconOf } from '@kiv/illustrations';

/** Gift and benefit type codes; each value is its own name. */
export const KivGiftsType = Object.freeze({
  SMART_WATCH: 'SMART_WATCH',
  WIRED_EARPHONES: 'WIRED_EARPHONES',
  WIRELESS_EARPHONES: 'WIRELESS_EARPHONES',
  EAR_PHONES: 'EAR_PHONES',
  SMARTWATCH: 'SMARTWATCH',
  ONBOARDING_KIT: 'ONBOARDING_KIT',
  AUGMONT_SILVER: 'AUGMONT_SILVER',
  WELCOME_BONUS: 'WELCOME_BONUS',
  ONBOARDING_GIFT: 'ONBOARDING_GIFT',
} as const);

/** Gift type code to gift key, with the two codes only the loyalty screens know. */
export const KivGifts = Object.freeze({
  ...coreKivGifts,
  SMARTWATCH: 'Smartwatch',
  ONBOARDING_GIFT: 'OnboardingGift',
} as const);

/** The state groups under which the server lists gifts. */
export const GiftStatusType = Object.freeze({
  ADDRESS_EDITABLE: 'ADDRESS_EDITABLE',
  PACKING: 'PACKING',
  IN_TRANSIT: 'IN_TRANSIT',
  DELIVERED: 'DELIVERED',
  FAILED: 'FAILED',
  AVAILABLE_TO_CLAIM: 'AVAILABLE_TO_CLAIM',
  DELAYED: 'DELAYED',
  CLAIMED: 'CLAIMED',
  COMING_SOON: 'COMING_SOON',
  VIEW_REWARDS: 'VIEW_REWARDS',
  IN_PROGRESS: 'IN_PROGRESS',
  REDEEMED: 'REDEEMED',
} as const);

/** State group to label key, with the two groups only the loyalty screens list. */
export const GiftStatus = Object.freeze({
  ...coreGiftStatus,
  IN_PROGRESS: 'view_rewards',
  REDEEMED: 'view_rewards',
} as const);

export { GiftStatusText };

/** Groups whose gift cards show no status label. */
export const UnClaimedGiftStatusArray: readonly string[] = Object.freeze([
  'ADDRESS_EDITABLE',
  'AVAILABLE_TO_CLAIM',
  'IN_PROGRESS',
  'REDEEMED',
]);

/** Groups whose gift cards offer an action. */
export const UnClaimedGiftCTAArray: readonly string[] = Object.freeze([
  'IN_PROGRESS',
  'AVAILABLE_TO_CLAIM',
  'REDEEMED',
]);

/** Voucher states; "REDEEMED" and "EXPIRED" also name gift-list groups. */
export const KivGiftSatus = Object.freeze({
  ALLOTTED: 'ALLOTTED',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
} as const);

const SILVER_LABEL_SUFFIX = '_aug';

/** The status label of a gift card in a state group. */
export function giftCardLabel(group: string | null | undefined): GiftLabel | undefined {
  return giftLabelOf(GiftStatus, UnClaimedGiftStatusArray, group);
}

/** The action a gift card offers in a state group, or nothing. */
export function giftCardAction(group: string | null | undefined): GiftLabel | undefined {
  if (group === GiftStatusType.ADDRESS_EDITABLE) return GiftStatusText.edit_address;
  if (!group || !UnClaimedGiftCTAArray.includes(group)) return undefined;
  const labelKey = ownEntry(GiftStatus, group);
  return labelKey === undefined ? undefined : ownEntry(GiftStatusText, labelKey);
}

/**
 * The digital-silver card's label: "Processing" while it waits to be claimed,
 * "Processed" once it can be viewed; other groups label as any gift.
 */
export function silverGiftLabel(group: string | null | undefined): GiftLabel | undefined {
  if (group === GiftStatusType.AVAILABLE_TO_CLAIM || group === GiftStatusType.VIEW_REWARDS) {
    return ownEntry(GiftStatusText, `${coreGiftStatus[group]}${SILVER_LABEL_SUFFIX}`);
  }
  return giftCardLabel(group);
}

export interface GiftObjectEntry {
  /** Catalogue key of the gift's heading. */
  readonly heading: string;
  readonly icon: Drawing;
}

function giftObjectFor(set: 'loyalty' | 'app'): Readonly<Record<string, GiftObjectEntry>> {
  const entries: Record<string, GiftObjectEntry> = {};
  for (const [key, heading] of Object.entries(giftHeadings)) {
    const icon = giftIconOf(key, set);
    if (icon) entries[key] = Object.freeze({ heading, icon });
  }
  return Object.freeze(entries);
}

/** Gift key to heading and drawing, as the gift cards show gifts. */
export const giftObject = giftObjectFor('loyalty');
/** The app's own smaller set, read by the digital-silver card: gold earphones, no onboarding gift. */
export const appGiftObject = giftObjectFor('app');

/** A gift code's heading and drawing in a set; nothing for the welcome coins or an unknown code. */
export function giftObjectOf(
  code: string | null | undefined,
  set: 'loyalty' | 'app' = 'loyalty',
): GiftObjectEntry | undefined {
  const key = set === 'app' ? giftKeyOf(coreKivGifts, code) : giftKeyOf(KivGifts, code);
  return ownEntry(set === 'app' ? appGiftObject : giftObject, key);
}
