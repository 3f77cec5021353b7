import type { TierHistory } from '../../api/types';
import { type LevelUpBenefit, tierLevels } from '../../constants/tierLevels';
import { TierStatusType } from '../../constants/tiers';

type TierLabel = keyof typeof tierLevels;

/**
 * The tiles of the level-up sheet. A tier reached for the first time shows
 * its gifts as the history grants them (silver or earphones for Pro, the
 * onboarding kit only after skipping Expert for Rodedo); a tier reached
 * again shows only what it gives at every visit.
 */
export function levelUpBenefits(tier: TierLabel, history: TierHistory | null | undefined): LevelUpBenefit[] {
  const level = tierLevels[tier];
  const gifts = history?.gifts ?? [];
  let list: readonly LevelUpBenefit[] = level.levelUpBenefits ?? [];
  if (history?.isCurrentAchieved !== true) {
    if (tier === 'Rodedo' && history?.tierHistory?.expert !== TierStatusType.SKIPPED) {
      list = list.filter((benefit) => benefit.type !== 'ONBOARDING_KIT');
    } else if (!gifts.includes('AUGMONT_SILVER')) {
      list = list.filter((benefit) => benefit.type !== 'AUGMONT_SILVER');
    } else {
      list = list.filter((benefit) => benefit.type !== 'WIRED_EARPHONES');
    }
  } else {
    list = list.filter((benefit) => !level.oneTimeBenefitsList.includes(benefit.type));
  }
  return list.filter((benefit) => benefit.type !== 'ONBOARDING_KIT' || gifts.includes('ONBOARDING_KIT'));
}
