import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { subscribeToEvents, type EventPayload } from '@kiv/core';

/** The flattened style of the element with this test id. */
export function styleOf(testID: string): Record<string, unknown> {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;
}

/** The flattened style of the text element showing this text. */
export function textStyleOf(text: string): Record<string, unknown> {
  return (StyleSheet.flatten(screen.getByText(text).props.style) ?? {}) as Record<string, unknown>;
}

/** Records every analytics event published while a test runs. */
export function recordEvents(): { events: [string, EventPayload][]; stop: () => void } {
  const events: [string, EventPayload][] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  return { events, stop };
}
