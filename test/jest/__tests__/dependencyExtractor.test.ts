/*
 * Checks which dependencies the extractor reports for a plain file and for one marked as reading
 * the source tree, using the real repository on disk and a small import matcher in place of Jest's
 * default extraction.
 */
import { join } from 'node:path';

const extractor = require('../dependencyExtractor') as {
  extract: (
    code: string,
    filePath: string,
    defaultExtract: (code: string) => Iterable<string>,
  ) => Iterable<string>;
};

const REPO = join(__dirname, '..', '..', '..');
const imports = (code: string) => [...code.matchAll(/from '([^']+)'/g)].map((match) => match[1]!);
const dependenciesOf = (code: string, file = join(REPO, 'packages/common/src/some.test.ts')) => [
  ...extractor.extract(code, file, imports),
];

describe('the dependencies Jest is given', () => {
  // The marker here follows an import, and the extractor's pattern is anchored to the start of the
  // file, so it must not count.
  it('are a file’s imports when it does not read the source tree', () => {
    expect(
      dependenciesOf("import { a } from './a';\n// @readsSourceTree, but not in the opening comment\n"),
    ).toEqual(['./a']);
  });

  it('of a test that reads the source tree are its imports and every source file of the app and packages', () => {
    const file = join(REPO, 'packages/catalogue/src/__tests__/catalogueCheck.test.ts');
    const dependencies = dependenciesOf("/**\n * @readsSourceTree\n */\nimport { a } from './a';\n", file);
    expect(dependencies).toEqual(
      expect.arrayContaining([
        './a',
        join(REPO, 'apps/kiv-app/src/App.tsx'),
        join(REPO, 'packages/core/src/index.ts'),
        join(REPO, 'packages/feature-leads/src/index.ts'),
      ]),
    );
    // A marked test must not be listed as depending on itself.
    expect(dependencies).not.toContain(file);
    expect(dependencies.filter((path) => /node_modules|\.d\.ts$/.test(path))).toEqual([]);
  });
});
