/*
 * Tests the store sign-on screen from the outside: each screen test sets the fake server's answer,
 * opens the screen above a stub home route, then reads the HTML handed to the web view or the
 * texts and test ids on screen. The address and escaping helpers are also called directly where a
 * rendered page would show too little. Published analytics events are recorded in one shared list
 * and serve as a second witness of the state the screen reached. The answer has to be served, and
 * a mimic token stored, before the screen opens, because the request starts with the opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, env, StorageKeys } from '@kiv/core';
import { fakeServer, renderRouteStack } from '@kiv/test-utils';

import { recordPublishedEvents } from '../../../__tests__/helpers/publishedEvents';
import { loyaltyKeys } from '../../../queries/loyaltyKeys';
import { KivStoreWebView } from '../KivStoreWebView';
import { escapeAttribute, isSignOnAddress } from '../signOnPage';

/**
 * Shared by all tests in the file. Assertions such as `views()` being exactly one entry hold only
 * when a test starts with no events left from the one before.
 */
const published = recordPublishedEvents();
// The mimicking test stores a token; left behind, it would keep later tests from asking for the
// context at all.
afterEach(() => {
  appStorage.rawStore.clearAll();
});

/**
 * An https address, so `isSignOnAddress` accepts it whatever the API's base address is.
 */
const STORE_URL = 'https://store.example.in/sso/login';
const HISTORY_URL = 'https://store.example.in/orders';

/**
 * `extra` is spread beside the body, so a case can add a status or a delay. The 300 ms delays keep
 * the request open long enough for the loader to be seen.
 */
function serveContext(data: object, extra: { status?: number; delayMs?: number } = {}) {
  fakeServer.on('GET', 'store/sso/context', { body: { data }, ...extra });
}

/**
 * The store is the top route with the home stub beneath it. Without `params` it opens as it does
 * from the redeem sheet, with no `showHistory`.
 */
