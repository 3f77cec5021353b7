/*
 * What the app's signed-out first screen loads and runs beyond the floor app's,
 * package by package, from the web exports the start-up benchmark builds:
 *
 *   node bench/startup.mjs --floor --build-only   (builds artifacts/bench/app and floor)
 *   npx tsx bench/first-screen-report.ts          (this report)
 *   npx tsx bench/first-screen-report.ts --modules packages/core   (its modules, largest first)
 *
 * Each export is opened cold in headless Chromium against the fake server;
 * at the first screen it reads which chunks were fetched and which of their
 * modules ran (precise coverage), and maps both through the chunks' source
 * maps. "bundled" is a package's code in the chunks fetched before the first
 * screen; "ran" the part of it whose modules were evaluated. Generated
 * characters, about bytes.
 *
 * Ports of its own (fake server 4120, app 8196, floor 8197; FIRST_SCREEN_*_PORT),
 * so it may run beside the browser tests and the start-up benchmark.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startBenchFakeServer, stopBenchFakeServer } from './benchFakeServer';
import type { SourceMap } from './bundleSizes';
import {
  byPackage,
  excessOverFloor,
  type CoveredFunction,
  type ModuleCost,
  moduleCostsOf,
} from './firstScreenModules';

const repo = path.join(__dirname, '..');
const exports = path.join(repo, 'artifacts', 'bench');
const FAKE_PORT = Number(process.env.FIRST_SCREEN_FAKE_PORT ?? 4120);

const APPS = {
  app: {
    port: Number(process.env.FIRST_SCREEN_APP_PORT ?? 8196),
    firstScreen: '[data-testid="get-started"], [data-testid="placeholder-Onboarding"]',
  },
  floor: {
    port: Number(process.env.FIRST_SCREEN_FLOOR_PORT ?? 8197),
    firstScreen: '[data-testid="blank-screen"]',
  },
} as const;
type AppName = keyof typeof APPS;

interface Browser {
  newContext(options: object): Promise<{
    newPage(): Promise<{
      addInitScript(script: (selector: string) => void, selector: string): Promise<unknown>;
      goto(url: string): Promise<unknown>;
      evaluate<T>(script: () => T): Promise<T>;
    }>;
    newCDPSession(page: unknown): Promise<{ send(method: string, params?: object): Promise<unknown> }>;
    close(): Promise<void>;
  }>;
  close(): Promise<void>;
}

interface CoverageResult {
  result: { url: string; functions: CoveredFunction[] }[];
}

/*
 * Runs in the page: at the first frame after the first screen is in, the
 * addresses of the files fetched by then (later chunks asked for on that
 * drawing are still on their way and do not count).
 */
function watchFirstScreen(selector: string) {
  const global = window as unknown as { __fetchedAtFirstScreen: Promise<string[]> };
  global.__fetchedAtFirstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const now = performance.now();
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        resolve(entries.filter((entry) => entry.responseEnd <= now).map((entry) => entry.name));
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** The modules of the chunks fetched before the first screen, with whether each ran. */
async function firstScreenCosts(browser: Browser, name: AppName): Promise<ModuleCost[]> {
  const { port, firstScreen } = APPS[name];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.addInitScript(watchFirstScreen, firstScreen);
    await page.goto(`http://127.0.0.1:${port}/`);
    const fetched = new Set(
      await page.evaluate(
        () => (window as unknown as { __fetchedAtFirstScreen: Promise<string[]> }).__fetchedAtFirstScreen,
      ),
    );
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as CoverageResult;
    const costs: ModuleCost[] = [];
    for (const script of result) {
      const chunk = /\/_expo\/static\/js\/web\/[^?#]+\.js/.exec(script.url)?.[0];
      if (!chunk || !fetched.has(script.url)) continue;
      const file = path.join(exports, name, chunk);
      const text = readFileSync(file, 'utf8');
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
      costs.push(...moduleCostsOf(text, map, script.functions));
    }
    return costs;
  } finally {
    await context.close();
  }
}

// The browser tests' helpers (plain JavaScript, typed where used).
const BROWSER_MODULE = '../e2e/browser.mjs';
const SERVE_MODULE = '../scripts/serve-web.mjs';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`.padStart(10);

async function main() {
  const modulesOf = process.argv.includes('--modules')
    ? process.argv[process.argv.indexOf('--modules') + 1]
    : undefined;
  const { launchBrowser } = (await import(BROWSER_MODULE)) as { launchBrowser(): Promise<Browser> };
  const { serveWeb } = (await import(SERVE_MODULE)) as {
    serveWeb(options: {
      root: string;
      port: number;
    }): Promise<{ close(): void; closeAllConnections(): void }>;
  };
  const fake = await startBenchFakeServer(FAKE_PORT);
  const servers = await Promise.all(
    (Object.keys(APPS) as AppName[]).map((name) =>
      serveWeb({ root: path.join(exports, name), port: APPS[name].port }),
    ),
  );
  const browser = await launchBrowser();
  try {
    const app = await firstScreenCosts(browser, 'app');
    const floor = await firstScreenCosts(browser, 'floor');
    if (modulesOf) {
      console.log(`${modulesOf}: modules in the app's first-screen chunks, largest first (* ran)`);
      for (const cost of app
        .filter((row) => row.source.includes(modulesOf))
        .sort((a, b) => b.bytes - a.bytes)) {
        console.log(`${kb(cost.bytes)} ${cost.evaluated ? '*' : ' '} ${cost.source}`);
      }
      return;
    }
    const total = (rows: ModuleCost[], ran: boolean) =>
      rows.filter((row) => !ran || row.evaluated).reduce((sum, row) => sum + row.bytes, 0);
    console.log('Before the first screen (generated characters, about bytes): bundled / ran');
    console.log(
      `  app   ${kb(total(app, false))} / ${kb(total(app, true))}  ${app.filter((row) => row.evaluated).length} modules ran`,
    );
    console.log(
      `  floor ${kb(total(floor, false))} / ${kb(total(floor, true))}  ${floor.filter((row) => row.evaluated).length} modules ran`,
    );
    console.log('');
    console.log('package                                   app bundled / ran      floor bundled / ran');
    for (const row of excessOverFloor(byPackage(app), byPackage(floor))) {
      if (row.bytes === row.floorBytes && row.evaluatedBytes === row.floorEvaluatedBytes) continue;
      console.log(
        `  ${row.name.padEnd(36)} ${kb(row.bytes)} / ${kb(row.evaluatedBytes)}  ${kb(row.floorBytes)} / ${kb(row.floorEvaluatedBytes)}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await stopBenchFakeServer(fake);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
