import type { CatalogueTextKey } from '@kiv/catalogue';

import { deepFreeze } from './deepFreeze';

/** Gift type code to gift key; the welcome coins have none. */
export const KivGifts = deepFreeze({
  ONBOARDING_KIT: 'Tshirt',
  AUGMONT_SILVER: 'Silver',
  EAR_PHONES: 'Earphones',
  SMART_WATCH: 'Smartwatch',
  WIRED_EARPHONES: 'WiredEarphones',
  WIRELESS_EARPHONES: 'WirelessEarphones',
} as const);

/** State group to label key. */
export const GiftStatus = deepFreeze({
  ADDRESS_EDITABLE: 'edit_address',
  PACKING: 'packing',
  IN_TRANSIT: 'in_transit',
  DELIVERED: 'delivered',
  FAILED: 'failed',
  AVAILABLE_TO_CLAIM: 'available_to_claim',
  DELAYED: 'delayed',
  CLAIMED: 'claimed',
  COMING_SOON: 'coming_soon',
  VIEW_REWARDS: 'view_rewards',
} as const);

export type GiftLabelLook = 'plain' | 'neutralPill' | 'transitPill' | 'successPill';

export interface GiftLabel {
  /** Catalogue key of the label's text. */
  readonly text: CatalogueTextKey;
  /** Plain in the primary colour, or a pill whose colours tell the state. */
  readonly look: GiftLabelLook;
}

/** Label key to label; "delayed" has none. */
export const GiftStatusText: Readonly<Record<string, GiftLabel>> = deepFreeze({
  edit_address: { text: 'loyaltyDetails.editAddress', look: 'plain' },
  packing: { text: 'loyaltyDetails.packing', look: 'neutralPill' },
  in_transit: { text: 'loyaltyDetails.inTransit', look: 'transitPill' },
  delivered: { text: 'loyaltyDetails.delivered', look: 'successPill' },
  available_to_claim: { text: 'loyaltyDetails.claim', look: 'plain' },
  claimed: { text: 'loyaltyDetails.claimed', look: 'successPill' },
  coming_soon: { text: 'loyaltyDetails.comingSoon', look: 'plain' },
  view_rewards: { text: 'loyaltyDetails.viewRewards', look: 'plain' },
  failed: { text: 'loyaltyDetails.unsuccessful', look: 'plain' },
  available_to_claim_aug: { text: 'loyaltyDetails.processing', look: 'neutralPill' },
  view_rewards_aug: { text: 'loyaltyDetails.processed', look: 'successPill' },
} satisfies Record<string, GiftLabel>);

/** Gift heading keys by gift key; the drawings are the illustrations package's. */
export const giftHeadings = deepFreeze({
  Earphones: 'loyaltyDetails.earphones',
  Tshirt: 'loyaltyDetails.kivOnboardingKit',
  Silver: 'loyaltyDetails.silver',
  Smartwatch: 'loyaltyDetails.smartWatch',
  WiredEarphones: 'loyaltyDetails.earphones',
  WirelessEarphones: 'loyaltyDetails.premiumEarphones',
  OnboardingGift: 'loyaltyDetails.kivOnboardingKit',
} as const);

export type GiftKey = keyof typeof giftHeadings;

/** A table's own entry for a key; nothing for a missing key or an inherited name. */
export function ownEntry<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}

/** The label of a gift card in a state group: a label key's entry, or nothing. */
export function giftLabelOf(
  statusTable: Readonly<Record<string, string>>,
  unlabelledGroups: readonly string[],
  group: string | null | undefined,
): GiftLabel | undefined {
  if (!group || unlabelledGroups.includes(group)) return undefined;
  const labelKey = ownEntry(statusTable, group);
  return labelKey === undefined ? undefined : ownEntry(GiftStatusText, labelKey);
}

/** The gift key of a gift type code in a set; nothing for the welcome coins or an unknown code. */
export function giftKeyOf(
  giftsTable: Readonly<Record<string, string>>,
  code: string | null | undefined,
): string | undefined {
  return ownEntry(giftsTable, code);
}
