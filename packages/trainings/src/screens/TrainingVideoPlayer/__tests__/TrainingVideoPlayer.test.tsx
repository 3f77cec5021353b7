/*
 * Exercises the player screen through a real route stack, with the hook and the variant choice
 * running unmocked. Each test opens the screen over a stub route, drives it by presses, player
 * states or the back key, and then checks three records: the orientation locks in order, the
 * published events and the route on top. The helpers from test-utils stand between the screen and
 * the device, so playback times and lock failures can be set per test. Opening and closing are
 * asynchronous, which is why most checks wait for the player or the route first.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { experimentKeys } from '@kiv/core';
import {
  emitPlayerState,
  failOrientationLock,
  lockedOrientations,
  recordBackKey,
  recordPublishedEvents,
  renderRouteStack,
  setPlayerTimes,
} from '@kiv/test-utils';

import { TrainingVideoPlayer } from '../TrainingVideoPlayer';

// The rest of the module stays real; only captureException is replaced, so that a test can assert
// on what was reported without sending it.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

/**
 * The two fixtures differ in language, id and orientation, so a switch between them shows up both
 * in the player's test ID and in the list of locks.
 */
const EN_LANDSCAPE = { languageId: 'en', videoId: 'enLand01', isPortrait: false };
const HI_PORTRAIT = { languageId: 'hi', videoId: 'hiPort01', isPortrait: true };

const events = recordPublishedEvents();
let backKey: ReturnType<typeof recordBackKey>;
// Installed before anything renders, because the hook registers its back handler when the screen
// mounts.
beforeEach(() => {
  backKey = recordBackKey();
});
// The i18n instance is shared by the whole file, so a test that switched to Hindi would otherwise
// decide which variant the next one opens with.
afterEach(async () => {
  backKey.restore();
  await act(() => i18n.changeLanguage('en'));
});

// The player opens over a screen already up, as in the app, where the navigator was there long before.
function openPlayer(params: object, flags?: object) {
  const view = renderRouteStack({
    stubRoutes: ['Below'],
    screens: { TraingVideoPlayer: TrainingVideoPlayer },
    routes: [{ name: 'Below' }],
  });
  // The flags go into the query cache before navigating, so the player has them from its first
  // render.
  if (flags) act(() => view.queryClient.setQueryData(experimentKeys.all, flags));
  act(() => view.navigationRef.navigate('TraingVideoPlayer', params));
  return view;
}

/**
 * English comes first in the default list, but the order only matters when no variant matches the
 * app language.
 */
const recorded = (videos: object[] = [EN_LANDSCAPE, HI_PORTRAIT]) => ({
  title: 'Selling loans',
  youtube_video_details: videos,
});

/**
 * Resolves to whether a handler consumed the press. The async act also lets the promises started
 * by closing move on before the caller checks anything.
 */
async function pressBack() {
  let consumed = false;
  await act(async () => {
    consumed = backKey.press();
  });
  return consumed;
}

