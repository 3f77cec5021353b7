// Metro as a new Expo app has it, for one of the benchmark's small apps, reading the libraries the workspace installed.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repo = path.resolve(__dirname, '..');

module.exports = function benchMetroConfig(appFolder) {
  const config = getDefaultConfig(appFolder);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  // The benchmark gives each export a transform cache folder of its own.
  const cacheRoot =
    process.env.KIV_METRO_CACHE_DIR ||
    path.join(repo, 'node_modules', '.cache', `bench-${path.basename(appFolder)}-metro`);
  config.cacheStores = [new FileStore({ root: cacheRoot })];
  return config;
};
