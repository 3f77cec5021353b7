import { animationOnRequest } from './onRequest';

/** "gift 2" on the web build: its 90 kB of frames are fetched the first time it plays. */
export const exclusiveOfferGiftLottie = animationOnRequest(
  { v: '4.8.0', fr: 24, ip: 0, op: 720, w: 670, h: 670, nm: 'gift 2', ddd: 0 },
  () => import('./exclusiveOfferGiftLottie.json'),
);
