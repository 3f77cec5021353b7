import { currencyFormatConvertor } from '@kiv/common';

/**
 * An amount with Indian digit grouping and at most `decimals` decimals
 * (trailing zeros dropped): 1234567.6 with none gives "12,34,568", 1234.5
 * with three gives "1,234.5". No amount, or one that is no number, gives "0".
 */
export function indianAmount(amount: number | string | undefined | null, decimals = 0): string {
  const value = Number(amount ?? 0);
  if (!Number.isFinite(value)) return '0';
  const scale = 10 ** decimals;
  const rounded = Math.round(Math.abs(value) * scale) / scale;
  const [whole, fraction] = rounded.toFixed(decimals).split('.');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  const trimmed = (fraction ?? '').replace(/0+$/, '');
  return `${sign}${currencyFormatConvertor(whole)}${trimmed ? `.${trimmed}` : ''}`;
}
