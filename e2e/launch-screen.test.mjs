import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

const PITCH = '15 Lakh+ users are using KIV to Increase their Monthly Earning';
const AGENTS = '20,000 + Agents earning more than ₹15,000/month on KIV';

async function openLaunchScreen() {
  const opened = await openPhonePage(e2e.browser);
  await opened.page.goto(e2e.stack.webUrl);
  await opened.page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

/** Whether the rotating line reads `text` and its box is drawn in full (not faded). */
function lineShownInFull(text) {
  const line = document.querySelector('[data-testid="rotating-line"]');
  if (!line || line.textContent !== text) return false;
  // The line's own box is the one that fades.
  return [line, line.parentElement].every((node) => node && Number(getComputedStyle(node).opacity) === 1);
}

test('the launch screen’s lines take turns, each shown in full once it has come', async () => {
  const { page, errors } = await openLaunchScreen();
  await page.waitForFunction(lineShownInFull, PITCH, { timeout: 10_000 });
  // A line stays 2.5 s and fades for 0.4 s; each must come back in full after the turn before.
  await page.waitForFunction(lineShownInFull, AGENTS, { timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}launch-second-line.png` });
  await page.waitForFunction(lineShownInFull, PITCH, { timeout: 10_000 });
  await page.waitForFunction(lineShownInFull, AGENTS, { timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('the language button opens the language sheet at the first press', async () => {
  const { page, errors } = await openLaunchScreen();
  const hindi = page.getByTestId('language-option-hi');
  assert.equal(await hindi.isVisible(), false);
  await page.getByTestId('change-language').click();
  await hindi.waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('language-option-en').waitFor({ state: 'visible' });
  // The sheet has come up in full: its last option within the window.
  await page.waitForFunction(() => {
    const option = document.querySelector('[data-testid="language-option-hi"]');
    const box = option?.getBoundingClientRect();
    return Boolean(box && box.height > 0 && box.bottom <= window.innerHeight);
  });
  await page.screenshot({ path: `${SCREENSHOTS}launch-language-sheet.png` });
  assert.deepEqual(errors, []);
});
