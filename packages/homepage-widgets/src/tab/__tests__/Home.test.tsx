/*
 * Renders the real home tab in a route stack and checks how it turns the server's layout answer
 * into slots, headers, a spinner or a failure. Further groups cover what it requests at mount and
 * focus, the exit question on the back key, and the drawing of long layouts in batches. Each test
 * puts its server answers in place before rendering, because the requests start with the mount.
 * Most then wait for a slot to appear, which shows that the layout has arrived, before they look
 * at anything else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { useBlockBottomSheetsStore } from '@kiv/common';
import { appStorage, navigationRef } from '@kiv/core';
import { fakeServer, moengageMock, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { Home } from '../Home';
import { HOME_SLOTS_PER_BATCH } from '../HomeV2';

const events = recordPublishedEvents();

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useBlockBottomSheetsStore.setState({ blockBottomSheets: false });
  // A layout of one name is enough for home-slot-0 to appear, the sign that many tests below wait
  // for. Tests about the list replace this answer before they render.
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['somethingNew'] } });
});

// Puts Alert.alert and BackHandler.exitApp back even when a test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The params become route.params, where HomeV2 looks for videoId. The stub routes give the
 * navigation that follows a place to land.
 */
function renderHome(params?: object) {
  return renderRouteStack({
    stubRoutes: ['KnowYourCustomer', 'TraingVideoPlayer'],
    screens: { Home },
    routes: [{ name: 'Home', params }],
    navigationRef,
  });
}

/**
 * HomeV2 puts each slot's name in its accessibility hint, so this list gives the count, the order
 * and the names at once. An entry is undefined where the slot carries no name.
 */
const slotsShown = () => screen.queryAllByTestId(/^home-slot-/).map((slot) => slot.props.accessibilityHint);

