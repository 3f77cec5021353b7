/*
 * Drives the three document screens through a real navigation stack against a fake server. Each
 * test sets the server's answers first, then mounts the stack with the screen under test on top,
 * and checks what is drawn, what was requested and where closing leads. The letter's polling tests
 * run on a fake clock that is moved in small steps, while the requests themselves finish in real
 * turns of the event loop. File transfers stop at a mocked download library, whose recorded calls
 * show which address was fetched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type AppParamList, navigationRef } from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { ToastProvider } from '../../providers/ToastProvider';
import { PdfScreen } from '../PdfScreen';
import { OFFER_LETTER_POLL_MS, OFFER_LETTER_WAIT_LIMIT_MS, PdfViewer } from '../PdfViewer';
import { WebViewScreen } from '../WebViewScreen';

/**
 * The cast gives access to the jest mocks behind the library, which its own types do not declare.
 */
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetchMock: jest.Mock };

const OFFER = 'https://docs.kiv.example.com/letters/offer-101.pdf';
const BROCHURE = 'https://docs.kiv.example.com/brands/3/brochure.pdf';

/** The app's routes, and a first screen of the test's own below them. */
const Stack = createNativeStackNavigator<AppParamList & { Start: undefined }>();

function Start() {
  return <Text>Start screen</Text>;
}
function BrandShareDetails() {
  return <Text>Shared link summary</Text>;
}

/**
 * Builds the stack as if the user had already walked to the screen: the routes in below come first
 * and index points past them. With the default ['Start'] the index is 1, so the screen under test
 * is on top and going back lands on Start.
 */
function renderStack(initial: { name: string; params?: object }, below: string[] = ['Start']) {
  const result = renderWithProviders(
    <ToastProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name: initial.name, params: initial.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="MarketingResource" component={Start} />
          <Stack.Screen name="BrandShareDetails" component={BrandShareDetails} />
          <Stack.Screen name="OfferLetter" component={PdfViewer} />
          <Stack.Screen name="BrandPdf" component={PdfViewer} />
          <Stack.Screen name="PdfScreen" component={PdfScreen} />
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { withoutNavigation: true },
  );
  return result;
}

/**
 * Called without an address, it gives a record with no letter, which is the condition that sets
 * off the generation call.
 */
function agentWith(offerLetterUrl?: string) {
  return { body: { data: { id: 101, fullName: 'Asha Verma', profileType: 'COMPLETED', offerLetterUrl } } };
}

/**
 * Moves the fake clock on in small steps, letting the real requests to the
 * fake server complete between them, until `done` holds; answers the time passed.
 */
async function passTimeUntil(done: () => boolean, limitMs: number, stepMs = 100): Promise<number> {
  let passed = 0;
  while (passed < limitMs) {
    // One step moves the fake clock, then yields ten real setImmediate turns so that answers
    // arrive and React renders them before the next step. Moving the whole time at once would fire
    // timers before the answers that arm them.
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    passed += stepMs;
    // The condition is tested after a step, so the result is a multiple of stepMs and never less
    // than one step, even if it held from the start.
    if (done()) return passed;
  }
  // Reaching the limit is not an error: callers pass a condition that stays false just to let time
  // go by.
  return passed;
}

/**
 * Throws when no PDF view is drawn, whereas shownDocument gives undefined, which suits the tests
 * that expect none.
 */
const pdfSource = () => screen.getByTestId('pdf-view');
/** The source handed to the PDF view, if one is drawn. */
const shownDocument = () =>
  screen.UNSAFE_queryAllByProps({ trustAllCerts: false }).map((node) => node.props.source as unknown)[0];

// mockClear forgets the recorded calls but keeps the implementations, so call checks see the
// current test alone.
beforeEach(() => {
  blobUtil.config.mockClear();
  blobUtil.fetchMock.mockClear();
});

