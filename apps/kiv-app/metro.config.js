// Expo's Metro config finds the workspace root and its node_modules by itself.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const jsonModules = require('./metro/jsonModules');
const { withLaterSharedChunk } = require('./metro/laterSharedChunk');
const { libraryResolution } = require('./metro/libraryResolutions');
const LOADED_IN_PLACE = require('./metro/loadedInPlace');
const { webResolution } = require('./metro/webResolutions');

/*
 * EXPO_PUBLIC_* settings are written into the code when a file is
 * transformed, so a transform cached under one set of settings must never
 * serve a build with another (a release could otherwise ship the last
 * development build's server address). The cache is keyed by the settings in
 * force (the shell's, and the .env files the Expo CLI has loaded by the time
 * this runs), and it lives in this checkout: an export never reads or clears
 * the transforms of another checkout on the same machine.
 */
function publicSettingsKey(environment) {
  const entries = Object.keys(environment)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, environment[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

/*
 * The build's own Babel plugins and stand-ins (metro/) shape every transform
 * too, so a change to them starts a fresh cache as well.
 */
function buildPiecesKey() {
  const folder = path.join(__dirname, 'metro');
  const hash = createHash('sha256');
  for (const name of fs.readdirSync(folder).sort())
    hash.update(name).update(fs.readFileSync(path.join(folder, name)));
  return hash.digest('hex').slice(0, 16);
}

config.cacheVersion = `public-settings-${publicSettingsKey(process.env)}-build-${buildPiecesKey()}`;
// A run that must not share transforms with the checkout's own builds (the
// start-up benchmark) names a folder of its own.
const cacheRoot = process.env.KIV_METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

/*
 * The crash service's library carries its web session-replay code for every
 * platform; the phone app records no replays, so on Android and iOS those
 * packages resolve to nothing (as the service's own Metro helper does).
 */
const WEB_REPLAY = /^@sentry(?:-internal)?\/replay(?:-canvas)?(?:\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && WEB_REPLAY.test(moduleName)) return { type: 'empty' };
  // A few library modules resolve to a lighter choice, or to nothing (see metro/libraryResolutions.js).
  const resolution = libraryResolution(
    resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform),
  );
  // The web build loads a few library modules in a lighter form of our own (see metro/webResolutions.js).
  return platform === 'web' ? webResolution(resolution) : resolution;
};

/*
 * Inline requires: an imported module runs where its import is first used,
 * not when the importing module loads, so start-up evaluates only what the
 * first screen reaches. Modules loaded only for their side effects
 * (`import './x'`) still run in place, and so do the libraries of
 * metro/loadedInPlace.js, whose loading sets up the runtime the rest relies
 * on. Inline requires defer named imports only; default and namespace imports
 * of libraries are deferred the same way by metro/deferLibraryImports.js.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: LOADED_IN_PLACE },
  };
};

// Expo's transform worker, with our own large JSON modules as text on the phone (metro/jsonModules.js).
if (config.transformerPath !== jsonModules.EXPO_TRANSFORMER) {
  throw new Error(`Expo's transform worker moved to ${config.transformerPath}: update metro/jsonModules.js`);
}
config.transformerPath = require.resolve('./metro/jsonModules');

// The web export's shared chunk of later chunks is fetched with them, not with the page (metro/laterSharedChunk.js).
config.serializer.customSerializer = withLaterSharedChunk(config.serializer.customSerializer);

module.exports = config;
