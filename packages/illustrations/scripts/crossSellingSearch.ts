/*
 * "Finding offers": a magnifying glass that glides across a row of three
 * cards and back while the server looks for a partner the customer is
 * eligible for; each card lifts a little as the glass passes over it. Loops
 * every three seconds at 30 frames a second. Shapes only.
 */
import { ellipseShape, fill, filledGroup, group, keys, rect, rgb, shapeLayer, still } from './lottie';

const CARD_COLOURS = ['#3D7FEB', '#F2A900', '#2E9E5B'];
const CARD_STRIPE = '#FFFFFF';
const GLASS_RIM = '#1F4FA8';
const LENS = '#FFFFFF';

const LOOP = 90;
const span = { ip: 0, op: LOOP, st: 0 };
/** The cards' centres along the row, and the row's height. */
const CARD_X = [60, 120, 180];
const ROW_Y = 64;
/** The glass's centre at the row's ends; it reaches the right end at frame 45. */
const GLASS_LEFT = [52, 54, 0];
const GLASS_RIGHT = [188, 54, 0];

/** The frames at which the glass is over a card on its way right and on its way back. */
const passes = (index: number) => {
  const share = (CARD_X[index]! - GLASS_LEFT[0]!) / (GLASS_RIGHT[0]! - GLASS_LEFT[0]!);
  return [Math.round(share * 45), Math.round(LOOP - share * 45)];
};

/** A card at rest, lifted by 6 while the glass is over it. */
function card(index: number) {
  const [out, back] = passes(index);
  const rest = [CARD_X[index]!, ROW_Y, 0];
  const lifted = [CARD_X[index]!, ROW_Y - 6, 0];
  const frames: [number, number[]][] = [[0, rest]];
  for (const at of [out!, back!].sort((a, b) => a - b)) {
    frames.push([Math.max(at - 8, 1), rest], [at, lifted], [Math.min(at + 8, LOOP - 1), rest]);
  }
  frames.push([LOOP, rest]);
  // One key a frame.
  const unique = frames.filter(([t], at) => frames.findIndex(([other]) => other === t) === at);
  return shapeLayer({ ind: 2 + index, nm: `Card ${index + 1}`, ...span, ks: { p: keys(unique) } }, [
    filledGroup('Stripe', rect([40, 5], [0, -6], 1), CARD_STRIPE),
    filledGroup('Chip', rect([9, 7], [-12, 5], 2), CARD_STRIPE),
    filledGroup('Body', rect([50, 34], [0, 0], 5), CARD_COLOURS[index]!),
  ]);
}

/** The glass: a rim around a pale lens, and a handle down to the right. */
function glass() {
  const rim = {
    ty: 'st',
    nm: 'Rim',
    c: still(rgb(GLASS_RIM)),
    o: still(100),
    w: still(5),
    lc: 2,
    lj: 2,
    bm: 0,
  };
  return shapeLayer(
    {
      ind: 1,
      nm: 'Glass',
      ...span,
      ks: {
        p: keys([
          [0, GLASS_LEFT],
          [45, GLASS_RIGHT],
          [LOOP, GLASS_LEFT],
        ]),
      },
    },
    [
      filledGroup('Handle', rect([7, 22], [0, 0], 3.5), GLASS_RIM, {
        p: still([17, 17]),
        r: still(-45),
      }),
      group('Ring', [ellipseShape([34, 34]), rim]),
      group('Lens', [ellipseShape([34, 34]), { ...fill(LENS), o: still(70) }]),
    ],
  );
}

export function crossSellingSearchAnimation() {
  return {
    v: '5.5.8',
    fr: 30,
    ip: 0,
    op: LOOP,
    w: 240,
    h: 120,
    nm: 'Finding offers',
    ddd: 0,
    assets: [],
    layers: [glass(), card(0), card(1), card(2)],
    markers: [],
  };
}
