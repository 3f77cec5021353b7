/*
 * Opens each screen on a page of its own, waits for texts or elements that belong to it, takes its
 * picture and then requires that the page reported no errors at all. No answers are changed here,
 * so the tests do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import { openSignedIn, startStackAndBrowser } from './harness.mjs';

/*
 * The contest with its terms sheet, the leaderboard with the agent's pinned
 * row and the credit-score screen, each opened by its link path; the fake
 * server's fixtures answer them.
 */

const e2e = startStackAndBrowser();

const openPath = (path) => openSignedIn(e2e, path);

test('the contest and its terms sheet', async () => {
  const { page, errors } = await openPath('contest');
  await page.getByText('How to participate').waitFor();
  await page.getByText('Contest duration').waitFor();
  await page.screenshot({ path: `${SCREENSHOTS}contest.png` });
  await page.getByText('Show all terms and conditions').click();
  // The click returns before the sheet has to be drawn, so its heading is awaited before the list
  // is read and the picture taken.
  await page.getByText('Contest Terms').waitFor();
  await page.getByText('● Ranks are updated once a day.').waitFor();
  await page.screenshot({ path: `${SCREENSHOTS}contest-terms.png` });
  assert.deepEqual(errors, []);
});

test('the leaderboard with the podium and the pinned row', async () => {
  const { page, errors } = await openPath('leaderboard');
  await page.getByTestId('podium-gold').waitFor();
  await page.getByTestId('leaderboard-pinned').waitFor();
  // innerText is read once and the match is not retried, which is why the row is awaited first.
  assert.match(await page.getByTestId('leaderboard-pinned').innerText(), /5th/);
  await page.screenshot({ path: `${SCREENSHOTS}leaderboard.png` });
  assert.deepEqual(errors, []);
});

test('the credit-score screen', async () => {
  const { page, errors } = await openPath('creditScore');
  await page.getByText('Share Link with Customer').waitFor();
  await page.getByText('BENEFITS OF GOOD CREDIT SCORE').waitFor();
  await page.screenshot({ path: `${SCREENSHOTS}credit-score.png` });
  assert.deepEqual(errors, []);
});
