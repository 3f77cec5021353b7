/*
 * The web player's WebAssembly module, served by the app itself: copied from
 * the installed player into public/ before each web build, so the build always
 * carries the module of the player version it bundles.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
// The copy the web player itself loads (resolved from it), found through its
// entry because the package exports no package.json.
const fromPlayer = createRequire(require.resolve('@lottiefiles/dotlottie-react'));
const playerDist = dirname(fromPlayer.resolve('@lottiefiles/dotlottie-web'));
const target = join(appRoot, 'public', 'dotlottie-player.wasm');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(join(playerDist, 'dotlottie-player.wasm'), target);
