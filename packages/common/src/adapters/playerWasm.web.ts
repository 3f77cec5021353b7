import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player draws with a WebAssembly module that it would fetch from a
 * CDN; the app serves its own copy (copied from the installed player at each
 * web build), so no request leaves the app's host.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

let pointed = false;

export function pointPlayerWasm(): void {
  if (pointed) return;
  setWasmUrl(PLAYER_WASM_PATH);
  pointed = true;
}
