/*
 * Feeds `parseAnswer` bodies that bend a small team schema and checks what is dropped, what fails
 * the call and which breadcrumbs remain. Bodies are mostly variations on `good`, passed through
 * `read`, and the traces come back through `breadcrumbs`. The breadcrumb journal is shared by the
 * whole module, so it has to be emptied before each test.
 */
import * as z from 'zod/mini';

import { isApiFailure } from './ApiFailure';
import { BAD_ANSWER_CODE, parseAnswer } from './readAnswer';
import { crashBreadcrumbJournal } from '../adapters/crashReporting';

const Member = z.object({
  id: z.number(),
  name: z.optional(z.string()),
  tags: z.optional(z.array(z.string())),
});
const Answer = z.object({
  data: z.object({
    title: z.optional(z.string()),
    count: z.number(),
    members: z.array(Member),
    owner: z.optional(z.object({ id: z.number(), phone: z.string() })),
  }),
});

const good = {
  data: {
    title: 'Team',
    count: 2,
    members: [
      { id: 1, name: 'Asha', tags: ['a'] },
      { id: 2, name: 'Ravi' },
    ],
    owner: { id: 9, phone: '9876543210' },
  },
};

/**
 * The query text and the lower-case method are deliberate: breadcrumbs must lose `?page=1`, while
 * a failure keeps the full URL and reports `GET`.
 */
function read(body: unknown) {
  return parseAnswer(Answer, body, { endpoint: 'team/members?page=1', method: 'get', status: 200 });
}

function breadcrumbs() {
  return crashBreadcrumbJournal
    .entries()
    .map((entry) => (entry.args[0] as { data: { endpoint: string; path: string } }).data);
}

beforeEach(() => crashBreadcrumbJournal.clear());

describe('reading a server answer', () => {
  it('hands a fitting answer on as it is and leaves no breadcrumb', () => {
    expect(read(good)).toEqual(good);
    expect(breadcrumbs()).toEqual([]);
  });

  it.each([
    [
      'an optional text given as a number',
      { title: 42 },
      'data.title',
      (d: typeof good.data) => ({ ...d, title: undefined }),
    ],
    [
      'an optional object with a bent member',
      { owner: { id: 9, phone: null } },
      'data.owner.phone',
      (d: typeof good.data) => ({ ...d, owner: undefined }),
    ],
  ])('drops %s, so the rule for a missing field applies', (_, bent, path, expected) => {
    // For the bent owner the path names `phone`, yet the whole `owner` goes: `phone` is required,
    // so the deepest optional field on the way is `owner`.
    const answer = read({ data: { ...good.data, ...bent } });
    expect(answer.data).toEqual(JSON.parse(JSON.stringify(expected(good.data))));
    expect(breadcrumbs()).toEqual([{ endpoint: 'team/members', path, code: 'invalid_type' }]);
  });

  it('drops a null optional field without a breadcrumb', () => {
    const answer = read({ data: { ...good.data, title: null } });
    expect(answer.data.title).toBeUndefined();
    expect(breadcrumbs()).toEqual([]);
  });

  it.each([
    ['without its required id', { name: 'No id' }],
    ['that is not an object', 'Asha'],
    ['that is null', null],
  ])('drops a list item %s and keeps the others', (_, item) => {
    // The bad item sits between two good ones, so ids `[1, 2]` prove that neither neighbour was
    // lost when the list was closed up.
    const answer = read({
      data: { ...good.data, members: [good.data.members[0], item, good.data.members[1]] },
    });
    expect(answer.data.members.map((member) => member.id)).toEqual([1, 2]);
    expect(breadcrumbs()).toHaveLength(1);
    // A missing id is reported at `data.members[].id`, a text or null item at `data.members[]`;
    // the open-ended pattern fits both.
    expect(breadcrumbs()[0].path).toMatch(/^data\.members\[\]/);
  });

  it('drops only the bent field of an item when that field is optional', () => {
    const answer = read({ data: { ...good.data, members: [{ id: 1, name: { first: 'A' } }] } });
    expect(answer.data.members).toEqual([{ id: 1 }]);
  });

  it('reads a long list with every item bent in one go, leaving one breadcrumb per field path', () => {
    // Indexes are written as `[]`, so 2,000 issues share the path `data.members[].name` and count
    // once. All names go in the first round, and the second parse succeeds.
    const members = Array.from({ length: 2000 }, (_, index) => ({ id: index, name: index }));
    const answer = read({ data: { ...good.data, members } });
    expect(answer.data.members).toHaveLength(2000);
    expect(answer.data.members[1999]).toEqual({ id: 1999 });
    expect(breadcrumbs()).toEqual([
      { endpoint: 'team/members', path: 'data.members[].name', code: 'invalid_type' },
    ]);
  });

  // None of these paths crosses an optional field or a list item, so there is nothing to take out
  // and the call fails.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a body without data', {}],
    ['a required number given as a text', { data: { ...good.data, count: '2' } }],
    ['a list given as an object', { data: { ...good.data, members: { 0: good.data.members[0] } } }],
  ])('fails the call for %s', (_, body) => {
    // Stays undefined if `read` does not throw, and then the match below fails.
    let failure: unknown;
    try {
      read(body);
    } catch (error) {
      failure = error;
    }
    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({
      code: BAD_ANSWER_CODE,
      status: 200,
      request: { url: 'team/members?page=1', method: 'GET' },
    });
  });

  it('never puts a value into a breadcrumb', () => {
    // `count` makes the answer unusable, but the other issues of that round are still reported, so
    // both bent values had a chance to leak.
    expect(() =>
      read({ data: { ...good.data, count: '9876543210', owner: { id: 1, phone: 9876543210 } } }),
    ).toThrow();
    const entries = JSON.stringify(crashBreadcrumbJournal.entries());
    expect(entries).not.toContain('9876543210');
    expect(entries).toContain('data.count');
  });

  it('does not change the body it was given', () => {
    // The bent title causes a field deletion and the bent id a list cut, the two ways the working
    // copy is changed.
    const body = { data: { ...good.data, title: 7, members: [{ id: 'x' }] } };
    const before = JSON.stringify(body);
    read(body);
    expect(JSON.stringify(body)).toBe(before);
  });
});
