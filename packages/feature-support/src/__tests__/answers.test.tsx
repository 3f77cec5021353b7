/*
 * Checks that the support feature copes with odd or failed server answers, first in its API calls
 * and then on its screens. A table of endpoints drives two tests per call: the request it sends,
 * and how it takes bent versions of a good answer. The screen tests serve a sample of such
 * answers, wait for the screen to settle and look for broken texts. The last group scripts a
 * failure followed by a good answer and presses Retry in between. Search stores, chat and sign-in
 * are set afresh before each test, since the tests share them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen, waitFor, within } from '@testing-library/react-native';

import { appStorage, kivApi, StorageKeys } from '@kiv/core';
import {
  bentAnswers,
  brokenTextsOnScreen,
  fakeServer,
  listsDrawnAsOnAPhone,
  renderRouteStack,
  sweepBentAnswers,
} from '@kiv/test-utils';

import { botAnswer, CHAT_STUBS, press, renderChat, resetChat, scriptBot, signIn } from './helpers/chat';
import {
  createChat,
  createTicket,
  getChatHistory,
  getLeadOptions,
  getLeads,
  getTicketCount,
  getTicketList,
  reopenTicket,
  sendRatings,
} from '../api/tickets';
import { useLeadSearchStore } from '../leadPicker/useLeadSearchStore';
import { ChatHistory } from '../screens/ChatHistory/ChatHistory';
import { HelpAndSupport } from '../screens/HelpAndSupport/HelpAndSupport';
import { TicketsList } from '../screens/TicketsList/TicketsList';
import { useTicketSearchStore } from '../store/useTicketSearchStore';

// Jest lifts this call above the imports, so the factory has to fetch its module with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/** The good answer the fake server keeps for `method path`. */
function fixture(method: string, path: string): unknown {
  // Four steps up from __tests__ reach the repository root. GET and 'tickets/count' then give
  // test/fake-server/fixtures/GET/tickets/count.json.
  const file = join(
    __dirname,
    '..',
    '..',
    '..',
    '..',
    'test',
    'fake-server',
    'fixtures',
    method,
    `${path}.json`,
  );
  // A fixture file wraps the answer in `body`, and just that part is returned. The fixtures are
  // read while this module loads, so a missing file fails the whole suite and not a single test.
  return (JSON.parse(readFileSync(file, 'utf8')) as { body: unknown }).body;
}

const ticketList = fixture('GET', 'tickets');
const ticketCount = fixture('GET', 'tickets/count');
const createdTicket = fixture('POST', 'tickets');
/**
 * A bot message that offers a choice, so bending it also reaches the nested options.
 */
const chatStep = {
  data: {
    id: 5,
    message: 'What went wrong?',
    created_on: '2024-03-05T10:00:00Z',
    message_type: 'BOT',
    user_options: { type: 'select_an_option', options: [{ option: 'Payout', code: 3 }], label: 'Pick one' },
  },
};
/**
 * Newest first: message 2 was sent five minutes after message 1. One has an attachment and the
 * other an empty list, and the senders differ, so both shapes get bent.
 */
const chats = {
  data: {
    chats: [
      {
        id: 2,
        message: 'Thanks, we are on it',
        sent_by: 'KIV',
        created_on: '2024-03-05T10:05:00Z',
        attachments: [{ url: 'https://files.example.com/a.png', content_type: 'image/png' }],
      },
      {
        id: 1,
        message: 'My payout is missing',
        sent_by: 'USER',
        created_on: '2024-03-05T10:00:00Z',
        attachments: [],
      },
    ],
    status: 'IN_PROGRESS',
    feedbackGiven: false,
    total: 2,
  },
};
const leadOptions = { data: ['fulfilled', 'expired'] };
const leads = {
  data: { leads: [{ id: 31, customerName: 'Ravi Kumar', createdAt: '05 Mar 2024', partnerId: 7 }], total: 1 },
};

/**
 * One row per API call: `good` is an answer it accepts, and `query` or `body` is the request
 * expected for the arguments inside `call`. `as const` keeps the methods and paths as literals,
 * and the optional keys are told apart with `in` below.
 */
