/* Opens pages of the web build in Debian's Chromium through playwright-core. */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const SCREENSHOTS = fileURLToPath(new URL('../artifacts/screenshots/', import.meta.url));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser() {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Every frame stays in its page's process. A sandboxed frame whose form
      // posts moves to a process of its own, and on a busy machine the frame's
      // second attach can reach Playwright before its first detach, which
      // trips Playwright's frame bookkeeping and loses the post.
      '--disable-site-isolation-trials',
      '--disable-features=IsolateOrigins,site-per-process',
    ],
  });
}

/** A phone-sized page that records every uncaught error and console error. */
export async function openPhonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { page, errors };
}

/**
 * Waits until the player inside the box has painted its canvas (some pixel
 * not transparent), and gives the canvas's box on the page.
 */
export async function drawnCanvas(page, testId) {
  const canvas = page.getByTestId(testId).locator('canvas');
  await canvas.waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"] canvas`);
      if (!element || element.width === 0 || element.height === 0) return false;
      const context = element.getContext('2d');
      if (!context) return false;
      const { data } = context.getImageData(0, 0, element.width, element.height);
      for (let index = 3; index < data.length; index += 4 * 7) if (data[index] > 0) return true;
      return false;
    },
    testId,
    { timeout: 20_000 },
  );
  return canvas.boundingBox();
}
