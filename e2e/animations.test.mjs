/*
 * The app's animations drawn by the web player itself (@lottiefiles/dotlottie-web
 * and its wasm, both served from this machine), frame by frame: pixel samples
 * where a timeline fixes a colour or what is visible, and a shot of the frame
 * table. The page loads nothing from outside 127.0.0.1.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SCREENSHOTS, launchBrowser } from './browser.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Resolution starts from the app's package.json, so packages are looked up as the app itself would
 * find them rather than from this test's own folder.
 */
const require = createRequire(join(ROOT, 'apps', 'kiv-app', 'package.json'));
/**
 * Resolved in two hops: the React wrapper from the app, then the web player from the wrapper's own
 * location. This gives the copy the wrapper would load, even when it is nested under it. The
 * folder of the resolved entry has to hold both index.js and the wasm, as the server reads the two
 * from here.
 */
const PLAYER = dirname(
  createRequire(require.resolve('@lottiefiles/dotlottie-react')).resolve('@lottiefiles/dotlottie-web'),
);
const ANIMATIONS = join(ROOT, 'packages', 'illustrations', 'src', 'animations');

/**
 * The page keeps one player and canvas per animation, so draws of one animation must follow each
 * other. The canvas takes the JSON's own w and h at pixel ratio 1, without resizing, so sample
 * points are in the animation's units. The render listener is added before setFrame so that its
 * event can't be missed, and the 500 ms race goes on when no event comes. The ready flag is set
 * last, once the window helpers exist.
 */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body { margin: 0; font: 12px sans-serif; background: #fff; }
  table { border-collapse: collapse; } td { padding: 4px; text-align: center; vertical-align: top; }
  img { display: block; border: 1px solid #ccc; background: repeating-conic-gradient(#eee 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
</style></head><body><table id="table"></table>
<script type="module">
  import { DotLottie } from '/player/index.js';
  DotLottie.setWasmUrl('/player/dotlottie-player.wasm');
  const players = {};
  async function playerOf(name) {
    if (players[name]) return players[name];
    const data = await (await fetch('/animations/' + name + '.json')).text();
    const { w, h } = JSON.parse(data);
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const player = new DotLottie({ canvas, data, autoplay: false, loop: false, renderConfig: { autoResize: false, devicePixelRatio: 1 } });
    await new Promise((resolve, reject) => {
      player.addEventListener('load', resolve);
      player.addEventListener('loadError', (event) => reject(new Error(String(event.error))));
    });
    players[name] = { player, canvas };
    return players[name];
  }
  /** Draws the frame and gives the RGBA of each point, in the canvas's own units. */
  window.frameAt = async (name, frame, points, label) => {
    const { player, canvas } = await playerOf(name);
    const drawn = new Promise((resolve) => player.addEventListener('render', resolve));
    player.setFrame(frame);
    await Promise.race([drawn, new Promise((resolve) => setTimeout(resolve, 500))]);
    const context = canvas.getContext('2d');
    const samples = points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]);
    const row = document.getElementById('row-' + name) ?? Object.assign(document.getElementById('table').insertRow(), { id: 'row-' + name });
    const cell = row.insertCell();
    const image = new Image();
    image.src = canvas.toDataURL();
    image.width = 160;
    cell.append(image, label ?? name + ' @ ' + frame);
    return { samples, totalFrames: player.totalFrames };
  };
  /** The last frame the player draws (it ignores a frame past it). */
  window.lastFrame = async (name) => (await playerOf(name)).player.totalFrames;
  /** How many pixels of the box are darker than the limit, at any opacity (caption letters). */
  window.darkPixels = async (name, frame, [x, y, w, h], limit = 120) => {
    await window.frameAt(name, frame, [], name + ' @ ' + frame + ' (caption)');
    const { canvas } = players[name];
    const { data } = canvas.getContext('2d').getImageData(x, y, w, h);
    let dark = 0;
    for (let index = 0; index < data.length; index += 4) {
      if (data[index + 3] > 8 && data[index] < limit && data[index + 1] < limit && data[index + 2] < limit) dark += 1;
    }
    return dark;
  };
  window.ready = true;
