import type { EarningsTotals } from '../../api/earningsTypes';

/** The top widget's figures: whole rupees, truncated toward zero. */
export interface EarningsFigures {
  total: number;
  paid: number;
  pending: number;
  locked: number;
}

/** Whole rupees toward zero; a missing, empty or unreadable amount gives 0. */
export function wholeRupeesOf(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : 0;
  return Number.isFinite(amount) ? Math.trunc(amount) || 0 : 0;
}

export function earningsFiguresOf(totals: EarningsTotals | undefined): EarningsFigures {
  return {
    total: wholeRupeesOf(totals?.total),
    paid: wholeRupeesOf(totals?.paid),
    pending: wholeRupeesOf(totals?.pending),
    locked: wholeRupeesOf(totals?.locked),
  };
}

export type EarningsNotice = 'minimumAmount' | 'platformFee' | 'tds' | null;

/** Which notice the top widget shows under its figures, if any. */
export function noticeOf(figures: EarningsFigures, isPlatformFeeEnabled: boolean): EarningsNotice {
  if (figures.total < 1) return null;
  if (figures.pending >= 1 && figures.pending < 6) return 'minimumAmount';
  return isPlatformFeeEnabled ? 'platformFee' : 'tds';
}