describe('OfferLetter', () => {
  it('opened with an address shows the document at once, and asks for the letter while the agent has none', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(undefined));
    renderStack({ name: 'OfferLetter', params: { offerLetterUrl: OFFER } });
    expect(await screen.findByText('Your Offer Letter')).toBeOnTheScreen();
    expect(pdfSource()).toBeOnTheScreen();
    // The generation call is held back until the agent's record has been fetched, so it comes
    // after the document is already on screen and has to be waited for.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/user/generateOfferletter')).toHaveLength(1));
    expect(shownDocument()).toEqual({ uri: OFFER, cache: false });
  });

  it('asks for no letter when the agent already has one', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
    renderStack({ name: 'OfferLetter', params: { offerLetterUrl: OFFER } });
    expect(await screen.findByText('Your Offer Letter')).toBeOnTheScreen();
    // The absence of a generation call proves something only once the record has arrived, so the
    // test waits for that request and flushes pending updates first.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/app/kivUser')).toHaveLength(1));
    await act(async () => {});
    expect(fakeServer.requestsTo('GET', '/user/generateOfferletter')).toHaveLength(0);
  });

  it('ignores an address from a host off the allow-list and uses the agent’s own letter', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
    // The refused address counts as missing, so the screen goes on to the address in the agent's
    // record.
    renderStack({ name: 'OfferLetter', params: { offerLetterUrl: 'https://evil.example.net/offer.pdf' } });
    expect(await screen.findByText('Your Offer Letter')).toBeOnTheScreen();
    expect(shownDocument()).toEqual({ uri: OFFER, cache: false });
  });

  describe('while the letter is generated', () => {
    // Date is faked along with setTimeout, which the wait limit needs since it compares Date.now()
    // values. The three functions left real keep promises and the fake server's answers moving
    // while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('asks for the agent again about every 2 seconds until the address arrives', async () => {
      // The first answer serves the opening of the screen and the second the first poll, both
      // without an address; the third, for the second poll, brings it.
      fakeServer.script('GET', '/app/kivUser', [agentWith(), agentWith(), agentWith(OFFER)]);
      fakeServer.on('GET', '/user/generateOfferletter', { body: { data: 'generated' } });
      renderStack({ name: 'OfferLetter' });
      expect(await screen.findByText('Preparing your Offer letter')).toBeOnTheScreen();
      await waitFor(() => expect(fakeServer.requestsTo('GET', '/user/generateOfferletter')).toHaveLength(1));

      const userAsked = () => fakeServer.requestsTo('GET', '/app/kivUser').length;
      const first = await passTimeUntil(() => userAsked() === 2, 10_000);
      expect(first).toBeGreaterThanOrEqual(OFFER_LETTER_POLL_MS);
      // The 500 ms of slack, five steps of the clock, leaves room for rendering and answers: the
      // first poll must fall between 2000 and 2500 ms.
      expect(first).toBeLessThanOrEqual(OFFER_LETTER_POLL_MS + 500);
      const second = await passTimeUntil(() => userAsked() === 3, 10_000);
      expect(second).toBeGreaterThanOrEqual(OFFER_LETTER_POLL_MS);
      // The timer is armed again once an answer is in, so the gap between two asks is the interval
      // plus the time of the request; the bound is 2 × 2000 + 500 = 4500 ms.
      expect(second).toBeLessThanOrEqual(OFFER_LETTER_POLL_MS * 2 + 500);
      expect(await screen.findByText('Your Offer Letter')).toBeOnTheScreen();
      // Another 6000 ms would hold about three polls; the count staying at 3 shows that the
      // address ended the polling.
      await passTimeUntil(() => false, OFFER_LETTER_POLL_MS * 3);
      expect(userAsked()).toBe(3);
    });

    it('stops waiting after the time limit and offers to try again', async () => {
      fakeServer.on('GET', '/app/kivUser', agentWith());
      fakeServer.on('GET', '/user/generateOfferletter', { body: { data: 'generated' } });
      renderStack({ name: 'OfferLetter' });
      await waitFor(() => expect(fakeServer.requestsTo('GET', '/user/generateOfferletter')).toHaveLength(1));
      // The search runs for up to 120 000 ms, twice the limit, so a screen that never gives up
      // fails the check on the message and not by hanging.
      const waited = await passTimeUntil(
        () => screen.queryByText('Offer Letter Not Generated') !== null,
        OFFER_LETTER_WAIT_LIMIT_MS * 2,
      );
      expect(waited).toBeGreaterThanOrEqual(OFFER_LETTER_WAIT_LIMIT_MS);
      const polls = fakeServer.requestsTo('GET', '/app/kivUser').length;
      // In 60 seconds at one ask about every 2 seconds there is room for some thirty; more than
      // ten is enough to show that polling went on, without tying the test to exact timing.
      expect(polls).toBeGreaterThan(10);
      // Five more intervals with an unchanged count show that giving up also stops the requests,
      // not just the spinner.
      await passTimeUntil(() => false, OFFER_LETTER_POLL_MS * 5);
      expect(fakeServer.requestsTo('GET', '/app/kivUser')).toHaveLength(polls);

      // The new answer must be in place before the press, because the retry starts a second
      // generation call and the polling that follows has to find the letter.
      fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
      fireEvent.press(screen.getByText('Refresh'));
      await passTimeUntil(() => screen.queryByText('Your Offer Letter') !== null, 10_000);
      expect(fakeServer.requestsTo('GET', '/user/generateOfferletter')).toHaveLength(2);
      expect(screen.getByText('Your Offer Letter')).toBeOnTheScreen();
    });
  });

  it.each([
    ['an answer other than "generated"', { body: { data: 'pending' } }],
    ['a failed generation call', { status: 500, body: { error: { message: 'down' } } }],
  ])('%s shows an error with a way to try again, not a spinner for ever', async (_case, answer) => {
    fakeServer.on('GET', '/app/kivUser', agentWith());
    // The row's answer serves the first generation call and "generated" serves the one made by the
    // retry, which is why the screen can move from the error to the waiting text.
    fakeServer.script('GET', '/user/generateOfferletter', [answer, { body: { data: 'generated' } }]);
    renderStack({ name: 'OfferLetter' });
    expect(await screen.findByText('Offer Letter Not Generated')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Preparing your Offer letter')).toBeOnTheScreen();
  });

  it('downloads the letter, keeps the button disabled meanwhile and reports success', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
    // The mocked transfer stays open until finish is called; the promise below puts its resolver
    // here, so the test chooses when the download ends and can look at the button in between.
    let finish: () => void = () => undefined;
    blobUtil.fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => (finish = () => resolve({ info: () => ({ status: 200 }), path: () => '' }))),
    );
    // Grants the storage permission in case the hook asks for it, so that the download goes ahead
    // at whatever system level the test runs.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    renderStack({ name: 'OfferLetter' });
    fireEvent.press(await screen.findByText('Download'));
    await waitFor(() => expect(blobUtil.fetchMock).toHaveBeenCalledWith('GET', OFFER));
    // While loading, the button does not draw its label, so the missing text marks the busy state.
    expect(screen.queryByText('Download')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('File downloaded successfully')).toBeOnTheScreen();
    expect(screen.getByText('Download')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('gives the button back, with a message, when the permission request itself fails', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
    // A rejected request makes the hook end without calling onSuccess or onError, so the message
    // and the enabled button here come from the screen's own check after the await.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // Level 30 lies below Android 13, where the hook asks for the storage permission; on a later
    // level the rejecting request would never be reached.
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 30 });
    renderStack({ name: 'OfferLetter' });
    fireEvent.press(await screen.findByText('Download'));
    expect(await screen.findByText('Download failed')).toBeOnTheScreen();
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('BrandPdf', () => {
  it('shows its own document, whatever route lies beneath it', async () => {
    // The record holds a letter on purpose: the document shown must still be the brochure from the
    // route's parameters.
    fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
    renderStack({ name: 'BrandPdf', params: { pdfUrl: BROCHURE } }, ['Start']);
    expect(await screen.findByText('Marketing Resource')).toBeOnTheScreen();
    expect(shownDocument()).toEqual({ uri: BROCHURE, cache: false });
    expect(screen.getByText('Download Resource')).toBeOnTheScreen();
    // Sharing is drawn on the offer letter route alone.
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('asks for the agent’s letter to be generated while he has none, and still shows its own document', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(undefined));
    renderStack({ name: 'BrandPdf', params: { pdfUrl: BROCHURE } }, ['MarketingResource']);
    expect(await screen.findByText('Marketing Resource')).toBeOnTheScreen();
    // The letter's generation depends on the agent's record and not on the route, so it runs
    // behind a brand document too without replacing it.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/user/generateOfferletter')).toHaveLength(1));
    expect(shownDocument()).toEqual({ uri: BROCHURE, cache: false });
  });

  it('without a document of its own says so instead of showing the offer letter', async () => {
    fakeServer.on('GET', '/app/kivUser', agentWith(OFFER));
    // No parameters are given, and this route does not fall back to the record's letter, so the
    // failure message is drawn without any wait.
    renderStack({ name: 'BrandPdf' }, ['MarketingResource']);
    expect(await screen.findByText('Failed to generate resource')).toBeOnTheScreen();
    expect(shownDocument()).toBeUndefined();
  });
});

