/** The two ticket states on the wire; also the two values of the list filter. */
export type TicketStatus = 'IN_PROGRESS' | 'CLOSED';

export const TICKET_STATUS = { open: 'IN_PROGRESS', closed: 'CLOSED' } as const satisfies Record<
  string,
  TicketStatus
>;

/** One ticket of a list. */
export interface SupportTicket {
  id: number;
  externalTicketId: string;
  leadId?: number;
  hasNewReply?: boolean;
  customerName?: string;
  brandName?: string;
  createdAt?: string;
  subject?: string;
  status?: TicketStatus | string;
}

/** One page of a ticket list as the queries hold it. */
export interface TicketListPage {
  tickets: SupportTicket[];
  /** How many tickets match the filter. */
  count: number;
  nextOffset: number;
}

/** The agent's open and closed tickets; the server may send numeric texts. */
export interface TicketCount {
  active: number | string;
  closed: number | string;
}

export interface UserOption {
  option: string;
  code?: number | string;
}

/** The step an answer or a chat carries. */
export interface UserOptions {
  type?: string;
  options?: UserOption[];
  label?: string;
  place_holder?: string;
  enabled?: boolean;
  isReplyCard?: boolean;
  uri?: string;
  showHelperButton?: boolean;
  [member: string]: unknown;
}

/** The bot's answer to a chat post. */
export interface ChatStep {
  id: number;
  message: string;
  created_on: string;
  message_type?: string;
  subject?: string;
  user_options?: UserOptions;
}

export interface ChatAttachmentRecord {
  url: string;
  content_type: string;
}

/** One message of a ticket's history. */
export interface HistoryChat {
  id: number;
  message?: string;
  sent_by: string;
  created_on: string;
  user_options?: UserOptions;
  attachments?: ChatAttachmentRecord[];
  subject?: string;
}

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
export interface TicketLead {
  id: number;
  customerName?: string;
  createdAt?: string;
  partnerId?: number | string;
}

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
