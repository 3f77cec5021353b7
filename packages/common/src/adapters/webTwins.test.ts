import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/*
 * Each platform adapter with a web twin, of this package and of core: the web
 * build resolves the twin in place of the phone's module, so a name the twin
 * lacks is undefined there, and a screen calling it breaks only in the browser.
 */
const folders = [__dirname, join(__dirname, '..', '..', '..', 'core', 'src', 'adapters')];
const twins = folders.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => [file.replace(/\.web\.tsx?$/, ''), folder, file] as const),
);

it('has web twins to compare in both packages', () => {
  expect(new Set(twins.map(([, folder]) => folder)).size).toBe(2);
});

it.each(twins)('the web twin of %s exports every name the phone module does', (base, folder, webFile) => {
  const phone = Object.keys(require(join(folder, base)) as object).sort();
  const web = Object.keys(require(join(folder, webFile)) as object);
  expect(phone.filter((name) => !web.includes(name))).toEqual([]);
});
