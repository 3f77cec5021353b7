import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { SIGNED_IN, STORE_PREFIX, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

/** Makes the command-line fake server answer one path with the given body. */
async function answer(method, path, body) {
  const response = await fetch(`${e2e.stack.apiUrl}__fake/answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, body }),
  });
  assert.equal(response.status, 204);
}

async function openSignedIn(path) {
  const { page, errors } = await openPhonePage(e2e.browser);
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: SIGNED_IN },
  );
  await page.goto(`${e2e.stack.webUrl}${path}`);
  return { page, errors };
}

test('Help and Support with open tickets, the tickets list and the FAQs', async () => {
  await answer('GET', '/tickets/count', { data: { active: 2, closed: 1 } });
  const { page, errors } = await openSignedIn('help');
  await page.getByText('Ticket ID: #KIV-3101').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}support-help-tickets.png` });

  await page.getByText('View all Past Tickets').click();
  await page.getByText('Open Tickets').last().waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Ticket ID: #KIV-3094').last().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}support-tickets-list.png` });
  await page.getByLabel('back').last().click();

  await page.getByText('FAQs').last().click();
  await page.getByText('Frequently Asked Questions').last().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}support-faqs.png` });
  assert.deepEqual(errors, []);
});

test('Help and Support for an agent without tickets shows the help desk', async () => {
  await answer('GET', '/tickets/count', { data: { active: 0, closed: 0 } });
  const { page, errors } = await openSignedIn('help');
  await page.getByText('Call Us').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}support-help-desk.png` });
  assert.deepEqual(errors, []);
});
