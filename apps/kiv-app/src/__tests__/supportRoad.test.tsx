/*
 * Walks a complaint through its whole life in the real app: raised in a chat from the lead page,
 * found again in the ticket list, read in its history, rated and reopened. The fake server keeps
 * the ticket's state, and each step of the test changes what later requests are told. The order is
 * therefore fixed: the server, the session and the launch link are set before the app is drawn,
 * and every later press relies on the state left by the one before.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer, type RecordedRequest } from '@kiv/test-utils';

import App from '../App';
import { fakeUpdates, storeSession } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LONG = { timeout: 15_000 };
const LEAD = 90;
const TICKET = 640;

/**
 * Builds one chat answer. The extra fields are spread last, so they add to the message, as the
 * subject does for the raised ticket, and would win over a field of the same name.
 */
const bot = (id: number, message: string, userOptions?: object, extra: object = {}) => ({
  body: { data: { id, message, created_on: '2024-03-05T09:37:00Z', user_options: userOptions, ...extra } },
});

const ticket = {
  id: TICKET,
  externalTicketId: 'KIV-640',
  leadId: LEAD,
  status: 'IN_PROGRESS',
  customerName: 'Sunil Sharma',
  subject: 'Payout not received',
};

/** The server's side of one ticket: raised by the chat, then listed, closed, rated and reopened. */
function serveSupport() {
  // The three flags are the server's memory: the chat, the rating and the reopening set them, and
  // the handlers below read them on each request. They are local, so each call of serveSupport
  // starts with a ticket not yet raised.
  let raised = false;
  let rated = false;
  let reopened = false;
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
  fakeServer.on('GET', 'leadDetails', {
    body: { data: [{ id: LEAD, status: 'leadadded', customerName: 'Sunil Sharma', partnerId: 7 }] },
  });
  fakeServer.on('POST', 'tickets', { body: { data: { id: TICKET } } });
  // The two answers are given in turn. The first message of the chat brings the question with its
  // options; the second, sent once an option is chosen, raises the ticket.
  fakeServer.script('POST', `tickets/${TICKET}`, [
    bot(1, 'What is it about?', {
      type: 'select_an_option',
      options: [{ option: 'Payout not received', code: 4 }],
    }),
    (): ReturnType<typeof bot> => {
      // Set when this answer is asked for, not when the script is registered, so the count and the
      // list stay empty until the chat has really got this far.
      raised = true;
      return bot(
        TICKET,
        'Your ticket is raised',
        { type: 'ticket_creation_event' },
        { subject: 'Payout not received' },
      );
    },
  ]);
  // A function, not a fixed body, so the flag is read at each request: 0 active before the ticket
  // is raised, 1 after. A fixed body would keep the 0 of the moment it was registered.
  fakeServer.on('GET', 'tickets/count', () => ({ body: { data: { active: raised ? 1 : 0, closed: 0 } } }));
  fakeServer.on('GET', 'tickets', (request: RecordedRequest) => {
    // The ticket is listed for IN_PROGRESS only, and stays there even while its chats answer
    // CLOSED. That lets the test open it a second time from the same list after rating it.
    const listed = raised && request.query.status === 'IN_PROGRESS';
    return { body: { data: { tickets: listed ? [ticket] : [], total: listed ? 1 : 0 } } };
  });
  // The newest message comes first: the reply of 6 March stands before the ticket's opening
  // message of 5 March. Until the reopening the status is CLOSED; afterwards both the status and
  // the reply's text change, which gives the test something visible to wait for.
  fakeServer.on('GET', `tickets/${TICKET}/chats`, () => ({
    body: {
      data: {
        chats: [
          {
            id: 12,
            message: reopened ? 'Reopened for you' : 'We have credited the payout',
            sent_by: 'KIV',
            created_on: '2024-03-06T10:00:00Z',
          },
          {
            id: TICKET,
            message: 'Your ticket is raised',
            sent_by: 'KIV',
            created_on: '2024-03-05T09:37:00Z',
            subject: 'Payout not received',
            user_options: { type: 'ticket_creation_event' },
          },
        ],
        status: reopened ? 'IN_PROGRESS' : 'CLOSED',
        feedbackGiven: rated,
        lastUpdateAt: '2024-03-06T10:05:00Z',
        total: 2,
      },
    },
  }));
  fakeServer.on('POST', `tickets/${TICKET}/rating`, () => {
    rated = true;
    return { body: { data: 'saved' } };
  });
  fakeServer.on('PATCH', `tickets/${TICKET}/reopen`, () => {
    reopened = true;
    return { body: { data: null } };
  });
}

// Each road draws the whole app from its root and walks the help desk's screens.
jest.setTimeout(60_000);

// Storage, the sign-in state and the first screen live outside the test and would outlast it. They
// are cleared here, before the test stores its own session.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  resetFirstScreenForTests();
});
afterEach(() => jest.restoreAllMocks());

// The timeout of 120 seconds given at the end replaces the file's 60 for this one long road.
it('a complaint from the lead page reaches its ticket box, then the list, the history, a rating and a reopen', async () => {
  serveSupport();
  storeSession();
  // The app is started as if by a link to lead 90, so it must be mocked before the app is drawn.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`kiv://lead/details?leadId=${LEAD}`);
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);

  fireEvent.press(await screen.findByText('Raise a Complaint', {}, LONG));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HelpSupport'), LONG);
  // The ticket is tied to the lead by this body: the id from the launch link, 90, has to arrive as
  // lead_id.
  expect(fakeServer.requestsTo('POST', 'tickets')[0]?.body).toEqual({ lead_id: LEAD });
  fireEvent.press(await screen.findByText('Payout not received', {}, LONG));
  expect(await screen.findByText(`Your ticket ID: ${TICKET}`, { exact: false }, LONG)).toBeOnTheScreen();

  // Back on the lead page, its entry now tells of the raised ticket and lists it.
  fireEvent.press(screen.getByLabelText('close'));
  fireEvent.press(await screen.findByText('Ticket Raised', {}, LONG));
  fireEvent.press(await screen.findByText('Ticket ID: #KIV-640', {}, LONG));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatHistory'), LONG);
  expect(await screen.findByText('We have credited the payout', {}, LONG)).toBeOnTheScreen();

  fireEvent.press(await screen.findByTestId('star-5'));
  fireEvent.press(screen.getByText('Problem Solved'));
  fireEvent.press(screen.getByTestId('rating-submit'));
  // The card leaves only after the rating has been handled, so waiting for that makes it sound to
  // look at the recorded request next.
  await waitFor(() => expect(screen.queryByTestId('rating-card')).toBeNull(), LONG);
  // The tag sent is not the label pressed: the button reads "Problem Solved", the server gets
  // "Problem solved". An untouched comment goes out as an empty string.
  expect(fakeServer.requestsTo('POST', `tickets/${TICKET}/rating`)[0]?.body).toEqual({
    rating: 5,
    comment: '',
    tags: ['Problem solved'],
  });

  // The rated ticket offers Reopen the next time its history loads.
  fireEvent.press(screen.getByLabelText('close'));
  fireEvent.press(await screen.findByText('Ticket ID: #KIV-640', {}, LONG));
  fireEvent.press(await screen.findByText('Reopen', {}, LONG));
  expect(await screen.findByText('Reopened for you', {}, LONG)).toBeOnTheScreen();
  // These two checks do not wait. They may look at once because the line above has already waited
  // for the reply that only a reopened ticket carries.
  expect(screen.queryByText('Reopen')).toBeNull();
  expect(screen.queryByTestId('conversation-closed')).toBeNull();
}, 120_000);
