/*
 * The web export keeps the modules its later chunks share in a chunk of
 * their own that the page does not ask for (metro/laterSharedChunk.js names
 * it in a global). The chunk loader is taught to fetch it beside every later
 * chunk: the loader keeps one fetch per address and asks again after a
 * failure, so the shared chunk comes once, with the first later chunk, and a
 * failed fetch of it fails that chunk's load like any other (its caller's
 * retry asks for both again).
 */

type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_GLOBAL = '__KIV_LATER_SHARED_CHUNK__';
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderGlobal = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let taught = false;

export function loadSharedChunkWithLaterChunks(): void {
  if (taught) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const shared = scope[SHARED_CHUNK_GLOBAL];
  const loaderName = loaderGlobal();
  const load = scope[loaderName];
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  taught = true;
  const loadBundle = load as LoadBundle;
  scope[loaderName] = (path: string): Promise<void> =>
    path === shared
      ? loadBundle(path)
      : Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
}
