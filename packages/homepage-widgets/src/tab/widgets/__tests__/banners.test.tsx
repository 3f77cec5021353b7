/*
 * Covers the home page's banners: how an address becomes a target, how scroll progress becomes a
 * position, how the carousel moves and answers presses, and how the footer shows stories and
 * community links. Each test serves its own answers, renders one widget as the Home route, and
 * checks the screen, the route on top, the published events or the requests made. Autoplay and the
 * collapse delay run on Jest's fake clock, and the hooks put back the timers, spies and language
 * that a test may have changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { useLocaleStore } from '@kiv/catalogue';
import { appStorage, DEVICE_WIDTH, navigationRef, userKeys } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { carouselPosition } from '../../../carousel/Carousel';
import { BANNER_AUTOPLAY_MS, BANNER_MOVE_MS, BannerCarousel } from '../banners/BannerCarousel';
import { bannerTargetOf } from '../banners/bannerLink';
import { FooterHomepage } from '../banners/FooterHomepage';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
let openURL: jest.SpyInstance;
// Saved values are cleared and the spy is made anew before each test, because afterEach restores
// the real Linking. The agent served here has a COMPLETED profile; the guest test replaces him in
// the cache.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 7, profileType: 'COMPLETED' } } });
});
// Real timers return first, so a test that ended on the fake clock does not leave it to the next
// one. The locale store outlives a test, and without the reset a switch to Hindi would carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => useLocaleStore.setState({ locale: 'en' }));
});

function renderOnHome(Widget: () => React.ReactNode) {
  return renderRouteStack({
    // Without the app's link table a path opens the route of its own name.
    stubRoutes: ['network', 'home', 'loyalty', 'TraingVideoPlayer'],
    screens: { Home: Widget },
    routes: [{ name: 'Home' }],
    navigationRef,
  });
}

/**
 * Keeps only the payloads of click events, in the order they were published, so toEqual also
 * proves that no other click was reported.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);
/**
 * The extra fields are spread last, so a test can replace the empty address or add bannerLogic.
 */
const banner = (id: number, extra: object = {}) => ({
  id,
  bannerUrl: `https://cdn.example/banner-${id}.png`,
  onClickUrl: '',
  ...extra,
});
/**
 * Reads the first text of the form "2/3" inside the paginator. It yields undefined when there is
 * none, but throws if the paginator itself is not drawn.
 */
const paginatorText = () =>
  within(screen.getByTestId('paginator')).queryAllByText(/\d+\/\d+/)[0]?.props.children;

describe('where a banner leads', () => {
  it.each([
    ['https://offers.example.com/cards', { kind: 'web', href: 'https://offers.example.com/cards' }],
    ['http://offers.example.com', { kind: 'web', href: 'http://offers.example.com' }],
    [
      'intent://scan/#Intent;S.browser_fallback_url=https://evil.example;end',
      { kind: 'app', path: '/intent://scan/#Intent;S.browser_fallback_url=https://evil.example;end' },
    ],
    ['/network', { kind: 'app', path: '/network' }],
    ['kiv://loyalty', { kind: 'app', path: '/loyalty' }],
    ['', { kind: 'app', path: '/home' }],
    ['https://user@evil.example.com', { kind: 'none' }],
  ])('%j', (onClickUrl, target) => {
    expect(bannerTargetOf(onClickUrl)).toEqual(target);
  });
});

describe('the carousel position', () => {
  // Fractions round up before wrapping: 0.4 of 3 gives 1, while 2.5 becomes 3 and wraps to 0. With
  // no banners the position is 0, where a plain remainder by zero would give NaN.
  it.each([
    [0, 3, 0],
    [0.4, 3, 1],
    [1, 3, 1],
    [2, 3, 2],
    [2.5, 3, 0],
    [3, 3, 0],
    [0, 0, 0],
  ])('progress %s of %s banners is position %s', (progress, count, position) => {
    expect(carouselPosition(progress, count)).toBe(position);
  });
});

