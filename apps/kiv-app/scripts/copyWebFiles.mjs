/*
 * Files the web build serves from public/ under fixed names, copied from the
 * installed packages before each web build, so a build always carries the
 * versions it bundles:
 * - the web animation player's WebAssembly module;
 * - the app's three font files, which index.html asks for with the page
 *   (src/startup/fontSources.web.ts names the same files).
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicFolder = join(appRoot, 'public');

/** The font files, by the weight module of the font package that holds each. */
export const WEB_FONT_FILES = {
  '400Regular': 'Poppins_400Regular.ttf',
  '600SemiBold': 'Poppins_600SemiBold.ttf',
  '700Bold': 'Poppins_700Bold.ttf',
};

export function copyWebFiles() {
  // The copy the web player itself loads (resolved from it), found through its
  // entry because the package exports no package.json.
  const fromPlayer = createRequire(require.resolve('@lottiefiles/dotlottie-react'));
  const playerDist = dirname(fromPlayer.resolve('@lottiefiles/dotlottie-web'));
  mkdirSync(publicFolder, { recursive: true });
  copyFileSync(join(playerDist, 'dotlottie-player.wasm'), join(publicFolder, 'dotlottie-player.wasm'));

  mkdirSync(join(publicFolder, 'fonts'), { recursive: true });
  for (const [weight, file] of Object.entries(WEB_FONT_FILES)) {
    const weightModule = require.resolve(`@expo-google-fonts/poppins/${weight}`);
    copyFileSync(join(dirname(weightModule), file), join(publicFolder, 'fonts', file));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyWebFiles();
