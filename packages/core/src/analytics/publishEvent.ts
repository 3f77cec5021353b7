/**
 * The app's one way to publish an analytics event. The analytics services
 * subscribe here; until they do, events only reach the listeners that are
 * registered (development tools, tests).
 */
export type EventPayload = Record<string, unknown>;
export type EventListener = (name: string, payload: EventPayload) => void;

const listeners = new Set<EventListener>();

export function publishEvent(name: string, payload: EventPayload = {}): void {
  for (const listener of [...listeners]) {
    try {
      listener(name, payload);
    } catch {
      // One failing service must not keep the event from the others or break the caller.
    }
  }
}

/** Registers a listener; returns the function that removes it. */
export function subscribeToEvents(listener: EventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
