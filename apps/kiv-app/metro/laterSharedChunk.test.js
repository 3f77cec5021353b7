/**
 * Feeds a small made-up web export through `laterSharedChunk`, alone and wrapped around a
 * serializer, and checks the assets that come out. `webExport` builds a fresh list on each call,
 * and the tests find a script again by its origin, since the step changes the runtime chunk's file
 * name. The checks follow the links between assets: who requires whom, which map belongs to which
 * script, and the address the runtime chunk sets when it is run.
 */
const { describe, expect, it } = require('@jest/globals');

const { laterSharedChunk, SHARED_CHUNK_GLOBAL, withLaterSharedChunk } = require('./laterSharedChunk');

const FOLDER = '_expo/static/js/web';
const RUNTIME = `${FOLDER}/__expo-metro-runtime-ed4c1cfa.js`;
const SHARED = `${FOLDER}/__common-e02782ed.js`;
const ENTRY = `${FOLDER}/index-9314caae.js`;

/** The assets of a web export with a shared chunk, as Expo's serializer gives them. */
function webExport() {
  // The map line has to be present in the runtime's source: the step reads the scripts' folder
  // from it and gives the assets back unchanged when it finds none.
  const script = (filename, originFilename, metadata, body) => ({
    filename,
    originFilename,
    type: 'js',
    metadata: { paths: {}, ...metadata },
    source: `${body}\n//# sourceMappingURL=/${filename}.map\n//# debugId=31a2a70a`,
  });
  // Maps carry no `metadata`, so the tests filter on type before they read `requires`. Their
  // origin 'x' keeps `byOrigin` from picking a map instead of its script.
  const map = (filename) => ({ filename: `${filename}.map`, originFilename: 'x', type: 'map', source: '{}' });
  return [
    script(RUNTIME, '../../__expo-metro-runtime.js', { isAsync: false, requires: [] }, 'var __DEV__=false;'),
    map(RUNTIME),
    script(SHARED, '../../__common.js', { isAsync: false, requires: [RUNTIME] }, '__d(function(){},7,[]);'),
    map(SHARED),
    script(ENTRY, 'index.ts', { isAsync: false, requires: [RUNTIME, SHARED] }, '__d(function(){},1,[]);'),
    map(ENTRY),
    script(
      `${FOLDER}/motion-84708d40.js`,
      'motion.tsx',
      { isAsync: true, requires: [RUNTIME] },
      '__d(0,9,[7]);',
    ),
  ];
}

const byOrigin = (assets, origin) => assets.find((asset) => asset.originFilename.endsWith(origin));

describe('the shared chunk of later chunks', () => {
  it('is no longer asked for by the page: it is a later chunk, and no script requires it', () => {
    const assets = laterSharedChunk(webExport());
    expect(byOrigin(assets, '__common.js').metadata.isAsync).toBe(true);
    for (const asset of assets.filter((one) => one.type === 'js')) {
      expect(asset.metadata.requires).not.toContain(SHARED);
    }
    const syncScripts = assets.filter((one) => one.type === 'js' && !one.metadata.isAsync);
    expect(syncScripts.map((one) => one.originFilename)).toEqual([
      '../../__expo-metro-runtime.js',
      'index.ts',
    ]);
  });

  it('is named in the runtime chunk by the address the scripts are served at, above its map line', () => {
    const runtime = byOrigin(laterSharedChunk(webExport()), '__expo-metro-runtime.js');
    const scope = {};
    // The parameter named `globalThis` shadows the real one, so the chunk's assignment lands in
    // `scope` and nothing leaks into other tests.
    new Function('globalThis', runtime.source)(scope);
    // The folder comes from the map's address:
    // "/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js.map" without its last part leaves
    // "/_expo/static/js/web/", and the shared chunk's base name is added to that.
    expect(scope[SHARED_CHUNK_GLOBAL]).toBe(`/${SHARED}`);
    const lines = runtime.source.split('\n');
    expect(lines[lines.length - 2]).toBe(`//# sourceMappingURL=/${runtime.filename}.map`);
    expect(lines[lines.length - 1]).toBe('//# debugId=31a2a70a');
  });

  it('renames the runtime chunk, its map and every mention of it, with a hash that follows the shared chunk', () => {
    const assets = laterSharedChunk(webExport());
    const runtime = byOrigin(assets, '__expo-metro-runtime.js');
    // An MD5 digest in hex has 32 digits, and it takes the place of the eight after the last "-".
    expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(assets.map((asset) => asset.filename)).toContain(`${runtime.filename}.map`);
    expect(assets.map((asset) => asset.filename)).not.toContain(`${RUNTIME}.map`);
    expect(byOrigin(assets, 'index.ts').metadata.requires).toEqual([runtime.filename]);
    expect(byOrigin(assets, 'motion.tsx').metadata.requires).toEqual([runtime.filename]);
    expect(byOrigin(assets, '__common.js').metadata.requires).toEqual([runtime.filename]);
    // Every script's requirements are scripts of the export, as the page's script order needs.
    const names = new Set(assets.map((asset) => asset.filename));
    for (const asset of assets.filter((one) => one.type === 'js')) {
      for (const name of asset.metadata.requires) expect(names).toContain(name);
    }

    // Only the shared chunk's file name differs here and the runtime's source is the same, so a
    // different runtime name proves that the hash covers the shared name as well.
    const otherShared = webExport().map((asset) =>
      asset.filename === SHARED ? { ...asset, filename: `${FOLDER}/__common-11112222.js` } : asset,
    );
    expect(byOrigin(laterSharedChunk(otherShared), '__expo-metro-runtime.js').filename).not.toBe(
      runtime.filename,
    );
  });

  it.each([
    ['an export without a shared chunk', webExport().filter((asset) => asset.filename !== SHARED)],
    ['an export without a runtime chunk', webExport().filter((asset) => asset.filename !== RUNTIME)],
    ['a bundle as code', 'var __DEV__=false;'],
  ])('leaves %s as it came', (_what, output) => {
    expect(laterSharedChunk(output)).toEqual(output);
  });

  it('serializes web exports through the step and every other platform as Expo gave it', async () => {
    const serializer = async () => JSON.stringify(webExport());
    const web = JSON.parse(
      await withLaterSharedChunk(serializer)('', [], { transformOptions: { platform: 'web' } }, {}),
    );
    expect(byOrigin(web, '__common.js').metadata.isAsync).toBe(true);
    const android = await withLaterSharedChunk(serializer)(
      '',
      [],
      { transformOptions: { platform: 'android' } },
      {},
    );
    // Comparing the text itself works because other platforms return before the output is parsed.
    expect(android).toBe(JSON.stringify(webExport()));
  });

  it('reads the assets as the artifacts of a record, as the export hands them on', async () => {
    const record = { artifacts: webExport(), assets: [{ name: 'logo.png' }] };
    const output = await withLaterSharedChunk(async () => record)(
      '',
      [],
      { transformOptions: { platform: 'web' } },
      {},
    );
    expect(byOrigin(output.artifacts, '__common.js').metadata.isAsync).toBe(true);
    // Identity holds because the record is copied one level deep, with `artifacts` alone replaced.
    expect(output.assets).toBe(record.assets);
    // The same record as text starts with `{"`, which is what tells the wrapper to parse it
    // instead of passing it on as code.
    const asText = await withLaterSharedChunk(async () => JSON.stringify(record))(
      '',
      [],
      { transformOptions: { platform: 'web' } },
      {},
    );
    expect(byOrigin(JSON.parse(asText).artifacts, '__common.js').metadata.isAsync).toBe(true);
  });
});
