/*
 * Serves the ticket list, the lead picker and the conversations from an array of tickets kept in
 * memory. `POST /tickets` creates an empty ticket and registers routes for its id; each post to
 * that path then moves the bot one step on, until the ticket is raised. A ticket without a subject
 * is still being raised, and the list and the counts leave it out. Tickets and chats are both kept
 * newest first, since new ones are put at the front and paging starts there.
 */
import type { FakeServer, RecordedRequest } from '../FakeServer';
import { brandById } from './brands';
import { daysFromNow, displayDate, type DemoLead, type DemoWorldContext } from './context';

/*
 * The agent's support desk: her tickets about her own leads, each with its
 * conversation, and the bot that raises a new one: what it is about, which
 * lead, a description, then the ticket. A closed ticket takes a rating and
 * can be reopened.
 */

type TicketStatus = 'IN_PROGRESS' | 'CLOSED';

/**
 * `user_options.type` tells which input goes with a message. `botStep` also reads it back to learn
 * what it has already asked.
 */
interface Chat {
  id: number;
  message: string;
  sent_by: 'KIV' | 'AGENT';
  created_on: string;
  subject?: string;
  user_options?: Record<string, unknown>;
}

/**
 * `subject` and `leadId` stay undefined until they are known, and `botStep` relies on that: it
 * fills the subject once and asks for a lead just when there is none.
 */
interface DemoTicket {
  id: number;
  leadId?: number;
  subject?: string;
  status: TicketStatus;
  hasNewReply: boolean;
  createdAt: string;
  feedbackGiven: boolean;
  chats: Chat[];
  /** How many steps of the bot the agent has answered, while the ticket is being raised. */
  botSteps: number;
}

/**
 * These codes must differ from all lead ids, because `botStep` compares the one `code` it receives
 * with both topics and leads.
 */
const TOPICS = [
  { option: 'Payout not received', code: 11 },
  { option: 'Lead status not updated', code: 12 },
  { option: 'Customer could not apply', code: 13 },
  { option: 'Something else', code: 14 },
];

/** The status keys of the lead picker's tabs, and the lead states each holds. */
const LEAD_TABS: Record<string, string[]> = {
  pndfrmptnr: ['leadadded', 'actnreqrd', 'pfulfilled'],
  fulfilled: ['fullfilled'],
  rejected: ['rejected'],
  expired: ['expired'],
};

function brandName(lead: DemoLead | undefined): string | undefined {
  return lead ? brandById(lead.partnerId)?.name : undefined;
}

/**
 * The tickets find their leads by the ids of the seed data. If a lead is missing, its ticket stays
 * without a `leadId` and is listed without customer or brand.
 */
function seedTickets(leads: DemoLead[]): DemoTicket[] {
  const lead = (id: number) => leads.find((entry) => entry.id === id);
  // `days` counts from today, so the past is negative.
  const chat = (id: number, sentBy: Chat['sent_by'], message: string, days: number, extra = {}): Chat => ({
    id,
    message,
    sent_by: sentBy,
    created_on: daysFromNow(days),
    ...extra,
  });
  // Both levels run from new to old. The last chat of each ticket is the one that raised it, and
  // it carries the ticket's own id, as `botStep` does for new tickets.
  return [
    {
      id: 3101,
      leadId: lead(9003)?.id,
      subject: 'Payout not received for a completed sale',
      status: 'IN_PROGRESS',
      hasNewReply: true,
      createdAt: daysFromNow(-4),
      feedbackGiven: false,
      botSteps: 0,
      chats: [
        chat(
          3,
          'KIV',
          'The lender has confirmed the loan. Your payout of ₹2,000 is on its way and reaches your account within 7 days.',
          -1,
          { user_options: { type: 'reply_on_this', enabled: true } },
        ),
        chat(2, 'AGENT', 'Anil Shah’s loan was disbursed last week, but I have not been paid yet.', -4),
        chat(3101, 'KIV', 'Your ticket is raised', -4, {
          subject: 'Payout not received for a completed sale',
          user_options: { type: 'ticket_creation_event' },
        }),
      ],
    },
    {
      id: 3094,
      leadId: lead(9002)?.id,
      subject: 'Video KYC link not working',
      status: 'IN_PROGRESS',
      hasNewReply: false,
      createdAt: daysFromNow(-6),
      feedbackGiven: false,
      botSteps: 0,
      chats: [
        chat(2, 'AGENT', 'Kiran Rao says the video KYC link of the bank does not open.', -6),
        chat(3094, 'KIV', 'Your ticket is raised', -6, {
          subject: 'Video KYC link not working',
          user_options: { type: 'ticket_creation_event' },
        }),
      ],
    },
    {
      id: 3012,
      leadId: lead(9004)?.id,
      subject: 'Payout credited late',
      status: 'CLOSED',
      hasNewReply: false,
      createdAt: daysFromNow(-20),
      feedbackGiven: false,
      botSteps: 0,
      chats: [
        chat(3, 'KIV', 'We have credited the payout of ₹2,500 (TXN88231). Please confirm.', -15),
        chat(2, 'AGENT', 'The payout for Mohan Lal has not come yet.', -20),
        chat(3012, 'KIV', 'Your ticket is raised', -20, {
          subject: 'Payout credited late',
          user_options: { type: 'ticket_creation_event' },
        }),
      ],
    },
  ];
}

