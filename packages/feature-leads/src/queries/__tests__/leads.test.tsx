/*
 * Checks the lead list, filter field, count and detail queries through the exact requests they
 * send and the cache entries they leave. The fake list server works out its page from the offset
 * in the request, so the paging tests show where the client itself stops. The quick-filter
 * selection lives in a store shared by the tests and is part of the list's query key. It is
 * therefore reset after every test, or one test's selection would enter the next one's key and
 * request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  leadKeys,
  resetLeadFilterState,
  setLeadFilterGroups,
  useBrandLeads,
  useQuickFilterStore,
} from '@kiv/core';
import { createTestQueryClient, fakeServer, type RecordedRequest } from '@kiv/test-utils';

import { fetchAdvisorLeads } from '../../api/leads';
import { useFetchFilterFields, useLeadCount, useLeadDetails, useLeads } from '../leads';

/**
 * Hands back the client along with the wrapper, so that a test can read cache entries directly. A
 * new client per call keeps one test's entries out of another's.
 */
function wrapperWith() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * Describes the JSON that the list hooks send as one query parameter. The Valtro list sends offset
 * and limit at the top level instead, so its test compares the raw text.
 */
type SentFilter = {
  pagination: { offset: number };
  searchText: string;
  filters: { name: string; value: string[] }[];
};
/**
 * The cast checks nothing: a request without the parameter parses to an empty object, and reading
 * its pagination offset then throws.
 */
const sentFilter = (request: RecordedRequest) => JSON.parse(request.query.filters ?? '{}') as SentFilter;

/** Answers lead pages of a list with `total` leads, ten at a time. */
function serveLeads(path: string, total: number) {
  fakeServer.on('GET', path, (request) => {
    const { offset } = sentFilter(request).pagination;
    // With 25 leads, offset 20 gives min(10, 5) = 5. With 20 leads, offset 20 gives an empty page,
    // and so does an offset beyond the total.
    const size = Math.max(0, Math.min(10, total - offset));
    // Ids run on from page to page: offset 10 starts at id 11.
    const leads = Array.from({ length: size }, (_, index) => ({
      id: offset + index + 1,
      status: 'leadadded',
    }));
    return { body: { data: { leads, count: total } } };
  });
}

afterEach(() => resetLeadFilterState());

/**
 * Takes the result holder and not its current value, because current is replaced on a render and
 * hasNextPage must be read afresh on each turn.
 */
async function loadEveryPage(result: {
  current: { hasNextPage: boolean; isFetching: boolean; fetchNextPage: () => Promise<unknown> };
}) {
  // The guard stops after ten pages, so a list that never ends fails the caller's check of the
  // offsets instead of looping forever.
  for (let guard = 0; guard < 10 && result.current.hasNextPage; guard += 1) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
}

