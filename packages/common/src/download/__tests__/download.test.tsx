/*
 * Checks how a link becomes a local file name and how the download hook uses that name, asks for
 * permission and reports the outcome. The name tests are a plain table with a fixed time. The hook
 * tests run inside a toast provider with the clock, the system level and the permission request
 * under control, so that the saved path is predictable. Throughout, they pin down what onError's
 * flag means: true when the hook has already shown a message, false when that is left to the
 * caller.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { ToastProvider } from '../../providers/ToastProvider';
import { downloadFileName } from '../downloadFileName';
import { useDownloadFile, type DownloadCallbacks } from '../useDownloadFile';

const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetchMock: jest.Mock;
};

// 10:00:30 UTC: the number is the time in milliseconds plus 15 (half of 30 seconds).
const NOW = new Date('2026-03-01T10:00:30.000Z');
/**
 * The hook tests start their fake clock at the same NOW, so this number is valid for the paths
 * they expect as well.
 */
const NUMBER = NOW.getTime() + 15;

describe('downloadFileName', () => {
  // The link's own name never reaches the saved file; only its extension does, in lower case, so
  // leads.pdf and Form16.PDF give the same result. Undefined means the link is refused, and
  // "report.pdf.apk" is refused because its last extension is apk.
  it.each([
    ['a report', 'https://docs.kiv.example.com/reports/leads.pdf', `file_${NUMBER}.pdf`],
    [
      'a query after the name',
      'https://docs.kiv.example.com/reports/leads.pdf?sig=abc&exp=10',
      `file_${NUMBER}.pdf`,
    ],
    ['a capitalised extension', 'https://docs.kiv.example.com/tds/Form16.PDF', `file_${NUMBER}.pdf`],
    ['a spreadsheet', 'https://docs.kiv.example.com/exports/leads.xlsx', `file_${NUMBER}.xlsx`],
    [
      'a double extension: the last dot counts',
      'https://docs.kiv.example.com/report.final.pdf',
      `file_${NUMBER}.pdf`,
    ],
    ['a hidden program behind a document name', 'https://docs.kiv.example.com/report.pdf.apk', undefined],
    ['plain http', 'http://docs.kiv.example.com/reports/leads.pdf', undefined],
    ['a foreign extension', 'https://docs.kiv.example.com/tools/setup.exe', undefined],
    ['an encoded slash', 'https://docs.kiv.example.com/a%2F..%2F..%2Fdata.pdf', undefined],
    ['an encoded backslash', 'https://docs.kiv.example.com/a%5C..%5Cdata.pdf', undefined],
    ['a broken escape', 'https://docs.kiv.example.com/report%E0%A4.pdf', undefined],
    ['no extension', 'https://docs.kiv.example.com/reports/leads', undefined],
    ['no path at all', 'https://docs.kiv.example.com', undefined],
    ['an extension too long', 'https://docs.kiv.example.com/r.pdfxyz', undefined],
  ])('%s: %s → %p', (_case, url, name) => {
    expect(downloadFileName(url, NOW)).toBe(name);
  });
});

