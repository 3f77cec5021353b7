/*
 * Checks that the training and marketing calls, and the screens built on them, survive answers
 * that are malformed, empty or failed. One table of endpoints drives both the request checks and a
 * sweep of damaged answers at the API level. The same good answers are then damaged again and fed
 * to mounted screens, which must settle without drawing broken values. The last group fails a
 * first load and checks that the retry recovers. Answers have to be registered with the fake
 * server before a screen is opened, since opening it starts the load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import {
  bentAnswers,
  brokenTextsOnScreen,
  fakeServer,
  listsDrawnAsOnAPhone,
  renderRouteStack,
  sweepBentAnswers,
} from '@kiv/test-utils';

import {
  enrollToTraining,
  fetchQuiz,
  getCompletedTrainings,
  getTrainingCerfiticates,
  getUpcomingTrainingList,
  getUpcomingTrainings,
  submitQuiz,
} from '../api/liveTrainings';
import { getMarketingCustomerShareLink, getMarketingHome, getMarketingList } from '../api/marketing';
import { getTrainings } from '../api/recordedTrainings';
import { CategoryTrainingList } from '../screens/CategoryTrainingList/CategoryTrainingList';
import { CertificateList } from '../screens/CertificateList/CertificateList';
import { MarketingCategoryList } from '../screens/MarketingCategoryList/MarketingCategoryList';
import { MarketingHomeScreen } from '../screens/MarketingHomeScreen/MarketingHomeScreen';
import { PreRecordedTraining } from '../screens/PreRecordedTraining/PreRecordedTraining';
import { Quiz } from '../screens/Quiz/Quiz';
import { Trainings } from '../screens/Trainings/Trainings';

/** The good answer the fake server keeps for `GET path`. */
function fixture(path: string): unknown {
  // Four steps up lead from src/__tests__ through src, the package and the packages folder to the
  // repository root. The request path doubles as the file path, so 'cms/api/training' reads
  // fixtures/GET/cms/api/training.json.
  const file = join(
    __dirname,
    '..',
    '..',
    '..',
    '..',
    'test',
    'fake-server',
    'fixtures',
    'GET',
    `${path}.json`,
  );
  // The file wraps the answer in an object; only its body is returned, so a caller can put it
  // under body again when registering it.
  return (JSON.parse(readFileSync(file, 'utf8')) as { body: unknown }).body;
}

const LIST = 'training/getTrainings/v2';
const HOUR = 3600_000;
/**
 * Times are counted from the moment of the call, three and four hours ahead, so the webinar is
 * still to come whenever the tests run.
 */
const webinar = (id: number) => ({
  id,
  title: `Webinar ${id}`,
  banner: 'https://cdn.example.com/b.png',
  status: 'UNREGISTERED',
  locale: 'hi',
  link: 'https://meet.example.com/w',
  startTime: Date.now() + 3 * HOUR,
  endTime: Date.now() + 4 * HOUR,
  isBlocked: false,
});
/**
 * The month is zero-based, so this start is 5 March 2024 at 11:00 local time. Ids are derived from
 * the argument: completed(1) has the title 'Done 1', which the retry test looks for, and
 * certificate 901.
 */
const completed = (id: number) => ({
  webinarMasterId: id,
  title: `Done ${id}`,
  videoThumbnail: 'https://cdn.example.com/t.png',
  startTime: new Date(2024, 2, 5, 11, 0).getTime(),
  summaryPdfUrl: 'https://files.example.com/summary.pdf',
  isCompleted: true,
  lockedTill: '',
  userTrainingCertificateId: 900 + id,
  videoRecordingUrl: `video${id}`,
});
/**
 * The total equals the number of webinars in the list, so the answer describes a single full set
 * with no further page.
 */
const upcomingPage = { data: { webinars: [webinar(1), webinar(2)], total: 2 } };
const completedPage = { data: { webinars: [completed(1)], total: 1 } };
const quiz = {
  data: [
    { question: 'What is a CIBIL score?', options: ['A credit score', 'A bank'], answer: 'A credit score' },
  ],
};
const certificates = { data: [{ title: 'Card basics', trainingTime: '2024-04-01T10:00:00' }] };
const trainingPage = fixture('cms/api/training');
const marketingHome = fixture('cms/api/marketing-home');
const marketingCategory = fixture('cms/api/marketing-categories/21');
const shareLink = { data: { link: 'https://kiv.example.com/c/abc' } };

/**
 * Each row serves two parametrised tests. A row names query or body only where that part is to be
 * compared, and query values are strings because they are read back from the request as it was
 * sent. The const assertion keeps method and path as literal types.
 */
