/*
 * Checks sharing of messages, pictures and documents by driving the real functions and hooks and
 * then reading the calls that reached the mocked share and download libraries, or the toast on
 * screen. The WhatsApp tests go through state: isWhatsappInstalled stores which app it found and
 * shareToApp reads it later, so the order of those two calls matters and the value outlives a
 * single test. The document tests follow one path, from link check to download to share sheet, and
 * stop it at different points to see what the caller gets back.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { openShareSheet as openBrowserShare } from '../../adapters/share.web';
import { ToastProvider, useToast } from '../../providers/ToastProvider';
import { ShareButton } from '../ShareButton';
import { isRefusedLink, useSharePdf } from '../useSharePdf';
import { isWhatsappInstalled, nativeShare, shareToApp } from '../whatsapp';

/**
 * Both casts expose the jest mocks behind the libraries' own types, so tests can set answers and
 * read calls.
 */
const share = Share as unknown as { open: jest.Mock; shareSingle: jest.Mock; isPackageInstalled: jest.Mock };
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetchMock: jest.Mock };

/**
 * Makes the package check answer from the given list; with no arguments neither app is there. The
 * beforeEach below does not touch this mock, so a test that depends on the phone's apps sets them
 * itself.
 */
function installed(...packages: string[]) {
  share.isPackageInstalled.mockImplementation(async (name: string) => ({
    isInstalled: packages.includes(name),
    message: '',
  }));
}

// mockClear forgets recorded calls but keeps implementations, so calls[0] and the not-called
// checks see just the current test. A queued once-rejection that a test leaves unused would also
// survive it.
beforeEach(() => {
  share.open.mockClear();
  share.shareSingle.mockClear();
  blobUtil.config.mockClear();
  blobUtil.fetchMock.mockClear();
});

function wrapper({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}

describe('isWhatsappInstalled and shareToApp', () => {
  it.each([
    ['WhatsApp only', true, 'whatsapp', ['com.whatsapp']],
    ['WhatsApp Business only', true, 'whatsappbusiness', ['com.whatsapp.w4b']],
    ['both', true, 'whatsapp', ['com.whatsapp', 'com.whatsapp.w4b']],
  ])(
    'with %s installed it answers %p and a WhatsApp share goes to %s',
    async (_case, answer, social, apps) => {
      // The check has to run before the share, because it sets the remembered app that shareToApp
      // turns into the target. With both apps present the check returns at com.whatsapp and does
      // not ask for Business, hence 'whatsapp' in the third row.
      installed(...apps);
      expect(await isWhatsappInstalled()).toBe(answer);
      await shareToApp({ isWhatsapp: true, message: 'Apply here: https://kiv.example.com/a?b=1&c=2' });
      expect(share.shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({ social, message: 'Apply here: https://kiv.example.com/a?b=1&c=2' }),
      );
    },
  );

  it('sends a WhatsApp share to WhatsApp itself while no check has been made', async () => {
    let sent: jest.Mock | undefined;
    // Earlier tests have already set the remembered app, so a fresh module registry is needed to
    // get it back to undefined. The share mock is required inside the same registry, since the
    // copy imported at the top would not see this call.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../whatsapp') as { shareToApp: typeof shareToApp };
      sent = (require('react-native-share') as { default: typeof share }).default.shareSingle;
      await fresh.shareToApp({ isWhatsapp: true, message: 'Hello' });
    });
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ social: 'whatsapp' }));
  });

  it('answers false without either app, and a failing check counts as not installed', async () => {
    installed();
    expect(await isWhatsappInstalled()).toBe(false);
    // isWhatsappInstalled has no catch of its own, so the false relies on the adapter beneath it
    // turning the rejection into an answer.
    share.isPackageInstalled.mockRejectedValue(new Error('package manager gone'));
    expect(await isWhatsappInstalled()).toBe(false);
  });

  // Length alone decides: 9876543210 has ten digits and gets 91 in front, while 919876543210 has
  // twelve and passes unchanged, so the code is not added twice.
  it.each([
    ['9876543210', '919876543210'],
    ['919876543210', '919876543210'],
  ])('sends the recipient %s as %s', async (phoneNumber, sent) => {
    await shareToApp({
      isWhatsapp: true,
      phoneNumber,
      message: 'Hello',
      base64Image: 'data:image/png;base64,AAAA',
    });
    expect(share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ whatsAppNumber: sent, url: 'data:image/png;base64,AAAA' }),
    );
  });

  it('shares through the system sheet when not sent to WhatsApp', async () => {
    await shareToApp({ message: 'My card', base64Image: 'data:image/png;base64,BBBB' });
    expect(share.open).toHaveBeenCalledWith({ message: 'My card', url: 'data:image/png;base64,BBBB' });
    expect(share.shareSingle).not.toHaveBeenCalled();
  });

  it.each([
    ['with its title', { title: 'KIV' }, { message: 'Join me', title: 'KIV' }],
    ['without a title when none is given', {}, { message: 'Join me' }],
  ])('opens the system sheet %s', async (_case, extra, asked) => {
    await nativeShare({ message: 'Join me', ...extra });
    expect(share.open).toHaveBeenCalledTimes(1);
    const [options] = share.open.mock.calls[0] as [Record<string, unknown>];
    // A key holding undefined counts as absent here, so the case without a title holds whether the
    // adapter leaves the key out or passes it empty.
    expect(Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined))).toEqual(
      asked,
    );
  });

  it.each([
    ['with its title', 'KIV', { text: 'Join me', title: 'KIV' }],
    ['without a title when none is given', undefined, { text: 'Join me' }],
  ])("hands the browser's share %s", async (_case, title, asked) => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    // The descriptor is kept rather than the value, so a getter or a read-only property comes back
    // exactly as it was. It is undefined when globalThis has no navigator of its own, and then the
    // stub is deleted instead.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable: true the stub could be neither redefined nor deleted afterwards.
    Object.defineProperty(globalThis, 'navigator', { value: { share: browserShare }, configurable: true });
    try {
      await openBrowserShare({ message: 'Join me', title });
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
    const [data] = browserShare.mock.calls[0] as [Record<string, unknown>];
    expect(Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined))).toEqual(
      asked,
    );
  });

  function ShareWithToast() {
    const toast = useToast();
    return <Text onPress={() => shareToApp({ message: 'Hi' }, toast)}>Share it</Text>;
  }

  it('shows no toast when the agent closes the share sheet without sharing', async () => {
    // shareToApp tells a cancel from a failure by the error's message text alone, which must equal
    // SHARE_CANCELLED; the different text in the next test leads to the error toast.
    share.open.mockRejectedValueOnce(new Error('User did not share'));
    render(<ShareWithToast />, { wrapper });
    // The async act lets the rejected share settle first. Without it the check for no toast could
    // pass simply because it looked too early.
    await act(async () => fireEvent.press(screen.getByText('Share it')));
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('shows the error toast when sharing fails', async () => {
    share.open.mockRejectedValueOnce(new Error('no activity found'));
    render(<ShareWithToast />, { wrapper });
    await act(async () => fireEvent.press(screen.getByText('Share it')));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  });
});

