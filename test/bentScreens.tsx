import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { bentAnswers, BROKEN_VALUE_TEXT } from './bentAnswers';
import { fakeServer, type FakeAnswer, type HttpMethod } from './fake-server';
import { renderRouteStack, type RouteStackOptions, type TestScreens } from './stack';

/** The machine may be busy: a screen gets a few seconds to ask and draw. */
export const SLOW_SCREEN = { timeout: 10_000 };

/** One bent answer of one read: its label, where it is served, and what. */
export type BentRead = readonly [label: string, method: HttpMethod, path: string, answer: FakeAnswer];

/** A screen drawn with each bent answer of the reads it makes ("METHOD path", or a name its file knows). */
export interface BentScreenCase {
  screen: string;
  screens: TestScreens;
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

/** What the screen still shows as on its way: its loading views, skeletons and placeholders, by test id. */
const LOADING_TEST_ID = /loading|skeleton|loader/i;

/**
 * Content a screen holds back for a moment after it opens (the common LazyHOC, which
 * draws nothing or a placeholder until the thread is idle) and has not drawn yet.
 */
const heldBack = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'function' &&
      node.type.name === 'LazyHOC' &&
      node.props.children != null &&
      node.children.length === 0,
  );

export const stillLoading = () => [
  ...screen.queryAllByTestId(LOADING_TEST_ID).map((node) => String(node.props.testID)),
  ...heldBack().map(() => 'content held back'),
];

/**
 * Resolves once every read of the client has its answer, and the screens watching
 * them have been handed it: the read is done, or it failed and waits to ask
 * again (a read that asks again for seconds on end has taken in its failure all
 * the same), and no change is being sent.
 */
async function answersTakenIn(client: QueryClient): Promise<void> {
  const waiting = () =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.fetchStatus === 'fetching' && query.state.fetchFailureCount === 0)
      .length + client.isMutating();
  for (;;) {
    await waitFor(() => expect(waiting()).toBe(0), SLOW_SCREEN);
    // The query library tells its watchers on a later turn of its own, queued behind this one.
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
    if (waiting() === 0) return;
  }
}

/**
 * Resolves once the screen shows what its answers brought, or their failure:
 * every read has taken in its answer (see above) and, unless a failed read is
 * waiting to ask again, nothing is shown as loading any more. Await the request
 * of the answer in question first, so that it is among those taken in.
 */
export async function answersDrawn(client: QueryClient): Promise<void> {
  await answersTakenIn(client);
  if (client.isFetching() === 0) await waitFor(() => expect(stillLoading()).toEqual([]), SLOW_SCREEN);
}

/**
 * Draws `stack` (its answers served, the bent one among them), waits until
 * the screen has asked at `method path` and taken in every answer (or its
 * failure), and, unless a failed read is waiting to ask again, until nothing is
 * shown as loading any more; only then expects no value drawn that is not
 * there, and a drawing at all: a screen that threw would leave nothing (there
 * is no error boundary here to catch it). Returns the stack's handle.
 */
export async function expectDrawnWithoutBrokenValue(
  stack: RouteStackOptions,
  method: HttpMethod,
  path: string,
): Promise<ReturnType<typeof renderRouteStack>> {
  const drawn = renderRouteStack(stack);
  await waitFor(() => expect(fakeServer.requestsTo(method, path).length).toBeGreaterThan(0), SLOW_SCREEN);
  await answersDrawn(drawn.queryClient);
  expect(brokenTexts()).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();
  return drawn;
}
