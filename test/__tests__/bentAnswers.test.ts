/*
 * Checks the helper that turns one good answer into many spoilt ones, each with a label that says
 * what was bent and an answer the fake server can serve. The first three tests look at the list
 * itself: which bends it holds, that the good answer stays untouched, and that a lengthened list
 * keeps distinct ids. The last one sends two bends through the fake server and reads them with the
 * real API client.
 */
import { isApiFailure, kivApi } from '@kiv/core';

import { bentAnswers } from '../bentAnswers';
import { fakeServer } from '../fake-server/shared';

const good = { data: { name: 'Asha', count: 2, members: [{ id: 1, name: 'Ravi' }] } };

describe('bent answers', () => {
  it('bends each field of the answer, of its data and of the first list item, and the answer as a whole', () => {
    const labels = bentAnswers(good).map((bent) => bent.label);
    // arrayContaining lets further bends be added without touching this test; only a missing or
    // renamed label fails it.
    expect(labels).toEqual(
      expect.arrayContaining([
        'data removed',
        'data.name null',
        'data.name of another type',
        'data.name of 100 KB',
        'data.count of another type',
        'data.members empty',
        'data.members of 2000 items',
        'data.members[0].name removed',
        'data.members[0].id of another type',
        'HTTP 500 with an HTML page',
        'an empty 200',
      ]),
    );
  });

  it('leaves the good answer as it was and bends only the named place', () => {
    // Taken as text before the call, because a bend made in place would change the object it is
    // compared with.
    const before = JSON.stringify(good);
    const bent = bentAnswers(good).find((entry) => entry.label === 'data.members[0].name of another type');
    expect(JSON.stringify(good)).toBe(before);
    expect(bent?.answer.body).toEqual({
      data: { name: 'Asha', count: 2, members: [{ id: 1, name: 12345 }] },
    });
  });

  it('gives a long list distinct ids', () => {
    const bent = bentAnswers(good, { kinds: ['longList'] })[0];
    const members = (bent?.answer.body as typeof good).data.members;
    expect(members).toHaveLength(2000);
    // The good list holds a single member with id 1, so 2000 plain copies of it would leave a set
    // of size 1.
    expect(new Set(members.map((member) => member.id)).size).toBe(2000);
  });

  it('serves an HTML page and an empty body, which the client sees as a 500 and an empty 200', async () => {
    // Taken apart by position: this relies on one entry per kind, in the order the kinds are
    // named.
    const [serverError, empty] = bentAnswers(good, { kinds: ['serverError', 'empty'] });
    fakeServer.on('GET', '/bent/page', serverError!.answer).on('GET', '/bent/empty', empty!.answer);
    const failure = await kivApi.get('bent/page').catch((error: unknown) => error);
    // If the client failed in some other way, the left side is false and the comparison with 500
    // fails.
    expect(isApiFailure(failure) && failure.status).toBe(500);
    const nothing = await kivApi.get('bent/empty');
    expect(nothing.status).toBe(200);
    expect(nothing.data).toBe('');
  });
});