const endpoints = [
  {
    name: 'getUpcomingTrainings',
    method: 'GET',
    path: LIST,
    good: upcomingPage,
    // The first argument is a page index and goes out unchanged: 2 is sent as offset '2' beside
    // limit '10', not as 20.
    call: () => getUpcomingTrainings(2, 'upcoming', 'hi'),
    query: { type: 'upcoming', language: 'hi', offset: '2', limit: '10' },
  },
  {
    name: 'getCompletedTrainings',
    method: 'GET',
    path: LIST,
    good: completedPage,
    call: () => getCompletedTrainings(1),
    query: { type: 'completed', offset: '1', limit: '10' },
  },
  {
    name: 'getUpcomingTrainingList',
    method: 'GET',
    path: LIST,
    good: upcomingPage,
    // An empty language is still sent as an empty parameter, and this call adds neither offset nor
    // limit.
    call: () => getUpcomingTrainingList(''),
    query: { type: 'upcoming', language: '' },
  },
  {
    name: 'fetchQuiz',
    method: 'GET',
    path: 'training/getQuiz',
    good: quiz,
    call: () => fetchQuiz(31),
    query: { webinarMasterId: '31' },
  },
  {
    name: 'getTrainingCerfiticates',
    method: 'GET',
    path: 'api/certificate/list/v2',
    good: certificates,
    call: () => getTrainingCerfiticates(),
    query: {},
  },
  {
    name: 'getTrainings',
    method: 'GET',
    path: 'cms/api/training',
    good: trainingPage,
    // Just this one parameter is pinned; the query may hold others without failing the row.
    call: () => getTrainings(),
    query: expect.objectContaining({ 'populate[0]': 'spotlight' }),
  },
  {
    name: 'getMarketingHome',
    method: 'GET',
    path: 'cms/api/marketing-home',
    good: marketingHome,
    call: () => getMarketingHome(),
    query: {},
  },
  {
    name: 'getMarketingList',
    method: 'GET',
    path: 'cms/api/marketing-categories/21',
    good: marketingCategory,
    // The category id becomes part of the path, while the second argument is sent as the offset
    // just as given, here '10'.
    call: () => getMarketingList(21, 10),
    query: { offset: '10', limit: '10' },
  },
  {
    name: 'getMarketingCustomerShareLink',
    method: 'GET',
    path: 'customer/generateShareLink/v2',
    good: shareLink,
    // The order of the arguments matters, as both are numbers and the compiler would not notice a
    // swap: partner 52 first, then content 40.
    call: () => getMarketingCustomerShareLink(52, 40),
    query: {
      linkType: 'partnerShareLink',
      partnerId: '52',
      contentId: '40',
      customerAdditionSource: 'marketingContent',
    },
  },
  {
    name: 'enrollToTraining',
    method: 'POST',
    path: 'training/register/v2',
    good: { data: { registered: true } },
    call: () => enrollToTraining({ webinarId: 7 }),
    body: { webinarId: 7 },
  },
  {
    name: 'submitQuiz',
    method: 'POST',
    path: 'api/certificate/submitquiz/v2',
    good: { data: { isPassed: true, score: 80 } },
    call: () => submitQuiz({ userTrainingCertificateId: 77, quizResponses: [] }),
    body: { userTrainingCertificateId: 77, quizResponses: [] },
  },
] as const;

describe('the training and marketing endpoints', () => {
  it.each(endpoints)('$name asks $method $path as the server expects', async (endpoint) => {
    fakeServer.on(endpoint.method, endpoint.path, { body: endpoint.good });
    await expect(endpoint.call()).resolves.toBeTruthy();
    const [request] = fakeServer.requestsTo(endpoint.method, endpoint.path);
    // A row without the member skips the check, whereas an empty object, as for the certificates,
    // demands that no parameter was sent.
    if ('query' in endpoint) expect(request?.query).toEqual(endpoint.query);
    if ('body' in endpoint) expect(request?.body).toEqual(endpoint.body);
  });

  it.each(endpoints)(
    '$name resolves to what the screens can use or fails as a failed call, whatever the answer',
    async ({ method, path, good, call }) => {
      // Comparing with an empty list, instead of testing its length, makes a failing run print the
      // entries that were found. The cast is needed because the rows' calls resolve to different
      // types.
      expect(await sweepBentAnswers({ method, path, good, call: call as () => Promise<unknown> })).toEqual(
        [],
      );
    },
  );

  it('leaves out a webinar without its start and keeps the others', async () => {
    // Of the three entries one has a start that is no time and one is null, so only id 2 remains.
    // The total stays at the server's 3, which means it can exceed the number of webinars handed
    // on.
    fakeServer.on('GET', LIST, {
      body: { data: { webinars: [{ ...webinar(1), startTime: 'soon' }, webinar(2), null], total: 3 } },
    });
    const page = await getUpcomingTrainings(0, 'upcoming', '');
    expect(page.data.map((item) => item.id)).toEqual([2]);
    expect(page.total).toBe(3);
  });

  it('gives a completed webinar whose start cannot be read no date rather than "Invalid Date"', async () => {
    fakeServer.on('GET', LIST, {
      body: { data: { webinars: [{ ...completed(1), startTime: 'someday' }], total: 1 } },
    });
    // Unlike an upcoming webinar, a completed one stays in the list when its start is unreadable;
    // only its date becomes empty.
    const page = await getCompletedTrainings(0);
    expect(page.webinars[0]?.trainingCompletedOn).toBe('');
  });

  it('reads a share link that is empty as a failed call, so nothing goes out without one', async () => {
    fakeServer.on('GET', 'customer/generateShareLink/v2', { body: { data: { link: '' } } });
    await expect(getMarketingCustomerShareLink(0, 40)).rejects.toMatchObject({ code: 'ERR_BAD_ANSWER' });
  });
});