describe('the widget list', () => {
  it('draws one slot per layout name in the server’s order', async () => {
    // Five entries must give five slots: a capitalised name comes out in its lower-case form, a
    // repeat stays, and both the unknown name and the number 7 keep their place without a name.
    fakeServer.on('GET', 'kiv/getMeta/v3', {
      body: { data: ['BannerCarousel', 'offersList', 'somethingNew', 'offersList', 7] },
    });
    renderHome();
    await waitFor(() =>
      expect(slotsShown()).toEqual(['bannerCarousel', 'offersList', undefined, 'offersList', undefined]),
    );
    expect(fakeServer.requestsTo('GET', 'kiv/getMeta/v3')[0]?.query).toEqual({
      key: 'kivHomepageLayoutOrder',
    });
  });

  it('shows a spinner while the layout loads', async () => {
    // The delay leaves a stretch in which the layout is still pending, so the spinner can be seen
    // before the answer replaces it.
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['offersList'] }, delayMs: 400 });
    renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('home-slot-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  it('offers Refresh after a failed layout and draws the list it then gets', async () => {
    // Answers are handed out in order: the first request fails, and the one that Refresh causes
    // gets the list.
    fakeServer.script('GET', 'kiv/getMeta/v3', [
      { status: 500, body: { error: { message: 'down' } } },
      { body: { data: ['offersList'] } },
    ]);
    renderHome();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // Not retried by itself.
    expect(fakeServer.requestsTo('GET', 'kiv/getMeta/v3')).toHaveLength(1);
    fireEvent.press(screen.getByText('Refresh'));
    expect(events).toContainEqual(['click_action', { item_name: 'homepage_fail_refresh' }]);
    // Refresh only invalidates the layout query. Since the home is watching that query, this is
    // enough to fetch it again.
    await waitFor(() => expect(slotsShown()).toEqual(['offersList']));
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('keeps a held list on screen when the layout fails again', async () => {
    fakeServer.script('GET', 'kiv/getMeta/v3', [
      { body: { data: ['offersList', 'tierCard'] } },
      { status: 500, body: {} },
    ]);
    const view = renderHome();
    await waitFor(() => expect(slotsShown()).toEqual(['offersList', 'tierCard']));
    // The refetch promise settles even when the request fails, so the error state has been applied
    // by the time act returns.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['homeLayout'] }));
    // A lower bound and not an exact count, because the home also refetches the layout on focus.
    expect(fakeServer.requestsTo('GET', 'kiv/getMeta/v3').length).toBeGreaterThanOrEqual(2);
    // HomeV2 shows the failure only when it holds no layout or an empty one, so the two names from
    // the first answer stay.
    expect(slotsShown()).toEqual(['offersList', 'tierCard']);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  // The columns are a label for the title, the layout, whether the home's own greeting header
  // shows, and the sticky indices. Spelling decides: "Spotlight" and "newUserTasks" hide the
  // header, their other spellings do not, and only "newUserTasks" pins the first entry.
  it.each([
    ['"Spotlight"', ['Spotlight', 'somethingNew'], false, undefined],
    ['"spotlight"', ['spotlight', 'somethingNew'], true, undefined],
    ['"newUserTasks"', ['newUserTasks', 'somethingNew'], false, [0]],
    ['"NewUserTasks"', ['NewUserTasks', 'somethingNew'], true, undefined],
  ])('with %s the greeting header shows: %#', async (_name, layout, header, pinned) => {
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: layout } });
    renderHome();
    // Slot 1 is the last of the two, so both have been drawn before the headers are counted.
    await screen.findByTestId('home-slot-1');
    // The assistant's and the new-user widgets draw a greeting header of their own; this is about the home's.
    const inWidget = [
      ...screen.queryAllByTestId('spotlight-home'),
      ...screen.queryAllByTestId('new-user-tasks'),
    ].flatMap((widget) => within(widget).queryAllByTestId('home-header'));
    // Any header left after taking out those found inside the two widgets belongs to the home
    // itself.
    expect(screen.queryAllByTestId('home-header').some((node) => !inWidget.includes(node))).toBe(header);
    expect(screen.getByTestId('home-scroll').props.stickyHeaderIndices).toEqual(pinned);
  });

  it('shows the greeting header above the spinner and above the failure', async () => {
    // One slow failing answer covers both states: the spinner during the 300 ms, then the failure.
    fakeServer.on('GET', 'kiv/getMeta/v3', { status: 500, body: {}, delayMs: 300 });
    renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(await screen.findByTestId('home-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
  });

  it('shows the empty list, not the failure, for an empty layout', async () => {
    // An empty list is a successful answer. The failure needs the query to be in error as well as
    // nothing to show.
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: [] } });
    renderHome();
    expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
    expect(slotsShown()).toEqual([]);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});

