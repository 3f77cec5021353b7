/**
 * Sizes of the exported bundles: the Hermes bytecode of the Android export and
 * the web bundle, with the 15 packages that take the most bytes of each, read
 * from their source maps. Fails when the Hermes bundle outgrows its budget.
 *
 *   npm run export:android && npm run export:web && npx tsx bench/bundle-report.ts
 */
import path from 'node:path';

import { findBundles, measureBundles, megabytes, type BundleSizes } from './bundleSizes';

/*
 * A scratch Expo app with the same libraries and no app code exports a
 * 5.67 MB Hermes bundle; the app may weigh at most 1.3 times that.
 */
const LIBRARIES_ALONE_BYTES = 5_670_000;
const HERMES_BUDGET_BYTES = 7_400_000;
const TOP = 15;

const app = path.join(__dirname, '..', 'apps', 'kiv-app');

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
  const web = measureBundles(
    findBundles(path.join(app, 'dist-web/_expo/static/js/web'), '.js', 'npm run export:web'),
  );
  print('Hermes bundle (android)', hermes);
  console.log('');
  print('Web bundle', web);
  console.log('');
  const ratio = (hermes.bytes / LIBRARIES_ALONE_BYTES).toFixed(2);
  const verdict = hermes.bytes <= HERMES_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `Hermes ${megabytes(hermes.bytes)} = ${ratio} x the libraries alone (${megabytes(LIBRARIES_ALONE_BYTES)}); ` +
      `${verdict} the budget of ${megabytes(HERMES_BUDGET_BYTES)}`,
  );
  return hermes.bytes <= HERMES_BUDGET_BYTES ? 0 : 1;
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