/**
 * The tab name travels as a route parameter, so a test can land on the completed tab without
 * pressing anything.
 */
function openTrainings(tabName = 'UpcomingTrainings') {
  return renderRouteStack({
    stubRoutes: ['YourCertificates', 'TrainingQuiz', 'TraingVideoPlayer'],
    screens: { BrandTraining: Trainings },
    routes: [{ name: 'BrandTraining', params: { tabName } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

function openRecorded() {
  return renderRouteStack({
    stubRoutes: ['TraingVideoPlayer', 'BrandTraining'],
    screens: { PreRecordedTraining, CategoryTrainingList },
    routes: [{ name: 'PreRecordedTraining' }],
  });
}

const SAMPLE = ['null', 'wrongType', 'longList', 'longText', 'empty'] as const;
/** Every third bent answer of a kind in the sample: each screen meets every kind without the whole cross product. */
const sample = (good: unknown) =>
  bentAnswers(good, { kinds: SAMPLE, longListLength: 200 })
    .filter((bent, index) => index % 3 === 0 || !bent.label.includes('[0].'))
    .map((bent) => [bent.label, bent.answer] as const);

/** Waits until the screen has drawn something other than its loading state, then looks for broken values. */
async function settledWithoutBrokenText(loadingIDs: readonly string[]) {
  // Absence of the loading marks also holds before anything has been drawn, so callers first wait
  // for the test id of the tab or list itself.
  await waitFor(() => {
    for (const id of loadingIDs) expect(screen.queryByTestId(id)).toBeNull();
  });
  expect(brokenTextsOnScreen()).toEqual([]);
}

describe('training screens with bent answers', () => {
  listsDrawnAsOnAPhone();

  it.each(sample(upcomingPage))('the upcoming tab with its list %s', async (_, answer) => {
    fakeServer.on('GET', LIST, answer);
    openTrainings();
    await screen.findByTestId('upcoming-tab');
    await settledWithoutBrokenText(['upcoming-loading']);
  });

  it.each(sample(completedPage))('the completed tab with its list %s', async (_, answer) => {
    // Both tabs ask the same path. Only the completed query gets the damaged answer, so a broken
    // text cannot come from the upcoming list.
    fakeServer.on('GET', LIST, (request) =>
      request.query.type === 'completed' ? answer : { body: upcomingPage },
    );
    openTrainings('CompletedTrainings');
    await screen.findByTestId('completed-tab');
    await settledWithoutBrokenText(['completed-loading']);
  });

  // Takes every second entry of the sample, counted afresh after the sample's own filter, which
  // keeps the number of mounted pages down.
  it.each(sample(trainingPage).filter((_, index) => index % 2 === 0))(
    'the recorded trainings page with its answer %s',
    async (_, answer) => {
      fakeServer.on('GET', 'cms/api/training', answer);
      openRecorded();
      // Either ending is accepted: some damaged answers can still be drawn and others fail the
      // load. What may not happen is that neither view appears.
      await waitFor(() =>
        expect(
          screen.queryByTestId('training-modules') ?? screen.queryByTestId('recorded-trainings-load-failed'),
        ).not.toBeNull(),
      );
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );

  it.each(sample(certificates))('the certificates with their list %s', async (_, answer) => {
    fakeServer.on('GET', 'api/certificate/list/v2', answer);
    renderRouteStack({
      stubRoutes: [],
      screens: { YourCertificates: CertificateList },
      routes: [{ name: 'YourCertificates' }],
    });
    await screen.findByTestId('certificate-list');
    await settledWithoutBrokenText(['certificates-loading']);
  });

  it.each(sample(quiz))('the quiz with its questions %s', async (_, answer) => {
    fakeServer.on('GET', 'training/getQuiz', answer);
    renderRouteStack({
      stubRoutes: [],
      screens: { TrainingQuiz: Quiz },
      routes: [{ name: 'TrainingQuiz', params: { webinarMasterId: 31 } }],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
    });
    // Three endings count as settled: a question card, the notice that there is no quiz, or the
    // failed load. The text check must come after one of them, or it would look at a loading
    // screen.
    await waitFor(() =>
      expect(
        screen.queryByTestId('quiz-card') ??
          screen.queryByTestId('quiz-unavailable') ??
          screen.queryByTestId('quiz-load-failed'),
      ).not.toBeNull(),
    );
    expect(brokenTextsOnScreen()).toEqual([]);
  });

  it.each(sample(marketingHome).filter((_, index) => index % 2 === 0))(
    'the marketing home with its answer %s',
    async (_, answer) => {
      fakeServer.on('GET', 'cms/api/marketing-home', answer);
      renderRouteStack({
        stubRoutes: ['MarketingCategoryList'],
        screens: { HomeView: MarketingHomeScreen },
        routes: [{ name: 'HomeView' }],
      });
      await screen.findByTestId('marketing-home');
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );

  it.each(sample(marketingCategory).filter((_, index) => index % 2 === 0))(
    'the marketing category with its page %s',
    async (_, answer) => {
      fakeServer.on('GET', 'cms/api/marketing-categories/21', answer);
      // The id in the parameters has to be 21, since it selects the path for which the damaged
      // answer was registered.
      renderRouteStack({
        stubRoutes: ['HomeView'],
        screens: { MarketingCategoryList },
        routes: [{ name: 'MarketingCategoryList', params: { id: 21, heading: 'Cards' } }],
      });
      await screen.findByTestId('marketing-category-list');
      expect(brokenTextsOnScreen()).toEqual([]);
    },
  );
});

describe('failed loads', () => {
  it('the completed tab shows the failure with a retry, and the retry brings the webinars', async () => {
    // A counter is used instead of a script because upcoming requests may arrive on the same path
    // and would use up scripted answers. Only completed requests are counted: the first gets the
    // 500, each later one the good page.
    let completedAsks = 0;
    fakeServer.on('GET', LIST, (request) => {
      if (request.query.type !== 'completed') return { body: upcomingPage };
      completedAsks += 1;
      return completedAsks === 1 ? { status: 500, body: {} } : { body: completedPage };
    });
    openTrainings('CompletedTrainings');
    expect(await screen.findByTestId('completed-load-failed')).toBeTruthy();
    // A failed load must not look like a list that is truly empty.
    expect(screen.queryByTestId('completed-empty')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Done 1')).toBeTruthy();
  });

  it('the quiz shows the failure with a retry and its close, and the retry brings the questions', async () => {
    // The answers are played in order, so the first load fails and the one started by the retry
    // succeeds.
    fakeServer.script('GET', 'training/getQuiz', [{ status: 500, body: {} }, { body: quiz }]);
    renderRouteStack({
      stubRoutes: ['BrandTraining'],
      screens: { TrainingQuiz: Quiz },
      routes: [{ name: 'BrandTraining' }, { name: 'TrainingQuiz', params: { webinarMasterId: 31 } }],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
    });
    expect(await screen.findByTestId('quiz-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('quiz-unavailable')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('What is a CIBIL score?')).toBeTruthy();
  });

  it('a module over a page whose load failed shows the retry, not "no trainings", and the retry brings its videos', async () => {
    // Two screens are mounted but a single failure is scripted, so the test counts on them sharing
    // one load of the page; a separate second request would already take the good answer.
    fakeServer.script('GET', 'cms/api/training', [{ status: 500, body: {} }, { body: trainingPage }]);
    renderRouteStack({
      stubRoutes: ['TraingVideoPlayer', 'BrandTraining'],
      screens: { PreRecordedTraining, CategoryTrainingList },
      routes: [
        { name: 'PreRecordedTraining' },
        { name: 'CategoryTrainingList', params: { title: 'Credit Cards', id: 11 } },
      ],
    });
    expect(await screen.findByTestId('category-load-failed')).toBeTruthy();
    // The empty notice would tell the agent that the module has no videos, although the page was
    // never read.
    expect(screen.queryByText('No Training Available')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Credit card basics')).toBeTruthy();
  });
});
