/*
 * Pins the filter text that the lead list sends in each of the two editions, and the offset
 * arithmetic that loads the list page by page. The choices come from the shared quick filter
 * store, which is reset after each test. Where the text is compared as a string, the order of its
 * members counts as well as their values.
 */
import { getQuickFilter, useQuickFilterStore } from '../../constants/quickFilter';
import { getLeadsFilterDto, getPagedLeadsFilterDto, nextLeadsOffset, toLeadsPage } from '../leadsFilterDto';
import type { LeadsPage } from '../types';

afterEach(() => useQuickFilterStore.getState().resetQuickFilter());

describe('the main edition filter text', () => {
  it('sends every group with an empty list and an empty search text when nothing is chosen', () => {
    expect(getPagedLeadsFilterDto(0, '', getQuickFilter())).toBe(
      '{"pagination":{"offset":0,"limit":10},"searchText":"","filters":[{"name":"stage","value":[]},{"name":"partner","value":[]},{"name":"status","value":[]},{"name":"category","value":[]}]}',
    );
  });

  it('sends the groups in their fixed order with the values as text, whatever order they were chosen in', () => {
    // Chosen as category, status, brands, but sent as stage, partner, status, category. The
    // store's brands go out as partner and profileStatus as status.
    const quickFilter = useQuickFilterStore.getState();
    quickFilter.setQuickFilterValue('category', ['15']);
    quickFilter.setQuickFilterValue('profileStatus', ['actnreqrd', 'leadadded']);
    quickFilter.setQuickFilterValue('brands', ['240']);
    expect(JSON.parse(getPagedLeadsFilterDto(20, 'ravi', getQuickFilter()))).toEqual({
      pagination: { offset: 20, limit: 10 },
      searchText: 'ravi',
      filters: [
        { name: 'stage', value: [] },
        { name: 'partner', value: ['240'] },
        { name: 'status', value: ['actnreqrd', 'leadadded'] },
        { name: 'category', value: ['15'] },
      ],
    });
  });

  it('sends no groups for a customer’s own leads', () => {
    // Null in place of the quick filter gives an empty filters list, unlike an untouched filter,
    // which still sends its four groups with empty values.
    expect(getPagedLeadsFilterDto(10, '9876543210', null)).toBe(
      '{"pagination":{"offset":10,"limit":10},"searchText":"9876543210","filters":[]}',
    );
  });
});

describe('the Valtro edition filter text', () => {
  it('keeps only the page when nothing is chosen', () => {
    // Here an empty search text, empty groups and an empty type are left out altogether, where the
    // main edition sends its empty members.
    expect(getLeadsFilterDto(0, '', getQuickFilter(), '')).toBe('{"offset":0,"limit":10}');
  });

  it('names the groups by their Valtro members, in order, with the type inside', () => {
    const quickFilter = useQuickFilterStore.getState();
    quickFilter.setQuickFilterValue('profileStatus', ['rejected']);
    quickFilter.setQuickFilterValue('stage', ['KYC']);
    quickFilter.setQuickFilterValue('brands', ['7']);
    expect(getLeadsFilterDto(10, 'ab', getQuickFilter(), 'guaranteed')).toBe(
      '{"offset":10,"limit":10,"searchString":"ab","partner":["7"],"stage":["KYC"],"leadStatus":["rejected"],"type":"guaranteed"}',
    );
  });
});

describe('paging', () => {
  const page = (offset: number, count: number | undefined): LeadsPage => ({
    nextOffset: offset + 10,
    leads: [],
    count,
  });
  // Builds the pages as if loaded in turn: three pages start at 0, 10 and 20 and carry the next
  // offsets 10, 20 and 30.
  const pagesUpTo = (pages: number, count: number | undefined) =>
    Array.from({ length: pages }, (_, index) => page(index * 10, count));

  it.each([
    // count, pages loaded, next offset
    [25, 1, 10],
    [25, 2, 20],
    [25, 3, undefined],
    [20, 2, 20],
    [20, 3, undefined],
    [10, 1, 10],
    [10, 2, undefined],
    [9, 1, undefined],
    [0, 1, undefined],
  ])('with a total of %i and %i page(s) loaded the next offset is %s', (count, loaded, next) => {
    const pages = pagesUpTo(loaded, count);
    // The last page's next offset is used until it exceeds the total. With 20 leads and two pages
    // loaded, 20 is still asked for; after the third page, 30 is past the total and paging ends.
    // With 9 leads the first next offset, 10, already ends it.
    expect(nextLeadsOffset(pages[pages.length - 1] as LeadsPage, pages)).toBe(next);
  });

  it('ends after a page without a total', () => {
    const pages = pagesUpTo(1, undefined);
    expect(nextLeadsOffset(pages[0] as LeadsPage, pages)).toBeUndefined();
  });

  it('turns an answer into a page with the next offset, and an answer without data into an empty page', () => {
    expect(toLeadsPage(20, { leads: [{ id: 1 }], count: 21 })).toEqual({
      nextOffset: 30,
      leads: [{ id: 1 }],
      count: 21,
    });
    // toEqual ignores members that are undefined, so leads and count may be absent or undefined
    // here.
    expect(toLeadsPage(0, undefined)).toEqual({ nextOffset: 10 });
  });
});
