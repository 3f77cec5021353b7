const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const { describe, expect, it, jest } = require('@jest/globals');

const { textFromOneByte, textsFromOneByte } = require('@kiv/catalogue');

const oneByteHindi = require('./oneByteHindi');

const { toOneByte } = oneByteHindi;

const REPO = path.join(__dirname, '..', '..', '..');
const HINDI = path.join(REPO, 'packages', 'catalogue', 'src', 'hi');
const ASCII = /^[\x00-\x7f]*$/;
const DEVANAGARI = /[\u0900-\u097f]/;

/** A file's code as the bundler's Babel pass for `platform` leaves it, then made CommonJS to run here. */
function compile(file, platform) {
  return transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', bundler: 'metro', platform },
    plugins: [oneByteHindi, '@babel/plugin-transform-modules-commonjs'],
    presets: ['@babel/preset-typescript'],
  }).code;
}

/** The source file of a module path: a .ts file, or a folder's index. */
const sourceFile = (modulePath) =>
  [`${modulePath}.ts`, path.join(modulePath, 'index.ts')].find((file) => existsSync(file));

/**
 * A module as the build for `platform` gives it: it and the files it imports
 * from its own folder compiled here, everything else loaded as usual.
 */
function loadCompiled(entry, platform) {
  const modules = new Map();
  const load = (file) => {
    const loaded = modules.get(file);
    if (loaded) return loaded.exports;
    const module = { exports: {} };
    modules.set(file, module);
    const folder = path.dirname(file);
    const requireFrom = (specifier) =>
      specifier.startsWith('./')
        ? load(sourceFile(path.join(folder, specifier)))
        : require(specifier.startsWith('.') ? path.join(folder, specifier) : specifier);
    new Function('require', 'module', 'exports', compile(file, platform))(
      requireFrom,
      module,
      module.exports,
    );
    return module.exports;
  };
  return load(entry);
}

/** The Hindi main catalogue as the build for `platform` gives it. */
const hindiCatalogue = (platform) => loadCompiled(path.join(HINDI, 'index.ts'), platform).hi;

/** The feature files that hand their texts to the shared catalogue as a fragment. */
const FRAGMENT_FILES = [
  'apps/kiv-app/src/earnings/texts/earningsCatalogue.ts',
  'packages/feature-credit-score/src/catalogue/creditScoreCatalogue.ts',
  'packages/feature-loyalty/src/catalogue/coinsLedgerCatalogue.ts',
  'packages/spotlight/src/catalogue/spotlightCatalogue.ts',
  'packages/homepage-widgets/src/catalogue/homeCatalogue.ts',
  'packages/feature-support/src/texts/supportTexts.ts',
  'packages/trainings/src/texts/trainingTexts.ts',
];

/**
 * The shared catalogue in both languages, Hindi chosen, once the fragment of
 * `file` (as the build for `platform` gives it) has joined a fresh catalogue
 * (none without a file).
 */
function catalogueWithFragment(file, platform) {
  let texts;
  jest.isolateModules(() => {
    const { i18n } = require('@kiv/catalogue');
    const module = file ? loadCompiled(path.join(REPO, file), platform) : {};
    // A package adds its texts when its register or store function first runs; the earnings texts on import.
    for (const [name, value] of Object.entries(module)) {
      if (/^(?:register|store)/.test(name) && typeof value === 'function') value();
    }
    void i18n.changeLanguage('hi');
    texts = {
      language: i18n.language,
      en: i18n.getResourceBundle('en', 'translation'),
      hi: i18n.getResourceBundle('hi', 'translation'),
    };
  });
  return texts;
}

/** Every text of a tree of sections and lists. */
const textsOf = (tree) =>
  typeof tree === 'string'
    ? [tree]
    : typeof tree === 'object' && tree
      ? Object.values(tree).flatMap(textsOf)
      : [];

