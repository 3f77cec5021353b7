const path = require('node:path');

/*
 * Modules the web build takes from this folder in place of a library's own,
 * keyed by the end of the library file's path. Each stands-in hands out the
 * same things as the module it replaces.
 */
const WEB_STAND_INS = [
  {
    replaces: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    with: path.join(__dirname, 'animatedWithLazyLists.js'),
  },
];

/** The resolution the web build uses for a module Metro resolved to `resolution`. */
function webResolution(resolution) {
  if (!resolution || resolution.type !== 'sourceFile') return resolution;
  const standIn = WEB_STAND_INS.find((entry) => resolution.filePath.endsWith(entry.replaces));
  return standIn ? { type: 'sourceFile', filePath: standIn.with } : resolution;
}

module.exports = { WEB_STAND_INS, webResolution };
