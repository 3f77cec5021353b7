/*
 * Checks which click event the lead page's help entry publishes on each of its two paths. Every
 * row sets the open ticket total, presses the resulting button, waits for the destination and then
 * compares the whole list of recorded events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage, kivApi, StorageKeys } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { HelpCTA } from '../HelpCTA';

const events = recordPublishedEvents();

// The creation answer is set for both rows, though the complaint row is the one that raises a
// ticket.
beforeEach(() => {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
  kivApi.setAuthorization('agent-token');
  fakeServer.on('POST', 'tickets', { body: { data: { id: 3003 } } });
});
afterEach(() => {
  kivApi.removeAuthorization();
  appStorage.deleteObject(StorageKeys.experiments);
});

describe('what the lead page’s help entry publishes', () => {
  // Columns are the test title, the open total, the button text, the event's item and the route
  // reached.
  it.each([
    [
      '"Ticket Raised" for a lead with open tickets',
      3,
      'Ticket Raised',
      'lead_page_ticket_raised',
      'HelpAndSupport',
    ],
    [
      '"Raise a Complaint" for a lead without',
      0,
      'Raise a Complaint',
      'lead_page_raise_complaint',
      'HelpSupport',
    ],
  ])('%s', async (_what, open, text, item, arrivesAt) => {
    fakeServer.on('GET', 'tickets', { body: { data: { tickets: [], total: open } } });
    const { topRoute } = renderRouteStack({
      stubRoutes: ['HelpSupport', 'HelpAndSupport'],
      screens: { LeadProgress: () => <HelpCTA leadId={61} /> },
      routes: [{ name: 'LeadProgress' }],
    });
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(topRoute().name).toBe(arrivesAt));
    // Compares the full list, so a duplicate or an extra event fails the row. Events left over
    // from the other row would fail it too.
    expect(events).toEqual([['click_event', { item }]]);
  });
});
