import { animationOnRequest } from './onRequest';

/** "Cards" on the web build: its 200 kB of frames are fetched the first time it plays. */
export const cardsLottie = animationOnRequest(
  { v: '4.8.0', fr: 24, ip: 0, op: 206, w: 964, h: 712, nm: 'Cards', ddd: 0 },
  () => import('./cardsLottie.json'),
);
