import type { StatusAmounts } from '@kiv/core';

/** The header's whole-rupee amounts of one side of the totals. */
export interface EarningsAmount {
  total: number;
  paid: number;
  due: number;
  failed: number;
}

function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** To the nearest whole rupee (a half goes up) when above 0, else 0. */
function wholeRupees(value: number): number {
  return value > 0 ? Math.round(value) : 0;
}

/**
 * The header amounts; a missing or unreadable status counts as 0, also in
 * the total, so the total never reads below its parts.
 */
export function earningsAmountOf(side: StatusAmounts | undefined | null): EarningsAmount {
  const paid = amountOf(side?.paid);
  const pending = amountOf(side?.pending);
  const failed = amountOf(side?.failed);
  return {
    total: wholeRupees(paid + pending + failed),
    paid: wholeRupees(paid),
    due: wholeRupees(pending),
    failed: wholeRupees(failed),
  };
}
