import { Gift } from './Gift';
import { Reward } from './Reward';
import { RewardReveal } from './RewardReveal';

/** The scratch-card pictures; `Gift` here is not the icon set's gift. */
export const scratchCardArt = { Gift, Reward, RewardReveal } as const;
export { Reward, RewardReveal };