describe('useSharePdf', () => {
  it('downloads the PDF into the app folder, then opens the share sheet for the file', async () => {
    // Fixes the clock because the file name is built from Date.now(), giving
    // file-1700000000000.pdf below.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { result } = renderHook(() => useSharePdf());
    await act(() => result.current.share('https://docs.kiv.example.com/offer.pdf'));
    expect(blobUtil.config).toHaveBeenCalledWith({
      path: '/data/user/0/in.kiv.app/files/file-1700000000000.pdf',
    });
    // The shared address ends in "downloaded", not in the requested file name: the hook must share
    // the path the download reports, not the one it asked for.
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///data/user/0/in.kiv.app/files/downloaded',
        type: 'application/pdf',
      }),
    );
    expect(result.current.isLoading).toBe(false);
    jest.restoreAllMocks();
  });

  it('a failed download clears the loading flag, shares nothing and fails back to the caller', async () => {
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('timed out'));
    const { result } = renderHook(() => useSharePdf());
    await act(async () => {
      // The rejection is caught inside act, so the hook's finally block has run and its state
      // update is applied before isLoading is read.
      await expect(result.current.share('https://docs.kiv.example.com/offer.pdf')).rejects.toThrow(
        'timed out',
      );
    });
    expect(result.current.isLoading).toBe(false);
    expect(share.open).not.toHaveBeenCalled();
  });

  it('refuses to fetch a document over plain HTTP', async () => {
    const { result } = renderHook(() => useSharePdf());
    await act(async () => {
      // imageShare uses the same link check as share, and that check throws before a path is built
      // or a fetch begins.
      await expect(result.current.imageShare('http://docs.kiv.example.com/card.jpg')).rejects.toThrow();
    });
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();
  });

  it('tells a refused link apart from a failed download', async () => {
    const { result } = renderHook(() => useSharePdf());
    let refused: unknown;
    await act(async () => {
      await result.current.share('http://docs.kiv.example.com/offer.pdf').catch((error: unknown) => {
        refused = error;
      });
    });
    expect(isRefusedLink(refused)).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(blobUtil.fetchMock).not.toHaveBeenCalled();

    // Queued only now, because the refused share above never reaches the fetch and so would not
    // use it up.
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('timed out'));
    let failed: unknown;
    await act(async () => {
      await result.current.share('https://docs.kiv.example.com/offer.pdf').catch((error: unknown) => {
        failed = error;
      });
    });
    // Needed beside the next check: isRefusedLink(undefined) is also false, so that line alone
    // would pass if nothing had been thrown.
    expect(failed).toBeInstanceOf(Error);
    expect(isRefusedLink(failed)).toBe(false);
  });

  it('the share button tells the agent when the document cannot be fetched', async () => {
    blobUtil.fetchMock.mockRejectedValueOnce(new Error('timed out'));
    render(<ShareButton offerLetterUrl="https://docs.kiv.example.com/offer.pdf" />, { wrapper });
    fireEvent.press(screen.getByLabelText('Share'));
    // The press is not awaited, so the toast appears only after the download's rejection has
    // travelled back; waitFor polls until then.
    await waitFor(() => expect(screen.getByText('Something went wrong!')).toBeOnTheScreen());
  });
});
