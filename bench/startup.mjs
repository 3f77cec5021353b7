/*
 * Start-up benchmark: the app's signed-out first screen against a blank Expo
 * app with the same libraries (bench/blank-app), both as web exports in
 * headless Chromium, cold (a fresh browser context per run), against the
 * fake server.
 *
 *   node bench/startup.mjs            builds both exports, then measures
 *   node bench/startup.mjs --no-build measures the exports of the last run
 *   node bench/startup.mjs --build-only builds both exports and stops
 *   node bench/startup.mjs --floor    also builds and measures the floor app
 *                                     (bench/floor-app: the blank app plus only
 *                                     what start-up cannot leave out), to show
 *                                     how near the blank app these libraries
 *                                     allow any build to come, and holds the
 *                                     app to it: its first screen within 1.15
 *                                     times the floor's at both speeds, its
 *                                     bytes before it within 1.4 times
 *
 * A run is timed from navigation start to the first frame after the first
 * screen is in the page. The two apps alternate: 7 runs each at normal speed,
 * then 5 each with the CPU slowed 4 times. It prints the medians, the ranges,
 * the ratio and the bytes downloaded, and writes them to
 * artifacts/bench/startup.json, which `npm run bundle:report` prints too.
 *
 * Its servers use ports of their own (fake server 4110, app 8190, blank app
 * 8191, floor app 8192; BENCH_FAKE_PORT, BENCH_APP_PORT, BENCH_BLANK_PORT,
 * BENCH_FLOOR_PORT), so it may run
 * beside the browser tests; each export keeps its own transform cache.
 */
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyWebFiles } from '../apps/kiv-app/scripts/copyWebFiles.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const out = join(repo, 'artifacts', 'bench');
const cache = join(repo, 'node_modules', '.cache', 'kiv-bench');

const FAKE_PORT = Number(process.env.BENCH_FAKE_PORT ?? 4110);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8191);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8192);

const NORMAL_RUNS = 7;
const SLOW_RUNS = 5;
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 60_000;

/** What each build draws first: the signed-out first screen, and the blank app's one screen. */
const APPS = {
  app: {
    label: 'app (signed out)',
    folder: join(repo, 'apps', 'kiv-app'),
    port: APP_PORT,
    firstScreen: '[data-testid="get-started"], [data-testid="placeholder-Onboarding"]',
  },
  blank: {
    label: 'blank app',
    folder: join(repo, 'bench', 'blank-app'),
    port: BLANK_PORT,
    firstScreen: '[data-testid="blank-screen"]',
  },
  floor: {
    label: 'floor app',
    folder: join(repo, 'bench', 'floor-app'),
    port: FLOOR_PORT,
    firstScreen: '[data-testid="blank-screen"]',
  },
};

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/** The blank and floor apps hold the app's libraries, or the comparison says nothing: they follow the app's list. */
function syncDependencies() {
  const file = (folder) => join(folder, 'package.json');
  const app = JSON.parse(readFileSync(file(APPS.app.folder), 'utf8')).dependencies;
  for (const name of ['blank', 'floor']) {
    const other = JSON.parse(readFileSync(file(APPS[name].folder), 'utf8'));
    if (JSON.stringify(app) === JSON.stringify(other.dependencies)) continue;
    writeFileSync(file(APPS[name].folder), `${JSON.stringify({ ...other, dependencies: app }, null, 2)}\n`);
    console.log(`bench/${name}-app/package.json now lists the app's dependencies: commit it`);
  }
}

/*
 * The app is built with the release settings the agents run (no development
 * network logger, no development log). A release build must name an update
 * signing certificate; the web build carries no update service, so a
 * throwaway one made here for the benchmark serves.
 */
function releaseSettings() {
  const certificate = join(cache, 'bench-signing-certificate.pem');
  if (!existsSync(certificate)) {
    mkdirSync(cache, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=kiv-startup-bench',
        '-keyout',
        join(cache, 'bench-signing-key.pem'),
        '-out',
        certificate,
      ],
      { stdio: 'ignore' },
    );
  }
  return { EXPO_PUBLIC_ENV: 'PRODUCTION', UPDATES_CODE_SIGNING_CERTIFICATE: certificate };
}

