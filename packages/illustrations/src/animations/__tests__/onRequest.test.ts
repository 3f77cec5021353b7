import cardsLottie from '../cardsLottie.json';
import { cardsLottie as cardsOnWeb } from '../cardsLottie.web';
import exclusiveOfferGiftLottie from '../exclusiveOfferGiftLottie.json';
import { exclusiveOfferGiftLottie as giftOnWeb } from '../exclusiveOfferGiftLottie.web';
import { animationOnRequest, framesOnRequest } from '../onRequest';
import type { LottieAnimation } from '../types';

/**
 * Leaves out layers, assets and optional keys such as markers, which may differ between the two.
 */
const head = ({ v, fr, ip, op, w, h, nm, ddd }: LottieAnimation) => ({ v, fr, ip, op, w, h, nm, ddd });

describe("the web build's stand-ins", () => {
  it.each([
    ['cardsLottie', cardsOnWeb, cardsLottie],
    ['exclusiveOfferGiftLottie', giftOnWeb, exclusiveOfferGiftLottie],
  ])('%s has the canvas and timing of the animation itself, and no frames', (_name, standIn, full) => {
    expect(head(standIn)).toEqual(head(full));
    expect(standIn.layers).toEqual([]);
    expect(standIn.assets).toEqual([]);
    expect(framesOnRequest(standIn)).toBeDefined();
  });

  it.each([
    ['an animation that is all there', cardsLottie],
    ['an address', { uri: 'https://cdn.example.com/a.json' }],
    ['nothing', undefined],
  ])('%s has no frames to fetch', (_name, source) => {
    expect(framesOnRequest(source)).toBeUndefined();
  });
});

describe('animationOnRequest', () => {
  const full = { ...head(cardsLottie), assets: [], layers: [{ ty: 4 }] };

  it('fetches the frames once, for every caller, and keeps them', async () => {
    const fetchFrames = jest.fn(async () => ({ default: full }));
    const frames = framesOnRequest(animationOnRequest(head(cardsLottie), fetchFrames));
    expect(frames?.current()).toBeUndefined();
    expect(fetchFrames).not.toHaveBeenCalled();

    // The second call comes while the first fetch is pending and gets the same promise, hence one
    // fetch for two callers.
    const [first, second] = await Promise.all([frames?.load(), frames?.load()]);
    expect(first).toBe(full);
    expect(second).toBe(full);
    expect(frames?.current()).toBe(full);
    expect(fetchFrames).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetchFrames = jest
      .fn<Promise<{ default: LottieAnimation }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: full });
    const frames = framesOnRequest(animationOnRequest(head(cardsLottie), fetchFrames));
    await expect(frames?.load()).rejects.toThrow('offline');
    // Rejection clears the stored promise before rethrowing; otherwise this call would get the old
    // 'offline' failure again.
    await expect(frames?.load()).resolves.toBe(full);
    expect(fetchFrames).toHaveBeenCalledTimes(2);
  });
});