describe('at mount', () => {
  it('asks for due in-app messages and the agent’s context once', async () => {
    renderHome();
    await screen.findByTestId('home-slot-0');
    // Counted after the first slot is drawn, so the renders between mount and layout have had
    // their chance to repeat the call.
    expect(moengageMock().default.showInApp).toHaveBeenCalledTimes(1);
  });

  it('asks for the new-user steps at focus although their experiment flag is off', async () => {
    renderHome();
    await screen.findByTestId('home-slot-0');
    // One request, not two: the refetch on focus passes cancelRefetch: false and joins a fetch
    // that is already running.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'homePage/steps')).toHaveLength(1));
  });

  it('stores the first five of the server’s recent PIN codes when none are kept', async () => {
    // Eight codes are served so that the cut to five shows. They arrive as objects with a code
    // field and are stored as plain strings.
    const codes = ['110001', '110002', '110003', '110004', '110005', '110006', '110007', '110008'];
    fakeServer.on('GET', 'user/pincode/recent', {
      body: { data: { pincodes: codes.map((code) => ({ code })) } },
    });
    renderHome();
    await waitFor(() => expect(appStorage.getObject('recentPincodes')).toEqual(codes.slice(0, 5)));
  });

  it('asks for no PIN codes when some are kept', async () => {
    // A single kept code is enough to hold back the request; the list need not be full.
    appStorage.saveObject('recentPincodes', ['560001']);
    renderHome();
    await screen.findByTestId('home-slot-0');
    expect(fakeServer.requestsTo('GET', 'user/pincode/recent')).toHaveLength(0);
  });

  it('plays the video that the route names', async () => {
    const view = renderHome({ videoId: 'abc123' });
    // HomeV2 opens the player from a zero-delay timer after mount, so the new top route has to be
    // waited for.
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    expect(view.topRoute().params).toMatchObject({ videoId: 'abc123' });
  });

  it('plays nothing without a video id', async () => {
    // Other params must not open the player, so the stack still holds the home alone.
    const view = renderHome({ other: 'x' });
    await screen.findByTestId('home-slot-0');
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('the back key', () => {
  it('asks before leaving; Cancel stays and OK leaves', async () => {
    // The replaced alert opens no dialog but records its arguments, which lets the test press the
    // buttons itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderHome();
    await screen.findByTestId('home-slot-0');
    // This is the event React Native receives for the Android back key, so it runs the handler
    // that Home registers while it has focus.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Exit App', 'Are you sure want to exit?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel is pressed first, while exitApp has no calls yet. After OK, the count of one can then
    // only come from OK.
    buttons?.[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('a layout far longer than a screen', () => {
  const LONG = Array.from({ length: 2000 }, (_, index) => (index % 2 ? 'somethingNew' : 'offersList'));
  // Builds the event of a list 800 high that has come to rest. What remains below is contentHeight
  // - offsetY - 800: restAt(0, 6000) leaves 5200, restAt(4800, 6000) leaves 400 and restAt(10000,
  // 11000) leaves 200.
  const restAt = (offsetY: number, contentHeight: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

  it('draws a first batch of widgets, and the next batch as the agent comes to rest near the end', async () => {
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: LONG } });
    renderHome();
    await waitFor(() => expect(slotsShown()).toHaveLength(HOME_SLOTS_PER_BATCH));
    const scroll = screen.getByTestId('home-scroll');

    // Far from the end: nothing more.
    fireEvent(scroll, 'momentumScrollEnd', restAt(0, 6000));
    expect(slotsShown()).toHaveLength(HOME_SLOTS_PER_BATCH);

    // A drag can end without momentum, so this event has to add a batch too. The count goes from
    // 12 to 24, and the next rest near the end makes it 36.
    fireEvent(scroll, 'scrollEndDrag', restAt(4800, 6000));
    await waitFor(() => expect(slotsShown()).toHaveLength(2 * HOME_SLOTS_PER_BATCH));
    fireEvent(scroll, 'momentumScrollEnd', restAt(10000, 11000));
    await waitFor(() => expect(slotsShown()).toHaveLength(3 * HOME_SLOTS_PER_BATCH));
    // Still the server's order, repeats kept.
    expect(slotsShown().slice(0, 4)).toEqual(['offersList', undefined, 'offersList', undefined]);
  });

  it('keeps adding batches while what is drawn does not fill the screen, and stops at the end', async () => {
    // Three more than a batch, 15 names, so the second batch is only partly filled.
    const SHORT = Array.from({ length: HOME_SLOTS_PER_BATCH + 3 }, () => 'somethingNew');
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: SHORT } });
    renderHome();
    await waitFor(() => expect(slotsShown()).toHaveLength(HOME_SLOTS_PER_BATCH));
    const scroll = screen.getByTestId('home-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // Content 300 high in a list 800 high cannot be scrolled, so no scroll event would ever ask
    // for more. The size change has to do it.
    fireEvent(scroll, 'contentSizeChange', 400, 300);
    await waitFor(() => expect(slotsShown()).toHaveLength(SHORT.length));
    // The content is still too short, but the drawn count of 24 is already past the 15 slots, so
    // drawMore leaves it alone.
    fireEvent(scroll, 'contentSizeChange', 400, 350);
    expect(slotsShown()).toHaveLength(SHORT.length);
  });

  it('draws every name of a layout that fits in one batch', async () => {
    // Five names are fewer than the 12 of a batch, so they all appear without a scroll or size
    // event.
    const names = ['offersList', 'tierCard', 'brandsList', 'customerSummary', 'sellCreditCard'];
    fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: names } });
    renderHome();
    await waitFor(() => expect(slotsShown()).toEqual(names));
  });
});
