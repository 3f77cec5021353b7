/**
 * Runs `jsonModuleSource` on a real animation file and on data made up in the tests, checking the
 * returned source and what it evaluates to. `valueOf` runs that source as an expression, so the
 * rewritten form is compared with the original by value, while inputs that must be left alone are
 * compared by Buffer identity.
 */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { jsonModuleSource } = require('./jsonModules');

const animations = path.join(__dirname, '..', '..', '..', 'packages', 'illustrations', 'src', 'animations');
const cardsFile = path.join(animations, 'cardsLottie.json');
const cards = readFileSync(cardsFile);

/** What a module of this source gives: Metro wraps it as `module.exports = <source>;`. */
const valueOf = (source) => new Function(`return ${source.toString('utf8')};`)();

describe('JSON modules on the phone', () => {
  it('gives our large JSON as ASCII text to JSON.parse, with the very same value', () => {
    const source = jsonModuleSource(cardsFile, cards, 'android');
    const text = source.toString('utf8');
    expect(text.startsWith('JSON.parse("')).toBe(true);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(valueOf(source)).toEqual(JSON.parse(cards.toString('utf8')));
  });

  it('keeps the texts that are not ASCII letter for letter', () => {
    const data = Buffer.from(
      JSON.stringify({ caption: '₹5,000 “earned”…', emoji: '🎉', pad: 'x'.repeat(10_000) }),
    );
    const source = jsonModuleSource('/repo/packages/x/src/data.json', data, 'android');
    expect(source.toString('utf8')).toMatch(/^[\x20-\x7e]*$/);
    expect(valueOf(source)).toEqual(JSON.parse(data.toString('utf8')));
  });

  it.each([
    ['the web build', cardsFile, cards, 'web'],
    ['a library', '/repo/node_modules/lib/data.json', cards, 'android'],
    [
      'a small file',
      path.join(animations, 'networkEarningsLottie.json'),
      Buffer.from('{"v":"5.5.8"}'),
      'android',
    ],
    ['a source file', '/repo/packages/x/src/data.ts', cards, 'android'],
  ])('leaves %s as it is', (_case, filename, data, platform) => {
    expect(jsonModuleSource(filename, data, platform)).toBe(data);
  });
});
