/*
 * Puts the app into its failure and special states and checks the screen that each one leads to. A
 * test first scripts the fake server with answer, where it needs to, then loads the app signed in
 * through openSignedIn, and finally passes the page's errors to assertNoPageErrors with the
 * patterns it provoked itself. The fake server is shared and keeps its scripted answers, so they
 * are reset before each test, and the tests have to run one after another.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import {
  SESSION_STORE_PREFIX,
  SIGNED_IN,
  STORE_PREFIX,
  fakeAnswer,
  startStackAndBrowser,
} from './harness.mjs';

// The user record the fake server gives by default.
const USER = JSON.parse(
  readFileSync(new URL('../test/fake-server/fixtures/GET/app/kivUser.json', import.meta.url), 'utf8'),
).body;

const e2e = startStackAndBrowser();

/** Makes the command-line fake server answer one path with the given status and body. */
const answer = (method, path, status, body) => fakeAnswer(e2e.stack, method, path, body, status);

/** Drops the answers earlier tests gave: every test sets the ones it needs itself. */
async function resetAnswers() {
  const response = await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
  // A reset that did not succeed stops the test here, before it can run against answers left by an
  // earlier one.
  assert.equal(response.status, 204);
}

beforeEach(resetAnswers);

/** The page's uncaught errors and console errors, less those the test brings about on purpose. */
function assertNoPageErrors(errors, expected = []) {
  // The patterns permit errors but do not require them: with /status of 502/, a matching error is
  // dropped and a run without one passes too. They must not carry the g flag, which would make
  // test() remember its position between strings.
  assert.deepEqual(
    errors.filter((error) => !expected.some((pattern) => pattern.test(error))),
    [],
  );
}

async function openSignedIn(extra = {}) {
  const opened = await openPhonePage(e2e.browser);
  // The function runs inside the page, where this module's constants do not exist, so the prefix
  // and the entries are passed as a serialised argument. Entries in extra win over the signed-in
  // defaults of the same name.
  await opened.page.addInitScript(
    ({ prefix, entries }) => {
      // Only on the first load: a reload must see what the app itself stored.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      // Session storage survives a reload but belongs to a single tab, so the mark stops a second
      // seeding there while a new test's page is still seeded.
      window.sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: { ...SIGNED_IN, ...extra } },
  );
  await opened.page.goto(e2e.stack.webUrl);
  return opened;
}

/** The keys of the app's store: the lasting ones in local storage, the tokens in the tab's session storage. */
async function storedKeys(page) {
  // Prefixes are cut off so that tests can compare plain names. Both storages are merged into one
  // sorted list, in which a name present in both would appear twice.
  return page.evaluate(
    ({ prefix, sessionPrefix }) =>
      [
        ...Object.keys(window.localStorage)
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length)),
        ...Object.keys(window.sessionStorage)
          .filter((key) => key.startsWith(sessionPrefix))
          .map((key) => key.slice(sessionPrefix.length)),
      ].sort(),
    { prefix: STORE_PREFIX, sessionPrefix: SESSION_STORE_PREFIX },
  );
}

/**
 * Makes the drawing of the home screen fail, as a real render fault would:
 * a state update of a component above it whose updater throws while React draws.
 */
async function breakTheHomeScreen(page) {
  await page.evaluate(() => {
    const node = [...document.querySelectorAll('[data-testid="home-screen"]')][0];
    // React DOM keeps its internal node on the element under a key that ends in a random suffix,
    // so the key is found by its beginning.
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? node[fiberKey] : null;
    while (fiber) {
      // For a function component, memoizedState is the first entry in its list of hooks. Only that
      // first hook is looked at, so a component that starts with a hook without an update queue is
      // passed over and the climb goes on to its parent.
      const hook = typeof fiber.type === 'function' ? fiber.memoizedState : null;
      if (hook?.queue?.dispatch) {
        // If React tries the updater early, it holds back the error and runs the updater again
        // while rendering, so the fault still surfaces during drawing, where an error boundary can
        // catch it.
        hook.queue.dispatch(() => {
          throw new Error('e2e: the home screen could not be drawn');
        });
        // One broken component is enough, so the climb ends at the first one found.
        return;
      }
      fiber = fiber.return;
    }
    // Reaching the root without a match fails with a clear message instead of a later timeout on
    // the crash screen.
    throw new Error('no stateful component above the home screen');
  });
}

