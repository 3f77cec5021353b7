import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bentAnswers, BROKEN_VALUE_TEXT } from './bentAnswers';
import { fakeServer, type FakeAnswer, type HttpMethod } from './fake-server';
import { renderRouteStack, type RouteStackOptions } from './stack';

/** The machine may be busy: a screen gets a few seconds to ask and draw. */
export const SLOW_SCREEN = { timeout: 10_000 };

/** One bent answer of one read: its label, where it is served, and what. */
export type BentRead = readonly [label: string, method: HttpMethod, path: string, answer: FakeAnswer];

/** A screen drawn with each bent answer of the reads it makes ("METHOD path", or a name its file knows). */
export interface BentScreenCase {
  screen: string;
  screens: Record<string, ComponentType>;
  route: { name: string; params?: object };
  bends: string[];
}

function readOf(key: string): [HttpMethod, string] {
  return key.split(' ') as [HttpMethod, string];
}

/** Serves the good answer of every read of `good`, keyed "METHOD path". */
export function serveGoodAnswers(good: Record<string, unknown>): void {
  for (const [key, body] of Object.entries(good)) {
    const [method, path] = readOf(key);
    fakeServer.on(method, path, { body });
  }
}

/**
 * The bent answers of one read of `good`, sampled to keep the run short:
 * every third kind, plus every answer that fails as a whole (an error
 * status, a body that is no JSON record).
 */
export function sampledBends(good: Record<string, unknown>, read: string): BentRead[] {
  const [method, path] = readOf(read);
  return bentAnswers(good[read], { longListLength: 200 })
    .filter(
      (bent, index) => index % 3 === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
    )
    .map((bent) => [bent.label, method, path, bent.answer] as const);
}

/** Every screen of `cases` with every bent answer of its reads, as `it.each` rows. */
export function bentScreenRows<C extends BentScreenCase>(cases: C[], bendsOf: (read: string) => BentRead[]) {
  return cases.flatMap((entry) =>
    entry.bends.flatMap((read) =>
      bendsOf(read).map(
        ([label, method, path, answer]) => [entry.screen, label, entry, method, path, answer] as const,
      ),
    ),
  );
}

const brokenTexts = () =>
  screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => JSON.stringify(node.props.children).slice(0, 200));

/**
 * Draws `stack` (its answers served, the bent one among them), waits until
 * the screen has asked at `method path` and drawn what came, and expects no
 * value drawn that is not there, and a drawing at all: a screen that threw
 * would leave nothing (there is no error boundary here to catch it).
 */
export async function expectDrawnWithoutBrokenValue(
  stack: RouteStackOptions,
  method: HttpMethod,
  path: string,
): Promise<void> {
  renderRouteStack(stack);
  await waitFor(() => expect(fakeServer.requestsTo(method, path).length).toBeGreaterThan(0), SLOW_SCREEN);
  await new Promise((resolve) => setTimeout(resolve, 100));
  await waitFor(() => expect(brokenTexts()).toEqual([]), SLOW_SCREEN);
  expect(screen.toJSON()).not.toBeNull();
}
