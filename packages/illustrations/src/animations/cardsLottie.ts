import data from './cardsLottie.json';
import type { LottieAnimation } from './types';

/** "Cards": the card-stack wait animation, 964 x 712 at 24 frames a second for 206 frames. */
export const cardsLottie: LottieAnimation = data;
