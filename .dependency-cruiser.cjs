/*
 * Layers of the workspace, lowest first:
 *   0 catalogue, illustrations  (import nothing of ours)
 *   1 core                      (catalogue)
 *   2 common                    (core, catalogue, illustrations)
 *   3 features                  (the layers below and other features' index.ts, without cycles)
 *   4 apps/kiv-app              (everything)
 */
const FEATURES = '(feature-[^/]+|customer|homepage-widgets|spotlight|trainings|valtro)';
/**
 * Regular expression source for paths that count as tests: a __tests__/ folder at any depth, a
 * name ending in .test.ts or .test.tsx, or the top-level test/, bench/ and e2e/ folders. Used as
 * pathNot on the importing side, it exempts those files from the core, common and test-code rules,
 * while the other rules still bind them.
 */
const TEST_FILE = '(__tests__/|\\.test\\.tsx?$|^test/|^bench/|^e2e/)';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'layer-0-imports-nothing-of-ours',
      severity: 'error',
      from: { path: '^packages/(catalogue|illustrations)/' },
      to: { path: '^(packages|apps)/', pathNot: '^packages/$1/' },
    },
    {
      name: 'core-imports-only-catalogue',
      severity: 'error',
      from: { path: '^packages/core/', pathNot: TEST_FILE },
      to: { path: '^(packages|apps)/', pathNot: '^packages/(core|catalogue)/' },
    },
    {
      name: 'common-imports-only-lower-layers',
      severity: 'error',
      from: { path: '^packages/common/', pathNot: TEST_FILE },
      to: { path: '^(packages|apps)/', pathNot: '^packages/(common|core|catalogue|illustrations)/' },
    },
    {
      name: 'features-never-import-the-app',
      severity: 'error',
      from: { path: `^packages/${FEATURES}/` },
      to: { path: '^apps/' },
    },
    {
      name: 'no-deep-import-into-another-package',
      severity: 'error',
      from: { path: '^(packages|apps)/([^/]+)/' },
      to: { path: '^packages/([^/]+)/src/(?!index\\.tsx?$)', pathNot: '^packages/$2/' },
    },
    {
      name: 'no-test-code-in-app-code',
      severity: 'error',
      from: { path: '^(packages|apps)/', pathNot: TEST_FILE },
      to: { path: '^test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|dist-web|dist-web-valtro|dist-android|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: true,
    preserveSymlinks: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      mainFields: ['main', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