describe('the banner carousel', () => {
  function serveBanners(banners: object[]) {
    fakeServer.on('GET', 'getHomePageMeta/v2', { body: { data: banners } });
  }

  it('holds a single banner still and reads 1/1', async () => {
    serveBanners([banner(1)]);
    // Time flows slowly by itself, and the test moves it on.
    jest.useFakeTimers({ advanceTimers: 1 });
    renderOnHome(BannerCarousel);
    expect((await screen.findAllByTestId('home-banner-1'))[0]!).toBeOnTheScreen();
    expect(paginatorText()).toBe('1/1');
    // Three full autoplay periods pass, so a carousel that did move would have had several chances
    // to show it.
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS * 3));
    expect(paginatorText()).toBe('1/1');
    // A lone banner must not be draggable either, so the list's own scrolling is switched off as
    // well as the autoplay.
    expect(screen.getByTestId('banner-pages').findByProps({ horizontal: true }).props.scrollEnabled).toBe(
      false,
    );
  });

  it('moves on every 3000 ms and comes back to the first of three', async () => {
    serveBanners([banner(1), banner(2), banner(3)]);
    // Time flows slowly by itself, and the test moves it on.
    jest.useFakeTimers({ advanceTimers: 1 });
    renderOnHome(BannerCarousel);
    // The loop keeps copies of banners in the row, so one test id can match several elements; this
    // is why the tests take the list and use its first entry.
    await screen.findAllByTestId('home-banner-1');
    const seen = [paginatorText()];
    // One step per autoplay period: the third step leaves the last banner and must read 1/3 again.
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
      seen.push(paginatorText());
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3']);
  });

  it('glides each move over 1000 ms', async () => {
    // The spy sits on the prototype because the test has no handle on the carousel's own list. It
    // still calls the real method and records each offset the carousel asks for.
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    serveBanners([banner(1), banner(2), banner(3)]);
    jest.useFakeTimers({ advanceTimers: 1 });
    renderOnHome(BannerCarousel);
    await screen.findAllByTestId('home-banner-1');
    const shown = () => (offsets.mock.calls.at(-1)?.[0] as { offset: number }).offset;
    // The carousel's resting offset, against which the move is measured; reading it relies on the
    // list having been placed at least once by now.
    const first = shown();
    // Stops half-way through the glide, where the offset must lie strictly between the two pages.
    // A jump would already be at the next page.
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS + BANNER_MOVE_MS / 2));
    expect(shown()).toBeGreaterThan(first);
    expect(shown()).toBeLessThan(first + DEVICE_WIDTH);
    // The other half of the glide plus 50 ms of slack for the last frame, after which the offset
    // must be exactly one page further.
    act(() => jest.advanceTimersByTime(BANNER_MOVE_MS / 2 + 50));
    expect(shown()).toBe(first + DEVICE_WIDTH);
    expect(paginatorText()).toBe('2/3');
  });

  it('loops backwards too: swiping back from the first banner shows the last', async () => {
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    serveBanners([banner(1), banner(2), banner(3)]);
    renderOnHome(BannerCarousel);
    await screen.findAllByTestId('home-banner-1');
    // The horizontal list is found by its prop so that its scroll handlers can be called by hand,
    // since no real swipe happens in the test renderer.
    const pages = screen.getByTestId('banner-pages').findByProps({ horizontal: true });
    act(() => {
      // The first banner rests at one page width because a copy of the last one sits at offset 0.
      // The drag starts on the first banner and the momentum ends on that copy.
      pages.props.onScrollBeginDrag?.({ nativeEvent: { contentOffset: { x: DEVICE_WIDTH, y: 0 } } });
      pages.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    expect(paginatorText()).toBe('3/3');
    // The copy of the last banner gave way to the real one, at the end of the row.
    expect(offsets.mock.calls.at(-1)?.[0]).toEqual({ offset: 3 * DEVICE_WIDTH, animated: false });
  });

  it('opens a web address outside the app, and reports the press with the banner', async () => {
    serveBanners([banner(1, { onClickUrl: 'https://offers.example.com/cards' })]);
    renderOnHome(BannerCarousel);
    fireEvent.press((await screen.findAllByTestId('home-banner-1'))[0]!);
    expect(openURL).toHaveBeenCalledWith('https://offers.example.com/cards');
    expect(clicks()).toEqual([
      { item_name: 'home_page_banner', banner_number: 1, banner_url: 'https://cdn.example/banner-1.png' },
    ]);
  });

  // The intent address becomes a path that matches none of the stub routes, so the agent stays on
  // Home. In all three rows nothing is handed to Linking.
  it.each([
    ['"/network"', '/network', 'network'],
    ['an empty address', '', 'home'],
    ['an intent address', 'intent://x#Intent;S.browser_fallback_url=https://evil.example;end', 'Home'],
  ])('opens %s in the app', async (_case, onClickUrl, route) => {
    serveBanners([banner(1, { onClickUrl })]);
    const view = renderOnHome(BannerCarousel);
    fireEvent.press((await screen.findAllByTestId('home-banner-1'))[0]!);
    await waitFor(() => expect(view.topRoute().name).toBe(route));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hides a collapsible banner for the agent 1000 ms after its tap, and only that one', async () => {
    const away = { onClickUrl: 'https://offers.example.com' };
    // Both banners share an address and both are tapped, but only the first is marked as
    // collapsible, so a single request carrying id 1 is expected.
    serveBanners([banner(1, { ...away, bannerLogic: ['COLLAPSIBLE_ON_CLICK'] }), banner(2, away)]);
    fakeServer.on('POST', 'addCollapsedBannerForUser', { body: { data: true } });
    // The tap's delay runs on the test's clock alone.
    jest.useFakeTimers();
    renderOnHome(BannerCarousel);
    fireEvent.press((await screen.findAllByTestId('home-banner-1'))[0]!);
    fireEvent.press(screen.getAllByTestId('home-banner-2')[0]!);
    // Checks both sides of the delay: nothing is sent at 999 ms, and one more millisecond lets the
    // request go.
    act(() => jest.advanceTimersByTime(999));
    expect(fakeServer.requestsTo('POST', 'addCollapsedBannerForUser')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'addCollapsedBannerForUser')).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', 'addCollapsedBannerForUser')[0]?.body).toEqual({ id: 1 });
    // A collapse that succeeded asks for the banners again.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'getHomePageMeta/v2')).toHaveLength(2));
  });

  it('shows the banners of the language chosen, each language kept apart', async () => {
    // The answers are given in order, the first to the English request and the second to the one
    // that follows the switch to Hindi.
    fakeServer.script('GET', 'getHomePageMeta/v2', [
      { body: { data: [banner(1)] } },
      { body: { data: [banner(90)] } },
    ]);
    renderOnHome(BannerCarousel);
    expect((await screen.findAllByTestId('home-banner-1'))[0]!).toBeOnTheScreen();
    act(() => useLocaleStore.setState({ locale: 'hi' }));
    expect(await screen.findByTestId('home-banner-90')).toBeOnTheScreen();
    // The two queries are identical, so the language is not part of them. The second request shows
    // that a change of locale fetches anew instead of reusing the banners already held.
    expect(fakeServer.requestsTo('GET', 'getHomePageMeta/v2').map((request) => request.query)).toEqual([
      { type: 'kbanner' },
      { type: 'kbanner' },
    ]);
  });
});

