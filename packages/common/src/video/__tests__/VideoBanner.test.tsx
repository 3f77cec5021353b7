/*
 * Renders the two video banners and checks what pressing their controls sends to navigation and to
 * event listeners. Before each test a spy on the shared navigation reference takes the place of
 * dispatch, and playerParams reads the latest action from it, so the player's route and parameters
 * can be checked without a navigator. The back-arrow test drops the spies and runs on a real route
 * stack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appVideos, navigationRef, subscribeToEvents, type EventPayload } from '@kiv/core';
import { renderRouteStack } from '@kiv/test-utils';

import { TutorialVideoBanner, VideoBanner } from '../VideoBanner';

let dispatch: jest.SpyInstance;
beforeEach(() => {
  // Actions are recorded and go no further; the reference also reports itself ready, although a
  // plain render mounts no navigator.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the last action only. If nothing was dispatched, reading its payload throws and the test
 * fails.
 */
const playerParams = () =>
  (dispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params: Record<string, unknown> } }).payload;

describe('VideoBanner', () => {
  it('without a video asks the player for the placeholder video', () => {
    render(<VideoBanner />);
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(playerParams()).toEqual({
      name: 'TraingVideoPlayer',
      params: {
        videoId: appVideos.kivPlaceHolder.videoId,
        youtube_video_details: undefined,
        isGenericVideoPlayer: true,
      },
    });
  });

  it('hands the player the video in both languages and then publishes its event', () => {
    const events: [string, EventPayload][] = [];
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    // The map holds Hindi alone and still arrives whole beside "abc": the banner does not choose a
    // language.
    const videoData = { hi: { videoId: 'hindi-only' } };
    render(
      <TutorialVideoBanner
        videoId="abc"
        videoData={videoData}
        eventName="click_action"
        eventPayload={{ item_name: 'earn_video' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(playerParams().params).toEqual({
      videoId: 'abc',
      youtube_video_details: videoData,
      isGenericVideoPlayer: true,
    });
    expect(events).toEqual([['click_action', { item_name: 'earn_video' }]]);
    stop();
  });

  // An empty string counts as a missing picture, unlike an image left out, which brings the
  // banner's own background. The first banner then keeps its button, while the second renders
  // null.
  it.each([
    ['first', VideoBanner, true],
    ['second', TutorialVideoBanner, false],
  ])('the %s copy with an empty picture draws the play button: %p', (_copy, Banner, drawn) => {
    render(<Banner image="" videoId="abc" />);
    expect(screen.queryByLabelText('Play video') !== null).toBe(drawn);
  });

  it('a picture address is drawn as the banner', () => {
    render(<VideoBanner image="https://docs.kiv.example.com/banner.png" />);
    expect(screen.UNSAFE_getByProps({ resizeMode: 'stretch' }).props.source).toEqual({
      uri: 'https://docs.kiv.example.com/banner.png',
    });
  });

  it('its back arrow goes back, or to the home view when there is nothing to go back to', async () => {
    // The arrow moves the screen it is drawn on: a real stack, not the watched reference.
    jest.restoreAllMocks();
    const Banner = () => <VideoBanner isPressable />;
    // Banner is the only route here, so canGoBack is false and the arrow has to navigate to
    // HomeView.
    const alone = renderRouteStack({
      stubRoutes: ['HomeView'],
      screens: { Banner },
      routes: [{ name: 'Banner' }],
    });
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(alone.topRoute().name).toBe('HomeView'));
    alone.unmount();

    const above = renderRouteStack({
      stubRoutes: ['Previous'],
      screens: { Banner },
      routes: [{ name: 'Previous' }, { name: 'Banner' }],
    });
    fireEvent.press(screen.getByLabelText('Go back'));
    // Checking the whole stack shows that Banner was removed, not that Previous was opened again
    // on top of it.
    await waitFor(() => expect(above.stackNames()).toEqual(['Previous']));
  });
});
