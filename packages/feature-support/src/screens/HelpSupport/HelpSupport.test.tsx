/*
 * Drives the support chat against a scripted bot, from the opening post to the hand-over to the
 * chat service. The script holds one answer per post, in order, and the first is used up by the
 * empty message the screen sends by itself. Tests therefore count that post too: one reply from
 * the agent makes two. Besides what is drawn, they read the chat store, whose loading flag must
 * drop again after answers and failures alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { kivApi } from '@kiv/core';
import { fakeServer, renderRouteStack, requestsSettled } from '@kiv/test-utils';

import { HelpSupport } from './HelpSupport';
import {
  botAnswer,
  CHAT_STUBS,
  chatPosts,
  postOf,
  press,
  renderChat,
  resetChat,
  scriptBot,
  shownToast,
  signIn,
  TICKET,
} from '../../__tests__/helpers/chat';
import { bindConversation, useChatStore } from '../../store/useChatStore';

// Jest lifts this call above the imports, so the replacement is loaded by a require inside the
// factory and not through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * A choice has a text to show and a code to send with it: pressing the first posts its text
 * together with '11'.
 */
const CHOICES = {
  type: 'select_an_option',
  label: 'What is it about?',
  options: [
    { option: 'Payout not received', code: 11 },
    { option: 'Lead status', code: 12 },
  ],
};

beforeEach(() => {
  // The chat store lives outside the rendered tree, so a conversation left by one test would
  // otherwise be there when the next one mounts.
  resetChat();
  signIn();
});
afterEach(() => kivApi.removeAuthorization());

