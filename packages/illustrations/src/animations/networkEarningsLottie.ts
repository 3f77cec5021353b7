import data from './networkEarningsLottie.json';
import type { LottieAnimation } from './types';

/** "Network earnings": a rupee coin that rises and glints, 120 square at 30 frames a second for 60 frames, looping. */
export const networkEarningsLottie: LottieAnimation = data;
