/*
 * Drives the whole history screen against a fake server and checks both what is drawn and the
 * order of entries in the shared chat store. A test usually sets the server's answers, renders the
 * screen on a route stack, then presses, types or ends the list and waits for the result. Many
 * checks compare entry kinds from index 0, which the inverted list draws at the bottom. Answers
 * have to be set before rendering, because the screen asks for its first page as soon as it
 * appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { kivApi } from '@kiv/core';
import { answersSettled, fakeServer, heldAnswer, renderRouteStack } from '@kiv/test-utils';

import { ChatHistory } from './ChatHistory';
import {
  botAnswer,
  CHAT_STUBS,
  chatPosts,
  postOf,
  press,
  resetChat,
  signIn,
} from '../../__tests__/helpers/chat';
import { useChatStore } from '../../store/useChatStore';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const TICKET = '77';
const CHATS_PATH = `tickets/${TICKET}/chats`;

/**
 * The day is id % 9 + 1, which stays one digit behind the written 0: id 5 gives 06, id 9 gives 01.
 * Dates thus do not follow the ids; the order of entries comes from the array.
 */
function chat(id: number, message: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    message,
    sent_by: 'KIV',
    created_on: `2024-03-0${(id % 9) + 1}T10:00:00Z`,
    attachments: [],
    ...extra,
  };
}

/**
 * page is spread last, so a test can override the defaults: an open, unrated ticket whose total is
 * just the chats given. The paging tests raise total to 16, beyond the first page.
 */
function history(chats: unknown[], page: Record<string, unknown> = {}) {
  return {
    body: { data: { chats, status: 'IN_PROGRESS', feedbackGiven: false, total: chats.length, ...page } },
  };
}

function renderHistory(ticketID: unknown = TICKET) {
  return renderRouteStack({
    stubRoutes: CHAT_STUBS,
    screens: { ChatHistory },
    routes: [{ name: 'TicketsList' }, { name: 'ChatHistory', params: { ticketID } }],
  });
}

/** The entries' kinds, first (drawn at the bottom) to last. */
const kinds = () => useChatStore.getState().conversation.map((item) => item.componentKey);

beforeEach(() => {
  // The store is a module-level object shared by the tests, so entries left by one would show in
  // the next.
  resetChat();
  signIn();
});
afterEach(() => kivApi.removeAuthorization());

it('shows an open ticket’s chats, newest at the bottom, the text above the files sent with it', async () => {
  fakeServer.on(
    'GET',
    CHATS_PATH,
    history([
      chat(3, 'Here are my documents', {
        sent_by: 'AGENT',
        attachments: [
          { url: 'https://files.kiv.example.com/a.png', content_type: 'image/png' },
          { url: 'https://files.kiv.example.com/b.pdf', content_type: 'application/pdf' },
        ],
      }),
      chat(2, 'Ticket raised', {
        user_options: { type: 'ticket_creation_event' },
        subject: 'Payout not received',
      }),
    ]),
  );
  renderHistory();
  expect(await screen.findByText('Here are my documents')).toBeOnTheScreen();
  // Chat 3 gives its files and then its text, chat 2 the event and then its message. Index 0 is
  // the bottom, so each text is drawn above what came with it.
  expect(kinds()).toEqual(['ATTACHMENT_LIST', 'SHOW_MESSAGE', 'TICKET_CREATION_EVENT', 'SHOW_MESSAGE']);
  expect(screen.getByTestId('ticket-box')).toHaveTextContent('Your ticket ID: 2', { exact: false });
  // The two attachments share one ATTACHMENT_LIST entry; the PDF is drawn as a document and the
  // PNG as the single image tile.
  expect(screen.getByTestId('chat-document')).toBeOnTheScreen();
  expect(screen.getAllByTestId('image-tile')).toHaveLength(1);
  expect(screen.queryByTestId('rating-card')).toBeNull();
  expect(screen.queryByText('Reopen')).toBeNull();
  expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
  // The first page starts at offset 0 with the hook's limit of 15, both strings here because they
  // travel in the query string.
  expect(fakeServer.requestsTo('GET', CHATS_PATH)[0]?.query).toEqual({ offset: '0', limit: '15' });
});

