import { screen } from '@testing-library/react-native';

import { isApiFailure } from '@kiv/core';

import { bentAnswers, BROKEN_VALUE_TEXT, type BentAnswerOptions } from './bentAnswers';
import { fakeServer, type HttpMethod } from './fake-server';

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