export function installSupport(server: FakeServer, world: DemoWorldContext): void {
  const tickets = seedTickets(world.leads());
  // One above the highest seeded ticket, 3101; a lower start could give two tickets the same id
  // and the same routes.
  let nextTicketId = 3102;
  let nextChatId = 100;

  // Joins a ticket with its lead at request time, so a lead chosen during the bot's steps shows
  // its names at once.
  const listItem = (ticket: DemoTicket) => {
    const lead = world.leads().find((entry) => entry.id === ticket.leadId);
    return {
      id: ticket.id,
      externalTicketId: `KIV-${ticket.id}`,
      leadId: ticket.leadId,
      hasNewReply: ticket.hasNewReply,
      customerName: lead?.name,
      brandName: brandName(lead),
      createdAt: ticket.createdAt,
      subject: ticket.subject,
      status: ticket.status,
    };
  };

  // The name search has to come after `map(listItem)`, because a ticket itself holds no customer
  // name. `total` counts all matches, before the page is cut.
  server.on('GET', '/tickets', (request) => {
    const offset = Number(request.query.offset ?? 0) || 0;
    const limit = Number(request.query.limit ?? 10) || 10;
    const search = (request.query.customerName ?? '').trim().toLowerCase();
    const matching = tickets
      .filter((ticket) => ticket.subject)
      .filter((ticket) => !request.query.status || ticket.status === request.query.status)
      .filter((ticket) => !request.query.leadId || String(ticket.leadId) === request.query.leadId)
      .map(listItem)
      .filter((ticket) => !search || (ticket.customerName ?? '').toLowerCase().includes(search));
    return { body: { data: { tickets: matching.slice(offset, offset + limit), total: matching.length } } };
  });
  server.on('GET', '/tickets/count', () => {
    // The same subject rule as in the list, so the counts fit its rows. The seeded tickets give 2
    // active and 1 closed.
    const raised = tickets.filter((ticket) => ticket.subject);
    const closed = raised.filter((ticket) => ticket.status === 'CLOSED').length;
    return { body: { data: { active: raised.length - closed, closed } } };
  });

  // The order of the keys in `LEAD_TABS` is the order of the tabs.
  server.on('GET', '/options/lead/status/order', { body: { data: Object.keys(LEAD_TABS) } });
  server.on('GET', '/options/leads', (request) => {
    const offset = Number(request.query.offset ?? 0) || 0;
    const limit = Number(request.query.limit ?? 10) || 10;
    // An unknown or absent status finds no entry, and the filter then lets the leads of all states
    // through.
    const states = LEAD_TABS[request.query.status ?? ''];
    const search = (request.query.customerName ?? '').trim().toLowerCase();
    const matching = world
      .leads()
      .filter((lead) => !states || states.includes(lead.status))
      .filter((lead) => !search || lead.name.toLowerCase().includes(search));
    // `createdAt` turns the stored date back into whole days from now: a lead made 6 days ago
    // gives about -6. Rounding absorbs the time passed since the date was made.
    return {
      body: {
        data: {
          leads: matching.slice(offset, offset + limit).map((lead) => ({
            id: lead.id,
            customerName: lead.name,
            createdAt: displayDate(Math.round((Date.parse(lead.createDate) - Date.now()) / 86_400_000)),
            partnerId: lead.partnerId,
          })),
          total: matching.length,
        },
      },
    };
  });

  /** The bot's next step for a ticket being raised. */
  const botStep = (ticket: DemoTicket, request: RecordedRequest) => {
    const parts = (request.body ?? {}) as { message?: string; code?: string };
    const now = daysFromNow(0);
    // Puts the bot's message at the front of the chats and returns the same message as the answer.
    // `extra` is spread last, so the closing message can carry the ticket's id instead of the next
    // chat id.
    const says = (
      message: string,
      options?: Record<string, unknown>,
      extra: { id?: number; subject?: string } = {},
    ) => {
      const chat: Chat = { id: nextChatId++, message, sent_by: 'KIV', created_on: now, ...extra };
      if (options) chat.user_options = options;
      ticket.chats.unshift(chat);
      return { body: { data: { ...chat, message_type: 'ticket' } } };
    };
    // The agent's words are stored before the bot replies, so that the reply ends up in front of
    // them.
    if (parts.message) {
      ticket.chats.unshift({ id: nextChatId++, message: parts.message, sent_by: 'AGENT', created_on: now });
    }
    const topic = TOPICS.find((entry) => String(entry.code) === String(parts.code));
    // `??=` keeps the first topic chosen; a later topic code does not rename the ticket.
    if (topic) ticket.subject ??= topic.option;
    const lead = world.leads().find((entry) => String(entry.id) === String(parts.code));
    // On the first post `botSteps` is still 0, so a lead code is accepted only after the bot has
    // greeted the agent.
    if (lead && ticket.botSteps > 0) ticket.leadId = lead.id;

    // Counted before the questions below, which ask for the number of this post. A full run: post
    // 1 gets the greeting, post 2 with code 11 sets the subject and gets the lead question, post 3
    // with 9002 sets the lead and gets the description question, post 4 raises the ticket.
    ticket.botSteps += 1;
    if (ticket.botSteps === 1) {
      return says('Hi Asha, how can we help you today?', {
        type: 'select_an_option',
        label: 'What is your issue about?',
        options: TOPICS,
      });
    }
    // Skipped for a ticket created with a lead, which then needs three posts instead of four. The
    // question comes on the second post alone, so an agent who picks no lead is not held up.
    if (ticket.leadId === undefined && ticket.botSteps === 2) {
      return says('Which lead is it about?', {
        type: 'select_a_lead',
        label: 'Your recent leads',
        options: world
          .leads()
          .slice(0, 4)
          .map((entry) => ({ option: `${entry.name} · Lead ID ${entry.id}`, code: entry.id })),
      });
    }
    // The chats themselves show whether the description was asked for, so this works with and
    // without the lead question before it.
    if (!ticket.chats.some((chat) => chat.user_options?.type === 'description_with_attachments')) {
      return says('Please tell us more about the issue. You can add photos or documents too.', {
        type: 'description_with_attachments',
        place_holder: 'Describe your issue',
      });
    }
    // Without a chosen topic the ticket would have no subject and stay out of the list. Its
    // creation date becomes the moment it is raised.
    ticket.subject ??= 'Something else';
    ticket.createdAt = now;
    return says(
      'Your ticket is raised. Our team will reply within 24 to 48 hours.',
      { type: 'ticket_creation_event' },
      { id: ticket.id, subject: ticket.subject },
    );
  };

  // Registers the routes of one ticket under its own id. The handlers hold the ticket object
  // itself, so it must be changed in place and not replaced by a copy.
  const answerTicket = (ticket: DemoTicket) => {
    const path = `/tickets/${ticket.id}`;
    server.on('POST', path, (request) => botStep(ticket, request));
    server.on('GET', `${path}/chats`, (request) => {
      const offset = Number(request.query.offset ?? 0) || 0;
      const limit = Number(request.query.limit ?? 15) || 15;
      // Opening the conversation marks its replies as read, whichever page is asked for.
      ticket.hasNewReply = false;
      return {
        body: {
          data: {
            chats: ticket.chats.slice(offset, offset + limit),
            status: ticket.status,
            feedbackGiven: ticket.feedbackGiven,
            lastUpdateAt: ticket.chats[0]?.created_on ?? ticket.createdAt,
            total: ticket.chats.length,
          },
        },
      };
    });
    server.on('PATCH', `${path}/reopen`, () => {
      ticket.status = 'IN_PROGRESS';
      return { body: { data: 'reopened' } };
    });
    server.on('POST', `${path}/rating`, () => {
      // The rating itself is not kept, only the fact that one was given.
      ticket.feedbackGiven = true;
      return { body: { data: 'saved' } };
    });
  };
  tickets.forEach(answerTicket);

  server.on('POST', '/tickets', (request) => {
    // A missing `lead_id` becomes NaN, which equals no id. The ticket then starts without a lead
    // and the bot asks for one.
    const leadId = Number((request.body as { lead_id?: unknown } | undefined)?.lead_id);
    const lead = world.leads().find((entry) => entry.id === leadId);
    const ticket: DemoTicket = {
      id: nextTicketId++,
      leadId: lead?.id,
      status: 'IN_PROGRESS',
      hasNewReply: false,
      createdAt: daysFromNow(0),
      feedbackGiven: false,
      botSteps: 0,
      chats: [],
    };
    tickets.unshift(ticket);
    // The app posts to the new ticket's own path next, so its routes must exist before the id is
    // returned.
    answerTicket(ticket);
    return { body: { data: { id: ticket.id, externalTicketId: `KIV-${ticket.id}` } } };
  });
}
