/**
 * Measures class-string resolution: our style table cold and warm, the same
 * strings through twrnc, and a precompiled lookup of finished style objects
 * (the floor: what a StyleSheet-like table costs per element).
 *
 *   npx tsx bench/style-resolve.ts
 *
 * Our resolver core has no React Native imports, so it runs under plain Node.
 * twrnc's entry imports react-native only to read Platform; the benchmark
 * loads its `create` module directly and names the platform itself.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import { clearStyleCache, resolveClassName } from '../packages/common/src/style/resolve';
import { colors } from '../packages/common/src/tokens/colors';

type TwStyle = (className: string) => Record<string, unknown>;
type TwCreate = (config: unknown, platform: string, version?: unknown) => { style: TwStyle };

const nodeRequire = createRequire(__filename);
const twrncDir = path.dirname(nodeRequire.resolve('twrnc/package.json'));
const { create: createTw } = nodeRequire(path.join(twrncDir, 'dist/cjs/create.js')) as { create: TwCreate };

/** Class strings drawn from the kit's bindings and the screens' typical layouts. */
const BASES = [
  'rounded w-[148] bg-primary-100 hover:bg-primary-150 active:bg-primary-150 py-2 px-4',
  'rounded w-[148] bg-transparent border border-primary-100 hover:border-primary-150 active:border-primary-150 py-2 px-4',
  'rounded w-[148] bg-error-100 hover:bg-error-150 active:bg-error-150 w-full py-3 px-4',
  'text-center flex-grow text-white',
  'font-[Graphie]  leading-6 font-[Graphie-SemiBold] text-sm leading-6',
  'font-[Graphie] leading-6 font-[Graphie] text-sm leading-5 text-grays-60 mt-2 text-center',
  'rounded-lg p-2 bg-grays-30 active:bg-grays-40 justify-center',
  'rounded border font-[Graphie-Book] text-sm leading-5 bg-neutral-white100 focus:font-[Graphie-SemiBold] border-grays-40 focus:border-primary-100 p-4/2',
  'flex-row border bg-neutral-white100 rounded focus:border-primary-100 overflow-hidden border-grays-40',
  'relative top-5 z-10 ml-2 mr-auto',
  'h-14 w-full justify-center rounded-lg bg-primary-150',
  'pl-3 text-base font-semibold text-neutral-white100',
  'items-center justify-center w-5 h-5  rounded-lg p-1',
  'border-neutral-white100/50 bg-transparent  absolute top-0 bottom-0 right-0 left-0 border-2 w-5 h-5  rounded-lg',
  'overflow-hidden p-[1px] pb-1.5 rounded',
  ' rounded  border-l-4   bg-white  p-[12] elevation-md w-full border-l-error-100',
  'flex-row bg-gray-100 rounded h-1',
  'absolute bottom-3 right-3 z-10 shadow-lg',
  'mt-3 flex-row justify-center gap-2',
  'flex-row items-center space-x-2 px-4 py-3 bg-white border-b border-grays-30',
  'flex-1 bg-neutral-white100 px-4 pt-4',
  'mx-0 ml-[38] my-2 mt-3',
  'bg-[#2B1770]/[0.23] rounded-2xl p-3 mb-4',
  'w-1/2 h-[120] rounded-xl bg-secondary-10 items-center',
  'text-xs text-grays-50 uppercase tracking-wide',
];
const CALLER = ['', 'mt-2', 'mb-4 mx-3', 'self-center', 'w-full', 'opacity-50', 'text-primary-100', 'shadow'];

function buildMix(count: number): string[] {
  const out: string[] = [];
  for (let i = 0; out.length < count; i += 1) {
    const base = BASES[i % BASES.length];
    const caller = CALLER[Math.floor(i / BASES.length) % CALLER.length];
    const extra = i >= BASES.length * CALLER.length ? ` px-${(i % 5) + 1}` : '';
    out.push(`${base} ${caller}${extra}`.trim());
  }
  return out;
}

const strings = buildMix(1000);

/** Nanoseconds per string of `rounds` passes of `run`. */
function time(label: string, rounds: number, run: () => void): number {
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r += 1) run();
  const ns = Number(process.hrtime.bigint() - start) / (rounds * strings.length);
  console.log(`${label.padEnd(28)} ${ns.toFixed(1).padStart(10)} ns/resolve`);
  return ns;
}

let sink = 0;
const twConfig = { theme: { extend: { colors } } };
// twrnc warns about every class it does not know (the kit's 4/2 and bracketed families among them).
console.warn = () => undefined;

// Cold: every string resolved for the first time (caches emptied each round).
const COLD_ROUNDS = 5;
const kivCold = time('kiv table, cold', COLD_ROUNDS, () => {
  clearStyleCache();
  for (const s of strings) sink += resolveClassName(s).tracks;
});
const twCold = time('twrnc, cold', COLD_ROUNDS, () => {
  const tw = createTw(twConfig, 'android');
  for (const s of strings) sink += Object.keys(tw.style(s)).length;
});

// Warm: the same strings again, as on a re-render. The three are timed in
// turns and the best of each is kept, so a busy machine skews them alike.
const WARM_ROUNDS = 100;
const REPEATS = 15;
for (const s of strings) resolveClassName(s);
const tw = createTw(twConfig, 'android');
for (const s of strings) tw.style(s);
const precompiled = new Map(strings.map((s) => [s, Object.freeze({ ...resolveClassName(s).style })]));
const runs = {
  'kiv table, warm': () => {
    for (const s of strings) sink += resolveClassName(s).style ? 1 : 0;
  },
  'twrnc, warm': () => {
    for (const s of strings) sink += tw.style(s) ? 1 : 0;
  },
  'precompiled lookup (floor)': () => {
    for (const s of strings) sink += precompiled.get(s) ? 1 : 0;
  },
};
const best: Record<string, number> = {};
for (let t = 0; t < REPEATS; t += 1) {
  for (const [label, run] of Object.entries(runs)) {
    const start = process.hrtime.bigint();
    for (let r = 0; r < WARM_ROUNDS; r += 1) run();
    const ns = Number(process.hrtime.bigint() - start) / (WARM_ROUNDS * strings.length);
    best[label] = Math.min(best[label] ?? Infinity, ns);
  }
}
for (const [label, ns] of Object.entries(best)) {
  console.log(`${label.padEnd(28)} ${ns.toFixed(1).padStart(10)} ns/resolve`);
}
const kivWarm = best['kiv table, warm'];
const twWarm = best['twrnc, warm'];
const floor = best['precompiled lookup (floor)'];

console.log('');
console.log(`warm kiv / floor      ${(kivWarm / floor).toFixed(2)}x`);
console.log(`warm twrnc / kiv      ${(twWarm / kivWarm).toFixed(2)}x`);
console.log(`cold twrnc / kiv      ${(twCold / kivCold).toFixed(2)}x`);
console.log(`cold kiv / warm kiv   ${(kivCold / kivWarm).toFixed(2)}x`);
if (sink === -1) console.log(sink);
