/*
 * Mounts Help and Support in a route stack against a fake server and checks which layout the
 * ticket counts and the lead choose, what is requested and where the presses lead. The two
 * describe blocks split on the UI_isRaiseComplaint flag, whose answer is registered before the
 * screen renders. Several tests write a message straight into the chat store at a chosen moment,
 * to see which step empties it. The token and the kept flags are removed after each test, so that
 * one test's setting does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import {
  appStorage,
  kivApi,
  StorageKeys,
  subscribeToEvents,
  supportChatJournal,
  useUserContext,
  type EventPayload,
} from '@kiv/core';
import { fakeServer, heldAnswer, renderRouteStack } from '@kiv/test-utils';

import { HelpAndSupport } from './HelpAndSupport';
import { useChatStore } from '../../store/useChatStore';

/**
 * Routes the stack knows by name without their real screens, so a press can arrive there and the
 * test can read the top route and its params.
 */
const STUBS = ['HelpSupport', 'WebViewScreen', 'FrequentlyAskedQuestions', 'TicketsList', 'ChatHistory'];

/**
 * The shown number derives from the id: ticket 7 is found on screen as "KIV-7", while requests and
 * route params carry the plain 7.
 */
function ticket(id: number, status = 'IN_PROGRESS') {
  return {
    id,
    externalTicketId: `KIV-${id}`,
    status,
    customerName: `Customer ${id}`,
    createdAt: '2024-03-05T10:00:00Z',
  };
}

/** Answers the ticket list by the status asked, as the server does. */
function ticketsByStatus(open: number[], closed: number[]) {
  // The status is read when the request comes in, so one registration serves both lists. The asked
  // limit is ignored on purpose of the check: three closed ids give three tickets, and cutting
  // them to two is left to the screen.
  fakeServer.on('GET', 'tickets', (request) => {
    const ids = request.query.status === 'IN_PROGRESS' ? open : closed;
    return {
      body: { data: { tickets: ids.map((id) => ticket(id, request.query.status)), total: ids.length } },
    };
  });
}

// Primes the user context the complaint form address is built from.
function UserContextReader() {
  // Draws nothing until the user has loaded, so waiting for its testID tells a test that the
  // user's fields are there to be put in the address.
  const { data } = useUserContext();
  return data ? <View testID="user-context-loaded" /> : null;
}

function renderHelp(params?: { leadId?: string }) {
  return renderRouteStack({
    stubRoutes: STUBS,
    screens: {
      HelpAndSupport: (props) => (
        <>
          <UserContextReader />
          <HelpAndSupport {...props} />
        </>
      ),
    },
    routes: [{ name: 'HelpAndSupport', params }],
  });
}

/**
 * Call it before rendering, so that the answer and the token are in place when the screen asks for
 * its flags.
 */
function flagOn(on: boolean) {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: on } } });
  kivApi.setAuthorization('agent-token');
}

afterEach(() => {
  kivApi.removeAuthorization();
  // The flags are kept in app storage, which outlives a render; left there, a flag turned on here
  // could show up in a test that expects it off.
  appStorage.deleteObject(StorageKeys.experiments);
});

