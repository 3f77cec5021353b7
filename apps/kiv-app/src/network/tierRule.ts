import { BEGINNER, type TierData } from '@kiv/core';

export const isBeginner = (tierData?: TierData) => tierData?.cohort === BEGINNER;

/** A Beginner's 5 % earnings are held back while any are locked. */
export const isLockedForTier = (tierData: TierData | undefined, lockedEarning: number | undefined) =>
  isBeginner(tierData) && (lockedEarning ?? 0) > 0;
