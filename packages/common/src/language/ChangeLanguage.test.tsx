/*
 * Drives the language sheet through real presses and follows a pick into everything it touches:
 * the stored locale, the header of the next request, the query cache and the app reload. The
 * reload and the visibility setter are mocks, while requests go to a fake server that records
 * their headers. Language, header, storage, sign-in state and query client outlive a single
 * render, so each test's end puts them back. `renderSheet` gives the component and the core
 * functions the same query client, which lets a test watch the cache that the language change
 * works on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appCommsKeys, appReload, appStorage, kivApi, setQueryClient, useAuthStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { ChangeLanguage } from './ChangeLanguage';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const reload = jest.fn();
const setVisible = jest.fn();
/**
 * Starts as a no-op so that the clean-up can call it even if the set-up failed before replacing
 * it.
 */
let restoreReload: () => void = () => undefined;
const events = recordPublishedEvents();

beforeEach(() => {
  restoreReload = appReload.setImplementation(reload);
  fakeServer.on('GET', 'ping', { body: {} });
});

afterEach(async () => {
  restoreReload();
  // A reset, not just a clear, because one test gives this mock an implementation that must not
  // run in the next.
  reload.mockReset();
  setVisible.mockClear();
  setQueryClient(null);
  useAuthStore.setState({ isAuthenticated: false });
  appStorage.deleteObject('locale');
  kivApi.changeLocaleInHeader('en');
  await act(() => i18n.changeLanguage('en'));
});

/** The sheet open over a cache holding one answer, as the profile menu or the launch screen shows it. */
function renderSheet() {
  const rendered = renderWithProviders(
    <ChangeLanguage isBottomSheetVisible setIsBottomSheetVisible={setVisible} />,
  );
  // Without this the core code would not hold the client whose cache the tests inspect.
  setQueryClient(rendered.queryClient);
  // A seeded answer that no test fetches: its `isInvalidated` flag shows whether the change of
  // language marked the cache stale.
  rendered.queryClient.setQueryData(['leads', 'list'], { leads: [] });
  return rendered;
}

const option = (code: 'en' | 'hi') => screen.getByTestId(`language-option-${code}`);
const pressLanguage = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * The header can only be seen on a request, so this sends one and reads the locale from the latest
 * recorded `ping`.
 */
const sentLocale = async () => {
  await kivApi.get('ping');
  return fakeServer.requestsTo('GET', 'ping').at(-1)?.headers.locale;
};

describe('ChangeLanguage', () => {
  it.each([
    ['en', 'Select your Preferred Language', 'en', 'hi'],
    ['hi', 'भाषा चुनें', 'hi', 'en'],
  ] as const)('in %s shows "%s" with the language in use marked', async (language, title, marked, other) => {
    await act(() => i18n.changeLanguage(language));
    renderSheet();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The pattern matches the two language names and nothing else, so this also fixes their order
    // and shows that the names stay untranslated in both languages.
    expect(screen.getAllByText(/^(English|हिन्दी)$/).map((text) => text.props.children)).toEqual([
      'English',
      'हिन्दी',
    ]);
    expect(option(marked)).toBeSelected();
    expect(option(other)).not.toBeSelected();
  });

  it('reports its opening to analytics under its sheet name', () => {
    renderSheet();
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'language_selection' }]);
  });

  it('switches to Hindi signed out: saves it, sends it, marks answers stale, reloads once and closes', async () => {
    const { queryClient } = renderSheet();

    pressLanguage('हिन्दी');

    // The raw store holds JSON, so the quotes are part of the saved string.
    expect(appStorage.rawStore.getString('locale')).toBe('"hi"');
    expect(await sentLocale()).toBe('hi');
    expect(queryClient.getQueryState(['leads', 'list'])?.isInvalidated).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
    // The mocked setter never hides the sheet, so the new selection can still be read after the
    // close was asked for.
    expect(option('hi')).toBeSelected();
    // Signed out there is no server content to fetch again.
    expect(fakeServer.requestsTo('GET', 'getBrandComms/v6')).toHaveLength(0);
  });

  it('signed in, starts fetching the server content in the new language before it invalidates and reloads', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    // `content` is itself a JSON string inside the JSON body; the cached value checked below is
    // its parsed form.
    fakeServer.on('GET', 'getBrandComms/v6', {
      body: { data: { content: JSON.stringify({ appVideos: { kivHowToEarn: { hi: { videoId: 'v-hi' } } } }) } },
    });
    const { queryClient } = renderSheet();
    const atReload: { hindiContentFetching: string | undefined; leadsInvalidated: boolean | undefined }[] = [];
    // Takes its snapshot inside the reload call. Checked afterwards, the same states would not
    // show which step came first.
    reload.mockImplementation(() =>
      atReload.push({
        hindiContentFetching: queryClient.getQueryState(appCommsKeys.forLocale('hi'))?.fetchStatus,
        leadsInvalidated: queryClient.getQueryState(['leads', 'list'])?.isInvalidated,
      }),
    );

    pressLanguage('हिन्दी');

    // The content's fetch was under way when the cache was marked stale and the app reloaded,
    // which did not wait for its answer.
    expect(atReload).toEqual([{ hindiContentFetching: 'fetching', leadsInvalidated: true }]);
    // The request is awaited only now, since the assertion above had to run right after the press,
    // before any answer could arrive.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'getBrandComms/v6')).toHaveLength(1), { timeout: 5000 });
    expect(fakeServer.requestsTo('GET', 'getBrandComms/v6')[0]?.headers.locale).toBe('hi');
    // The Hindi document is kept as the Hindi entry, never as the English one.
    await waitFor(
      () => expect(queryClient.getQueryState(appCommsKeys.forLocale('hi'))?.status).toBe('success'),
      { timeout: 5000 },
    );
    expect(queryClient.getQueryData(appCommsKeys.forLocale('hi'))).toEqual({
      appVideos: { kivHowToEarn: { hi: { videoId: 'v-hi' } } },
    });
    expect(queryClient.getQueryData(appCommsKeys.forLocale('en'))).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['English', 'en'],
    ['हिन्दी', 'hi'],
  ] as const)('re-picking %s, the language in use, changes nothing and closes', async (name, code) => {
    await act(() => i18n.changeLanguage(code));
    // Header and language start out equal, so a locale sent later that still matches proves that
    // nothing moved it.
    kivApi.changeLocaleInHeader(code);
    // Signed in on purpose: signed out, the content would not be fetched anyway, and the check for
    // no request would prove nothing.
    useAuthStore.setState({ isAuthenticated: true });
    const { queryClient } = renderSheet();

    pressLanguage(name);

    expect(setVisible).toHaveBeenCalledWith(false);
    expect(reload).not.toHaveBeenCalled();
    // Even Hindi is not saved here, because the pick equals the language in use.
    expect(appStorage.rawStore.getString('locale')).toBeUndefined();
    expect(queryClient.getQueryState(['leads', 'list'])?.isInvalidated).toBe(false);
    expect(await sentLocale()).toBe(code);
    expect(fakeServer.requestsTo('GET', 'getBrandComms/v6')).toHaveLength(0);
    expect(option(code)).toBeSelected();
  });
});
