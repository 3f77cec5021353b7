/*
 * The drawing sheet in Chromium: a web Jest run renders every drawing through
 * react-native-web into artifacts/drawings/index.html (no app route), and this test
 * shoots it and checks that each drawing's references paint with its own definitions.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { SCREENSHOTS, launchBrowser } from './browser.mjs';

/**
 * The path is resolved against this module's own URL, so it points to the folder above e2e
 * whatever directory the tests are started from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SHEET = join(ROOT, 'artifacts', 'drawings', 'index.html');

let browser;

before(async () => {
  // The sheet has to be written before the test opens it. execFileSync blocks until Jest ends and
  // throws on a non-zero exit code, so a failed render stops the run here.
  execFileSync('npx', ['jest', '-c', 'jest.web.config.js', '--silent'], { cwd: ROOT, stdio: 'inherit' });
  browser = await launchBrowser();
});

after(async () => {
  // When the Jest run throws, no browser was launched and the variable is still undefined, hence
  // the optional call.
  await browser?.close();
});

test('every drawing at its canvas and the screens’ variants, on a checkerboard', async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 900 }, deviceScaleFactor: 2 });
  const errors = [];
  // The listener is attached before the page loads, because an error thrown during loading is not
  // reported to later listeners.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(pathToFileURL(SHEET).href);

  // Maps each caption to its drawing's width and height in CSS pixels, which the device scale
  // factor of 2 leaves unchanged. Captions have to be unique, since a later figure with the same
  // caption would replace the earlier one.
  const sizes = await page.$$eval('figure', (figures) =>
    Object.fromEntries(
      figures.map((figure) => {
        const svg = figure.querySelector('svg');
        const box = svg.getBoundingClientRect();
        return [
          figure.querySelector('figcaption').textContent,
          [Math.round(box.width), Math.round(box.height)],
        ];
      }),
    ),
  );
  assert.deepEqual(sizes.CardSVG, [49, 48]);
  assert.deepEqual(sizes['CreditScoreCheck at 96'], [96, 96]);
  assert.deepEqual(sizes['CreditCrad at 64'], [64, 64]);
  assert.deepEqual(sizes.RegistrationFormCheck, [68, 75]);
  assert.deepEqual(sizes.Reward, [300, 300]);
  assert.deepEqual(sizes['Reward size 100'], [100, 100]);
  assert.deepEqual(sizes.RewardReveal, [156, 156]);
  assert.deepEqual(sizes['EmptyFolder at 43'], [43, 43]);
  assert.deepEqual(sizes.Networking, [36, 28]);

  // Every reference on the page finds its definition inside the same drawing.
  const strays = await page.$$eval('svg', (svgs) =>
    svgs.flatMap((svg) =>
      [...svg.querySelectorAll('[fill^="url(#"], [clip-path^="url(#"], [mask^="url(#"]')].flatMap((element) =>
        ['fill', 'clip-path', 'mask'].flatMap((name) => {
          // A value of url(#a) gives the id a, while an absent attribute becomes an empty string
          // and gives nothing. The lookup stays inside this svg, and the quoted attribute form
          // accepts ids with characters that a # selector would need escaped.
          const id = /^url\(#(.+)\)$/.exec(element.getAttribute(name) ?? '')?.[1];
          return id && !svg.querySelector(`[id="${id}"]`) ? [id] : [];
        }),
      ),
    ),
  );
  assert.deepEqual(strays, []);
  assert.deepEqual(errors, []);

  await page.screenshot({ path: join(SCREENSHOTS, 'drawings.png'), fullPage: true });
  await page.locator('[data-testid="pair"]').screenshot({ path: join(SCREENSHOTS, 'drawings-same-ids.png') });
  await page.close();
});
