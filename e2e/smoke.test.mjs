import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SCREENSHOTS, launchBrowser, openPhonePage } from './browser.mjs';
import { startStack } from '../scripts/stack.mjs';


let stack;
let browser;

before(async () => {
  stack = await startStack({ quiet: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

test('the web build starts and shows the app root', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(stack.webUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}app-root.png` });

  assert.deepEqual(errors, []);
  // A red error screen would cover the root with the error's text.
  assert.equal(await page.getByText(/Uncaught Error|Render Error/).count(), 0);
});
