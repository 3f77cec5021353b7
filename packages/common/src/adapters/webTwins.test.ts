import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/*
 * Each adapter with a web twin: the web build resolves the twin in place of
 * the phone's module, so a name the twin lacks is undefined there, and a
 * screen calling it breaks only in the browser.
 */
const twins = readdirSync(__dirname)
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((file) => [file.replace(/\.web\.tsx?$/, ''), file] as const);

it('has web twins to compare', () => {
  expect(twins.length).toBeGreaterThan(0);
});

it.each(twins)('the web twin of %s exports every name the phone module does', (base, webFile) => {
  const phone = Object.keys(require(join(__dirname, base)) as object).sort();
  const web = Object.keys(require(join(__dirname, webFile)) as object);
  expect(phone.filter((name) => !web.includes(name))).toEqual([]);
});