/**
 * The hook shows toasts, so it needs the provider around it, and the provider is also what lets
 * the tests find those toasts on the screen.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}

function renderDownload(callbacks: DownloadCallbacks) {
  return renderHook(() => useDownloadFile(callbacks), { wrapper });
}

/** The level as the system gives it: a number on Android, though typed to be a text too. */
function setApiLevel(level: number | string) {
  // A getter marked configurable can be defined again, which lets each test set its own level and
  // the cleanup put the first one back.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

describe('useDownloadFile', () => {
  // Read while the suite is being set up, before a test changes the level, so that afterEach has
  // the true value to restore.
  const originalVersion = Platform.Version;
  let request: jest.SpyInstance;

  beforeEach(() => {
    // Freezing the start time fixes the number in the file name. The functions left real let
    // awaited promises go on without the clock being moved.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    blobUtil.config.mockClear();
    blobUtil.fetchMock.mockClear();
    request = jest.spyOn(PermissionsAndroid, 'request');
    // Level 34 is above Android 13, so by default no permission is asked; tests of the permission
    // step set a lower level themselves.
    setApiLevel(34);
  });
  afterEach(() => {
    jest.useRealTimers();
    request.mockRestore();
    setApiLevel(originalVersion as number);
  });

  it('on Android 13 and later asks no permission and hands the file to the download manager', async () => {
    const onSuccess = jest.fn();
    const { result } = renderDownload({ onSuccess, onError: jest.fn() });
    // Declared outside act so that the path the call resolves to can be compared with the one
    // given to the download manager.
    let path: string | undefined;
    await act(async () => {
      path = await result.current.downloadFile('https://docs.kiv.example.com/offer.pdf?v=2');
    });
    expect(request).not.toHaveBeenCalled();
    // The query "?v=2" is left out of the file name but stays in the address that is fetched,
    // since a signed link would not work without it.
    expect(path).toBe(`/storage/emulated/0/Download/file_${NUMBER}.pdf`);
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        path,
        description: 'Downloading File...',
      }),
    });
    expect(blobUtil.fetchMock).toHaveBeenCalledWith('GET', 'https://docs.kiv.example.com/offer.pdf?v=2');
    // The success callback is waited for, so the test does not depend on it having run by the time
    // downloadFile resolves.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.getByText('File downloaded successfully')).toBeOnTheScreen();
  });

  it('refuses a plain HTTP link before anything starts, leaving the message to the caller', async () => {
    const onError = jest.fn();
    const { result } = renderDownload({ onError });
    await act(async () => {
      await result.current.downloadFile('http://docs.kiv.example.com/offer.pdf');
    });
    // False tells the caller that the agent has seen nothing yet and that a message is still due.
    expect(onError).toHaveBeenCalledWith(false);
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
  });

  it('refuses a file kind the app does not save, and tells the agent', async () => {
    const onError = jest.fn();
    const { result } = renderDownload({ onError });
    await act(async () => {
      expect(await result.current.downloadFile('https://docs.kiv.example.com/app.apk')).toBeUndefined();
    });
    // True goes with the toast checked next: a caller that showed its own message as well would
    // tell the agent twice.
    expect(onError).toHaveBeenCalledWith(true);
    expect(screen.getByText('Download failed')).toBeOnTheScreen();
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
  });

  it('below Android 13 asks for the storage permission with its explanation', async () => {
    // Android 13 is level 33, so level 30 takes the path that asks for permission before writing.
    setApiLevel(30);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const { result } = renderDownload({});
    await act(async () => {
      await result.current.downloadFile('https://docs.kiv.example.com/offer.pdf');
    });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
      buttonPositive: 'Okay',
      buttonNegative: 'Cancel',
    });
    expect(blobUtil.fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['30', 1],
    ['34', 0],
  ])('reads an API level given as the text %j: %i storage permission asks', async (level, asks) => {
    // The text is read as a number: "30" is below 33 and leads to one ask, "34" to none, and in
    // both cases the download follows.
    setApiLevel(level);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const { result } = renderDownload({});
    await act(async () => {
      await result.current.downloadFile('https://docs.kiv.example.com/offer.pdf');
    });
    expect(request).toHaveBeenCalledTimes(asks);
    expect(blobUtil.fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a refused permission tells the agent and the caller, and downloads nothing', async () => {
    setApiLevel(29);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const onError = jest.fn();
    const { result } = renderDownload({ onError });
    await act(async () => {
      // The call resolves to undefined instead of throwing, so a caller learns of the refusal from
      // the callback and the missing path.
      expect(await result.current.downloadFile('https://docs.kiv.example.com/offer.pdf')).toBeUndefined();
    });
    expect(onError).toHaveBeenCalledWith(true);
    expect(screen.getByText('Storage Permission Not Granted')).toBeOnTheScreen();
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
  });

  it('a permission request that fails reports nothing', async () => {
    setApiLevel(29);
    request.mockRejectedValue(new Error('activity gone'));
    const onError = jest.fn();
    const { result } = renderDownload({ onError });
    await act(async () => {
      // The failed request is turned into false rather than a rejection, and neither a toast nor
      // onError follows. A caller that shows a busy state therefore has to notice the missing path
      // itself, as the PDF viewer does.
      expect(await result.current.checkPermission()).toBe(false);
    });
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a failed download reports to the caller without a success toast', async () => {
    // Only the next transfer fails; later calls use the mock's usual behaviour again.
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('network lost'));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderDownload({ onSuccess, onError });
    await act(async () => {
      await result.current.downloadFile('https://docs.kiv.example.com/offer.pdf');
    });
    // False here means the hook showed no message of its own for a broken transfer, so the caller
    // is expected to show one.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('File downloaded successfully')).toBeNull();
  });
});
