import { currencyFormatConvertor } from '@kiv/common';

export type RedeemSection = 'UseCoinsSection' | 'ConvertCoinsSection' | 'RedeemedSection';

export type RedeemChoice = 'store' | 'cash';

/** Rupees or coins to the nearest whole number (halves upward), Indian grouping; nothing when missing. */
export function wholeFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? currencyFormatConvertor(Math.round(value))
    : '';
}