const endpoints = [
  {
    name: 'createTicket',
    method: 'POST',
    path: 'tickets',
    good: createdTicket,
    // The lead id goes in as text with leading zeros and must be sent as the number 42.
    call: () => createTicket('0042'),
    body: { lead_id: 42 },
  },
  {
    name: 'createChat',
    method: 'POST',
    path: 'tickets/77',
    good: chatStep,
    call: () => createChat({ ticketID: 77, message: 'Hi' }),
    body: { message: 'Hi' },
  },
  {
    name: 'getChatHistory',
    method: 'GET',
    path: 'tickets/77/chats',
    good: chats,
    // The call gets numbers, but a query string carries text, so the expected values are strings.
    call: () => getChatHistory({ ticketID: 77, offset: 15, limit: 15 }),
    query: { offset: '15', limit: '15' },
  },
  {
    name: 'getTicketList',
    method: 'GET',
    path: 'tickets',
    good: ticketList,
    call: () => getTicketList({ offset: 10, limit: 10, status: 'CLOSED', leadId: 9, customerName: 'Ravi' }),
    query: { offset: '10', limit: '10', status: 'CLOSED', leadId: '9', customerName: 'Ravi' },
  },
  {
    name: 'getTicketCount',
    method: 'GET',
    path: 'tickets/count',
    good: ticketCount,
    // Without arguments the query must be empty, which {} checks.
    call: () => getTicketCount(),
    query: {},
  },
  {
    name: 'reopenTicket',
    method: 'PATCH',
    path: 'tickets/8/reopen',
    good: { data: true },
    call: () => reopenTicket(8),
    body: '',
  },
  {
    name: 'sendRatings',
    method: 'POST',
    path: 'tickets/8/rating',
    good: { data: 'saved' },
    call: () => sendRatings({ ticketID: 8, rating: 4, comment: 'Quick', tags: ['Fast'] }),
    body: { rating: 4, comment: 'Quick', tags: ['Fast'] },
  },
  {
    name: 'getLeadOptions',
    method: 'GET',
    path: 'options/lead/status/order',
    good: leadOptions,
    call: () => getLeadOptions({ ticketId: 77 }),
    query: { ticketId: '77' },
  },
  {
    name: 'getLeads',
    method: 'GET',
    path: 'options/leads',
    good: leads,
    call: () => getLeads({ offset: 0, limit: 10, status: 'fulfilled' }),
    query: { offset: '0', limit: '10', status: 'fulfilled' },
  },
] as const;

describe('the support endpoints', () => {
  it.each(endpoints)('$name asks $method $path as the server expects', async (endpoint) => {
    fakeServer.on(endpoint.method, endpoint.path, { body: endpoint.good });
    await expect(endpoint.call()).resolves.not.toBeUndefined();
    // The first request recorded for this method and path is the one compared.
    const [request] = fakeServer.requestsTo(endpoint.method, endpoint.path);
    if ('query' in endpoint) expect(request?.query).toEqual(endpoint.query);
    // The PATCH row's body is left out of this comparison.
    if ('body' in endpoint && endpoint.method !== 'PATCH') expect(request?.body).toEqual(endpoint.body);
  });

  it.each(endpoints)(
    '$name resolves to what the screens can use or fails as a failed call, whatever the answer',
    async ({ method, path, good, call }) => {
      // An empty list is the pass mark, so whatever the sweep returns appears in the failure
      // message.
      expect(await sweepBentAnswers({ method, path, good, call: call as () => Promise<unknown> })).toEqual(
        [],
      );
    },
  );

  it('leaves out a ticket without its id, and keeps one without its number', async () => {
    fakeServer.on('GET', 'tickets', {
      body: {
        data: {
          tickets: [{ externalTicketId: 'KIV-1' }, { id: 2, externalTicketId: null, subject: 42 }],
          total: 2,
        },
      },
    });
    const page = await getTicketList({ offset: 0, limit: 10 });
    // The first ticket has a number but no id and is dropped. The second stays, but its null
    // number and its subject, a number where text belongs, are gone; toEqual treats undefined
    // fields as absent.
    expect(page.tickets).toEqual([{ id: 2 }]);
  });
});