</script></body></html>`;

/**
 * Keyed by extension with its dot. Browsers refuse a module script without a JavaScript type, and
 * compile wasm while streaming only when it comes as application/wasm.
 */
const TYPES = {
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.html': 'text/html',
};

let server;
let browser;
let origin;

before(async () => {
  server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://local');
    // Three outcomes: null stands for the built-in page, a path for a file on disk, undefined for
    // a 404. For example, /player/index.js becomes index.js in the player's folder, while
    // /player/other.js matches neither pattern and gets the 404.
    const file =
      pathname === '/'
        ? null
        : pathname.startsWith('/player/') && /^\/player\/(index\.js|dotlottie-player\.wasm)$/.test(pathname)
          ? join(PLAYER, pathname.slice('/player/'.length))
          : /^\/animations\/[A-Za-z]+\.json$/.test(pathname)
            ? join(ANIMATIONS, pathname.slice('/animations/'.length))
            : undefined;
    // Compared strictly with undefined, since null is the page itself and must go on to be served.
    if (file === undefined) return void response.writeHead(404).end();
    const body = file === null ? PAGE : readFileSync(file);
    response.writeHead(200, {
      'content-type': TYPES[file === null ? '.html' : file.slice(file.lastIndexOf('.'))],
    });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
  browser = await launchBrowser();
});

after(async () => {
  // The browser goes first, because the server's close calls back only when its open connections
  // have ended.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/**
 * Compares red, green and blue and leaves alpha out; the tolerance is inclusive and per channel.
 * Against a red of 221, the default 12 takes 209 to 233.
 */
const near = (actual, expected, tolerance = 12) =>
  actual.slice(0, 3).every((channel, index) => Math.abs(channel - expected[index]) <= tolerance);
/**
 * Reads the pairs after the hash: '#DDF6EC' gives [221, 246, 236].
 */
const hex = (colour) => [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16));

test('the player draws the timelines’ colours and visibility frame by frame; nothing leaves 127.0.0.1', async () => {
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  // Both listeners are attached before the page opens, so the first load is recorded too. A
  // pageerror is an uncaught exception in the page; a 404 alone does not count as one.
  const requests = [];
  const errors = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin);
  await page.waitForFunction(() => window.ready === true);
  // evaluate passes a single argument, hence the array. Samples come back in the order of the
  // points.
  const frameAt = (name, frame, points, label) =>
    page.evaluate(([n, f, p, l]) => window.frameAt(n, f, p, l), [name, frame, points, label]);

  // Cards: a point inside the disc's top that no other layer covers, and one on the gauge's gold band.
  const discTop = [482, 92];
  const gaugeBand = [482, 130];
  const lastFrame = (name) => page.evaluate((n) => window.lastFrame(n), name);
  const cardsEnd = await lastFrame('cardsLottie');
  const cards = {};
  // Drawn one at a time, as the frames share a canvas; each draw also adds a cell to the table in
  // the screenshot.
  for (const frame of [0, 5, 20, 100, 170, cardsEnd])
    cards[frame] = await frameAt('cardsLottie', frame, [discTop, gaugeBand]);
  // The player counts the frames it can show: 0 up to the end frame.
  assert.ok(Math.abs(cards[0].totalFrames - 206) <= 1, `cards frames ${cards[0].totalFrames}`);
  assert.ok(near(cards[0].samples[0], hex('#DDF6EC')), `mint at 0: ${cards[0].samples[0]}`);
  assert.ok(near(cards[100].samples[0], hex('#E1ECFF')), `blue at 100: ${cards[100].samples[0]}`);
  assert.ok(near(cards[170].samples[0], hex('#FFF5E1')), `cream at 170: ${cards[170].samples[0]}`);
  assert.ok(
    near(cards[cardsEnd].samples[0], hex('#FFF5E1')),
    `cream at the end: ${cards[cardsEnd].samples[0]}`,
  );
  // Until frame 6 only the disc shows where the gauge will stand; at 20 the gauge face is there.
  assert.ok(near(cards[5].samples[1], hex('#DDF6EC')), `no gauge at 5: ${cards[5].samples[1]}`);
  // The wider tolerance still tells gold from the mint disc: their blues are 34 and 236.
  assert.ok(near(cards[20].samples[1], hex('#F7B422'), 30), `gauge at 20: ${cards[20].samples[1]}`);

  // The third caption shows below the disc at 170 and is gone by the last frame; the first shows at 0.
  const captionBox = [60, 470, 844, 170];
  // The limit is left at the page's 120, so a pixel counts when red, green and blue are all below
  // it and it isn't nearly transparent.
  const dark = (name, frame) =>
    page.evaluate(([n, f, b]) => window.darkPixels(n, f, b), [name, frame, captionBox]);
  assert.ok((await dark('cardsLottie', 170)) > 500, 'third caption at 170');
  assert.equal(await dark('cardsLottie', cardsEnd), 0, 'no caption at the end');
  assert.ok((await dark('cardsLottie', 0)) > 200, 'first caption at 0');

  // OTP-less: the screen where the card rests is empty (white) at the first and last frame,
  // the card (very light grey) covers it at 80, and the sender's dot is blue at 45.
  const screenSpot = [618, 346];
  // Comes to [331.5, 376]; getImageData takes whole pixels, so the column read is 331.
  const dotSpot = [468 - 136.5, 468 - 62 - 30];
  const otpEnd = await lastFrame('otpLessNotificationLottie');
  const otp = {};
  for (const frame of [0, 45, 80, otpEnd])
    otp[frame] = await frameAt('otpLessNotificationLottie', frame, [screenSpot, dotSpot]);
  assert.ok(Math.abs(otp[0].totalFrames - 120) <= 1, `otp frames ${otp[0].totalFrames}`);
  assert.ok(near(otp[0].samples[0], [255, 255, 255], 6), `empty screen at 0: ${otp[0].samples[0]}`);
  assert.ok(
    near(otp[otpEnd].samples[0], [255, 255, 255], 6),
    `empty screen at the end: ${otp[otpEnd].samples[0]}`,
  );
  // The card's red is 241 against white's 255, so the tolerances are tight: 4 here allows 237 to
  // 245, and 6 for the empty screen needs at least 249. Neither check can pass on the other's
  // colour.
  assert.ok(
    near(otp[80].samples[0], hex('#F1F3F6'), 4) && otp[80].samples[0][0] < 250,
    `card at 80: ${otp[80].samples[0]}`,
  );
  assert.ok(near(otp[45].samples[1], hex('#1F7BFF'), 20), `dot at 45: ${otp[45].samples[1]}`);

  // Gift: the box stands at the canvas's lower middle once it has popped in.
  const gift = await frameAt('exclusiveOfferGiftLottie', 100, [[235, 470]]);
  assert.ok(Math.abs(gift.totalFrames - 720) <= 1, `gift frames ${gift.totalFrames}`);
  assert.ok(near(gift.samples[0], hex('#E5484D'), 20), `box at 100: ${gift.samples[0]}`);
  // No points are sampled; these draws only add frames to the screenshot.
  for (const frame of [0, 12, 24, 400]) await frameAt('exclusiveOfferGiftLottie', frame, []);

  // Taken before the last two checks, so the picture is there even when one of them fails.
  await page.screenshot({ path: join(SCREENSHOTS, 'animation-frames.png'), fullPage: true });
  assert.deepEqual(errors, []);
  // Comparing the filtered list with an empty one makes a failure show the outside addresses.
  assert.deepEqual(
    requests.filter((url) => !url.startsWith('http://127.0.0.1:')),
    [],
  );
});