// Follows one language change from end to end: the app language picks the first variant, the pick
// in the sheet replaces it, and the lock is taken again for the new orientation.
it('plays the Hindi portrait variant in a Hindi app, and English on its side after the switch', async () => {
  await act(() => i18n.changeLanguage('hi'));
  openPlayer(recorded());
  expect(await screen.findByTestId('youtube-player-hiPort01')).toBeTruthy();
  expect(lockedOrientations()).toEqual(['PORTRAIT']);
  expect(screen.getByText('Hindi')).toBeTruthy();

  fireEvent.press(screen.getByTestId('video-language'));
  // The sheet is wide over the portrait variant and narrow over the landscape one, so the two test
  // IDs also show which variant it was given.
  expect(screen.getByTestId('video-language-sheet-wide')).toBeTruthy();
  expect(screen.getByText('वीडियो की भाषा चुनें')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(screen.queryByTestId('video-language-sheet')).toBeNull();
  expect(await screen.findByTestId('youtube-player-enLand01')).toBeTruthy();
  expect(screen.queryByTestId('youtube-player-hiPort01')).toBeNull();
  expect(lockedOrientations()).toEqual(['PORTRAIT', 'LANDSCAPE_RIGHT']);
  expect(screen.getByText('English')).toBeTruthy();

  fireEvent.press(screen.getByTestId('video-language'));
  expect(screen.getByTestId('video-language-sheet-narrow')).toBeTruthy();
  // Picking the language already chosen only closes the sheet.
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(screen.queryByTestId('video-language-sheet')).toBeNull();
  // Picking the same language returns the variant already playing, the state does not change, and
  // the lock effect has no reason to run a third time.
  expect(lockedOrientations()).toEqual(['PORTRAIT', 'LANDSCAPE_RIGHT']);
});

it('in an English app the language sheet is closed until asked for, and a pick of Hindi plays the Hindi video', async () => {
  openPlayer(recorded());
  expect(await screen.findByTestId('youtube-player-enLand01')).toBeTruthy();
  expect(screen.queryByTestId('video-language-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('video-language'));
  expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'Hindi' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
  expect(screen.queryByTestId('video-language-sheet')).toBeNull();
  expect(await screen.findByTestId('youtube-player-hiPort01')).toBeTruthy();
  expect(screen.queryByTestId('youtube-player-enLand01')).toBeNull();
  // English is landscape and Hindi portrait, so the locks come in the reverse order of the
  // previous test.
  expect(lockedOrientations()).toEqual(['LANDSCAPE_RIGHT', 'PORTRAIT']);

  fireEvent.press(screen.getByTestId('video-language'));
  expect(screen.getByRole('radio', { name: 'Hindi' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeSelected();
});

it('closing a recorded video reports whole seconds, locks portrait and goes back', async () => {
  const { topRoute } = openPlayer(recorded());
  await screen.findByTestId('youtube-player-enLand01');
  // Math.round turns 95.6 into 96 and 300.2 into 300, so one value rounds up and the other down.
  setPlayerTimes({ position: 95.6, duration: 300.2 });
  fireEvent.press(screen.getByTestId('video-close'));
  await waitFor(() => expect(topRoute().name).toBe('Below'));
  expect(events).toContainEqual([
    'recorded_training_dropout_time',
    { dropout_time: 96, training_duration: 300 },
  ]);
  // The first lock is for the landscape variant, the second comes from handleClose and the third
  // from the hook's cleanup when the screen unmounts.
  expect(lockedOrientations()).toEqual(['LANDSCAPE_RIGHT', 'PORTRAIT', 'PORTRAIT']);
});

// Two 'ended' states give two events, since the hook keeps no record of an earlier completion;
// 'playing' gives none.
it('publishes the completion each time a recorded video ends', async () => {
  openPlayer(recorded([EN_LANDSCAPE]));
  await screen.findByTestId('youtube-player-enLand01');
  act(() => emitPlayerState('playing'));
  act(() => emitPlayerState('ended'));
  act(() => emitPlayerState('ended'));
  const completions = events.filter(([, payload]) => payload?.item_name === 'RecordedTraningCompleted');
  expect(completions).toEqual([
    ['click_action', { item_name: 'RecordedTraningCompleted', training_name: 'Selling loans' }],
    ['click_action', { item_name: 'RecordedTraningCompleted', training_name: 'Selling loans' }],
  ]);
  // One variant: no language to choose, the close is there.
  expect(screen.queryByTestId('video-language')).toBeNull();
  expect(screen.getByTestId('video-close')).toBeTruthy();
});

// The app is in English here, yet a map whose only key is 'hi' goes straight to its Hindi entry.
it('generic mode plays portrait, publishes neither event and plays a Hindi-only map in English', async () => {
  const { topRoute } = openPlayer({
    isGenericVideoPlayer: true,
    youtube_video_details: { hi: { videoId: 'hiOnly1' } },
  });
  await screen.findByTestId('youtube-player-hiOnly1');
  // Readable times are set so that the missing dropout event is due to generic mode and not to a
  // failed query.
  setPlayerTimes({ position: 10, duration: 20 });
  act(() => emitPlayerState('ended'));
  fireEvent.press(screen.getByTestId('video-close'));
  await waitFor(() => expect(topRoute().name).toBe('Below'));
  expect(lockedOrientations().every((lock) => lock === 'PORTRAIT')).toBe(true);
  // Navigation itself publishes screen views, so they are left out before checking that nothing
  // else was sent.
  expect(events.filter(([name]) => name !== 'screen_view')).toEqual([]);
});

it('a generic map lacking the app language plays its other entry', async () => {
  await act(() => i18n.changeLanguage('hi'));
  openPlayer({ isGenericVideoPlayer: true, youtube_video_details: { en: { videoId: 'enOnly1' } } });
  expect(await screen.findByTestId('youtube-player-enOnly1')).toBeTruthy();
});

// In all three rows no variant passes the id check, so the first render already has the close
// button and no wait is needed. No player ever mounts, its ref stays null, and closing has no
// position to report.
it.each([
  ['a generic video without an id', { isGenericVideoPlayer: true }],
  ['a generic id that is not plain', { isGenericVideoPlayer: true, videoId: "a'};alert(1)//" }],
  ['a recorded video without variants', { title: 'Nothing', youtube_video_details: [] }],
])('with %s the spinner shows with the close button, which leaves', async (_name, params) => {
  const { topRoute } = openPlayer(params);
  expect(screen.getByTestId('video-player-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-close'));
  await waitFor(() => expect(topRoute().name).toBe('Below'));
  expect(events.some(([name]) => name === 'recorded_training_dropout_time')).toBe(false);
});

it('a failed portrait lock goes to crash reporting and the player still closes', async () => {
  const capture = jest.mocked(Sentry.captureException);
  // The mock is shared by the file, so earlier calls are cleared before this test looks at it.
  capture.mockClear();
  const { topRoute } = openPlayer(recorded([EN_LANDSCAPE]));
  await screen.findByTestId('youtube-player-enLand01');
  // Set once the player is up, so the failure hits the lock taken on closing. The hook catches it,
  // reports it and goes on to navigate.
  failOrientationLock('PORTRAIT');
  fireEvent.press(screen.getByTestId('video-close'));
  await waitFor(() => expect(topRoute().name).toBe('Below'));
  expect(capture).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('PORTRAIT') }),
  );
});

it('a failed position query sends no dropout event and still closes', async () => {
  const { topRoute } = openPlayer(recorded([EN_LANDSCAPE]));
  await screen.findByTestId('youtube-player-enLand01');
  // The rejected query is caught inside the hook's dropout report, which logs it and lets closing
  // continue; console.log is silenced for that reason.
  setPlayerTimes('fail');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('video-close'));
  await waitFor(() => expect(topRoute().name).toBe('Below'));
  expect(events.some(([name]) => name === 'recorded_training_dropout_time')).toBe(false);
  log.mockRestore();
});

// Both presses must be consumed, or the navigator could pop the screen by itself and skip the
// portrait lock and the dropout report.
it('the back key closes the open sheet first, then the player', async () => {
  const { topRoute } = openPlayer(recorded());
  await screen.findByTestId('youtube-player-enLand01');
  fireEvent.press(screen.getByTestId('video-language'));
  expect(await pressBack()).toBe(true);
  expect(screen.queryByTestId('video-language-sheet')).toBeNull();
  expect(topRoute().name).toBe('TraingVideoPlayer');
  // A half rounds up: 1.5 is reported as 2, equal to the duration.
  setPlayerTimes({ position: 1.5, duration: 2 });
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(topRoute().name).toBe('Below'));
  expect(events).toContainEqual([
    'recorded_training_dropout_time',
    { dropout_time: 2, training_duration: 2 },
  ]);
});

// The undefined row makes openPlayer skip the cache write, so it covers flags that were never
// loaded, as opposed to a flag that is false.
it.each([
  ['on', { UI_isCampaignLive: true }, 28],
  ['off', { UI_isCampaignLive: false }, 0],
  ['not there', undefined, 0],
])('with the campaign flag %s the player is %j shorter than the window', async (_name, flags, less) => {
  openPlayer(recorded([EN_LANDSCAPE]), flags);
  const player = await screen.findByTestId('youtube-player-enLand01');
  const { width, height } = Dimensions.get('window');
  expect(player.props.style).toEqual({ width, height: height - less });
});