test('a failure while drawing shows the crash screen; its restart keeps the sign-in', async () => {
  // The two extra entries are opposites: the restart has to keep the first and wipe the second.
  const { page, errors } = await openSignedIn({ isLoyaltyModalVisible: true, 'e2e-one-time-flag': true });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The home screen has to be mounted by now, because the climb starts from its element.
  await breakTheHomeScreen(page);
  await page.getByText('Something went wrong!').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Restart the Application').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}crash-screen.png` });

  await page.getByText('Restart the Application').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  // The seeding mark matters here: if the entries were written again on a reload, the wiped flag
  // would be back and the check below would fail.
  const kept = await storedKeys(page);
  for (const key of ['token', 'refreshToken', 'expiryDate', 'userId', 'locale', 'isLoyaltyModalVisible']) {
    assert.ok(kept.includes(key), `${key} survives the restart`);
  }
  for (const key of ['e2e-one-time-flag']) {
    assert.ok(!kept.includes(key), `${key} is wiped by the restart`);
  }
  assertNoPageErrors(errors, [/e2e: the home screen could not be drawn/]);
});

test('losing the connection covers the app with the network-issue screen', async () => {
  const { page, errors } = await openSignedIn();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.context().setOffline(true);
  // Home's own failed state may draw a "Refresh" of its own underneath: look inside the covering screen.
  const issue = page.getByTestId('error-screen');
  await issue.getByText('Network Connection Issue').waitFor({ state: 'visible', timeout: 10_000 });
  await issue.getByText('Refresh', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}network-issue.png` });
  // The connection is restored before the errors are judged, and requests that failed in the
  // meantime are covered by the permitted patterns.
  await page.context().setOffline(false);
  assertNoPageErrors(errors, [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/]);
});

test('a 502 answer resets the app to the server-down screen', async () => {
  // Scripted before the app is opened, since the user record is requested while it starts.
  await answer('GET', 'app/kivUser', 502, { error: { message: 'Bad Gateway' } });
  const { page, errors } = await openSignedIn();
  await page.getByText('We’ll be Back in a Short Time').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Exit App', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}server-down.png` });
  assertNoPageErrors(errors, [/status of 502/]);
});

test('a 423 answer for a blocked account resets the app to the blocked screen', async () => {
  // The HTTP status is the same as in the deleted-account test. What separates the two is the
  // body, with userStatus BLOCKED here and DELETED there.
  await answer('GET', 'app/kivUser', 423, { userStatus: 'BLOCKED', error: { message: 'Blocked' } });
  const { page, errors } = await openSignedIn();
  await page.getByText('Your account has been blocked & earnings are freezed.').waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  await page.screenshot({ path: `${SCREENSHOTS}account-blocked.png` });
  assertNoPageErrors(errors, [/status of 423/]);
});

test('a 423 answer for a deleted account resets the app to the deleted screen', async () => {
  await answer('GET', 'app/kivUser', 423, { userStatus: 'DELETED', error: { message: 'Deleted' } });
  const { page, errors } = await openSignedIn();
  await page.getByText('We have deleted your account on your request').waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  await page.screenshot({ path: `${SCREENSHOTS}account-deleted.png` });
  assertNoPageErrors(errors, [/status of 423/]);
});

