import * as z from 'zod/mini';

import { i18n } from '@kiv/catalogue';
import { dateOf, formatDate } from '@kiv/common';
import { kivApi, parseAnswer, readAnswer } from '@kiv/core';

import {
  CertificatesAnswerSchema,
  CompletedWebinarSchema,
  QuizAnswerSchema,
  QuizResultSchema,
  WebinarListAnswer,
  WebinarSchema,
  type CertificateItem,
  type CompletedPage,
  type CompletedTraining,
  type CompletedWebinar,
  type QuizAnswer,
  type QuizResultAnswer,
  type QuizSubmission,
  type TrainingCardItem,
  type UpcomingPage,
  type Webinar,
  type WebinarList,
} from './liveTrainingTypes';

export const WEBINAR_PAGE_SIZE = 10;

/** A black plus sign on a clear ground, 51 by 51: the picture of a completed webinar without one. */
export const TRAINING_PLACEHOLDER_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADMAAAAzCAYAAAA6oTAqAAAARUlEQVR42u3UsQ0AMAgEMfZfGhaIQoOg8Unf44YISZKk6fIxGBgYGBgYGBgYmPawrcHAwBxjvGYYGBgYGBgYGBhJkqRPBcRxG/NjPXfcAAAAAElFTkSuQmCC';

const TRAININGS_PATH = 'training/getTrainings/v2';

/** The day of a server time (epoch milliseconds or an ISO 8601 date-time), as the certificates show it. */
const TRAINING_DAY = 'DD/MM/YYYY';

/** Whether the quiz is still locked: now, in whole seconds, is before the lock's end in whole seconds. */
export function getIfQuizDisable(lockedTill: number | string, now = Date.now()): boolean {
  return Math.floor(now / 1000) < Math.floor((dateOf(lockedTill)?.getTime() ?? Number.NaN) / 1000);
}

export function toCompletedTraining(webinar: CompletedWebinar, now = Date.now()): CompletedTraining {
  const locked = webinar.lockedTill;
  return {
    id: webinar.webinarMasterId,
    title: webinar.title,
    imageURI: webinar.videoThumbnail || TRAINING_PLACEHOLDER_IMAGE,
    trainingCompletedOn: formatDate(webinar.startTime, TRAINING_DAY, ''),
    pdfUrl: webinar.summaryPdfUrl,
    isQuizCompleted: webinar.isCompleted,
    isQuizDisable:
      locked === undefined || locked === null || locked === '' ? false : getIfQuizDisable(locked, now),
    certificateId: webinar.userTrainingCertificateId,
    videoUrl: webinar.videoRecordingUrl,
  };
}

/** A webinar's local span from epoch seconds: "2:05 PM - 03:30 PM" (the end hour keeps its zero). */
export function getStartAndEndTime(start: number, end: number): string {
  const from = formatDate(start * 1000, 'h:mm A', '');
  const to = formatDate(end * 1000, 'hh:mm A', '');
  if (!from) return '';
  return to ? `${from} - ${to}` : from;
}

/** The card of an upcoming webinar; the upcoming tab's cards also carry the time span. */
export function toTrainingCardItem(webinar: Webinar, withTime = false): TrainingCardItem {
  return {
    id: webinar.id,
    imageURI: webinar.banner,
    title: webinar.title,
    isEnrolled: webinar.status !== 'UNREGISTERED',
    language: webinar.locale === 'hi' ? 'Hindi' : 'English',
    link: webinar.link,
    startTime: webinar.startTime / 1000,
    status: webinar.status,
    isBlocked: webinar.isBlocked === true,
    ...(withTime
      ? { time: getStartAndEndTime(webinar.startTime / 1000, (webinar.endTime ?? webinar.startTime) / 1000) }
      : {}),
  };
}

const WebinarItems = z.array(WebinarSchema);

/**
 * A brand's webinars as the brands package fetched them (records it does not
 * know the shape of), read through this package's webinar schema: a webinar
 * without its id or start is dropped, never drawn with a date it does not have.
 */