async function exportWeb(name) {
  const { folder } = APPS[name];
  const dist = join(out, name);
  rmSync(dist, { recursive: true, force: true });
  const started = Date.now();
  // What the app's own export script puts in public/ first (the player module, the fonts).
  if (name === 'app') copyWebFiles();
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], {
    cwd: folder,
    env: {
      ...process.env,
      KIV_METRO_CACHE_DIR: join(cache, name),
      // The app talks to the benchmark's own fake server.
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${FAKE_PORT}/`,
      EXPO_PUBLIC_WEB_SOCKET_BASE_URL: `ws://127.0.0.1:${FAKE_PORT}/`,
      ...(name === 'app' ? releaseSettings() : {}),
      CI: '1',
    },
  });
  console.log(`exported ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function startFakeServer() {
  const fake = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'test/fake-server/cli.ts', '--port', String(FAKE_PORT)],
    { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    fake.once('exit', (code) => reject(new Error(`fake server exited with ${code}`)));
    fake.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
  });
  return fake;
}

/*
 * Resolves, in the page, with the time of the first animation frame after an
 * element matching the selector has entered the page.
 */
function watchFirstScreen(selector) {
  window.__firstScreen = new Promise((resolve) => {
    const seen = () => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

async function measureOnce(browser, name, slowdown) {
  const { port, firstScreen } = APPS[name];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    let bytes = 0;
    let files = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      files += 1;
    });
    await page.addInitScript(watchFirstScreen, firstScreen);
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    const ms = await page.evaluate(() => window.__firstScreen, undefined, { timeout: RUN_TIMEOUT_MS });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = 1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0);
    const atFirstScreen = { bytes, files };
    // What else the page fetches once it has settled (fonts, images, calls).
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    return { ms, scriptMs, bytesAtFirstScreen: atFirstScreen.bytes, bytes, files };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summarise(samples) {
  const pick = (key) => samples.map((sample) => sample[key]);
  return {
    runs: samples.length,
    // Each run's time, in the order run, so two series can be compared run by run.
    msByRun: pick('ms').map(Math.round),
    medianMs: Math.round(median(pick('ms'))),
    minMs: Math.round(Math.min(...pick('ms'))),
    maxMs: Math.round(Math.max(...pick('ms'))),
    scriptMs: Math.round(median(pick('scriptMs'))),
    bytesAtFirstScreen: Math.round(median(pick('bytesAtFirstScreen'))),
    bytes: Math.round(median(pick('bytes'))),
    files: Math.round(median(pick('files'))),
  };
}

async function measureSeries(browser, runs, slowdown, names) {
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  for (let index = 0; index < runs; index += 1) {
    // Turn the order round each time, so none always follows the same one.
    const order = names.map((_, position) => names[(position + index) % names.length]);
    for (const name of order) samples[name].push(await measureOnce(browser, name, slowdown));
  }
  return Object.fromEntries(names.map((name) => [name, summarise(samples[name])]));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

/*
 * The two apps of one round run one after the other, so they meet much the
 * same load on a shared machine: the ratio of each round's pair, and its
 * median, move less with the load than the ratio of the two medians. Shown
 * beside that ratio; the goal is still judged on the medians.
 */
function pairedRatios(app, other) {
  return app.msByRun.map((ms, index) => ms / other.msByRun[index]);
}

function pairedRatio(app, other) {
  return median(pairedRatios(app, other));
}

function printSeries(title, series) {
  console.log(title);
  for (const name of Object.keys(series)) {
    const row = series[name];
    console.log(
      `  ${APPS[name].label.padEnd(18)} median ${String(row.medianMs).padStart(5)} ms  ` +
        `range ${row.minMs}-${row.maxMs} ms  script ${row.scriptMs} ms  (${row.runs} runs)`,
    );
  }
  const ratio = series.app.medianMs / series.blank.medianMs;
  console.log(`  ratio app / blank  ${ratio.toFixed(2)}`);
  if (series.floor) {
    console.log(`  ratio floor / blank  ${(series.floor.medianMs / series.blank.medianMs).toFixed(2)}`);
    console.log(`  ratio app / floor  ${(series.app.medianMs / series.floor.medianMs).toFixed(2)}`);
    console.log(
      `  ratio app / floor run by run  median ${pairedRatio(series.app, series.floor).toFixed(2)}  ` +
        `(${pairedRatios(series.app, series.floor)
          .map((ratio) => ratio.toFixed(2))
          .join(' ')})`,
    );
  }
  return ratio;
}

/** With the floor app measured, the app is held to it: time within these times the floor's, bytes within these. */
const FLOOR_TIME_GOAL = 1.15;
const FLOOR_BYTES_GOAL = 1.4;

async function main() {
  const build = !process.argv.includes('--no-build');
  const names = process.argv.includes('--floor') ? ['app', 'blank', 'floor'] : ['app', 'blank'];
  syncDependencies();
  mkdirSync(out, { recursive: true });
  if (build) {
    for (const name of names) await exportWeb(name);
  }
  if (process.argv.includes('--build-only')) return;
  const fake = await startFakeServer();
  const servers = await Promise.all(
    names.map((name) => serveWeb({ root: join(out, name), port: APPS[name].port })),
  );
  const browser = await launchBrowser();
  try {
    // One discarded round: the first pages of a fresh browser pay for its own start.
    await measureSeries(browser, 1, 1, names);
    const normal = await measureSeries(browser, NORMAL_RUNS, 1, names);
    const slow = await measureSeries(browser, SLOW_RUNS, CPU_SLOWDOWN, names);

    console.log('');
    console.log(
      'Start-up to the first screen: headless Chromium, cold, web exports (the app with its release settings), fake server',
    );
    const normalRatio = printSeries('normal speed', normal);
    const slowRatio = printSeries(`CPU slowed ${CPU_SLOWDOWN} times`, slow);
    console.log('bytes downloaded (to the first screen / once settled, files once settled)');
    for (const name of names) {
      const row = normal[name];
      console.log(
        `  ${APPS[name].label.padEnd(18)} ${kb(row.bytesAtFirstScreen).padStart(9)} / ${kb(row.bytes).padStart(9)}  ` +
          `${row.files} files`,
      );
    }
    console.log(
      `  ratio app / blank  ${(normal.app.bytesAtFirstScreen / normal.blank.bytesAtFirstScreen).toFixed(2)} / ` +
        `${(normal.app.bytes / normal.blank.bytes).toFixed(2)}`,
    );
    const verdict = normalRatio <= 1.5 && slowRatio <= 1.5 ? 'within' : 'NOT within';
    console.log(`app ${verdict} 1.5 times the blank app at both speeds`);
    let floorRatios;
    if (normal.floor) {
      floorRatios = {
        normal: normal.app.medianMs / normal.floor.medianMs,
        slow: slow.app.medianMs / slow.floor.medianMs,
        normalRunByRun: pairedRatio(normal.app, normal.floor),
        slowRunByRun: pairedRatio(slow.app, slow.floor),
        bytesAtFirstScreen: normal.app.bytesAtFirstScreen / normal.floor.bytesAtFirstScreen,
      };
      console.log(
        `  ratio app / floor  ${(normal.app.bytesAtFirstScreen / normal.floor.bytesAtFirstScreen).toFixed(2)} / ` +
          `${(normal.app.bytes / normal.floor.bytes).toFixed(2)}`,
      );
      const timeVerdict =
        floorRatios.normal <= FLOOR_TIME_GOAL && floorRatios.slow <= FLOOR_TIME_GOAL
          ? 'within'
          : 'NOT within';
      console.log(
        `app ${timeVerdict} ${FLOOR_TIME_GOAL} times the floor app at both speeds ` +
          `(${floorRatios.normal.toFixed(2)}, ${floorRatios.slow.toFixed(2)})`,
      );
      const bytesVerdict = floorRatios.bytesAtFirstScreen <= FLOOR_BYTES_GOAL ? 'within' : 'NOT within';
      console.log(
        `app's bytes to the first screen ${bytesVerdict} ${FLOOR_BYTES_GOAL} times the floor app's ` +
          `(${floorRatios.bytesAtFirstScreen.toFixed(2)})`,
      );
    }

    const report = {
      measuredAt: new Date().toISOString(),
      loadAverage: (await import('node:os')).loadavg().map((value) => Number(value.toFixed(2))),
      normal: { ...normal, ratio: Number(normalRatio.toFixed(2)) },
      slow: { ...slow, cpuSlowdown: CPU_SLOWDOWN, ratio: Number(slowRatio.toFixed(2)) },
      ...(floorRatios && {
        floorRatios: Object.fromEntries(
          Object.entries(floorRatios).map(([name, value]) => [name, Number(value.toFixed(2))]),
        ),
      }),
    };
    writeFileSync(join(out, 'startup.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    if (fake.exitCode === null) {
      fake.kill('SIGTERM');
      await once(fake, 'exit');
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
