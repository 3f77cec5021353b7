/**
 * Sizes of the exported bundles: the Hermes bytecode of the Android export and
 * the web bundle, with the 15 packages that take the most bytes of each, read
 * from their source maps. It then exports the library floor (bench/library-floor:
 * the library modules the app's bundle imports, no app code) with the app's
 * Metro rules and prints the Hermes bundle as a ratio to it. Fails when the
 * Hermes bundle outgrows its budget, or when a step of the build no longer
 * shapes the exports as it should (bench/exportChecks.ts).
 *
 *   npm run export:android && npx tsx bench/bundle-report.ts
 *
 * The web bundle is printed when it was exported (npm run export:web).
 * With --startup it first runs the start-up benchmark (bench/startup.mjs) and
 * prints its figures after the sizes; without it, it prints the figures of
 * the last benchmark run when there is one.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { findBundles, measureBundles, megabytes, NOT_MAPPED, type BundleSizes } from './bundleSizes';
import { exportProblems } from './exportChecks';
import { LIBRARY_FLOOR_APP, libraryModulesOfBundle, writeLibraryFloor } from './libraryFloor';

/*
 * The Hermes bundle may weigh at most this much: what was measured plus about
 * 0.1 MB, and never above 9.1 MB. Raise it only with a note here.
 * - 8.72 MB once the forms moved to the schema library's lighter entry, the
 *   crash core was bundled once, the library extras the app never runs were
 *   left out, the pictures were packed tighter and the animations' data went
 *   in as text: budget 8.82 MB.
 * - 8.78 MB once the catalogue's Hindi texts were kept as written again (their
 *   one-byte form saved 0.048 MB, too little for a private text encoding).
 * - 8.87 MB once every form ran on the form library with its resolver and
 *   the common field, and dates, failure views, search and the dialler each
 *   had one module of their own: budget 8.97 MB.
 */
const HERMES_BUDGET_BYTES = 8_970_000;
/** The most the Hermes bundle should weigh against the library floor (below). */
const FLOOR_RATIO_GOAL = 1.3;
const TOP = 15;

const repo = path.join(__dirname, '..');
const app = path.join(repo, 'apps', 'kiv-app');
const startupResults = path.join(__dirname, '..', 'artifacts', 'bench', 'startup.json');

interface StartupRow {
  runs: number;
  medianMs: number;
  minMs: number;
  maxMs: number;
  scriptMs: number;
  bytesAtFirstScreen: number;
  bytes: number;
}

interface StartupSeries {
  app: StartupRow;
  blank: StartupRow;
  /** Measured with --floor: the blank app plus only what start-up cannot leave out. */
  floor?: StartupRow;
  ratio: number;
}

interface StartupReport {
  measuredAt: string;
  loadAverage: number[];
  normal: StartupSeries;
  slow: StartupSeries & { cpuSlowdown: number };
}

/** The figures of the last start-up benchmark run, if it ran. */
function printStartup(): void {
  if (!existsSync(startupResults)) {
    console.log('Start-up: not measured (npm run bundle:report -- --startup, or node bench/startup.mjs)');
    return;
  }
  const report = JSON.parse(readFileSync(startupResults, 'utf8')) as StartupReport;
  console.log(
    `Start-up to the first screen (measured ${report.measuredAt}, load ${report.loadAverage.join(' ')})`,
  );
  const series = (title: string, { app: ours, blank, floor, ratio }: StartupSeries) => {
    const floorText = floor
      ? `, floor ${floor.medianMs} ms (${floor.minMs}-${floor.maxMs}), floor ratio ${(floor.medianMs / blank.medianMs).toFixed(2)}`
      : '';
    console.log(
      `  ${title.padEnd(18)} app ${ours.medianMs} ms (${ours.minMs}-${ours.maxMs}), ` +
        `blank ${blank.medianMs} ms (${blank.minMs}-${blank.maxMs}), ratio ${ratio.toFixed(2)}${floorText}`,
    );
  };
  series('normal speed', report.normal);
  series(`CPU slowed ${report.slow.cpuSlowdown} times`, report.slow);
  const { app: ours, blank } = report.normal;
  console.log(
    `  bytes to the first screen: app ${megabytes(ours.bytesAtFirstScreen)}, blank ${megabytes(blank.bytesAtFirstScreen)}, ` +
      `ratio ${(ours.bytesAtFirstScreen / blank.bytesAtFirstScreen).toFixed(2)}`,
  );
}

function print(title: string, sizes: BundleSizes): void {
  console.log(`${title}: ${megabytes(sizes.bytes)} (${sizes.bytes} bytes)`);
  const row = (name: string, bytes: number) => {
    const share = ((bytes / sizes.bytes) * 100).toFixed(1);
    console.log(`  ${name.padEnd(44)} ${megabytes(bytes).padStart(9)}  ${share.padStart(5)}%`);
  };
  // Pseudo-entries such as "(no source)" are not packages: they follow the top list.
  const isPackage = (name: string) => !name.startsWith('(');
  sizes.packages
    .filter((entry) => isPackage(entry.name))
    .slice(0, TOP)
    .forEach((entry) => row(entry.name, entry.bytes));
  sizes.packages
    .filter((entry) => !isPackage(entry.name) && entry.bytes >= 5_000)
    .forEach((entry) => row(entry.name, entry.bytes));
}

