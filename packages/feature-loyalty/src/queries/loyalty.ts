import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';
import { coinBalanceKeys, useToastStore } from '@kiv/core';

import { loyaltyKeys } from './loyaltyKeys';
import {
  convertPointsToCash,
  fetchAccumulatedCash,
  fetchKivStoreUrl,
  fetchTierHistory,
  isCoinsEarned,
  isLevelledUp,
  isUnclaimedGifts,
} from '../api/loyalty';
import type { ConversionAnswer } from '../api/types';

export const CONVERSION_TOAST_MS = 3000;

export { useTier } from '@kiv/core';

export function useTierHistory() {
  return useQuery({ queryKey: loyaltyKeys.tierHistory(), queryFn: fetchTierHistory });
}

/**
 * The store's sign-on context: not retried, so the store view shows its error
 * at once, and stale at once, so every opening of the store asks for its own.
 */
export function useKivStoreUrl(enabled = true) {
  return useQuery({
    queryKey: loyaltyKeys.storeContext(),
    queryFn: fetchKivStoreUrl,
    retry: false,
    staleTime: 0,
    refetchOnMount: 'always',
    enabled,
  });
}

export function useAccumulatedCash() {
  return useQuery({ queryKey: loyaltyKeys.accumulatedCash(), queryFn: fetchAccumulatedCash });
}

/** Never asks by itself. */
export function useIsCoinsEarned() {
  return useQuery({ queryKey: loyaltyKeys.coinsEarned(), queryFn: isCoinsEarned, enabled: false });
}

/** Never asks by itself. */
export function useIsLevelledUp() {
  return useQuery({ queryKey: loyaltyKeys.levelledUp(), queryFn: isLevelledUp, enabled: false });
}

export function useIsUncliamedGifts() {
  return useQuery({ queryKey: loyaltyKeys.unclaimedGifts(), queryFn: isUnclaimedGifts });
}

/** The server's reason for refusing a conversion; nothing when it was granted. */
export function refusalOf(answer: ConversionAnswer): string | undefined {
  if (typeof answer === 'object' && answer !== null && answer.error) {
    return answer.error.message || i18n.t('toastMessages.somethingWentWrong');
  }
  return undefined;
}

/**
 * Converts the agent's coins to cash. Never retried: a repeated request
 * would redeem the coins twice. A granted conversion refreshes both coin
 * balances, so the home's earnings card does not show the old figure, and the
 * coin history behind the redeem sheet.
 */
export function useConvertPointsToCash() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: convertPointsToCash,
    retry: false,
    onSuccess: async (answer) => {
      const refusal = refusalOf(answer);
      if (refusal !== undefined) {
        useToastStore.getState().showToast({
          intent: 'error',
          heading: i18n.t('toastMessages.error'),
          description: refusal,
          hideAfter: CONVERSION_TOAST_MS,
        });
        return;
      }
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: coinBalanceKeys.ledger() }),
        queryClient.invalidateQueries({ queryKey: coinBalanceKeys.home() }),
        queryClient.invalidateQueries({ queryKey: loyaltyKeys.coinsHistory() }),
      ]);
    },
  });
}
