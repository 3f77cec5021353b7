import { currencyFormatConvertor, currencyFormatConvertorRoundDown } from '@kiv/common';

import type { CoinsSummary } from '../../api/coins';

/** What a summary figure shows when the server sent none. */
export const MISSING_FIGURE = '00';

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The summary's total: whole coins (halves upward), Indian grouping. */
export function totalFigure(total: number | undefined): string {
  return isFigure(total) ? currencyFormatConvertor(Math.round(total)) : MISSING_FIGURE;
}

/** Used, expired and balance: whole coins, then lakhs and crores with two decimals cut off. */
export function shortFigure(value: number | undefined): string {
  return isFigure(value) ? currencyFormatConvertorRoundDown(Math.round(value)) : MISSING_FIGURE;
}

/** A transaction's coins: whole coins with Indian grouping, nothing when missing. */
export function transactionCoins(coins: number | undefined): string {
  return isFigure(coins) ? currencyFormatConvertor(Math.round(coins)) : '';
}

/** The summary as the ledger's analytics carry it. */
export function coinFigures(summary: CoinsSummary | undefined, missingAsZero = false) {
  const of = (value: number | undefined) => (missingAsZero ? (value ?? 0) : value);
  return {
    total_coins: of(summary?.total),
    used_coins: of(summary?.redeemed),
    balance_coins: of(summary?.balance),
    expired_coins: of(summary?.expired),
  };
}
