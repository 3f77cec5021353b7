import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { appendUploadFile, doneAnswer, kivApi, readAnswer } from '@kiv/core';

import { ticketPath } from './ticketPath';
import {
  ChatStepSchema,
  HistoryChatSchema,
  SupportTicketSchema,
  TicketCountSchema,
  TicketLeadSchema,
  type ChatHistoryPage,
  type ChatStep,
  type CreateChatInput,
  type LeadStatusOrder,
  type ListFilter,
  type RatingInput,
  type SupportTicket,
  type TicketCount,
  type TicketLeadPage,
  type TicketListPage,
} from './types';

/** Page sizes of the ticket and lead lists, and of a ticket's chats. */
export const TICKET_PAGE_SIZE = 10;
export const CHAT_PAGE_SIZE = 15;

/** A count the server may send as a numeric text; anything else counts as 0. */
const Count = z._default(z.union([z.number(), z.string()]), 0);

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

const CreatedTicketAnswer = z.object({ data: SupportTicketSchema });
const ChatStepAnswer = z.object({ data: ChatStepSchema });
const ChatHistoryAnswer = z.object({
  data: z.object({
    chats: z.array(HistoryChatSchema),
    status: z.optional(z.string()),
    feedbackGiven: z.optional(z.boolean()),
    lastUpdateAt: z.optional(z.string()),
    total: Count,
  }),
});
const TicketListAnswer = z.object({
  data: z.object({ tickets: z.array(SupportTicketSchema), total: Count }),
});
const TicketCountAnswer = z.object({ data: TicketCountSchema });
/** What a reopen or a rating answers; "saved" says a rating was stored. */
const ActionAnswer = z.object({ data: z.optional(z.union([z.string(), z.boolean(), z.number()])) });
const LeadOptionsAnswer = z.object({ data: z.array(z.string()) });
const LeadsAnswer = z.object({ data: z.object({ leads: z.array(TicketLeadSchema), total: Count }) });

/** The list parameters: `leadId` only when non-zero, `customerName` only when not empty. */
function listParams({ offset, limit, status, leadId, customerName }: ListFilter) {
  const params: Record<string, string | number> = { offset, limit };
  if (status) params.status = status;
  if (leadId) params.leadId = leadId;
  if (customerName) params.customerName = customerName;
  return params;
}

/**
 * Raises a ticket, about a lead when one is given. A lead page opened by a link
 * holds its id as text: a digits-only id goes out as the number the server keeps.
 */
export async function createTicket(leadId?: number | string): Promise<SupportTicket> {
  const id = typeof leadId === 'string' && /^\d{1,15}$/.test(leadId) ? Number(leadId) : leadId;
  const body = id === undefined || id === '' ? {} : { lead_id: id };
  return readAnswer(CreatedTicketAnswer, await kivApi.post('tickets', body)).data;
}

/**
 * Posts the agent's answer to a ticket's chat as a multipart form: the text
 * always (empty asks for the first step), the option's code unless it is 0,
 * and one part per file.
 */
export async function createChat({
  ticketID,
  message,
  code,
  attachments,
}: CreateChatInput): Promise<ChatStep> {
  const url = ticketPath(ticketID);
  const form = new FormData();
  form.append('message', message ?? '');
  if (code !== undefined && code !== null && code !== '' && Number(code) !== 0)
    form.append('code', String(code));
  for (const file of attachments ?? []) await appendUploadFile(form, 'attachments', file);
  const response = await kivApi.request({
    method: 'POST',
    url,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return readAnswer(ChatStepAnswer, response).data;
}

/** One page of a ticket's chats, newest first. */
export async function getChatHistory({
  ticketID,
  offset,
  limit,
}: {
  ticketID: number | string;
  offset: number;
  limit: number;
}): Promise<ChatHistoryPage> {
  const { data } = readAnswer(
    ChatHistoryAnswer,
    await kivApi.get(ticketPath(ticketID, 'chats'), { params: { offset, limit } }),
  );
  return { ...data, total: numberOf(data.total), nextOffset: Number(offset) + CHAT_PAGE_SIZE };
}

export async function getTicketList(filter: ListFilter): Promise<TicketListPage> {
  const { data } = readAnswer(TicketListAnswer, await kivApi.get('tickets', { params: listParams(filter) }));
  return {
    tickets: data.tickets,
    count: numberOf(data.total),
    nextOffset: Number(filter.offset) + TICKET_PAGE_SIZE,
  };
}

export async function getTicketCount(): Promise<TicketCount> {
  return readAnswer(TicketCountAnswer, await kivApi.get('tickets/count')).data;
}

export async function reopenTicket(ticketID: number | string): Promise<unknown> {
  return actionResult(await kivApi.patch(ticketPath(ticketID, 'reopen')));
}

/** Rates a closed ticket; the answer is "saved" when the rating was stored. */
export async function sendRatings({ rating, comment, tags, ticketID }: RatingInput): Promise<unknown> {
  return actionResult(await kivApi.post(ticketPath(ticketID, 'rating'), { rating, comment, tags }));
}

/**
 * What a reopen or a rating answered: its `data`, or null. The server has
 * acted by the time it answers 2xx, so an empty body is no failure, only an
 * answer without `data`.
 */
function actionResult(response: AxiosResponse): string | boolean | number | null {
  return doneAnswer(ActionAnswer, response).data ?? null;
}

/** The lead statuses in the order the lead picker shows them. */
export async function getLeadOptions({ ticketId }: { ticketId: number | string }): Promise<LeadStatusOrder> {
  return readAnswer(
    LeadOptionsAnswer,
    await kivApi.get('options/lead/status/order', { params: { ticketId } }),
  ).data;
}

export async function getLeads(filter: ListFilter): Promise<TicketLeadPage> {
  const { data } = readAnswer(LeadsAnswer, await kivApi.get('options/leads', { params: listParams(filter) }));
  return {
    data: data.leads,
    total: numberOf(data.total),
    nextOffset: Number(filter.offset) + TICKET_PAGE_SIZE,
  };
}