function openStore(params?: object) {
  return renderRouteStack({
    stubRoutes: ['HomeView'],
    screens: { KivStoreWebView },
    routes: [{ name: 'HomeView' }, { name: 'KivStoreWebView', params }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * Waits until the web view exists, so it also serves as "the page has arrived"; it rejects if the
 * view does not show up within the library's timeout.
 */
const pageOf = async () => {
  const view = await screen.findByTestId('kiv-store-web-view');
  return (view.props.source as { html: string }).html;
};
/**
 * Splitting gives one piece more than there are matches: 'a<form>b<form>' splits on '<form' into
 * three pieces, so the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Keeps only the payloads of screen views, in the order published, so clicks do not disturb the
 * exact comparisons.
 */
const views = () => published.filter(([name]) => name === 'screen_view').map(([, payload]) => payload);

describe('the sign-on page', () => {
  it('from the redeem sheet: the store home form posts the token alone to the url', async () => {
    serveContext({ url: STORE_URL, token: 'sso-1', targeturl: HISTORY_URL });
    openStore();
    const page = await pageOf();
    expect(page).toContain(`<form name="kivStore" method="POST" action="${STORE_URL}" style="display:none">`);
    expect(page).toContain('<input type="text" name="token" value="sso-1" />');
    // The served context does hold a `targeturl`, so its absence here shows that the home form
    // leaves it out rather than that there was none to send.
    expect(page).not.toContain('targeturl');
    expect(page).toContain('<body onload="document.forms[0].submit()">');
    expect(views()).toEqual([{ screen_name: 'kiv_store_loaded', feature: 'kiv_store' }]);
  });

  // The text 'false' is expected to pick the history form too: a non-empty string counts as set,
  // whatever it says.
  it.each([[true], ['true'], ['false']])(
    'showHistory %p: the history form posts the token, then targeturl',
    async (showHistory) => {
      serveContext({ url: STORE_URL, token: 'sso-1', targeturl: HISTORY_URL });
      openStore({ showHistory });
      const page = await pageOf();
      expect(page).toContain(`<form name="target" method="POST" action="${STORE_URL}"`);
      // Fields are posted in document order, so comparing positions in the HTML checks the order
      // the store receives them in.
      expect(page.indexOf('name="token" value="sso-1"')).toBeLessThan(
        page.indexOf(`name="targeturl" value="${HISTORY_URL}"`),
      );
      // `indexOf` gives -1 for a missing text, and -1 would pass the less-than check above; this
      // line rules that case out.
      expect(page.indexOf('name="token"')).toBeGreaterThan(-1);
    },
  );

  // Token and target address both try to close their attribute and add tags. One form and two
  // inputs, the page's own, must remain: unescaped, the target's `<form>` would make two forms and
  // the token's `<input` three inputs.
  it('escapes every value, so a token cannot change the page', async () => {
    const token = `" & < > ' "><script>alert(1)</script><input name="x`;
    serveContext({ url: `${STORE_URL}?a=1&b="2"`, token, targeturl: `${HISTORY_URL}'><form>` });
    openStore({ showHistory: true });
    const page = await pageOf();
    expect(count(page, '<form')).toBe(1);
    expect(count(page, '<input')).toBe(2);
    expect(count(page, '<script')).toBe(0);
    expect(page).toContain(`value="${escapeAttribute(token)}"`);
    // Each character is replaced once in a single pass, so the ampersand of a fresh `&quot;` is
    // not escaped again into `&amp;quot;`.
    expect(escapeAttribute(`" & < > '`)).toBe('&quot; &amp; &lt; &gt; &#39;');
    // The HTML parser turns the references back when it reads the attribute, so the form still
    // posts to the address with `&b="2"` in it.
    expect(page).toContain(`action="${STORE_URL}?a=1&amp;b=&quot;2&quot;"`);
  });

  it('the web view runs the page without a bridge, an injected script or file access, and opens only web addresses', async () => {
    serveContext({ url: STORE_URL, token: 'sso-1' });
    openStore();
    const view = await screen.findByTestId('kiv-store-web-view');
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // The web view gives the page a `postMessage` channel to the app only when `onMessage` is set,
    // so leaving it undefined keeps that channel closed.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // Calls the navigation filter directly, as the native side would before each load, because no
    // real web view runs in the test.
    const opens = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // The first three load: https, plain http, and about:blank, the address under which inline
    // HTML is loaded by default. The app, file, script and payment schemes are refused. Navigation
    // is thus looser than `isSignOnAddress`, which refuses plain http outside the API's origin.
    expect(
      [
        'https://store.example.in/home',
        'http://127.0.0.1:4010/x',
        'about:blank',
        'intent://pay#Intent;end',
        'file:///data/x',
        'javascript:alert(1)',
        'upi://pay',
      ].map((url) => opens({ url })),
    ).toEqual([true, true, true, false, false, false, false]);
  });

  // Covers the ways through the check: https passes on its protocol alone, anything else must
  // share the API's origin. The script address parses, but its origin is the text 'null' and
  // matches nothing; 'not an address' makes the `URL` constructor throw, which counts as a
  // refusal.
  it("the API's own origin may receive the form (the local server); other plain addresses may not", () => {
    expect(isSignOnAddress(`${env.API_BASE_URL}store/sso`, env.API_BASE_URL)).toBe(true);
    expect(isSignOnAddress('https://store.example.in/sso', env.API_BASE_URL)).toBe(true);
    expect(isSignOnAddress('http://store.example.in/sso', env.API_BASE_URL)).toBe(false);
    expect(isSignOnAddress('javascript:alert(1)', env.API_BASE_URL)).toBe(false);
    expect(isSignOnAddress('not an address', env.API_BASE_URL)).toBe(false);
  });
});

describe('screen states', () => {
  it('shows the loader while the context is asked for, then the page', async () => {
    serveContext({ url: STORE_URL, token: 'sso-1' }, { delayMs: 300 });
    openStore();
    expect(await screen.findByTestId('kiv-store-loader')).toBeOnTheScreen();
    expect(screen.getByText('Aap ki Dukaan')).toBeOnTheScreen();
    expect(screen.getByText('Your favourite store just a few')).toBeOnTheScreen();
    expect(screen.getByText('seconds away')).toBeOnTheScreen();
    expect(screen.getByText('Kiv Store')).toBeOnTheScreen();
    await pageOf();
    expect(screen.queryByTestId('kiv-store-loader')).toBeNull();
  });

  // The scripted answers are used in order: first the 500, then the context with token 'sso-2', so
  // finding that value proves that the page came from the second request.
  it('a failed context shows the error once, and Reload brings the loader, then the page', async () => {
    fakeServer.script('GET', 'store/sso/context', [
      { status: 500, body: {} },
      { body: { data: { url: STORE_URL, token: 'sso-2' } }, delayMs: 300 },
    ]);
    openStore();
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('KIV Store failed to load')).toBeOnTheScreen();
    // Exactly one request before the press shows that a failure is not retried on its own; an
    // automatic retry would also use up the scripted second answer.
    expect(fakeServer.requestsTo('GET', 'store/sso/context')).toHaveLength(1);
    expect(views()).toEqual([{ screen_name: 'kiv_store_loading_error', feature: 'kiv_store' }]);

    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('kiv-store-loader')).toBeOnTheScreen();
    // The error has to give way while the reload is still running, not only once it succeeds.
    expect(screen.queryByTestId('kiv-store-error')).toBeNull();
    expect(await pageOf()).toContain('value="sso-2"');
    expect(published).toContainEqual([
      'click_action',
      { item_name: 'kiv_store_reload', screen_name: 'kiv_store_loading_error', feature: 'kiv_store' },
    ]);
  });

  // Each answer succeeds as a request but has no address that may receive the token, so the screen
  // ends in neither the page nor the error.
  it.each([
    ['no url', { token: 'sso-1' }],
    ['a plain http url elsewhere', { url: 'http://store.example.in/sso', token: 'sso-1' }],
    ['a script address', { url: 'javascript:alert(document.cookie)', token: 'sso-1' }],
  ])('%s: the header alone, nothing posted', async (_case, data) => {
    serveContext(data);
    openStore();
    // Waits for the request and then for the loader to leave; the absence checks below would
    // otherwise pass simply because the answer had not come yet.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'store/sso/context')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('kiv-store-loader')).toBeNull());
    expect(screen.getByText('Kiv Store')).toBeOnTheScreen();
    expect(screen.queryByTestId('kiv-store-web-view')).toBeNull();
    expect(screen.queryByTestId('kiv-store-error')).toBeNull();
    // Neither the loaded nor the error view is reported, since neither was reached.
    expect(views()).toEqual([]);
  });

  // A good context is served on purpose: the zero requests at the end then show that the screen
  // did not ask, not that asking failed.
  it('while mimicking: asks for nothing and says the action is not allowed', async () => {
    appStorage.saveObject(StorageKeys.mimicToken, 'staff-token');
    serveContext({ url: STORE_URL, token: 'sso-1' });
    openStore();
    expect(await screen.findByText('Action not allowed')).toBeOnTheScreen();
    expect(screen.queryByTestId('kiv-store-loader')).toBeNull();
    expect(screen.queryByTestId('kiv-store-web-view')).toBeNull();
    expect(fakeServer.requestsTo('GET', 'store/sso/context')).toHaveLength(0);
  });
});

describe('one sign-on per opening', () => {
  // Puts an old context into the query cache while this opening's request is still under way, then
  // refetches after the page is shown. Only 'sso-new' may reach the form at either point.
  it("never posts a context of an earlier opening, and posts this opening's once", async () => {
    serveContext({ url: STORE_URL, token: 'sso-new' }, { delayMs: 300 });
    const view = openStore();
    // Dated a minute back, the entry looks like the leftover of an earlier visit. It goes under
    // the same key the screen uses, so the screen has to tell the two apart by itself.
    act(() => {
      view.queryClient.setQueryData(
        loyaltyKeys.storeContext(),
        { url: STORE_URL, token: 'sso-old' },
        {
          updatedAt: Date.now() - 60_000,
        },
      );
    });
    expect(screen.queryByTestId('kiv-store-web-view')).toBeNull();
    const page = await pageOf();
    expect(page).toContain('value="sso-new"');
    expect(page).not.toContain('sso-old');

    // A later refetch brings another token, but the HTML must stay as it was: a changed source
    // would load the web view again and post the form a second time.
    serveContext({ url: STORE_URL, token: 'sso-later' });
    await act(async () => {
      await view.queryClient.refetchQueries({ queryKey: loyaltyKeys.storeContext() });
    });
    expect(await pageOf()).toContain('value="sso-new"');
    expect(views()).toEqual([{ screen_name: 'kiv_store_loaded', feature: 'kiv_store' }]);
  });

  // The same button is pressed before and after the page arrives; the click's `screen_name` has to
  // follow the state, from 'loader_screen' to 'kiv_store'.
  it("the header's right slot publishes the screen's state", async () => {
    serveContext({ url: STORE_URL, token: 'sso-1' }, { delayMs: 300 });
    openStore();
    await screen.findByTestId('kiv-store-loader');
    fireEvent.press(screen.getByTestId('kiv-store-back-to-kiv'));
    await pageOf();
    fireEvent.press(screen.getByTestId('kiv-store-back-to-kiv'));
    const slots = published
      .filter(([, payload]) => payload?.item_name === 'kiv_store_back_to_kiv')
      .map(([, p]) => p?.screen_name);
    expect(slots).toEqual(['loader_screen', 'kiv_store']);
  });
});
