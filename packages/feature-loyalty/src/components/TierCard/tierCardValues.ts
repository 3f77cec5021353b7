import { isTierTargetWarning, nextTierOf } from '@kiv/core';

/** A Rodedo has met the compact card's goal at this many sales. */
export const RODEDO_CARD_GOAL = 11;

/** Sales done against the sales of the whole target, in percent; 0 when there is nothing to count. */
export function salesFill(
  salesDone: number | null | undefined,
  salesLeft: number | null | undefined,
): number {
  const done = Math.max(0, salesDone ?? 0);
  const total = done + Math.max(0, salesLeft ?? 0);
  return total > 0 ? (done / total) * 100 : 0;
}

/** Tier dates (epoch milliseconds) as "5th Mar 24", in the phone's time zone. */
export const TIER_DATE = 'Do MMM YY';

export interface TierCardValues {
  nextTier?: string;
  warning: boolean;
  rodedoGoalReached: boolean;
}

export function tierCardValues(
  currentTier: string | null | undefined,
  salesDone: number | null | undefined,
  salesLeft: number | null | undefined,
  daysLeft: number | null | undefined,
): TierCardValues {
  return {
    nextTier: nextTierOf(currentTier),
    warning: isTierTargetWarning({ daysLeft, salesLeft }),
    rodedoGoalReached: currentTier === 'Rodedo' && (salesDone ?? 0) >= RODEDO_CARD_GOAL,
  };
}

/**
 * The tier the buffer-days note names: the next one for a downgraded agent,
 * his own otherwise, and his own when there is no next one.
 */
export function bufferNoteTier(
  currentTier: string | null | undefined,
  nextTier: string | undefined,
  isDownGraded: boolean,
): string {
  return ((isDownGraded ? nextTier : undefined) ?? currentTier ?? '').toUpperCase();
}
