import { childTable, classTable } from './classTable';
import type { RawValue, StateName, StyleObject, StyleRecord } from './types';

/*
 * Class-string resolution. Kept free of React Native imports so it can be
 * measured and tested on its own; the binder feeds it the window size and the
 * element's interaction state.
 *
 * Every resolved string is cached per `--rem` value, so a re-render costs one
 * map lookup. Entries that use window lengths remember the window they were
 * evaluated for and are evaluated again after the window changes.
 */

export const STATE_HOVER = 1;
export const STATE_FOCUS = 2;
export const STATE_ACTIVE = 4;
const STATE_BITS: Record<StateName, number> = {
  hover: STATE_HOVER,
  focus: STATE_FOCUS,
  active: STATE_ACTIVE,
};

/** The platform's text size when no class sets one; `leading-tight` is relative to it. */
const DEFAULT_FONT_SIZE = 14;

export interface ChildStyles {
  /** For every direct child, the first included. */
  readonly all?: StyleObject;
  /** For every direct child but the first. */
  readonly notFirst?: StyleObject;
}

export interface ResolvedStyle {
  /** The merged style, or undefined when no class applies. */
  readonly style: StyleObject | undefined;
  readonly children: ChildStyles | undefined;
  /** Bits of the interaction states that the string's classes depend on. */
  readonly tracks: number;
  /** True when a value follows the window size. */
  readonly usesWindow: boolean;
}

interface Entry {
  readonly records: readonly StyleRecord[];
  readonly tracks: number;
  readonly usesWindow: boolean;
  /** Resolved style with no state in effect, the usual case; filled on first use. */
  plain: ResolvedStyle | undefined;
  /** Resolved style by state bits; filled on first use. */
  readonly byState: (ResolvedStyle | undefined)[];
  windowStamp: number;
}

const variables = { rem: 17, windowWidth: 0, windowHeight: 0 };
let windowStamp = 0;
const caches = new Map<number, Map<string, Entry>>();
let cache = cacheFor(variables.rem);

function cacheFor(remValue: number): Map<string, Entry> {
  let found = caches.get(remValue);
  if (!found) {
    found = new Map();
    caches.set(remValue, found);
  }
  return found;
}

export const EMPTY_RESOLVED: ResolvedStyle = Object.freeze({
  style: undefined,
  children: undefined,
  tracks: 0,
  usesWindow: false,
});

/**
 * Replaces root variables. The app sets `--rem` once at start; the window
 * variables follow the platform's window size.
 */
export function setVariables(values: {
  '--rem'?: number;
  '--window-width'?: number;
  '--window-height'?: number;
}): void {
  if (values['--rem'] !== undefined && values['--rem'] !== variables.rem) {
    variables.rem = values['--rem'];
    cache = cacheFor(variables.rem);
  }
  const width = values['--window-width'] ?? variables.windowWidth;
  const height = values['--window-height'] ?? variables.windowHeight;
  if (width !== variables.windowWidth || height !== variables.windowHeight) {
    variables.windowWidth = width;
    variables.windowHeight = height;
    windowStamp += 1;
    for (const listener of windowListeners) listener();
  }
}

/** `--rem` for a display: 16 below pixel ratio 2, else 17. */
export function remForPixelRatio(pixelRatio: number): number {
  return pixelRatio < 2 ? 16 : 17;
}

const windowListeners = new Set<() => void>();

let startFollowingWindow: (() => void) | undefined;

/**
 * What keeps the window variables current. It is started when the first
 * class string with a window length is resolved, so that start-up does not
 * ask the platform for the window size unless a drawing needs it.
 */
export function setWindowSource(start: () => void): void {
  startFollowingWindow = start;
}

export function subscribeWindow(listener: () => void): () => void {
  windowListeners.add(listener);
  return () => windowListeners.delete(listener);
}

export function getWindowStamp(): number {
  return windowStamp;
}

