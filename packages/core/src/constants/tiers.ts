import { deepFreeze } from './deepFreeze';

/** Tier code (as the server sends it) to tier label. */
export const AgentTiers = deepFreeze({
  BEGINNER: 'Beginner',
  PRO: 'Pro',
  EXPERT: 'Expert',
  GENIUS: 'Rodedo',
} as const);

export type AgentTierCode = keyof typeof AgentTiers;
export type AgentTierLabel = (typeof AgentTiers)[AgentTierCode];

export const BEGINNER = 'BEGINNER';
export const PRO = 'PRO';
export const EXPERT = 'EXPERT';
export const GENIUS = 'GENIUS';

/** The ladder, lowest tier first. */
export const tierLadder: readonly AgentTierLabel[] = Object.freeze(['Beginner', 'Pro', 'Expert', 'Rodedo']);

/** Tier label to rank. */
export const levelIndexes: Readonly<Record<AgentTierLabel, number>> = deepFreeze({
  Beginner: 0,
  Pro: 1,
  Expert: 2,
  Rodedo: 3,
});

/** Days left at or below which a target with sales left turns into a warning. */
export const WarningDays = 7;

export const TierStatusType = deepFreeze({
  SKIPPED: 'SKIPPED',
  ACHIEVED: 'ACHIEVED',
  AVAILABLE: 'AVAILABLE',
  CURRENT: 'CURRENT',
} as const);

function has<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** The label of a tier code; nothing for a missing or unknown code. */
export function tierLabelOf(code: string | null | undefined): AgentTierLabel | undefined {
  return has(AgentTiers, code) ? AgentTiers[code] : undefined;
}

/** The rank of a tier label; nothing for an unknown label. */
export function tierRankOf(label: string | null | undefined): number | undefined {
  return has(levelIndexes, label) ? levelIndexes[label] : undefined;
}

/** The tier after a label on the ladder; Rodedo (and an unknown label) has none. */
export function nextTierOf(label: string | null | undefined): AgentTierLabel | undefined {
  const rank = tierRankOf(label);
  return rank === undefined ? undefined : tierLadder[rank + 1];
}

/**
 * Whether the agent was moved down: his current tier ranks below the highest
 * he reached. A missing history or a code without a rank is no downgrade.
 */
export function isDowngraded(
  history: { currentTier?: string | null; maxTier?: string | null } | null | undefined,
): boolean {
  const current = tierRankOf(tierLabelOf(history?.currentTier));
  const highest = tierRankOf(tierLabelOf(history?.maxTier));
  return current !== undefined && highest !== undefined && current < highest;
}

/** The tier card warns while sales are left and at most `WarningDays` days remain. */
export function isTierTargetWarning(
  tier: { daysLeft?: number | null; salesLeft?: number | null } | null | undefined,
): boolean {
  const daysLeft = tier?.daysLeft;
  const salesLeft = tier?.salesLeft ?? 0;
  return typeof daysLeft === 'number' && daysLeft <= WarningDays && salesLeft > 0;
}

export interface LadderStep {
  /** Catalogue key of the step's title; the title is also the step's tier label. */
  title: string;
  isActive: boolean;
  isDone: boolean;
}

/** The seed of the loyalty home's ladder; screens work on a fresh copy. */
export const initialState: readonly Readonly<LadderStep>[] = deepFreeze([
  { title: 'loyaltyDetails.beginner', isActive: false, isDone: false },
  { title: 'loyaltyDetails.pro', isActive: false, isDone: false },
  { title: 'loyaltyDetails.expert', isActive: false, isDone: false },
  { title: 'loyaltyDetails.genius', isActive: false, isDone: false },
]);
