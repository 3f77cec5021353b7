// Expo's Metro config finds the workspace root and its node_modules by itself.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/*
 * EXPO_PUBLIC_* settings are written into the code when a file is
 * transformed, so a transform cached under one set of settings must never
 * serve a build with another (a release could otherwise ship the last
 * development build's server address). The cache is keyed by the settings in
 * force (the shell's, and the .env files the Expo CLI has loaded by the time
 * this runs), and it lives in this checkout: an export never reads or clears
 * the transforms of another checkout on the same machine.
 */
function publicSettingsKey(environment) {
  const entries = Object.keys(environment)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, environment[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `public-settings-${publicSettingsKey(process.env)}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
