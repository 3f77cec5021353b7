/*
 * The transform worker of every build: Expo's, with one change for our own
 * large JSON modules (the animations' data) on the phone. Hermes compiles a
 * JSON module into code that builds every nested object and array one at a
 * time, which outweighs the data itself; the same data as one text given to
 * `JSON.parse` is the text and a call (the card-stack animation: 247 kB of
 * bytecode as code, 209 kB as text). The text is written in ASCII (`\u20b9`
 * for "₹"), since Hermes stores a text with a single other character at two
 * bytes a character. The module gives the very same value.
 *
 * Library JSON and small files keep the usual form (a small one is no
 * lighter as text), and so does the web build, whose bundle is text already.
 */
const path = require('node:path');

/** Expo's own transform worker, the one its Metro config names. */
const EXPO_TRANSFORMER = require.resolve('@expo/metro-config/build/transform-worker/transform-worker', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});
const expoTransformer = require(EXPO_TRANSFORMER);

/** The smallest JSON module given as text: below it the usual form weighs about the same. */
const LARGE_JSON_BYTES = 10_000;

const NOT_ASCII = /[^\x20-\x7e]/g;

/**
 * The source Metro should wrap for a JSON module: `JSON.parse` of its data as
 * ASCII text for our own large JSON on the phone, or the file as it is.
 */
function jsonModuleSource(filename, data, platform) {
  if (!filename.endsWith('.json') || platform === 'web' || data.length < LARGE_JSON_BYTES) return data;
  if (/[\\/]node_modules[\\/]/.test(filename)) return data;
  const text = JSON.stringify(JSON.parse(data.toString('utf8'))).replace(
    NOT_ASCII,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Buffer.from(`JSON.parse(${JSON.stringify(text)})`);
}

module.exports = {
  ...expoTransformer,
  EXPO_TRANSFORMER,
  jsonModuleSource,
  transform(config, projectRoot, filename, data, options) {
    return expoTransformer.transform(
      config,
      projectRoot,
      filename,
      jsonModuleSource(filename, data, options.platform),
      options,
    );
  },
};
