import { mappedLines, packageOf, type SourceMap } from './bundleSizes';

/*
 * Where a web export's script time goes before its first screen, from a
 * Chromium CPU profile: each sample's time is given to the source file and
 * function on top of the stack (self time, by package) and to the nearest
 * frame of our own code below it (what of ours made a library work), split
 * at the moment the app-info answer had arrived.
 */

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

/** A CPU profile as the DevTools protocol gives it (times in microseconds). */
export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Finds the source file a generated position came from, through one chunk's source map. */
export function sourceFinder(map: SourceMap): (line: number, column: number) => string | undefined {
  const lines = mappedLines(map);
  return (line, column) => {
    let found: number | undefined;
    for (const stretch of lines[line] ?? []) {
      if (stretch.column <= column) {
        if (stretch.source !== undefined) found = stretch.source;
        continue;
      }
      if (found !== undefined) break;
      // A module's wrapper (its function header) has no source of its own:
      // it belongs to the module whose code follows it on the line.
      if (stretch.source !== undefined) {
        found = stretch.source;
        break;
      }
    }
    return found === undefined ? undefined : map.sources[found];
  };
}

/** Our own code: the app and the workspace packages, not a library under node_modules. */
export function isOwnSource(source: string): boolean {
  return !source.includes('node_modules/') && /(?:^|\/)(?:apps|packages)\/[^/]+\//.test(source);
}

export interface ProfileRow {
  name: string;
  /** Milliseconds before the app-info answer had arrived. */
  before: number;
  /** Milliseconds from then to the first screen. */
  after: number;
}

export interface ProfileSummary {
  /** Script time by the package of the function on top of the stack. */
  selfByPackage: ProfileRow[];
  /** Script time by the function on top of the stack: its source file (or chunk and line) and name. */
  selfByFunction: ProfileRow[];
  /** Script time by the nearest function of our own code on the stack ("(no own frame)" when none). */
  byOwnFrame: ProfileRow[];
  /** Milliseconds the page was idle or outside script, before and after the answer. */
  idle: { before: number; after: number };
}

const NOT_SCRIPT = new Set(['(idle)', '(program)', '(garbage collector)']);

/**
 * Adds up the samples of one profile. `locate` gives a frame's source file
 * ("" when the frame is not in a mapped chunk); `splitAt` is the monotonic
 * time, in microseconds like the profile's, at which the answer had arrived.
 */
export function summariseProfile(
  profile: CpuProfile,
  locate: (frame: CallFrame) => string,
  splitAt: number,
): ProfileSummary {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  }
  const self = new Map<string, ProfileRow>();
  const functions = new Map<string, ProfileRow>();
  const own = new Map<string, ProfileRow>();
  const idle = { before: 0, after: 0 };
  const add = (table: Map<string, ProfileRow>, name: string, ms: number, after: boolean) => {
    const row = table.get(name) ?? { name, before: 0, after: 0 };
    if (after) row.after += ms;
    else row.before += ms;
    table.set(name, row);
  };
  const ownFrameOf = new Map<number, string>();
  const nearestOwn = (id: number): string => {
    const known = ownFrameOf.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    let found = '(no own frame)';
    if (node) {
      const source = locate(node.callFrame);
      if (source && isOwnSource(source)) {
        const file = source.replace(/^.*?((?:apps|packages)\/)/, '$1');
        found = `${file} ${node.callFrame.functionName || '(anonymous)'}`;
      } else {
        const parent = parentOf.get(id);
        if (parent !== undefined) found = nearestOwn(parent);
      }
    }
    ownFrameOf.set(id, found);
    return found;
  };

  let time = profile.startTime;
  profile.samples.forEach((id, index) => {
    time += profile.timeDeltas[index] ?? 0;
    // A sample's time is the gap to the next one.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const after = time >= splitAt;
    const node = byId.get(id);
    if (!node) return;
    if (NOT_SCRIPT.has(node.callFrame.functionName) || node.callFrame.functionName === '(root)') {
      if (after) idle.after += ms;
      else idle.before += ms;
      return;
    }
    const source = locate(node.callFrame);
    add(self, source ? packageOf(source) : node.callFrame.url ? '(unmapped)' : '(native)', ms, after);
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const where = source
      ? source.replace(/^.*?((?:apps|packages|node_modules)\/)/, '$1')
      : `${url.replace(/^.*\//, '')}:${lineNumber + 1}:${columnNumber + 1}`;
    add(functions, `${where} ${functionName || '(anonymous)'}`, ms, after);
    add(own, nearestOwn(id), ms, after);
  });
  const order = (rows: Map<string, ProfileRow>) =>
    [...rows.values()].sort((a, b) => b.after - a.after || b.before - a.before);
  return { selfByPackage: order(self), selfByFunction: order(functions), byOwnFrame: order(own), idle };
}
