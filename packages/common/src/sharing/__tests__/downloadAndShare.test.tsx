/*
 * Tests the hook that captures a view as a picture and then saves it to the gallery or hands it to
 * the share sheet. Each test draws a small card holding the hook's ref, calls download or share on
 * it, and looks at the mocked capture, gallery and share calls and at the toast store. The store,
 * the mocks and the app version are shared between tests, so they are reset around each one.
 */
import { act, render } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as MediaLibrary from 'expo-media-library';
import { Alert, View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { useToastStore } from '@kiv/core';

import { DOWNLOAD_PAUSED_TEXT, isDownloadPaused, useDownloadAndShare } from '../useDownloadAndShare';

type Hook = ReturnType<typeof useDownloadAndShare>;

/**
 * Drawing the card fills the handle, so current is set on return. The view carries the hook's ref,
 * as a screen's card would.
 */
function renderCard(options: Parameters<typeof useDownloadAndShare>[0] = {}) {
  const handle: { current?: Hook } = {};
  function Card() {
    handle.current = useDownloadAndShare(options);
    return <View ref={handle.current.ref} testID="card" />;
  }
  render(<Card />);
  return handle as { current: Hook };
}

const capture = jest.mocked(captureRef);
const save = MediaLibrary.saveToLibraryAsync as jest.Mock;
const ask = MediaLibrary.requestPermissionsAsync as jest.Mock;
let version: string | undefined;

beforeEach(() => {
  // One test expects no toast at all, so a message from an earlier test must not linger.
  useToastStore.setState({ toast: null });
  capture.mockClear();
  save.mockClear();
  version = Constants.expoConfig?.version;
});
afterEach(() => {
  // The paused-version test overwrites the version on the shared Constants object; without this,
  // later downloads would stop at the alert.
  if (Constants.expoConfig) Constants.expoConfig.version = version as string;
  jest.restoreAllMocks();
});

// Only the 2.2 line is paused. 2.20.1 and 12.2.3 both contain the characters 2.2, so a plain text
// search would pause them wrongly; an unknown, empty version is not paused.
it.each([
  ['2.2.0', true],
  ['2.2.7', true],
  ['2.20.1', false],
  ['12.2.3', false],
  ['2.1.12', false],
  ['2.3.0', false],
  ['', false],
])('pauses downloads for version %j: %s', (text, paused) => {
  expect(isDownloadPaused(text)).toBe(paused);
});

it('saves a PNG of the given size to the gallery, then reports success', async () => {
  const onSuccess = jest.fn();
  const card = renderCard({ width: 984, height: 600, onSuccess });
  await act(() => card.current.download());
  expect(capture.mock.calls[0]?.[1]).toEqual({
    format: 'png',
    quality: 1,
    width: 984,
    height: 600,
    result: 'tmpfile',
  });
  // The path is what the mocked capture returns, which shows that the captured file itself is
  // saved.
  expect(save).toHaveBeenCalledWith('file:///cache/capture.png');
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('shows only the alert in the paused version line', async () => {
  if (Constants.expoConfig) Constants.expoConfig.version = '2.2.1';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const card = renderCard();
  await act(() => card.current.download());
  expect(alert).toHaveBeenCalledWith(DOWNLOAD_PAUSED_TEXT);
  // The version check has to come before any work, so not even a capture is made.
  expect(capture).not.toHaveBeenCalled();
});

it('honours a refused gallery right: nothing saved, the agent told', async () => {
  // The refusal applies to one call only. It must reach the agent in two ways: through onError and
  // as an error toast.
  ask.mockResolvedValueOnce({ granted: false });
  const onError = jest.fn();
  const card = renderCard({ onError });
  await act(() => card.current.download());
  expect(save).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'error',
    description: 'Storage Permission Not Granted',
  });
});

it('tells the agent when the capture fails', async () => {
  capture.mockRejectedValueOnce(new Error('view not laid out'));
  const onSuccess = jest.fn();
  const card = renderCard({ onSuccess });
  // The await also checks that download does not reject: a failed capture ends as a toast, not as
  // an error for the caller.
  await act(() => card.current.download());
  expect(onSuccess).not.toHaveBeenCalled();
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'error',
    description: 'Something went wrong!',
  });
});

it('shares the captured PNG through the share sheet', async () => {
  const open = jest.spyOn(Share, 'open').mockResolvedValue({ success: true, message: '' } as never);
  const card = renderCard({ width: 1080, height: 1365 });
  await act(() => card.current.share());
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({
      url: 'file:///cache/capture.png',
      type: 'image/png',
      title: 'Check out this image!',
    }),
  );
});

it('tells the agent when the capture for a share fails, and opens no share sheet', async () => {
  capture.mockRejectedValueOnce(new Error('view not laid out'));
  const open = jest.spyOn(Share, 'open').mockResolvedValue({ success: true, message: '' } as never);
  // The share module's stand-in is one mock for the whole file: forget the earlier tests' sheets.
  open.mockClear();
  const card = renderCard();
  await act(() => card.current.share());
  expect(open).not.toHaveBeenCalled();
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'error',
    heading: 'Error',
    description: 'Something went wrong!',
  });
});

// Here the capture works and the sheet itself fails, unlike the test above, where the capture
// fails and a toast is due. The share call must still resolve.
it('only logs a failed share: the agent sees no message', async () => {
  const open = jest.spyOn(Share, 'open').mockRejectedValue(new Error('no share sheet'));
  const card = renderCard();
  await act(() => card.current.share());
  expect(open).toHaveBeenCalled();
  expect(useToastStore.getState().toast).toBeNull();
});