describe('PdfScreen', () => {
  it('shows the titled document and shares it as a file', async () => {
    renderStack({ name: 'PdfScreen', params: { pdfTitle: 'How to apply', pdfUrl: BROCHURE } });
    expect(await screen.findByText('How to apply')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    // Sharing first fetches the file itself through the download library, so a GET for the
    // document's address shows that more than a link is passed on.
    await waitFor(() => expect(blobUtil.fetchMock).toHaveBeenCalledWith('GET', BROCHURE));
  });
});

describe('WebViewScreen', () => {
  it('loads an allowed https page with no file access and no script bridge', async () => {
    renderStack({ name: 'WebViewScreen', params: { url: 'https://app.kiv.example.com/dispute' } });
    const view = await screen.findByTestId('web-view');
    // The test id sits on an outer node, so the web view's own properties are looked up by the
    // address it was given.
    const webView = view.find(
      (node) => node.props.source?.uri === 'https://app.kiv.example.com/dispute',
    ).props;
    expect(webView.allowFileAccess).toBe(false);
    // The web view library sets up its message channel to the page only when onMessage is given.
    expect(webView.onMessage).toBeUndefined();
    // The scheme matters even on a host that is allowed: a plain http link inside the page is
    // stopped, while an https link to the partner's host may load.
    expect(webView.onShouldStartLoadWithRequest({ url: 'http://app.kiv.example.com/x' })).toBe(false);
    expect(webView.onShouldStartLoadWithRequest({ url: 'https://partner.example.org/apply' })).toBe(true);
  });

  it.each([
    ['plain http', 'http://app.kiv.example.com/dispute'],
    ['a host off the allow-list', 'https://evil.example.net/'],
    ['a file', 'file:///data/data/in.kiv.app/shared_prefs/x.xml'],
  ])('refuses %s', async (_case, url) => {
    // Each address is turned down before a web view is made, so the message takes its place and
    // nothing is loaded.
    renderStack({ name: 'WebViewScreen', params: { url } });
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('closes onto the caller’s route with the same brand, lead and customer, leaving no page behind', async () => {
    renderStack({
      name: 'WebViewScreen',
      params: {
        url: 'https://app.kiv.example.com/apply',
        backButtonNavigation: 'BrandShareDetails',
        brandId: '3',
        leadId: '77',
        customerId: '11',
        customerName: 'Ravi',
      },
    });
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText('Shared link summary')).toBeOnTheScreen();
    const state = navigationRef.getRootState()!;
    // Closing replaces the top route instead of pushing one: Start and WebViewScreen become Start
    // and BrandShareDetails, so going back from there does not reopen the page.
    expect(state.routes.map((r) => r.name)).toEqual(['Start', 'BrandShareDetails']);
    // The four fields are passed on by name; the page's url and backButtonNavigation stay out of
    // the next route's parameters.
    expect(state.routes[1]?.params).toEqual({
      brandId: '3',
      leadId: '77',
      customerId: '11',
      customerName: 'Ravi',
    });
  });

  it('closes back when no route is named, and ignores a route name the app does not have', async () => {
    renderStack({
      name: 'WebViewScreen',
      params: { url: 'https://app.kiv.example.com/terms', backButtonNavigation: 'Nowhere' },
    });
    // "Nowhere" is not among the routes the app knows, so close takes the plain way back to the
    // screen beneath.
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText('Start screen')).toBeOnTheScreen();
  });
});
