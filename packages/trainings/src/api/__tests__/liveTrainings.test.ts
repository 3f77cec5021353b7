/*
 * Pins down the live training calls: the exact queries and bodies they send, how raw answers
 * become cards, pages and certificates, and which answers count as failures. Requests go through
 * the real call functions to a fake server, which records them for inspection afterwards. The
 * mapping functions are also called directly where a rule depends on the time. Those tests share a
 * frozen clock, while all expected dates are built in local time, so results do not depend on the
 * machine's zone.
 */
import { i18n } from '@kiv/catalogue';
import { BAD_ANSWER_CODE } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import {
  enrollToTraining,
  EnrolRefused,
  fetchQuiz,
  getCompletedTrainings,
  getIfQuizDisable,
  getTrainingCerfiticates,
  getUpcomingTrainingList,
  getUpcomingTrainings,
  submitQuiz,
  toCompletedTraining,
  toTrainingCardItem,
  TRAINING_PLACEHOLDER_IMAGE,
} from '../liveTrainings';

const LIST = 'training/getTrainings/v2';

// The dates below are local-time dates: build them in local time too.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

/** The query text exactly as it went, so the order of its parameters shows. */
function rawQuery(index = 0): string {
  // With no request at that index the query falls back to an empty object, so the result is an
  // empty text and the comparison fails with a readable difference.
  const request = fakeServer.requestsTo('GET', LIST)[index];
  const url = new URLSearchParams(request?.query ?? {});
  return url.toString();
}

it('asks for an upcoming page by its index, type and language in that order', async () => {
  fakeServer.on('GET', LIST, {
    body: { data: { webinars: [{ id: 3, title: 'A', startTime: 1 }], total: 25 } },
  });
  // Offsets count pages, not webinars: asking for page 1 gives nextOffset 2, although a page holds
  // up to 10 entries.
  await expect(getUpcomingTrainings(1, 'upcoming', 'hi')).resolves.toEqual({
    nextOffset: 2,
    data: [{ id: 3, title: 'A', startTime: 1 }],
    total: 25,
  });
  expect(rawQuery()).toBe('type=upcoming&language=hi&offset=1&limit=10');
  // Comparing objects ignores the order of their keys, so the keys are compared as an array.
  expect(Object.keys(fakeServer.requestsTo('GET', LIST)[0]!.query)).toEqual([
    'type',
    'language',
    'offset',
    'limit',
  ]);
});

