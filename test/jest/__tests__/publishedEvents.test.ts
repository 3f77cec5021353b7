/*
 * Checks the event recorder across tests that share one array, so their order matters: the second
 * test proves that the first one's two events are gone.
 */
import { publishEvent } from '@kiv/core';

import { recordPublishedEvents } from '../publishedEvents';

const events = recordPublishedEvents();

it('records what a test publishes, in order, with the payloads', () => {
  publishEvent('screen_view', { screen_name: 'Leads' });
  publishEvent('click_action');
  expect(events).toEqual([
    ['screen_view', { screen_name: 'Leads' }],
    ['click_action', {}],
  ]);
});

it('starts the next test empty and listens once (the last test stopped listening)', () => {
  expect(events).toEqual([]);
  publishEvent('bottom_sheet_open', { sheet_name: 'filters' });
  // A listener left over from the previous test would record this event twice.
  expect(events).toEqual([['bottom_sheet_open', { sheet_name: 'filters' }]]);
});

describe('a recorder of a describe block', () => {
  const inner = recordPublishedEvents();

  // Both recorders listen at once, and each must hold the event exactly once.
  it('hears the tests of its block beside the file-wide one', () => {
    publishEvent('widget_view');
    expect(inner).toEqual([['widget_view', {}]]);
    expect(events).toEqual([['widget_view', {}]]);
  });
});
