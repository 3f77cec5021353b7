import type { UnclaimedGifts } from '../../api/gifts';

/** Gifts with ids from this one on are vouchers; below it they are shipped. */
export const FIRST_VOUCHER_ID = 5;

export interface AddressFormParams {
  showTshirtSize: boolean;
  giftIds: number[];
  editAddress: boolean;
  tier: string | undefined;
}

/**
 * What the address form needs for a shipped gift. The T-shirt size is asked
 * while an onboarding kit waits to be claimed or can still be edited,
 * whichever gift was pressed. Only "Edit Address" opens the form in edit
 * mode: any other action claims the pressed gift.
 */
export function addressFormParams(
  gifts: UnclaimedGifts | null | undefined,
  giftId: number,
  editAddress: boolean,
  tier: string | undefined,
): AddressFormParams {
  const holdsKit = (group: string) =>
    (gifts?.kivGifts?.[group]?.gifts ?? []).some((gift) => gift?.giftName === 'ONBOARDING_KIT');
  return {
    showTshirtSize: holdsKit('AVAILABLE_TO_CLAIM') || holdsKit('ADDRESS_EDITABLE'),
    giftIds: [giftId],
    editAddress,
    tier,
  };
}

/** A gift's id, 0 when the server gave none. */
export function giftIdOf(giftId: unknown): number {
  return typeof giftId === 'number' && Number.isFinite(giftId) ? giftId : 0;
}
