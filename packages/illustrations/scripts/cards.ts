/*
 * "Cards", the card-stack wait animation: a speedometer whose pointer
 * settles, two credit cards floating, hands with a rupee, with captions.
 * Times are frames at 24 a second, counted in the composition that holds
 * each layer.
 */
import type { Font } from 'opentype.js';

import { textGroups } from './glyphs';
import {
  ellipseShape,
  filledGroup,
  imageAsset,
  imageLayer,
  keys,
  path,
  precompAsset,
  precompLayer,
  rect,
  rgb,
  shapeLayer,
  still,
} from './lottie';
import { dialPointer, fulcrumCap, gaugeFace } from './pictures';

/**
 * The two double spaces are line breaks: captions() splits on them and gets three lines. Closing
 * them up to single spaces would run the text together as one long line.
 */
export const THIRD_CAPTION =
  '“Did you know you can earn upto Rs.90,000  in a month by selling just one credit card on  Lumaret everyday?”';
const FIRST_CAPTION = 'Checking what you can earn…';
const SECOND_CAPTION = '“Credit cards sell the most!”';

// Scene compositions are 1058 x 897; the disc sits at their (521, 390).
const COMP: [number, number] = [1058, 897];
/**
 * Half of 1058 x 897. As a layer's anchor it makes the layer's position say where the middle of
 * its composition lands.
 */
const COMP_CENTRE = [529, 448.5, 0];
/**
 * Not the composition's centre but 8 left of it and 58.5 above. Layers anchored on their own
 * middle and placed here stay centred on the disc when they scale.
 */
const DISC = [521, 390, 0];
const DISC_SIZE = 452;

/**
 * One colour for each part of the story: mint behind the speedometer, blue behind the cards, cream
 * behind the hands and rupee. scene() blends them over frames 49 to 51 and 139 to 143.
 */
export const DISC_MINT = '#DDF6EC';
export const DISC_BLUE = '#E1ECFF';
export const DISC_CREAM = '#FFF5E1';
const CAPTION_GREY = '#3B3F4A';
const SKIN = '#F2B38A';
const SKIN_SHADE = '#D9946A';

/**
 * A group's position takes two numbers, so the third one of DISC is cut off. The colour may be a
 * plain hex string or keyed, as the two discs in scene() show.
 */
const disc = (nm: string, colour: Parameters<typeof filledGroup>[2]) =>
  filledGroup(nm, ellipseShape([DISC_SIZE, DISC_SIZE]), colour, { p: still(DISC.slice(0, 2)) });

/**
 * Layers are listed front to back. The white disc is the matte for the layer right after it, so
 * Hands shows only inside the circle; putting a layer between the two would break the clipping. A
 * nested composition's frame 0 falls on its layer's st: the cards start at 54, once the
 * speedometer has faded by its own frame 51 (3 + 51 = 54). They shrink to nothing by 146, just as
 * the rupee begins to fade in.
 */
function scene() {
  return [
    shapeLayer({ ind: 1, nm: 'Background 2', ip: 0, op: 360, st: 0, matte: true }, [
      disc('Ellipse 1', '#FFFFFF'),
    ]),
    precompLayer({
      ind: 2,
      nm: 'Hands',
      refId: 'comp_1',
      w: COMP[0],
      h: COMP[1],
      ip: 141,
      op: 501,
      st: 141,
      matted: true,
      ks: { a: still(COMP_CENTRE), p: still(DISC), s: still([103, 103, 100]) },
    }),
    precompLayer({
      ind: 3,
      nm: 'rupee',
      refId: 'comp_4',
      w: 300,
      h: 310,
      ip: 146,
      op: 506,
      st: 146,
      ks: {
        a: still([150, 155, 0]),
        o: keys([
          [146, 0],
          [149, 100],
        ]),
        p: keys([
          [149, DISC],
          [165, [DISC[0], DISC[1] - 26, 0]],
          [181, [DISC[0], DISC[1] + 18, 0]],
          [195, DISC],
        ]),
        s: still([70, 70, 100]),
      },
    }),
    precompLayer({
      ind: 4,
      nm: 'speedometer',
      refId: 'comp_5',
      w: 512,
      h: 512,
      ip: 3,
      op: 723,
      st: 3,
      // The gauge's pivot, just below its lower edge, stands on the disc's centre.
      ks: { a: still([256, 302, 0]), p: still(DISC), s: still([65, 65, 100]) },
    }),
    precompLayer({
      ind: 5,
      nm: 'Cards',
      refId: 'comp_6',
      w: COMP[0],
      h: COMP[1],
      ip: 54,
      op: 192,
      st: 54,
      ks: {
        a: still(COMP_CENTRE),
        p: still(DISC),
        o: keys([
          [54, 0],
          [58, 100],
        ]),
        s: keys([
          [140, [70, 70, 100]],
          [146, [0, 0, 100]],
        ]),
      },
    }),
    shapeLayer({ ind: 6, nm: 'Background', ip: 0, op: 360, st: 0 }, [
      disc(
        'Ellipse 1',
        keys([
          [0, rgb(DISC_MINT)],
          [49, rgb(DISC_MINT)],
          [51, rgb(DISC_BLUE)],
          [139, rgb(DISC_BLUE)],
          [143, rgb(DISC_CREAM)],
        ]),
      ),
    ]),
  ];
}

