/*
 * Registers handlers on a fake server that play a small training backend out of memory. The
 * trainings list is built afresh for each request from the current clock, then filtered and cut
 * into a page. Enrolments live in a set created by each install call, which the register handler
 * fills and the upcoming list reads. The quiz handlers share one question list, whose length also
 * sets the scale of the score.
 */
import type { FakeServer, RecordedRequest } from '../FakeServer';

/*
 * The server's side of the live trainings: upcoming webinars by language
 * (times counted from now, so the cards show every state), enrolment that the
 * next list reflects, completed webinars, a quiz that passes when every answer
 * is right, and the certificates. The demo installs it; a test may too.
 */

const HOUR = 3600_000;
const MINUTE = 60_000;

export const LIVE_TRAINING_QUIZ = [
  {
    question: 'Who decides the credit limit of a new card?',
    options: ['The agent', 'The issuing bank', 'The customer'],
    answer: 'The issuing bank',
  },
  {
    question: 'What does EMI stand for?',
    options: ['Equated monthly instalment', 'Extra monthly interest', 'Early money in'],
    answer: 'Equated monthly instalment',
  },
];

/**
 * An id in `enrolled` overrides the card's own starting status; 502 and 503 are registered from
 * the outset. As times are offsets from `now`, 502 is 40 minutes from its start on every request
 * and never gets closer.
 */
function upcoming(now: number, enrolled: ReadonlySet<number>) {
  const status = (id: number, fallback: string) => (enrolled.has(id) ? 'REGISTERED' : fallback);
  return [
    {
      id: 501,
      title: 'Selling credit cards the right way',
      banner: '',
      status: status(501, 'UNREGISTERED'),
      locale: 'en',
      link: 'https://meet.example.com/cards',
      startTime: now + 26 * HOUR,
      endTime: now + 27 * HOUR,
    },
    {
      id: 502,
      title: 'Personal loans: eligibility and documents',
      banner: '',
      status: status(502, 'REGISTERED'),
      locale: 'hi',
      link: 'https://meet.example.com/loans',
      startTime: now + 40 * MINUTE,
      endTime: now + 100 * MINUTE,
    },
    {
      id: 503,
      title: 'Pay-later products in ten minutes',
      banner: '',
      status: status(503, 'REGISTERED'),
      locale: 'en',
      link: 'https://meet.example.com/paylater',
      startTime: now + 5 * MINUTE,
      endTime: now + 65 * MINUTE,
    },
    {
      id: 504,
      title: 'Savings accounts for partners',
      banner: '',
      status: status(504, 'UNREGISTERED'),
      locale: 'en',
      link: '',
      startTime: now + 3 * HOUR,
      endTime: now + 4 * HOUR,
      isBlocked: true,
    },
  ];
}

/**
 * Only 603 carries a lock, set four hours past the `now` of the request.
 */
function completed(now: number) {
  return [
    {
      webinarMasterId: 601,
      title: 'Credit card basics',
      videoThumbnail: '',
      startTime: now - 3 * 24 * HOUR,
      summaryPdfUrl: 'https://files.example.com/trainings/credit-card-basics.pdf',
      isCompleted: false,
      lockedTill: '',
      userTrainingCertificateId: 7001,
      videoRecordingUrl: '',
    },
    {
      webinarMasterId: 602,
      title: 'Home loans for first-time buyers',
      videoThumbnail: '',
      startTime: now - 10 * 24 * HOUR,
      summaryPdfUrl: '',
      isCompleted: true,
      lockedTill: '',
      userTrainingCertificateId: 7002,
      videoRecordingUrl: '',
    },
    {
      webinarMasterId: 603,
      title: 'Insurance add-ons',
      videoThumbnail: '',
      startTime: now - 1 * 24 * HOUR,
      summaryPdfUrl: 'https://files.example.com/trainings/insurance.pdf',
      isCompleted: false,
      lockedTill: now + 4 * HOUR,
      userTrainingCertificateId: 7003,
      videoRecordingUrl: '',
    },
  ];
}

/**
 * `offset` counts pages, not items: with three webinars, limit 2 and offset 1 give slice(2, 4),
 * the third one alone, and `total` stays 3. A missing, zero or non-numeric limit means the whole
 * list on one page.
 */
function page<T>(list: T[], request: RecordedRequest) {
  const size = Number(request.query.limit ?? list.length) || list.length;
  const index = Number(request.query.offset ?? 0) || 0;
  return { webinars: list.slice(index * size, (index + 1) * size), total: list.length };
}

export function installLiveTrainings(server: FakeServer): void {
  // A new install starts with no enrolments, so installing again after a server reset forgets
  // earlier ones.
  const enrolled = new Set<number>();
  server.on('GET', 'training/getTrainings/v2', (request) => {
    const now = Date.now();
    if (request.query.type === 'completed') return { body: { data: page(completed(now), request) } };
    // Without a language every upcoming webinar is kept; 'hi' leaves just 502. Filtering comes
    // before paging so that `total` counts the matches.
    const language = request.query.language ?? '';
    const list = upcoming(now, enrolled).filter((webinar) => !language || webinar.locale === language);
    return { body: { data: page(list, request) } };
  });
  server.on('POST', 'training/register/v2', (request) => {
    const id = Number((request.body as { webinarId?: unknown } | undefined)?.webinarId);
    // A set makes enrolling twice harmless, and an id that matches no webinar changes no card.
    enrolled.add(id);
    return { body: { data: { webinarId: id } } };
  });
  server.on('GET', 'training/getQuiz', { body: { data: LIVE_TRAINING_QUIZ } });
  server.on('POST', 'api/certificate/submitquiz/v2', (request) => {
    const responses =
      (request.body as { quizResponses?: { answer?: string; submittedAnswer?: string }[] } | undefined)
        ?.quizResponses ?? [];
    const right = responses.filter((response) => response.answer === response.submittedAnswer).length;
    // Dividing by the quiz length makes unanswered questions count against the score: one right of
    // two gives 50 and fails, two give 100. With five questions, four right would give 80 and
    // pass.
    const score = Math.round((right / LIVE_TRAINING_QUIZ.length) * 100);
    return { body: { data: { isPassed: score >= 80, score } } };
  });
  // A function rather than a fixed answer, so the dates are worked out per request; passing the
  // quiz adds nothing here.
  server.on('GET', 'api/certificate/list/v2', () => ({
    body: {
      data: [
        { title: 'Home loans for first-time buyers', trainingTime: Date.now() - 10 * 24 * HOUR },
        { title: 'Credit card basics', trainingTime: Date.now() - 30 * 24 * HOUR },
      ],
    },
  }));
}
