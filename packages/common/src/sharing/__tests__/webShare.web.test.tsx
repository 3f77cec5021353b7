/*
 * Runs the sharing functions against the browser adapter, with globalThis.navigator swapped for
 * each case, and checks the outcome on the clipboard and in the toast. Jest hoists the mock call
 * above the imports, so the WhatsApp module already receives the web adapter when it loads. Most
 * cases press a rendered button inside the swapped navigator; the others call the functions
 * directly to see the toast's exact options or the app-wide toast store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';
import { clipboardContent } from '@kiv/test-utils';

import { ToastProvider, useToast } from '../../providers/ToastProvider';
import { nativeShare, shareToApp, type ShareRequest } from '../whatsapp';

// The web build's share facility, tried through its own file.
jest.mock('../../adapters/share', () => jest.requireActual('../../adapters/share.web'));

const MESSAGE = 'Namaste! Apply here: https://apply.partner.example/240?ref=9007 – Asha Verma';
const PICTURE = 'data:image/jpeg;base64,AAAA';

/**
 * Runs the callback with a navigator that has the given share, or no share property at all when it
 * is undefined. The real navigator returns once the callback's promise settles, so that promise
 * must cover the whole share.
 */
function withBrowserShare(share: jest.Mock | undefined, run: () => Promise<void>) {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  return run().finally(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
}

function wrapper({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}

function ShareWithToast({ request }: { request: ShareRequest }) {
  const toast = useToast();
  return <Text onPress={() => shareToApp(request, toast)}>Share it</Text>;
}

/**
 * Resolves only after the async act has flushed the share and its toast, which keeps the swapped
 * navigator in place for as long as the share needs it.
 */
async function pressShare(request: ShareRequest) {
  render(<ShareWithToast request={request} />, { wrapper });
  await act(async () => fireEvent.press(screen.getByText('Share it')));
}

// The toast store is shared by the whole module, so a toast left by one test would otherwise show
// up in the next.
beforeEach(() => {
  useToastStore.setState({ toast: null });
});

describe('sharing on the web build', () => {
  it.each([
    ['the share sheet', false],
    ['WhatsApp', true],
  ])(
    'without a browser share, a share meant for %s copies the message and says the link was copied',
    async (_target, isWhatsapp) => {
      // Both rows end alike: each branch of shareToApp gets the outcome 'copied' and shows the
      // confirmation, and the picture and number do not reach the clipboard.
      await withBrowserShare(undefined, () =>
        pressShare({ isWhatsapp, phoneNumber: '9876543210', base64Image: PICTURE, message: MESSAGE }),
      );
      expect(clipboardContent()).toBe(MESSAGE);
      expect(screen.getByText(i18n.t('toastMessages.linkCopied'))).toBeOnTheScreen();
      expect(screen.queryByText(i18n.t('toastMessages.somethingWentWrong'))).toBeNull();
    },
  );

  it('shows the copied confirmation as a success for one second', async () => {
    const toast = { show: jest.fn(), hide: jest.fn(), isVisible: false };
    await withBrowserShare(undefined, () => shareToApp({ message: MESSAGE }, toast));
    // Comparing the whole call list also proves that the toast is shown exactly once.
    expect(toast.show.mock.calls).toEqual([[{ intent: 'success', heading: 'Link copied', hideAfter: 1000 }]]);
  });

  it('hands the message to the browser’s share where there is one, and copies nothing', async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    await withBrowserShare(browserShare, () => pressShare({ base64Image: PICTURE, message: MESSAGE }));
    // The picture was part of the request but is not passed on: the browser gets the text alone.
    expect(browserShare).toHaveBeenCalledWith({ text: MESSAGE, url: undefined });
    expect(clipboardContent()).toBe('');
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it.each([
    ['closed by the agent', 'AbortError', ''],
    ['refused by the browser', 'NotAllowedError', MESSAGE],
  ])('a browser share %s (%s) copies %j', async (_case, name, copied) => {
    // Both rows carry the same message, so the error's name alone decides: AbortError ends
    // quietly, while NotAllowedError falls back to copying.
    const refusal = Object.assign(new Error('no'), { name });
    await withBrowserShare(jest.fn().mockRejectedValue(refusal), () => pressShare({ message: MESSAGE }));
    expect(clipboardContent()).toBe(copied);
    expect(screen.queryByText('Link copied') !== null).toBe(copied !== '');
    expect(screen.queryByText(i18n.t('toastMessages.somethingWentWrong'))).toBeNull();
  });

  it('a plain share without a toast handle asks the app’s toast host for the copied toast', async () => {
    await withBrowserShare(undefined, async () => {
      // No component is rendered and no handle passed, so the confirmation can be seen only in the
      // store, which is read below.
      await expect(nativeShare({ message: 'https://www.youtube.com/watch?v=abc' })).resolves.toBe('copied');
    });
    expect(clipboardContent()).toBe('https://www.youtube.com/watch?v=abc');
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'success',
      heading: 'Link copied',
      hideAfter: 1000,
    });
  });
});