/**
 * One outline serves both hands: side flips the sign of each x, so the first vertex (-70, 60)
 * becomes (70, 60) when mirrored. Tangents are relative to their vertex and must flip too. At each
 * vertex the i tangent is the negative of the o tangent, which keeps the outline free of corners;
 * change them in pairs.
 */
function hand(mirror: boolean) {
  const side = mirror ? -1 : 1;
  return filledGroup(
    'Palm',
    path({
      c: true,
      v: [
        [-70 * side, 60],
        [-80 * side, -40],
        [-40 * side, -90],
        [40 * side, -70],
        [70 * side, 20],
        [40 * side, 110],
      ],
      i: [
        [0, 30],
        [-8 * side, 30],
        [-30 * side, 0],
        [-20 * side, -20],
        [0, -40],
        [30 * side, 0],
      ],
      o: [
        [0, -30],
        [8 * side, -30],
        [30 * side, 0],
        [20 * side, 20],
        [0, 40],
        [-30 * side, 0],
      ],
    }),
    SKIN,
  );
}

/** "comp_1": the two hands rising into the disc and cupping the rupee. */
function hands() {
  // A hand starts with its middle on the composition's bottom edge, y 897. In the scene that is
  // 390 + 448.5 * 1.03, about 852, well under the disc's lower edge at 616, so the matte hides it.
  // Ten frames later y 600 lands at about 546, inside the disc.
  const handLayer = (ind: number, nm: string, mirror: boolean, x: number) =>
    precompLayer({
      ind,
      nm,
      refId: mirror ? 'comp_3' : 'comp_2',
      w: 300,
      h: 300,
      ip: 0,
      op: 360,
      st: 0,
      ks: {
        a: still([150, 150, 0]),
        p: keys([
          [0, [x, 897, 0]],
          [10, [x, 600, 0]],
        ]),
        r: still(mirror ? -14 : 14),
      },
    });
  return [handLayer(1, 'Hand right', true, 529 + 120), handLayer(2, 'Hand left', false, 529 - 120)];
}

/**
 * The art of one hand in a 300 x 300 box, the thumb listed first so that it lies over the palm.
 * Mirroring moves the thumb from x 210 to x 90, which keeps it on the side facing the other hand:
 * the mirrored art belongs to the right-hand layer at x 649. hands() picks comp_3 for the mirrored
 * art and comp_2 for the plain one, so the ids in cardsAnimation() must agree.
 */
const handArt = (mirror: boolean) => [
  shapeLayer(
    {
      ind: 1,
      nm: 'Thumb',
      ip: 0,
      op: 360,
      st: 0,
      ks: { p: still([150 + (mirror ? -60 : 60), 110, 0]) },
    },
    [filledGroup('Thumb', ellipseShape([46, 110]), SKIN_SHADE, { r: still(mirror ? 30 : -30) })],
  ),
  shapeLayer({ ind: 2, nm: 'Palm', ip: 0, op: 360, st: 0, ks: { p: still([150, 150, 0]) } }, [hand(mirror)]),
];

/** "comp_4": the rupee coin in its 300 x 310 box, its sign an outline of the font's rupee. */
function rupeeCoin(font: Font) {
  // The edge is the rim's ellipse moved down by 10, so only a thin crescent shows below and gives
  // the coin its thickness. Rim and edge together span y 20 to 290; their middle, 155, is the
  // anchor scene() uses for this box.
  return [
    shapeLayer(
      { ind: 1, nm: 'Sign', ip: 0, op: 360, st: 0 },
      textGroups(font, ['₹'], {
        centreX: 150,
        baseline: 204,
        size: 150,
        leading: 0,
        colour: '#D98E0B',
      }),
    ),
    shapeLayer({ ind: 2, nm: 'Coin', ip: 0, op: 360, st: 0 }, [
      filledGroup('Face', ellipseShape([216, 216], [150, 150]), '#FFD66B'),
      filledGroup('Rim', ellipseShape([260, 260], [150, 150]), '#F7B422'),
      filledGroup('Edge', ellipseShape([260, 260], [150, 160]), '#D98E0B'),
    ]),
  ];
}

