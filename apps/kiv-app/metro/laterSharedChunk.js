const { createHash } = require('node:crypto');
const path = require('node:path');

/*
 * Modules that two or more of the web build's later chunks hold (the
 * animation and gesture libraries: the sheet layer's chunk and the feature
 * chunk both draw through them) are put by Expo's export into one shared
 * chunk, and the page asks for that chunk with its first scripts, though the
 * first screen runs none of it (about a megabyte). This step of the web
 * export makes it a later chunk too: the page no longer asks for it, and the
 * build names it in the runtime chunk (the first script), so that the app's
 * chunk loader (src/startup/laterChunks.web.ts) fetches it beside the first
 * later chunk the app asks for.
 *
 * The runtime chunk's name carries a hash of its content: it is renamed with
 * a hash that covers the shared chunk's name too, so a cached copy never
 * names an older shared chunk.
 */

/** The global through which the build tells the app the shared chunk's address. */
const SHARED_CHUNK_GLOBAL = '__KIV_LATER_SHARED_CHUNK__';

const SHARED_ORIGIN = '__common.js';
const RUNTIME_ORIGIN = '__expo-metro-runtime.js';
const SOURCE_MAP_LINE = /^\/\/# sourceMappingURL=(.*)$/m;

const isScript = (asset, origin) =>
  asset.type === 'js' &&
  typeof asset.originFilename === 'string' &&
  path.basename(asset.originFilename) === origin;

/** The file name with the hash after its last "-" replaced (`a/b-1234.js` → `a/b-<hash>.js`). */
function withHash(filename, hash) {
  return filename.replace(/-[0-9a-f]+(\.js)$/, `-${hash}$1`);
}

/**
 * The export's assets with the shared chunk made a later one (see above); any
 * other output (no shared chunk, no runtime chunk, not a list of assets) is
 * given back as it came.
 */
function laterSharedChunk(assets) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((asset) => isScript(asset, SHARED_ORIGIN));
  const runtime = assets.find((asset) => isScript(asset, RUNTIME_ORIGIN));
  if (!shared || !runtime || shared.metadata?.isAsync) return assets;
  const mapLine = SOURCE_MAP_LINE.exec(runtime.source);
  if (!mapLine) return assets;

  // The address the runtime's own map is served at gives the folder the scripts are served from.
  const mapUrl = mapLine[1];
  const folderUrl = mapUrl.slice(0, mapUrl.length - `${path.basename(runtime.filename)}.map`.length);
  const sharedUrl = `${folderUrl}${path.basename(shared.filename)}`;

  const oldRuntimeName = runtime.filename;
  const hash = createHash('md5').update(runtime.source).update(shared.filename).digest('hex');
  const newRuntimeName = withHash(oldRuntimeName, hash);
  const renamed = (name) => (name === oldRuntimeName ? newRuntimeName : name);

  return assets.map((asset) => {
    if (asset === shared) {
      const requires = (asset.metadata.requires ?? []).map(renamed);
      return { ...asset, metadata: { ...asset.metadata, isAsync: true, requires } };
    }
    if (asset === runtime) {
      const naming = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(sharedUrl)};\n`;
      const source = runtime.source.replace(
        SOURCE_MAP_LINE,
        (line) => `${naming}${line.replace(path.basename(oldRuntimeName), path.basename(newRuntimeName))}`,
      );
      return { ...asset, filename: newRuntimeName, source };
    }
    if (asset.filename === `${oldRuntimeName}.map`) return { ...asset, filename: `${newRuntimeName}.map` };
    if (asset.type !== 'js' || !Array.isArray(asset.metadata?.requires)) return asset;
    const requires = asset.metadata.requires.filter((name) => name !== shared.filename).map(renamed);
    return { ...asset, metadata: { ...asset.metadata, requires } };
  });
}

/** An export's output (its assets, alone or as the `artifacts` of a record) through the step above. */
function withSharedChunkLater(output) {
  if (Array.isArray(output)) return laterSharedChunk(output);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: laterSharedChunk(output.artifacts) };
  }
  return output;
}

/** Expo's serializer with the step above on its web exports; a bundle given as code passes as it is. */
function withLaterSharedChunk(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (typeof output !== 'string') return withSharedChunkLater(output);
    if (!output.startsWith('[') && !output.startsWith('{"')) return output;
    return JSON.stringify(withSharedChunkLater(JSON.parse(output)));
  };
}

module.exports = { laterSharedChunk, SHARED_CHUNK_GLOBAL, withLaterSharedChunk };
