/*
 * Drives the pending and completed task tabs in a browser against a fake server, saving a
 * screenshot of each state it reaches. The tests share openTasks, which registers the server's
 * answers, signs in, opens the wanted tab and hands back the page together with its error list. A
 * test then works through its sheets, waiting for an expected text before it takes a picture. Each
 * test ends by requiring that the error list is still empty, so a run can fail even when every
 * text was found.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, signIn, startStackAndBrowser, untilStill } from './harness.mjs';

/**
 * The call is not awaited, and e2e.stack and e2e.browser are read inside functions that run during
 * a test. Reading them at the top level of the module could be too early.
 */
const e2e = startStackAndBrowser();

const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);

const TASKS = [
  {
    id: 11,
    title: 'Call Ravi about his card',
    subTitle: 'Follow up',
    description: 'He opened the apply link yesterday',
    customerName: 'Ravi Kumar',
    partnerName: 'Axis Bank',
    taskColor: '#2075F0',
    ctaText: 'Call now',
    templateName: 'CALL_CUSTOMER',
  },
  {
    id: 12,
    title: 'Share a personal loan',
    description: 'Priya is eligible for a loan up to ₹5,00,000',
    customerName: 'Priya',
    taskColor: '#FA8E2B',
    ctaText: 'Share link',
    templateName: 'SHARE_LINK',
  },
  {
    id: 13,
    title: 'Add a new customer',
    description: 'Customers added this week earn extra coins',
    taskColor: '#50AB62',
    ctaText: 'Add customer',
    templateName: 'ADD_CUSTOMER',
  },
];

/**
 * The answers are registered before the page opens, because the app asks for them as it loads.
 * Prompts are registered on each call, the empty default included, so every test states which
 * prompts it runs with.
 */
async function openTasks(path, prompts = []) {
  await answer('GET', '/prompts', { data: prompts });
  await answer('GET', '/sp/spotlight/user-tasks', {
    data: {
      todos: TASKS,
      paginationMeta: { nextPage: null },
      feedback: { isShow: true, position: 'MIDDLE' },
    },
  });
  await answer('POST', 'sp/spotlight/feedback', { status: 200 });
  await answer('POST', '/sp/spotlight/feature-feedback', { data: { featureFeedbackId: 3 } });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}${path}`);
  return { page, errors };
}

test('the pending tab with its cards, the reason sheet and the Undo toast', async () => {
  const { page, errors } = await openTasks('spotlight/pending');
  await page.getByText('Call Ravi about his card').waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}spotlight-pending.png` });

  // The test id ends in the task's id, so 12 belongs to the second entry of TASKS.
  await page.getByTestId('spotlight-task-more-12').click();
  await page.getByText('Select a reason to dismiss').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}spotlight-reason-sheet.png` });

  await page.getByText('Customer not interested').click();
  await page.getByText('Task Cancelled').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Undo').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}spotlight-undo-toast.png` });
  assert.deepEqual(errors, []);
});

test('the rating sheet opens from the thumbs', async () => {
  const { page, errors } = await openTasks('spotlight/pending');
  await page.getByText('Do you find Assistant helpful?').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('spotlight-like').click();
  await page.getByText('What do you like about Assistant?').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}spotlight-rating-sheet.png` });
  assert.deepEqual(errors, []);
});

test('the completed tab', async () => {
  const { page, errors } = await openTasks('spotlight/completed');
  await page.getByText('Add a new customer').waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}spotlight-completed.png` });
  assert.deepEqual(errors, []);
});

test('the introduction sheet for the "SPOTLIGHT" prompt', async () => {
  const { page, errors } = await openTasks('spotlight/pending', [
    { name: 'SPOTLIGHT', screenName: 'SpotLightTasks' },
  ]);
  await page
    .getByText('Introducing Assistant, your Personal Assistant!')
    .waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}spotlight-intro-sheet.png` });
  assert.deepEqual(errors, []);
});
