/* Controls that hand something to the world outside the page: calls, shares, and the Leads tab after a sale elsewhere. */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, openSignedIn, signIn, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();
const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);

afterEach(async () => {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
});

/** Keeps a list, in the page, of the addresses it hands to a browsing context of their own. */
async function recordOpenedAddresses(page) {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.__openedAddresses = [];
    window.open = (url, ...rest) => {
      window.__openedAddresses.push(String(url));
      return open(url, ...rest);
    };
  });
}

/**
 * Presses a call control and waits until the page has handed its "tel:"
 * address on (to the browser, which asks the computer's calling app); gives
 * that address.
 */
async function dialled(page, press) {
  await press();
  const handle = await page.waitForFunction(
    () => window.__openedAddresses?.find((address) => address.startsWith('tel:')),
    undefined,
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

/** A page whose shares can be read back from the clipboard. */
async function openWithClipboard(path) {
  const opened = await openSignedIn(e2e, path);
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(e2e.stack.webUrl).origin });
  return opened;
}

test('after "Call us" on Help & Support the page still answers its controls', async () => {
  await answer('GET', '/tickets/count', { data: { active: 2, closed: 1 } });
  const { page, errors } = await openSignedIn(e2e, 'help', { beforeOpening: recordOpenedAddresses });
  const callUs = page.getByText('Call us', { exact: true }).first();
  await callUs.waitFor({ state: 'visible', timeout: 30_000 });
  // The support number as its setting writes it (the demo's has blanks).
  assert.match(await dialled(page, () => callUs.click()), /^tel:\+?[\d ]+$/);

  await page.getByText('FAQs').last().click({ timeout: 5_000 });
  await page.getByText('Frequently Asked Questions').last().waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}web-controls-after-call-us.png` });
  assert.deepEqual(errors, []);
});

test('after a lead page’s call button the page still answers its controls', async () => {
  await answer('GET', '/leadDetails', {
    data: [
      {
        id: 77,
        partnerId: 240,
        customerId: 9,
        name: 'Ravi Kumar',
        phoneNumber: '9876543210',
        status: 'leadadded',
      },
    ],
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await recordOpenedAddresses(page);
  await page.goto(`${e2e.stack.webUrl}lead/details?leadId=77`);
  await page.getByText('LEAD PROGRESS').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(
    await dialled(page, () => page.getByLabel('call', { exact: true }).first().click()),
    'tel:9876543210',
  );

  await page.getByLabel('Go back').first().click({ timeout: 5_000 });
  await page.waitForURL((url) => !url.pathname.startsWith('/lead/details'), { timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}web-controls-after-lead-call.png` });
  assert.deepEqual(errors, []);
});

test('a press on the Leads tab from the home tab shows a lead added meanwhile', async () => {
  const lead = (id, name) => ({
    id,
    partnerId: 240,
    customerId: id,
    name,
    phoneNumber: '9876543210',
    status: 'leadadded',
  });
  await answer('GET', '/leads', { data: { leads: [lead(77, 'Ravi Kumar')], count: 1 } });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  const leadsTab = page.getByText('Leads', { exact: true }).last();
  await leadsTab.click();
  await page.getByText('Ravi Kumar').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Home', { exact: true }).last().click();
  // The home tab is in front, its answers are in, and nothing moves on the page any more.
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForLoadState('networkidle').catch(() => {});
  await untilStill(page);

  // The sale was made elsewhere: the server has the new lead, the kept tab was not told.
  await answer('GET', '/leads', {
    data: { leads: [lead(78, 'Meena Joshi'), lead(77, 'Ravi Kumar')], count: 2 },
  });
  await leadsTab.click();
  await page.getByText('Meena Joshi').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.screenshot({ path: `${SCREENSHOTS}web-controls-leads-tab-refreshed.png` });
  assert.deepEqual(errors, []);
});

test('a creative’s WhatsApp and more-apps shares put its message and link on the clipboard', async () => {
  const link = 'https://kiv.example.com/c/agent-demo';
  await answer('GET', 'customer/generateShareLink/v2', { data: { link } });
  const { page, errors } = await openWithClipboard('marketing-tools');
  await page.getByTestId('marketing-category-21').click({ timeout: 30_000 });
  await page.getByTestId('creative-41').click({ timeout: 15_000 });
  await page.getByText('Share via WhatsApp').waitFor({ state: 'visible', timeout: 15_000 });
  // The creative is a record: it stays in the screen's state, not in the address.
  assert.doesNotMatch(decodeURIComponent(page.url()), /\[object /);

  for (const button of ['share-whatsapp', 'share-more']) {
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId(button).click();
    await page.getByText('Link copied').first().waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok((await page.evaluate(() => navigator.clipboard.readText())).endsWith(link), button);
    await page.getByText('Link copied').first().waitFor({ state: 'hidden', timeout: 5_000 });
  }
  await page.screenshot({ path: `${SCREENSHOTS}web-controls-creative-shared.png` });
  assert.deepEqual(errors, []);
});
