import data from './celebrationLottie.json';
import type { LottieAnimation } from './types';

/** "Celebration": confetti bursting from the top and drifting down, 360 by 200 at 30 frames a second for 45 frames. */
export const celebrationLottie: LottieAnimation = data;
