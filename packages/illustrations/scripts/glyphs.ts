/*
 * Letter outlines of the app's Poppins font: as Lottie paths, one group per
 * letter (the animations carry shapes, never a font), and as polygons for the
 * raster painter.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { type Font, type PathCommand, parse } from 'opentype.js';

import { type Bezier, fill, group, path, round } from './lottie';
import type { Contour, Point } from './raster';

const require = createRequire(__filename);

export function poppins(weight: '400Regular' | '500Medium' | '600SemiBold' | '700Bold'): Font {
  const file = require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);
  const bytes = readFileSync(file);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

interface PlacedGlyph {
  char: string;
  commands: PathCommand[];
}

/** The line's glyphs from its left end at x, on the baseline y, kerned. */
function placeLine(font: Font, text: string, x: number, y: number, size: number): PlacedGlyph[] {
  const scale = size / font.unitsPerEm;
  const glyphs = font.stringToGlyphs(text);
  const placed: PlacedGlyph[] = [];
  let pen = x;
  glyphs.forEach((glyph, index) => {
    const char = [...text][index] ?? '';
    const commands = glyph.getPath(pen, y, size).commands;
    if (commands.length > 0) placed.push({ char, commands });
    const next = glyphs[index + 1];
    pen += (glyph.advanceWidth ?? 0) * scale + (next ? font.getKerningValue(glyph, next) * scale : 0);
  });
  return placed;
}

export function lineWidth(font: Font, text: string, size: number): number {
  return font.getAdvanceWidth(text, size);
}

/** Cubic contours of one glyph: each a closed Lottie path with tangents relative to its vertices. */
function beziers(commands: PathCommand[]): Bezier[] {
  const contours: Bezier[] = [];
  let current: Bezier | null = null;
  let last: [number, number] = [0, 0];
  const close = () => {
    if (!current) return;
    const { v, i, o } = current;
    const n = v.length;
    // A contour that returns to its start by a curve ends on a copy of its first vertex.
    if (n > 1 && Math.abs(v[0][0] - v[n - 1][0]) < 1e-6 && Math.abs(v[0][1] - v[n - 1][1]) < 1e-6) {
      i[0] = i[n - 1];
      v.pop();
      i.pop();
      o.pop();
    }
    current.v = v.map(([x, y]) => [round(x), round(y)]);
    current.i = i.map(([x, y]) => [round(x), round(y)]);
    current.o = o.map(([x, y]) => [round(x), round(y)]);
    contours.push(current);
    current = null;
  };
  for (const command of commands) {
    if (command.type === 'M') {
      close();
      current = { c: true, v: [[command.x, command.y]], i: [[0, 0]], o: [[0, 0]] };
      last = [command.x, command.y];
    } else if (command.type === 'L' && current) {
      current.v.push([command.x, command.y]);
      current.i.push([0, 0]);
      current.o.push([0, 0]);
      last = [command.x, command.y];
    } else if ((command.type === 'C' || command.type === 'Q') && current) {
      const [px, py] = last;
      const [c1, c2]: [Point, Point] =
        command.type === 'C'
          ? [
              [command.x1, command.y1],
              [command.x2, command.y2],
            ]
          : [
              [px + ((command.x1 - px) * 2) / 3, py + ((command.y1 - py) * 2) / 3],
              [
                command.x + ((command.x1 - command.x) * 2) / 3,
                command.y + ((command.y1 - command.y) * 2) / 3,
              ],
            ];
      current.o[current.o.length - 1] = [c1[0] - px, c1[1] - py];
      current.v.push([command.x, command.y]);
      current.i.push([c2[0] - command.x, c2[1] - command.y]);
      current.o.push([0, 0]);
      last = [command.x, command.y];
    } else if (command.type === 'Z') {
      close();
    }
  }
  close();
  return contours;
}

/**
 * A text of centred lines as Lottie shape groups, one per letter or sign, each
 * filled in the colour; `centreX` is the lines' middle, `baseline` the first
 * line's baseline.
 */
export function textGroups(
  font: Font,
  lines: string[],
  {
    centreX,
    baseline,
    size,
    leading,
    colour,
  }: { centreX: number; baseline: number; size: number; leading: number; colour: string },
): object[] {
  return lines.flatMap((line, row) =>
    placeLine(font, line, centreX - lineWidth(font, line, size) / 2, baseline + row * leading, size).map(
      ({ char, commands }, index) =>
        group(char, [
          ...beziers(commands).map((bezier, contour) =>
            path(bezier, `${char} ${row + 1}.${index + 1}.${contour + 1}`),
          ),
          fill(colour),
        ]),
    ),
  );
}

/** The outline of a text as polygons for the raster painter, curves cut into short lines. */
export function textContours(font: Font, text: string, x: number, baseline: number, size: number): Contour[] {
  return placeLine(font, text, x, baseline, size).flatMap(({ commands }) =>
    beziers(commands).map((bezier) => flatten(bezier)),
  );
}

function flatten({ v, i, o }: Bezier): Contour {
  const points: Point[] = [];
  const steps = 8;
  v.forEach((start, index) => {
    const end = v[(index + 1) % v.length];
    const c1 = [start[0] + o[index][0], start[1] + o[index][1]];
    const c2 = [end[0] + i[(index + 1) % v.length][0], end[1] + i[(index + 1) % v.length][1]];
    for (let step = 0; step < steps; step += 1) {
      const t = step / steps;
      const u = 1 - t;
      points.push([
        u * u * u * start[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * end[0],
        u * u * u * start[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * end[1],
      ]);
    }
  });
  return points;
}
