/*
 * A Babel plugin of the phone build: the Hindi texts of the catalogue's
 * files (CATALOGUE_FILES below) in a one-byte form. Hermes stores a text with
 * any character outside ASCII at two bytes a character, and the catalogue is
 * mostly Devanagari; in this form the same text is ASCII, about half the
 * bytes. The catalogue reads the texts back as they join it: the main
 * catalogue when Hindi is first chosen, a fragment or long texts when they
 * are added (`textsFromOneByte` in @kiv/catalogue, which also describes the form).
 *
 * Only texts that come out all ASCII are rewritten: a text that also holds an
 * emoji or "₹" stays two bytes a character either way and is left as written.
 * The web build (whose bundle is text already) and every other file keep
 * their texts as written.
 */
const MARK = '\u0001';
const SHIFT = '\u0002';
const FIRST_LETTER = 0x0900;
const BOTH = new Set(['\t', '\n', '\r', ' ']);

/** The same list as the catalogue's reading: every ASCII byte but NUL, the marks, tab, line breaks and space. */
const DEVANAGARI_BYTES = [];
for (let byte = 0x03; byte <= 0x7f; byte += 1) {
  if (!BOTH.has(String.fromCharCode(byte))) DEVANAGARI_BYTES.push(byte);
}
const LAST_LETTER = FIRST_LETTER + DEVANAGARI_BYTES.length - 1;

/*
 * The files whose Hindi texts reach the screens only through the shared
 * catalogue, which reads them back as they join it: the Hindi main catalogue,
 * the legal documents and the loyalty questions, and the feature fragments
 * handed to `addCatalogueFragment`. A file whose texts are used as they stand
 * (a campaign line shown as written, for one) must not be listed, and a text
 * that is worked on as it is built is read back first (the legal headings,
 * upper-cased in legal/document.ts).
 */
const CATALOGUE_FILES = [
  /(?:^|\/)packages\/catalogue\/src\/hi\/[^/]+\.ts$/,
  /(?:^|\/)packages\/catalogue\/src\/legal\/[^/]+\.hi\.ts$/,
  /(?:^|\/)packages\/catalogue\/src\/loyaltyFaqs\.ts$/,
  /(?:^|\/)apps\/kiv-app\/src\/earnings\/texts\/earningsCatalogue\.ts$/,
  /(?:^|\/)packages\/feature-credit-score\/src\/catalogue\/creditScore(?:Catalogue|Faq)\.ts$/,
  /(?:^|\/)packages\/feature-loyalty\/src\/catalogue\/coinsLedgerCatalogue\.ts$/,
  /(?:^|\/)packages\/spotlight\/src\/catalogue\/spotlightCatalogue\.ts$/,
  /(?:^|\/)packages\/homepage-widgets\/src\/catalogue\/homeCatalogue\.ts$/,
  /(?:^|\/)packages\/feature-support\/src\/texts\/supportTexts\.ts$/,
  /(?:^|\/)packages\/trainings\/src\/texts\/trainingTexts\.ts$/,
];

const isLetter = (code) => code >= FIRST_LETTER && code <= LAST_LETTER;

/** The one-byte form of a text, or the text itself when it has no Devanagari or would not come out ASCII. */
function toOneByte(text) {
  let hasLetter = false;
  for (const char of text) {
    const code = char.codePointAt(0);
    if (isLetter(code)) hasLetter = true;
    else if (code > 0x7f || code < 0x03) return text;
  }
  if (!hasLetter) return text;
  let result = MARK;
  let devanagari = false;
  for (const char of text) {
    if (BOTH.has(char)) {
      result += char;
      continue;
    }
    const code = char.codePointAt(0);
    const letter = isLetter(code);
    if (letter !== devanagari) {
      result += SHIFT;
      devanagari = letter;
    }
    result += letter ? String.fromCharCode(DEVANAGARI_BYTES[code - FIRST_LETTER]) : char;
  }
  // Back to Latin, so what a template puts after the text reads as written.
  return devanagari ? result + SHIFT : result;
}

/** A template part's raw source for a cooked text of ASCII. */
const rawOf = (text) =>
  text.replace(/\\|`|\$\{|[\x00-\x1f\x7f]/g, (match) =>
    match === '\\' || match === '`' || match === '${'
      ? `\\${match}`
      : `\\x${match.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );

const textVisitor = {
  StringLiteral(path) {
    const { parentPath, node } = path;
    if (parentPath.isObjectProperty({ key: node }) && !parentPath.node.computed) return;
    if (parentPath.isImportDeclaration() || parentPath.isExportDeclaration() || parentPath.isTSLiteralType())
      return;
    const text = toOneByte(node.value);
    if (text === node.value) return;
    node.value = text;
    delete node.extra;
  },
  TemplateElement(path) {
    const { node } = path;
    if (node.value.cooked == null) return;
    const text = toOneByte(node.value.cooked);
    if (text === node.value.cooked) return;
    node.value = { raw: rawOf(text), cooked: text };
  },
};

function oneByteHindi(api) {
  const platform = api.caller((caller) => caller?.platform);
  const onThePhone = platform === 'android' || platform === 'ios';
  return {
    name: 'one-byte-hindi',
    visitor: {
      Program(path, state) {
        const file = (state.filename ?? '').replace(/\\/g, '/');
        if (!onThePhone || !CATALOGUE_FILES.some((pattern) => pattern.test(file))) return;
        path.traverse(textVisitor);
      },
    },
  };
}

module.exports = oneByteHindi;
module.exports.toOneByte = toOneByte;
module.exports.CATALOGUE_FILES = CATALOGUE_FILES;
