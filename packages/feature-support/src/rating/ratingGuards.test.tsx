/*
 * Checks what the rating card posts as its comment for awkward input, going through the whole
 * history screen against a fake server. Before each case the store is reset, a user signed in and
 * a closed, unrated ticket served; the case then picks a star, types, submits and reads the one
 * POST back.
 */
import { screen, fireEvent, waitFor } from '@testing-library/react-native';

import { kivApi } from '@kiv/core';
import { fakeServer, HOSTILE_VALUES as V, padded, renderRouteStack } from '@kiv/test-utils';

import { CHAT_STUBS, press, resetChat, signIn } from '../__tests__/helpers/chat';
import { ChatHistory } from '../screens/ChatHistory/ChatHistory';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const TICKET = '77';
const RATING_PATH = `tickets/${TICKET}/rating`;

beforeEach(() => {
  resetChat();
  signIn();
  // CLOSED with feedbackGiven false is the pair that makes the rebuilt history begin with a rating
  // card.
  fakeServer.on('GET', `tickets/${TICKET}/chats`, {
    body: {
      data: {
        chats: [
          { id: 5, message: 'Resolved', sent_by: 'KIV', created_on: '2024-03-01T10:00:00Z', attachments: [] },
        ],
        status: 'CLOSED',
        feedbackGiven: false,
        total: 1,
        lastUpdateAt: '2025-12-17T11:15:00Z',
      },
    },
  });
  fakeServer.on('POST', RATING_PATH, { body: { data: 'saved' } });
});
afterEach(() => kivApi.removeAuthorization());

describe('the rating comment', () => {
  it.each([
    ['spaces only', V.spacesOnly, ''],
    ['blank lines', V.blankLines, ''],
    ['padded', padded('Faster please'), 'Faster please'],
    ['a 100 KB paste', V.hundredKb, 'a'.repeat(100)],
    ['emoji', `Thanks ${V.emoji}`, `Thanks ${V.emoji}`],
    ['HTML', V.html, V.html],
  ])('of %s is sent trimmed and within 100 characters', async (_what, typed, sent) => {
    renderRouteStack({
      stubRoutes: CHAT_STUBS,
      screens: { ChatHistory },
      routes: [{ name: 'TicketsList' }, { name: 'ChatHistory', params: { ticketID: TICKET } }],
    });
    await screen.findByTestId('rating-card');
    // The star comes first: the comment box is not rendered until one is chosen.
    await press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), typed);
    // The event calls the handler directly, past the native maxLength, so this shows the cap on
    // the state itself.
    expect(screen.getByTestId('rating-comment').props.value.length).toBeLessThanOrEqual(100);
    await press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(fakeServer.requestsTo('POST', RATING_PATH)).toHaveLength(1));
    // toMatchObject leaves the tags out of the check.
    expect(fakeServer.requestsTo('POST', RATING_PATH)[0]?.body).toMatchObject({ rating: 4, comment: sent });
  });
});