function openTickets() {
  return renderRouteStack({
    stubRoutes: ['Home', 'ChatHistory'],
    screens: { TicketsList },
    routes: [{ name: 'Home' }, { name: 'TicketsList' }],
  });
}

function openHelp() {
  return renderRouteStack({
    stubRoutes: ['HelpSupport', 'WebViewScreen', 'FrequentlyAskedQuestions', 'TicketsList', 'ChatHistory'],
    screens: { HelpAndSupport },
    routes: [{ name: 'HelpAndSupport', params: { leadId: '77812' } }],
  });
}

/**
 * The route carries the ticket id as text, and the screen's chats are served under
 * tickets/77/chats. TicketsList lies beneath it in the stack.
 */
function openHistory() {
  return renderRouteStack({
    stubRoutes: CHAT_STUBS,
    screens: { ChatHistory },
    routes: [{ name: 'TicketsList' }, { name: 'ChatHistory', params: { ticketID: '77' } }],
  });
}

/**
 * The kinds of bending used for the screen tests; the endpoint sweep above names no kinds.
 */
const SAMPLE = ['null', 'wrongType', 'longList', 'longText', 'empty'] as const;
/**
 * Each bent answer becomes a pair of label and answer, so it.each prints the label for %s and
 * hands the answer to the test as its second argument.
 */
const sample = (good: unknown) =>
  bentAnswers(good, { kinds: SAMPLE, longListLength: 200 }).map((bent) => [bent.label, bent.answer] as const);

// The two search stores live as long as the module, so a search text left by one test would still
// be there in the next.
beforeEach(() => {
  useTicketSearchStore.setState({ searchString: '' });
  useLeadSearchStore.setState({ searchString: '', visible: false });
  resetChat();
  signIn();
  // Switches the raise-complaint experiment on for each test; afterEach deletes the stored
  // experiments so that no test starts with the values of the one before.
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: true } } });
  kivApi.setAuthorization('agent-token');
});
afterEach(() => {
  kivApi.removeAuthorization();
  appStorage.deleteObject(StorageKeys.experiments);
});