describe('Hindi texts in one byte a character on the phone', () => {
  it.each([
    ['a Hindi text', 'लीड जोड़ें'],
    ['placeholders and signs', 'नमस्ते, {{name}}! आपकी {{count}} लीड्स बाकी हैं।'],
    ['Latin words, digits and line breaks', 'KIV पर अपनी पहली सेल करें\n\n*अभी 2 सेल करें* (PRO)\tok'],
    ['bytes that are signs in ASCII', 'क्षत्रिय ज्ञान ॐ ०१२३ ॰'],
    ['a text that ends in Latin', 'आपका PAN'],
  ])('writes %s in ASCII and reads it back as written', (_case, text) => {
    const oneByte = toOneByte(text);
    expect(oneByte).toMatch(ASCII);
    expect(oneByte).not.toBe(text);
    // One byte a character, against two for the text as written.
    expect(oneByte.length).toBeLessThan(text.length * 2);
    expect(textFromOneByte(oneByte)).toBe(text);
    // A template puts its values after a part: they read as written.
    expect(textFromOneByte(`${oneByte}https://example.com/{x}${oneByte}`)).toBe(
      `${text}https://example.com/{x}${text}`,
    );
  });

  it.each([
    ['an English text', 'Add a lead'],
    ['a Hindi text with an emoji', 'बधाई! 🥳'],
    ['a Hindi text with the rupee sign', '₹500 कमाएं'],
    ['an empty text', ''],
  ])('leaves %s as written', (_case, text) => {
    expect(toOneByte(text)).toBe(text);
    expect(textFromOneByte(text)).toBe(text);
  });

  it('gives the very same Hindi catalogue, text for text, once read back', () => {
    const written = hindiCatalogue('web');
    const onThePhone = hindiCatalogue('android');
    const phoneTexts = textsOf(onThePhone);
    const rewritten = phoneTexts.filter((text) => text.startsWith('\u0001'));
    // Most of the catalogue is rewritten, and no rewritten text is left with a letter outside ASCII.
    expect(rewritten.length).toBeGreaterThan(phoneTexts.length / 2);
    expect(rewritten.filter((text) => !ASCII.test(text))).toEqual([]);
    expect(phoneTexts.filter((text) => DEVANAGARI.test(text) && ASCII.test(toOneByte(text)))).toEqual([]);
    expect(textsFromOneByte(onThePhone)).toEqual(written);
    // Written texts never hold the form's marks, so reading them back changes nothing.
    expect(textsOf(written).filter((text) => /[\u0001\u0002]/.test(text))).toEqual([]);
    expect(textsFromOneByte(written)).toEqual(written);
  });

  it.each(FRAGMENT_FILES)('gives the catalogue the same texts from %s', (file) => {
    expect(compile(path.join(REPO, file), 'android')).toMatch(/\\x01|\u0001/);
    const onThePhone = catalogueWithFragment(file, 'android');
    expect(onThePhone.language).toBe('hi');
    // The fragment has joined: the catalogue holds more than it does without it.
    expect(onThePhone.hi).not.toEqual(catalogueWithFragment(undefined).hi);
    expect(onThePhone).toEqual(catalogueWithFragment(file, 'web'));
  });

  it('shows the same texts in Hindi, long texts included, from the catalogue as the phone build gives it', () => {
    const catalogueAs = (platform) => {
      const { i18n, loadLongTexts } = loadCompiled(path.join(HINDI, '..', 'index.ts'), platform);
      loadLongTexts('legal');
      void i18n.changeLanguage('hi');
      loadLongTexts('loyaltyFaqs');
      return {
        language: i18n.language,
        en: i18n.getResourceBundle('en', 'translation'),
        hi: i18n.getResourceBundle('hi', 'translation'),
        shown: [i18n.t('legal.privacyPolicy'), i18n.t('loyaltyDetails.faqDetailPage.kivCoins.hi.0.question')],
      };
    };
    const onThePhone = catalogueAs('android');
    expect(onThePhone.language).toBe('hi');
    expect(onThePhone.shown.join('')).toMatch(DEVANAGARI);
    expect(onThePhone.shown.join('')).not.toMatch(/[\u0001\u0002]/);
    expect(onThePhone).toEqual(catalogueAs('web'));
  });

  it('gives the same privacy policy and terms of use, headings upper-cased, once read back', () => {
    const file = path.join(HINDI, '..', 'legal', 'texts.ts');
    const onThePhone = loadCompiled(file, 'android').legalTexts;
    const written = loadCompiled(file, 'web').legalTexts;
    expect(onThePhone.hi).not.toEqual(written.hi);
    expect(onThePhone.en).toEqual(written.en);
    expect(textsFromOneByte(onThePhone)).toEqual(written);
  });

  it('gives the same loyalty questions in both languages once read back', () => {
    const file = path.join(HINDI, '..', 'loyaltyFaqs.ts');
    const onThePhone = loadCompiled(file, 'android').loyaltyFaqTexts;
    const written = loadCompiled(file, 'web').loyaltyFaqTexts;
    expect(onThePhone).not.toEqual(written);
    expect(textsFromOneByte(onThePhone)).toEqual(written);
  });

  it('lists every file that hands Hindi texts to the catalogue as a fragment', () => {
    const listed = (file) => oneByteHindi.CATALOGUE_FILES.some((pattern) => pattern.test(file));
    expect(FRAGMENT_FILES.filter((file) => !listed(file))).toEqual([]);
  });

  it.each([
    ['the web build', path.join(HINDI, 'home.ts'), 'web'],
    [
      'another file',
      path.join(REPO, 'apps', 'kiv-app', 'src', 'screens', 'GlobalHeader', 'campaignLines.ts'),
      'android',
    ],
  ])('leaves the texts of %s as written', (_case, file, platform) => {
    const code = compile(file, platform);
    expect(code).toMatch(DEVANAGARI);
    expect(code).not.toMatch(/\\x01|\u0001/);
  });

  it('rewrites every Hindi file of the catalogue', () => {
    const files = readdirSync(HINDI).filter((name) => name.endsWith('.ts') && name !== 'index.ts');
    const untouched = files.filter((name) => DEVANAGARI.test(compile(path.join(HINDI, name), 'android')));
    // What stays is only texts that hold a sign outside ASCII and Devanagari.
    for (const name of untouched) {
      const left = compile(path.join(HINDI, name), 'android')
        .split('\n')
        .filter((line) => DEVANAGARI.test(line));
      expect(left.every((line) => /[^\x00-\x7f\u0900-\u097f]/.test(line))).toBe(true);
    }
    expect(files.length).toBeGreaterThan(10);
  });
});
