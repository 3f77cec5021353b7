/*
 * Checks how `doneAnswer` reads the answer to a POST whose effect matters more than its reply.
 * Each test scripts one answer on the fake server, sends the request through `act` and compares
 * the record that comes back. Unreadable answers must still count as success, because the server
 * has already acted.
 */
import * as z from 'zod/mini';

import { fakeServer } from '@kiv/test-utils';

import { kivApi } from './kivApi';
import { doneAnswer } from './readAnswer';
import { crashBreadcrumbJournal } from '../adapters/crashReporting';

const PATH = 'things/act';
/**
 * The outer object is loose, so an unknown field such as `extra` is kept.
 */
const ActAnswer = z.looseObject({
  message: z.optional(z.string()),
  data: z.optional(z.object({ id: z.optional(z.number()) })),
});

async function act() {
  return doneAnswer(ActAnswer, await kivApi.post<unknown>(PATH, { id: 1 }));
}

// The journal is shared by the tests, and the last one compares its whole content.
beforeEach(() => crashBreadcrumbJournal.clear());

describe('reading the answer of a call that only acts', () => {
  it('hands a readable record on as sent', async () => {
    fakeServer.on('POST', PATH, { body: { message: 'Saved', data: { id: 7 }, extra: true } });
    await expect(act()).resolves.toEqual({ message: 'Saved', data: { id: 7 }, extra: true });
  });

  it.each([
    ['an empty body', { rawBody: '' }],
    ['a body of null', { rawBody: 'null' }],
    ['a list', { body: [1, 2] }],
    ['a bare text', { rawBody: '"ok"' }],
    ['a number', { rawBody: '1' }],
    ['a 204 without a body', { status: 204 }],
    ['an HTML page', { rawBody: '<html><body>OK</body></html>', headers: { 'content-type': 'text/html' } }],
  ])('reads %s as an empty record, the call being done', async (_case, answer) => {
    fakeServer.on('POST', PATH, answer);
    await expect(act()).resolves.toEqual({});
    // An odd answer must not cause a second POST, which would repeat the action.
    expect(fakeServer.requestsTo('POST', PATH)).toHaveLength(1);
  });

  // 42 is not a string, so `message` is left out and named in the breadcrumb, while `data` with id
  // 7 survives.
  it('drops a bent field and still reads the rest, leaving a breadcrumb', async () => {
    fakeServer.on('POST', PATH, { body: { message: 42, data: { id: 7 } } });
    await expect(act()).resolves.toEqual({ data: { id: 7 } });
    expect(
      crashBreadcrumbJournal
        .entries()
        .map((entry) => (entry.args[0] as { data: { path: string } }).data.path),
    ).toEqual(['message']);
  });
});
