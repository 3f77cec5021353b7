/*
 * Checks the help entry of a lead page against a fake server, for lead 61 in a small route stack.
 * An experiment flag decides whether the entry appears, and the total of open tickets decides
 * whether it leads to the ticket list or raises a complaint. Further cases cover repeated presses,
 * when the shared chat store is emptied, and a failed creation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage, kivApi, StorageKeys, subscribeToEvents, type EventPayload } from '@kiv/core';
import { answersSettled, fakeServer, heldAnswer, renderRouteStack } from '@kiv/test-utils';

import { useChatStore } from '../../store/useChatStore';
import { HelpCTA } from '../HelpCTA';

/**
 * Both destinations are stub routes, so a test reads where a press led from the route stack
 * without drawing the real screens.
 */
function renderLeadPage() {
  return renderRouteStack({
    stubRoutes: ['HelpSupport', 'HelpAndSupport'],
    screens: { LeadProgress: () => <HelpCTA leadId={61} /> },
    routes: [{ name: 'LeadProgress' }],
  });
}

/**
 * The list stays empty whatever the total, so the entry has to take its count from total: 3 gives
 * “3 tickets” although no ticket is listed.
 */
function openTicketsOfLead(total: number) {
  fakeServer.on('GET', 'tickets', { body: { data: { tickets: [], total } } });
}

// Removes the authorization and the stored experiments, so that a flag kept by one test cannot
// decide what the next one draws.
afterEach(() => {
  kivApi.removeAuthorization();
  appStorage.deleteObject(StorageKeys.experiments);
});

// The flag answer is registered before the authorization is set, so it is ready for a request that
// the authorization may start.
describe('with in-app tickets on', () => {
  beforeEach(() => {
    fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
    kivApi.setAuthorization('agent-token');
  });

  it('shows the lead’s open tickets and opens Help and Support for the lead', async () => {
    openTicketsOfLead(3);
    const events: [string, EventPayload | undefined][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    const view = renderLeadPage();
    expect(await screen.findByText('You’ve raised 3 tickets for this lead')).toBeTruthy();
    // Query values arrive as text, hence '61' for the numeric leadId. The status filter restricts
    // the count to tickets in progress.
    expect(fakeServer.requestsTo('GET', 'tickets')[0]?.query).toEqual({
      offset: '0',
      limit: '10',
      status: 'IN_PROGRESS',
      leadId: '61',
    });
    fireEvent.press(screen.getByText('Ticket Raised'));
    // Recording stops before the navigation is awaited, so the click event has to be published
    // during the press itself.
    stop();
    await waitFor(() =>
      expect(view.topRoute()).toEqual({
        name: 'HelpAndSupport',
        params: { leadId: '61' },
        key: expect.any(String),
      }),
    );
    expect(events).toContainEqual(['click_event', { item: 'lead_page_ticket_raised' }]);
  });

  it('raises one ticket about the lead per press while it runs, and opens its chat', async () => {
    openTicketsOfLead(0);
    // The 40 ms delay keeps the first creation running while the second press lands. Without it
    // the test would not show that a press during a running request is ignored.
    fakeServer.on('POST', 'tickets', { body: { data: { id: 3003 } }, delayMs: 40 });
    useChatStore.setState({ conversation: [{ componentKey: 'SHOW_MESSAGE', message: 'earlier chat' }] });
    const view = renderLeadPage();
    fireEvent.press(await screen.findByText('Raise a Complaint'));
    fireEvent.press(screen.getByText('Raise a Complaint'));
    // Read straight after the presses with no waiting, so the old conversation must be gone before
    // the server answers.
    expect(useChatStore.getState().conversation).toEqual([]);
    await waitFor(() => expect(view.topRoute().name).toBe('HelpSupport'));
    expect(view.topRoute().params).toEqual({ ticketID: '3003' });
    expect(fakeServer.requestsTo('POST', 'tickets').map((request) => request.body)).toEqual([
      { lead_id: 61 },
    ]);
  });

  it('empties the conversation as the complaint is pressed, and not again when the ticket answers', async () => {
    openTicketsOfLead(0);
    // The answer is held until release, which leaves a window to put a new message in the store
    // between the request and its answer.
    const creation = heldAnswer({ body: { data: { id: 3004 } } });
    fakeServer.on('POST', 'tickets', creation.handler);
    useChatStore.setState({ conversation: [{ componentKey: 'SHOW_MESSAGE', message: 'earlier chat' }] });
    const view = renderLeadPage();
    fireEvent.press(await screen.findByText('Raise a Complaint'));
    expect(useChatStore.getState().conversation).toEqual([]);
    // Waits until the request is out, so the message below surely arrives while the ticket is
    // being raised.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1));
    const arrived = { componentKey: 'SHOW_MESSAGE', message: 'arrived while raising' };
    useChatStore.setState({ conversation: [arrived] });
    creation.release();
    await waitFor(() => expect(view.topRoute().name).toBe('HelpSupport'));
    // A second emptying on success would wipe the message that arrived in the meantime, and this
    // comparison would fail.
    expect(useChatStore.getState().conversation).toEqual([arrived]);
  });

  it('opens nothing when the ticket cannot be raised', async () => {
    openTicketsOfLead(0);
    fakeServer.on('POST', 'tickets', { status: 500, body: { error: { code: 1, message: 'down' } } });
    const view = renderLeadPage();
    fireEvent.press(await screen.findByText('Raise a Complaint'));
    // The request must have been made first, otherwise the unchanged stack would prove nothing
    // about the failure.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1));
    await screen.findByText('Raise a Complaint');
    expect(view.stackNames()).toEqual(['LeadProgress']);
  });
});

// Stands outside the group above because that group's setup turns the flag on.
it('draws nothing and asks nothing while in-app tickets are off', async () => {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: false } } });
  kivApi.setAuthorization('agent-token');
  const { queryClient } = renderLeadPage();
  await waitFor(() => expect(fakeServer.requestsTo('GET', 'experiment/evaluate')).toHaveLength(1));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(screen.queryByTestId('help-cta')).toBeNull();
  // Checks the requests as well as the drawing, since a hidden entry could still ask for the
  // lead's tickets.
  expect(fakeServer.requestsTo('GET', 'tickets')).toHaveLength(0);
});
