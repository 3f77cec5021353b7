import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { i18n } from '@kiv/catalogue';
import { useNavigation, useToastStore } from '@kiv/core';

import type { ChatUndo } from './answerStep';
import { createChat } from '../api/tickets';
import type { ChatStep, CreateChatInput } from '../api/types';
import { ticketKeys } from '../queries/ticketKeys';
import { getComponentKey } from '../store/componentKeys';
import {
  isConversationOf,
  useChatStore,
  type ConversationAction,
  type ConversationItem,
} from '../store/useChatStore';

/** A chat reply, with what the chat needs to handle its answer. */
export interface ChatReplyInput extends CreateChatInput {
  /** Put back when the reply fails. */
  undo?: ChatUndo;
  /** The ticket's history reads again once the bot has answered (a reply sent from a reply card). */
  refetchHistory?: boolean;
}

/** The entries a bot answer adds to the conversation, in order. */
export function answerEntries(answer: ChatStep): ConversationItem[] {
  const message: ConversationItem = {
    message: answer.message,
    createdOn: answer.created_on,
    sender: 'KIV',
    componentKey: 'SHOW_MESSAGE',
  };
  const options = answer.user_options;
  if (!options) return [message];
  if (options.type === 'ticket_creation_event') {
    return [
      message,
      {
        userOptions: options,
        subject: answer.subject,
        ticketCreationId: String(answer.id),
        sender: 'KIV',
        componentKey: 'TICKET_CREATION_EVENT',
      },
    ];
  }
  if (options.type === 'reply_on_this') {
    return [
      {
        userOptions: options,
        message: answer.message,
        sender: 'KIV',
        componentKey: 'REPLY_ON_THIS',
        createdOn: answer.created_on,
      },
    ];
  }
  return [message, { userOptions: options, sender: 'KIV', componentKey: getComponentKey(options.type) }];
}

/**
 * The handling of every bot answer: the ticket counts and lists read again;
 * a hand-over answer replaces the chat by the chat service's redirect; any
 * other answer appends its entries. An answer for a ticket whose chat is no
 * longer the one held adds nothing and moves no screen.
 */
export function useHandleMutation() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  const handleSuccess = useCallback(
    (answer: ChatStep | null | undefined, input?: ChatReplyInput) => {
      void queryClient.invalidateQueries({ queryKey: ticketKeys.count() });
      void queryClient.invalidateQueries({ queryKey: ticketKeys.lists() });
      if (input && !isConversationOf(input.ticketID)) return;
      if (answer?.message_type === 'general_query_chat') {
        navigation.replace('customerChatRedirect');
        return;
      }
      const batch: ConversationAction[] = [{ type: 'setLoading', payload: false }];
      if (answer)
        batch.push(
          ...answerEntries(answer).map((payload): ConversationAction => ({ type: 'push', payload })),
        );
      useChatStore.getState().setConversation(batch);
      if (input?.refetchHistory) {
        void queryClient.invalidateQueries({ queryKey: ticketKeys.chatHistory(input.ticketID) });
      }
    },
    [navigation, queryClient],
  );

  const handleError = useCallback((input?: ChatReplyInput) => {
    if (input && !isConversationOf(input.ticketID)) return;
    const batch: ConversationAction[] = [{ type: 'setLoading', payload: false }];
    const undo = input?.undo;
    if (undo) {
      batch.push(...undo.answers.map((payload): ConversationAction => ({ type: 'remove', payload })));
      batch.push({ type: 'insert', payload: undo.step, index: undo.index });
      useToastStore.getState().showToast({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.tryAfterSometime'),
        hideAfter: 3000,
      });
    }
    useChatStore.getState().setConversation(batch);
  }, []);

  return useMemo(() => ({ handleSuccess, handleError }), [handleError, handleSuccess]);
}

/**
 * Posts one chat reply; never retried. The handlers belong to the mutation,
 * so an answer is handled even when the component that sent it has left
 * the list.
 */
export function useChatReply() {
  const { handleSuccess, handleError } = useHandleMutation();
  return useMutation({
    mutationFn: ({ ticketID, message, code, attachments }: ChatReplyInput) =>
      createChat({ ticketID, message, code, attachments }),
    retry: false,
    onSuccess: (answer, input) => handleSuccess(answer, input),
    onError: (_error, input) => handleError(input),
  });
}
