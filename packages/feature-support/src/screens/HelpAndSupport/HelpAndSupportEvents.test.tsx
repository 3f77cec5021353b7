/*
 * Presses each control of Help and Support in a table of cases and compares the whole list of
 * published events and the screen reached. The number of open tickets served picks the layout:
 * none gives the help-desk tiles, one gives the rows and the ticket card. The in-app tickets flag
 * is on throughout, so the complaint row raises a ticket on the fake server and goes to its chat.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage, kivApi, StorageKeys } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { HelpAndSupport } from './HelpAndSupport';

/**
 * Cases compare this shared array as a whole, so it has to be empty when a case starts.
 */
const events = recordPublishedEvents();

const STUBS = ['HelpSupport', 'WebViewScreen', 'FrequentlyAskedQuestions', 'TicketsList', 'ChatHistory'];

let openURL: jest.SpyInstance;
beforeEach(() => {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
  kivApi.setAuthorization('agent-token');
  fakeServer.on('POST', 'tickets', { body: { data: { id: 512 } } });
  // Replaced for all cases, so that the two call presses resolve without handing an address to the
  // platform.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  kivApi.removeAuthorization();
  appStorage.deleteObject(StorageKeys.experiments);
});

/**
 * The counts follow from the list: [] gives 0 and 0, hence the help desk, and [7] gives one open
 * ticket. The list answers the same whatever status is asked for.
 */
function serveTickets(open: number[]) {
  fakeServer.on('GET', 'tickets/count', { body: { data: { active: open.length, closed: 0 } } });
  fakeServer.on('GET', 'tickets', {
    body: {
      data: {
        tickets: open.map((id) => ({
          id,
          externalTicketId: `KIV-${id}`,
          status: 'IN_PROGRESS',
          customerName: `Customer ${id}`,
          createdAt: '2024-03-05T10:00:00Z',
        })),
        total: open.length,
      },
    },
  });
}

/**
 * Comes ahead of the tile's own event on a help-desk press; the rows and the header button do not
 * publish it.
 */
const TILE_FIRST = ['click_action', { item_name: 'profile_help_support_faqs_click' }];
const helpSupport = (title: string) => ['click_action', { item_name: 'profile_help_support', title }];

describe('what each press on Help and Support publishes, in order', () => {
  // The columns are the case name, the open ticket ids, the text to press, the events in order and
  // the route on top afterwards. The complaint row's event title has a small "c", unlike the text
  // on screen.
  it.each([
    ['the Call Us tile', [], 'Call Us', [TILE_FIRST, helpSupport('Call Us')], 'HelpAndSupport'],
    [
      'the FAQ tile',
      [],
      'Frequently Asked Questions',
      [TILE_FIRST, helpSupport('Frequently Asked Questions')],
      'FrequentlyAskedQuestions',
    ],
    ['the FAQs header button', [7], 'FAQs', [helpSupport('FAQs')], 'FrequentlyAskedQuestions'],
    ['the complaint row', [7], 'Raise a Complaint', [helpSupport('Raise a complaint')], 'HelpSupport'],
    ['the call row', [7], 'Call us', [helpSupport('Call us')], 'HelpAndSupport'],
    [
      'a ticket card',
      [7],
      'Ticket ID: #KIV-7',
      [['click_event', { item: 'lead_page_ticket', number: 7 }]],
      'ChatHistory',
    ],
    [
      '"View all Past Tickets"',
      [7],
      'View all Past Tickets',
      [['click_event', { item: 'lead_page_view_all_past_tickets' }]],
      'TicketsList',
    ],
  ])('%s', async (_what, open, text, published, arrivesAt) => {
    serveTickets(open);
    const { topRoute } = renderRouteStack({
      stubRoutes: STUBS,
      screens: { HelpAndSupport },
      routes: [{ name: 'HelpAndSupport' }],
    });
    // The tickets layout once the counts say there are tickets; the help desk otherwise.
    await screen.findByText(open.length ? 'Ticket ID: #KIV-7' : 'Call Us');
    fireEvent.press(screen.getByText(text));
    // For the two call cases this is the route already shown, so the wait ends at once and their
    // events must be out by then.
    await waitFor(() => expect(topRoute().name).toBe(arrivesAt));
    // Exact equality also rules out extra events, including any from mounting the screen.
    expect(events).toEqual(published);
  });
});