it('sends an empty language as an empty parameter, and the widget list without paging', async () => {
  fakeServer.on('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
  // A missing page index must go out as offset '0', the first page.
  await getUpcomingTrainings(undefined, 'upcoming', '');
  await getUpcomingTrainingList('en');
  expect(fakeServer.requestsTo('GET', LIST).map((r) => r.query)).toEqual([
    { type: 'upcoming', language: '', offset: '0', limit: '10' },
    { type: 'upcoming', language: 'en' },
  ]);
});

it.each([
  ['no data member', {}],
  ['data without webinars', { data: { total: 4 } }],
])('an answer with %s fails the call rather than passing for an empty page', async (_name, body) => {
  // An error lets the caller offer a retry; an empty page would claim that there are no webinars.
  fakeServer.on('GET', LIST, { body });
  await expect(getUpcomingTrainings(0, 'upcoming', 'en')).rejects.toMatchObject({ code: BAD_ANSWER_CODE });
});

it('an answer whose list is empty is an empty page', async () => {
  fakeServer.on('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
  const page = await getUpcomingTrainings(0, 'upcoming', 'en');
  expect(page.data).toEqual([]);
  // The next offset is the index plus one even when nothing came back, so it does not by itself
  // tell whether another page exists.
  expect(page.nextOffset).toBe(1);
});

describe('on a fixed clock', () => {
  const NOW = local(2024, 3, 5, 10, 0, 0);
  // The clock stands at 10:00 on 5 March 2024. The three scheduling functions stay real so that
  // the awaited calls to the fake server can still finish.
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('maps a completed page without a language, with the placeholder picture and the date', async () => {
    fakeServer.on('GET', LIST, {
      body: {
        data: {
          total: 1,
          webinars: [
            {
              webinarMasterId: 81,
              title: 'Card basics',
              videoThumbnail: '',
              startTime: local(2024, 3, 5, 18, 30),
              summaryPdfUrl: 'https://kiv.example.com/s.pdf',
              isCompleted: false,
              userTrainingCertificateId: 700,
              videoRecordingUrl: 'rec01',
            },
          ],
        },
      },
    });
    // The entry leaves out lockedTill and has an empty thumbnail, so the quiz must be open and the
    // placeholder must step in. The date is written day first: 18:30 on 5 March becomes
    // '05/03/2024'. The webinar's master id, 81, becomes the card's id.
    const page = await getCompletedTrainings(0);
    expect(rawQuery()).toBe('type=completed&offset=0&limit=10');
    expect(page.webinars).toEqual([
      {
        id: 81,
        title: 'Card basics',
        imageURI: TRAINING_PLACEHOLDER_IMAGE,
        trainingCompletedOn: '05/03/2024',
        pdfUrl: 'https://kiv.example.com/s.pdf',
        isQuizCompleted: false,
        isQuizDisable: false,
        certificateId: 700,
        videoUrl: 'rec01',
      },
    ]);
    // The picture is embedded as a data URI, so showing it needs no download.
    expect(TRAINING_PLACEHOLDER_IMAGE.startsWith('data:image/png;base64,')).toBe(true);
  });

  // The lock holds only while its time lies strictly ahead. Numbers are compared in whole seconds:
  // 400 ms ahead still falls in the second 10:00:00 and leaves the quiz open, while 1000 ms ahead
  // reaches the next second and disables it. Both number and text forms have to follow the rule.
  it.each([
    ['a number in the past', NOW - 60_000, false],
    ['a number equal to now in seconds', NOW + 400, false],
    ['a number a second ahead', NOW + 1000, true],
    ['an ISO text in the past', new Date(NOW - 1000).toISOString(), false],
    ['an ISO text equal to now', new Date(NOW).toISOString(), false],
    ['an ISO text a second ahead', new Date(NOW + 1000).toISOString(), true],
  ])('a quiz locked till %s is disabled: %p', (_name, lockedTill, disabled) => {
    expect(getIfQuizDisable(lockedTill)).toBe(disabled);
    expect(
      toCompletedTraining({ webinarMasterId: 1, title: 'T', startTime: NOW, lockedTill }).isQuizDisable,
    ).toBe(disabled);
  });

  it.each([[undefined], [null], ['']])('a quiz without a lock (%p) is enabled', (lockedTill) => {
    // A null lock never passes the answer's schema, but the card's rule holds for it all the same.
    expect(
      toCompletedTraining({
        webinarMasterId: 1,
        title: 'T',
        startTime: NOW,
        lockedTill: lockedTill as string | undefined,
      }).isQuizDisable,
    ).toBe(false);
  });

  it('maps a webinar to its card, with the time span for the upcoming tab', () => {
    const webinar = {
      id: 5,
      banner: 'https://kiv.example.com/b.png',
      title: 'Loans live',
      status: 'UNREGISTERED',
      locale: 'hi',
      link: 'https://meet.example.com/x',
      startTime: local(2024, 3, 5, 9, 5),
      endTime: local(2024, 3, 5, 10, 0),
    };
    // The webinar's start is in milliseconds but the card's is in seconds, hence the division by
    // 1000. The input has no isBlocked, which must come out as false, not undefined.
    expect(toTrainingCardItem(webinar, true)).toEqual({
      id: 5,
      imageURI: 'https://kiv.example.com/b.png',
      title: 'Loans live',
      isEnrolled: false,
      language: 'Hindi',
      link: 'https://meet.example.com/x',
      startTime: local(2024, 3, 5, 9, 5) / 1000,
      status: 'UNREGISTERED',
      isBlocked: false,
      time: '9:05 AM - 10:00 AM',
    });
    // ATTENDED counts as enrolled too, not just a plain registration.
    const enrolled = toTrainingCardItem({ ...webinar, status: 'ATTENDED', locale: 'en', isBlocked: true });
    expect(enrolled).toMatchObject({ isEnrolled: true, language: 'English', isBlocked: true });
    // Checked on its own because toMatchObject ignores extra members. Without the second argument
    // the key must be absent altogether.
    expect('time' in enrolled).toBe(false);
  });

  it('fills each certificate’s lines with its date and title', async () => {
    // Local noon is written out as UTC text, and the certificate must turn it back into the local
    // day.
    fakeServer.on('GET', 'api/certificate/list/v2', {
      body: {
        data: [{ title: 'Credit cards 101', trainingTime: new Date(local(2024, 3, 5, 12)).toISOString() }],
      },
    });
    await expect(getTrainingCerfiticates()).resolves.toEqual([
      {
        title: 'Credit cards 101',
        certificateDescription1: 'Congratulation on successfully completing your training on 05/03/2024 for',
        certificateDescription2: 'Credit cards 101',
      },
    ]);
    // The sentences expected above are the English ones, so they hold only while this is the
    // active language.
    expect(i18n.language).toBe('en');
  });
});

it('fails the call for an answer without a list, and gives no certificates for an empty one', async () => {
  fakeServer.on('GET', 'api/certificate/list/v2', { body: {} });
  await expect(getTrainingCerfiticates()).rejects.toMatchObject({ code: BAD_ANSWER_CODE });
  // Registering the same path again replaces the earlier answer, so the second call sees the empty
  // list.
  fakeServer.on('GET', 'api/certificate/list/v2', { body: { data: [] } });
  await expect(getTrainingCerfiticates()).resolves.toEqual([]);
});

it('enrols with the webinar id, and takes a refusal in a success answer for a failure', async () => {
  fakeServer.script('POST', 'training/register/v2', [
    { body: { data: { registered: true } } },
    { body: { error: { code: 4001, message: 'Webinar full' } } },
  ]);
  await enrollToTraining({ webinarId: 5 });
  // The second answer carries an error member under a successful status, so the refusal has to be
  // found in the body.
  await expect(enrollToTraining({ webinarId: 6 })).rejects.toBeInstanceOf(EnrolRefused);
  // Exactly two bodies also show that the refused enrolment was not sent a second time.
  expect(fakeServer.requestsTo('POST', 'training/register/v2').map((r) => r.body)).toEqual([
    { webinarId: 5 },
    { webinarId: 6 },
  ]);
});

it('fetches a quiz by its webinar and submits exactly the certificate id and the responses', async () => {
  const questions = [{ question: 'Q1', options: ['a', 'b'], answer: 'a' }];
  fakeServer.on('GET', 'training/getQuiz', { body: { data: questions } });
  fakeServer.on('POST', 'api/certificate/submitquiz/v2', { body: { data: { isPassed: true, score: 100 } } });
  await expect(fetchQuiz(81)).resolves.toEqual({ data: questions });
  expect(fakeServer.requestsTo('GET', 'training/getQuiz')[0]?.query).toEqual({ webinarMasterId: '81' });
  // The submitted answer 'b' differs from the right one 'a', yet the result still reads 100: the
  // score is passed on from the server and not worked out here.
  const quizResponses = [{ question: 'Q1', answer: 'a', submittedAnswer: 'b' }];
  await expect(submitQuiz({ userTrainingCertificateId: 700, quizResponses })).resolves.toEqual({
    data: { isPassed: true, score: 100 },
  });
  // The whole body is compared, so an additional member sent along would fail the test.
  expect(fakeServer.requestsTo('POST', 'api/certificate/submitquiz/v2')[0]?.body).toEqual({
    userTrainingCertificateId: 700,
    quizResponses,
  });
});
