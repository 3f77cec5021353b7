/*
 * Renders the tickets list in a route stack against a fake server and checks paging, failed reads,
 * search filters, card contents and navigation. `tickets` answers one page, `serveLists` picks the
 * total by the status asked for, and `renderList` opens the screen above a Home route. The search
 * text lives in a store that outlasts a test, so it is emptied before each one. Tests that need
 * failing or delayed answers register their own handler before rendering.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage, kivApi, StorageKeys, subscribeToEvents, type EventPayload } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack, type FakeHandler } from '@kiv/test-utils';

import { TicketsList } from './TicketsList';
import { useTicketSearchStore } from '../../store/useTicketSearchStore';

/**
 * Answers like a list of `total` tickets read ten at a time. With a total of 25, offset 20 gives
 * min(10, 5) = 5 tickets, and an offset past the end gives 0 instead of a negative length. Ids
 * count from 1000 for open and 2000 for other tickets, while the external numbers count from 1, so
 * DONE-2 has the id 2001.
 */
function tickets(status: string, total: number): FakeHandler {
  return (request) => {
    const offset = Number(request.query.offset);
    const count = Math.max(0, Math.min(10, total - offset));
    return {
      body: {
        data: {
          total,
          tickets: Array.from({ length: count }, (_, i) => ({
            id: (status === 'IN_PROGRESS' ? 1000 : 2000) + offset + i,
            externalTicketId: `${status === 'IN_PROGRESS' ? 'OPEN' : 'DONE'}-${offset + i + 1}`,
            status,
            leadId: 40 + i,
            subject: 'Payout not received',
            createdAt: '2024-03-05T10:00:00Z',
          })),
        },
      },
    };
  };
}

/**
 * The total is chosen on each request, so the tabs may ask in either order. A status other than
 * IN_PROGRESS gets the closed total.
 */
function serveLists(open: number, closed: number) {
  fakeServer.on('GET', 'tickets', (request) =>
    tickets(request.query.status ?? '', request.query.status === 'IN_PROGRESS' ? open : closed)(request),
  );
}

/**
 * Home lies beneath the list so that going back has a target; ChatHistory is a stub, so a card
 * press is judged by the route and its params.
 */
function renderList() {
  return renderRouteStack({
    stubRoutes: ['Home', 'ChatHistory'],
    screens: { TicketsList },
    routes: [{ name: 'Home' }, { name: 'TicketsList' }],
  });
}

/**
 * Uses queryAll, which gives an empty array and so a count of 0 while nothing is shown, where
 * getAll would throw inside the assertions.
 */