function evaluate(value: RawValue): unknown {
  if (typeof value !== 'object') return value;
  if ('rem' in value) return value.rem * variables.rem;
  if ('window' in value) {
    const size = value.window === 'width' ? variables.windowWidth : variables.windowHeight;
    return (size * value.percent) / 100;
  }
  return value;
}

/** Merges records in order, then evaluates variables, font-relative heights and shadow colours. */
function merge(records: readonly StyleRecord[]): StyleObject | undefined {
  if (records.length === 0) return undefined;
  const raw: Record<string, RawValue> = {};
  let any = false;
  for (const record of records) {
    for (const property in record.styles) {
      raw[property] = record.styles[property];
      any = true;
    }
  }
  if (!any) return undefined;
  const style: StyleObject = {};
  for (const property in raw) {
    const value = raw[property];
    if (typeof value === 'object' && 'shadow' in value) {
      const channels = value.shadow.slice(5, -1).split(',');
      style.shadowColor = `rgba(${channels.slice(0, 3).join(',')}, 1)`;
      style.shadowOpacity = Number(channels[3]);
    } else if (typeof value === 'object' && 'em' in value) {
      continue;
    } else {
      style[property] = evaluate(value);
    }
  }
  const lineHeight = raw.lineHeight;
  if (typeof lineHeight === 'object' && 'em' in lineHeight) {
    const fontSize = typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
    style.lineHeight = lineHeight.em * fontSize;
  }
  return Object.freeze(style);
}

function build(className: string): Entry {
  const records: StyleRecord[] = [];
  let tracks = 0;
  let usesWindow = false;
  for (const name of className.split(/\s+/)) {
    if (!name) continue;
    const record = classTable.get(name);
    if (!record) continue;
    records.push(record);
    if (record.meta) tracks |= STATE_BITS[record.meta];
    if (record.subscriptions && record.subscriptions.some((v) => v !== '--rem')) usesWindow = true;
  }
  if (usesWindow && startFollowingWindow) {
    const start = startFollowingWindow;
    startFollowingWindow = undefined;
    start();
  }
  return { records, tracks, usesWindow, plain: undefined, byState: [], windowStamp };
}

function resolveEntry(entry: Entry, state: number): ResolvedStyle {
  if (entry.records.length === 0) return EMPTY_RESOLVED;
  const kept: StyleRecord[] = [];
  const childAll: StyleRecord[] = [];
  const childNotFirst: StyleRecord[] = [];
  for (const record of entry.records) {
    if (record.conditions && !(STATE_BITS[record.conditions as StateName] & state)) continue;
    kept.push(record);
    if (record.childClasses) {
      for (const childName of record.childClasses) {
        const child = childTable.get(childName);
        if (!child) continue;
        (child.conditions === 'not-first-child' ? childNotFirst : childAll).push(child);
      }
    }
  }
  const all = merge(childAll);
  const notFirst = merge(childNotFirst);
  return Object.freeze({
    style: merge(kept),
    children: all || notFirst ? Object.freeze({ all, notFirst }) : undefined,
    tracks: entry.tracks,
    usesWindow: entry.usesWindow,
  });
}

/**
 * The style of one element for a composed class string. `state` holds the
 * bits of the interaction states the element is in now.
 */
export function resolveClassName(className: string | undefined | null, state = 0): ResolvedStyle {
  if (!className) return EMPTY_RESOLVED;
  let entry = cache.get(className);
  if (entry === undefined || (entry.usesWindow && entry.windowStamp !== windowStamp)) {
    entry = build(className);
    cache.set(className, entry);
  }
  const mask = state & entry.tracks;
  if (mask === 0) return entry.plain ?? (entry.plain = resolveEntry(entry, 0));
  return entry.byState[mask] ?? (entry.byState[mask] = resolveEntry(entry, mask));
}

/** Just the merged style of a class string, for code that needs a plain style object. */
export function classNameStyle(className: string | undefined | null, state = 0): StyleObject | undefined {
  return resolveClassName(className, state).style;
}

/** Forgets every resolved string; for benchmarks and tests that measure cold resolution. */
export function clearStyleCache(): void {
  caches.clear();
  cache = cacheFor(variables.rem);
}
