/*
 * Libraries whose loading sets up the runtime the rest relies on: imports of
 * them run where the importing module loads, never deferred to a first use
 * (by Metro's inline requires or by metro/deferLibraryImports.js).
 */
module.exports = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'react-native-web',
  'expo',
  'react-native-gesture-handler',
  'react-native-reanimated',
];
