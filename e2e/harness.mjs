/* What every browser test file shares: the stack and one browser for all its tests, and the signed-in store. */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SCREENSHOTS, launchBrowser, openPhonePage } from './browser.mjs';
import { startStack } from '../scripts/stack.mjs';

// The app's local store on the web lives in localStorage, one item per key,
// named after the store's id; values are JSON texts.
export const STORE_PREFIX = 'kiv-app-storage\\';
// The session's tokens live in the tab's session storage; tokens seeded in
// localStorage are moved there when the app opens its store.
export const SESSION_STORE_PREFIX = 'kiv:';

/** The store of a signed-in agent. */
export const SIGNED_IN = {
  token: 'e2e-access-token',
  refreshToken: 'e2e-refresh-token',
  // Far from expiry, so start-up does not refresh it.
  expiryDate: '2099-12-31 23:59',
  userId: '1001',
  SIGNUP_SCREEN_NAME: 'SHOW_HOME_SCREEN',
  locale: 'en',
};

/** The edition whose web export the browser tests face (E2E_EDITION; each edition has its export folder). */
export const E2E_EDITION = process.env.E2E_EDITION ?? 'kiv-app';

/** The fake server's address as the pages know it: the one the web build was exported with. */
export const PAGE_API_URL = 'http://127.0.0.1:4010/';
const BUILT_API_URL = /^http:\/\/127\.0\.0\.1:4010\//;
const BUILT_SOCKET_URL = /^ws:\/\/127\.0\.0\.1:4010\//;

/** Whether a page's request or answer went to the file's fake server (by the built address or its own). */
export const isFakeServerAddress = (url, apiUrl) => url.startsWith(apiUrl) || BUILT_API_URL.test(url);

/**
 * A browser whose every page sends what the web build addresses to the
 * build's fake server on to `apiUrl`, the file's own fake server: each file
 * has servers of its own, on free ports, and files run side by side without
 * reaching each other's (or anyone's fixed) fake server. The fake server
 * takes no web sockets; a socket to it is closed, as the server would.
 */
export async function launchBrowserFor(apiUrl) {
  const browser = await launchBrowser();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    // A page's own routes come first; they hand requests on with `route.fallback()`.
    await context.route(BUILT_API_URL, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_API_URL, apiUrl) }),
    );
    await context.routeWebSocket(BUILT_SOCKET_URL, (socket) => socket.close());
    return context;
  };
  return browser;
}

/**
 * Starts the fake server, the web build's server and a browser before the
 * file's tests, and stops them after; the returned object holds `stack` and
 * `browser` once the tests run.
 */
export function startStackAndBrowser() {
  const harness = { stack: undefined, browser: undefined };
  before(async () => {
    harness.stack = await startStack({ quiet: true, sideBySide: true, edition: E2E_EDITION });
    harness.browser = await launchBrowserFor(harness.stack.apiUrl);
  });
  after(async () => {
    await harness.browser?.close();
    await harness.stack?.stop();
  });
  return harness;
}

/**
 * Starts the demo as the README does (its served half: the export is built
 * already) and a browser before the file's tests, then runs `whenStarted`
 * (a file's own set-up: the hooks of one level do not wait for each other),
 * and stops them after; the returned object holds `webUrl`, `apiUrl` and
 * `browser` once the tests run.
 */
