import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { FIVE_MINUTES, useToastStore } from '@kiv/core';

import { loyaltyKeys } from './loyaltyKeys';
import {
  type VoucherClaimAnswer,
  addAddresswithTshirtSize,
  claimGifts,
  claimVoucherGift,
  getRewardsDetails,
  getUnclaimedGifts,
} from '../api/gifts';

export function useGetUnclaimedGifts() {
  return useQuery({ queryKey: loyaltyKeys.giftList(), queryFn: getUnclaimedGifts });
}

export const VOUCHER_REFUSAL_TOAST_MS = 3000;

function refusalMessage(answer: VoucherClaimAnswer): string | undefined {
  const error = answer?.error;
  if (!error) return undefined;
  const message = typeof error === 'string' ? error : error.message;
  return message || i18n.t('toastMessages.somethingWentWrong');
}

/**
 * Claims a voucher. A granted claim refreshes the gift list; a refusal
 * (`error` in the result) is shown as an error toast and leaves the list.
 * Never retried: a repeated claim could take a second voucher.
 */
export function useClaimVoucherGift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: claimVoucherGift,
    retry: false,
    onSuccess: async (answer) => {
      const refusal = refusalMessage(answer);
      if (refusal !== undefined) {
        useToastStore.getState().showToast({
          intent: 'error',
          heading: i18n.t('toastMessages.error'),
          description: refusal,
          hideAfter: VOUCHER_REFUSAL_TOAST_MS,
        });
        return;
      }
      if (answer) await queryClient.invalidateQueries({ queryKey: loyaltyKeys.giftList() });
    },
  });
}

/** Saves the delivery address (and T-shirt size); every saved answer refreshes the gift list. */
export function useAddAddresswithTshirtSize() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: addAddresswithTshirtSize,
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: loyaltyKeys.giftList() });
    },
  });
}

/** Claims shipped gifts. Never retried: a repeated claim could ship a gift twice. */
export function useClaimGifts() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: claimGifts,
    retry: false,
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: loyaltyKeys.giftList() });
    },
  });
}

export function useGetRewardsDetails(giftId: number) {
  return useQuery({
    queryKey: loyaltyKeys.voucher(giftId),
    queryFn: () => getRewardsDetails(giftId),
    staleTime: FIVE_MINUTES,
  });
}
