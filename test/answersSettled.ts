import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

const SETTLE_WAIT = { timeout: 5_000 };

/**
 * Resolves once no query of the client is fetching, no change is being sent,
 * and the screens watching them have been handed the answers, including any
 * fetch those answers set off.
 *
 * For checks that something stays absent after an answer that draws nothing
 * of its own: await the request first (`fakeServer.requestsTo`), so its answer
 * is among those settled; the absence checked afterwards then follows from the
 * answer, not from the answer not having arrived yet, however slow the machine.
 * A failed query of the app's own client is still fetching through its retry
 * pause and the second ask, so the wait is not the one-second default;
 * `wait` gives a first drawing that waits on a chain of answers a longer limit.
 */
export async function answersSettled(client: QueryClient, wait = SETTLE_WAIT): Promise<void> {
  const busy = () => client.isFetching() + client.isMutating();
  for (;;) {
    await waitFor(() => expect(busy()).toBe(0), wait);
    // The query library tells its watchers on a later turn of its own; that
    // turn is queued behind the one that wait saw, so this resolves after it.
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
    if (busy() === 0) return;
  }
}
