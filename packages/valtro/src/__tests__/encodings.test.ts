/*
 * Pins down the exact text of the filters sent for the team lists and the rule that decides
 * whether another page is loaded. The valtro and admin filters are checked as percent-encoded
 * JSON, the leads filter as plain JSON with a fixed member order. The paging cases feed the rule
 * its own results until it stops. The functions are called directly, without a screen or a server.
 */
import {
  getMyAdminFilterDto,
  getValtroFilterDto,
  leadsFilterJson,
  nextTeamPage,
  phoneCalendarDate,
} from '../api/filterDto';

describe('filterDTO of the team lists', () => {
  it.each([
    [{ limit: 10, offset: 0 }, '{"limit":10,"offset":0}'],
    [{ searchString: '', limit: 10, offset: 0 }, '{"searchString":"","limit":10,"offset":0}'],
    [
      { limit: 10, offset: 20, status: 'verified', creditReportFilters: ['High', 'Low'] },
      '{"limit":10,"offset":20,"status":"verified","creditReportFilters":["High","Low"]}',
    ],
    [
      { limit: 10, offset: 0, searchString: 'ravi & sons #1' },
      '{"limit":10,"offset":0,"searchString":"ravi & sons #1"}',
    ],
  ])('writes %j as the percent-encoded JSON %s', (filter, json) => {
    const encoded = getValtroFilterDto(filter);
    expect(decodeURIComponent(encoded)).toBe(json);
    // Decoding alone would also accept unencoded text, so the raw form is checked too. In "ravi &
    // sons #1" a bare & would end the query value and a bare # would start the fragment.
    expect(encoded).not.toMatch(/[{}":,&#\s]/);
  });

  it('keeps only search, size and offset for the admins, in that order, "" included', () => {
    // The given order is limit, offset, searchString, status; the result must begin with
    // searchString and lose status.
    expect(
      decodeURIComponent(getMyAdminFilterDto({ limit: 10, offset: 10, searchString: 'ra', status: 'x' })),
    ).toBe('{"searchString":"ra","limit":10,"offset":10}');
    expect(getMyAdminFilterDto({ searchString: '', limit: 10, offset: 0 })).toBe(
      encodeURIComponent('{"searchString":"","limit":10,"offset":0}'),
    );
  });
});

describe('filters of the team leads', () => {
  // Both times are local and close to midnight, where the UTC day can differ. At UTC+5:30, 00:30
  // on 5 January is 19:00 on 4 January in the ISO string, yet the filter must say 2026-01-05.
  const start = new Date(2026, 0, 5, 0, 30);
  const end = new Date(2026, 0, 9, 23, 50);

  it.each([
    ['only the page when nothing is chosen', { limit: 10 }, 0, { limit: 10, offset: 0 }],
    [
      'members in the fixed order, whatever order they were set in',
      {
        limit: 10,
        searchString: 'a',
        leadStatus: ['actnreqrd', 'leadadded'],
        category: ['3'],
        partner: ['9'],
        stage: ['s1'],
      },
      10,
      {
        limit: 10,
        offset: 10,
        partner: ['9'],
        stage: ['s1'],
        category: ['3'],
        leadStatus: ['actnreqrd', 'leadadded'],
        searchString: 'a',
      },
    ],
    [
      'no empty list and no empty search',
      { limit: 10, searchString: '', leadStatus: [], partner: [] },
      0,
      { limit: 10, offset: 0 },
    ],
    [
      'a start day without an end',
      { limit: 10, startDate: start.toISOString() },
      0,
      { limit: 10, offset: 0, startDate: '2026-01-05' },
    ],
    [
      'both days as the phone’s calendar days',
      { limit: 10, startDate: start.toISOString(), endDate: end.toISOString() },
      0,
      { limit: 10, offset: 0, startDate: '2026-01-05', endDate: '2026-01-09' },
    ],
  ])('%s', (_name, filter, offset, expected) => {
    const json = leadsFilterJson(filter, offset);
    // Strings are compared, not objects, because toBe on the JSON also fixes the order of the
    // members, which toEqual would ignore.
    expect(json).toBe(JSON.stringify(expected));
  });

  it('reads a pick shortly after midnight as that day, not the one before', () => {
    expect(phoneCalendarDate(new Date(2026, 2, 1, 0, 5))).toBe('2026-03-01');
    // Input that is no date gives an empty string instead of throwing or yielding "Invalid Date".
    expect(phoneCalendarDate('not a date')).toBe('');
  });
});

describe('paging of the team lists', () => {
  // Walks the rule until it stops, as the lists do when they reach their end.
  const offsetsFor = (total: number) => {
    const pages: { nextOffset: number; total: number }[] = [];
    const offsets = [0];
    for (;;) {
      const offset = offsets[offsets.length - 1]!;
      pages.push({ nextOffset: offset + 10, total });
      // With a total of 25 the rule gives 10, then 20, and stops because 30 is past 25. With a
      // total of 20 it still gives 20: a next offset equal to the total is loaded, one above it is
      // not.
      const next = nextTeamPage(pages[pages.length - 1]!, pages);
      // The length limit ends the walk if the rule never returns undefined, so a mistake fails the
      // comparison instead of hanging the run.
      if (next === undefined || offsets.length > 10) return offsets;
      offsets.push(next);
    }
  };

  it.each([
    [0, [0]],
    [9, [0]],
    [10, [0, 10]],
    [20, [0, 10, 20]],
    [25, [0, 10, 20]],
  ])('a total of %i loads pages at offsets %j', (total, offsets) => {
    expect(offsetsFor(total)).toEqual(offsets);
  });

  it('reads the leads’ count where a list gives one', () => {
    // The third argument tells the rule where to read the total. The boundary is the same: offset
    // 10 is loaded for a count of 10, but not for 9.
    expect(nextTeamPage({ nextOffset: 10, count: 10 }, [{}], (page) => page.count)).toBe(10);
    expect(nextTeamPage({ nextOffset: 10, count: 9 }, [{}], (page) => page.count)).toBeUndefined();
  });
});
