/*
 * Turns the pages of a ticket's history into the entries of the shared chat store and runs the
 * reopen. Pages arrive from the query, rebuildHistory flattens them newest first, and an effect
 * replaces the store's conversation with the result, which the hook reads back for the screen.
 * Live changes such as an opened reply input land in the same store, so a rebuild has to carry
 * that input over. A successful reopen reads the history again, and new pages take the same path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatHistoryPage, HistoryChat } from '../../api/types';
import { useChatHistory, useReopenTicket } from '../../queries/tickets';
import {
  bindConversation,
  useChatStore,
  type ConversationAction,
  type ConversationItem,
} from '../../store/useChatStore';

/** The entries one chat of the history adds, newest first as the server gives them. */
export function historyEntries(chat: HistoryChat): ConversationItem[] {
  const options = chat.user_options;
  // One chat gives two entries. The event comes first, so the inverted list draws it under its
  // message. The chat's own id serves as the ticket id: id 2 gives ticketCreationId '2'.
  if (options?.type === 'ticket_creation_event') {
    return [
      {
        userOptions: options,
        subject: chat.subject,
        ticketCreationId: String(chat.id),
        sender: 'KIV',
        componentKey: 'TICKET_CREATION_EVENT',
        createdOn: chat.created_on,
      },
      {
        message: chat.message,
        sender: 'KIV',
        componentKey: 'SHOW_MESSAGE',
        createdOn: chat.created_on,
        ...(options ? { userOptions: options } : {}),
      },
    ];
  }
  // The options go along whole, because their enabled flag decides whether the card can still be
  // answered.
  if (options?.type === 'reply_on_this') {
    return [
      {
        message: chat.message,
        sender: 'KIV',
        componentKey: 'REPLY_ON_THIS',
        createdOn: chat.created_on,
        userOptions: options,
      },
    ];
  }
  // Files go before text, as a lower index is drawn lower: the text ends up above its files. A
  // chat with neither adds nothing.
  const entries: ConversationItem[] = [];
  if (chat.attachments && chat.attachments.length > 0) {
    entries.push({
      userOptions: options,
      message: chat.message,
      sender: 'USER',
      componentKey: 'ATTACHMENT_LIST',
      createdOn: chat.created_on,
      attachments: chat.attachments.map((file) => ({ uri: file.url, type: file.content_type })),
    });
  }
  if (chat.message) {
    entries.push({
      message: chat.message,
      sender: chat.sent_by,
      createdOn: chat.created_on,
      componentKey: 'SHOW_MESSAGE',
      ...(options ? { userOptions: options } : {}),
    });
  }
  return entries;
}

/** The conversation rebuilt from the loaded pages: the closing entries first, then every chat. */
export function rebuildHistory(pages: ChatHistoryPage[]): {
  entries: ConversationItem[];
  isTicketReopen: boolean;
} {
  const entries: ConversationItem[] = [];
  let isTicketReopen = false;
  const first = pages[0];
  // The first page alone decides the closing entries, so they appear once however many pages are
  // loaded.
  if (first?.status === 'CLOSED') {
    // Reopen and the rating card exclude each other; a missing feedbackGiven counts as unrated and
    // gives the card.
    if (first.feedbackGiven === true) isTicketReopen = true;
    else entries.push({ componentKey: 'RATING', sender: 'KIV' });
    entries.push({ componentKey: 'CLOSE_TICKET', sender: 'KIV', createdOn: first.lastUpdateAt });
  }
  for (const page of pages) for (const chat of page.chats) entries.push(...historyEntries(chat));
  return { entries, isTicketReopen };
}

/** An open reply input, kept across a rebuild so that typed text and picked files survive. */
function openReplyInput(): ConversationItem | undefined {
  // An open reply input stands at index 0. An entry of the same kind without isReplyCard is not
  // kept.
  const first = useChatStore.getState().conversation[0];
  return first?.componentKey === 'DESCRIPTION_WITH_ATTACHMENTS' && first.userOptions?.isReplyCard === true
    ? first
    : undefined;
}

/** The history screen's logic: the pages, the rebuilt conversation, and the reopen. */
export function useChatHistoryLogic({ ticketID }: { ticketID?: string }) {
  const history = useChatHistory({ ticketID, limit: 15 });
  const reopen = useReopenTicket();
  const conversation = useChatStore((state) => state.conversation);
  const [isTicketReopen, setTicketReopen] = useState(false);
  const rebuiltFrom = useRef<unknown>(undefined);

  useEffect(() => {
    // Effects run in the order they are written, so with data already cached the store is bound to
    // the ticket before the next effect fills it.
    if (ticketID !== undefined) bindConversation(ticketID);
  }, [ticketID]);

  useEffect(() => {
    const data = history.data;
    // The ref holds the data object last rebuilt from; running again on that object would
    // overwrite later changes in the store, such as a removed rating card.
    if (!data || rebuiltFrom.current === data) return;
    rebuiltFrom.current = data;
    const { entries, isTicketReopen: reopenable } = rebuildHistory(data.pages);
    // Read before the batch goes in, since clearChat empties the conversation. unShift then puts
    // the input back at index 0, in front of the rebuilt entries.
    const kept = openReplyInput();
    const batch: ConversationAction[] = [
      { type: 'clearChat' },
      ...entries.map((payload): ConversationAction => ({ type: 'push', payload })),
    ];
    if (kept) batch.push({ type: 'unShift', payload: kept });
    useChatStore.getState().setConversation(batch);
    setTicketReopen(reopenable);
  }, [history.data]);

  const { refetch } = history;
  const { mutate: reopenTicket } = reopen;
  // Every press asks again, even while an earlier reopen is on its way.
  const handleReopen = useCallback(() => {
    if (ticketID === undefined) return;
    reopenTicket(ticketID, {
      // The button goes at once, while the closed note stays until the new pages rebuild the list.
      // A failed reopen changes nothing here, so the button remains.
      onSuccess: () => {
        setTicketReopen(false);
        void refetch();
      },
    });
  }, [refetch, reopenTicket, ticketID]);

  return {
    conversation,
    isTicketReopen,
    handleReopen,
    hasNextPage: history.hasNextPage,
    fetchNextPage: history.fetchNextPage,
    isFetching: history.isFetching,
    isFetchingNextPage: history.isFetchingNextPage,
    isFetchNextPageError: history.isFetchNextPageError,
    isLoading: history.isLoading,
    isError: history.isError,
    refetch,
  };
}
