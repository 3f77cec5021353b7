/*
 * Each test puts a recording loader and a shared chunk name into the globals, runs the teaching
 * function from a fresh module copy, and then loads chunks through whatever loader the global
 * holds afterwards. Fetches stay pending until the test settles them by path, which lets it choose
 * the order of arrivals and failures.
 */
import type * as LaterChunks from '../laterChunks.web';

/*
 * The web chunk loader taught to fetch the later chunks' shared chunk, on a
 * stand-in of Expo's loader that keeps one fetch per address (as the real one
 * does) and records what it was asked for.
 */
const SHARED = '/_expo/static/js/web/__common-e02782ed.js';
const scope = globalThis as unknown as Record<string, unknown>;

type Fetch = { path: string; settle: (ok: boolean) => void };

function fakeLoader() {
  const fetches: Fetch[] = [];
  const kept = new Map<string, Promise<void>>();
  const load = (path: string): Promise<void> => {
    let promise = kept.get(path);
    if (!promise) {
      promise = new Promise<void>((resolve, reject) => {
        fetches.push({ path, settle: (ok) => (ok ? resolve() : reject(new Error(`${path} failed`))) });
      }).catch((error: unknown) => {
        // Forgetting the failed fetch lets the next call ask again; the rethrow still passes the
        // failure to those already waiting.
        kept.delete(path);
        throw error;
      });
      kept.set(path, promise);
    }
    return promise;
  };
  return {
    load,
    fetches,
    // A retry adds a second fetch for the same path, so the latest one is settled; the earlier one
    // is already done.
    settle: (path: string, ok = true) =>
      fetches
        .filter((one) => one.path === path)
        .at(-1)!
        .settle(ok),
  };
}

function teach(shared: unknown = SHARED) {
  const loader = fakeLoader();
  scope.__loadBundleAsync = loader.load;
  scope.__KIV_LATER_SHARED_CHUNK__ = shared;
  let module!: typeof LaterChunks;
  // The module remembers that it has taught the loader, so each test needs its own copy or only
  // the first would get a wrapped loader.
  jest.isolateModules(() => {
    module = require('../laterChunks.web') as typeof LaterChunks;
  });
  // Both globals must be set by now, since they are read during this call.
  module.loadSharedChunkWithLaterChunks();
  return { ...loader, loadBundle: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

const paths = (fetches: Fetch[]) => fetches.map((one) => one.path);

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__KIV_LATER_SHARED_CHUNK__;
});

it('fetches the shared chunk beside the first later chunk, and once for all of them', async () => {
  const { loadBundle, fetches, settle } = teach();
  let motionArrived = false;
  const motion = loadBundle('/motion.js').then(() => (motionArrived = true));
  const features = loadBundle('/featureChunk.js');
  // The second later chunk asks for the shared one too, but the loader hands back the fetch it
  // kept, so no second entry appears.
  expect(paths(fetches)).toEqual([SHARED, '/motion.js', '/featureChunk.js']);

  settle('/motion.js');
  // With the loader unwrapped, the flag would be set within two microtask turns: one through the
  // loader's catch, one to the callback.
  await Promise.resolve();
  await Promise.resolve();
  // A later chunk counts as arrived only once the modules it shares have come too.
  expect(motionArrived).toBe(false);
  settle(SHARED);
  await motion;
  settle('/featureChunk.js');
  await features;
  expect(paths(fetches)).toEqual([SHARED, '/motion.js', '/featureChunk.js']);
});

it('fails a later chunk whose shared chunk could not be fetched, and asks for both again on the retry', async () => {
  const { loadBundle, fetches, settle } = teach();
  const first = loadBundle('/motion.js');
  settle('/motion.js');
  settle(SHARED, false);
  await expect(first).rejects.toThrow(`${SHARED} failed`);

  const retry = loadBundle('/motion.js');
  // The retry asks the loader for both chunks, but the motion chunk arrived and is still kept, so
  // only the shared one is fetched again.
  expect(paths(fetches)).toEqual([SHARED, '/motion.js', SHARED]);
  settle(SHARED);
  await expect(retry).resolves.toBeUndefined();
});

it.each([
  ['the build named no shared chunk', undefined],
  ['the name is not an address', 42],
])('leaves the loader as it was when %s', (_what, shared) => {
  const loader = fakeLoader();
  scope.__loadBundleAsync = loader.load;
  scope.__KIV_LATER_SHARED_CHUNK__ = shared;
  jest.isolateModules(() => {
    (require('../laterChunks.web') as typeof LaterChunks).loadSharedChunkWithLaterChunks();
  });
  // Identity is compared, so even a wrapper that merely passed calls through would fail here.
  expect(scope.__loadBundleAsync).toBe(loader.load);
});
