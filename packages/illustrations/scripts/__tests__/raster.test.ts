/*
 * Checks the raster's own PNG encoding against pngjs. Each picture is painted, encoded with toPng,
 * decoded by pngjs and compared byte for byte with pixels worked out from the raster's data. The
 * same pixels packed by pngjs set the size limit, so a smaller file passes only if its pixels are
 * unchanged.
 */
import { PNG } from 'pngjs';

import { fulcrumCap, giftKnot } from '../pictures';
import { Raster, hex } from '../raster';

/** The pixels a picture must hold: its painted colours, un-premultiplied, eight bits a channel. */
function paintedPixels(raster: Raster): Buffer {
  const bytes = Buffer.alloc(raster.data.length);
  for (let index = 0; index < raster.data.length; index += 4) {
    const alpha = raster.data[index + 3];
    for (let channel = 0; channel < 3; channel += 1) {
      // A stored 0.25 at alpha 0.5 gives 0.25 / 0.5 * 255 = 127.5, rounded to 128. A fully
      // transparent pixel becomes zeros, which avoids dividing 0 by 0.
      bytes[index + channel] = alpha > 0 ? Math.round((raster.data[index + channel] / alpha) * 255) : 0;
    }
    bytes[index + 3] = Math.round(alpha * 255);
  }
  return bytes;
}

/** The same pixels packed the PNG library's usual way. */
function usualPacking(raster: Raster): Buffer {
  const png = new PNG({ width: raster.width, height: raster.height });
  paintedPixels(raster).copy(png.data);
  return PNG.sync.write(png, { colorType: 6, bitDepth: 8, inputHasAlpha: true, deflateLevel: 9 });
}

/** Noise: nothing like the flat colours of the real pictures. */
function speckled(): Raster {
  const raster = new Raster(32, 32);
  let seed = 7;
  for (let y = 0; y < 32; y += 1) {
    for (let x = 0; x < 32; x += 1) {
      // The fixed seed gives the same noise on every run; alpha spans 0.20 to 0.99.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      raster.fillRoundRect(x, y, 1, 1, 0, hex('#1A5AD7', 0.2 + (seed % 80) / 100));
    }
  }
  return raster;
}

describe('a painted picture as a PNG', () => {
  it.each([
    ['the pointer cap', fulcrumCap],
    ['the gift knot', giftKnot],
    ['noise', speckled],
  ])('%s keeps its pixels and header, at most the size of the usual packing', (_name, paint) => {
    const raster = paint();
    const file = raster.toPng();
    const usual = usualPacking(raster);
    const decoded = PNG.sync.read(file);
    expect({ width: decoded.width, height: decoded.height }).toEqual({
      width: raster.width,
      height: raster.height,
    });
    expect(decoded.data.equals(paintedPixels(raster))).toBe(true);
    // Header bytes of a PNG: 25 is the colour type (6 is RGBA), 24 the bit depth, 28 the interlace
    // method (0 is none).
    expect([file[25], file[24], file[28]]).toEqual([6, 8, 0]);
    expect(file.length).toBeLessThanOrEqual(usual.length);
  });

  it('packs a picture of flat colours well below the usual packing', () => {
    const raster = fulcrumCap();
    const { length } = raster.toPng();
    expect(length).toBeLessThan(usualPacking(raster).length * 0.8);
  });
});
