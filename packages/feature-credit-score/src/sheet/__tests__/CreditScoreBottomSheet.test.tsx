/*
 * Checks the credit-score sheet as a host screen would use it, from opening through checking,
 * sharing and watching the video to closing. A small host owns the open flag, a fake server
 * answers for the link and the agent's record, and spies on `Linking.openURL` and `Share.open`
 * show what leaves the app. Some tests let the answers settle before pressing, while the group at
 * the end presses when the link has failed or is still on its way. The language is set back after
 * each test because the translation instance is shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import Share from 'react-native-share';

import { i18n } from '@kiv/catalogue';
import { Button, ToastProvider } from '@kiv/common';
import { appVideos, navigationRef } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { CreditScoreBottomSheet, creditScoreShareMessage } from '../CreditScoreBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LINK_PATH = 'customer/generateShareLink/v2';
const LINK = 'https://kiv.example/score/ab12';

/** A home-like host: a button opens the sheet, the sheet's close clears the flag. */
function Host() {
  // Clearing the flag unmounts the sheet altogether, so a second opening mounts a new one that
  // starts its queries again; the cached-link test relies on this.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Open checker</Button>
      {open ? <CreditScoreBottomSheet visible onDismiss={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The player is a stub route: the video tests look at which route opened and with which params,
 * and nothing is played. The app's own `navigationRef` is attached to this stack, so navigation
 * started outside a component ends up here.
 */
function renderHost() {
  return renderRouteStack({
    stubRoutes: ['TraingVideoPlayer'],
    screens: { HomeView: Host },
    routes: [{ name: 'HomeView' }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/**
 * `undefined` leaves the `link` field out of the answer completely, while any other value is sent
 * as it is, including addresses that must not be opened.
 */
function serve(link: unknown) {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 9, fullName: 'Asha Verma' } } });
  fakeServer.on('GET', LINK_PATH, { body: { data: link === undefined ? {} : { link } } });
}

let open: jest.SpyInstance;
const events = recordPublishedEvents();
// The spy keeps addresses from really being opened. It resolves with `true`, so code waiting for
// the promise goes on as after a successful opening.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The Hindi test switches the shared instance; without this reset, later tests would look for
// English texts on a Hindi sheet.
afterEach(async () => {
  open.mockRestore();
  await i18n.changeLanguage('en');
});

/**
 * Needs a rendered host whose sheet is closed, and resolves once the sheet is on the screen.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Open checker'));
  return screen.findByTestId('credit-score-sheet');
}

describe('CreditScoreBottomSheet', () => {
  it('draws the checker, its three steps and its actions, and reports the sheet', async () => {
    serve(LINK);
    renderHost();
    await openSheet();
    for (const text of [
      'FREE Credit Score Checker',
      'Check your credit score',
      'Check Now',
      'How to use credit score checker to get more customers?',
      'Share link with customer',
      'Check score instantly',
      'Get best product offers',
      'Why to use Credit Score?',
      'Share Link with Customers',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'homepage_new_credit_score' }]);
  });

  it('"Check Now" opens the checker link in the browser, with no event', async () => {
    serve(LINK);
    const view = renderHost();
    await openSheet();
    await waitFor(() => expect(view.queryClient.getQueryData(['creditScoreUrl'])).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    // Events already published by opening the sheet are cut off here, so the check below sees just
    // those that the press caused.
    const before = events.length;
    fireEvent.press(screen.getByText('Check Now'));
    expect(open).toHaveBeenCalledWith(LINK);
    expect(events.slice(before).filter(([name]) => name === 'click_action')).toEqual([]);
  });

  // The last two values are non-empty, so the sheet takes them for a link and passes them to
  // `openWebAddress`; the refusal happens there. The missing one never gets that far.
  it.each([
    ['missing', undefined],
    ['another app’s address', 'intent://pay#Intent;end'],
    ['a script', 'javascript:alert(1)'],
  ])('"Check Now" opens nothing with a link that is %s', async (_case, link) => {
    serve(link);
    const view = renderHost();
    await openSheet();
    await waitFor(() => expect(view.queryClient.getQueryData(['creditScoreUrl'])).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(screen.getByText('Check Now'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shares the message with the link and the agent’s name', async () => {
    serve(LINK);
    const view = renderHost();
    await openSheet();
    await waitFor(() => expect(view.queryClient.getQueryData(['creditScoreUrl'])).toBeDefined());
    // The name comes from a different request than the link, so both must be in the cache before
    // the press for the signature to be complete.
    await waitFor(() => expect(view.queryClient.getQueryData(['userContext'])).toBeDefined());
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(view.queryClient);
    fireEvent.press(screen.getByText('Share Link with Customers'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    // Takes the latest call because this test does not clear the mock, which may still hold shares
    // from earlier tests.
    const { message } = (Share.open as jest.Mock).mock.calls.at(-1)[0] as { message: string };
    expect(message).toContain(`\n${LINK}\n`);
    expect(message.endsWith('Asha Verma, Business Consultant')).toBe(true);
  });

  it('the share message never holds a raw placeholder while the link is missing', () => {
    const message = creditScoreShareMessage(undefined, undefined);
    expect(message).not.toContain('{{');
    // The line meant for the link is kept, though empty, so the message has its ten lines even
    // without a link.
    expect(message.split('\n')).toHaveLength(10);
  });

  it('a failed share shows the error toast and keeps the sheet open', async () => {
    serve(LINK);
    renderHost();
    await openSheet();
    // Fails the next share only; the link itself is served normally, so the failure lies in the
    // share step.
    (Share.open as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    fireEvent.press(screen.getByText('Share Link with Customers'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('credit-score-sheet')).toBeTruthy();
  });

  it('the video button closes the sheet, then plays the video of the agent’s languages', async () => {
    // One entry per language. The sheet picks none of them: the whole map is expected in the
    // player's params below.
    const kivCreditScore = { en: { videoId: 'en-vid' }, hi: { videoId: 'hi-vid' } };
    serve(LINK);
    const view = renderHost();
    // The server's content has arrived: the app keeps each of its blocks under its own entry.
    view.queryClient.setQueryData(['appVideos-comms'], { kivCreditScore });
    await openSheet();
    fireEvent.press(screen.getByText('Why to use Credit Score?'));
    // Checked without waiting, since the press itself clears the host's flag; the route check
    // after it does wait.
    expect(screen.queryByTestId('credit-score-sheet')).toBeNull();
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    expect(view.topRoute().params).toMatchObject({
      youtube_video_details: kivCreditScore,
      isGenericVideoPlayer: true,
    });
    expect(events).toContainEqual(['click_action', { item_name: 'homepage_how_new_credit_score_works' }]);
  });

  it('without server videos plays the placeholder video', async () => {
    serve(LINK);
    const view = renderHost();
    await openSheet();
    // No server videos were put in the cache here, so the sheet passes a single `videoId` in place
    // of the map.
    fireEvent.press(screen.getByText('Why to use Credit Score?'));
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    expect(view.topRoute().params).toMatchObject({
      videoId: appVideos.kivPlaceHolder.videoId,
      isGenericVideoPlayer: true,
    });
  });

  it('a second opening shows the cached link at once and asks for it again', async () => {
    serve(LINK);
    const view = renderHost();
    await openSheet();
    // The first request has to be counted before the sheet closes, so the second one can be put
    // down to the new opening.
    await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByText('Why to use Credit Score?'));
    await waitFor(() => expect(view.topRoute().name).toBe('TraingVideoPlayer'));
    act(() => view.navigationRef.goBack());
    await openSheet();
    fireEvent.press(screen.getByText('Check Now'));
    // No wait comes between the press and this check, so the link must have been taken from the
    // cache and opened at once.
    expect(open).toHaveBeenCalledWith(LINK);
    await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(2));
  });

  it('reads in Hindi for an agent using Hindi', async () => {
    // Switched before rendering, so the sheet is drawn in Hindi from its first render.
    await i18n.changeLanguage('hi');
    serve(LINK);
    renderHost();
    await openSheet();
    expect(screen.getByText('मुफ़्त क्रेडिट स्कोर चेकर')).toBeTruthy();
    expect(screen.getByText('अपना क्रेडिट स्कोर चेक करें')).toBeTruthy();
    expect(screen.getByText('ग्राहक के साथ लिंक शेयर करें')).toBeTruthy();
    expect(screen.getByText('ग्राहकों के साथ लिंक शेयर करें')).toBeTruthy();
  });

  describe('without the link', () => {
    // Counts all calls since the mock was last cleared, which is why the tests in this group clear
    // it first.
    const shared = () => (Share.open as jest.Mock).mock.calls.length;

    // Pairs each button with a test for its own effect. These are functions because they are
    // evaluated after the presses, again and again inside `waitFor`.
    it.each([
      ['Share Link with Customers', () => shared() === 1],
      ['Check Now', () => open.mock.calls.length === 1 && open.mock.calls[0]?.[0] === LINK],
    ])(
      '"%s" after a failed link call says so, sends nothing, and the next press asks again and acts',
      async (button, acted) => {
        (Share.open as jest.Mock).mockClear();
        fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 9, fullName: 'Asha Verma' } } });
        // A failing status with an HTML page as its body: the answer holds neither a link nor an
        // error in the usual JSON form.
        fakeServer.on('GET', LINK_PATH, {
          status: 500,
          rawBody: '<html><body>Internal Server Error</body></html>',
        });
        renderHost();
        await openSheet();
        // The request made on opening has to be counted before the press, or the exact totals of
        // two and three below would not tell which action sent what.
        await waitFor(() => expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(1));
        await act(async () => fireEvent.press(screen.getByText(button)));
        expect(await screen.findByText('Something went wrong!')).toBeTruthy();
        expect(shared()).toBe(0);
        expect(open).not.toHaveBeenCalled();
        // One request from opening the sheet and one from the press, which asked again in spite of
        // the earlier failure.
        expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(2);
        expect(screen.getByTestId('credit-score-sheet')).toBeTruthy();

        // From here on the same path succeeds, so the second press goes through the whole way: a
        // new request, the link, then the action.
        fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } } });
        await act(async () => fireEvent.press(screen.getByText(button)));
        await waitFor(() => expect(acted()).toBe(true));
        expect(fakeServer.requestsTo('GET', LINK_PATH)).toHaveLength(3);
      },
    );

    it('a share pressed before the link has come waits for it and sends it with the link', async () => {
      (Share.open as jest.Mock).mockClear();
      fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 9, fullName: 'Asha Verma' } } });
      // The 300 ms delay keeps the link on its way while the button is pressed.
      fakeServer.on('GET', LINK_PATH, { body: { data: { link: LINK } }, delayMs: 300 });
      renderHost();
      await openSheet();
      await act(async () => fireEvent.press(screen.getByText('Share Link with Customers')));
      await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
      const { message } = (Share.open as jest.Mock).mock.calls[0][0] as { message: string };
      expect(message).toContain(`\n${LINK}\n`);
      // Waiting for a slow link is not a failure, so no error toast may appear.
      expect(screen.queryByText('Something went wrong!')).toBeNull();
    });
  });
});
