import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { nextPageOffset, useExperimentFlags } from '@kiv/core';

import { ticketKeys } from './ticketKeys';
import {
  CHAT_PAGE_SIZE,
  createTicket,
  getChatHistory,
  getLeadOptions,
  getLeads,
  getTicketCount,
  getTicketList,
  reopenTicket,
  sendRatings,
  TICKET_PAGE_SIZE,
} from '../api/tickets';
import type { SupportTicket } from '../api/types';

/**
 * Raises a ticket on demand. `refetch()` posts one ticket and resolves with
 * `{ data }`, the new ticket, or no data when the post failed after its one
 * retry. A press while one runs shares that creation instead of raising a
 * second ticket.
 */
export function useTicketID(leadId?: number | string) {
  const creation = useMutation({ mutationFn: () => createTicket(leadId) });
  const running = useRef<Promise<{ data?: SupportTicket }> | null>(null);
  const { mutateAsync } = creation;
  const refetch = useCallback((): Promise<{ data?: SupportTicket }> => {
    if (running.current) return running.current;
    const attempt = mutateAsync()
      .then((ticket) => ({ data: ticket ?? undefined }))
      .catch(() => ({ data: undefined }))
      .finally(() => {
        running.current = null;
      });
    running.current = attempt;
    return attempt;
  }, [mutateAsync]);
  return { refetch, isFetching: creation.isPending };
}

/** The agent's open and closed ticket counts; asked only while in-app tickets are on. */
export function useTicketCount() {
  const { UI_isRaiseComplaint } = useExperimentFlags();
  return useQuery({
    queryKey: ticketKeys.count(),
    queryFn: getTicketCount,
    enabled: UI_isRaiseComplaint === true,
  });
}

/** The first `limit` tickets of a status (of one lead when given); never a next page. */
export function useTopTicketList({
  limit,
  status,
  leadId,
}: {
  limit: number;
  status: string;
  leadId?: number | string;
}) {
  const lead = leadId ? Number(leadId) : undefined;
  return useQuery({
    queryKey: ticketKeys.top(status, limit, lead),
    queryFn: () => getTicketList({ offset: 0, limit, status, leadId: lead }),
  });
}

/** A ticket list page by page, filtered by status and a lead id or customer name. */
export function useTicketList({
  limit = TICKET_PAGE_SIZE,
  status = 'IN_PROGRESS',
  customerName,
  leadId,
  enabled = true,
}: {
  limit?: number;
  status?: string;
  customerName?: string;
  leadId?: number | string;
  enabled?: boolean;
}) {
  const lead = leadId ? Number(leadId) : undefined;
  return useInfiniteQuery({
    queryKey: ticketKeys.list(status, customerName, lead),
    queryFn: ({ pageParam }) =>
      getTicketList({ offset: pageParam, limit, status, customerName, leadId: lead }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) =>
      nextPageOffset(pages.length, TICKET_PAGE_SIZE, lastPage.count, lastPage.nextOffset),
    enabled,
  });
}

/** A ticket's conversation, newest first, 15 chats a page. */
export function useChatHistory({
  limit = CHAT_PAGE_SIZE,
  ticketID,
}: {
  limit?: number;
  ticketID?: number | string;
}) {
  return useInfiniteQuery({
    queryKey: ticketKeys.chatHistory(ticketID),
    queryFn: ({ pageParam }) =>
      getChatHistory({ ticketID: ticketID as number | string, offset: pageParam, limit }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) =>
      nextPageOffset(pages.length, CHAT_PAGE_SIZE, lastPage.total, lastPage.nextOffset),
    enabled: ticketID !== undefined && ticketID !== '',
  });
}

/** The lead statuses of the lead picker's tabs, in order. */
export function useLeadOptions({ ticketId }: { ticketId?: number | string }) {
  return useQuery({
    queryKey: ticketKeys.leadOptions(ticketId),
    queryFn: () => getLeadOptions({ ticketId: ticketId as number | string }),
    enabled: ticketId !== undefined && ticketId !== '',
  });
}

/** The leads the agent may pick, by status and search, page by page. */
export function useLeadsList({
  limit = TICKET_PAGE_SIZE,
  status,
  customerName,
  leadId,
}: {
  limit?: number;
  status?: string;
  customerName?: string;
  leadId?: number;
}) {
  return useInfiniteQuery({
    queryKey: ticketKeys.leads({ customerName, leadId, status }),
    queryFn: ({ pageParam }) => getLeads({ offset: pageParam, limit, status, customerName, leadId }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) =>
      nextPageOffset(pages.length, TICKET_PAGE_SIZE, lastPage.total, lastPage.nextOffset),
  });
}

/** Rates a closed ticket; the caller acts on the answer "saved". */
export function useSendRating() {
  return useMutation({ mutationFn: sendRatings });
}

/** Reopens a ticket; the counts and every ticket list read again. */
export function useReopenTicket() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (ticketID: number | string) => reopenTicket(ticketID),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: ticketKeys.count() }),
        queryClient.invalidateQueries({ queryKey: ticketKeys.lists() }),
      ]);
    },
  });
}
