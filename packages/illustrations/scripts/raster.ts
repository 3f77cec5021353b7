/*
 * A small anti-aliased painter for the pictures the animations and share
 * messages carry: filled polygons under the non-zero rule, with coverage
 * measured on four sub-rows per pixel and exact spans across each sub-row.
 */
import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];
export type Contour = Point[];

const SUBROWS = 4;

/*
 * The ways a PNG of the same pixels may be packed: a row filter (adaptive per
 * row, then none, sub, up, average or Paeth for every row) and a deflate
 * strategy (run-length first, the library's own choice, then default,
 * filtered and Huffman-only).
 */
const ROW_FILTERS = [-1, 0, 1, 2, 3, 4];
const DEFLATE_STRATEGIES = [3, 0, 1, 2];

export class Raster {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints the shape made of the contours in one colour, source-over. */
  fill(contours: Contour[], colour: Rgba): void {
    const coverage = new Float32Array(this.width);
    const edges = contours.flatMap((contour) =>
      contour.map((from, index) => [from, contour[(index + 1) % contour.length]] as const),
    );
    let top = Infinity;
    let bottom = -Infinity;
    for (const [[, y]] of edges) {
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(this.height - 1, Math.ceil(bottom));
    for (let row = firstRow; row <= lastRow; row += 1) {
      coverage.fill(0);
      let touched = false;
      for (let sub = 0; sub < SUBROWS; sub += 1) {
        const y = row + (sub + 0.5) / SUBROWS;
        const crossings: { x: number; winding: number }[] = [];
        for (const [[x0, y0], [x1, y1]] of edges) {
          if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
          crossings.push({ x: x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), winding: y1 > y0 ? 1 : -1 });
        }
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let index = 0; index < crossings.length - 1; index += 1) {
          winding += crossings[index].winding;
          if (winding === 0) continue;
          touched = true;
          addSpan(coverage, crossings[index].x, crossings[index + 1].x, 1 / SUBROWS);
        }
      }
      if (touched) this.blendRow(row, coverage, colour);
    }
  }

  fillCircle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.fill([ellipse(cx, cy, r, r)], colour);
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, colour: Rgba): void {
    this.fill([roundRect(x, y, w, h, r)], colour);
  }

  /** Eight-bit RGBA, not interlaced (colour type 6, depth 8). */
  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height, colorType: 6, bitDepth: 8 });
    for (let index = 0; index < this.data.length; index += 4) {
      const alpha = this.data[index + 3];
      for (let channel = 0; channel < 3; channel += 1) {
        png.data[index + channel] = alpha > 0 ? Math.round((this.data[index + channel] / alpha) * 255) : 0;
      }
      png.data[index + 3] = Math.round(alpha * 255);
    }
    // Every packing holds the same pixels; the smallest file is kept (the first on a tie). The
    // flat colours of these pictures mostly pack best unfiltered under the default strategy.
    return ROW_FILTERS.flatMap((filterType) =>
      DEFLATE_STRATEGIES.map((deflateStrategy) =>
        PNG.sync.write(png, {
          colorType: 6,
          bitDepth: 8,
          inputHasAlpha: true,
          deflateLevel: 9,
          deflateStrategy,
          filterType,
        }),
      ),
    ).reduce((smallest, file) => (file.length < smallest.length ? file : smallest));
  }

  toDataUri(): string {
    return `data:image/png;base64,${this.toPng().toString('base64')}`;
  }

  private blendRow(row: number, coverage: Float32Array, [r, g, b, a]: Rgba): void {
    for (let x = 0; x < this.width; x += 1) {
      const share = Math.min(1, coverage[x]) * a;
      if (share <= 0) continue;
      const index = (row * this.width + x) * 4;
      const keep = 1 - share;
      // Premultiplied source-over.
      this.data[index] = r * share + this.data[index] * keep;
      this.data[index + 1] = g * share + this.data[index + 1] * keep;
      this.data[index + 2] = b * share + this.data[index + 2] * keep;
      this.data[index + 3] = share + this.data[index + 3] * keep;
    }
  }
}

function addSpan(coverage: Float32Array, from: number, to: number, weight: number): void {
  const start = Math.max(0, from);
  const end = Math.min(coverage.length, to);
  if (end <= start) return;
  const first = Math.floor(start);
  const last = Math.floor(end);
  if (first === last) {
    coverage[first] += (end - start) * weight;
    return;
  }
  coverage[first] += (first + 1 - start) * weight;
  for (let x = first + 1; x < last; x += 1) coverage[x] += weight;
  if (last < coverage.length) coverage[last] += (end - last) * weight;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 96): Contour {
  return Array.from({ length: steps }, (_, step) => {
    const angle = (step / steps) * Math.PI * 2;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  const corner = (cx: number, cy: number, startAngle: number): Point[] =>
    Array.from({ length: 13 }, (_, step) => {
      const angle = startAngle + (step / 12) * (Math.PI / 2);
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
    });
  return [
    ...corner(x + w - r, y + r, -Math.PI / 2),
    ...corner(x + w - r, y + h - r, 0),
    ...corner(x + r, y + h - r, Math.PI / 2),
    ...corner(x + r, y + r, Math.PI),
  ];
}

/** The contour turned by `degrees` clockwise about (cx, cy). */
export function rotate(contour: Contour, cx: number, cy: number, degrees: number): Contour {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return contour.map(
    ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as const,
  );
}

/** The contour walked the other way, which cuts a hole under the non-zero rule. */
export function reversed(contour: Contour): Contour {
  return [...contour].reverse();
}

export function hex(colour: string, alpha = 1): Rgba {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
}
