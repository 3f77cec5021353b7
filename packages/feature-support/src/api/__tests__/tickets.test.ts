/*
 * Runs the ticket calls against a fake server and checks both ends: the request that went out
 * (path, query, body or form parts) and the value the caller gets after the answer is parsed. Each
 * test registers its answers first, awaits the call, then reads the recorded request. Ids that are
 * not digits only must be refused before anything is recorded.
 */
import { BAD_ANSWER_CODE } from '@kiv/core';
import { fakeServer, fixtureFileUri } from '@kiv/test-utils';

import { InvalidTicketId } from '../ticketPath';
import {
  createChat,
  createTicket,
  getChatHistory,
  getLeadOptions,
  getLeads,
  getTicketCount,
  getTicketList,
  reopenTicket,
  sendRatings,
} from '../tickets';

// The text '0042' passes the digits check in `createTicket` and goes through Number, so the body
// holds 42 without the leading zeros. With no lead the body is an empty object, not a `lead_id` of
// undefined.
it.each([
  ['with a lead', 42, { lead_id: 42 }],
  ["with a link's lead id as text", '0042', { lead_id: 42 }],
  ['without a lead', undefined, {}],
])('raises a ticket %s', async (_, leadId, body) => {
  fakeServer.on('POST', 'tickets', { body: { data: { id: 901 } } });
  await expect(createTicket(leadId)).resolves.toEqual({ id: 901 });
  expect(fakeServer.requestsTo('POST', 'tickets')[0]?.body).toEqual(body);
});

describe('createChat', () => {
  beforeEach(() => {
    fakeServer.on('POST', 'tickets/77', {
      body: { data: { id: 1, message: 'Next', created_on: '2024-03-05' } },
    });
  });
  // A function, not a value: the request exists only after `createChat` has run, so it has to be
  // looked up at the time of the assertion.
  const sent = () => fakeServer.requestsTo('POST', 'tickets/77')[0];

  // `createChat` turns an absent message into '' and still appends it, so the part is there with
  // size 0. The exact list also proves that an undefined code adds no part.
  it('sends the empty message to ask for the first step, and no code', async () => {
    await expect(createChat({ ticketID: 77 })).resolves.toMatchObject({ message: 'Next' });
    expect(sent()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent()?.parts).toEqual([{ name: 'message', value: '', size: 0 }]);
  });

  // Form parts are text, so 12 arrives as '12'. Both 0 and '0' become 0 under Number and are
  // skipped, leaving the message alone in the form.
  it.each([
    ['a code', 12, { message: 'Card', code: '12' }],
    ['the code 0', 0, { message: 'Card' }],
    ['the code "0"', '0', { message: 'Card' }],
  ])('posts %s as the form asks', async (_, code, fields) => {
    await createChat({ ticketID: '77', message: 'Card', code });
    expect(sent()?.body).toEqual(fields);
  });

  it('sends one "attachments" part per file, with its name, type and bytes', async () => {
    await createChat({
      ticketID: 77,
      message: 'See these',
      attachments: [
        { uri: fixtureFileUri('receipt.png'), name: 'receipt.png', type: 'image/png' },
        { uri: fixtureFileUri('statement.pdf'), name: 'statement.pdf', type: 'application/pdf' },
      ],
    });
    // The form also holds the `message` part, so the list is narrowed to the files before
    // comparing. Their order must follow the input array, since they are appended one after
    // another.
    const files = sent()?.parts.filter((part) => part.name === 'attachments');
    expect(files).toEqual([
      { name: 'attachments', filename: 'receipt.png', contentType: 'image/png', size: 70 },
      { name: 'attachments', filename: 'statement.pdf', contentType: 'application/pdf', size: 125 },
    ]);
  });
});

describe('ticket ids from outside', () => {
  // Each id breaks the digits-only rule in its own way: '' has no digit at all, ' 12' would pass a
  // plain Number conversion, and '12/../../user' or '12?x=1' would change the path or query if put
  // into the URL as they are.
  it.each([['12/../../user'], ['12?x=1'], ['abc'], [''], ['-4'], ['1.5'], [' 12']])(
    'sends nothing for the id %j',
    async (ticketID) => {
      await expect(createChat({ ticketID })).rejects.toBeInstanceOf(InvalidTicketId);
      await expect(getChatHistory({ ticketID, offset: 0, limit: 15 })).rejects.toBeInstanceOf(
        InvalidTicketId,
      );
      await expect(reopenTicket(ticketID)).rejects.toBeInstanceOf(InvalidTicketId);
      await expect(sendRatings({ ticketID, rating: 5, comment: '', tags: [] })).rejects.toBeInstanceOf(
        InvalidTicketId,
      );
      // Checked after all four calls: `ticketPath` throws while the URL is being built, before
      // `kivApi` is reached, and the async functions turn that throw into a rejection.
      expect(fakeServer.requests).toHaveLength(0);
    },
  );
});

