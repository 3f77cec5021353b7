/*
 * "gift 2", the exclusive-offer gift: a box under a bow whose loops swing and
 * settle, in front of a turning glow, with sparkles. Frames at 24 a second.
 */
import { imageAsset, imageLayer, keys, precompAsset, precompLayer, still } from './lottie';
import {
  giftBox,
  giftCover,
  giftGlow,
  giftKnot,
  giftLeftLoop,
  giftRightLoop,
  giftSparkles,
} from './pictures';

/**
 * Shared by the gift's layers: 720 frames, 30 seconds at 24 a second. Spread it before any
 * property that should differ.
 */
const span = { ip: 0, op: 720, st: 0 };

/** "comp_0": the bow. Both loops pivot inside the knot; the left one swings two frames before the right. */
function bow() {
  // Listed front to back, so the cover strip hides the loops' lower ends where they overlap. Each
  // loop's anchor is a point in its own image, pinned to a fixed place: (268, 226) for the right
  // and (254, 226) for the left. Both lie within the knot, which covers x 231 to 291 and y 189 to
  // 249, so the loops stay attached while they swing.
  return [
    imageLayer({
      ind: 1,
      nm: 'Cover',
      refId: 'image_0',
      ...span,
      ks: { a: still([188.5, 24.5, 0]), p: still([256, 260, 0]) },
    }),
    imageLayer({
      ind: 2,
      nm: 'RL',
      refId: 'image_1',
      ...span,
      ks: {
        a: still([22, 178, 0]),
        p: still([268, 226, 0]),
        r: keys([
          [10, 0],
          [15, 16],
          [21, -4],
          [24, 2],
          [26, 1],
          [27, 0],
        ]),
      },
    }),
    imageLayer({
      ind: 3,
      nm: 'LL',
      refId: 'image_2',
      ...span,
      ks: {
        a: still([175, 154, 0]),
        p: still([254, 226, 0]),
        r: keys([
          [8, 0],
          [13, 16],
          [19, -4],
          [22, 2],
          [24, 1],
          [25, 0],
        ]),
      },
    }),
    imageLayer({
      ind: 4,
      nm: 'circle',
      refId: 'image_3',
      ...span,
      ks: { a: still([30, 30, 0]), p: still([261, 219, 0]) },
    }),
  ];
}

/** The main composition: glow behind, the box, the bow on the box, sparkles in front. */
function main() {
  const twinkle: [number, number][] = [];
  // Full opacity every 48 frames, 35 halfway between. The last round also adds a key at 744, which
  // the filter below drops; the keys then end at 720 with 100, the value at frame 0, so a repeat
  // shows no jump.
  for (let t = 0; t <= 720; t += 48) twinkle.push([t, 100], [t + 24, 35]);
  // The bow is a child of the layer with ind 3, the box, so its position counts in the box image's
  // pixels: (180, 6) is the middle of its 360 width, 6 below the top. The bow thus follows the box
  // as it grows from 86% past 104% to 100%. Renumbering the box means changing parent too.
  return [
    precompLayer({
      ind: 1,
      nm: 'Sparkles',
      refId: 'comp_2',
      w: 241,
      h: 195,
      ...span,
      ks: {
        a: still([120.5, 97.5, 0]),
        p: still([335, 190, 0]),
        o: keys(twinkle.filter(([t]) => t <= 720)),
      },
    }),
    precompLayer({
      ind: 2,
      nm: 'Bow',
      refId: 'comp_0',
      w: 512,
      h: 512,
      ...span,
      parent: 3,
      // The cover strip sits on the box's top edge.
      ks: { a: still([256, 260, 0]), p: still([180, 6, 0]) },
    }),
    imageLayer({
      ind: 3,
      nm: 'Box',
      refId: 'image_4',
      ...span,
      ks: {
        a: still([180, 116.5, 0]),
        p: still([335, 430, 0]),
        s: keys([
          [0, [86, 86, 100]],
          [6, [104, 104, 100]],
          [10, [100, 100, 100]],
        ]),
      },
    }),
    precompLayer({
      ind: 4,
      nm: 'Glow',
      refId: 'comp_1',
      w: 512,
      h: 512,
      ...span,
      ks: {
        a: still([256, 256, 0]),
        p: still([335, 335, 0]),
        r: keys([
          [0, 0],
          [720, 360],
        ]),
      },
    }),
  ];
}

/**
 * Each image's declared size must match its picture, because the anchors are measured in those
 * pixels: the 60 x 60 knot turns on (30, 30). The glow makes one full turn in 720 frames, so it
 * ends as it began.
 */
export function giftAnimation() {
  return {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
    fr: 24,
    ip: 0,
    op: 720,
    w: 670,
    h: 670,
    nm: 'gift 2',
    ddd: 0,
    assets: [
      imageAsset('image_0', 377, 49, giftCover().toDataUri()),
      imageAsset('image_1', 211, 196, giftRightLoop().toDataUri()),
      imageAsset('image_2', 197, 172, giftLeftLoop().toDataUri()),
      imageAsset('image_3', 60, 60, giftKnot().toDataUri()),
      imageAsset('image_4', 360, 233, giftBox().toDataUri()),
      imageAsset('image_5', 513, 513, giftGlow().toDataUri()),
      imageAsset('image_6', 241, 195, giftSparkles().toDataUri()),
      precompAsset('comp_0', bow()),
      precompAsset('comp_1', [
        imageLayer({
          ind: 1,
          nm: 'Layer 1',
          refId: 'image_5',
          ...span,
          ks: { a: still([256.5, 256.5, 0]), p: still([256, 256, 0]) },
        }),
      ]),
      precompAsset('comp_2', [
        imageLayer({
          ind: 1,
          nm: 'Layer 1',
          refId: 'image_6',
          ...span,
          ks: { a: still([120.5, 97.5, 0]), p: still([120, 97, 0]) },
        }),
      ]),
    ],
    layers: main(),
  };
}
