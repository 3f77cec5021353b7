/*
 * Checks how the library floor's module list is derived, from reading imports out of source text
 * to naming each module so that the floor loads the right copy. Most cases pass strings or plain
 * objects to functions that touch no files. The last group needs real folders, because package
 * lookup tests for package.json on disk, so it builds a small temporary repo before each test and
 * deletes it afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  floorPackageJson,
  floorSpecifier,
  librariesModuleText,
  libraryImportsOf,
  ownSources,
} from './libraryFloor';

describe('the library floor', () => {
  // One row for each syntax that loads a module at run time. Subpaths are kept whole, so a single
  // icon is not widened to its library's index. In the last row the default import is a value, so
  // the type name beside it does not exclude the module.
  it.each([
    ["import { View } from 'react-native';", ['react-native']],
    ["import Check from 'lucide-react-native/icons/check';", ['lucide-react-native/icons/check']],
    ["import * as z from 'zod/mini';", ['zod/mini']],
    ["import 'react-native-gesture-handler';", ['react-native-gesture-handler']],
    ["export { useQuery } from '@tanstack/react-query';", ['@tanstack/react-query']],
    ["const load = () => import('@sentry/react-native');", ['@sentry/react-native']],
    ["const lottie = require('lottie-react-native');", ['lottie-react-native']],
    ["import Ajv, { type ErrorObject } from 'ajv';", ['ajv']],
  ])('takes the library module of %s', (text, modules) => {
    expect(libraryImportsOf('file.tsx', text)).toEqual(modules);
  });

  // These fall into three kinds: imports that are erased with the types, specifiers that are not
  // libraries (our own scope, relative paths, Node built-ins), and a require whose argument is not
  // a string literal and so cannot be read from the text.
  it.each([
    ["import type { Resolver } from 'react-hook-form';"],
    ["import { type ComponentType, type ReactNode } from 'react';"],
    ["export type { Sentry } from '@sentry/react-native';"],
    ["import { api } from '@kiv/core';"],
    ["import { Row } from './Row';"],
    ["import { Row } from '../Row';"],
    ["import path from 'node:path';"],
    ['const name = require(variable);'],
  ])('leaves out %s', (text) => {
    expect(libraryImportsOf('file.tsx', text)).toEqual([]);
  });

  it('lists each module once, in order', () => {
    const text = [
      "import { View } from 'react-native';",
      "import { useQuery } from '@tanstack/react-query';",
      "import { Text } from 'react-native';",
    ].join('\n');
    // The scoped name comes first although it is imported second, because the result is sorted and
    // "@" sorts before letters.
    expect(libraryImportsOf('file.tsx', text)).toEqual(['@tanstack/react-query', 'react-native']);
  });

  it("reads our own files from a bundle's map and leaves the libraries' files out", () => {
    const map = {
      sources: [
        '/node_modules/react-native/Libraries/Text/Text.js',
        '/packages/common/src/icons/Icon.tsx',
        '/apps/kiv-app/src/App.tsx',
        '/packages/common/src/icons/Icon.tsx',
        '/node_modules/@kiv/core/src/index.ts',
        '\0polyfill:environment-variables',
      ],
    };
    expect(ownSources(map, '/repo')).toEqual([
      path.join('/repo', 'apps/kiv-app/src/App.tsx'),
      path.join('/repo', 'packages/common/src/icons/Icon.tsx'),
    ]);
  });

  it('writes a module that loads every library module', () => {
    // Matches only part of the text, since the generated module opens with a comment line.
    expect(librariesModuleText(['react-native', 'zod/mini'])).toContain(
      "module.exports = [\n  require('react-native'),\n  require('zod/mini'),\n];",
    );
  });

  it("takes the app's dependencies and keeps the floor's own fields", () => {
    // The app's dependencies replace the floor's and are not merged into them: expo takes the
    // app's range, zod is added, and "gone" disappears.
    const floor = { name: 'floor', main: 'index.js', dependencies: { expo: '~56.0.0', gone: '1.0.0' } };
    const app = { name: '@kiv/app', dependencies: { expo: '~57.0.34', zod: '^4.6.7' } };
    expect(floorPackageJson(floor, app)).toEqual({
      name: 'floor',
      main: 'index.js',
      dependencies: { expo: '~57.0.34', zod: '^4.6.7' },
    });
  });

  describe('a library a workspace package keeps its own copy of', () => {
    let repo: string;
    // This and the importer helper are functions because repo has no value until beforeEach runs,
    // after the describe body has been evaluated.
    const floor = () => path.join(repo, 'bench', 'library-floor');
    const importer = (pkg: string) => path.join(repo, 'packages', pkg, 'src', 'forms', 'schema.ts');
    // An empty package.json is enough, as the lookup checks that the file exists and does not read
    // it.
    const installed = (folder: string) => {
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'package.json'), '{}');
    };

    beforeEach(() => {
      repo = mkdtempSync(path.join(tmpdir(), 'floor-'));
      installed(path.join(repo, 'node_modules', 'ajv'));
      installed(path.join(repo, 'node_modules', '@scope', 'lib'));
      installed(path.join(repo, 'packages', 'brands', 'node_modules', 'ajv'));
      installed(path.join(repo, 'packages', 'brands', 'node_modules', '@scope', 'lib'));
      mkdirSync(floor(), { recursive: true });
    });
    afterEach(() => rmSync(repo, { recursive: true, force: true }));

    // The table is built before repo exists, so its rows hold package names and not paths. For
    // ajv/dist/2020 from brands, the nearest copy is brands' own while the floor finds the root's,
    // so the name becomes the relative path with /dist/2020 put back on. The leads package has no
    // copy, so both lookups reach the root and the bare name stays.
    it.each([
      ['ajv', 'brands', '../../packages/brands/node_modules/ajv'],
      ['ajv/dist/2020', 'brands', '../../packages/brands/node_modules/ajv/dist/2020'],
      ['@scope/lib/sub', 'brands', '../../packages/brands/node_modules/@scope/lib/sub'],
      ['ajv', 'leads', 'ajv'],
      ['@scope/lib', 'leads', '@scope/lib'],
      ['not-installed', 'brands', 'not-installed'],
    ])('names %s, imported by the %s package, as %s', (specifier, pkg, named) => {
      expect(floorSpecifier(specifier, importer(pkg), floor())).toBe(named);
    });

    it("names the importer's copy by path beside a copy of the floor's own, which keeps its name", () => {
      // With zod in the floor's own folder too, the result depends on who imports it: brands' copy
      // differs from the floor's and needs a path, while a file inside the floor finds the same
      // copy and keeps the bare name.
      installed(path.join(floor(), 'node_modules', 'zod'));
      installed(path.join(repo, 'packages', 'brands', 'node_modules', 'zod'));
      expect(floorSpecifier('zod/mini', importer('brands'), floor())).toBe(
        '../../packages/brands/node_modules/zod/mini',
      );
      expect(floorSpecifier('zod/mini', path.join(floor(), 'App.js'), floor())).toBe('zod/mini');
    });
  });
});
