/*
 * Checks the arithmetic that decides when a scratched card is revealed, without rendering
 * anything. Strokes are fed one by one with the running area carried between them, and the length
 * and path helpers are checked on a small polyline.
 */
import { afterStroke, strokeLength, strokePath, type Point } from '../revealRule';

/**
 * The surface is 24025, so 30 per cent is 7207.5; at width 40 that takes more than 180.19 units of
 * stroke.
 */
const card = { strokeWidth: 40, width: 155, height: 155 };
const line = (length: number, y = 20): Point[] => [
  { x: 0, y },
  { x: length, y },
];

describe('the reveal rule of the modal card (155 by 155, strokes 40 wide)', () => {
  it.each([
    ['one straight stroke of 181', [line(181)], [true]],
    ['one straight stroke of 180', [line(180)], [false]],
    ['two strokes of 90', [line(90), line(90, 60)], [false, false]],
    ['a third stroke of 90', [line(90), line(90, 60), line(90, 100)], [false, false, true]],
    ['overlapping strokes count again', [line(100), line(100)], [false, true]],
    [
      'a bent stroke counts its polyline',
      [
        [
          { x: 0, y: 0 },
          { x: 90, y: 0 },
          { x: 90, y: 91 },
        ],
      ],
      [true],
    ],
  ])('%s', (_case, strokes, expected) => {
    let scratched = 0;
    // Order matters: each stroke starts from the area the earlier ones left in scratched.
    const revealed = strokes.map((points) => {
      const next = afterStroke(scratched, points, card);
      scratched = next.scratched;
      return next.revealed;
    });
    expect(revealed).toEqual(expected);
  });

  it('measures a polyline and writes it as a path', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 3, y: 4 },
      { x: 3, y: 10 },
    ];
    // The first segment is a 3-4-5 triangle, the second is 6 long: 5 + 6 = 11.
    expect(strokeLength(points)).toBe(11);
    expect(strokeLength([{ x: 5, y: 5 }])).toBe(0);
    expect(strokePath(points)).toBe('M0 0 L3 4 L3 10');
  });
});
