/*
 * "Celebration": a burst of confetti that bursts out from the top centre,
 * spins and drifts down while it fades, over 1.5 seconds at 30 frames a
 * second. Shapes only. The pieces are laid out by a fixed rule, so the same
 * input always gives the same frames.
 */
import { ellipseShape, filledGroup, keys, rect, shapeLayer, still } from './lottie';

const WIDTH = 360;
const HEIGHT = 200;
const END = 45;
const COLOURS = ['#FFB000', '#2075F0', '#F25C78', '#21A67A', '#8F5CF2', '#FFD24D'];
const PIECES = 12;

/** Where a piece starts, flies to and lands, and how it turns: all from its number. */
function piece(index: number) {
  const angle = -Math.PI + (Math.PI * (index + 0.5)) / PIECES;
  const reach = 110 + (index % 4) * 25;
  const start = [WIDTH / 2, 36, 0];
  const peak = [
    Math.round(WIDTH / 2 + Math.cos(angle) * reach),
    Math.round(36 + Math.sin(angle) * reach * 0.35),
    0,
  ];
  const landing = [peak[0] as number + ((index % 3) - 1) * 14, HEIGHT - 10 - (index % 5) * 12, 0];
  const colour = COLOURS[index % COLOURS.length] as string;
  const shape = index % 3 === 0 ? ellipseShape([9, 9]) : rect([7, 13], [0, 0], 1.5);
  return shapeLayer(
    {
      ind: index + 1,
      nm: `Confetti ${index + 1}`,
      ip: 0,
      op: END,
      st: 0,
      ks: {
        p: keys([
          [0, start],
          [14, peak],
          [END, landing],
        ]),
        r: keys([
          [0, 0],
          [END, (index % 2 === 0 ? 1 : -1) * (180 + (index % 4) * 90)],
        ]),
        o: keys([
          [0, 100],
          [30, 100],
          [END, 0],
        ]),
      },
    },
    [filledGroup('Group 1', shape, colour, { o: still(100) })],
  );
}

export function celebrationAnimation() {
  return {
    v: '5.5.8',
    fr: 30,
    ip: 0,
    op: END,
    w: WIDTH,
    h: HEIGHT,
    nm: 'Celebration',
    ddd: 0,
    assets: [],
    layers: Array.from({ length: PIECES }, (_, index) => piece(index)),
    markers: [],
  };
}
