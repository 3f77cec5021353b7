import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { FIVE_MINUTES } from '@kiv/core';

import { loyaltyKeys } from './loyaltyKeys';
import {
  addAddresswithTshirtSize,
  claimGifts,
  claimVoucherGift,
  getRewardsDetails,
  getUnclaimedGifts,
} from '../api/gifts';

export function useGetUnclaimedGifts() {
  return useQuery({ queryKey: loyaltyKeys.giftList(), queryFn: getUnclaimedGifts });
}

/** Claims a voucher; a granted claim refreshes the gift list, a refusal (`error`) leaves it. */
export function useClaimVoucherGift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: claimVoucherGift,
    onSuccess: async (answer) => {
      if (answer && !answer.error) {
        await queryClient.invalidateQueries({ queryKey: loyaltyKeys.giftList() });
      }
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

export function useClaimGifts() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: claimGifts,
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