describe('with in-app tickets on', () => {
  beforeEach(() => flagOn(true));

  it('shows three help-desk tiles to an agent without tickets; the complaint tile raises one ticket and opens its chat', async () => {
    // The counts mix a number and a text, since the screen has to read 0 and '0' alike as no
    // tickets.
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 0, closed: '0' } } });
    ticketsByStatus([], []);
    // The delay keeps the first creation unanswered while the second press lands, which is the
    // case the single-request check is about.
    fakeServer.on('POST', 'tickets', { body: { data: { id: 512 } }, delayMs: 30 });
    // Put in before the screen mounts, so the empty conversation found further down is the work of
    // the screen's own focus effect.
    useChatStore.setState({ conversation: [{ componentKey: 'SHOW_MESSAGE', message: 'old' }] });
    const view = renderHelp();
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'tickets/count')).toHaveLength(1));
    expect(await screen.findByText('Raise a Complaint')).toBeTruthy();
    expect(screen.getByText('Call Us')).toBeTruthy();
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    // The chat tile is left out while in-app tickets are on; the tests with the flag off expect
    // it.
    expect(screen.queryByText('Chat with Us')).toBeNull();
    expect(useChatStore.getState().conversation).toEqual([]);

    fireEvent.press(screen.getByText('Raise a Complaint'));
    fireEvent.press(screen.getByText('Raise a Complaint'));
    await waitFor(() => expect(view.topRoute().name).toBe('HelpSupport'));
    // The server's numeric id 512 travels as the text '512' in the route params.
    expect(view.topRoute().params).toEqual({ ticketID: '512' });
    expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1);
    expect(fakeServer.requestsTo('POST', 'tickets')[0]?.body).toEqual({});
  });

  it('the complaint tile empties the conversation once the ticket has answered, not while it is raised', async () => {
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 0, closed: 0 } } });
    ticketsByStatus([], []);
    // The answer stays held until release is called, which gives the test a moment between the
    // request and its reply to look at the store.
    const creation = heldAnswer({ body: { data: { id: 513 } } });
    fakeServer.on('POST', 'tickets', creation.handler);
    const view = renderHelp();
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'tickets/count')).toHaveLength(1));
    const tile = await screen.findByText('Raise a Complaint');
    const held = { componentKey: 'SHOW_MESSAGE', message: 'still here' };
    // Written once the screen is up and its focus effect has run, so whatever empties the
    // conversation from here on is the raising of the ticket.
    useChatStore.setState({ conversation: [held] });
    fireEvent.press(tile);
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1));
    // The request has arrived but is still held, so the message must still be there; emptying at
    // the press itself would fail here.
    expect(useChatStore.getState().conversation).toEqual([held]);
    creation.release();
    await waitFor(() => expect(view.topRoute().name).toBe('HelpSupport'));
    expect(useChatStore.getState().conversation).toEqual([]);
  });

  it('the complaint row leaves the conversation to the screen’s own emptying at focus', async () => {
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 1, closed: 0 } } });
    // One open ticket brings up the tickets layout, where the complaint is a row of the screen
    // itself and not a help-desk tile.
    ticketsByStatus([7], []);
    const creation = heldAnswer({ body: { data: { id: 514 } } });
    fakeServer.on('POST', 'tickets', creation.handler);
    useChatStore.setState({ conversation: [{ componentKey: 'SHOW_MESSAGE', message: 'old' }] });
    const view = renderHelp();
    expect(await screen.findByText('Ticket ID: #KIV-7')).toBeTruthy();
    // The message from before the render is gone already, by the emptying at focus.
    expect(useChatStore.getState().conversation).toEqual([]);
    const later = { componentKey: 'SHOW_MESSAGE', message: 'later' };
    useChatStore.setState({ conversation: [later] });
    fireEvent.press(screen.getByText('Raise a Complaint'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1));
    expect(useChatStore.getState().conversation).toEqual([later]);
    creation.release();
    await waitFor(() => expect(view.topRoute().name).toBe('HelpSupport'));
    expect(view.topRoute().params).toEqual({ ticketID: '514' });
    // The message survives both the ticket's answer and the move to the chat, unlike with the
    // tile: the row raises its ticket with the 'never' option.
    expect(useChatStore.getState().conversation).toEqual([later]);
  });

  it('lists the first two open tickets in the server’s order, with the complaint and call rows', async () => {
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 3, closed: 1 } } });
    ticketsByStatus([7, 3], [9]);
    const view = renderHelp();
    expect(await screen.findByText('Ticket ID: #KIV-7')).toBeTruthy();
    // The texts come in the order they are drawn. The ids 7 and 3 are served in falling order, so
    // a screen that sorted them upwards would be caught.
    const cards = screen.getAllByText(/Ticket ID: #/).map((node) => node.props.children);
    expect(cards).toEqual(['Ticket ID: #KIV-7', 'Ticket ID: #KIV-3']);
    expect(screen.getByText('Raise a Complaint')).toBeTruthy();
    expect(screen.getByText('Call us')).toBeTruthy();
    // The last request is the one to compare: until the counts arrive the screen's status is the
    // closed one, so an earlier request may have asked for that.
    expect(fakeServer.requestsTo('GET', 'tickets').at(-1)?.query).toEqual({
      offset: '0',
      limit: '2',
      status: 'IN_PROGRESS',
    });

    const events: [string, EventPayload | undefined][] = [];
    // Subscribed after the list has shown, so what the screen publishes while loading stays out of
    // the comparison at the end.
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Call us'));
    expect(openURL).toHaveBeenCalledWith('tel:+91 80000 00000');
    openURL.mockRestore();
    fireEvent.press(screen.getByText('Ticket ID: #KIV-3'));
    await waitFor(() => expect(view.topRoute()).toEqual(expect.objectContaining({ name: 'ChatHistory' })));
    stop();
    // The route gets the id as text, '3', while the event below carries it as the number 3.
    expect(view.topRoute().params).toEqual({ ticketID: '3' });
    expect(events).toEqual([
      ['click_action', { item_name: 'profile_help_support', title: 'Call us' }],
      ['click_event', { item: 'lead_page_ticket', number: 3 }],
    ]);
  });

  it('lists resolved tickets when none is open, and opens the full list and the FAQs', async () => {
    // Counts sent as text: '0' open is not above zero, so the closed list is asked for, and '4'
    // closed keeps the help desk away.
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: '0', closed: '4' } } });
    ticketsByStatus([], [21, 22, 23]);
    const view = renderHelp();
    expect(await screen.findByText('Ticket ID: #KIV-21')).toBeTruthy();
    expect(screen.getByText('Ticket ID: #KIV-22')).toBeTruthy();
    // The server sent three tickets although two were asked for; the screen's own cut drops the
    // third.
    expect(screen.queryByText('Ticket ID: #KIV-23')).toBeNull();
    expect(screen.getAllByText('Resolved')).toHaveLength(2);

    // The row publishes first, while Help and Support is still the screen shown.
    const published: [string, EventPayload | undefined, string][] = [];
    // The top route is noted at the moment of each event, so an event published after the
    // navigation would be recorded with TicketsList and fail.
    const stop = subscribeToEvents((name, payload) => published.push([name, payload, view.topRoute().name]));
    fireEvent.press(screen.getByText('View all Past Tickets'));
    await waitFor(() => expect(view.topRoute().name).toBe('TicketsList'));
    stop();
    expect(published).toEqual([
      ['click_event', { item: 'lead_page_view_all_past_tickets' }, 'HelpAndSupport'],
    ]);
    // Back on Help and Support, the same mounted stack serves for the header's FAQs button.
    act(() => view.navigationRef.goBack());
    fireEvent.press(await screen.findByText('FAQs'));
    await waitFor(() => expect(view.topRoute().name).toBe('FrequentlyAskedQuestions'));
  });

  it('shows the help desk while the counts load, then the tickets', async () => {
    // For these 300 ms the counts are unknown, which the screen treats as no tickets, so the help
    // desk shows first.
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 1, closed: 0 } }, delayMs: 300 });
    ticketsByStatus([5], []);
    renderHelp();
    expect(await screen.findByText('Frequently Asked Questions')).toBeTruthy();
    expect(await screen.findByText('Ticket ID: #KIV-5')).toBeTruthy();
    // In the tickets layout the header button reads "FAQs", so this longer text disappears
    // together with the help-desk tile.
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  });

  it('for a lead, shows the lead’s tickets of the status the agent’s counts choose, without the complaint and call rows', async () => {
    // These are the agent's counts, not the lead's: no open ticket among them means the lead's
    // list is asked for with CLOSED, as the query below shows.
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 0, closed: 2 } } });
    ticketsByStatus([], [44]);
    renderHelp({ leadId: '880' });
    expect(await screen.findByText('Ticket ID: #KIV-44')).toBeTruthy();
    expect(screen.queryByText('Raise a Complaint')).toBeNull();
    expect(screen.queryByText('Call us')).toBeNull();
    expect(fakeServer.requestsTo('GET', 'tickets').at(-1)?.query).toEqual({
      offset: '0',
      limit: '2',
      status: 'CLOSED',
      leadId: '880',
    });
  });

  it('keeps the past-tickets row when the top list fails', async () => {
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 2, closed: 0 } } });
    // The counts still answer, so the tickets layout is chosen and just its list fails. The row to
    // the past tickets is drawn outside the failure branch and has to remain.
    fakeServer.on('GET', 'tickets', { status: 500, body: { error: { code: 1, message: 'down' } } });
    renderHelp();
    expect(await screen.findByText('View all Past Tickets')).toBeTruthy();
    expect(screen.queryByText(/Ticket ID: #/)).toBeNull();
  });
});

