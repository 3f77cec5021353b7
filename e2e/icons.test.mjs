import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { assertNoCrash, startStackAndBrowser } from './harness.mjs';

/*
 * The icon table comes after the first screen: the launch screen draws its
 * own icons from the first download, and an icon drawn before the rest of the
 * table has arrived keeps an empty box of its size, then draws.
 */

const e2e = startStackAndBrowser();

const ICON_TABLE = /\/_expo\/static\/js\/web\/lucideDrawings-[^/]*\.js$/;

const ROW_ICON = 'xpath=ancestor::div[count(*) >= 3][1]/*[1]';

/** The icon of a permission row: the first thing in the row that holds the title. */
function permissionIcon(page, title) {
  return page.getByText(title, { exact: true }).locator(ROW_ICON);
}

/** The same icon once drawn: an svg, or a box that holds one. */
function drawnPermissionIcon(page, title) {
  return page
    .getByText(title, { exact: true })
    .locator(`${ROW_ICON}[local-name()="svg" or .//*[local-name()="svg"]]`);
}

test('the launch screen draws its icons without the icon table, and later icons wait for it in a box of their size', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route(ICON_TABLE, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
  // Its three icons are drawn while the table is still held back.
  assert.equal(await page.getByTestId('how-to-earn').locator('svg').count(), 1);
  assert.equal(await page.getByTestId('change-language').locator('svg').count(), 2);
  assert.ok(asked >= 1, 'the icon table was not asked for after the first screen');

  await page.getByTestId('get-started').click();
  const camera = permissionIcon(page, 'Camera');
  await camera.waitFor({ state: 'attached', timeout: 15_000 });
  const box = await camera.boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [32, 32]);
  assert.equal(await drawnPermissionIcon(page, 'Camera').count(), 0);
  await page.screenshot({ path: `${SCREENSHOTS}icons-on-their-way.png` });

  release();
  await drawnPermissionIcon(page, 'Camera').waitFor({ state: 'attached', timeout: 15_000 });
  await drawnPermissionIcon(page, 'Photos, Media & Files').waitFor({ state: 'attached', timeout: 15_000 });
  const drawn = await camera.boundingBox();
  assert.deepEqual([Math.round(drawn.width), Math.round(drawn.height)], [32, 32]);
  await page.screenshot({ path: `${SCREENSHOTS}icons-arrived.png` });
  assertNoCrash(errors);
});
