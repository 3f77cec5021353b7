// Adds the two import-rewriting plugins of metro/ to Expo's preset.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./metro/compactReexports'),
      require.resolve('./metro/deferLibraryImports'),
    ],
  };
};
