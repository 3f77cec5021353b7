import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { isApiFailure } from '@kiv/core';

import { bentAnswers, BROKEN_VALUE_TEXT, type BentAnswerOptions } from './bentAnswers';
import { fakeServer, loadFixtures, type FakeAnswer, type HttpMethod } from './fake-server';

export interface AnswerSweep<T> {
  method: HttpMethod;
  path: string;
  /** A good answer body of the endpoint; its bent variants are served one at a time. */
  good: unknown;
  call: () => Promise<T>;
  /** What the screens need of a resolved answer; a thrown expectation counts as a problem. */
  usable?: (result: T) => void;
  kinds?: BentAnswerOptions['kinds'];
  /** The failures the function may reject with; an `ApiFailure` unless told. */
  isFailure?: (error: unknown) => boolean;
}

/**
 * Where a resolved value holds a null or a number that is not one; the screens
 * would draw those. A null result itself is the call's "nothing" and fine.
 */
function brokenValuesOf(value: unknown, path = 'result', found: string[] = []): string[] {
  if (value === null) {
    if (path !== 'result') found.push(path);
  } else if (typeof value === 'number' && !Number.isFinite(value)) found.push(path);
  else if (Array.isArray(value))
    value.forEach((item, index) => brokenValuesOf(item, `${path}[${index}]`, found));
  else if (typeof value === 'object')
    for (const [key, member] of Object.entries(value as object))
      brokenValuesOf(member, `${path}.${key}`, found);
  return found.slice(0, 5);
}

/**
 * Serves each bent answer of `good` in turn and calls the endpoint function:
 * it must resolve to something the screens can use or reject with an
 * `ApiFailure`. Returns the bent answers it did otherwise, with what it did.
 */
export async function sweepBentAnswers<T>(sweep: AnswerSweep<T>): Promise<string[]> {
  const problems: string[] = [];
  for (const { label, answer } of bentAnswers(sweep.good, { kinds: sweep.kinds })) {
    fakeServer.on(sweep.method, sweep.path, answer);
    try {
      const result = await sweep.call();
      const broken = brokenValuesOf(result);
      if (broken.length > 0) problems.push(`${label}: resolved with ${broken.join(', ')}`);
      else sweep.usable?.(result);
    } catch (error) {
      if (!(sweep.isFailure ?? isApiFailure)(error))
        problems.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return problems;
}

/** Every text on the screen now, in drawing order. */
export function visibleTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') visit((node as { children?: unknown }).children ?? null);
  };
  visit(screen.toJSON());
  return texts;
}

/** The texts on screen that show a value drawn that is not there ("null", "NaN", "Invalid Date" …). */
export function brokenTextsOnScreen(): string[] {
  return visibleTexts().filter((text) => BROKEN_VALUE_TEXT.test(text));
}

/** One endpoint function, how it is called and what the server must receive. */
export interface EndpointCheck {
  name: string;
  method: HttpMethod;
  path: string;
  call: () => Promise<unknown>;
  /** A good answer body; the bare fixture's of the method and path when left out. */
  good?: unknown;
  /** What the server must have received beyond the method and path. */
  sent?: { query?: Record<string, string>; body?: unknown };
  /** What the screens need of a resolved answer; anything but `undefined` unless told. */
  usable?: (result: unknown) => boolean;
  /** The failures the call may reject with; an `ApiFailure` unless told. */
  failsAs?: (error: unknown) => boolean;
}

export interface EndpointChecksOptions {
  /** How many items the long list of a bent answer gets. */
  longListLength: number;
  /**
   * `exact`: the query the server received is the one listed, no more;
   * `atLeast`: it holds the listed parameters, among others.
   */
  query?: 'exact' | 'atLeast';
}

let bareFixtures: Map<string, FakeAnswer> | undefined;

/** The body the bare fixtures answer `method` `path` with; a missing fixture is the test's mistake. */
export function fixtureBody(method: HttpMethod, path: string): unknown {
  bareFixtures ??= loadFixtures(join(__dirname, 'fake-server', 'fixtures'));
  const answer = bareFixtures.get(`${method} /${path.replace(/^\//, '')}`);
  if (!answer) throw new Error(`no fixture for ${method} ${path}`);
  return answer.body;
}

const isDefined = (result: unknown) => result !== undefined;

async function settle(call: () => Promise<unknown>): Promise<{ result?: unknown; error?: unknown }> {
  try {
    return { result: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The tests of a package's endpoint functions, one block per endpoint: the
 * good answer is read and the server received exactly one request with the
 * listed query and body; then each bent answer of the good one, in turn,
 * resolves to something usable or rejects as a failed call.
 */
export function describeEndpoints(
  endpoints: readonly EndpointCheck[],
  { longListLength, query = 'exact' }: EndpointChecksOptions,
): void {
  describe.each(endpoints)('$name', (endpoint) => {
    const { method, path, call, sent = {}, usable = isDefined, failsAs = isApiFailure } = endpoint;
    const good = endpoint.good === undefined ? fixtureBody(method, path) : endpoint.good;

    it(`sends ${method} ${path} with its parameters and reads the good answer`, async () => {
      fakeServer.on(method, path, { body: good });
      const { result, error } = await settle(call);
      expect(error).toBeUndefined();
      expect(usable(result)).toBe(true);
      const requests = fakeServer.requestsTo(method, path);
      expect(requests).toHaveLength(1);
      if (sent.query) {
        if (query === 'exact') expect(requests[0]?.query).toEqual(sent.query);
        else expect(requests[0]?.query).toMatchObject(sent.query);
      }
      if (sent.body !== undefined) expect(requests[0]?.body).toEqual(sent.body);
    });

    it.each(bentAnswers(good, { longListLength }).map((bent) => [bent.label, bent.answer] as const))(
      'with %s: resolves to something usable or fails as a failed call',
      async (_label, answer) => {
        fakeServer.on(method, path, answer);
        const { result, error } = await settle(call);
        if (error !== undefined) expect(failsAs(error)).toBe(true);
        else expect(usable(result)).toBe(true);
      },
    );
  });
}
