import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { SIGNED_IN, STORE_PREFIX, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

async function openSignedIn(path) {
  const opened = await openPhonePage(e2e.browser);
  await opened.page.addInitScript(
    ({ prefix, entries }) => {
      // The document frames have their own windows, without the app's store.
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: SIGNED_IN },
  );
  await opened.page.goto(`${e2e.stack.webUrl}${path}`);
  return opened;
}

test('a link to the offer letter shows its bar, the document and the download button', async () => {
  const letter = encodeURIComponent('https://docs.kiv.example.com/letters/offer-101.pdf');
  const { page, errors } = await openSignedIn(`offerLetter?offerLetterUrl=${letter}`);
  await page.getByText('Your Offer Letter').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Download', { exact: true }).waitFor({ state: 'visible' });
  await page.getByLabel('Share').waitFor({ state: 'visible' });
  assert.equal(
    await page.locator('iframe[title="PDF document"]').getAttribute('src'),
    'https://docs.kiv.example.com/letters/offer-101.pdf',
  );
  await page.screenshot({ path: `${SCREENSHOTS}offer-letter.png` });
  // The agent's record names no letter, so the page also asks the server to generate one;
  // the fake server has no generation endpoint: its 404 is the only error.
  assert.deepEqual(
    errors.filter((error) => !error.includes('404')),
    [],
  );
});

test('an offer letter the server does not generate ends in a message with a way to try again', async () => {
  const { page, errors } = await openSignedIn('offerLetter');
  await page.getByText('Offer Letter Not Generated').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Refresh', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}offer-letter-not-generated.png` });
  // The fake server has no generation endpoint: the failed requests are the only errors.
  assert.deepEqual(
    errors.filter((error) => !error.includes('404')),
    [],
  );
});
