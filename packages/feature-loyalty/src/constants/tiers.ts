import { tierRankOf } from '@kiv/core';

export {
  AgentTiers,
  BEGINNER,
  EXPERT,
  GENIUS,
  isDowngraded,
  levelIndexes,
  nextTierOf,
  PRO,
  tierLabelOf,
  tierLadder,
  TierStatusType,
} from '@kiv/core';

/** Tier label to its sales goal; only Rodedo's is consulted, for its early target. */
export const TierTotalSales = Object.freeze({ Beginner: 0, Pro: 2, Expert: 7, Rodedo: 15 });

/** Tier code to the extra payout percentage the next tier brings. */
export const nextTierExtraPayout = Object.freeze({ BEGINNER: 5, PRO: 10, EXPERT: 15, GENIUS: 15 });

/** Tier label to the days left at or below which the benefits page warns. */
export const TiersWarningDays = Object.freeze({ Beginner: 7, Pro: 7, Expert: 7, Rodedo: 7 });

/** A Rodedo agent has reached his target early once his sales reach Rodedo's goal. */
export function isRodedoEarlyTarget(
  label: string | null | undefined,
  salesDone: number | null | undefined,
): boolean {
  return label === 'Rodedo' && (salesDone ?? 0) >= TierTotalSales.Rodedo;
}

/** The tier benefits page warns unless more days are left than its tier's threshold. */
export function isTierBenefitsWarning(
  label: string | null | undefined,
  daysLeft: number | null | undefined,
): boolean {
  if (tierRankOf(label) === undefined) return false;
  const threshold = TiersWarningDays[label as keyof typeof TiersWarningDays];
  return !(typeof daysLeft === 'number' && daysLeft > threshold);
}
