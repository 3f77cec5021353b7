/*
 * Checks what the app's configuration function returns: the notification icon it names, and the
 * signing settings for over-the-air updates. The icon file is read from disk and unpacked by hand,
 * so its pixels can be tested without an image library. The update tests steer the configuration
 * through environment variables, which are put back after each test because they belong to the
 * whole process.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import appConfig from '../../app.config';

const APP_DIR = join(__dirname, '..', '..');

/** The width, height, colour type and RGBA rows of an 8-bit, non-interlaced PNG file. */
function readPng(file: string) {
  const bytes = readFileSync(file);
  // A PNG opens with an 8-byte signature, so the first chunk starts at offset 8.
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9] ?? -1;
    }
    if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum: 12 bytes besides
    // the body.
    at += 12 + length;
  }
  return { width, height, colourType, raw: inflateSync(Buffer.concat(data)) };
}

describe('the app configuration', () => {
  const config = appConfig({ config: {} } as never);

  it('gives the notifications their small icon through the notifications plugin', () => {
    expect(config.plugins).toContainEqual(['expo-notifications', { icon: './assets/notification_icon.png' }]);
  });

  it('has a white glyph on transparent as that icon', () => {
    const { width, height, colourType, raw } = readPng(join(APP_DIR, 'assets', 'notification_icon.png'));
    expect([width, height, colourType]).toEqual([96, 96, 6]);
    let opaque = 0;
    for (let row = 0; row < height; row += 1) {
      // Each row has one filter byte before its pixels: at width 96 a row takes 385 bytes, so row
      // 2 starts at 770.
      const start = row * (width * 4 + 1);
      // Filter 0 means the bytes are the plain samples; with another filter the colours read below
      // would be differences, not colours.
      expect(raw[start]).toBe(0);
      for (let x = 0; x < width; x += 1) {
        const [r, g, b, a] = raw.subarray(start + 1 + x * 4, start + 5 + x * 4);
        if (a === 0) continue;
        opaque += 1;
        expect([r, g, b]).toEqual([255, 255, 255]);
      }
    }
    // Some glyph, and transparent around it.
    expect(opaque).toBeGreaterThan(500);
    // For 96 by 96 this is 4608 pixels.
    expect(opaque).toBeLessThan((width * height) / 2);
  });
});

describe('over-the-air updates', () => {
  const saved = {
    env: process.env.EXPO_PUBLIC_ENV,
    certificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE,
    keyId: process.env.UPDATES_CODE_SIGNING_KEY_ID,
  };
  const put = (name: string, value: string | undefined) => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    put('EXPO_PUBLIC_ENV', saved.env);
    put('UPDATES_CODE_SIGNING_CERTIFICATE', saved.certificate);
    put('UPDATES_CODE_SIGNING_KEY_ID', saved.keyId);
  });

  it('run only when signed with the key of the named certificate', () => {
    process.env.UPDATES_CODE_SIGNING_CERTIFICATE = './certs/updates.pem';
    process.env.UPDATES_CODE_SIGNING_KEY_ID = 'release';
    expect(appConfig({ config: {} } as never).updates).toEqual({
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'release', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('refuse a production build that names no signing certificate', () => {
    process.env.EXPO_PUBLIC_ENV = 'PRODUCTION';
    process.env.UPDATES_CODE_SIGNING_CERTIFICATE = '';
    expect(() => appConfig({ config: {} } as never)).toThrow('UPDATES_CODE_SIGNING_CERTIFICATE');
  });
});