export function startDemoAndBrowser({ whenStarted } = {}) {
  const demo = { process: undefined, webUrl: '', apiUrl: '', browser: undefined };
  before(async () => {
    demo.process = spawn(
      process.execPath,
      ['scripts/demo.mjs', '--no-build', '--side-by-side', '--edition', E2E_EDITION],
      {
        cwd: fileURLToPath(new URL('..', import.meta.url)),
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let printed = '';
    await new Promise((resolve, reject) => {
      demo.process.once('exit', (code) => reject(new Error(`the demo exited with ${code}`)));
      demo.process.stdout.on('data', (chunk) => {
        printed += String(chunk);
        const served = /served at (\S+) \(fake server at (\S+)\)/.exec(printed);
        if (served) {
          [, demo.webUrl, demo.apiUrl] = served;
          resolve();
        }
      });
    });
    demo.browser = await launchBrowserFor(demo.apiUrl);
    await whenStarted?.(demo);
  });
  after(async () => {
    await demo.browser?.close();
    if (demo.process && demo.process.exitCode === null) {
      demo.process.kill('SIGTERM');
      await once(demo.process, 'exit');
    }
  });
  return demo;
}

/** Seeds a signed-in session in the app's store before the page's scripts run; `entries` add to or replace its keys. */
export async function signIn(page, entries = {}) {
  await page.addInitScript(
    ({ prefix, entries: stored }) => {
      // Init scripts run in every frame; only the app's own page holds its store.
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(stored)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: { ...SIGNED_IN, ...entries } },
  );
}

/** The mobile number a new agent signs in with; the fake server's sign-up journey and the demo know it. */
export const AGENT_MOBILE = '9876543210';

/**
 * A signed-out agent from the launch screen to the code boxes: Get started,
 * the permissions skipped, the mobile number sent. `atStep` is awaited at
 * each screen before it is left ('launch', 'permissions', 'phone-number'),
 * for a test's own checks and screenshots.
 */
export async function walkToOtp(page, atStep = async () => {}) {
  await page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
  await atStep('launch');
  await page.getByTestId('get-started').click();
  await page.getByTestId('permissions-skip').waitFor({ state: 'visible', timeout: 10_000 });
  await atStep('permissions');
  await page.getByTestId('permissions-skip').click();
  await page.getByTestId('mobile-number').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('mobile-number').fill(AGENT_MOBILE);
  await atStep('phone-number');
  await page.getByTestId('verify-phone-continue').click();
  await page.getByTestId('otp-field').waitFor({ state: 'attached', timeout: 10_000 });
}

/*
 * The catalogue writes the dotted letters (U+0958 to U+095F) now as one
 * character, now as the letter and its dot (U+093C): a text matches in
 * either form.
 */
const DOTTED = {
  '\u0915': '\u0958',
  '\u0916': '\u0959',
  '\u0917': '\u095A',
  '\u091C': '\u095B',
  '\u0921': '\u095C',
  '\u0922': '\u095D',
  '\u092B': '\u095E',
  '\u092F': '\u095F',
};

/** A pattern that matches the whole text (white space around it aside), its dotted letters in either form. */
export function exactly(text) {
  const escaped = text.normalize('NFD').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const eitherForm = escaped.replace(/(.)\u093C/g, (pair, letter) =>
    DOTTED[letter] ? `(?:${pair}|${DOTTED[letter]})` : pair,
  );
  return new RegExp(`^\\s*${eitherForm}\\s*$`);
}

/** Makes the command-line fake server answer one path with the given body (and status), until it is reset. */
export async function fakeAnswer(stack, method, path, body, status) {
  const response = await fetch(`${stack.apiUrl}__fake/answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status, body }),
  });
  if (response.status !== 204) throw new Error(`the fake server refused the answer for ${method} ${path}`);
}

/** The requests the command-line fake server received for one method and path since its last reset, oldest first. */
export async function receivedRequests(stack, method, path) {
  const address = new URL('__fake/requests', stack.apiUrl);
  address.search = new URLSearchParams({ method, path }).toString();
  const response = await fetch(address);
  if (response.status !== 200) throw new Error(`the fake server refused the requests of ${method} ${path}`);
  return (await response.json()).requests;
}

/** From the home tab's sell button to a filled customer entry (Ravi Kumar, a credit card), not yet sent on. */
export async function fillCustomerEntry(page) {
  await page.getByTestId('home-sell-button').click();
  await page.getByTestId('customer-name').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('customer-name').fill('Ravi Kumar');
  await page.getByTestId('customer-name').blur();
  await page.getByTestId('customer-phone').fill('9876543210');
  await page.getByTestId('interest-CC').click();
}

/** Opens a phone page of a signed-in agent at the app's `path`; returns the page and the errors it records. */
export async function openSignedIn(harness, path, { beforeOpening } = {}) {
  const opened = await openPhonePage(harness.browser);
  await signIn(opened.page);
  // Routes are set up before the first page load: set up later, they would land on a
  // half-started app and the next load would fetch the whole app again (routing turns the cache off).
  await beforeOpening?.(opened.page);
  await opened.page.goto(`${harness.stack.webUrl}${path}`);
  return opened;
}

/**
 * Holds the page's requests that match `pattern` until the returned `release` is called;
 * they then go on to the server as sent. For a test that looks at a screen while it waits.
 */
export async function holdRequests(page, pattern) {
  let release = () => {};
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * Waits until what the agent sees stands still: two pictures of the page taken
 * a drawn frame apart come out alike (a sheet has slid up, a fade has ended, a
 * font or picture has come). A page that never stands still (an endless
 * animation) is taken as it is once `limitMs` has passed; it says whether the
 * page stood still.
 */
export async function untilStill(page, limitMs = 10_000) {
  const until = Date.now() + limitMs;
  const nextFrame = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  await nextFrame();
  let last = await page.screenshot();
  while (Date.now() < until) {
    await nextFrame();
    const now = await page.screenshot();
    if (now.equals(last)) return true;
    last = now;
  }
  return false;
}

/** Photographs the page once its requests are done and what slides or fades in (sheets, tours) stands still. */
export async function shotWhenStill(page, name) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

/** The page threw nothing uncaught (console errors, such as a failed request a test asked for, may stand). */
export function assertNoCrash(errors) {
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
}

/** The answer of a server that failed. */
export const SERVER_ERROR = { status: 500, body: { error: { code: 500, message: 'Internal Server Error' } } };

/**
 * One screen whose load fails (a 500 unless `failure` says): it shows its
 * retry, never what it shows for no data (`notShown`), and once the server
 * answers again the retry brings the data (`waitForData`). Screenshots of
 * both: artifacts/screenshots/<name>-load-failed.png and -after-retry.png.
 */
export async function failThenRetry(
  harness,
  { name, path, method = 'GET', endpoint, failure = SERVER_ERROR, good, waitForData, notShown = [] },
) {
  await fakeAnswer(harness.stack, method, endpoint, failure.body, failure.status);
  const { page, errors } = await openSignedIn(harness, path);
  const retry = page.getByText('Try Again', { exact: true }).first();
  // The app's query cache asks once more before it gives up.
  await retry.waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await page.getByText('Something went wrong!').first().isVisible());
  for (const text of notShown) assert.equal(await page.getByText(text).count(), 0, `"${text}" is not shown`);
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}-load-failed.png` });

  await fakeAnswer(harness.stack, method, endpoint, good);
  await retry.click();
  await page.getByText(waitForData, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('Try Again', { exact: true }).count(), 0);
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}-after-retry.png` });
  assertNoCrash(errors);
}
