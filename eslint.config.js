const fs = require('node:fs');
const path = require('node:path');

const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

/** The workspaces named in the root package.json, each a folder with its own package.json. */
const workspaces = require('./package.json')
  .workspaces.flatMap((pattern) =>
    pattern.endsWith('/*')
      ? fs
          .readdirSync(path.join(__dirname, pattern.slice(0, -2)))
          .map((name) => `${pattern.slice(0, -2)}/${name}`)
      : [pattern],
  )
  .filter((dir) => fs.existsSync(path.join(__dirname, dir, 'package.json')));

/** Tests, mocks and build tools: they may also use devDependencies, their workspace's and the root's. */
const DEV_FILES = [
  '**/__tests__/**',
  '**/__mocks__/**',
  '**/*.test.*',
  'metro.config.js',
  'metro/**',
  'babel.config.js',
  'app.config.ts',
  'scripts/**',
  'plugins/**',
  'src/__sheet__/**',
];

/**
 * Every library a workspace imports is declared in its own package.json (dependencies or
 * peerDependencies; devDependencies too for its tests and build tools), never only in the app's.
 */
const declaredImports = workspaces.flatMap((dir) => {
  const rule = (devDependencies, packageDir) => ({
    'import/no-extraneous-dependencies': [
      'error',
      {
        devDependencies,
        peerDependencies: true,
        optionalDependencies: false,
        includeTypes: true,
        packageDir,
      },
    ],
  });
  const own = path.join(__dirname, dir);
  // The test helpers' workspace is test code through and through.
  if (dir === 'test') return [{ files: ['test/**'], rules: rule(true, [own, __dirname]) }];
  return [
    { files: [`${dir}/**`], rules: rule(false, [own]) },
    { files: DEV_FILES.map((pattern) => `${dir}/${pattern}`), rules: rule(true, [own, __dirname]) },
  ];
});

// Metro bundles every export of a module it loads: icons and font weights come one module each.
const RESTRICTED_LIBRARY_ENTRIES = [
  {
    name: 'lucide-react-native',
    allowTypeImports: true,
    message: "Import each glyph from its own module: 'lucide-react-native/icons/<name>'.",
  },
  {
    name: '@expo-google-fonts/poppins',
    message: "Import each weight from its own module: '@expo-google-fonts/poppins/<weight>'.",
  },
];

/** Components move and read their route through core's typed hooks, checked against the route lists. */
const NAVIGATION_HOOKS = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'useRoute'],
  message: "Use core's useNavigation(), useAppRoute() or the screen's ScreenProps from '@kiv/core'.",
};

module.exports = defineConfig([
  globalIgnores([
    '**/node_modules/**',
    '**/dist-web/**',
    '**/dist-web-valtro/**',
    '**/dist-android/**',
    '**/.expo/**',
    'artifacts/**',
    'coverage/**',
  ]),
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...RESTRICTED_LIBRARY_ENTRIES, NAVIGATION_HOOKS] },
      ],
    },
  },
  {
    // Core's own navigation hooks are the ones that wrap the library's.
    files: ['packages/core/src/navigation/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: RESTRICTED_LIBRARY_ENTRIES }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@kiv/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', 'scripts/**', 'e2e/**', 'bench/**', 'test/fake-server/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Modules loaded on first use: each feature package when one of its screens opens, Hindi when it is chosen, long texts when their page opens, the later sign-up screens, a glyph when drawn.
    files: [
      'apps/kiv-app/src/navigation/routeTable.tsx',
      'apps/kiv-app/src/navigation/featurePackages.tsx',
      'packages/catalogue/src/hindi.ts',
      'packages/catalogue/src/longTextSources.ts',
      'packages/feature-signup/src/signupScreensOnRequest.ts',
      'packages/common/src/icons/lucideDrawings.ts',
      'packages/common/src/icons/lucideStartDrawings.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens draw with the kit, so text styles, fields and press analytics stay consistent.
    files: ['**/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable'],
              message:
                "Use the kit from '@kiv/common': Text or a text style (B2, H5, ...), Input / InputGroup / Textarea, Pressable or Button.",
            },
          ],
        },
      ],
    },
  },
  ...declaredImports,
  prettierConfig,
]);
