/*
 * Declares the apps whose presence the app asks about (Android 11 and later
 * answer "not installed" for any package the manifest does not name).
 */
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withPackageQueries(config, packages = []) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    const named = (entry.package ??= []);
    for (const name of packages) {
      if (!named.some((item) => item.$?.['android:name'] === name)) named.push({ $: { 'android:name': name } });
    }
    return modConfig;
  });
};
