/** One Jest project for the whole workspace, run as the Android app. */
module.exports = {
  preset: 'jest-expo/android',
  rootDir: __dirname,
  testEnvironment: '<rootDir>/test/jest/environment.js',
  roots: ['<rootDir>/apps', '<rootDir>/packages', '<rootDir>/test', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/test/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/setupAfterEnv.ts'],
  // lucide ships its React Native build as .mjs, which Jest does not load; its CommonJS build holds the same icons.
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.+)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  // Tests that read every source file from disk are told apart, so changed-file runs still pick them.
  dependencyExtractor: '<rootDir>/test/jest/dependencyExtractor.js',
  // `*.types.ts` files hold type checks that only the type check reads.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist-web/',
    '/dist-web-valtro/',
    '/dist-android/',
    '/__tests__/helpers/',
    '\\.types\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|@gorhom/.*|@shopify/.*|react-native-mmkv|react-native-nitro-modules|@lottiefiles/.*|lottie-react-native))',
  ],
  // The limit for one test. A run beside other work (every core taken twice over) draws a screen
  // several times slower than a quiet machine: 20 s leaves room for that, yet a test that hangs
  // still fails within a run. A test long by its work (a whole road through the app) sets its own.
  testTimeout: 20_000,
  // A worker's heap keeps growing with every file it runs (each file's context and the garbage V8 has not
  // collected yet), to over 2 GB by the end of a full run. Taking such a heap down at the end outlasts the
  // half second Jest gives a worker to leave, and Jest then kills it and warns that it "failed to exit
  // gracefully". A worker that has grown past this size after a file is replaced by a fresh one first.
  workerIdleMemoryLimit: '512MB',
};