it('puts a closed, unrated ticket’s rating card at the bottom, under the closed note', async () => {
  fakeServer.on(
    'GET',
    CHATS_PATH,
    history([chat(5, 'We have resolved it')], { status: 'CLOSED', lastUpdateAt: '2025-12-17T11:15:00Z' }),
  );
  renderHistory();
  expect(await screen.findByTestId('rating-card')).toBeOnTheScreen();
  // The rebuild pushes RATING before CLOSE_TICKET, which puts the card lowest and the note right
  // above it.
  expect(kinds()).toEqual(['RATING', 'CLOSE_TICKET', 'SHOW_MESSAGE']);
  expect(screen.getByTestId('conversation-closed')).toHaveTextContent(
    /The conversation is closed\w{3}, 17 Dec 2025, /,
  );
  expect(screen.queryByText('Reopen')).toBeNull();
});

it('rates once while the rating posts, then removes only the card', async () => {
  fakeServer.on(
    'GET',
    CHATS_PATH,
    history([chat(5, 'Resolved')], { status: 'CLOSED', lastUpdateAt: '2025-12-17T11:15:00Z' }),
  );
  // The held answer keeps the mutation pending until release, which gives the second press on
  // Submit a running post to meet.
  const rating = heldAnswer({ body: { data: 'saved' } });
  fakeServer.on('POST', `tickets/${TICKET}/rating`, rating.handler);
  const view = renderHistory();
  await screen.findByTestId('rating-card');
  expect(screen.getByTestId('rating-submit')).toBeDisabled();
  // Two stars give the poor prompt. Moving to five later swaps the tags, but the comment typed in
  // between must survive; its 13 characters are what the counter shows.
  await press(screen.getByTestId('star-2'));
  expect(screen.getByText('What should we do better?')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'Faster please');
  await press(screen.getByTestId('star-5'));
  // The label pressed here is 'Quick Help', while the value expected in the body is 'Quick help':
  // the post must carry the value.
  await press(screen.getByText('Quick Help'));
  await press(screen.getByText('Problem Solved'));
  expect(screen.getByText('13/100')).toBeOnTheScreen();
  // Puts a closed list in the cache so that its invalidation can be seen; without an entry there
  // would be no query state to read at the end.
  view.queryClient.setQueryData(['ticketList', 'CLOSED'], { pages: [], pageParams: [] });
  await press(screen.getByTestId('rating-submit'));
  await press(screen.getByTestId('rating-submit'));
  await waitFor(() => expect(fakeServer.requestsTo('POST', `tickets/${TICKET}/rating`)).toHaveLength(1));
  rating.release();
  await waitFor(() => expect(screen.queryByTestId('rating-card')).toBeNull());
  const posts = fakeServer.requestsTo('POST', `tickets/${TICKET}/rating`);
  expect(posts).toHaveLength(1);
  expect(posts[0]?.body).toEqual({
    rating: 5,
    comment: 'Faster please',
    tags: ['Quick help', 'Problem solved'],
  });
  expect(kinds()).toEqual(['CLOSE_TICKET', 'SHOW_MESSAGE']);
  expect(view.queryClient.getQueryState(['ticketList', 'CLOSED'])?.isInvalidated).toBe(true);
});

it('removes the rating card, not a reply input opened before it was submitted', async () => {
  fakeServer.on(
    'GET',
    CHATS_PATH,
    history([chat(9, 'Anything else?', { user_options: { type: 'reply_on_this', enabled: true } })], {
      status: 'CLOSED',
      lastUpdateAt: '2025-12-17T11:15:00Z',
    }),
  );
  fakeServer.on('POST', `tickets/${TICKET}/rating`, { body: { data: 'saved' } });
  renderHistory();
  // Opening the reply puts its input at index 0, ahead of RATING. Removal by position would take
  // the input and the typed text with it, so the card must be removed as the entry it is.
  await press(await screen.findByTestId('reply-on-this'));
  fireEvent.changeText(screen.getByTestId('description-text'), 'One more thing');
  expect(kinds()).toEqual(['DESCRIPTION_WITH_ATTACHMENTS', 'RATING', 'CLOSE_TICKET', 'REPLY_ON_THIS']);
  await press(screen.getByTestId('star-4'));
  await press(screen.getByTestId('rating-submit'));
  await waitFor(() => expect(screen.queryByTestId('rating-card')).toBeNull());
  expect(kinds()).toEqual(['DESCRIPTION_WITH_ATTACHMENTS', 'CLOSE_TICKET', 'REPLY_ON_THIS']);
  expect(screen.getByTestId('description-text')).toHaveProp('value', 'One more thing');
});

