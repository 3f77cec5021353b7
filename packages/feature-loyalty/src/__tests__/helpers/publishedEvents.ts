import { subscribeToEvents, type EventPayload } from '@kiv/core';

/** Every event the app publishes during each test of the file, in order; emptied before each test. */
export function recordPublishedEvents(): [string, EventPayload | undefined][] {
  const published: [string, EventPayload | undefined][] = [];
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    published.length = 0;
    unsubscribe = subscribeToEvents((name, payload) => published.push([name, payload]));
  });
  afterEach(() => unsubscribe());
  return published;
}
