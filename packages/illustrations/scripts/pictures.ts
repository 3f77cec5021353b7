/* The raster pictures: those carried inside the animations, and the share pictures. */
import type { Font } from 'opentype.js';

import { textContours } from './glyphs';
import { Raster, ellipse, hex, reversed, rotate, roundRect } from './raster';

const BLUE = '#1A5AD7';
const DEEP_BLUE = '#0F3C9B';
const GOLD = '#F7B422';
const GOLD_DARK = '#D98E0B';
const GOLD_LIGHT = '#FFD66B';
const WHITE = '#FFFFFF';
const RED = '#E5484D';
const RED_DARK = '#B8323A';

/* The speedometer of the card-stack animation. */

/** The cap on the pointer's pivot, 70 x 70. */
export function fulcrumCap(): Raster {
  const raster = new Raster(70, 70);
  raster.fillCircle(35, 35, 34, hex(DEEP_BLUE));
  raster.fillCircle(35, 35, 24, hex(BLUE));
  raster.fillCircle(30, 30, 8, hex(WHITE, 0.35));
  return raster;
}

/** The pointer, 201 x 201, drawn upright about its centre: it turns about the cap's centre. */
export function dialPointer(): Raster {
  const raster = new Raster(201, 201);
  raster.fill(
    [
      [
        [100.5, 6],
        [108, 100.5],
        [100.5, 112],
        [93, 100.5],
      ],
    ],
    hex('#E23B3B'),
  );
  return raster;
}

/** The gauge face, 513 x 256: a half ring of coloured bands with ticks. */
export function gaugeFace(): Raster {
  const raster = new Raster(513, 256);
  const cx = 256.5;
  const cy = 256;
  const band = (from: number, to: number, outer: number, inner: number, colour: string) => {
    const steps = 24;
    const arc = (radius: number, reverse: boolean) =>
      Array.from({ length: steps + 1 }, (_, step) => {
        const t = reverse ? 1 - step / steps : step / steps;
        const angle = Math.PI + (from + (to - from) * t) * Math.PI;
        return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
      });
    raster.fill([[...arc(outer, false), ...arc(inner, true)]], hex(colour));
  };
  band(0, 1 / 3, 250, 200, '#F25C54');
  band(1 / 3, 2 / 3, 250, 200, GOLD);
  band(2 / 3, 1, 250, 200, '#2BB673');
  for (let tick = 1; tick <= 9; tick += 1) {
    const angle = 180 + tick * 18;
    const mark = roundRect(cx - 3, cy - 192, 6, 26, 3);
    raster.fill([rotate(mark, cx, cy, angle - 270)], hex('#8A97B1'));
  }
  return raster;
}

/* The gift of the exclusive-offer page. */

/** The cover strip the bow stands on, 377 x 49. */
export function giftCover(): Raster {
  const raster = new Raster(377, 49);
  raster.fillRoundRect(1, 1, 375, 47, 12, hex(RED_DARK));
  raster.fillRoundRect(1, 1, 375, 38, 12, hex(RED));
  raster.fillRoundRect(160, 1, 57, 47, 0, hex(GOLD));
  return raster;
}

function bowLoop(width: number, height: number, mirrored: boolean): Raster {
  const raster = new Raster(width, height);
  // The loop rises from its lower inner corner (at the knot) to its outer top.
  const knotX = mirrored ? width - 20 : 20;
  const tipX = mirrored ? 55 : width - 55;
  const outer = ellipse((knotX + tipX) / 2, height / 2, width / 2 - 6, height / 2 - 8, 96);
  const tilt = mirrored ? 28 : -28;
  const loop = rotate(outer, width / 2, height / 2, tilt);
  const hole = rotate(
    ellipse((knotX + tipX) / 2, height / 2, width / 2 - 42, height / 2 - 40, 96),
    width / 2,
    height / 2,
    tilt,
  );
  raster.fill([loop, reversed(hole)], hex(GOLD_DARK));
  const inner = rotate(
    ellipse((knotX + tipX) / 2, height / 2 - 4, width / 2 - 14, height / 2 - 16, 96),
    width / 2,
    height / 2,
    tilt,
  );
  raster.fill([inner, reversed(hole)], hex(GOLD));
  return raster;
}

/** The right loop of the bow, 211 x 196. */
export const giftRightLoop = () => bowLoop(211, 196, false);
/** The left loop of the bow, 197 x 172. */
export const giftLeftLoop = () => bowLoop(197, 172, true);

/** The knot, 60 across. */
export function giftKnot(): Raster {
  const raster = new Raster(60, 60);
  raster.fillCircle(30, 30, 29, hex(GOLD_DARK));
  raster.fillCircle(30, 28, 23, hex(GOLD));
  return raster;
}