it('leaves the chat no longer waiting for the bot once the rating is saved', async () => {
  fakeServer.on(
    'GET',
    CHATS_PATH,
    history([chat(5, 'Resolved')], { status: 'CLOSED', lastUpdateAt: '2025-12-17T11:15:00Z' }),
  );
  fakeServer.on('POST', `tickets/${TICKET}/rating`, { body: { data: 'saved' } });
  renderHistory();
  await press(await screen.findByTestId('star-4'));
  // A reply sent earlier from a reply card is still waiting for the bot's answer.
  act(() => useChatStore.getState().setConversation({ type: 'setLoading', payload: true }));
  await press(screen.getByTestId('rating-submit'));
  await waitFor(() => expect(screen.queryByTestId('rating-card')).toBeNull());
  // The last action of the card's batch is setLoading false, which also ends a wait the rating did
  // not start.
  expect(useChatStore.getState().loading).toBe(false);
});

it('keeps the card and its choices when the rating is not saved', async () => {
  fakeServer.on('GET', CHATS_PATH, history([chat(5, 'Resolved')], { status: 'CLOSED' }));
  // The request itself succeeds; the word in the body is what refuses. The card's onSuccess runs
  // and returns early.
  fakeServer.on('POST', `tickets/${TICKET}/rating`, { body: { data: 'not saved' } });
  const { queryClient } = renderHistory();
  await press(await screen.findByTestId('star-3'));
  // Three stars still belong to the poor set, as the good one begins above 3.
  await press(screen.getByText('Response Time'));
  await press(screen.getByTestId('rating-submit'));
  await waitFor(() => expect(fakeServer.requestsTo('POST', `tickets/${TICKET}/rating`)).toHaveLength(1));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(screen.getByTestId('rating-card')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('rating-submit')).toBeEnabled());
  // A second submit without touching the card shows that its star and tag were kept and that
  // isPending was released.
  await press(screen.getByTestId('rating-submit'));
  await waitFor(() => expect(fakeServer.requestsTo('POST', `tickets/${TICKET}/rating`)).toHaveLength(2));
  expect(fakeServer.requestsTo('POST', `tickets/${TICKET}/rating`)[1]?.body).toEqual({
    rating: 3,
    comment: '',
    tags: ['Response Time'],
  });
});

it('reopens a closed, rated ticket and rebuilds it as the server now tells', async () => {
  // The answers are given in order: the first read finds the ticket closed and rated, the read
  // after the reopen finds it open with a new chat.
  fakeServer.script('GET', CHATS_PATH, [
    history([chat(5, 'Resolved')], {
      status: 'CLOSED',
      feedbackGiven: true,
      lastUpdateAt: '2025-12-17T11:15:00Z',
    }),
    history([chat(6, 'Reopened by you'), chat(5, 'Resolved')]),
  ]);
  fakeServer.on('PATCH', `tickets/${TICKET}/reopen`, { body: { data: null } });
  renderHistory();
  expect(await screen.findByText('Reopen')).toBeOnTheScreen();
  expect(kinds()).toEqual(['CLOSE_TICKET', 'SHOW_MESSAGE']);
  await press(screen.getByText('Reopen'));
  expect(await screen.findByText('Reopened by you')).toBeOnTheScreen();
  expect(screen.queryByText('Reopen')).toBeNull();
  expect(kinds()).toEqual(['SHOW_MESSAGE', 'SHOW_MESSAGE']);
  expect(fakeServer.requestsTo('PATCH', `tickets/${TICKET}/reopen`)).toHaveLength(1);
});

