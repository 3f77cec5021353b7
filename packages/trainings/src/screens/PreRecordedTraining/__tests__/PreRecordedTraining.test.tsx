/*
 * Mounts the recorded trainings page together with the module list it opens, in a route stack
 * against a fake server, and checks the drawn text, the opened routes and the published events.
 * Each test registers its answers before mounting, because the page sends its request as soon as
 * it appears. Leaving the page and coming back sends another request, which is how several tests
 * reach their second scripted answer. The event checks read one shared list and rely on it holding
 * only the current test's events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, recordPublishedEvents, renderRouteStack, requestsSettled } from '@kiv/test-utils';

import { CategoryTrainingList } from '../../CategoryTrainingList/CategoryTrainingList';
import { PreRecordedTraining } from '../PreRecordedTraining';

const PAGE = 'cms/api/training';
const picture = (url: string) => ({ data: { attributes: { url, mime: 'image/png' } } });
/**
 * Shared by the spotlight entry and the first card video, so both are expected to hand this same
 * list to the player route.
 */
const variants = [{ languageId: 'en', videoId: 'vidEn01', isPortrait: false }];

/**
 * Builds a new object on each call, so a test may delete or change fields without touching another
 * test's page. The modules hold two, one and no videos, and the second module also lacks a
 * thumbnail and its video lacks variants, which exercises the optional fields.
 */
function trainingPage(moduleTitle = 'Credit cards') {
  return {
    body: {
      data: {
        attributes: {
          spotlight: [
            {
              id: 1,
              title: 'Start selling',
              thumbnail: picture('https://cdn.example.com/s1.png'),
              ytVideoDetails: variants,
            },
          ],
          category: [
            {
              id: 11,
              title: moduleTitle,
              thumbnail: picture('https://cdn.example.com/m11.png'),
              categoryVideos: {
                data: [
                  { id: 110, attributes: { title: 'Card basics', videos: variants } },
                  { id: 111, attributes: { title: 'Card rewards', videos: [] } },
                ],
              },
            },
            {
              id: 12,
              title: 'Loans',
              categoryVideos: { data: [{ id: 120, attributes: { title: 'Loan 101' } }] },
            },
            { id: 13, title: 'Insurance', categoryVideos: { data: [] } },
          ],
        },
      },
    },
  };
}

const events = recordPublishedEvents();

/**
 * Both training screens are real, so the step from a module to its list runs through the actual
 * navigation. The stubs only give that navigation somewhere to land, and 'Elsewhere' exists to
 * take the focus away from the page.
 */
function openPage() {
  return renderRouteStack({
    stubRoutes: ['TraingVideoPlayer', 'BrandTraining', 'Elsewhere'],
    screens: { PreRecordedTraining, CategoryTrainingList },
    routes: [{ name: 'PreRecordedTraining' }],
  });
}

it('shows the spotlight, the live entry and the modules with their counts, and views once', async () => {
  fakeServer.on('GET', PAGE, trainingPage());
  openPage();
  expect(await screen.findByText('Start selling')).toBeTruthy();
  expect(screen.getByText('Trainings')).toBeTruthy();
  expect(screen.getByText('Upcoming Live Training')).toBeTruthy();
  expect(screen.getByText('Training Modules')).toBeTruthy();
  // Counts entries and not playable videos: the second entry of this module has an empty variant
  // list and is still counted.
  expect(screen.getByText('2 Videos')).toBeTruthy();
  // The same word for one video and for none.
  expect(screen.getByText('1 Videos')).toBeTruthy();
  expect(screen.getByText('0 Videos')).toBeTruthy();
  // Compares the whole filtered list, so a second view of the same visit would fail here.
  expect(events.filter(([name]) => name === 'screen_view')).toEqual([
    ['screen_view', { screen_name: 'NewTraining' }],
  ]);
});

it('a spotlight card and the live entry open their routes and publish their clicks', async () => {
  fakeServer.on('GET', PAGE, trainingPage());
  const { topRoute, navigationRef } = openPage();
  fireEvent.press(await screen.findByTestId('spotlight-1'));
  expect(topRoute()).toMatchObject({
    name: 'TraingVideoPlayer',
    params: { title: 'Start selling', youtube_video_details: variants },
  });
  // The navigation is driven from outside a press, so it needs act for the resulting renders to
  // finish before the next query.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('live-training-entry'));
  expect(topRoute().name).toBe('BrandTraining');
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'RecordedTraining', training_name: 'Start selling' },
  ]);
  expect(events).toContainEqual(['click_action', { item_name: 'UpcomingLiveTrainings' }]);
});