describe('useLeads', () => {
  it('asks the first page with every group empty, no search text and no type', async () => {
    serveLeads('leads', 3);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeads(''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request] = fakeServer.requestsTo('GET', 'leads');
    // Comparing the raw text also fixes the order of the JSON keys and of the four groups, which
    // are sent even when empty. The query holds no type entry at all.
    expect(request?.query).toEqual({
      filters:
        '{"pagination":{"offset":0,"limit":10},"searchText":"","filters":[{"name":"stage","value":[]},{"name":"partner","value":[]},{"name":"status","value":[]},{"name":"category","value":[]}]}',
    });
    expect(result.current.data?.pages[0]?.leads).toHaveLength(3);
    expect(result.current.hasNextPage).toBe(false);
  });

  // A full page is followed by one more request, even when the count is already reached: 20 leads
  // fill offsets 0 and 10, and offset 20 comes back empty. A short page ends the list, as with 9
  // leads, or with the 5 at offset 20 out of 25.
  it.each([
    [25, [0, 10, 20]],
    [20, [0, 10, 20]],
    [10, [0, 10]],
    [9, [0]],
  ])('with a total of %i asks the offsets %j and no more', async (total, offsets) => {
    serveLeads('leads', total);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeads(''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadEveryPage(result);

    expect(fakeServer.requestsTo('GET', 'leads').map((r) => sentFilter(r).pagination.offset)).toEqual(
      offsets,
    );
    const shown = result.current.data?.pages.flatMap((page) => page.leads ?? []) ?? [];
    // The empty last page in the cases of 20 and 10 adds nothing, so the leads shown still match
    // the total.
    expect(shown).toHaveLength(total);
  });

  it('sends the lead type only when there is one', async () => {
    serveLeads('leads', 1);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeads('', 'guaranteed'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fakeServer.requestsTo('GET', 'leads')[0]?.query.type).toBe('guaranteed');
  });

  it('keeps each filter selection in an entry of its own and starts a new selection from its first page', async () => {
    serveLeads('leads', 30);
    const { queryClient, wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeads(''), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Loading a second page makes the unfiltered entry tell itself apart from the filtered one:
    // two pages against one.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // Read before the filters change, because the selection is part of the key. Afterwards the
    // store would give the key of the filtered list.
    const unfiltered = useQuickFilterStore.getState().filter;

    act(() => setLeadFilterGroups({ category: ['15'] }));
    // Two requests belong to the unfiltered pages and the third is the first page of the new
    // selection, hence index 2 below.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads')).toHaveLength(3));
    const last = fakeServer.requestsTo('GET', 'leads')[2] as RecordedRequest;
    expect(sentFilter(last).pagination.offset).toBe(0);
    expect(sentFilter(last).filters[3]).toEqual({ name: 'category', value: ['15'] });

    // The server records a request before its answer reaches the hook, so the page itself has to
    // be awaited separately.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The unfiltered pages stay under their own key, untouched by the filtered list.
    const earlier = queryClient.getQueryData<{ pages: unknown[] }>(leadKeys.list('', undefined, unfiltered));
    expect(earlier?.pages).toHaveLength(2);
  });

  it('gives a new search text its own first page', async () => {
    serveLeads('leads', 5);
    const { wrapper } = wrapperWith();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useLeads(text), {
      wrapper,
      initialProps: { text: '' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The text is part of the query key, so the rerender opens a new entry and sends a second
    // request.
    rerender({ text: 'asha' });
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'leads')).toHaveLength(2));
    expect(sentFilter(fakeServer.requestsTo('GET', 'leads')[1] as RecordedRequest).searchText).toBe('asha');
  });

  it('fails when the server refuses the page', async () => {
    fakeServer.on('GET', 'leads', { status: 500, body: { error: { message: 'down' } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeads(''), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

it('asks the Valtro list with only the page when nothing is chosen, and the type inside the filter', async () => {
  fakeServer.on('GET', 'enterprise/subAgent/leads', { body: { data: { leads: [{ id: 4 }], count: 1 } } });
  // Calls the fetch function directly, since useLeads takes this path only when APP_NAME equals
  // VALTRO_ADVISOR.
  const page = await fetchAdvisorLeads(0, '', '', undefined, 'valtro');
  // nextOffset is 10 even though the page holds one lead and the count is 1, so its presence alone
  // does not mean that more leads follow.
  expect(page).toEqual({ nextOffset: 10, leads: [{ id: 4 }], count: 1 });
  await fetchAdvisorLeads(0, '', 'guaranteed', undefined, 'valtro');
  const [first, second] = fakeServer.requestsTo('GET', 'enterprise/subAgent/leads');
  // An empty search text and type are left out altogether, not sent as empty values.
  expect(first?.query).toEqual({ filters: '{"offset":0,"limit":10}' });
  expect(second?.query).toEqual({ filters: '{"offset":0,"limit":10,"type":"guaranteed"}' });
});

describe('filter fields, counts and details', () => {
  it('keeps the groups in the server’s order and drops malformed options', async () => {
    fakeServer.on('GET', 'leads/filters', {
      body: {
        data: {
          filters: {
            stage: [{ value: 'KYC', label: 'KYC pending' }],
            brands: [{ value: 240, label: 'Card A' }, { label: 'no value' }],
          },
        },
      },
    });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useFetchFilterFields(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(Object.keys(result.current.data ?? {})).toEqual(['stage', 'brands']);
    // The option without a value is gone while its neighbour stays, so one bad option does not
    // cost the whole group.
    expect(result.current.data?.brands).toEqual([{ value: 240, label: 'Card A' }]);
    expect(fakeServer.requestsTo('GET', 'leads/filters')[0]?.query).toEqual({});
  });

  it('asks the filter fields of a lead type with that type', async () => {
    fakeServer.on('GET', 'leads/filters', { body: { data: { filters: {} } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useFetchFilterFields('guaranteed'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fakeServer.requestsTo('GET', 'leads/filters')[0]?.query).toEqual({ type: 'guaranteed' });
  });

  it('reads the lead totals', async () => {
    // The totals stand at the top level of this body, without the data wrapper that the other
    // answers here use.
    fakeServer.on('GET', 'userForm/getLeadCount/v2', {
      body: { data: { saleCompleted: 3, saleIncomplete: 5, rejected: 1, expired: 0, total: 9 } },
    });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeadCount(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      saleCompleted: 3,
      saleIncomplete: 5,
      rejected: 1,
      expired: 0,
      total: 9,
    });
  });

  it.each([[undefined], [''], [0]])('asks no lead details for the id %p', async (leadId) => {
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeadDetails(leadId), { wrapper });
    await act(async () => undefined);
    // A disabled query and one still loading both lack data; only fetchStatus tells them apart,
    // and idle means that nothing is under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('keeps a lead opened with a text id under that text id, with the id sent as a parameter', async () => {
    // The server answers with a list, and the hook gives out the single record in it.
    fakeServer.on('GET', 'leadDetails', { body: { data: [{ id: 77, status: 'rejected' }] } });
    const { queryClient, wrapper } = wrapperWith();
    const { result } = renderHook(() => useLeadDetails('77'), { wrapper });
    await waitFor(() => expect(result.current.data?.status).toBe('rejected'));
    // The id goes into the key as it was given, text staying text. This is why useSubmitArn
    // refreshes the entries of both forms.
    expect(queryClient.getQueryData(leadKeys.details('77'))).toMatchObject({ id: 77 });
    expect(fakeServer.requestsTo('GET', 'leadDetails')[0]?.query).toEqual({ leadId: '77' });
  });
});

describe('useBrandLeads', () => {
  it.each([
    [10, [0, 10]],
    [9, [0]],
  ])('with %i matching leads asks the offsets %j, sending no quick filters', async (total, offsets) => {
    // A selection is put in the store on purpose: the request below must still carry an empty
    // filters array, unlike useLeads, which sends its named groups.
    setLeadFilterGroups({ brands: ['240'] });
    serveLeads('leads', total);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useBrandLeads('9876543210', true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadEveryPage(result);
    const requests = fakeServer.requestsTo('GET', 'leads');
    expect(requests.map((r) => sentFilter(r).pagination.offset)).toEqual(offsets);
    expect(sentFilter(requests[0] as RecordedRequest)).toEqual({
      pagination: { offset: 0, limit: 10 },
      searchText: '9876543210',
      filters: [],
    });
  });

  it('asks nothing while disabled, until a refetch is asked for', async () => {
    serveLeads('leads', 1);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useBrandLeads('9876543210', false), { wrapper });
    await act(async () => undefined);
    expect(fakeServer.requestsTo('GET', 'leads')).toHaveLength(0);
    await act(async () => {
      // In TanStack Query an explicit refetch runs even when the query is disabled, so the flag
      // only holds back automatic fetching.
      await result.current.refetch();
    });
    expect(fakeServer.requestsTo('GET', 'leads')).toHaveLength(1);
  });
});
