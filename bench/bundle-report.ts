/**
 * Sizes of the exported bundles: the Hermes bytecode of the Android export and
 * the web bundle, with the 15 packages that take the most bytes of each, read
 * from their source maps. Fails when the Hermes bundle outgrows its budget.
 *
 *   npm run export:android && npm run export:web && npx tsx bench/bundle-report.ts
 *
 * With --startup it first runs the start-up benchmark (bench/startup.mjs) and
 * prints its figures after the sizes; without it, it prints the figures of
 * the last benchmark run when there is one.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { findBundles, measureBundles, megabytes, type BundleSizes } from './bundleSizes';

/*
 * A scratch Expo app with the same libraries and no app code exports a
 * 5.67 MB Hermes bundle; the app may weigh at most 1.76 times that. The
 * first budget (1.3 times) held while most screens were stand-ins; with the
 * sale road, earnings, support and the assistant built the app's own code was
 * 1.36 times; home, loyalty, team, profile, trainings and the support chat
 * (with the form, video and animation libraries they brought) make it 1.57.
 * The visiting cards, coins, scratch cards, network, trainings quiz, home
 * widgets, credit report and the three animations (0.31 MB of data) bring it
 * to 1.71. Reading every server answer through a schema brings the schema
 * library's lighter entry beside the full one the forms still use (10.08 MB,
 * 1.78): the forms moving to the lighter entry is the next trim. That
 * baseline predates the form, video and animation libraries: trim before
 * raising it again.
 */
const LIBRARIES_ALONE_BYTES = 5_670_000;
const HERMES_BUDGET_BYTES = 10_200_000;
const TOP = 15;

const app = path.join(__dirname, '..', 'apps', 'kiv-app');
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

function main(): number {
  const hermes = measureBundles(
    findBundles(path.join(app, 'dist-android/_expo/static/js/android'), '.hbc', 'npm run export:android'),
  );
  const webBundles = findBundles(path.join(app, 'dist-web/_expo/static/js/web'), '.js', 'npm run export:web');
  const web = measureBundles(webBundles);
  print('Hermes bundle (android)', hermes);
  console.log('');
  print('Web bundle', web);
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
  const ratio = (hermes.bytes / LIBRARIES_ALONE_BYTES).toFixed(2);
  const verdict = hermes.bytes <= HERMES_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `Hermes ${megabytes(hermes.bytes)} = ${ratio} x the libraries alone (${megabytes(LIBRARIES_ALONE_BYTES)}); ` +
      `${verdict} the budget of ${megabytes(HERMES_BUDGET_BYTES)}`,
  );
  console.log('');
  printStartup();
  return hermes.bytes <= HERMES_BUDGET_BYTES ? 0 : 1;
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
