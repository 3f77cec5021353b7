import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { signIn, startStackAndBrowser } from './harness.mjs';

/*
 * Feature packages load the first time one of their screens opens. A cold
 * start through a link goes straight to such a screen: one link per package,
 * each waited for by the title the navigator gives the page (the focused
 * route's name) and photographed.
 */

const e2e = startStackAndBrowser();

const LINKS = [
  ['customer', 'customers', 'MyCustomers'],
  ['feature-brands', 'best-offers', 'BestOffers'],
  ['feature-credit-score', 'creditScore', 'CreditScore'],
  ['feature-leads', 'lead/details?leadId=90', 'LeadProgress'],
  ['feature-loyalty', 'loyalty', 'LoyaltyProgramLevelScreen'],
  ['homepage-widgets', 'leaderboard', 'LeaderBoard'],
  ['spotlight', 'spotlight/pending', 'PENDING'],
  ['trainings', 'marketing-tools', 'AgentMarketingHome'],
  ['valtro', 'valtro/knowMore', 'ValtroFaqs'],
];

for (const [feature, path, route] of LINKS) {
  test(`a link opens ${route} of ${feature} on a cold start`, async () => {
    const { page, errors } = await openPhonePage(e2e.browser);
    await signIn(page);
    await page.goto(`${e2e.stack.webUrl}${path}`);
    await page.waitForFunction((name) => document.title === name, route, { timeout: 30_000 });
    // The screen's first drawing, and the answers it asked for.
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.screenshot({ path: `${SCREENSHOTS}link-${feature}.png` });

    assert.deepEqual(
      errors.filter((error) => error.startsWith('uncaught')),
      [],
    );
    assert.equal(await page.getByText(/Uncaught Error|Render Error/).count(), 0);
  });
}

test('a feature screen whose code cannot be fetched offers a retry that brings it', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  let offline = true;
  await page.route(/featureChunk-[^/]*\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await signIn(page);
  await page.goto(e2e.stack.webUrl);

  await page.getByTestId('screen-load-failed').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByText('Something went wrong!').count(), 1);
  await page.screenshot({ path: `${SCREENSHOTS}feature-screen-load-failed.png` });

  offline = false;
  await page.getByText('Try Again', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('screen-load-failed').count(), 0);

  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
});
