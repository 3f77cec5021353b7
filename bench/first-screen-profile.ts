/*
 * Where the app's script time goes on its way to the signed-out first screen,
 * from Chromium CPU profiles of the web export the start-up benchmark builds:
 *
 *   node bench/startup.mjs --build-only            (builds artifacts/bench/app)
 *   npx tsx bench/first-screen-profile.ts           (3 cold runs, CPU slowed 4 times)
 *   npx tsx bench/first-screen-profile.ts --runs 5 --slowdown 1 --export artifacts/bench/app --top 40
 *
 * Each run opens the export cold against the fake server, samples the CPU
 * every 100 µs until the first frame after the first screen, and splits the
 * time at the moment the app-info answer had arrived: what comes after it is
 * the drawing of the first screen (the navigator, the providers, the screen).
 * It prints, summed over the runs and divided by their number, the script
 * time by the package of the running function, and by the nearest function of
 * our own code on the stack.
 *
 * The export calls the server it was built for: the benchmark's fake server
 * port (4110, BENCH_FAKE_PORT), so this does not run beside the benchmark.
 * The page is served on a port of its own (8198, FIRST_SCREEN_PROFILE_APP_PORT).
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startBenchFakeServer, stopBenchFakeServer } from './benchFakeServer';
import type { SourceMap } from './bundleSizes';
import {
  type CallFrame,
  type CpuProfile,
  type ProfileRow,
  sourceFinder,
  summariseProfile,
} from './firstScreenProfile';

const repo = path.join(__dirname, '..');
const FAKE_PORT = Number(process.env.BENCH_FAKE_PORT ?? 4110);
const APP_PORT = Number(process.env.FIRST_SCREEN_PROFILE_APP_PORT ?? 8198);
// The app's signed-out first screen, or the floor app's one screen (`--export artifacts/bench/floor`).
const FIRST_SCREEN =
  '[data-testid="get-started"], [data-testid="placeholder-Onboarding"], [data-testid="blank-screen"]';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

interface Cdp {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (event: Record<string, unknown>) => void): void;
}

interface Browser {
  newContext(options: object): Promise<{
    newPage(): Promise<{
      addInitScript(script: (selector: string) => void, selector: string): Promise<unknown>;
      goto(url: string, options?: object): Promise<unknown>;
      evaluate<T>(script: () => T): Promise<T>;
    }>;
    newCDPSession(page: unknown): Promise<Cdp>;
    close(): Promise<void>;
  }>;
  close(): Promise<void>;
}

/* Runs in the page: resolves at the first frame after the first screen is in. */
function watchFirstScreen(selector: string) {
  const global = window as unknown as { __firstScreen: Promise<number> };
  global.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** Source lookup of the export's chunks, by the address the page loaded them from. */
function locatorFor(exportDir: string): (frame: CallFrame) => string {
  const finders = new Map<string, ((line: number, column: number) => string | undefined) | null>();
  return (frame) => {
    const chunk = /\/_expo\/static\/js\/web\/[^?#]+\.js/.exec(frame.url)?.[0];
    if (!chunk) return '';
    let find = finders.get(chunk);
    if (find === undefined) {
      const mapFile = path.join(exportDir, `${chunk}.map`);
      find = existsSync(mapFile)
        ? sourceFinder(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
        : null;
      finders.set(chunk, find);
    }
    return find?.(frame.lineNumber, frame.columnNumber) ?? '';
  };
}

async function profileOnce(browser: Browser, slowdown: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const appInfoIds = new Set<string>();
    // When the app-info answer had arrived, on the profile's clock (µs; the protocol's events give seconds).
    let answeredAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      const request = event.request as { url: string; method: string };
      if (request.method === 'GET' && request.url.includes('app/app-info')) {
        appInfoIds.add(event.requestId as string);
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (appInfoIds.has(event.requestId as string) && answeredAt === undefined) {
        answeredAt = (event.timestamp as number) * 1e6;
      }
    });
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${APP_PORT}/`, { waitUntil: 'commit' });
    await page.evaluate(() => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    return { profile, answeredAt: answeredAt ?? profile.endTime };
  } finally {
    await context.close();
  }
}

// The browser tests' helpers (plain JavaScript, typed where used).
const BROWSER_MODULE = '../e2e/browser.mjs';
const SERVE_MODULE = '../scripts/serve-web.mjs';

const ms = (value: number) => value.toFixed(1).padStart(8);

function printRows(title: string, rows: ProfileRow[], runs: number, top: number) {
  console.log(title);
  console.log(`  ${'before'.padStart(8)} ${'after'.padStart(8)}  (ms per run)`);
  for (const row of rows.slice(0, top)) {
    console.log(`  ${ms(row.before / runs)} ${ms(row.after / runs)}  ${row.name}`);
  }
}

function addInto(total: Map<string, ProfileRow>, rows: ProfileRow[]) {
  for (const row of rows) {
    const sum = total.get(row.name) ?? { name: row.name, before: 0, after: 0 };
    sum.before += row.before;
    sum.after += row.after;
    total.set(row.name, sum);
  }
}

async function main() {
  const runs = Number(option('--runs', '3'));
  const slowdown = Number(option('--slowdown', '4'));
  const top = Number(option('--top', '30'));
  const exportDir = path.resolve(repo, option('--export', 'artifacts/bench/app'));
  if (!existsSync(path.join(exportDir, 'index.html'))) {
    throw new Error(`no web export in ${exportDir}: run "node bench/startup.mjs --build-only" first`);
  }
  const { launchBrowser } = (await import(BROWSER_MODULE)) as { launchBrowser(): Promise<Browser> };
  const { serveWeb } = (await import(SERVE_MODULE)) as {
    serveWeb(options: {
      root: string;
      port: number;
    }): Promise<{ close(): void; closeAllConnections(): void }>;
  };
  const fake = await startBenchFakeServer(FAKE_PORT);
  const server = await serveWeb({ root: exportDir, port: APP_PORT });
  const browser = await launchBrowser();
  const locate = locatorFor(exportDir);
  try {
    // One discarded run: the first page of a fresh browser pays for its own start.
    await profileOnce(browser, slowdown);
    const self = new Map<string, ProfileRow>();
    const own = new Map<string, ProfileRow>();
    const functions = new Map<string, ProfileRow>();
    const idle = { before: 0, after: 0 };
    let wall = { before: 0, after: 0 };
    for (let index = 0; index < runs; index += 1) {
      const { profile, answeredAt } = await profileOnce(browser, slowdown);
      const summary = summariseProfile(profile, locate, answeredAt);
      addInto(self, summary.selfByPackage);
      addInto(own, summary.byOwnFrame);
      addInto(functions, summary.selfByFunction);
      idle.before += summary.idle.before;
      idle.after += summary.idle.after;
      wall = {
        before: wall.before + (Math.min(answeredAt, profile.endTime) - profile.startTime) / 1000,
        after: wall.after + Math.max(0, profile.endTime - answeredAt) / 1000,
      };
    }
    const order = (rows: Map<string, ProfileRow>) =>
      [...rows.values()].sort((a, b) => b.after - a.after || b.before - a.before);
    console.log(
      `${path.relative(repo, exportDir)}: ${runs} cold runs, CPU slowed ${slowdown} times; ` +
        `split at the arrival of the app-info answer`,
    );
    console.log(`  wall     ${ms(wall.before / runs)} ${ms(wall.after / runs)}  ms per run (before / after)`);
    console.log(
      `  no script ${ms(idle.before / runs)} ${ms(idle.after / runs)}  ms per run (idle, program, GC)`,
    );
    printRows('script time by the package of the running function', order(self), runs, top);
    printRows('script time by the running function', order(functions), runs, top);
    printRows('script time by the nearest function of our own code', order(own), runs, top);
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
    await stopBenchFakeServer(fake);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
