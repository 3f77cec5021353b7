/*
 * Tests the switch built from parts made fresh for each test: a memory store, an HTTP client and a
 * query client. The translations, the locale store and the restart seam are still shared by the
 * whole module, so the cleanup resets them. Most checks follow the order inside one switch: save,
 * header, locale store, optional fetch, invalidation, reload. Requests go to the fake server,
 * whose recorded headers show which language was in force when each was sent.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { fakeServer } from '@kiv/test-utils';

import { appReload } from './appReload';
import { createChangeLanguage, languageOfName } from './changeLanguage';
import { createApiClient } from '../api/createApiClient';
import { createAppStorage } from '../storage/createAppStorage';
import { createMemoryStore } from '../storage/keyValueStore';

/**
 * Replaces the restart for the whole module as a side effect, so the caller must hand
 * restoreReload to the cleanup through the outer variable; otherwise the mock would outlive the
 * test.
 */
function setUp() {
  const store = createMemoryStore();
  const storage = createAppStorage(store);
  const http = createApiClient({ baseURL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '', appVersion: '2.1.12' });
  // No retries, so a failing query settles at its first failure, and an endless gcTime, so seeded
  // entries that nothing observes are not collected during a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(queryClient);
  const reload = jest.fn();
  const restoreReload = appReload.setImplementation(reload);
  const changeLanguage = createChangeLanguage({ storage, http, queryClient });
  return { store, storage, http, queryClient, reload, restoreReload, changeLanguage };
}

let restore: (() => void) | undefined;
const clients: QueryClient[] = [];

afterEach(() => {
  // Tests that skip setUp leave the previous function here; running it again puts the same restart
  // back.
  restore?.();
  // splice(0) empties the list while handing over its clients, so each one is cleared once and the
  // next test starts with none.
  clients.splice(0).forEach((client) => client.clear());
  // The switch compares the pick with i18n.language, so this reset decides whether "hi" counts as
  // a change in the next test.
  void i18n.changeLanguage('en');
  useLocaleStore.getState().setLocale('en');
});

