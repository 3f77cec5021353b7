import * as z from 'zod/mini';

/** The two ticket states on the wire; also the two values of the list filter. */
export type TicketStatus = 'IN_PROGRESS' | 'CLOSED';

export const TICKET_STATUS = { open: 'IN_PROGRESS', closed: 'CLOSED' } as const satisfies Record<
  string,
  TicketStatus
>;

/** One ticket of a list; a ticket without its id cannot be opened and is left out. */
export const SupportTicketSchema = z.object({
  id: z.number(),
  externalTicketId: z.optional(z.string()),
  leadId: z.optional(z.number()),
  hasNewReply: z.optional(z.boolean()),
  customerName: z.optional(z.string()),
  brandName: z.optional(z.string()),
  createdAt: z.optional(z.string()),
  subject: z.optional(z.string()),
  status: z.optional(z.string()),
});
export type SupportTicket = z.infer<typeof SupportTicketSchema>;

/** One page of a ticket list as the queries hold it. */
export interface TicketListPage {
  tickets: SupportTicket[];
  /** How many tickets match the filter. */
  count: number;
  nextOffset: number;
}

/** The agent's open and closed tickets; the server may send numeric texts. */
export const TicketCountSchema = z.object({
  active: z._default(z.union([z.number(), z.string()]), 0),
  closed: z._default(z.union([z.number(), z.string()]), 0),
});
export type TicketCount = z.infer<typeof TicketCountSchema>;

/** One choice of a step; a choice without its text cannot be offered and is left out. */
export const UserOptionSchema = z.object({
  option: z.string(),
  code: z.optional(z.union([z.number(), z.string()])),
});
export type UserOption = z.infer<typeof UserOptionSchema>;

/** The step an answer or a chat carries; members the app does not name stay as they came. */
export const UserOptionsSchema = z.looseObject({
  type: z.optional(z.string()),
  options: z.optional(z.array(UserOptionSchema)),
  label: z.optional(z.string()),
  place_holder: z.optional(z.string()),
  enabled: z.optional(z.boolean()),
  isReplyCard: z.optional(z.boolean()),
  uri: z.optional(z.string()),
  showHelperButton: z.optional(z.boolean()),
});
export type UserOptions = z.infer<typeof UserOptionsSchema>;

/** The bot's answer to a chat post. */
export const ChatStepSchema = z.object({
  id: z.number(),
  message: z._default(z.string(), ''),
  created_on: z._default(z.string(), ''),
  message_type: z.optional(z.string()),
  subject: z.optional(z.string()),
  user_options: z.optional(UserOptionsSchema),
});
export type ChatStep = z.infer<typeof ChatStepSchema>;

export const ChatAttachmentRecordSchema = z.object({
  url: z.string(),
  content_type: z._default(z.string(), ''),
});
export type ChatAttachmentRecord = z.infer<typeof ChatAttachmentRecordSchema>;

/** One message of a ticket's history; one without its id or sender cannot be placed and is left out. */
export const HistoryChatSchema = z.object({
  id: z.number(),
  message: z.optional(z.string()),
  sent_by: z.string(),
  created_on: z._default(z.string(), ''),
  user_options: z.optional(UserOptionsSchema),
  attachments: z.optional(z.array(ChatAttachmentRecordSchema)),
  subject: z.optional(z.string()),
});
export type HistoryChat = z.infer<typeof HistoryChatSchema>;

/** One page of a ticket's conversation, newest first. */
export interface ChatHistoryPage {
  chats: HistoryChat[];
  status?: TicketStatus | string;
  feedbackGiven?: boolean;
  lastUpdateAt?: string;
  total: number;
  nextOffset: number;
}

/** A lead the agent may pick in the chat's lead picker. */
export const TicketLeadSchema = z.object({
  id: z.number(),
  customerName: z.optional(z.string()),
  createdAt: z.optional(z.string()),
  partnerId: z.optional(z.union([z.number(), z.string()])),
});
export type TicketLead = z.infer<typeof TicketLeadSchema>;

export interface TicketLeadPage {
  data: TicketLead[];
  total: number;
  nextOffset: number;
}

/** Lead status keys in the order the lead picker shows its tabs. */
export type LeadStatusOrder = string[];

/** A file that goes with a chat reply. */
export interface ChatFile {
  uri: string;
  name: string;
  type: string;
}

export interface CreateChatInput {
  ticketID: number | string;
  message?: string;
  code?: number | string;
  attachments?: ChatFile[];
}

/** The list filters of the ticket and lead lists. */
export interface ListFilter {
  offset: number;
  limit: number;
  status?: string;
  leadId?: number;
  customerName?: string;
}

export interface RatingInput {
  rating: number;
  comment: string;
  tags: string[];
  ticketID: number | string;
}
