// Metro as a new Expo app has it, reading the libraries the workspace installed.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repo = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// The benchmark gives each export a transform cache folder of its own.
const cacheRoot =
  process.env.KIV_METRO_CACHE_DIR || path.join(repo, 'node_modules', '.cache', 'bench-blank-metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

module.exports = config;
