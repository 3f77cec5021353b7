/*
 * "Network earnings": a gold rupee coin that rises and sinks over its shadow
 * while a sparkle glints on its rim, looping every two seconds at 30 frames
 * a second. Shapes only. The glyph, face and sparkle follow the coin, so
 * their positions are in the coin's own units (its centre at 0, 0).
 */
import { ellipseShape, filledGroup, group, keys, path, rgb, shapeLayer, still } from './lottie';

const COIN = '#F2A900';
const FACE = '#FFD24D';
const GLYPH = '#8A5A00';
const SHADOW = '#3D7A3B';
const SPARKLE = '#FFFFFF';

const LOOP = 60;
const span = { ip: 0, op: LOOP, st: 0 };
/** The coin's centre at rest (frames 0 and 60) and at the top of its rise (frame 30). */
const LOW = [60, 64, 0];
const HIGH = [60, 52, 0];

/** A stroke of the glyph: round ends and joins, 5 wide. */
const stroke = (colour: string) => ({
  ty: 'st',
  nm: 'Stroke 1',
  c: still(rgb(colour)),
  o: still(100),
  w: still(5),
  lc: 2,
  lj: 2,
  bm: 0,
});

const line = (from: [number, number], to: [number, number], nm: string) =>
  path(
    {
      c: false,
      v: [from, to],
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
    },
    nm,
  );

/** The rupee sign: two bars, then the bowl back to the left and the leg down to the right. */
function rupeeSign() {
  const bowl = path(
    {
      c: false,
      v: [
        [-4, -18],
        [-4, 2],
        [-13, 2],
        [9, 22],
      ],
      i: [
        [0, 0],
        [13, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [13, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
    'Bowl',
  );
  return group('Rupee', [
    line([-13, -18], [13, -18], 'Top bar'),
    line([-13, -8], [13, -8], 'Middle bar'),
    bowl,
    stroke(GLYPH),
  ]);
}

/** A four-pointed star, 24 across. */
const star = path(
  {
    c: true,
    v: [
      [0, -12],
      [2.5, -2.5],
      [12, 0],
      [2.5, 2.5],
      [0, 12],
      [-2.5, 2.5],
      [-12, 0],
      [-2.5, -2.5],
    ],
    i: Array.from({ length: 8 }, () => [0, 0]),
    o: Array.from({ length: 8 }, () => [0, 0]),
  },
  'Star',
);

export function networkEarningsAnimation() {
  return {
    v: '5.5.8',
    fr: 30,
    ip: 0,
    op: LOOP,
    w: 120,
    h: 120,
    nm: 'Network earnings',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        {
          ind: 1,
          nm: 'Sparkle',
          ...span,
          parent: 4,
          ks: {
            p: still([27, -27, 0]),
            s: keys([
              [18, [0, 0, 100]],
              [30, [100, 100, 100]],
              [42, [0, 0, 100]],
            ]),
            r: keys([
              [18, 0],
              [42, 90],
            ]),
          },
        },
        [filledGroup('Group 1', star, SPARKLE)],
      ),
      shapeLayer({ ind: 2, nm: 'Sign', ...span, parent: 4 }, [rupeeSign()]),
      shapeLayer({ ind: 3, nm: 'Face', ...span, parent: 4 }, [
        filledGroup('Group 1', ellipseShape([64, 64]), FACE),
      ]),
      shapeLayer(
        {
          ind: 4,
          nm: 'Coin',
          ...span,
          ks: {
            p: keys([
              [0, LOW],
              [30, HIGH],
              [LOOP, LOW],
            ]),
          },
        },
        [filledGroup('Group 1', ellipseShape([80, 80]), COIN)],
      ),
      shapeLayer(
        {
          ind: 5,
          nm: 'Shadow',
          ...span,
          ks: {
            p: still([60, 111, 0]),
            s: keys([
              [0, [100, 100, 100]],
              [30, [70, 70, 100]],
              [LOOP, [100, 100, 100]],
            ]),
            o: keys([
              [0, 35],
              [30, 18],
              [LOOP, 35],
            ]),
          },
        },
        [filledGroup('Group 1', ellipseShape([56, 9]), SHADOW)],
      ),
    ],
    markers: [],
  };
}
