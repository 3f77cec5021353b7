import { type EventPayload, subscribeToEvents } from '@kiv/core';

/**
 * Records the analytics events the code under test publishes, as
 * `[name, payload]` pairs in the order published. Call it in a file or a
 * `describe` block: it listens from before each test to after it, and the
 * returned list starts empty in every test.
 */
export function recordPublishedEvents<P = EventPayload>(): [string, P][] {
  const events: [string, P][] = [];
  let stop = () => {};
  beforeEach(() => {
    events.length = 0;
    stop = subscribeToEvents((name, payload) => {
      events.push([name, payload as P]);
    });
  });
  afterEach(() => stop());
  return events;
}
