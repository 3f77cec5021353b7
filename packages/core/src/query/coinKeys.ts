/**
 * The coin balance is read under two keys: the home and the loyalty home's
 * earnings card, and the coins ledger with its redeem sheet. Kept here so a
 * conversion in one feature can refresh what another feature shows.
 */
export const coinBalanceKeys = Object.freeze({
  home: () => ['kivCoins'] as const,
  ledger: () => ['getKivCoins'] as const,
});
