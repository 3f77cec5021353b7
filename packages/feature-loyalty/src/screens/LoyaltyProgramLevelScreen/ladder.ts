import type { ImageSourcePropType } from 'react-native';

import type { CatalogueTextKey } from '@kiv/catalogue';
import { type AgentTierLabel, initialState, tierLadder, tierRankOf } from '@kiv/core';

import { tierImages } from '../../constants/tierPictures';

export interface LadderRow {
  /** The tier label, also the row's title in both languages. */
  title: AgentTierLabel;
  titleKey: CatalogueTextKey;
  isActive: boolean;
  isDone: boolean;
}

/**
 * The ladder for an agent of tier `level`: lower tiers done, his own active
 * (and done once no sales are left), higher ones locked. Without a known tier
 * every step stays locked.
 */
export function ladderSteps(level: string | undefined, salesLeft: number | undefined): LadderRow[] {
  const rank = tierRankOf(level);
  return initialState.map((step, index) => {
    const isActive = rank !== undefined && index === rank;
    return {
      title: tierLadder[index] as AgentTierLabel,
      titleKey: step.title as CatalogueTextKey,
      isActive,
      isDone: rank !== undefined && (index < rank || (isActive && salesLeft === 0)),
    };
  });
}

/** True when `current` sits one step below `row` on the ladder. */
function isStepBelow(current: string | undefined, row: AgentTierLabel): boolean {
  const currentRank = tierRankOf(current);
  const rowRank = tierRankOf(row);
  return currentRank !== undefined && rowRank !== undefined && currentRank + 1 === rowRank;
}

/** A ladder row's sub-text: the first of active, done and the row's own goal that holds. */
export function handleSubTitle(
  title: string,
  isActive: boolean,
  isDone: boolean,
  isDowngraded: boolean,
  currentTier: string | undefined,
): CatalogueTextKey | undefined {
  switch (title) {
    case 'Beginner':
      if (isActive) return 'loyaltyDetails.explore';
      return isDone ? 'loyaltyDetails.level' : undefined;
    case 'Pro':
      if (isActive) return 'loyaltyDetails.exploreYourBenefits';
      if (isDone) return 'loyaltyDetails.level';
      return isDowngraded ? 'loyaltyDetails.downGradeBeginnerPro' : 'loyaltyDetails.completePro';
    case 'Expert':
      if (isActive) return 'loyaltyDetails.exploreYourBenefits';
      if (isDone) return 'loyaltyDetails.level';
      return isStepBelow(currentTier, 'Expert')
        ? 'loyaltyDetails.currentProLevelExpertSubText'
        : 'loyaltyDetails.completeExpert';
    case 'Rodedo':
      if (isActive) return 'loyaltyDetails.exploreYourBenefits';
      if (isDone) return 'loyaltyDetails.level';
      return isStepBelow(currentTier, 'Rodedo')
        ? 'loyaltyDetails.currentExpertLevelGeniusSubText'
        : 'loyaltyDetails.completeGenius';
    default:
      return undefined;
  }
}

const ROW_IMAGES: Record<AgentTierLabel, { active: ImageSourcePropType; greyed: ImageSourcePropType }> = {
  Beginner: { active: tierImages.beginner, greyed: tierImages.beginnerGreyedOut },
  Pro: { active: tierImages.pro, greyed: tierImages.proGreyedOut },
  Expert: { active: tierImages.expert, greyed: tierImages.expertGreyedOut },
  Rodedo: { active: tierImages.genius, greyed: tierImages.geniusGreyedOut },
};

/** The coloured picture for the active row only; greyed-out for the rest, done rows included. */
export function handleTierImage(title: string, isActive: boolean): ImageSourcePropType | undefined {
  if (tierRankOf(title) === undefined) return undefined;
  const images = ROW_IMAGES[title as AgentTierLabel];
  return isActive ? images.active : images.greyed;
}