describe('support screens with bent answers', () => {
  listsDrawnAsOnAPhone();

  it.each(sample(ticketList))('the ticket tabs with the list %s', async (_, answer) => {
    fakeServer.on('GET', 'tickets', answer);
    openTickets();
    await waitFor(() => expect(screen.queryAllByTestId('ticket-loader')).toHaveLength(0));
    // Ticket cards and the failure notice are both fine for a bent list; a tab with neither is
    // not. The missing loader alone would not show that.
    await waitFor(() =>
      expect(
        screen.queryAllByText(/^Ticket ID: #/).length + screen.queryAllByTestId('tickets-failed').length,
      ).toBeGreaterThan(0),
    );
    expect(brokenTextsOnScreen()).toEqual([]);
  });

  it.each(sample(ticketCount))('the ticket tabs with the counts %s', async (_, answer) => {
    fakeServer.on('GET', 'tickets/count', answer);
    openTickets();
    // Bent counts must not hold up the list, which still gets its good answer here.
    expect(await screen.findByText('Ticket ID: #KIV-3101')).toBeOnTheScreen();
    expect(brokenTextsOnScreen()).toEqual([]);
  });

  // Takes the samples at even indexes (0, 2, 4 and so on), about half of them.
  it.each(sample(ticketList).filter((_, index) => index % 2 === 0))(
    'the help page with its tickets %s',
    async (_, answer) => {
      fakeServer.on('GET', 'tickets', answer);
      openHelp();
      // The lead's resolved tickets may draw first; the counts (two open) then switch the list to
      // the open ones, which loads afresh. Wait for that list to have been asked for.
      await waitFor(() =>
        expect(fakeServer.requestsTo('GET', 'tickets').map((request) => request.query.status)).toContain(
          'IN_PROGRESS',
        ),
      );
      // The link to the past tickets has to be there however the bent list turned out.
      expect(await screen.findByText('View all Past Tickets')).toBeOnTheScreen();
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );

  it.each(sample(chats).filter((_, index) => index % 2 === 0))(
    'a ticket’s history with its chats %s',
    async (_, answer) => {
      fakeServer.on('GET', 'tickets/77/chats', answer);
      openHistory();
      // Both loaded chats and a failure end the loading, so this wait suits each sample; the scan
      // for broken texts must come after it.
      await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );

  it('a ticket without its number shows no "#null" on its card', async () => {
    fakeServer.on('GET', 'tickets', {
      body: {
        data: {
          tickets: [{ id: 9, externalTicketId: null, subject: 'Payout', createdAt: '2024-03-05T10:00:00Z' }],
          total: 1,
        },
      },
    });
    openTickets();
    expect(await screen.findByText('Payout')).toBeOnTheScreen();
    // The number's whole line is left out, not just its value, while the subject above shows that
    // the card itself was drawn.
    expect(screen.queryByText(/Ticket ID/)).toBeNull();
    expect(brokenTextsOnScreen()).toEqual([]);
  });
});

/**
 * A bot step offering four leads, with ids 200 to 203. The picker tests start from it and open the
 * full lead sheet through "View More".
 */
function leadStep() {
  return botAnswer(1, 'Which lead is it about?', {
    type: 'select_a_lead',
    label: 'Your recent leads',
    options: [200, 201, 202, 203].map((id) => ({ option: `Lead ID ${id} · Customer ${id}`, code: id })),
  });
}

describe('failed loads', () => {
  it('the help page’s tickets fail with a retry, and the retry brings them', async () => {
    // Only closed tickets: the page asks for its list once, with the status the counts give.
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 0, closed: 1 } } });
    // Scripted answers are used up in order: the first request gets the 500, and the one after
    // Retry gets the list.
    fakeServer.script('GET', 'tickets', [{ status: 500, body: {} }, { body: ticketList }]);
    openHelp();
    expect(await screen.findByTestId('top-tickets-failed')).toBeOnTheScreen();
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Ticket ID: #KIV-3101')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-tickets-failed')).toBeNull();
  });

  it('the ticket tab fails with a retry, and the retry brings the tickets', async () => {
    // This failure sets no error status, unlike the others in this group, and must lead to the
    // same notice.
    fakeServer.script('GET', 'tickets', [{ rawBody: '' }, { body: ticketList }]);
    openTickets();
    expect(await screen.findByTestId('tickets-failed')).toBeOnTheScreen();
    await press(screen.getByText('Retry'));
    expect(await screen.findByText('Ticket ID: #KIV-3101')).toBeOnTheScreen();
  });

  it('the lead picker’s tabs fail with a retry, and the retry brings its leads', async () => {
    // Just the request for the tabs fails here. The leads are ready from the start, but they can
    // show only after Retry has brought the statuses.
    fakeServer.script('GET', 'options/lead/status/order', [{ status: 500, body: {} }, { body: leadOptions }]);
    fakeServer.on('GET', 'options/leads', { body: leads });
    scriptBot([leadStep()]);
    renderChat();
    await press(await screen.findByText('View More'));
    const sheet = await screen.findByTestId('lead-picker');
    // Searching inside the sheet keeps a button of the chat behind it from matching.
    await press(await within(sheet).findByText('Retry'));
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  });

  it('the lead picker’s list fails with a retry rather than "no data", and the retry brings the leads', async () => {
    fakeServer.on('GET', 'options/lead/status/order', { body: leadOptions });
    // This time the tabs load and the first request for leads fails, so the notice belongs to the
    // list inside the sheet.
    fakeServer.script('GET', 'options/leads', [{ status: 500, body: {} }, { body: leads }]);
    scriptBot([leadStep()]);
    renderChat();
    await press(await screen.findByText('View More'));
    const sheet = await screen.findByTestId('lead-picker');
    expect(await within(sheet).findByTestId('leads-failed')).toBeOnTheScreen();
    await press(within(sheet).getByText('Retry'));
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  });

  it('a ticket’s history fails with a retry, and the retry brings the chats', async () => {
    fakeServer.script('GET', 'tickets/77/chats', [{ status: 500, body: {} }, { body: chats }]);
    openHistory();
    // findByText waits for the button, so the press comes only after the first request has failed.
    await press(await screen.findByText('Retry'));
    expect(await screen.findByText('My payout is missing')).toBeOnTheScreen();
  });
});