/** The web bundle and its chunks, when the web build was exported. */
function printWeb(): void {
  const folder = path.join(app, 'dist-web/_expo/static/js/web');
  if (!existsSync(folder)) {
    console.log('Web bundle: not exported (npm run export:web)');
    console.log('');
    return;
  }
  const webBundles = findBundles(folder, '.js', 'npm run export:web');
  print('Web bundle', measureBundles(webBundles));
  // The web build fetches some chunks only when they are first needed (the crash service's library, for one).
  if (webBundles.length > 1) {
    for (const bundle of webBundles) {
      const sizes = measureBundles([bundle]);
      const largest = sizes.packages.find((entry) => !entry.name.startsWith('('));
      console.log(
        `  chunk ${path.basename(bundle)}: ${megabytes(sizes.bytes)}` +
          (largest ? ` (largest: ${largest.name})` : ''),
      );
    }
  }
  console.log('');
}

/** The app's own code in a bundle: the app and the workspace packages. */
const ownBytes = (sizes: BundleSizes) =>
  sizes.packages
    .filter((entry) => /^(?:apps|packages)\//.test(entry.name))
    .reduce((total, entry) => total + entry.bytes, 0);

/**
 * Exports the library floor (bench/library-floor) for Android with the
 * library modules the app's bundle imports, and measures it.
 */
function measureLibraryFloor(appBundles: readonly string[]): { modules: string[]; sizes: BundleSizes } {
  const modules = [
    ...new Set(appBundles.flatMap((bundle) => libraryModulesOfBundle(`${bundle}.map`, repo))),
  ].sort();
  writeLibraryFloor(modules);
  const run = spawnSync(
    path.join(repo, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'],
    { cwd: LIBRARY_FLOOR_APP, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (run.status !== 0) {
    throw new Error(
      `the library floor's export failed:\n${run.stdout ?? ''}${run.stderr ?? ''}${run.error ?? ''}`,
    );
  }
  const bundles = findBundles(
    path.join(LIBRARY_FLOOR_APP, 'dist-android/_expo/static/js/android'),
    '.hbc',
    'npm run bundle:report',
  );
  return { modules, sizes: measureBundles(bundles) };
}

function main(): number {
  const hermesBundles = findBundles(
    path.join(app, 'dist-android/_expo/static/js/android'),
    '.hbc',
    'npm run export:android',
  );
  const hermes = measureBundles(hermesBundles);
  print('Hermes bundle (android)', hermes);
  console.log('');
  const floor = measureLibraryFloor(hermesBundles);
  print(
    `Library floor (bench/library-floor: the ${floor.modules.length} library modules the app imports, no app code)`,
    floor.sizes,
  );
  console.log('');
  printWeb();
  const ratio = hermes.bytes / floor.sizes.bytes;
  const withinBudget = hermes.bytes <= HERMES_BUDGET_BYTES;
  console.log(
    `Hermes ${megabytes(hermes.bytes)} = ${ratio.toFixed(2)} x the library floor (${megabytes(floor.sizes.bytes)}), ` +
      `goal ${FLOOR_RATIO_GOAL.toFixed(2)}: ${ratio <= FLOOR_RATIO_GOAL ? 'met' : 'NOT MET'}`,
  );
  const tables = (sizes: BundleSizes) =>
    sizes.packages.find((entry) => entry.name === NOT_MAPPED)?.bytes ?? 0;
  console.log(
    `  over the floor: ${megabytes(hermes.bytes - floor.sizes.bytes)}, of which the app's own code ` +
      `${megabytes(ownBytes(hermes))} and its strings and tables ${megabytes(tables(hermes) - tables(floor.sizes))}`,
  );
  console.log(
    `  ${withinBudget ? 'within' : 'OVER'} the budget of ${megabytes(HERMES_BUDGET_BYTES)} (never above 9.10 MB)`,
  );
  console.log('');
  // The build's own steps, checked on the exports they shaped (bench/exportChecks.ts).
  const problems = exportProblems(app);
  for (const problem of problems) console.log(`Export check FAILED: ${problem}`);
  if (problems.length === 0)
    console.log('Export checks: the shared chunk waits, the left-out library modules stay out');
  console.log('');
  printStartup();
  return withinBudget && problems.length === 0 ? 0 : 1;
}

try {
  if (process.argv.includes('--startup')) {
    execFileSync(process.execPath, [path.join(__dirname, 'startup.mjs')], { stdio: 'inherit' });
    console.log('');
  }
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
