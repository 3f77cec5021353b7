import { mappedLines, packageOf, type SourceMap } from './bundleSizes';

/*
 * What a web export's first screen costs, module by module: the bytes of each
 * source file in the chunks fetched before the first screen, and whether the
 * file's code ran before it (any of its functions executed, as Chromium's
 * precise coverage tells). A module that is bundled but never run costs its
 * download and a quick pre-parse; one that runs is also compiled and
 * evaluated, which is where a slow phone spends its start-up.
 */

/** One function of a script as Chromium's precise coverage lists it (offsets into the script text). */
export interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

export interface ModuleCost {
  source: string;
  bytes: number;
  evaluated: boolean;
}

/** A chunk's generated text cut into stretches, each with the source file it came from. */
interface Stretch {
  line: number;
  column: number;
  end: number;
  source: number | undefined;
}

function stretchesOf(text: string, map: SourceMap): Stretch[] {
  const lineLengths = text.split('\n').map((line) => line.length);
  const stretches: Stretch[] = [];
  mappedLines(map).forEach((mapped, lineNumber) => {
    mapped.forEach(({ column, source }, index) => {
      const end = index + 1 < mapped.length ? mapped[index + 1].column : (lineLengths[lineNumber] ?? column);
      stretches.push({ line: lineNumber, column, end, source });
    });
  });
  return stretches;
}

/** The cost of each source file of one chunk: its bytes, and whether any of its functions ran. */
export function moduleCostsOf(
  text: string,
  map: SourceMap,
  functions: readonly CoveredFunction[],
): ModuleCost[] {
  const stretches = stretchesOf(text, map);
  const lineStarts = [0];
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) === 10) lineStarts.push(index + 1);
  }
  const byLine = new Map<number, Stretch[]>();
  for (const stretch of stretches) {
    const onLine = byLine.get(stretch.line) ?? [];
    onLine.push(stretch);
    byLine.set(stretch.line, onLine);
  }
  /** The source of the stretch that holds a text offset. */
  const sourceAt = (offset: number): number | undefined => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    const column = offset - lineStarts[low];
    let found: number | undefined;
    for (const stretch of byLine.get(low) ?? []) {
      if (stretch.column > column) break;
      if (stretch.source !== undefined) found = stretch.source;
    }
    return found;
  };

  const bytes = new Map<number, number>();
  for (const stretch of stretches) {
    if (stretch.source === undefined) continue;
    bytes.set(stretch.source, (bytes.get(stretch.source) ?? 0) + Math.max(0, stretch.end - stretch.column));
  }
  const evaluated = new Set<number>();
  for (const fn of functions) {
    const whole = fn.ranges[0];
    if (!whole || whole.count === 0) continue;
    const source = sourceAt(whole.startOffset);
    if (source !== undefined) evaluated.add(source);
  }
  return [...bytes].map(([source, sourceBytes]) => ({
    source: map.sources[source],
    bytes: sourceBytes,
    evaluated: evaluated.has(source),
  }));
}

export interface PackageCost {
  name: string;
  /** Bytes of the package in the chunks fetched before the first screen. */
  bytes: number;
  /** Of those, the bytes of modules that ran before the first screen. */
  evaluatedBytes: number;
  modules: number;
  evaluatedModules: number;
}

/** Module costs added up by package (npm package, workspace folder), largest first. */
export function byPackage(costs: readonly ModuleCost[]): PackageCost[] {
  const totals = new Map<string, PackageCost>();
  for (const cost of costs) {
    const name = packageOf(cost.source);
    const row = totals.get(name) ?? { name, bytes: 0, evaluatedBytes: 0, modules: 0, evaluatedModules: 0 };
    row.bytes += cost.bytes;
    row.modules += 1;
    if (cost.evaluated) {
      row.evaluatedBytes += cost.bytes;
      row.evaluatedModules += 1;
    }
    totals.set(name, row);
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

export interface PackageExcess {
  name: string;
  bytes: number;
  floorBytes: number;
  evaluatedBytes: number;
  floorEvaluatedBytes: number;
}

/** The app's packages beside the floor's, by how many more bytes the app runs before its first screen. */
export function excessOverFloor(app: readonly PackageCost[], floor: readonly PackageCost[]): PackageExcess[] {
  const floorByName = new Map(floor.map((row) => [row.name, row]));
  const names = new Set([...app.map((row) => row.name), ...floor.map((row) => row.name)]);
  const appByName = new Map(app.map((row) => [row.name, row]));
  return [...names]
    .map((name) => ({
      name,
      bytes: appByName.get(name)?.bytes ?? 0,
      floorBytes: floorByName.get(name)?.bytes ?? 0,
      evaluatedBytes: appByName.get(name)?.evaluatedBytes ?? 0,
      floorEvaluatedBytes: floorByName.get(name)?.evaluatedBytes ?? 0,
    }))
    .sort(
      (a, b) =>
        b.evaluatedBytes - b.floorEvaluatedBytes - (a.evaluatedBytes - a.floorEvaluatedBytes) ||
        b.bytes - b.floorBytes - (a.bytes - a.floorBytes),
    );
}
