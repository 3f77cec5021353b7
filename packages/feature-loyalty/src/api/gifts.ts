import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { doneAnswer, kivApi, readAnswer } from '@kiv/core';

/** One gift the agent has earned. Ids below 5 are shipped; 5 and above are vouchers. */
export const GiftEntrySchema = z.object({
  giftId: z.optional(z.number()),
  /** The gift kind, a gift type code such as "ONBOARDING_KIT". */
  giftName: z.optional(z.string()),
  name: z.optional(z.string()),
});
export type GiftEntry = z.infer<typeof GiftEntrySchema>;

export const GiftGroupSchema = z.object({
  gifts: z.optional(z.array(GiftEntrySchema)),
  /** Hours during which the delivery address may still be changed. */
  hoursLeftToEditAddress: z.optional(z.number()),
});
export type GiftGroup = z.infer<typeof GiftGroupSchema>;

/** The agent's gifts by state group, in the order the server sends the groups. */
export const UnclaimedGiftsSchema = z.object({
  kivGifts: z.optional(z.record(z.string(), z.nullable(GiftGroupSchema))),
  augmontGifts: z.optional(
    z.object({
      VIEW_REWARDS: z.optional(GiftGroupSchema),
      AVAILABLE_TO_CLAIM: z.optional(GiftGroupSchema),
    }),
  ),
});
export type UnclaimedGifts = z.infer<typeof UnclaimedGiftsSchema>;

const ServerError = z.union([z.string(), z.object({ message: z.optional(z.string()) })]);

/** A voucher claim's result: a refusal carries `error`. */
const VoucherClaimSchema = z.looseObject({ error: z.optional(ServerError) });
export type VoucherClaimAnswer = z.infer<typeof VoucherClaimSchema> | null;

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
const AnswerBodySchema = z.looseObject({
  data: z.optional(z.unknown()),
  error: z.optional(ServerError),
  message: z.optional(z.string()),
});
export type AnswerBody = z.infer<typeof AnswerBodySchema>;

/** A reward voucher, as the voucher screen shows it. */
export const RewardVoucherSchema = z.object({
  name: z.optional(z.string()),
  /** "ALLOTTED", "REDEEMED" or "EXPIRED". */
  status: z.optional(z.string()),
  productLottieUrl: z.optional(z.string()),
  brandLogoUrl: z.optional(z.string()),
  productName: z.optional(z.string()),
  brand: z.optional(z.string()),
  voucherCode: z.optional(z.string()),
  expiryDate: z.optional(z.string()),
  claimedAt: z.optional(z.string()),
  link: z.optional(z.string()),
});
export type RewardVoucher = z.infer<typeof RewardVoucherSchema>;

const UnclaimedGiftsAnswer = z.object({ data: UnclaimedGiftsSchema });
const VoucherClaimAnswerSchema = z.object({ data: z.optional(VoucherClaimSchema) });
const RewardVoucherAnswer = z.object({ data: RewardVoucherSchema });

export async function getUnclaimedGifts(): Promise<UnclaimedGifts> {
  const response = await kivApi.get<unknown>('loyalty/getUnclaimedGifts/v2');
  return readAnswer(UnclaimedGiftsAnswer, response).data;
}

export async function claimVoucherGift({ giftId }: { giftId: number }): Promise<VoucherClaimAnswer> {
  const response = await kivApi.post<unknown>('loyalty/gift/claim', { giftId });
  return readAnswer(VoucherClaimAnswerSchema, response).data ?? null;
}

/**
 * A 2xx answer of a save or a claim is done whatever its body: one that is
 * empty is read as one without `message` or `error` (the address form still
 * waits for its "Address Added").
 */
function actionAnswerOf(response: AxiosResponse): AnswerBody {
  return doneAnswer(AnswerBodySchema, response);
}

export async function addAddresswithTshirtSize(data: SaveAddressBody): Promise<AnswerBody> {
  return actionAnswerOf(await kivApi.post<unknown>('/user/saveAddress', { data }));
}

export async function claimGifts(body: { gifts: number[] }): Promise<AnswerBody> {
  return actionAnswerOf(await kivApi.post<unknown>('loyalty/claimGift', body));
}

export async function getRewardsDetails(giftId: number): Promise<RewardVoucher> {
  const response = await kivApi.get<unknown>('loyalty/gift/voucher', { params: { giftId } });
  return readAnswer(RewardVoucherAnswer, response).data;
}
