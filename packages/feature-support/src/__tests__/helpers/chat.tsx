/*
 * Puts the HelpSupport chat on a route stack against a scripted fake server, so a test can play
 * the bot's side and then read back what was posted. Scripted answers go in and recorded requests
 * come out through the same `fakeServer`, matched by the ticket's path. The chat and toast stores
 * sit outside the rendered tree, which is why they have their own reset.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { kivApi, useToastStore } from '@kiv/core';
import { fakeServer, renderRouteStack, type FakeAnswer, type RecordedRequest } from '@kiv/test-utils';

import { HelpSupport } from '../../screens/HelpSupport/HelpSupport';
import { useChatStore } from '../../store/useChatStore';

export const TICKET = '77';
export const BOT_TIME = '2024-03-05T09:37:00.000Z';

/** One bot answer as the server sends it. */
export function botAnswer(
  id: number,
  message: string,
  userOptions?: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): FakeAnswer {
  // `extra` is spread last, so it can replace a default such as `message_type`. Without
  // `userOptions` the key is left out altogether, not sent as undefined.
  return {
    body: {
      data: {
        id,
        message,
        created_on: BOT_TIME,
        message_type: 'ticket',
        ...(userOptions ? { user_options: userOptions } : {}),
        ...extra,
      },
    },
  };
}

/** The bot's answers to the chat's posts, one per post, in order. */
export function scriptBot(answers: FakeAnswer[], ticket = TICKET) {
  fakeServer.script('POST', `tickets/${ticket}`, answers);
}

export const chatPosts = (ticket = TICKET) => fakeServer.requestsTo('POST', `tickets/${ticket}`);

/** A chat post's text parts by name, and its file parts. */
export function postOf(request: RecordedRequest | undefined) {
  // An undefined request gives empty `fields` and `files`, so a test fails on its comparison and
  // not on a thrown read. Files stay a list because uploads share one part name, which an object
  // would collapse to the last one.
  const parts = request?.parts ?? [];
  return {
    fields: Object.fromEntries(parts.filter((part) => !part.filename).map((part) => [part.name, part.value])),
    files: parts
      .filter((part) => part.filename)
      .map((part) => ({ name: part.name, filename: part.filename, contentType: part.contentType })),
  };
}

export function signIn() {
  kivApi.setAuthorization('agent-token');
  fakeServer.on('GET', 'app/kivUser', {
    body: { data: { id: 101, fullName: 'Asha Verma', phoneNumber: '9876543210', kivCode: 'AS101' } },
  });
}

/**
 * Store state outlives a rendered screen, so one test's conversation would otherwise show up in
 * the next.
 */
export function resetChat() {
  useChatStore.setState({ conversation: [], loading: false, ticketID: undefined });
  useToastStore.setState({ toast: null });
}

export const CHAT_STUBS = [
  'MediaView',
  'ImageListView',
  'ImageCarouselView',
  'customerChatRedirect',
  'TicketsList',
];

/** The new-ticket chat of one ticket, with the toast host. */
export function renderChat(ticketID: string = TICKET) {
  return renderRouteStack({
    stubRoutes: CHAT_STUBS,
    screens: { HelpSupport },
    routes: [{ name: 'TicketsList' }, { name: 'HelpSupport', params: { ticketID } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * The async `act` also waits for promise callbacks queued by the press, so state they set is
 * rendered before the test goes on.
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const shownToast = () => useToastStore.getState().toast;
