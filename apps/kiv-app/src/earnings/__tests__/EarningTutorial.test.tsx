/*
 * Checks the tutorial screen: its step texts, the video press and the way back. renderTutorial
 * mounts the screen above a stubbed Onboarding route and hands in the app's own navigationRef,
 * through which the tests read where a press has led. The video cases can also put server content
 * into the query cache before pressing, to see what the player route receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TutorialVideoBanner } from '@kiv/common';
import { appCommsKeys, appVideos, navigationRef } from '@kiv/core';
import { renderRouteStack } from '@kiv/test-utils';

import { recordEvents } from './helpers/earningsKit';
import { EarningTutorial } from '../screens/EarningTutorial/EarningTutorial';

function renderTutorial() {
  // Onboarding lies below the tutorial in the stack, so the back arrow has a screen to return to.
  return renderRouteStack({
    stubRoutes: ['Onboarding', 'TraingVideoPlayer', 'HomeView'],
    screens: { EarningTutorial },
    routes: [{ name: 'Onboarding' }, { name: 'EarningTutorial' }],
    navigationRef,
  });
}

describe('EarningTutorial', () => {
  it('tells the three steps under the title, each with its pill', async () => {
    renderTutorial();
    expect(await screen.findByText('How to Earn on KIV')).toBeOnTheScreen();
    expect(
      screen.getByText('Follow these easy steps to start your earning journey on KIV'),
    ).toBeOnTheScreen();
    const steps = screen.getAllByTestId('tutorial-step');
    // The anchored pattern matches a text that is nothing but 'Step' and one digit, so longer
    // texts with that word do not count.
    expect(steps.map((step) => within(step).getAllByText(/^Step\d$/)[0]?.props.children)).toEqual([
      'Step1',
      'Step2',
      'Step3',
    ]);
    expect(within(steps[1]!).getByText('Add your customer')).toBeOnTheScreen();
    expect(within(steps[2]!).getByText(/make your first sale!$/)).toBeOnTheScreen();
  });

  it.each([
    ['without server content', undefined],
    ['with the server’s videos', { en: { videoId: 'en-video' }, hi: { videoId: 'hi-video' } }],
  ])('plays the how-to-earn video %s and publishes the press', async (_case, kivHowToEarn) => {
    const recorder = recordEvents();
    const view = renderTutorial();
    await screen.findByText('How to Earn on KIV');
    if (kivHowToEarn) {
      // The app's content arrives: the readers of its videos look again.
      view.queryClient.setQueryData(appCommsKeys.block('appVideos'), { kivHowToEarn });
      // This has to follow the write above: readers that looked again before it would still find
      // the old content.
      await act(() => view.queryClient.invalidateQueries({ queryKey: appCommsKeys.readerCopy('appVideos') }));
      // The query tells the screen after its own tick: press only once the banner holds the videos.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(TutorialVideoBanner).props.videoData).toEqual(kivHowToEarn),
      );
    }
    fireEvent.press(screen.getByLabelText('Play video'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TraingVideoPlayer'));
    // videoId is the built-in one in both cases; the server's videos travel separately in
    // youtube_video_details. Without them that field is undefined, and toEqual treats an undefined
    // field like an absent one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      videoId: appVideos.kivHowToEarn.videoId,
      youtube_video_details: kivHowToEarn,
      isGenericVideoPlayer: true,
    });
    expect(recorder.events).toContainEqual({
      name: 'click_action',
      payload: { item_name: 'how_to_earn_on_kiv_video' },
    });
    recorder.stop();
  });

  it('the banner’s back arrow returns to the launch screen', async () => {
    renderTutorial();
    await screen.findByText('How to Earn on KIV');
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding'));
  });
});
