import type { LottieAnimation } from './types';

/** What a stand-in carries of its animation: everything but the frames. */
export type AnimationHead = Pick<LottieAnimation, 'v' | 'fr' | 'ip' | 'op' | 'w' | 'h' | 'nm' | 'ddd'>;

/** The frames of a stand-in: there once fetched, fetched by the first caller otherwise. */
export interface AnimationFrames {
  current(): LottieAnimation | undefined;
  load(): Promise<LottieAnimation>;
}

const framesByStandIn = new WeakMap<object, AnimationFrames>();

/**
 * A large animation on the web build: a stand-in with the animation's canvas
 * and timing but no frames, which a player fetches (as a chunk of their own)
 * when it is first asked to play it. A failed fetch is tried again next time.
 */
export function animationOnRequest(
  head: AnimationHead,
  fetchFrames: () => Promise<{ default: LottieAnimation }>,
): LottieAnimation {
  const standIn: LottieAnimation = { ...head, assets: [], layers: [] };
  let loaded: LottieAnimation | undefined;
  let loading: Promise<LottieAnimation> | undefined;
  framesByStandIn.set(standIn, {
    current: () => loaded,
    load: () => {
      loading ??= fetchFrames().then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  });
  return standIn;
}

/** The frames to fetch for a stand-in; undefined for an animation that is all there. */
export function framesOnRequest(animation: unknown): AnimationFrames | undefined {
  return typeof animation === 'object' && animation !== null ? framesByStandIn.get(animation) : undefined;
}