/** The box under the cover, 360 x 233. */
export function giftBox(): Raster {
  const raster = new Raster(360, 233);
  raster.fillRoundRect(1, 0, 358, 232, 18, hex(RED));
  raster.fillRoundRect(1, 0, 358, 24, 0, hex(RED_DARK, 0.6));
  raster.fillRoundRect(152, 0, 56, 232, 0, hex(GOLD));
  raster.fillRoundRect(152, 0, 10, 232, 0, hex(GOLD_LIGHT));
  return raster;
}

/** The glow behind the gift, 513 x 513: soft rays about the centre. */
export function giftGlow(): Raster {
  const raster = new Raster(513, 513);
  for (let ring = 0; ring < 6; ring += 1) {
    raster.fillCircle(256.5, 256.5, 250 - ring * 36, hex(GOLD_LIGHT, 0.12));
  }
  for (let ray = 0; ray < 12; ray += 1) {
    const wedge: [number, number][] = [
      [256.5, 256.5],
      [256.5 - 22, 10],
      [256.5 + 22, 10],
    ];
    raster.fill([rotate(wedge, 256.5, 256.5, ray * 30)], hex(GOLD_LIGHT, 0.28));
  }
  return raster;
}

/** The sparkles over the gift, 241 x 195. */
export function giftSparkles(): Raster {
  const raster = new Raster(241, 195);
  const sparkle = (x: number, y: number, r: number, colour: string) => {
    const points: [number, number][] = Array.from({ length: 8 }, (_, index) => {
      const radius = index % 2 === 0 ? r : r * 0.28;
      const angle = (index / 8) * Math.PI * 2 - Math.PI / 2;
      return [x + radius * Math.cos(angle), y + radius * Math.sin(angle)];
    });
    raster.fill([points], hex(colour));
  };
  sparkle(30, 60, 24, GOLD);
  sparkle(200, 40, 30, GOLD_LIGHT);
  sparkle(120, 20, 16, WHITE);
  sparkle(215, 160, 18, GOLD);
  sparkle(25, 170, 14, GOLD_LIGHT);
  return raster;
}

/* The share pictures. */

function coin(raster: Raster, font: Font, cx: number, cy: number, r: number): void {
  raster.fillCircle(cx, cy + r * 0.06, r, hex(GOLD_DARK));
  raster.fillCircle(cx, cy, r, hex(GOLD));
  raster.fillCircle(cx, cy, r * 0.8, hex(GOLD_LIGHT));
  raster.fillCircle(cx, cy, r * 0.72, hex(GOLD));
  const size = r * 1.1;
  const width = font.getAdvanceWidth('₹', size);
  raster.fill(textContours(font, '₹', cx - width / 2, cy + size * 0.36, size), hex(GOLD_DARK));
}

function star(raster: Raster, cx: number, cy: number, r: number, colour: string): void {
  const points: [number, number][] = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = (index / 10) * Math.PI * 2 - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  raster.fill([points], hex(colour));
}

function backdrop(size: number): Raster {
  const raster = new Raster(size, size);
  raster.fillRoundRect(0, 0, size, size, 0, hex(BLUE));
  raster.fillCircle(size * 0.85, size * 0.12, size * 0.3, hex(WHITE, 0.08));
  raster.fillCircle(size * 0.1, size * 0.92, size * 0.25, hex(WHITE, 0.06));
  return raster;
}

/** The follow-up picture to a member with no sale yet, 520 x 520: a sprout to grow. */
export function zeroSalePicture(): Raster {
  const raster = backdrop(520);
  raster.fillRoundRect(110, 110, 300, 300, 40, hex(WHITE));
  raster.fillRoundRect(254, 230, 12, 120, 6, hex('#2BB673'));
  raster.fill([rotate(ellipse(222, 236, 44, 20), 222, 236, -30)], hex('#2BB673'));
  raster.fill([rotate(ellipse(298, 206, 50, 22), 298, 206, -35)], hex('#40C98A'));
  raster.fillRoundRect(196, 340, 128, 40, 12, hex('#B46A3C'));
  return raster;
}

/** The follow-up picture to a member with one sale, 520 x 520: one star earned. */
export function firstSalePicture(): Raster {
  const raster = backdrop(520);
  raster.fillCircle(260, 260, 150, hex(WHITE));
  star(raster, 260, 262, 100, GOLD);
  return raster;
}

/** The follow-up picture to a member with two sales, 520 x 520: two stars earned. */
export function secondSalePicture(): Raster {
  const raster = backdrop(520);
  raster.fillRoundRect(70, 150, 380, 220, 110, hex(WHITE));
  star(raster, 190, 262, 80, GOLD);
  star(raster, 330, 262, 80, GOLD);
  return raster;
}

/** The banner of every referral invitation, 780 x 780: a coin over the app's blue. */
export function referralBanner(font: Font): Raster {
  const raster = backdrop(780);
  raster.fillCircle(390, 390, 250, hex(WHITE, 0.12));
  coin(raster, font, 390, 380, 190);
  return raster;
}

/** The rupee sign's outline of the coin in the card-stack animation, from the same font. */
export { coin as drawCoin };