it('asks to reopen at every press, the button still reading Reopen while the first is on its way', async () => {
  fakeServer.script('GET', CHATS_PATH, [
    history([chat(5, 'Resolved')], {
      status: 'CLOSED',
      feedbackGiven: true,
      lastUpdateAt: '2025-12-17T11:15:00Z',
    }),
    history([chat(6, 'Reopened by you'), chat(5, 'Resolved')]),
  ]);
  // Both PATCH requests wait on this held answer, so the first is still unanswered when the second
  // press comes.
  const reopen = heldAnswer({ body: { data: null } });
  fakeServer.on('PATCH', `tickets/${TICKET}/reopen`, reopen.handler);
  renderHistory();
  expect(await screen.findByText('Reopen')).toBeOnTheScreen();
  await press(screen.getByText('Reopen'));
  await waitFor(() => expect(fakeServer.requestsTo('PATCH', `tickets/${TICKET}/reopen`)).toHaveLength(1));
  expect(screen.getByTestId('reopen-ticket')).toHaveTextContent('Reopen');
  // The reopen handler has no pending check and its button no disabled state, so this press sends
  // a second request.
  await press(screen.getByText('Reopen'));
  await waitFor(() => expect(fakeServer.requestsTo('PATCH', `tickets/${TICKET}/reopen`)).toHaveLength(2));
  reopen.release();
  expect(await screen.findByText('Reopened by you')).toBeOnTheScreen();
  expect(screen.queryByText('Reopen')).toBeNull();
});

it('loads a second page of one chat at 16 chats when the agent scrolls to the top, and no third', async () => {
  // Ids run from 100 down to 85, newest first as the server gives them.
  const chats = Array.from({ length: 16 }, (_, index) => chat(100 - index, `Chat ${100 - index}`));
  fakeServer.on('GET', CHATS_PATH, (request) => {
    const offset = Number(request.query.offset);
    // Offset 0 gives slice(0, 15), chats 100 to 86; offset 15 gives the single chat 85.
    return history(chats.slice(offset, offset + 15), { total: 16 });
  });
  renderHistory();
  expect(await screen.findByText('Chat 100')).toBeOnTheScreen();
  await act(async () => {
    // The list's own handler is called, as no real scrolling takes place in the test.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await waitFor(() => expect(useChatStore.getState().conversation).toHaveLength(16));
  expect(useChatStore.getState().conversation.at(-1)?.message).toBe('Chat 85');
  // All 16 of 16 chats are loaded, so reaching the end again must ask for nothing.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  expect(fakeServer.requestsTo('GET', CHATS_PATH).map((request) => request.query.offset)).toEqual([
    '0',
    '15',
  ]);
});

