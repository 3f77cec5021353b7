/*
 * Drives the calculator in a phone-sized page against the stack and browser started for these
 * tests, and checks that dragging a slider recalculates the instalment. The page's error list is
 * judged last, so it covers the whole visit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { signIn, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

test('the EMI calculator link opens the calculator, and a slider moves the instalment', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}emiCalculator`);
  await page.getByText('Monthly EMI').waitFor({ state: 'visible', timeout: 30_000 });
  // Follows from the three values awaited below: ₹1,00,000 at 1.25% a month over 18 months comes
  // to about 6,238.
  await page.getByText('₹ 6,238').waitFor({ state: 'visible' });
  await page.getByText('₹1,00,000').waitFor({ state: 'visible' });
  await page.getByText('18 Months', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('15% per Annum').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}emi-calculator.png` });

  // Drag the tenure thumb to the start of its track: 3 months.
  const tenure = page.getByRole('slider').nth(1);
  const box = await tenure.boundingBox();
  assert.ok(box, 'the tenure slider is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight intermediate moves make this a drag, and the 2 px keep the pointer inside the box.
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByText('₹ 34,170').waitFor({ state: 'visible', timeout: 5_000 });
  // count() does not wait, so the new instalment must be on screen first.
  assert.equal(await page.getByText('3 Months', { exact: true }).count(), 2);
  await page.screenshot({ path: `${SCREENSHOTS}emi-calculator-moved.png` });

  assert.deepEqual(errors, []);
});