it('a module lists its videos from the cache without a request, and its empty list shows the empty state', async () => {
  fakeServer.on('GET', PAGE, trainingPage());
  const { topRoute, navigationRef } = openPage();
  fireEvent.press(await screen.findByTestId('training-module-11'));
  expect(topRoute()).toMatchObject({
    name: 'CategoryTrainingList',
    params: { title: 'Credit cards', id: 11 },
  });
  expect(await screen.findByText('Card basics')).toBeTruthy();
  // Still the page's own request: the list found its module in data already loaded.
  expect(fakeServer.requestsTo('GET', PAGE)).toHaveLength(1);
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'TrainingsCategory', category_name: 'Credit cards' },
  ]);
  expect(events).toContainEqual(['screen_view', { screen_name: 'RecordedTrainingList' }]);

  fireEvent.press(screen.getByTestId('training-video-110'));
  expect(topRoute()).toMatchObject({
    name: 'TraingVideoPlayer',
    params: { title: 'Card basics', youtube_video_details: variants },
  });
  expect(events).toContainEqual([
    'click_action',
    { item_name: 'RecordedTrainingList', training_name: 'Card basics' },
  ]);

  // Two steps back, from the player to the module list and from there to the page.
  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());
  // Back on the page: its focus returns and it asks again.
  await waitFor(() => expect(fakeServer.requestsTo('GET', PAGE)).toHaveLength(2));
  fireEvent.press(await screen.findByTestId('training-module-13'));
  expect(await screen.findByText('No Training Available')).toBeTruthy();
});

it('without spotlight entries the band stays, empty, above the live entry', async () => {
  const page = trainingPage();
  // The cast makes the field optional, which TypeScript demands of a deleted property. What
  // remains is an answer with modules but no spotlight key at all.
  delete (page.body.data.attributes as { spotlight?: unknown }).spotlight;
  fakeServer.on('GET', PAGE, page);
  openPage();
  expect(await screen.findByText('Upcoming Live Training')).toBeTruthy();
  expect(screen.getByTestId('training-spotlight')).toBeTruthy();
  expect(screen.queryByTestId('spotlight-1')).toBeNull();
});

it('a failed first load shows the failure with a retry, not the empty state, and the next return asks again', async () => {
  // Scripted answers are used up in order: the first request fails and the second gets the page.
  fakeServer.script('GET', PAGE, [{ status: 500, body: {} }, trainingPage()]);
  const { navigationRef } = openPage();
  expect(await screen.findByTestId('recorded-trainings-load-failed')).toBeTruthy();
  expect(screen.queryByText('No Training Available')).toBeNull();
  // The failure view replaces the whole page, title bar included, so even the heading must be
  // absent.
  expect(screen.queryByText('Trainings')).toBeNull();
  expect(events.some(([name]) => name === 'screen_view')).toBe(false);
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Start selling')).toBeTruthy();
});

it('the retry of a failed first load brings the page', async () => {
  fakeServer.script('GET', PAGE, [{ rawBody: '' }, trainingPage()]);
  openPage();
  // The second scripted answer is fetched by the button alone here, without leaving the page.
  fireEvent.press(await screen.findByText('Try Again'));
  expect(await screen.findByText('Credit cards')).toBeTruthy();
  expect(screen.getByText('Start selling')).toBeTruthy();
});

it('a failed refresh keeps the content on the page and in the module list', async () => {
  fakeServer.script('GET', PAGE, [trainingPage(), { status: 500, body: {} }]);
  const { navigationRef } = openPage();
  expect(await screen.findByText('Credit cards')).toBeTruthy();
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(fakeServer.requestsTo('GET', PAGE)).toHaveLength(2));
  // The request count rises when the request arrives, before its failure is handled. Without this
  // wait the next check could pass on content that the failure was still about to remove.
  await requestsSettled();
  expect(screen.getByText('Credit cards')).toBeTruthy();
  // The list is opened after the failed refresh, which shows that the earlier data is still there
  // for it to read as well.
  fireEvent.press(screen.getByTestId('training-module-11'));
  expect(await screen.findByText('Card basics')).toBeTruthy();
  expect(screen.queryByText('No Training Available')).toBeNull();
});
