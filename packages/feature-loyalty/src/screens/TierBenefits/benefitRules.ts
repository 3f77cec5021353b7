import { type AgentTierLabel, levelIndexes, tierLabelOf, tierRankOf } from '@kiv/core';

import type { TierHistory, TierStatus } from '../../api/types';
import { type TierBenefit, tierLevels } from '../../constants/tierLevels';
import { TierStatusType } from '../../constants/tiers';

/** The tier the page shows: the one asked for, else the agent's own, else Beginner. */
export function shownTier(asked: unknown, agentCohort: string | undefined): AgentTierLabel {
  if (typeof asked === 'string' && tierRankOf(asked) !== undefined) return asked as AgentTierLabel;
  return tierLabelOf(agentCohort) ?? 'Beginner';
}

/** The agent's state in a tier, by the history's lower-case tier key. */
export function tierStatusOf(
  tier: AgentTierLabel,
  history: TierHistory | null | undefined,
): TierStatus | undefined {
  const key = (tier === 'Rodedo' ? 'genius' : tier.toLowerCase()) as keyof NonNullable<
    TierHistory['tierHistory']
  >;
  return history?.tierHistory?.[key];
}

const rankOfCode = (code: string | undefined) => tierRankOf(tierLabelOf(code));

/**
 * The benefits a tier lists for this agent: one-time benefits go for a tier
 * he skipped or started above; a Rodedo who came through Expert got his
 * onboarding gifts there; Pro offers the silver to whoever received it and
 * the earphones to everyone else; onboarding gifts show only where granted.
 */
export function benefitList(
  tier: AgentTierLabel,
  status: TierStatus | undefined,
  history: TierHistory | null | undefined,
): TierBenefit[] {
  const level = tierLevels[tier];
  const gifts = history?.gifts ?? [];
  const initialRank = rankOfCode(history?.initialTier);
  let list: readonly TierBenefit[] = level.benefits;
  if (status === TierStatusType.SKIPPED || (initialRank !== undefined && levelIndexes[tier] < initialRank)) {
    list = list.filter((benefit) => !level.oneTimeBenefitsList.includes(benefit.type));
  } else if (tier === 'Rodedo' && tierStatusOf('Expert', history) !== TierStatusType.SKIPPED) {
    list = list.filter((benefit) => benefit.type !== 'ONBOARDING_KIT' && benefit.type !== 'ONBOARDING_GIFT');
  } else if (!gifts.includes('AUGMONT_SILVER')) {
    list = list.filter((benefit) => benefit.type !== 'AUGMONT_SILVER');
  } else {
    list = list.filter((benefit) => benefit.type !== 'WIRED_EARPHONES');
  }
  return list.filter(
    (benefit) =>
      (benefit.type !== 'ONBOARDING_KIT' && benefit.type !== 'ONBOARDING_GIFT') ||
      gifts.includes(benefit.type),
  );
}

/** A welcome bonus counts as claimed for every tier up to the highest reached; a gift once granted. */
export function checkGiftStatus(
  type: string,
  tier: AgentTierLabel,
  history: TierHistory | null | undefined,
): boolean {
  if (type === 'WELCOME_BONUS') {
    const maxRank = rankOfCode(history?.maxTier);
    return maxRank !== undefined && levelIndexes[tier] <= maxRank;
  }
  return (history?.gifts ?? []).includes(type);
}
