import { coinBalanceKeys, tierKeys } from '@kiv/core';

export const loyaltyKeys = Object.freeze({
  tier: tierKeys.tier,
  tierHistory: () => ['fetchTierHistory'] as const,
  /** Held in memory only: the context carries a sign-on token. */
  storeContext: () => ['fetchKivStoreUrl'] as const,
  accumulatedCash: () => ['fetchAccumulatedCash'] as const,
  coinsEarned: () => ['isCoinsEarned'] as const,
  levelledUp: () => ['isLevelUp'] as const,
  unclaimedGifts: () => ['isUnclaimedGifts'] as const,
  /** The gift list by state group, read by the gifts screen and the loyalty home. */
  giftList: () => ['getUnclaimedGifts'] as const,
  voucher: (giftId: number) => ['rewardsVoucherDetails', giftId] as const,
  homeCoins: coinBalanceKeys.home,
  /** The same balance under the ledger's and the redeem sheet's own key. */
  ledgerCoins: coinBalanceKeys.ledger,
  coinsHistory: () => ['coinsTransactionHistory'] as const,
  scratchCardList: () => ['scratchCardList'] as const,
});
