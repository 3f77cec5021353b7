import data from './exclusiveOfferGiftLottie.json';
import type { LottieAnimation } from './types';

/** "gift 2": the exclusive-offer gift, 670 square at 24 frames a second for 720 frames. */
export const exclusiveOfferGiftLottie: LottieAnimation = data;
