// Expo's preset, plus a dynamic-import plugin when the environment is test, cached separately for
// each case.
module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./test/jest/dynamicImportAsRequire')] : [],
  };
};