it('older chats that fail to load keep the chats shown and are offered again above them', async () => {
  const chats = Array.from({ length: 16 }, (_, index) => chat(100 - index, `Chat ${100 - index}`));
  let olderFail = true;
  fakeServer.on('GET', CHATS_PATH, (request) => {
    const offset = Number(request.query.offset);
    // The older page alone fails, and with HTML instead of JSON; the flag lets the same handler
    // succeed later.
    if (offset > 0 && olderFail) {
      return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
    }
    return history(chats.slice(offset, offset + 15), { total: 16 });
  });
  renderHistory();
  expect(await screen.findByText('Chat 100')).toBeOnTheScreen();
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  expect(await screen.findByTestId('page-load-failed')).toBeOnTheScreen();
  // A failed next page leaves the loaded pages as they were, so the store keeps its 15 entries.
  expect(useChatStore.getState().conversation).toHaveLength(15);
  expect(screen.getByText('Chat 100')).toBeOnTheScreen();

  olderFail = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  await waitFor(() => expect(useChatStore.getState().conversation).toHaveLength(16));
  expect(useChatStore.getState().conversation.at(-1)?.message).toBe('Chat 85');
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

it('answers a reply card from the history, then reads the history again so both show at the newest end', async () => {
  // The second answer has the exchange at the newest end and the card with enabled false, which is
  // what disables it in the last check.
  fakeServer.script('GET', CHATS_PATH, [
    history([
      chat(9, 'Please share the payout slip', { user_options: { type: 'reply_on_this', enabled: true } }),
    ]),
    history([
      chat(11, 'Thanks, we are on it'),
      chat(10, 'Attached it', { sent_by: 'AGENT' }),
      chat(9, 'Please share the payout slip', { user_options: { type: 'reply_on_this', enabled: false } }),
    ]),
  ]);
  fakeServer.script('POST', `tickets/${TICKET}`, [botAnswer(11, 'Thanks, we are on it')]);
  renderHistory();
  await press(await screen.findByTestId('reply-on-this'));
  // Pressing the card again must not add a second input, as the single
  // DESCRIPTION_WITH_ATTACHMENTS below shows.
  await press(screen.getByTestId('reply-on-this'));
  expect(kinds()).toEqual(['DESCRIPTION_WITH_ATTACHMENTS', 'REPLY_ON_THIS']);
  const input = screen.getByTestId('description-input');
  fireEvent.changeText(within(input).getByTestId('description-text'), 'Attached it');
  await press(within(input).getByTestId('description-send'));
  await waitFor(() => expect(fakeServer.requestsTo('GET', CHATS_PATH)).toHaveLength(2));
  await waitFor(() => expect(kinds()).toEqual(['SHOW_MESSAGE', 'SHOW_MESSAGE', 'REPLY_ON_THIS']));
  expect(useChatStore.getState().conversation[0]?.message).toBe('Thanks, we are on it');
  expect(postOf(chatPosts()[0]).fields).toEqual({ message: 'Attached it' });
  expect(screen.getByTestId('reply-on-this')).toHaveProp('accessibilityState', { disabled: true });
});

it('keeps an open reply input when more history loads', async () => {
  // Index 0, chat 100, is the one reply card; the other 15 are plain messages.
  const chats = Array.from({ length: 16 }, (_, index) =>
    chat(
      100 - index,
      `Chat ${100 - index}`,
      index === 0 ? { user_options: { type: 'reply_on_this', enabled: true } } : {},
    ),
  );
  fakeServer.on('GET', CHATS_PATH, (request) => {
    const offset = Number(request.query.offset);
    return history(chats.slice(offset, offset + 15), { total: 16 });
  });
  renderHistory();
  await press(await screen.findByTestId('reply-on-this'));
  fireEvent.changeText(screen.getByTestId('description-text'), 'Half written');
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  // 16 chats plus the input carried across the rebuild make 17.
  await waitFor(() => expect(useChatStore.getState().conversation).toHaveLength(17));
  expect(kinds()[0]).toBe('DESCRIPTION_WITH_ATTACHMENTS');
  expect(screen.getByTestId('description-text')).toHaveProp('value', 'Half written');
});

// A letter, a path and a leading space: each must be refused before it can become part of a
// request path.
it.each([['12a'], ['../1'], [' 7']])(
  'refuses the ticket id %p with a message, asking nothing',
  async (ticketID) => {
    renderHistory(ticketID);
    expect(
      await screen.findByText('This ticket could not be opened. Please open it from your tickets list.'),
    ).toBeOnTheScreen();
    expect(fakeServer.requestsTo('GET', `tickets/${String(ticketID)}/chats`)).toHaveLength(0);
    expect(kinds()).toEqual([]);
  },
);

it('shows a message with a retry when the history fails, and the chats once the retry loads', async () => {
  fakeServer.script('GET', CHATS_PATH, [
    { status: 500, body: { error: { code: 1, message: 'down' } } },
    history([chat(4, 'Back again')]),
  ]);
  renderHistory();
  expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  await press(screen.getByText('Retry'));
  expect(await screen.findByText('Back again')).toBeOnTheScreen();
});

it('shows a message with a retry for a history without chats', async () => {
  // A load that succeeds with no chats is no error, hence a different text. The ticket is open, so
  // no closing entries fill the list either.
  fakeServer.on('GET', CHATS_PATH, history([]));
  renderHistory();
  expect(await screen.findByText('No Data found')).toBeOnTheScreen();
  expect(screen.getByText('Retry')).toBeOnTheScreen();
});

it('shows the message for a link that brought no ticket id', async () => {
  // The route has no params at all, so the id is undefined and takes the same path as a refused
  // one.
  renderRouteStack({ stubRoutes: CHAT_STUBS, screens: { ChatHistory }, routes: [{ name: 'ChatHistory' }] });
  expect(
    await screen.findByText('This ticket could not be opened. Please open it from your tickets list.'),
  ).toBeOnTheScreen();
});
