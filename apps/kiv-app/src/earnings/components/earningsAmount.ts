import type { StatusAmounts } from '@kiv/core';

/** The header's whole-rupee amounts of one side of the totals. */
export interface EarningsAmount {
  total: number;
  paid: number;
  due: number;
  failed: number;
}

/** The amount of one status; nothing when it is missing or unreadable. */
function amountOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** To the nearest whole rupee (a half goes up) when above 0, else 0. */
function wholeRupees(value: number): number {
  return value > 0 ? Math.round(value) : 0;
}

/**
 * The header amounts; a missing or unreadable status shows 0, and the total
 * is 0 unless all three statuses are there.
 */
export function earningsAmountOf(side: StatusAmounts | undefined | null): EarningsAmount {
  const paid = amountOf(side?.paid);
  const pending = amountOf(side?.pending);
  const failed = amountOf(side?.failed);
  const isWhole = paid !== undefined && pending !== undefined && failed !== undefined;
  return {
    total: isWhole ? wholeRupees(paid + pending + failed) : 0,
    paid: wholeRupees(paid ?? 0),
    due: wholeRupees(pending ?? 0),
    failed: wholeRupees(failed ?? 0),
  };
}
