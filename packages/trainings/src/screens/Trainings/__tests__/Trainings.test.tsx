/*
 * Drives the trainings screen through a rendered route stack and a fake server, and checks what is
 * drawn, what is requested and which click events are published. A test first registers its
 * answers, through `serve` or a handler of its own, and then calls `open`, because the screen asks
 * for its list once it is drawn. `webinar` and `completed` build the rows of the two tabs. The
 * modal stack store and the download mock outlive a test, so both are reset before the next one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, Platform, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { ToastProvider, useModalStackStore } from '@kiv/common';
import { appVideos, navigationRef } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderRouteStack } from '@kiv/test-utils';

import { Trainings } from '../Trainings';

/**
 * Both tabs read this endpoint and differ by `type` in the query, so a handler that ignores `type`
 * answers both alike.
 */
const LIST = 'training/getTrainings/v2';
const REGISTER = 'training/register/v2';
/**
 * The cast lets the tests reach `mockClear` and `mock.calls`; `config` must already be a jest mock
 * when this line runs.
 */
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock };

/**
 * One array serves the whole file. Tests compare the full result of `clicks()` with `toEqual`, so
 * an event left over from an earlier test would fail them.
 */
const events = recordPublishedEvents();
beforeEach(() => {
  useModalStackStore.setState({ stack: [] });
  // Clears the recorded calls and keeps the mock's implementation, so the download tests can count
  // calls from zero.
  blobUtil.config.mockClear();
  // Android 14: writing to Downloads needs no permission.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 34 });
});
// Puts back `Linking.openURL` after the join tests. The `Platform.Version` getter is not a spy and
// stays; `configurable: true` is what lets the next `beforeEach` define it again.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the payloads in the order they were published and drops the event names.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

/**
 * By default the webinar is not enrolled, starts three hours after this call and lasts one hour.
 * `extra` is spread last, so it can replace a default even with `undefined`, as the case without a
 * locale does.
 */
function webinar(id: number, extra: object = {}) {
  return {
    id,
    title: `Webinar ${id}`,
    banner: '',
    status: 'UNREGISTERED',
    locale: 'en',
    link: 'https://meet.example.com/w',
    startTime: Date.now() + 3 * 3600_000,
    endTime: Date.now() + 4 * 3600_000,
    ...extra,
  };
}

/**
 * Months count from zero, so `new Date(2024, 2, 5, 11, 0)` is 5 March 2024, shown as 05/03/2024;
 * it is local time, which keeps the day the same in any time zone. The certificate record is 900
 * plus the id, so training 1 has 901.
 */
function completed(id: number, extra: object = {}) {
  return {
    webinarMasterId: id,
    title: `Done ${id}`,
    videoThumbnail: 'https://cdn.example.com/t.png',
    startTime: new Date(2024, 2, 5, 11, 0).getTime(),
    summaryPdfUrl: 'https://files.example.com/summary.pdf',
    isCompleted: false,
    lockedTill: '',
    userTrainingCertificateId: 900 + id,
    videoRecordingUrl: `video${id}`,
    ...extra,
  };
}

/** Answers the upcoming list per language and the completed list. */
function serve({
  upcoming = {} as Record<string, object[]>,
  done = [] as object[],
}: { upcoming?: Record<string, object[]>; done?: object[] } = {}) {
  // `total` equals the number of rows served, so no further page is announced. A language without
  // an entry gets an empty list rather than an error.
  fakeServer.on('GET', LIST, (request) => {
    if (request.query.type === 'completed') return { body: { data: { webinars: done, total: done.length } } };
    const list = upcoming[request.query.language ?? ''] ?? [];
    return { body: { data: { webinars: list, total: list.length } } };
  });
}

/**
 * The three stub routes are the places the tests navigate to; the trainings screen is the real
 * one. The result carries `topRoute`, which tells where a press has led.
 */
