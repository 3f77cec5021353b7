/*
 * The web build asks for its fonts with the page: index.html preloads the
 * same files that the font loader names and that the copy script puts in
 * public/fonts. A file that one of them names and another does not would be
 * fetched twice, or not found.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { copyWebFiles, WEB_FONT_FILES } from '../../apps/kiv-app/scripts/copyWebFiles.mjs';

const APP = new URL('../../apps/kiv-app/', import.meta.url).pathname;

const preloaded = () =>
  [...readFileSync(join(APP, 'public/index.html'), 'utf8').matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g)].map(
    ([, href]) => href,
  );
const loaded = () =>
  [...readFileSync(join(APP, 'src/startup/fontSources.web.ts'), 'utf8').matchAll(/'(\/fonts\/[^']+)'/g)].map(([, url]) => url);

describe('the web fonts', () => {
  it('are preloaded by the page under the names the font loader asks for', () => {
    const copied = Object.values(WEB_FONT_FILES).map((file) => `/fonts/${file}`);
    assert.equal(copied.length, 3);
    assert.deepEqual(preloaded().sort(), copied.sort());
    assert.deepEqual(loaded().sort(), copied.sort());
  });

  it('are copied into public/fonts from the installed font package', () => {
    copyWebFiles();
    for (const file of Object.values(WEB_FONT_FILES)) {
      const copy = join(APP, 'public/fonts', file);
      assert.ok(existsSync(copy), `${file} was not copied`);
      // A TrueType file starts with the version 1.0 tag.
      assert.deepEqual([...readFileSync(copy).subarray(0, 4)], [0, 1, 0, 0]);
    }
  });
});