describe('changeLanguage', () => {
  it('stores the choice, sends it as the locale header, updates the store, invalidates queries and reloads', async () => {
    const { store, http, queryClient, reload, restoreReload, changeLanguage } = setUp();
    restore = restoreReload;
    fakeServer.on('GET', '/user/context', { body: { data: { name: 'Asha' } } });
    const fetchContext = jest.fn(async () => (await http.get('user/context')).data);
    const observer = new QueryObserver(queryClient, { queryKey: ['userContext'], queryFn: fetchContext });
    // The subscription makes the query active. Invalidation fetches active queries again, while
    // entries that are only cached are just marked.
    const unsubscribe = observer.subscribe(() => undefined);
    // The first answer has to be in before the switch, so that the second request counted below
    // comes from the invalidation.
    await waitFor(() => fetchContext.mock.calls.length === 1 && observer.getCurrentResult().isSuccess);
    expect(fakeServer.requestsTo('GET', '/user/context')[0].headers.locale).toBe('en');

    expect(changeLanguage('hi')).toEqual({ changed: true, language: 'hi' });

    // The store holds JSON text, so the saved value carries its own quotation marks.
    expect(store.getString('locale')).toBe('"hi"');
    expect(i18n.language).toBe('hi');
    expect(useLocaleStore.getState().locale).toBe('hi');
    expect(reload).toHaveBeenCalledTimes(1);
    // The shown query fetches again, already with the new header.
    await waitFor(() => fetchContext.mock.calls.length === 2 && !observer.getCurrentResult().isFetching);
    const requests = fakeServer.requestsTo('GET', '/user/context');
    expect(requests).toHaveLength(2);
    expect(requests[1].headers.locale).toBe('hi');
    unsubscribe();
  });

  it('marks queries that are not shown as invalid too', () => {
    const { queryClient, restoreReload, changeLanguage } = setUp();
    restore = restoreReload;
    queryClient.setQueryData(['leads', 'list'], { leads: [] });
    changeLanguage('hi');
    expect(queryClient.getQueryState(['leads', 'list'])?.isInvalidated).toBe(true);
  });

  it('does nothing and reports no change for the language in use', async () => {
    const { store, http, queryClient, reload, restoreReload, changeLanguage } = setUp();
    restore = restoreReload;
    queryClient.setQueryData(['leads', 'list'], { leads: [] });
    // Puts Hindi in use by hand, without the switch, so the pick below compares "hi" with "hi" and
    // returns before any of its steps.
    void i18n.changeLanguage('hi');
    http.changeLocaleInHeader('hi');

    expect(changeLanguage('hi')).toEqual({ changed: false, language: 'hi' });

    expect(store.getString('locale')).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(['leads', 'list'])?.isInvalidated).toBe(false);
    fakeServer.on('GET', '/ping', { body: {} });
    await http.get('ping');
    // Still the header set by hand above, since the early return leaves the client alone.
    expect(fakeServer.requestsTo('GET', '/ping')[0].headers.locale).toBe('hi');
  });

  it('starts the fetch it is given first, then invalidates and reloads without waiting for its answer', async () => {
    const { http, queryClient, reload, restoreReload, changeLanguage } = setUp();
    restore = restoreReload;
    queryClient.setQueryData(['leads', 'list'], { leads: [] });
    fakeServer.on('GET', '/content', { body: { data: 'hindi' } });
    const seenAtReload: { started: boolean; answered: boolean; invalidated: boolean | undefined }[] = [];
    let started = false;
    let answered = false;
    // The state is recorded inside the reload call itself; checks made after the switch returns
    // could not tell what had already happened when the reload began.
    reload.mockImplementation(() =>
      seenAtReload.push({ started, answered, invalidated: queryClient.getQueryState(['leads', 'list'])?.isInvalidated }),
    );

    // An async function runs synchronously up to its first await, so started is true before the
    // switch moves on, while answered has to wait for the server.
    changeLanguage('hi', async (language) => {
      started = true;
      await http.get('content', { params: { language } });
      answered = true;
    });

    expect(seenAtReload).toEqual([{ started: true, answered: false, invalidated: true }]);
    await waitFor(() => answered);
    // The header is changed before the fetch is started, so even this first request asks in Hindi.
    expect(fakeServer.requestsTo('GET', '/content')[0].headers.locale).toBe('hi');
  });

  it('invalidates and reloads at once whether the fetch started first answers or fails', async () => {
    const { http, queryClient, reload, restoreReload, changeLanguage } = setUp();
    restore = restoreReload;
    queryClient.setQueryData(['leads', 'list'], { leads: [] });
    fakeServer.on('GET', '/content', { status: 500, body: {} });
    let failed = false;

    changeLanguage('hi', () =>
      http.get('content').catch((error: unknown) => {
        failed = true;
        // Thrown again so the switch receives a rejected promise; its own catch swallows it, and
        // no unhandled rejection is left behind.
        throw error;
      }),
    );

    // Checked before the failure has arrived, which shows that the reload does not depend on the
    // outcome.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['leads', 'list'])?.isInvalidated).toBe(true);
    await waitFor(() => failed);
    // The late failure must not set off a second reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('goes on with the switch when the choice cannot be stored', () => {
    const { http, queryClient, reload, restoreReload } = setUp();
    restore = restoreReload;
    // A working memory store in which only writing fails. The switch from setUp uses the intact
    // store, so a second one is built around this store with the same HTTP and query clients.
    const fullStore = {
      ...createMemoryStore(),
      set: () => {
        throw new Error('disk full');
      },
    };
    const changeLanguage = createChangeLanguage({ storage: createAppStorage(fullStore), http, queryClient });

    expect(changeLanguage('hi').changed).toBe(true);
    expect(http.getCommonHeader('locale')).toBe('hi');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['English', 'en'],
    ['हिन्दी', 'hi'],
  ] as const)('reads the sheet option %s as %s', (name, code) => {
    expect(languageOfName(name)).toBe(code);
  });
});

/**
 * Polls every 10 ms, yielding to timers and promises in between. The condition is tested before
 * the clock, so one that already holds returns at once; one that stays false throws after
 * timeoutMs and fails the test.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