/** "comp_5": the speedometer, in frames of its own (3 behind the animation's). */
function speedometer() {
  // The cap, the pointer and the gauge are all placed on this point, so they turn about one
  // centre. scene() anchors the whole composition on the same (256, 302); move both together.
  const pivot = [256, 302, 0];
  // The gauge enters and leaves by turning, not fading. At -180 degrees it hangs below the pivot,
  // where the white rectangle, its matte, does not reach, so it is hidden; by frame 11 it stands
  // upright. From 47 to 50 it turns on to 180 and is hidden again. The rectangle must stay
  // directly before Meter, and the pointer and cap come earlier in the list to be drawn over it.
  return [
    imageLayer({
      ind: 1,
      nm: 'Fulcrum',
      refId: 'image_0',
      ip: 5,
      op: 720,
      st: 0,
      ks: {
        a: still([35, 35, 0]),
        p: still(pivot),
        o: keys([
          [5, 0],
          [8, 100],
          [47, 100],
          [50, 0],
        ]),
      },
    }),
    imageLayer({
      ind: 2,
      nm: 'Dial',
      refId: 'image_1',
      ip: 5,
      op: 720,
      st: 16,
      ks: {
        a: still([100.5, 100.5, 0]),
        p: still(pivot),
        o: keys([
          [5, 0],
          [7, 100],
          [48, 100],
          [51, 0],
        ]),
        // Uneven jerks up past the drawn angle, then shrinking swings about it.
        r: keys([
          [5, -110],
          [9, -78],
          [12, -70],
          [16, -30],
          [19, -24],
          [22, 34],
          [26, -16],
          [30, 10],
          [34, -6],
          [38, 3],
          [41, -1.5],
          [44, 0.5],
        ]),
      },
    }),
    shapeLayer({ ind: 3, nm: 'Shape Layer 1', ip: 0, op: 720, st: 59, matte: true }, [
      // The lower edge lies at 301, just above the pivot at 302.
      filledGroup('Rectangle 1', rect([512, 301], [256, 150.5]), '#FFFFFF'),
    ]),
    imageLayer({
      ind: 4,
      nm: 'Meter',
      refId: 'image_2',
      ip: 0,
      op: 720,
      st: 0,
      matted: true,
      ks: {
        // Just below the middle of the lower edge.
        a: still([256.5, 258, 0]),
        p: still(pivot),
        r: keys([
          [0, -180],
          [3, -180],
          [9, 8],
          [11, 0],
          [47, 0],
          [50, 180],
        ]),
      },
    }),
  ];
}

/** "comp_6": the front card and, up and to the left behind it, the back card, floating out of step. */
function cards() {
  const [cx, cy] = COMP_CENTRE;
  // Position keys for a card that sinks by depth and comes back once a period, after resting for
  // delay frames. Different periods and delays keep the two cards from moving together.
  const float = (x: number, y: number, depth: number, period: number, delay: number) => {
    const frames: [number, number[]][] = [[0, [x, y, 0]]];
    // The front card (depth 90, period 40, delay 4) leaves its rest at frame 4, is 90 lower at 24
    // and back at 44, where the next cycle starts. No cycle starts from 92 on: that is scene frame
    // 54 + 92 = 146, when the cards have shrunk to nothing.
    for (let start = delay; start < 92; start += period) {
      frames.push([start, [x, y, 0]], [start + period / 2, [x, y + depth, 0]]);
    }
    frames.push([92, [x, y, 0]]);
    // Keeps one value for each frame, the last one pushed. A delay of 0, for example, would
    // otherwise give frame 0 two keys.
    const unique = new Map(frames.map(([t, value]) => [t, value]));
    return keys([...unique.entries()]);
  };
  return [
    precompLayer({
      ind: 1,
      nm: 'CardFirst',
      refId: 'comp_7',
      w: COMP[0],
      h: COMP[1],
      ip: 0,
      op: 360,
      st: 0,
      ks: { a: still(COMP_CENTRE), p: float(cx + 50, cy + 50, 90, 40, 4) },
    }),
    precompLayer({
      ind: 2,
      nm: 'CardBack',
      refId: 'comp_8',
      w: COMP[0],
      h: COMP[1],
      ip: 0,
      op: 360,
      st: 0,
      ks: { a: still(COMP_CENTRE), p: float(cx - 70, cy - 70, 110, 56, 18) },
    }),
  ];
}

/**
 * One card centred in a full-size composition, so the positions in cards() are those of its
 * middle. The band is listed first to lie over the body. It runs from 78 to 26 above the middle,
 * below the rounded corners, which end 82.5 above it, so its square ends stay inside the body with
 * 2 to spare on either side.
 */
