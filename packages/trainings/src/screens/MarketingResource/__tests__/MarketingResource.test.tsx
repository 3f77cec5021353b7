/*
 * Opens the resources page on top of another route, with a fake server for the brand's content and
 * a mocked share module. The helper seeds the agent's record in the query cache before it
 * navigates, because the profile type decides whether a share goes ahead or the registration sheet
 * appears. The tests then press cards and check the route reached, the arguments given to the
 * share module and the events published.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { ToastProvider } from '@kiv/common';
import { navigationRef, userKeys } from '@kiv/core';
import { answersSettled, fakeServer, recordPublishedEvents, renderRouteStack, requestsSettled } from '@kiv/test-utils';

import { MarketingResource } from '../MarketingResource';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const CONTENT = 'getBrandComms/updated';

/**
 * The content is a JSON string inside the JSON body, filed under brand id '52', the id that
 * openResources asks for by default. Without material the key is left out altogether, which stands
 * for a brand that has none.
 */
function brandAnswer(sharingMaterial: object | undefined) {
  const content = {
    name: 'Axis Bank Credit Card',
    subCategory: 'Credit Card',
    ...(sharingMaterial ? { sharingMaterial } : {}),
  };
  return { body: { data: { '52': { version: 3, content: JSON.stringify(content) } } } };
}

/**
 * Two videos but a single videoContent entry: the first video has language versions and the second
 * lies beyond the list.
 */
const MATERIAL = {
  pdfs: [{ pdf: 'https://kiv.example.com/brochure.pdf', title: 'Card brochure' }],
  creatives: [
    { thumbnail: 'https://kiv.example.com/c1.jpg' },
    { thumbnail: 'https://kiv.example.com/c2.jpg' },
  ],
  videos: [
    { thumbnail: 'https://kiv.example.com/v1.jpg', videoId: 'vidOne01' },
    { thumbnail: 'https://kiv.example.com/v2.jpg', videoId: 'vidTwo02' },
  ],
  videoContent: [{ en: { videoId: 'vidOneEn' }, hi: { videoId: 'vidOneHi' } }],
};

const events = recordPublishedEvents();
// The mock keeps its calls from test to test, while the tests count from one and read calls by
// index.
beforeEach(() => {
  jest.mocked(Share.open).mockClear();
});

/**
 * The brand id is typed unknown so that a test can pass a malformed one, as a link might.
 */
function openResources(profileType = 'COMPLETED', brandId: unknown = '52') {
  const view = renderRouteStack({
    stubRoutes: ['Below', 'BrandPdf', 'TraingVideoPlayer'],
    screens: { MarketingResource },
    routes: [{ name: 'Below' }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
    // The video banner opens the player through the app's own navigator reference.
    navigationRef,
  });
  // The agent record is loaded by the home before; this screen only reads it.
  act(() => view.queryClient.setQueryData(userKeys.context(), { id: 7, profileType }));
  // Navigating after the record is cached lets the page know the profile type from its first
  // render, and it leaves Below underneath as a route to go back to.
  act(() =>
    view.navigationRef.navigate('MarketingResource', { brandId }),
  );
  return view;
}

/**
 * Mirrors the payload the page builds, but returns the whole event, name included, ready to
 * compare with the recorded list.
 */
const about = (item_name: string, resource_type: string) => [
  'click_action',
  { item_name, brand_name: 'Axis Bank Credit Card', brand_category: 'Credit Card', resource_type },
];

it('shows the cards in order, PDF first, the brand on the banner and the title under it', async () => {
  fakeServer.on('POST', CONTENT, brandAnswer(MATERIAL));
  openResources();
  expect(await screen.findByText('Card brochure')).toBeTruthy();
  // The pattern wants a single digit right after the kind, so ids such as resource-pdf-open-0 and
  // resource-pdf-share-0 stay out and one entry per card remains.
  const cards = screen.getAllByTestId(/^resource-(pdf|creative|video)-\d$/).map((node) => node.props.testID);
  expect(cards).toEqual([
    'resource-pdf-0',
    'resource-creative-0',
    'resource-creative-1',
    'resource-video-0',
    'resource-video-1',
  ]);
  expect(screen.getByText('Axis Bank Credit Card')).toBeTruthy();
  // One PDF, two creatives and two videos make five buttons.
  expect(screen.getAllByText('Share with customer')).toHaveLength(5);
});

it('a video whose picture is empty draws no banner and no play button', async () => {
  // The second video keeps its picture and serves as the control: its play button must be found
  // while the first card has none.
  fakeServer.on(
    'POST',
    CONTENT,
    brandAnswer({ ...MATERIAL, videos: [{ thumbnail: '', videoId: 'vidOne01' }, MATERIAL.videos[1]] }),
  );
  openResources();
  await screen.findByText('Card brochure');
  expect(within(screen.getByTestId('resource-video-0')).queryByLabelText('Play video')).toBeNull();
  expect(within(screen.getByTestId('resource-video-1')).getByLabelText('Play video')).toBeOnTheScreen();
});

it('a PDF opens in the viewer; one without a file says something went wrong', async () => {
  // The second brochure has a title but no file, so both outcomes of the same press can be tried
  // on one page.
  fakeServer.on('POST', CONTENT, brandAnswer({ pdfs: [MATERIAL.pdfs[0], { title: 'No file' }] }));
  const { topRoute, navigationRef } = openResources();
  fireEvent.press(await screen.findByTestId('resource-pdf-open-0'));
  expect(topRoute()).toMatchObject({
    name: 'BrandPdf',
    params: { pdfUrl: 'https://kiv.example.com/brochure.pdf' },
  });
  expect(events).toContainEqual(about('brands_list_marketing_resource', 'pdf'));
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('resource-pdf-open-1'));
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  // The toast alone would not prove that the viewer stayed closed, so the route is checked as
  // well.
  expect(topRoute().name).toBe('MarketingResource');
});

