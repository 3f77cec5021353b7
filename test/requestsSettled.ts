import { act, waitFor } from '@testing-library/react-native';

const inFlight = () => (globalThis as { __appRequestsInFlight?: number }).__appRequestsInFlight ?? 0;

// Turns of the event loop in a row with nothing on its way before the app counts as quiet: an
// answer sets off the screen's next step over a few turns (its reading, a state change, an effect).
const QUIET_TURNS = 3;

export interface RequestsSettledOptions {
  /**
   * Requests the test keeps on their way on purpose (answers the fake server
   * holds back): the app counts as quiet with these, and only these, on their way.
   */
  held?: number;
}

/**
 * Resolves once no request of the app is on its way (but the `held` ones) and
 * the answers that came have been handed on: a request that an answer (or a
 * drawing, or a press) sets off goes out within those turns, and is then
 * waited for in turn. For checks that something was not asked (again) outside
 * the query library, whose own state `answersSettled` reads.
 */
export async function requestsSettled({ held = 0 }: RequestsSettledOptions = {}): Promise<void> {
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    await waitFor(() => expect(inFlight()).toBe(held));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    quiet = inFlight() === held ? quiet + 1 : 0;
  }
}