function open(params?: object) {
  return renderRouteStack({
    stubRoutes: ['YourCertificates', 'TrainingQuiz', 'TraingVideoPlayer'],
    screens: { BrandTraining: Trainings },
    routes: [{ name: 'BrandTraining', params }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
    navigationRef,
  });
}

// An empty tab name must behave like a missing one and open the upcoming tab.
it.each([
  ['no tab name', 'upcoming-tab', undefined],
  ['an empty tab name', 'upcoming-tab', { tabName: '' }],
  ['the completed tab', 'completed-tab', { tabName: 'CompletedTrainings' }],
])('opens with %s on %s', async (_name, tab, params) => {
  serve();
  open(params);
  expect(await screen.findByText('Trainings & Certificates')).toBeTruthy();
  expect(await screen.findByTestId(tab)).toBeTruthy();
});

describe('the upcoming tab', () => {
  it('lists every language first, then a chosen one, keeping the list seen before', async () => {
    // The keys are the `language` values sent, with the empty text standing for all languages.
    // Webinar 2 has no locale, and its card is expected to read English.
    serve({
      upcoming: {
        '': [webinar(1, { locale: 'hi' }), webinar(2, { locale: undefined })],
        hi: [webinar(3, { locale: 'hi' })],
      },
    });
    open();
    expect(await screen.findByText('Webinar 1')).toBeTruthy();
    expect(screen.getByText(/^Earn extra earnings, rewards & certificates/)).toBeTruthy();
    expect(within(screen.getByTestId('webinar-card-1')).getByText('Hindi')).toBeTruthy();
    expect(within(screen.getByTestId('webinar-card-2')).getByText('English')).toBeTruthy();
    // Query values arrive as text, hence '0' and '10'.
    expect(fakeServer.requestsTo('GET', LIST)[0]?.query).toEqual({
      type: 'upcoming',
      language: '',
      offset: '0',
      limit: '10',
    });

    fireEvent.press(screen.getByTestId('language-hi'));
    expect(await screen.findByText('Webinar 3')).toBeTruthy();
    expect(screen.queryByText('Webinar 1')).toBeNull();
    expect(fakeServer.requestsTo('GET', LIST).at(-1)?.query.language).toBe('hi');

    fireEvent.press(screen.getByTestId('language-hi'));
    fireEvent.press(screen.getByTestId('language-all'));
    // The list of every language is cached: it shows at once.
    expect(screen.getByText('Webinar 1')).toBeTruthy();
    // The event carries the language in force before the press: '' when Hindi is first chosen,
    // then 'hi' twice. The third value also shows that pressing the chosen chip again did not
    // unselect it.
    expect(clicks()).toEqual([
      { item_name: 'trainings_select_language', language: '' },
      { item_name: 'trainings_select_language', language: 'hi' },
      { item_name: 'trainings_select_language', language: 'hi' },
    ]);
  });

  it('shows the time span under the date', async () => {
    // Local times again: 14:05 is drawn as 2:05 PM without a leading zero, while the end, 15:30,
    // is drawn as 03:30 PM with one.
    const start = new Date(2030, 0, 16, 14, 5).getTime();
    serve({
      upcoming: { '': [webinar(1, { startTime: start, endTime: new Date(2030, 0, 16, 15, 30).getTime() })] },
    });
    open();
    expect(await screen.findByText('2:05 PM - 03:30 PM')).toBeTruthy();
    expect(screen.getByText('16th Jan, Wed ')).toBeTruthy();
  });

  it('says so when nothing is upcoming', async () => {
    serve();
    open();
    expect(await screen.findByText('No trainings available at the moment')).toBeTruthy();
  });

  it('shows the failure with a retry when the list failed, and the retry brings the webinars', async () => {
    // The answers are taken in turn. If the screen quietly asked a second time, it would use up
    // the good answer and the failure would not show.
    fakeServer.script('GET', LIST, [
      { status: 500, body: { error: { code: 500 } } },
      { body: { data: { webinars: [webinar(1)], total: 1 } } },
    ]);
    open();
    expect(await screen.findByTestId('upcoming-load-failed')).toBeTruthy();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No trainings available at the moment')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('upcoming-list')).toBeTruthy();
  });

  it('enrols with this card alone waiting, and the refreshed card shows it enrolled', async () => {
    // The list reports webinar 7 as REGISTERED only once the register request has arrived, which
    // ties the enrolled state to that request.
    let enrolled = false;
    fakeServer.on('GET', LIST, () => ({
      body: {
        data: {
          webinars: [webinar(7, { status: enrolled ? 'REGISTERED' : 'UNREGISTERED' }), webinar(8)],
          total: 2,
        },
      },
    }));
    fakeServer.on('POST', REGISTER, () => {
      enrolled = true;
      // The delay keeps the request pending long enough for the waiting state to be seen.
      return { body: { data: {} }, delayMs: 50 };
    });
    open();
    fireEvent.press(await screen.findByTestId('webinar-action-7'));
    expect(await screen.findByTestId('webinar-enrolling')).toBeTruthy();
    // The lookup is confined to card 8, so a waiting state shared by the whole list would fail
    // here.
    expect(within(screen.getByTestId('webinar-card-8')).queryByTestId('webinar-enrolling')).toBeNull();
    // The handler builds the webinar anew for each answer, so its start is three hours after the
    // latest one.
    expect(await screen.findByText('Starts in 3 Hours')).toBeTruthy();
    expect(await screen.findByText('Enrolled successfully')).toBeTruthy();
    expect(fakeServer.requestsTo('POST', REGISTER).map((r) => r.body)).toEqual([{ webinarId: 7 }]);
    expect(clicks()).toContainEqual({ item_name: 'trainings_enroll_now' });
  });

  it('a refusal in a success answer shows the failure and refreshes nothing', async () => {
    serve({ upcoming: { '': [webinar(7)] } });
    // The status is a success and the refusal sits in the body, so checking the status alone would
    // take this for an enrolment.
    fakeServer.on('POST', REGISTER, { body: { error: { code: 'CLOSED', message: 'closed' } } });
    open();
    fireEvent.press(await screen.findByTestId('webinar-action-7'));
    expect(await screen.findByText('Training enroll failed. Please try after some time.')).toBeTruthy();
    // The single request is the first load. It is counted after the failure text has appeared,
    // when the refusal has been handled.
    expect(fakeServer.requestsTo('GET', LIST)).toHaveLength(1);
    expect(screen.getByText('Enroll Now')).toBeTruthy();
  });

  // The expected address stands before the link so that `%p` in the title prints it. A link that
  // is empty or not https is replaced by the fallback address.
  it.each([
    ['an https link', 'https://meet.example.com/live', 'https://meet.example.com/live'],
    ['another scheme', 'https://kiv.example.com', 'javascript:alert(1)'],
    ['an empty link', 'https://kiv.example.com', ''],
  ])('joins a live webinar with %s by opening %p', async (_name, opened, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Ten minutes before the start an enrolled webinar offers Join Now; three hours before, the
    // enrol test above sees a countdown instead.
    serve({
      upcoming: { '': [webinar(9, { status: 'REGISTERED', link, startTime: Date.now() + 10 * 60_000 })] },
    });
    open();
    fireEvent.press(await screen.findByText('Join Now'));
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(clicks()).toContainEqual({ item_name: 'trainings_join_now' });
    // Joining must not enrol the user a second time.
    expect(fakeServer.requestsTo('POST', REGISTER)).toHaveLength(0);
  });

  it('a blocked webinar shows its lock in place of any button', async () => {
    // The status stays UNREGISTERED, which would otherwise draw Enroll Now, so the lock has to win
    // over the status.
    serve({ upcoming: { '': [webinar(4, { isBlocked: true })] } });
    open();
    expect(await screen.findByTestId('webinar-locked')).toBeTruthy();
    expect(screen.queryByText('Enroll Now')).toBeNull();
  });

  it('asks for the next page by its index when the list ends', async () => {
    // Page 0 holds webinar 1 and page 1 holds webinar 2. With ten to a page, a total of 15 leaves
    // a second page to ask for, and its offset is the page index 1, not the row number 10.
    fakeServer.on('GET', LIST, (request) => ({
      body: {
        data: {
          webinars: [webinar(Number(request.query.offset) + 1)],
          total: 15,
        },
      },
    }));
    open();
    expect(await screen.findByText('Webinar 1')).toBeTruthy();
    // Nothing scrolls in the test, so the list's end callback is called by hand, inside `act` so
    // that the resulting updates are applied.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(await screen.findByText('Webinar 2')).toBeTruthy();
    expect(fakeServer.requestsTo('GET', LIST).map((r) => r.query.offset)).toEqual(['0', '1']);
  });
});

it.each([
  ['the upcoming tab', 'upcoming-tab', undefined, 'Webinar'],
  ['the completed tab', 'completed-tab', { tabName: 'CompletedTrainings' }, 'Done'],
])(
  '%s: a later page that fails keeps the webinars shown and offers it again under them',
  async (_label, tabID, params, title) => {
    // Later pages fail until the test clears this flag, however often they are asked for; the
    // first page succeeds throughout.
    let laterPageFails = true;
    fakeServer.on('GET', LIST, (request) => {
      const page = Number(request.query.offset);
      if (page > 0 && laterPageFails) {
        // The body is HTML, so the failure has to be handled without a JSON error to read.
        return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
      }
      const ids = page === 0 ? [1, 2] : [3];
      const webinars = ids.map((id) => (request.query.type === 'completed' ? completed(id) : webinar(id)));
      // Ten to a page: a total of 15 names a second page.
      return { body: { data: { webinars, total: 15 } } };
    });
    open(params);
    // `UNSAFE_getByType` throws unless it finds exactly one match, so the list is looked up inside
    // the tab under test.
    const tab = await screen.findByTestId(tabID);
    expect(await within(tab).findByText(`${title} 1`)).toBeTruthy();
    await act(async () => within(tab).UNSAFE_getByType(FlashList).props.onEndReached());
    expect(await within(tab).findByTestId('page-load-failed')).toBeTruthy();
    expect(within(tab).getByText(`${title} 2`)).toBeTruthy();

    // Cleared before the press, so the request made by the retry is the one that succeeds.
    laterPageFails = false;
    fireEvent.press(within(tab).getByTestId('page-load-retry'));
    expect(await within(tab).findByText(`${title} 3`)).toBeTruthy();
    // Row 1 must still be there: the retried page is added to the rows, it does not replace them.
    expect(within(tab).getByText(`${title} 1`)).toBeTruthy();
    expect(within(tab).queryByTestId('page-load-failed')).toBeNull();
  },
);

describe('the completed tab', () => {
  it('says so when there is nothing, without the certificates banner', async () => {
    serve();
    open({ tabName: 'CompletedTrainings' });
    // Waiting for this text first gives the next check its meaning: before the answer, the banner
    // could be missing merely because nothing had loaded.
    expect(await screen.findByText('You have not completed any trainings.')).toBeTruthy();
    expect(screen.queryByTestId('your-certificates-banner')).toBeNull();
  });

  it('leads to the certificates, then tells of it', async () => {
    serve({ done: [completed(1)] });
    const { topRoute } = open({ tabName: 'CompletedTrainings' });
    expect(await screen.findByText('Done 1')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('your-certificates-banner'));
    // Read straight after the press, without waiting, so the navigation has to happen within the
    // press itself.
    expect(topRoute().name).toBe('YourCertificates');
    expect(clicks()).toEqual([{ item_name: 'trainings_your_certificates' }]);
  });

  // A lock that ends in the future wins over `isCompleted`: the button reads Retake Quiz and is
  // disabled. Once the lock has passed, a done quiz gives the certificate. The default empty
  // `lockedTill` counts as no lock.
  it.each([
    ['a locked quiz', 'Retake Quiz', true, { lockedTill: Date.now() + 3600_000 }],
    [
      'a locked quiz already done',
      'Retake Quiz',
      true,
      { lockedTill: Date.now() + 3600_000, isCompleted: true },
    ],
    ['a done quiz', 'Get Certificate', false, { isCompleted: true, lockedTill: Date.now() - 1000 }],
    ['a quiz to take', 'Take a Quiz', false, {}],
  ])('shows %s as %p (disabled: %p)', async (_name, label, disabled, extra) => {
    serve({ done: [completed(1, extra)] });
    open({ tabName: 'CompletedTrainings' });
    const button = await screen.findByTestId('completed-quiz-1');
    expect(within(button).getByText(label)).toBeTruthy();
    // An enabled button may carry no accessibility state at all, which is read as not disabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('opens the quiz with the training, the certificate record and the two lines', async () => {
    serve({ done: [completed(1)] });
    const { topRoute } = open({ tabName: 'CompletedTrainings' });
    fireEvent.press(await screen.findByText('Take a Quiz'));
    // The two description lines are built from the training's start date and its title.
    // `toMatchObject` lets the route carry further params.
    expect(topRoute()).toMatchObject({
      name: 'TrainingQuiz',
      params: {
        webinarMasterId: 1,
        userTrainingCertificateId: 901,
        certificateDescription1: 'Congratulation on successfully completing your training on 05/03/2024 for',
        certificateDescription2: 'Done 1',
      },
    });
    expect(clicks()).toEqual([{ item_name: 'trainings_completed_take_quiz' }]);
  });

  it('opens the certificate for a done quiz, with no event', async () => {
    serve({ done: [completed(1, { isCompleted: true })] });
    open({ tabName: 'CompletedTrainings' });
    fireEvent.press(await screen.findByText('Get Certificate'));
    // The certificate opens as a modal kept in the store's stack, not as a route, so the store is
    // read instead of `topRoute`.
    expect(useModalStackStore.getState().stack).toMatchObject([
      {
        name: 'DownloadCertificateModal',
        params: {
          certificateDescription1:
            'Congratulation on successfully completing your training on 05/03/2024 for',
          certificateDescription2: 'Done 1',
        },
      },
    ]);
    expect(clicks()).toEqual([]);
  });

  // An empty recording must still open the player, with the placeholder's video id in its place.
  it.each([
    ['its recording', 'video1', 'video1'],
    ['the placeholder video without one', '', appVideos.kivPlaceHolder.videoId],
  ])('plays %s from the picture', async (_name, recording, videoId) => {
    serve({ done: [completed(1, { videoRecordingUrl: recording })] });
    const { topRoute } = open({ tabName: 'CompletedTrainings' });
    fireEvent.press(await screen.findByTestId('completed-video-1'));
    // Unlike the certificates banner, this navigation is waited for, so it need not finish within
    // the press.
    await waitFor(() => expect(topRoute().name).toBe('TraingVideoPlayer'));
    expect(topRoute().params).toMatchObject({ videoId, isGenericVideoPlayer: true });
    expect(clicks()).toEqual([{ item_name: 'completed_training', training_name: 'Done 1' }]);
  });

  it.each([
    ['its own picture', 'https://cdn.example.com/t.png'],
    ['the plus-sign picture when it has none', ''],
  ])('draws %s over the card’s whole width, 120 high', async (_name, thumbnail) => {
    serve({ done: [completed(1, { videoThumbnail: thumbnail })] });
    open({ tabName: 'CompletedTrainings' });
    const picture = within(await screen.findByTestId('completed-video-1')).UNSAFE_getByType(Image);
    const uri = (picture.props.source as { uri: string }).uri;
    // A training without a picture gets one embedded as PNG data, which needs no request.
    if (thumbnail) expect(uri).toBe(thumbnail);
    else expect(uri).toMatch(/^data:image\/png;base64,/);
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // The picture fills its parent by percentages, so the visible height comes from this box. Both
    // styles are checked, since neither fixes the size alone.
    const box = screen.getByTestId('completed-picture-1');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', height: 120 });
  });

  it('downloads the summary, counting the presses before each one', async () => {
    serve({ done: [completed(1)] });
    open({ tabName: 'CompletedTrainings' });
    fireEvent.press(await screen.findByText('Download PDF'));
    await waitFor(() => expect(blobUtil.config).toHaveBeenCalledTimes(1));
    const options = blobUtil.config.mock.calls[0]?.[0] as { addAndroidDownloads: { path: string } };
    // The digits in the file name vary from run to run, so the path is matched by pattern.
    expect(options.addAndroidDownloads.path).toMatch(/\/Download\/file_\d+\.pdf$/);
    // The second press waits until the first download has stopped loading, so that it does not
    // land on a busy button.
    await waitFor(() => expect(screen.queryByTestId('completed-pdf-loading-1')).toBeNull());
    fireEvent.press(screen.getByText('Download PDF'));
    await waitFor(() => expect(blobUtil.config).toHaveBeenCalledTimes(2));
    // `number_downloaded` is the count before the press, so the first download reports 0 and the
    // second 1.
    expect(clicks()).toEqual([
      { item_name: 'trainings_completed_pdf_download', number_downloaded: 0 },
      { item_name: 'trainings_completed_pdf_download', number_downloaded: 1 },
    ]);
  });

  it('says a summary link that is not https cannot be fetched', async () => {
    serve({ done: [completed(1, { summaryPdfUrl: 'http://files.example.com/summary.pdf' })] });
    open({ tabName: 'CompletedTrainings' });
    fireEvent.press(await screen.findByText('Download PDF'));
    expect(await screen.findByText('Something went wrong. Please try after some time.')).toBeTruthy();
    // The link is turned down before the download library is touched, and the loading mark must
    // not be left behind.
    expect(blobUtil.config).not.toHaveBeenCalled();
    expect(screen.queryByTestId('completed-pdf-loading-1')).toBeNull();
  });

  it('a training without a summary has its download disabled', async () => {
    // The empty address disables the button, whereas the http link above leaves it enabled and
    // fails on the press.
    serve({ done: [completed(1, { summaryPdfUrl: '' })] });
    open({ tabName: 'CompletedTrainings' });
    const button = await screen.findByTestId('completed-pdf-1');
    expect(button.props.accessibilityState?.disabled).toBe(true);
  });
});
