import { type CallFrame, type CpuProfile, sourceFinder, summariseProfile } from './firstScreenProfile';

describe('where the first screen spends its script time', () => {
  // Line 1: a wrapper with no source (columns 0-3), then the app's module, then react-dom from column 8.
  // Line 2: react-dom from column 0.
  const map = {
    sources: [
      '/apps/kiv-app/src/navigation/Root.tsx',
      '/node_modules/react-dom/cjs/react-dom-client.production.js',
    ],
    mappings: 'A,IAAA,IClBA;AAAA',
  };

  it.each([
    ['a module wrapper, which belongs to the module that follows it', 0, 1, 'Root.tsx'],
    ['the module itself', 0, 5, 'Root.tsx'],
    ['a library later on the same line', 0, 9, 'react-dom-client.production.js'],
    ['a line that starts mapped', 1, 3, 'react-dom-client.production.js'],
  ])('finds the source of %s', (_what, line, column, file) => {
    expect(sourceFinder(map)(line, column)).toMatch(new RegExp(`${file.replace(/\./g, '\\.')}$`));
  });

  it('finds no source on a line the map does not cover', () => {
    expect(sourceFinder(map)(7, 0)).toBeUndefined();
  });

  const frame = (functionName: string, url = 'http://x/_expo/static/js/web/index.js'): CallFrame => ({
    functionName,
    url,
    lineNumber: 0,
    columnNumber: 0,
  });
  // root → Root (ours) → render (react-dom); and idle.
  const profile: CpuProfile = {
    nodes: [
      { id: 1, callFrame: frame('(root)', ''), children: [2, 4] },
      { id: 2, callFrame: frame('Root'), children: [3] },
      { id: 3, callFrame: frame('render') },
      { id: 4, callFrame: frame('(idle)', '') },
    ],
    startTime: 0,
    // Samples at 0, 1000, 2000, 3000, 4000 µs; each lasts until the next.
    samples: [3, 3, 2, 4, 3],
    timeDeltas: [0, 1000, 1000, 1000, 1000],
    endTime: 5000,
  };
  const locate = ({ functionName }: CallFrame) =>
    ({
      Root: '/apps/kiv-app/src/navigation/Root.tsx',
      render: '/node_modules/react-dom/cjs/react-dom-client.production.js',
    })[functionName] ?? '';

  it('gives each sample to its running package and to the nearest function of ours, split at the answer', () => {
    const summary = summariseProfile(profile, locate, 2000);

    // Most after the answer first: that is the first screen's drawing.
    expect(summary.selfByPackage).toEqual([
      { name: 'apps/kiv-app', before: 0, after: 1 },
      { name: 'react-dom', before: 2, after: 0 },
    ]);
    expect(summary.byOwnFrame).toEqual([
      { name: 'apps/kiv-app/src/navigation/Root.tsx Root', before: 2, after: 1 },
    ]);
    expect(summary.selfByFunction.map((row) => row.name)).toEqual([
      'apps/kiv-app/src/navigation/Root.tsx Root',
      'node_modules/react-dom/cjs/react-dom-client.production.js render',
    ]);
    // The last sample has no next one to end it, so it counts for nothing.
    expect(summary.idle).toEqual({ before: 0, after: 1 });
  });

  it('names library work that no function of ours led to', () => {
    const alone: CpuProfile = {
      ...profile,
      nodes: [{ id: 3, callFrame: frame('render') }],
      samples: [3, 3],
      timeDeltas: [0, 1000],
    };
    expect(summariseProfile(alone, locate, 0).byOwnFrame).toEqual([
      { name: '(no own frame)', before: 0, after: 1 },
    ]);
  });
});
