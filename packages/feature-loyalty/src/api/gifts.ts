import { answerDataOf, kivApi, type ApiEnvelope } from '@kiv/core';

/** One gift the agent has earned. Ids below 5 are shipped; 5 and above are vouchers. */
export interface GiftEntry {
  giftId?: number;
  /** The gift kind, a gift type code such as "ONBOARDING_KIT". */
  giftName?: string;
  name?: string;
}

export interface GiftGroup {
  gifts?: GiftEntry[];
  /** Hours during which the delivery address may still be changed. */
  hoursLeftToEditAddress?: number;
}

/** The agent's gifts by state group, in the order the server sends the groups. */
export interface UnclaimedGifts {
  kivGifts?: Record<string, GiftGroup | null | undefined> | null;
  augmontGifts?: { VIEW_REWARDS?: GiftGroup | null; AVAILABLE_TO_CLAIM?: GiftGroup | null } | null;
}

/** A voucher claim's result: a refusal carries `error`. */
export type VoucherClaimAnswer = { error?: { message?: string } | string; [member: string]: unknown } | null;

export interface DeliveryAddress {
  district: string;
  pincode: string;
  state: string;
  addressLine1: string;
  addressLine2: string | null;
}

export interface SaveAddressBody {
  address: DeliveryAddress;
  tshirtSize: string | null;
}

/** The body of an answer to a call whose result is read from the body itself. */
export type AnswerBody = ApiEnvelope & { message?: string };

/** A reward voucher, as the voucher screen shows it. */
export interface RewardVoucher {
  name?: string;
  /** "ALLOTTED", "REDEEMED" or "EXPIRED". */
  status?: string;
  productLottieUrl?: string;
  brandLogoUrl?: string;
  productName?: string;
  brand?: string;
  voucherCode?: string;
  expiryDate?: string;
  claimedAt?: string;
  link?: string;
}

export async function getUnclaimedGifts(): Promise<UnclaimedGifts> {
  const response = await kivApi.get<ApiEnvelope<UnclaimedGifts>>('loyalty/getUnclaimedGifts/v2');
  return answerDataOf(response.data, 'getUnclaimedGifts');
}

export async function claimVoucherGift({ giftId }: { giftId: number }): Promise<VoucherClaimAnswer> {
  const response = await kivApi.post<ApiEnvelope<VoucherClaimAnswer>>('loyalty/gift/claim', { giftId });
  return response.data?.data ?? null;
}

export async function addAddresswithTshirtSize(data: SaveAddressBody): Promise<AnswerBody> {
  const response = await kivApi.post<AnswerBody>('/user/saveAddress', { data });
  return response.data ?? {};
}

export async function claimGifts(body: { gifts: number[] }): Promise<AnswerBody> {
  const response = await kivApi.post<AnswerBody>('loyalty/claimGift', body);
  return response.data ?? {};
}

export async function getRewardsDetails(giftId: number): Promise<RewardVoucher> {
  const response = await kivApi.get<ApiEnvelope<RewardVoucher>>('loyalty/gift/voucher', {
    params: { giftId },
  });
  return answerDataOf(response.data, 'gift voucher');
}
