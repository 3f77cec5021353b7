import type { AxiosResponse } from 'axios';
import { safeParse, type output, type ZodMiniType } from 'zod/mini';

import { ApiFailure } from './ApiFailure';
import { leaveBreadcrumb } from '../adapters/crashReporting';

/*
 * Every server answer is read through a schema before any screen sees it.
 * The schemas are written plainly (a field is required or optional, a list
 * holds items of one shape); reading is lenient on top of them:
 * - an optional field whose value does not fit is dropped, so the caller's
 *   rule for a missing field applies (a null there is dropped silently);
 * - a list item that cannot be read, or that lacks a required field, is
 *   dropped from its list;
 * - anything else that does not fit (the answer itself, a required field
 *   outside any list) makes the answer unusable: the call fails with
 *   `BAD_ANSWER_CODE` like any other failed call.
 * Each mismatch leaves a crash-reporting breadcrumb naming the endpoint and
 * the field's path, never its value.
 */

/** The failure code of an answer the app could not use. */
export const BAD_ANSWER_CODE = 'ERR_BAD_ANSWER';

/** Breadcrumbs per answer at the most: a list of 2,000 bent items leaves one per field path. */
const MAX_BREADCRUMBS = 10;
/** Rounds of dropping and reading again; every round drops at least one value or gives up. */
const MAX_ROUNDS = 4;

type Path = readonly PropertyKey[];

interface SchemaDef {
  type: string;
  innerType?: ZodMiniType;
  shape?: Record<string, ZodMiniType>;
  element?: ZodMiniType;
  valueType?: ZodMiniType;
  items?: ZodMiniType[];
  in?: ZodMiniType;
  getter?: () => ZodMiniType;
}

function defOf(schema: ZodMiniType): SchemaDef {
  return (schema as unknown as { _zod: { def: SchemaDef } })._zod.def;
}

/** Looks through wrappers that do not change which value is read. */
function unwrap(schema: ZodMiniType): { schema: ZodMiniType; optional: boolean } {
  let current = schema;
  let optional = false;
  for (let depth = 0; depth < 20; depth++) {
    const def = defOf(current);
    if (def.type === 'optional' || def.type === 'default' || def.type === 'prefault') {
      optional = true;
      current = def.innerType!;
    } else if (def.type === 'nullable' || def.type === 'readonly' || def.type === 'catch') {
      current = def.innerType!;
    } else if (def.type === 'pipe') {
      current = def.in!;
    } else if (def.type === 'lazy') {
      current = def.getter!();
    } else break;
  }
  return { schema: current, optional };
}

/** The schema of one member of a container schema, or nothing when it cannot be told. */
function memberSchema(container: ZodMiniType, key: PropertyKey): ZodMiniType | undefined {
  const def = defOf(container);
  if (def.type === 'object') return typeof key === 'string' ? def.shape?.[key] : undefined;
  if (def.type === 'array') return def.element;
  if (def.type === 'record') return def.valueType;
  if (def.type === 'tuple') return typeof key === 'number' ? def.items?.[key] : undefined;
  return undefined;
}

function isRecord(value: unknown): value is Record<PropertyKey, unknown> {
  return value !== null && typeof value === 'object';
}

interface Removal {
  kind: 'field' | 'item';
  holder: Record<PropertyKey, unknown> | unknown[];
  key: PropertyKey;
}

/**
 * Where the value at `path` can be taken out so that the rest still reads:
 * the deepest optional field or list item on the way to it.
 */
function removalFor(schema: ZodMiniType, value: unknown, path: Path): Removal | undefined {
  let found: Removal | undefined;
  let current = unwrap(schema).schema;
  let holder: unknown = value;
  for (const key of path) {
    if (!isRecord(holder)) break;
    const member = memberSchema(current, key);
    if (Array.isArray(holder) && typeof key === 'number') {
      found = { kind: 'item', holder, key };
    }
    if (!member) break;
    const { schema: inner, optional } = unwrap(member);
    if (optional && !Array.isArray(holder)) found = { kind: 'field', holder, key };
    current = inner;
    holder = holder[key as keyof typeof holder];
  }
  return found;
}