const cardsShown = () => screen.queryAllByText(/^Ticket ID: #/).length;

beforeEach(() => {
  useTicketSearchStore.setState({ searchString: '' });
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
  // One count is text and the other a number, so both forms that the tabs must convert are
  // covered.
  fakeServer.on('GET', 'tickets/count', { body: { data: { active: '25', closed: 15 } } });
  kivApi.setAuthorization('agent-token');
});

afterEach(() => {
  kivApi.removeAuthorization();
  // Stored experiment answers would otherwise carry over into the next test.
  appStorage.deleteObject(StorageKeys.experiments);
});

it('shows 10, then 20, then 25 open tickets as the end is reached, with the tab counts', async () => {
  // Each further page waits until the test lets it through, so every step can be seen.
  const gates: (() => void)[] = [];
  const openPages = tickets('IN_PROGRESS', 25);
  fakeServer.on('GET', 'tickets', async (request) => {
    // Only later pages of open tickets are held back; the first page and the resolved list answer
    // at once.
    if (request.query.status === 'IN_PROGRESS' && request.query.offset !== '0') {
      await new Promise<void>((resolve) => gates.push(resolve));
    }
    return request.query.status === 'IN_PROGRESS' ? openPages(request) : tickets('CLOSED', 15)(request);
  });
  // The offsets of the open pages asked for, in order, which shows both a skipped page and one
  // asked twice.
  const openAsked = () =>
    fakeServer
      .requestsTo('GET', 'tickets')
      .filter((r) => r.query.status === 'IN_PROGRESS')
      .map((r) => r.query.offset);
  const reachEnd = () =>
    act(async () => {
      // Nothing scrolls in the test renderer, so the list's handler is called directly. getByType
      // throws unless exactly one list is mounted, so this works only while the resolved tab has
      // not been opened.
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
  renderList();
  await waitFor(() => expect(cardsShown()).toBe(10));
  expect((await screen.findAllByText('25')).length).toBeGreaterThan(0);
  expect(screen.getAllByText('15').length).toBeGreaterThan(0);
  await reachEnd();
  // The gate exists only once the request has reached the server. Releasing before that would
  // shift from an empty array, do nothing, and leave the page waiting.
  await waitFor(() => expect(gates).toHaveLength(1));
  act(() => gates.shift()?.());
  await waitFor(() => expect(cardsShown()).toBe(20));
  await reachEnd();
  await waitFor(() => expect(gates).toHaveLength(1));
  act(() => gates.shift()?.());
  await waitFor(() => expect(cardsShown()).toBe(25));
  // All 25 tickets are loaded by now, so another end event must not add an offset after 20.
  await reachEnd();
  expect(openAsked()).toEqual(['0', '10', '20']);
  expect(screen.getByText('Ticket ID: #OPEN-25')).toBeTruthy();
});

it('a later page of open tickets that fails keeps the tickets shown and offers it again under them', async () => {
  // The handler reads this flag on each request, so clearing it later lets the same page through.
  // With 12 open tickets, that page holds the last 2.
  let laterPageFails = true;
  fakeServer.on('GET', 'tickets', (request) =>
    request.query.status === 'IN_PROGRESS' && request.query.offset !== '0' && laterPageFails
      ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' }
      : tickets(request.query.status ?? '', request.query.status === 'IN_PROGRESS' ? 12 : 3)(request),
  );
  const { queryClient } = renderList();
  await waitFor(() => expect(cardsShown()).toBe(10));
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  // Only the footer's retry asks for the failed page again; the test cache retries nothing itself.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  expect(
    fakeServer
      .requestsTo('GET', 'tickets')
      .filter((request) => request.query.status === 'IN_PROGRESS' && request.query.offset !== '0'),
  ).toHaveLength(1);
  expect(cardsShown()).toBe(10);
  // A failed later page must not bring up the failure display of the whole list, which would
  // replace the ten cards already read.
  expect(screen.queryByTestId('tickets-failed')).toBeNull();

  laterPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  expect(await screen.findByText('Ticket ID: #OPEN-12')).toBeTruthy();
  expect(cardsShown()).toBe(12);
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

it('shows only the first ten resolved tickets, whose cards publish nothing', async () => {
  serveLists(2, 15);
  const view = renderList();
  fireEvent.press(await screen.findByLabelText('Resolved Tickets'));
  await waitFor(() => expect(screen.getAllByText(/^Ticket ID: #DONE-/)).toHaveLength(10));
  // Matches come in tree order and the resolved tab stands second, so the last list is the
  // resolved one even if the open list is still mounted.
  expect(screen.UNSAFE_queryAllByType(FlashList).at(-1)?.props.onEndReached).toBeUndefined();
  const events: [string, EventPayload | undefined][] = [];
  // Subscribed just before the press, so events from opening the screen and the tab are not
  // recorded.
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  fireEvent.press(screen.getByText('Ticket ID: #DONE-2'));
  stop();
  await waitFor(() => expect(view.topRoute().name).toBe('ChatHistory'));
  // The route carries the internal id as text, not the external number on the card: 2000 + 0 + 1
  // for the second ticket.
  expect(view.topRoute().params).toEqual({ ticketID: '2001' });
  expect(events.filter(([name]) => name === 'click_event')).toEqual([]);
});

it('opens an open ticket by its id and publishes the card press', async () => {
  serveLists(1, 0);
  const events: [string, EventPayload | undefined][] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  const view = renderList();
  fireEvent.press(await screen.findByText('Ticket ID: #OPEN-1'));
  // Unsubscribing straight after the press means the event has to be published during the press
  // itself, not after the navigation.
  stop();
  await waitFor(() => expect(view.topRoute().params).toEqual({ ticketID: '1000' }));
  // The event carries the id as a number, while the route param is the same id as text.
  expect(events).toContainEqual(['click_event', { item: 'ticket', number: 1000 }]);
});

// Digits alone search by lead id and other text by customer name. '000' consists of digits yet
// sends no filter at all, so the full lists are asked for.
it.each([
  ['123', { leadId: '123' }],
  ['12a', { customerName: '12a' }],
  ['Asha Rao', { customerName: 'Asha Rao' }],
  ['000', {}],
])('the search %j filters both tabs by %j', async (text, filter) => {
  serveLists(3, 3);
  renderList();
  await waitFor(() => expect(cardsShown()).toBe(3));
  fireEvent.changeText(screen.getByTestId('ticket-search'), text);
  expect(useTicketSearchStore.getState().searchString).toBe(text);
  fireEvent.press(screen.getByLabelText('Resolved Tickets'));
  await waitFor(() => expect(screen.getAllByText(/^Ticket ID: #DONE-/)).toHaveLength(3));
  const asked = fakeServer.requestsTo('GET', 'tickets').map((r) => r.query);
  expect(asked).toContainEqual({ offset: '0', limit: '10', status: 'IN_PROGRESS', ...filter });
  expect(asked).toContainEqual({ offset: '0', limit: '10', status: 'CLOSED', ...filter });
  // A single request proves that the resolved tab reads nothing until it is opened; by then the
  // text is set, so no unfiltered read comes first.
  expect(asked.filter((query) => query.status === 'CLOSED')).toHaveLength(1);
});

it('keeps the last search when the list is closed and opened again', async () => {
  serveLists(1, 1);
  const first = renderList();
  fireEvent.changeText(await screen.findByTestId('ticket-search'), 'Ravi');
  first.unmount();
  renderList();
  // Checked without waiting, since the text comes from the store on the first render and not from
  // the server.
  expect(screen.getByTestId('ticket-search').props.value).toBe('Ravi');
  await waitFor(() =>
    expect(fakeServer.requestsTo('GET', 'tickets').at(-1)?.query).toMatchObject({ customerName: 'Ravi' }),
  );
});

it('draws the new-reply dot, and leaves out a missing lead, subject and status text', async () => {
  fakeServer.on('GET', 'tickets', {
    body: {
      data: {
        total: 2,
        tickets: [
          {
            id: 1,
            externalTicketId: 'A-1',
            hasNewReply: true,
            leadId: 9,
            subject: 'Wrong payout',
            status: 'IN_PROGRESS',
            createdAt: '2024-03-05T10:00:00Z',
          },
          {
            id: 2,
            externalTicketId: 'A-2',
            leadId: 0,
            status: 'ESCALATED',
            createdAt: '2024-11-21T10:00:00Z',
          },
        ],
      },
    },
  });
  renderList();
  const first = await screen.findByTestId('ticket-card-1');
  expect(within(first).getByTestId('ticket-new-reply')).toBeTruthy();
  expect(within(first).getByText('Lead Id: 9')).toBeTruthy();
  expect(within(first).getByText('Wrong payout')).toBeTruthy();
  expect(within(first).getByText('In progress')).toBeTruthy();
  expect(within(first).getByText("Raised on: 5th Mar '24")).toBeTruthy();
  const second = screen.getByTestId('ticket-card-2');
  expect(within(second).queryByTestId('ticket-new-reply')).toBeNull();
  // This ticket has a lead id of 0, which counts as no lead, so the whole line is left out.
  expect(within(second).queryByText(/Lead Id/)).toBeNull();
  expect(within(second).getByText('Resolved')).toBeTruthy();
  expect(within(second).getByText("Raised on: 21st Nov '24")).toBeTruthy();
});

it('says so with a retry when the list cannot be read', async () => {
  // The answers are used in order: the first read fails and the retry gets two tickets. This
  // depends on the unopened resolved tab making no request, as that would use up an answer.
  fakeServer.script('GET', 'tickets', [
    { status: 500, body: { error: { code: 1, message: 'down' } } },
    tickets('IN_PROGRESS', 2),
  ]);
  renderList();
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(cardsShown()).toBe(2));
});

it('closes with the back control', async () => {
  serveLists(0, 0);
  const view = renderList();
  fireEvent.press(await screen.findByLabelText('back'));
  await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
});