test('a user record that says blocked resets the app to the framed blocked page', async () => {
  // Both levels are spread so that every other field keeps its default and only the blocked mark
  // changes. The answer is an ordinary 200, so no page error is permitted at the end.
  await answer('GET', 'app/kivUser', 200, { ...USER, data: { ...USER.data, isAccBlocked: true } });
  const { page, errors } = await openSignedIn();
  await page.getByText('Email Us', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}account-blocked-by-user-record.png` });
  assertNoPageErrors(errors);
});

test('a staff member in mimic mode sees every screen framed', async () => {
  const { page, errors } = await openSignedIn({ mimicToken: 'e2e-mimic-token' });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const border = page.getByTestId('mimic-border');
  // Drawn, not only present: 8 pixels of the primary colour on every side, around the whole page.
  const sides = await border.evaluate((element) => {
    const style = window.getComputedStyle(element);
    // Builds names such as borderTopWidth and reads the computed values, so each side yields its
    // width, style and colour in that order.
    return ['Top', 'Right', 'Bottom', 'Left'].map((side) => [
      style[`border${side}Width`],
      style[`border${side}Style`],
      style[`border${side}Color`],
    ]);
  });
  assert.deepEqual(sides, Array(4).fill(['8px', 'solid', 'rgb(32, 117, 240)']));
  assert.deepEqual(await border.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
  // The screens lie inside the frame.
  const home = await page.getByTestId('home-screen').boundingBox();
  // With a page 390 wide and a border of 8, the home screen has to lie between x = 8 and x = 382.
  assert.ok(home.x >= 8 && home.y >= 8, `the home screen starts inside the border (${home.x}, ${home.y})`);
  assert.ok(home.x + home.width <= 390 - 8, 'the home screen ends inside the border');
  await page.screenshot({ path: `${SCREENSHOTS}mimic-border.png` });
  assertNoPageErrors(errors);
});

test('without a mimic session no border is drawn', async () => {
  const { page, errors } = await openSignedIn();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // count() does not wait, so a zero means something only because the home screen has already been
  // drawn.
  assert.equal(await page.getByTestId('mimic-border').count(), 0);
  assert.equal((await page.getByTestId('home-screen').boundingBox()).x, 0);
  assertNoPageErrors(errors);
});

test('the developer strip opens the network log, which hides the bearer token', async () => {
  const { page, errors } = await openSignedIn();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .getByTestId('network-log-strip')
    .getByText(/Network Logs/)
    .click();
  // The $ anchors the pattern at the end of the text, so an address that continues after kivUser
  // does not match. The same request may be listed more than once, hence first().
  await page
    .getByText(/\/app\/kivUser$/)
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page
    .getByText(/\/app\/kivUser$/)
    .first()
    .click();
  await page
    .getByText(/"Authorization": "\[hidden\]"/)
    .first()
    .waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}network-log.png` });
  // Checked after the masked header has appeared, when the request's details are on the page,
  // since count() would also give zero before they were drawn.
  assert.equal(await page.getByText(/e2e-access-token/).count(), 0);
  assertNoPageErrors(errors);
});

/** Opens a route the way an in-app button would, through the navigation of the screen shown. */
async function openRoute(page, routeName) {
  // Climbs from the home screen's element to the nearest component that received a navigation prop
  // and calls navigate on it. The home screen therefore has to be mounted before this is called.
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid="home-screen"]');
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? node[fiberKey] : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    // The loop also ends at the root, where the parent is null, and this turns that case into a
    // clear error.
    if (!fiber) throw new Error('no screen with a navigation above the home screen');
    fiber.memoizedProps.navigation.navigate(name);
  }, routeName);
}

test('the mimic login shows a refused swap in a toast', async () => {
  // The message given here is the text expected in the toast, so the two have to stay the same.
  await answer('GET', 'cs/swap-agent', 400, { error: { code: 4004, message: 'No agent with this number' } });
  const { page, errors } = await openSignedIn();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await openRoute(page, 'MimicProfile');
  await page.getByText('Enter Profile detail').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}mimic-login.png` });
  await page.getByPlaceholder('Enter Phone Number').fill('9876543210');
  await page.getByText('Swap Profile', { exact: true }).click();
  await page.getByText('No agent with this number').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}mimic-login-refused.png` });
  assertNoPageErrors(errors, [/status of 400/]);
});

test('a running campaign puts its banner over the home view', async () => {
  // The flag is scripted before the app loads, so the first evaluation already reports a running
  // campaign.
  await answer('GET', 'experiment/evaluate', 200, { data: { UI_isCampaignLive: true } });
  const { page, errors } = await openSignedIn();
  await page.getByTestId('campaign-header').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Earn ₹2,900 on HDFC Cards').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}campaign-header.png` });
  // This text is awaited after the picture has been taken, so the picture need not contain it.
  await page.getByText('Exclusive for Rodedo agents').waitFor({ state: 'visible', timeout: 5_000 });
  // The banner picture lives on the maker's asset server, which the test machine cannot reach.
  assertNoPageErrors(errors, [/ERR_NAME_NOT_RESOLVED/]);
});