export function readBrandWebinars(
  list: { webinars?: readonly unknown[]; total?: number } | null | undefined,
): WebinarList | null {
  if (!list) return null;
  const webinars = parseAnswer(WebinarItems, list.webinars ?? [], { endpoint: TRAININGS_PATH });
  return { webinars, total: webinars.length };
}

const UpcomingListAnswer = WebinarListAnswer(WebinarSchema);
const CompletedListAnswer = WebinarListAnswer(CompletedWebinarSchema);

export async function getUpcomingTrainings(
  pageIndex = 0,
  type: string,
  language: string,
): Promise<UpcomingPage> {
  const { data } = readAnswer(
    UpcomingListAnswer,
    await kivApi.get(TRAININGS_PATH, {
      params: { type, language, offset: pageIndex || 0, limit: WEBINAR_PAGE_SIZE },
    }),
  );
  return { nextOffset: pageIndex + 1, data: data.webinars, total: data.total };
}

export async function getCompletedTrainings(pageIndex = 0): Promise<CompletedPage> {
  const { data } = readAnswer(
    CompletedListAnswer,
    await kivApi.get(TRAININGS_PATH, {
      params: { type: 'completed', offset: pageIndex || 0, limit: WEBINAR_PAGE_SIZE },
    }),
  );
  const now = Date.now();
  return {
    nextOffset: pageIndex + 1,
    webinars: data.webinars.map((webinar) => toCompletedTraining(webinar, now)),
    total: data.total,
  };
}

/** The whole upcoming list of one language (empty: every language) in one request. */
export async function getUpcomingTrainingList(language: string): Promise<WebinarList> {
  const { data } = readAnswer(
    UpcomingListAnswer,
    await kivApi.get(TRAININGS_PATH, { params: { type: 'upcoming', language } }),
  );
  return { webinars: data.webinars, total: data.total };
}

/** Thrown for an answer that reports success by its status but carries a refusal. */
export class EnrolRefused extends Error {
  constructor() {
    super('The server refused the enrolment');
    this.name = 'EnrolRefused';
  }
}

/** What an enrolment answer may carry: a refusal, in a success answer. */
const EnrolAnswer = z.object({ error: z.optional(z.unknown()) });

export async function enrollToTraining({ webinarId }: { webinarId: number | string }): Promise<unknown> {
  const response = await kivApi.post('/training/register/v2', { webinarId });
  const body: unknown = response.data;
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const answer = parseAnswer(EnrolAnswer, record, { endpoint: '/training/register/v2', method: 'post' });
  // A refusal in a success answer is no enrolment: nothing may refresh as if it were one.
  if (answer.error) throw new EnrolRefused();
  // No caller reads the answer beyond its refusal.
  return answer;
}

export async function fetchQuiz(webinarMasterId: number | string): Promise<QuizAnswer> {
  return readAnswer(QuizAnswerSchema, await kivApi.get('/training/getQuiz', { params: { webinarMasterId } }));
}

export async function submitQuiz({
  userTrainingCertificateId,
  quizResponses,
}: QuizSubmission): Promise<QuizResultAnswer> {
  const response = await kivApi.post('/api/certificate/submitquiz/v2', {
    userTrainingCertificateId,
    quizResponses,
  });
  // The quiz is marked by now: an answer without a verdict is read as one, and the screen says so.
  try {
    return readAnswer(QuizResultSchema, response);
  } catch {
    return {};
  }
}

export async function getTrainingCerfiticates(): Promise<CertificateItem[]> {
  const { data } = readAnswer(CertificatesAnswerSchema, await kivApi.get('api/certificate/list/v2'));
  return data.map((item) => {
    const title = item.title ?? '';
    return {
      title,
      certificateDescription1: i18n.t('trainings.certificateDescPart1', {
        date: formatDate(item.trainingTime, TRAINING_DAY, ''),
      }),
      certificateDescription2: i18n.t('trainings.certificateDescPart2', { title }),
    };
  });
}