it('each video plays with its own language versions, one beyond them with none', async () => {
  fakeServer.on('POST', CONTENT, brandAnswer(MATERIAL));
  const { topRoute, navigationRef } = openResources();
  await screen.findByText('Card brochure');
  // The buttons come in card order, so index 0 is vidOne01 and index 1 is vidTwo02.
  const plays = screen.getAllByLabelText('Play video');
  fireEvent.press(plays[0]!);
  expect(topRoute()).toMatchObject({
    name: 'TraingVideoPlayer',
    params: {
      videoId: 'vidOne01',
      youtube_video_details: MATERIAL.videoContent[0],
      isGenericVideoPlayer: true,
    },
  });
  act(() => navigationRef.goBack());
  fireEvent.press(plays[1]!);
  expect(topRoute().params).toMatchObject({ videoId: 'vidTwo02' });
  // toMatchObject ignores keys it is not asked about, so the missing versions need a check of
  // their own.
  expect(topRoute().params?.youtube_video_details).toBeUndefined();
  expect(events).toContainEqual(about('brands_list_marketing_resource_video', 'video'));
});

it('shares a PDF behind the loader, a creative as a picture and a video as its watch link', async () => {
  fakeServer.on('POST', CONTENT, brandAnswer(MATERIAL));
  openResources();
  fireEvent.press(await screen.findByTestId('resource-pdf-share-0'));
  // Preparing the file takes asynchronous work before the sheet opens, hence the wait for the
  // call.
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({ type: 'application/pdf' });
  // The loader has replaced the cards meanwhile; they must be back before the next button can be
  // pressed.
  expect(await screen.findByText('Card brochure')).toBeTruthy();

  fireEvent.press(screen.getByTestId('resource-creative-share-1'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));
  expect(jest.mocked(Share.open).mock.calls[1]?.[0]).toMatchObject({ type: 'image/jpeg' });

  fireEvent.press(screen.getByTestId('resource-video-share-0'));
  await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(3));
  // A video goes out as text holding its link, so the message is compared here and not a file
  // type.
  expect(jest.mocked(Share.open).mock.calls[2]?.[0]).toMatchObject({
    message: 'https://www.youtube.com/watch?v=vidOne01',
  });
  // arrayContaining allows other events and any order, since this test is about the three share
  // events being present.
  expect(events).toEqual(
    expect.arrayContaining([
      about('brands_list_marketing_resource_share_pdf', 'pdf'),
      about('brands_list_marketing_resource_share_creatives', 'creatives'),
      about('brands_list_marketing_resource_share', 'video'),
    ]),
  );
});

it('a video id that is not a plain id shares nothing', async () => {
  fakeServer.on('POST', CONTENT, brandAnswer({ videos: [{ videoId: 'x&list=evil' }] }));
  openResources();
  fireEvent.press(await screen.findByTestId('resource-video-share-0'));
  // Waiting before the negative check gives a late share the chance to show itself.
  await requestsSettled();
  expect(Share.open).not.toHaveBeenCalled();
});

it('a guest pressing share sees the complete-profile sheet, and the press still counts', async () => {
  fakeServer.on('POST', CONTENT, brandAnswer(MATERIAL));
  openResources('GUEST');
  fireEvent.press(await screen.findByTestId('resource-creative-share-0'));
  expect(await screen.findByText('Complete Registration to Start Earning')).toBeTruthy();
  expect(Share.open).not.toHaveBeenCalled();
  // The event is expected although the share was held back, so presses by guests are counted too.
  expect(events).toContainEqual(about('brands_list_marketing_resource_share_creatives', 'creatives'));
});

// Both the absent material and the empty lists must end in the same page: a container with no
// cards, and no error view.
it.each([
  ['no marketing resources', brandAnswer(undefined)],
  ['only empty lists', brandAnswer({ pdfs: [], creatives: [], videos: [] })],
])('a brand with %s shows an empty page', async (_name, answer) => {
  fakeServer.on('POST', CONTENT, answer);
  const { queryClient } = openResources();
  await waitFor(() => expect(fakeServer.requestsTo('POST', CONTENT)).toHaveLength(1));
  // The answer has reached the page before its emptiness is looked at.
  await answersSettled(queryClient);
  expect(screen.getByTestId('marketing-resources')).toBeEmptyElement();
});

it('a brand id from a link that is not digits asks for nothing', async () => {
  // No server answer is set up, because an id that is not purely digits must be dropped before a
  // request is made.
  openResources('COMPLETED', '52/../../admin');
  await requestsSettled();
  expect(fakeServer.requestsTo('POST', CONTENT)).toHaveLength(0);
  expect(screen.getByTestId('marketing-resources')).toBeEmptyElement();
});