describe('the footer', () => {
  it('plays a success story and opens a community page', async () => {
    // Stories come from the same address as the banners and are told apart by the type in the
    // query, which is checked at the end.
    fakeServer.on('GET', 'getHomePageMeta/v2', {
      body: { data: [{ id: 5, bannerUrl: 'https://cdn.example/story.png', videoUrl: 'storyVideo1' }] },
    });
    const view = renderOnHome(FooterHomepage);
    expect(screen.getByText('#SuccessStories', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Be Part of KIV Community', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('community-telegram'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://community.example.com/telegram'));
    fireEvent.press(await screen.findByTestId('success-story-0'));
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    expect(view.topRoute().params).toMatchObject({ videoId: 'storyVideo1' });
    // The events follow the order of the presses. The story's position counts from 1, though its
    // test id counts from 0.
    expect(clicks()).toEqual([
      { item_name: 'home_page_kiv_community', kiv_community: 'Telegram' },
      { item_name: 'home_page_champion_agent_testimonial', position: 1 },
    ]);
    expect(fakeServer.requestsTo('GET', 'getHomePageMeta/v2')[0]?.query).toEqual({ type: 'kivTestimonial' });
  });

  it('keeps the community links when the stories fail', async () => {
    // Only the stories depend on this answer; the community links must still be drawn after it
    // fails.
    fakeServer.on('GET', 'getHomePageMeta/v2', { status: 500, body: {} });
    const { queryClient } = renderOnHome(FooterHomepage);
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'getHomePageMeta/v2').length).toBeGreaterThan(0));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.queryByTestId('success-story-0')).toBeNull();
    expect(screen.getByTestId('community-whatsapp')).toBeOnTheScreen();
  });

  it('stops a guest at the community links and counts nothing', async () => {
    fakeServer.on('GET', 'getHomePageMeta/v2', { body: { data: [] } });
    const view = renderOnHome(FooterHomepage);
    // The agent as the app knows him by now.
    act(() => view.queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' }));
    // The cache tells its readers on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The guest profile must have reached the components before this press, or the link would
    // still treat him as the COMPLETED agent served in beforeEach.
    fireEvent.press(screen.getByTestId('community-youtube'));
    expect(openURL).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });
});
