import data from './crossSellingSearchLottie.json';
import type { LottieAnimation } from './types';

/** "Finding offers": a magnifying glass gliding over three cards and back, 240 by 120 at 30 frames a second for 90 frames, looping. */
export const crossSellingSearchLottie: LottieAnimation = data;