it('reads a page of chats and adds the next offset', async () => {
  fakeServer.on('GET', 'tickets/5/chats', {
    body: { data: { chats: [{ id: 1, sent_by: 'KIV', created_on: 'x' }], status: 'CLOSED', total: 16 } },
  });
  // The next offset is the given offset plus the page size, 15 + 15 = 30, whatever number of chats
  // came back. Here it already lies past the total of 16.
  const page = await getChatHistory({ ticketID: 5, offset: 15, limit: 15 });
  expect(page).toMatchObject({ status: 'CLOSED', total: 16, nextOffset: 30 });
  expect(page.chats).toHaveLength(1);
  expect(fakeServer.requestsTo('GET', 'tickets/5/chats')[0]?.query).toEqual({ offset: '15', limit: '15' });
});

// `listParams` keeps a filter only when it is truthy, so a lead id of 0 and an empty name give the
// same query as no filter. The name with '&' must come back whole, which shows it was encoded and
// not split into two parameters.
it.each([
  ['no filter', {}, { offset: '0', limit: '10', status: 'IN_PROGRESS' }],
  ['a lead id', { leadId: 123 }, { offset: '0', limit: '10', status: 'IN_PROGRESS', leadId: '123' }],
  ['a lead id of 0', { leadId: 0 }, { offset: '0', limit: '10', status: 'IN_PROGRESS' }],
  [
    'a name',
    { customerName: 'Asha & Co' },
    { offset: '0', limit: '10', status: 'IN_PROGRESS', customerName: 'Asha & Co' },
  ],
  ['an empty name', { customerName: '' }, { offset: '0', limit: '10', status: 'IN_PROGRESS' }],
])('asks for tickets with %s', async (_, filter, query) => {
  fakeServer.on('GET', 'tickets', { body: { data: { tickets: [{ id: 1 }], total: 25 } } });
  await expect(getTicketList({ offset: 0, limit: 10, status: 'IN_PROGRESS', ...filter })).resolves.toEqual({
    tickets: [{ id: 1 }],
    count: 25,
    nextOffset: 10,
  });
  expect(fakeServer.requestsTo('GET', 'tickets')[0]?.query).toEqual(query);
});

it('reads an answer without tickets as a failed call, and an empty list as an empty page', async () => {
  // `tickets` has no default in the schema, so `data` without it is rejected rather than shown as
  // an empty list.
  fakeServer.on('GET', 'tickets', { body: { data: {} } });
  await expect(getTicketList({ offset: 20, limit: 10, status: 'CLOSED' })).rejects.toMatchObject({
    code: BAD_ANSWER_CODE,
  });
  // The same route is answered anew. `total` is absent this time and defaults to 0, while the next
  // offset still moves on: 20 + 10 = 30.
  fakeServer.on('GET', 'tickets', { body: { data: { tickets: [] } } });
  await expect(getTicketList({ offset: 20, limit: 10, status: 'CLOSED' })).resolves.toEqual({
    tickets: [],
    count: 0,
    nextOffset: 30,
  });
});

it('reads the counts, reopens, rates, and reads the lead picker lists', async () => {
  fakeServer
    .on('GET', 'tickets/count', { body: { data: { active: '3', closed: 1 } } })
    .on('PATCH', 'tickets/8/reopen', { body: { data: true } })
    .on('POST', 'tickets/8/rating', { body: { data: 'saved' } })
    .on('GET', 'options/lead/status/order', { body: { data: ['rejected', 'expired'] } })
    .on('GET', 'options/leads', { body: { data: { leads: [{ id: 4, customerName: 'Ravi' }], total: 11 } } });

  // The text '3' stays text: the counts are handed on as parsed, unlike the list totals, which are
  // turned into numbers.
  await expect(getTicketCount()).resolves.toEqual({ active: '3', closed: 1 });
  await expect(reopenTicket(8)).resolves.toBe(true);
  expect(fakeServer.requestsTo('PATCH', 'tickets/8/reopen')[0]?.rawBody).toBe('');
  await expect(sendRatings({ ticketID: 8, rating: 4, comment: 'Quick', tags: ['Quick Help'] })).resolves.toBe(
    'saved',
  );
  // The ticket id travels in the path only, so it must not appear in the body.
  expect(fakeServer.requestsTo('POST', 'tickets/8/rating')[0]?.body).toEqual({
    rating: 4,
    comment: 'Quick',
    tags: ['Quick Help'],
  });
  await expect(getLeadOptions({ ticketId: 8 })).resolves.toEqual(['rejected', 'expired']);
  expect(fakeServer.requestsTo('GET', 'options/lead/status/order')[0]?.query).toEqual({ ticketId: '8' });
  await expect(
    getLeads({ offset: 10, limit: 10, status: 'rejected', customerName: 'Ravi' }),
  ).resolves.toEqual({
    data: [{ id: 4, customerName: 'Ravi' }],
    total: 11,
    nextOffset: 20,
  });
  expect(fakeServer.requestsTo('GET', 'options/leads')[0]?.query).toEqual({
    offset: '10',
    limit: '10',
    status: 'rejected',
    customerName: 'Ravi',
  });
});
