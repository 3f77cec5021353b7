import { appendUploadFile, kivApi, type ApiEnvelope } from '@kiv/core';

import { ticketPath } from './ticketPath';
import type {
  ChatHistoryPage,
  ChatStep,
  CreateChatInput,
  LeadStatusOrder,
  ListFilter,
  RatingInput,
  SupportTicket,
  TicketCount,
  TicketLead,
  TicketLeadPage,
  TicketListPage,
} from './types';

/** Page sizes of the ticket and lead lists, and of a ticket's chats. */
export const TICKET_PAGE_SIZE = 10;
export const CHAT_PAGE_SIZE = 15;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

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
  const response = await kivApi.post<ApiEnvelope<SupportTicket>>('tickets', body);
  return response.data.data as SupportTicket;
}

/**
 * Posts the agent's answer to a ticket's chat as a multipart form: the text
 * always (empty asks for the first step), the option's code unless it is 0,
 * and one part per file.
 */
export async function createChat({ ticketID, message, code, attachments }: CreateChatInput): Promise<ChatStep> {
  const url = ticketPath(ticketID);
  const form = new FormData();
  form.append('message', message ?? '');
  if (code !== undefined && code !== null && code !== '' && Number(code) !== 0) form.append('code', String(code));
  for (const file of attachments ?? []) await appendUploadFile(form, 'attachments', file);
  const response = await kivApi.request<ApiEnvelope<ChatStep>>({
    method: 'POST',
    url,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data.data as ChatStep;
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
  const response = await kivApi.get<ApiEnvelope>(ticketPath(ticketID, 'chats'), { params: { offset, limit } });
  const data = isRecord(response.data.data) ? response.data.data : {};
  return {
    ...data,
    chats: listOf(data.chats),
    total: numberOf(data.total),
    nextOffset: Number(offset) + CHAT_PAGE_SIZE,
  } as ChatHistoryPage;
}

export async function getTicketList(filter: ListFilter): Promise<TicketListPage> {
  const response = await kivApi.get<ApiEnvelope>('tickets', { params: listParams(filter) });
  const data = isRecord(response.data.data) ? response.data.data : {};
  return {
    tickets: listOf<SupportTicket>(data.tickets),
    count: numberOf(data.total),
    nextOffset: Number(filter.offset) + TICKET_PAGE_SIZE,
  };
}

export async function getTicketCount(): Promise<TicketCount> {
  const response = await kivApi.get<ApiEnvelope<TicketCount>>('tickets/count');
  return response.data.data ?? { active: 0, closed: 0 };
}

export async function reopenTicket(ticketID: number | string): Promise<unknown> {
  const response = await kivApi.patch<ApiEnvelope>(ticketPath(ticketID, 'reopen'));
  return response.data.data ?? null;
}

/** Rates a closed ticket; the answer is "saved" when the rating was stored. */
export async function sendRatings({ rating, comment, tags, ticketID }: RatingInput): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope>(ticketPath(ticketID, 'rating'), { rating, comment, tags });
  return response.data.data ?? null;
}

/** The lead statuses in the order the lead picker shows them. */
export async function getLeadOptions({ ticketId }: { ticketId: number | string }): Promise<LeadStatusOrder> {
  const response = await kivApi.get<ApiEnvelope>('options/lead/status/order', { params: { ticketId } });
  return listOf<string>(response.data.data);
}

export async function getLeads(filter: ListFilter): Promise<TicketLeadPage> {
  const response = await kivApi.get<ApiEnvelope>('options/leads', { params: listParams(filter) });
  const data = isRecord(response.data.data) ? response.data.data : {};
  return {
    data: listOf<TicketLead>(data.leads),
    total: numberOf(data.total),
    nextOffset: Number(filter.offset) + TICKET_PAGE_SIZE,
  };
}