describe('with in-app tickets off', () => {
  it('shows four tiles; the complaint tile opens the hosted form with the agent’s fields whole', async () => {
    fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: false } } });
    // The values hold characters with a meaning in an address. Unescaped, the "#" would end the
    // query and the "&" would start another field, so the fields read back below would come out
    // cut. No e-mail is given, which must arrive as an empty field.
    fakeServer.on('GET', 'app/kivUser', {
      body: {
        data: {
          id: 3,
          kivCode: 'KIV#77',
          fullName: 'Asha & Sons #1',
          phoneNumber: '9876543210',
        },
      },
    });
    kivApi.setAuthorization('agent-token');
    const events: [string, EventPayload | undefined][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    const view = renderHelp();
    // The form address is built during rendering from the loaded user, so a press before this
    // point could open a form without his fields.
    await screen.findByTestId('user-context-loaded');
    expect(await screen.findByText('Chat with Us')).toBeTruthy();
    expect(screen.getByText('Call Us')).toBeTruthy();
    // With the flag off the counts are not asked for at all; they stay undefined, and that leads
    // to the help desk.
    expect(fakeServer.requestsTo('GET', 'tickets/count')).toHaveLength(0);

    fireEvent.press(screen.getByText('Chat with Us'));
    expect(supportChatJournal.entries().at(-1)?.call).toBe('showConversations');

    fireEvent.press(screen.getByText('Raise a Complaint'));
    stop();
    const url = new URL(String(view.topRoute().params?.url));
    expect(`${url.origin}${url.pathname}`).toBe('https://kiv.example.com/prod/freshdesk.html');
    // Comparing the key list as a whole also fixes the order of the fields and shows that no value
    // spilled over into a field of its own.
    expect([...url.searchParams.keys()]).toEqual([
      'lumaret',
      'agentName',
      'agentEmail',
      'agentNumber',
      'time',
    ]);
    expect(url.searchParams.get('lumaret')).toBe('KIV#77');
    expect(url.searchParams.get('agentName')).toBe('Asha & Sons #1');
    expect(url.searchParams.get('agentEmail')).toBe('');
    expect(url.searchParams.get('agentNumber')).toBe('9876543210');
    expect(Number(url.searchParams.get('time'))).toBeGreaterThan(0);
    // An empty hash confirms that neither "#" in the user's values ended the query early.
    expect(url.hash).toBe('');

    // The chat tile pressed earlier was recorded too, so the last two events are taken: a general
    // one that comes first on a tile press, then the one naming the tile.
    const tilePress = events.slice(-2);
    expect(tilePress).toEqual([
      ['click_action', { item_name: 'profile_help_support_faqs_click' }],
      ['click_action', { item_name: 'profile_help_support', title: 'Raise a Complaint' }],
    ]);
  });

  it('dials the support line from the call tile, the number as its setting writes it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Neither flag nor token is set up here; the help desk shows nonetheless, as unknown counts
    // count as no tickets.
    renderHelp();
    fireEvent.press(await screen.findByText('Call Us'));
    // The spaces and the plus sign stay in the address as they are, neither stripped nor encoded.
    expect(openURL).toHaveBeenCalledWith('tel:+91 80000 00000');
    openURL.mockRestore();
  });
});

it('opens FAQs from the FAQ tile', async () => {
  const view = renderHelp();
  const tiles = await screen.findByTestId('help-and-support');
  // The search is kept inside the screen's own view, so a text elsewhere in the rendered stack
  // cannot be pressed by mistake.
  fireEvent.press(within(tiles).getByText('Frequently Asked Questions'));
  await waitFor(() => expect(view.topRoute().name).toBe('FrequentlyAskedQuestions'));
});