describe('the first step', () => {
  it('asks the bot with an empty message, shows the writing bubble, then the greeting and the choices', async () => {
    // The delay leaves time to see the writing bubble before the answer replaces it.
    scriptBot([{ ...botAnswer(1, 'Hi Asha, how can we help?', CHOICES), delayMs: 150 }]);
    renderChat();
    expect(await screen.findByTestId('bot-typing')).toBeOnTheScreen();
    expect(await screen.findByText('Hi Asha, how can we help?')).toBeOnTheScreen();
    expect(screen.getByText('What is it about?')).toBeOnTheScreen();
    expect(screen.getByText('Payout not received')).toBeOnTheScreen();
    expect(screen.queryByTestId('bot-typing')).toBeNull();
    expect(chatPosts()).toHaveLength(1);
    expect(postOf(chatPosts()[0])).toEqual({ fields: { message: '' }, files: [] });
    // The plain message has the logo and its time; the choice card has neither.
    expect(screen.getAllByTestId('bot-time')).toHaveLength(1);
    // The date and the minute are fixed while the hour stays open, so a time zone whole hours away
    // still passes as long as the day is the same.
    expect(screen.getByTestId('bot-time')).toHaveTextContent(/^5th Mar 24\.\d{1,2}:37 [AP]M$/);
    expect(useChatStore.getState().loading).toBe(false);
  });

  it('sets the chat waiting for the bot before its first drawing is laid out', async () => {
    scriptBot([botAnswer(1, 'Hi Asha, how can we help?', CHOICES)]);
    // Laid out right after the screen, before anything is painted.
    const waitingAtLayout: boolean[] = [];
    // Layout effects of siblings run in tree order within one commit. Placed after the screen, the
    // probe reads the store once the screen's own layout effects are done and before its ordinary
    // effects would normally run.
    function LayoutProbe() {
      useLayoutEffect(() => {
        waitingAtLayout.push(useChatStore.getState().loading);
      }, []);
      return null;
    }
    // The stack is built here and not by renderChat, because the probe has to mount in the same
    // commit as the screen.
    renderRouteStack({
      stubRoutes: CHAT_STUBS,
      screens: {
        HelpSupport: (props) => (
          <>
            <HelpSupport {...props} />
            <LayoutProbe />
          </>
        ),
      },
      routes: [{ name: 'TicketsList' }, { name: 'HelpSupport', params: { ticketID: TICKET } }],
    });
    // A false here would mean the screen could be painted once without waiting for the bot. The
    // single entry also shows that the probe mounted once.
    expect(waitingAtLayout).toEqual([true]);
    expect(await screen.findByText('Hi Asha, how can we help?')).toBeOnTheScreen();
    expect(chatPosts()).toHaveLength(1);
  });

  it('shows only the error text when the first post fails, and never asks again', async () => {
    scriptBot([{ status: 500, body: { error: { code: 1, message: 'down' } } }]);
    renderChat();
    expect(
      await screen.findByText(
        'We faced an issue while getting the details, please close this screen and raise complaint again',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('bot-typing')).toBeNull();
    expect(useChatStore.getState().loading).toBe(false);
    // Waiting for the requests to settle gives a repeated post the chance to show up before the
    // count.
    await requestsSettled();
    expect(chatPosts()).toHaveLength(1);
  });
});

describe('a ticket id that is not digits', () => {
  // Each id could slip through a looser check: parseInt reads '12a' as 12, Number reads ' 7' as 7,
  // and '../1' would change a path it is put into.
  it.each([['12a'], ['../1'], [' 7']])(
    'of %p shows the details error and posts nothing',
    async (ticketID) => {
      renderChat(ticketID);
      expect(
        await screen.findByText(
          'We faced an issue while getting the details, please close this screen and raise complaint again',
        ),
      ).toBeOnTheScreen();
      await requestsSettled();
      // Looks at posts to any address, as a wrong id could send one somewhere that a search by the
      // chat's own address would miss.
      expect(fakeServer.requests.filter((request) => request.method === 'POST')).toEqual([]);
    },
  );
});

describe('answering', () => {
  it('sends the chosen option with its code and replaces the card by the agent’s bubble', async () => {
    scriptBot([
      botAnswer(1, 'Hello', CHOICES),
      botAnswer(2, 'Which lead id?', { type: 'input_field', place_holder: 'Enter your lead ID' }),
    ]);
    renderChat();
    await press(await screen.findByText('Payout not received'));
    expect(await screen.findByPlaceholderText('Enter your lead ID')).toBeOnTheScreen();
    expect(chatPosts()).toHaveLength(2);
    // The numeric code 11 arrives as the text '11', since form fields carry text.
    expect(postOf(chatPosts()[1]).fields).toEqual({ message: 'Payout not received', code: '11' });
    expect(screen.queryByText('What is it about?')).toBeNull();
    expect(screen.getByTestId('agent-bubble')).toHaveTextContent('Payout not received');
    // Waited for, because the initials may appear later than the bubble they belong to.
    await waitFor(() => expect(screen.getAllByTestId('agent-avatar')[0]).toHaveTextContent('AV'));
  });

  it('sends a text only once it is valid, then clears it', async () => {
    scriptBot([
      botAnswer(1, 'Your e-mail please', { type: 'input_field', place_holder: 'Enter your email ID' }),
      botAnswer(2, 'Thanks'),
    ]);
    renderChat();
    const field = await screen.findByPlaceholderText('Enter your email ID');
    // An address whose domain has no dot is not accepted, so the press that follows must leave the
    // count at the opening post.
    fireEvent.changeText(field, 'asha@example');
    await press(screen.getByTestId('text-step-send'));
    expect(chatPosts()).toHaveLength(1);
    fireEvent.changeText(field, 'asha@example.com');
    // A double press answers the step once.
    const send = screen.getByTestId('text-step-send');
    // Inside one act the redraw waits until both presses are done, so the second one meets the
    // step still on screen. Hiding the step after the first press is not enough to pass.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(chatPosts()).toHaveLength(2);
    expect(screen.getAllByTestId('agent-bubble')).toHaveLength(1);
    // A typed answer has no code, so the message is the sole field.
    expect(postOf(chatPosts()[1]).fields).toEqual({ message: 'asha@example.com' });
    expect(screen.queryByPlaceholderText('Enter your email ID')).toBeNull();
  });

  it('puts the step back with an error toast when a reply fails, so the agent can answer again', async () => {
    // The second answer fails the agent's reply and the third serves his next try.
    scriptBot([
      botAnswer(1, 'Hello', CHOICES),
      { status: 500, body: { error: { code: 1, message: 'down' } } },
      botAnswer(3, 'Got it'),
    ]);
    renderChat();
    await press(await screen.findByText('Lead status'));
    await waitFor(() => expect(shownToast()?.intent).toBe('error'));
    expect(await screen.findByText('What is it about?')).toBeOnTheScreen();
    // The bubble shown for the failed reply is taken back, so the conversation is as it was before
    // the press.
    expect(screen.queryByTestId('agent-bubble')).toBeNull();
    expect(useChatStore.getState().loading).toBe(false);
    // The same choice must work a second time: whatever holds back a double press has to let go
    // after a failure.
    await press(screen.getByText('Lead status'));
    expect(await screen.findByText('Got it')).toBeOnTheScreen();
    // The opening post, the failed reply and the repeated one.
    expect(chatPosts()).toHaveLength(3);
  });

  it('sends one answer for two quick presses on the same choice', async () => {
    scriptBot([botAnswer(1, 'Hello', CHOICES), botAnswer(2, 'Got it')]);
    renderChat();
    const option = await screen.findByText('Lead status');
    // Both taps land before the chat redraws without the answered step.
    await act(async () => {
      fireEvent.press(option);
      fireEvent.press(option);
    });
    expect(await screen.findByText('Got it')).toBeOnTheScreen();
    // A second post might still be on its way when the answer shows, so the count waits until the
    // requests are done.
    await requestsSettled();
    expect(chatPosts()).toHaveLength(2);
    expect(screen.getAllByTestId('agent-bubble')).toHaveLength(1);
  });

  it('shows the ticket box of a created ticket under the bot’s message', async () => {
    // The 555 given to the second answer is the number the ticket box shows, and its subject
    // appears there as well.
    scriptBot([
      botAnswer(1, 'Hello', CHOICES),
      botAnswer(
        555,
        'Your ticket is raised',
        { type: 'ticket_creation_event' },
        { subject: 'Payout not received' },
      ),
    ]);
    renderChat();
    await press(await screen.findByText('Payout not received'));
    const box = await screen.findByTestId('ticket-box');
    expect(box).toHaveTextContent('Your ticket ID: 555', { exact: false });
    expect(box).toHaveTextContent('Payout not received', { exact: false });
    // The live box carries no server time: it shows when it was drawn.
    expect(box).toHaveTextContent(/\(\w{3}, \d{2} \w{3} \d{4} at \d{1,2}:\d{2} [AP]M\)/);
    expect(screen.getByText('Your ticket is raised')).toBeOnTheScreen();
  });

  it('hands over to the chat service on a general-query answer, adding nothing', async () => {
    scriptBot([
      botAnswer(1, 'Hello', CHOICES),
      botAnswer(2, 'Connecting', undefined, { message_type: 'general_query_chat' }),
    ]);
    const view = renderChat();
    await press(await screen.findByText('Lead status'));
    await waitFor(() => expect(view.topRoute().name).toBe('customerChatRedirect'));
    // The chat's place in the stack is taken by the redirect screen, so going back from there
    // leads to the ticket list and not to the finished chat.
    expect(view.stackNames()).toEqual(['TicketsList', 'customerChatRedirect']);
    expect(useChatStore.getState().conversation.map((item) => item.message)).not.toContain('Connecting');
  });

  it('lets an answer for a chat no longer held refresh the ticket lists, but add nothing and move no screen', async () => {
    // The 300 ms leave room to switch the store to another ticket before the answer arrives.
    scriptBot([
      botAnswer(1, 'Hello', CHOICES),
      { ...botAnswer(2, 'Late answer', undefined, { message_type: 'general_query_chat' }), delayMs: 300 },
    ]);
    const view = renderChat();
    // The cache needs an entry under this key first; without one there would be no query state to
    // be marked as invalidated.
    view.queryClient.setQueryData(['ticketCount'], { active: 1, closed: 0 });
    await press(await screen.findByText('Lead status'));
    // The store now holds ticket 99 while the screen of the first ticket is still on top, so the
    // answer under way belongs to a chat no longer held.
    act(() => bindConversation('99'));
    // The mark on the counts tells that the late answer has been handled. Without this wait the
    // two checks below would pass simply because nothing had arrived yet.
    await waitFor(() => expect(view.queryClient.getQueryState(['ticketCount'])?.isInvalidated).toBe(true));
    expect(view.topRoute().name).toBe('HelpSupport');
    expect(screen.queryByText('Late answer')).toBeNull();
  });
});
