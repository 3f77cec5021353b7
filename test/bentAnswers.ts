import type { FakeAnswer } from './fake-server';

/** One way of bending a good answer, with a name a failing test can be read by. */
export interface BentAnswer {
  label: string;
  answer: FakeAnswer;
}

export interface BentAnswerOptions {
  /** How many items a long list gets; 2,000 unless told. */
  longListLength?: number;
  /** Which kinds to make; every kind unless told. */
  kinds?: readonly BentKind[];
}

export type BentKind =
  'removed' | 'null' | 'wrongType' | 'emptyList' | 'longList' | 'longText' | 'serverError' | 'empty';

const ALL_KINDS: readonly BentKind[] = [
  'removed',
  'null',
  'wrongType',
  'emptyList',
  'longList',
  'longText',
  'serverError',
  'empty',
];

const LONG_TEXT = 'x'.repeat(100 * 1024);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isObject(value: unknown): value is { [key: string]: Json } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value of another type than `value`: a number for a text, a text for anything else. */
function otherType(value: Json): Json {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'not a number';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  return 'not an object';
}

interface Place {
  /** How a test names it: `data.members[0].name`. */
  name: string;
  /** Runs `edit` on the holder of the value in a copy of the body. */
  at: (body: Json, edit: (holder: { [key: string]: Json }, key: string) => void) => void;
  key: string;
  value: Json;
}

/**
 * The places a bend is tried at: each field of the answer, of its `data`
 * object, and of the first item of every list found there.
 */
function placesOf(body: Json): Place[] {
  const places: Place[] = [];
  const visit = (holder: Json, name: string, locate: (body: Json) => Json, depth: number) => {
    if (!isObject(holder)) return;
    for (const [key, value] of Object.entries(holder)) {
      const placeName = name ? `${name}.${key}` : key;
      places.push({
        name: placeName,
        key,
        value,
        at: (copy, edit) => {
          const target = locate(copy);
          if (isObject(target)) edit(target, key);
        },
      });
      if (depth === 0 && key === 'data' && isObject(value)) {
        visit(value, placeName, (copy) => (locate(copy) as { [key: string]: Json })[key] ?? null, 1);
      }
      if (depth < 2 && Array.isArray(value) && isObject(value[0])) {
        visit(
          value[0],
          `${placeName}[0]`,
          (copy) => ((locate(copy) as { [key: string]: Json[] })[key] ?? [])[0] ?? null,
          2,
        );
      }
    }
  };
  visit(body, '', (copy) => copy, 0);
  if (Array.isArray(body) && isObject(body[0])) {
    visit(body[0], '[0]', (copy) => (copy as Json[])[0] ?? null, 2);
  }
  return places;
}

function bend(
  body: Json,
  place: Place,
  change: (holder: { [key: string]: Json }, key: string) => void,
): Json {
  const copy = JSON.parse(JSON.stringify(body)) as Json;
  place.at(copy, change);
  return copy;
}

/**
 * The bent answers of one good answer, for sweeps over what the app does
 * with a server that sends something else than it should: each field
 * removed, set to null or given another type; each list emptied or made
 * 2,000 items long; each text made 100 KB long; an HTTP 500 with an HTML
 * page; an empty 200.
 */
export function bentAnswers(good: unknown, options: BentAnswerOptions = {}): BentAnswer[] {
  const kinds = new Set(options.kinds ?? ALL_KINDS);
  const longListLength = options.longListLength ?? 2000;
  const body = JSON.parse(JSON.stringify(good ?? null)) as Json;
  const bent: BentAnswer[] = [];
  const add = (label: string, edited: Json) => bent.push({ label, answer: { status: 200, body: edited } });

  for (const place of placesOf(body)) {
    if (kinds.has('removed'))
      add(
        `${place.name} removed`,
        bend(body, place, (holder, key) => delete holder[key]),
      );
    if (kinds.has('null') && place.value !== null) {
      add(
        `${place.name} null`,
        bend(body, place, (holder, key) => (holder[key] = null)),
      );
    }
    if (kinds.has('wrongType') && place.value !== null) {
      add(
        `${place.name} of another type`,
        bend(body, place, (holder, key) => (holder[key] = otherType(place.value))),
      );
    }
    if (Array.isArray(place.value)) {
      const list = place.value;
      if (kinds.has('emptyList') && list.length > 0) {
        add(
          `${place.name} empty`,
          bend(body, place, (holder, key) => (holder[key] = [])),
        );
      }
      if (kinds.has('longList') && list.length > 0) {
        add(
          `${place.name} of ${longListLength} items`,
          bend(body, place, (holder, key) => {
            holder[key] = Array.from({ length: longListLength }, (_, index) => {
              const item = list[index % list.length] ?? null;
              return isObject(item) && typeof item.id === 'number' ? { ...item, id: index + 1 } : item;
            });
          }),
        );
      }
    }
    if (kinds.has('longText') && typeof place.value === 'string') {
      add(
        `${place.name} of 100 KB`,
        bend(body, place, (holder, key) => (holder[key] = LONG_TEXT)),
      );
    }
  }
  if (kinds.has('serverError')) {
    bent.push({
      label: 'HTTP 500 with an HTML page',
      answer: {
        status: 500,
        rawBody: '<html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>',
        headers: { 'content-type': 'text/html' },
      },
    });
  }
  if (kinds.has('empty')) bent.push({ label: 'an empty 200', answer: { status: 200, rawBody: '' } });
  return bent;
}

/** Texts that show a value was drawn that is not there. */
export const BROKEN_VALUE_TEXT = /\b(null|undefined|NaN|Invalid Date)\b|\[object Object\]/;