function pathText(path: Path): string {
  let text = '';
  for (const key of path) {
    if (typeof key === 'number') text += '[]';
    else text += text ? `.${String(key)}` : String(key);
  }
  return text || '(answer)';
}

function copyOf(value: unknown): unknown {
  if (!isRecord(value)) return value;
  try {
    return structuredClone(value);
  } catch {
    return JSON.parse(JSON.stringify(value)) as unknown;
  }
}

export interface AnswerSource {
  /** The endpoint, as the caller wrote it; query text is left out of breadcrumbs. */
  endpoint: string;
  method?: string;
  status?: number;
}

function endpointName(endpoint: string): string {
  const query = endpoint.indexOf('?');
  return query >= 0 ? endpoint.slice(0, query) : endpoint;
}

/**
 * Reads an answer body through `schema` as described above; throws
 * `ApiFailure` with `BAD_ANSWER_CODE` when the answer cannot be used.
 */
export function parseAnswer<S extends ZodMiniType>(
  schema: S,
  body: unknown,
  source: AnswerSource,
): output<S> {
  const first = safeParse(schema, body);
  if (first.success) return first.data;

  const endpoint = endpointName(source.endpoint);
  const reported = new Set<string>();
  const report = (path: Path, code: string) => {
    const field = pathText(path);
    if (reported.has(field) || reported.size >= MAX_BREADCRUMBS) return;
    reported.add(field);
    leaveBreadcrumb('answer', `Answer of ${endpoint} did not fit at ${field}`, {
      endpoint,
      path: field,
      code,
    });
  };

  const value = copyOf(body);
  let issues = first.error.issues;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const droppedItems = new Map<unknown[], Set<number>>();
    let unusable = false;
    for (const issue of issues) {
      const removal = removalFor(schema, value, issue.path);
      if (!removal) {
        report(issue.path, issue.code);
        unusable = true;
        continue;
      }
      if (removal.kind === 'field') {
        const holder = removal.holder as Record<PropertyKey, unknown>;
        if (holder[removal.key] !== null) report(issue.path, issue.code);
        delete holder[removal.key];
      } else {
        report(issue.path, issue.code);
        const list = removal.holder as unknown[];
        const indexes = droppedItems.get(list) ?? new Set<number>();
        indexes.add(removal.key as number);
        droppedItems.set(list, indexes);
      }
    }
    if (unusable) break;
    for (const [list, indexes] of droppedItems) {
      const kept = list.filter((_, index) => !indexes.has(index));
      list.length = 0;
      list.push(...kept);
    }
    const again = safeParse(schema, value);
    if (again.success) return again.data;
    issues = again.error.issues;
  }

  throw new ApiFailure({
    status: source.status,
    request: { baseURL: '', url: source.endpoint, method: (source.method ?? 'GET').toUpperCase() },
    code: BAD_ANSWER_CODE,
    message: `The answer of ${endpoint} could not be used`,
  });
}

/** Reads the body of a `kivApi` answer through `schema`; see `parseAnswer`. */
export function readAnswer<S extends ZodMiniType>(schema: S, response: AxiosResponse): output<S> {
  return parseAnswer(schema, response.data, {
    endpoint: response.config?.url ?? '',
    method: response.config?.method,
    status: response.status,
  });
}

/**
 * Reads the 2xx answer of a call that only asks the server to act (save a
 * rating, claim a gift, make a team member, mark notifications read). The
 * server has acted by the time it answers 2xx, so a body that is empty or no
 * record reads as a record with nothing in it, never as a failure of a call
 * that succeeded. Every field of `schema` is optional, so a bent one is
 * dropped (with its breadcrumb) and the answer still reads.
 */
export function doneAnswer<S extends ZodMiniType>(schema: S, response: AxiosResponse): output<S> {
  const body: unknown = response.data;
  const record = body !== null && typeof body === 'object' && !Array.isArray(body);
  return readAnswer(schema, record ? response : { ...response, data: {} });
}