function card(bandName: string, bodyName: string, band: string, body: string) {
  const [cx, cy] = COMP_CENTRE;
  return [
    shapeLayer({ ind: 1, nm: bandName, ip: 0, op: 360, st: 0 }, [
      filledGroup('Rectangle 1', rect([351, 52], [cx, cy - 52], 0), band),
    ]),
    shapeLayer({ ind: 2, nm: bodyName, ip: 0, op: 360, st: 0 }, [
      filledGroup('Rectangle 1', rect([355, 205], [cx, cy], 20), body),
    ]),
  ];
}

/** "comp_9": the three captions under the disc, as letter outlines. */
function captions(font: Font) {
  const [x] = COMP_CENTRE;
  // Canvas y = composition y - 185 (the Text layer sits at 482, 263.5).
  const lines = THIRD_CAPTION.split('  ');
  // Baselines fall at 690, 734 and 778, which are 505, 549 and 593 on the canvas, inside its
  // height of 712.
  const third = textGroups(font, lines, {
    centreX: x,
    baseline: 690,
    size: 30,
    leading: 44,
    colour: CAPTION_GREY,
  });
  const single = (text: string) =>
    textGroups(font, [text], { centreX: x, baseline: 712, size: 32, leading: 0, colour: CAPTION_GREY });
  // The captions hand over with the scenes: the second takes over from the first around frame 54,
  // and the third fades in from 142 while the second stays until 145.
  return [
    shapeLayer(
      {
        ind: 1,
        nm: `${THIRD_CAPTION} Outlines`,
        ip: 142,
        op: 502,
        st: 142,
        ks: {
          // Gone by 205, the last frame the player draws before the end at 206.
          o: keys([
            [142, 0],
            [147, 100],
            [202, 100],
            [205, 0],
          ]),
          p: keys([
            [142, [0, 24, 0]],
            [147, [0, 0, 0]],
            [202, [0, 0, 0]],
            [206, [0, -24, 0]],
          ]),
        },
      },
      third,
    ),
    shapeLayer({ ind: 2, nm: `${FIRST_CAPTION} Outlines`, ip: 0, op: 54, st: 0 }, single(FIRST_CAPTION)),
    shapeLayer({ ind: 3, nm: `${SECOND_CAPTION} Outlines`, ip: 53, op: 145, st: 53 }, single(SECOND_CAPTION)),
  ];
}

/**
 * Puts the pieces together. Layers find images and compositions only by id, so each refId needs an
 * asset of that name, and the image sizes must match the anchors used above. Main is scaled to
 * 73%, which puts the disc's centre at 488 - 8 * 0.73, about 482, the middle of the 964 wide
 * canvas and the x of the captions. Many layers last longer, but op ends the animation at 206.
 */
export function cardsAnimation(font: Font) {
  return {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
    fr: 24,
    ip: 0,
    op: 206,
    w: 964,
    h: 712,
    nm: 'Cards',
    ddd: 0,
    assets: [
      imageAsset('image_0', 70, 70, fulcrumCap().toDataUri()),
      imageAsset('image_1', 201, 201, dialPointer().toDataUri()),
      imageAsset('image_2', 513, 256, gaugeFace().toDataUri()),
      precompAsset('comp_0', scene()),
      precompAsset('comp_1', hands()),
      precompAsset('comp_2', handArt(false)),
      precompAsset('comp_3', handArt(true)),
      precompAsset('comp_4', rupeeCoin(font)),
      precompAsset('comp_5', speedometer()),
      precompAsset('comp_6', cards()),
      precompAsset('comp_7', card('Shape Layer 1', 'CardFirst 2', '#EAF2FF', '#9DC2FF')),
      precompAsset('comp_8', card('Shape Layer 2', 'CardFirst', '#0F3C9B', '#3D7FEB')),
      precompAsset('comp_9', captions(font)),
    ],
    layers: [
      precompLayer({
        ind: 1,
        nm: 'Main',
        refId: 'comp_0',
        w: COMP[0],
        h: COMP[1],
        ip: 0,
        op: 360,
        st: 0,
        ks: { a: still(COMP_CENTRE), p: still([488, 277.5, 0]), s: still([73, 73, 100]) },
      }),
      precompLayer({
        ind: 2,
        nm: 'Text',
        refId: 'comp_9',
        w: COMP[0],
        h: COMP[1],
        ip: 0,
        op: 360,
        st: 0,
        ks: { a: still(COMP_CENTRE), p: still([482, 263.5, 0]) },
      }),
    ],
    markers: [],
  };
}
