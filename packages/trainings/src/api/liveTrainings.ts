import dayjs from 'dayjs';

import { i18n } from '@kiv/catalogue';
import { type ApiEnvelope, kivApi } from '@kiv/core';

import type {
  CertificateItem,
  CompletedPage,
  CompletedTraining,
  CompletedWebinar,
  QuizQuestion,
  QuizResult,
  QuizSubmission,
  TrainingCardItem,
  UpcomingPage,
  Webinar,
  WebinarList,
} from './liveTrainingTypes';

export const WEBINAR_PAGE_SIZE = 10;

/** A black plus sign on a clear ground, 51 by 51: the picture of a completed webinar without one. */
export const TRAINING_PLACEHOLDER_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADMAAAAzCAYAAAA6oTAqAAAARUlEQVR42u3UsQ0AMAgEMfZfGhaIQoOg8Unf44YISZKk6fIxGBgYGBgYGBgYmPawrcHAwBxjvGYYGBgYGBgYGBhJkqRPBcRxG/NjPXfcAAAAAElFTkSuQmCC';

const TRAININGS_PATH = 'training/getTrainings/v2';

/** A server time: a number is epoch milliseconds, a text an ISO 8601 date-time. */
function when(value: number | string): dayjs.Dayjs {
  return dayjs(value);
}

export function formatTrainingDate(value: number | string): string {
  return when(value).format('DD/MM/YYYY');
}

/** Whether the quiz is still locked: now, in whole seconds, is before the lock's end in whole seconds. */
export function getIfQuizDisable(lockedTill: number | string, now = Date.now()): boolean {
  return Math.floor(now / 1000) < Math.floor(when(lockedTill).valueOf() / 1000);
}

export function toCompletedTraining(webinar: CompletedWebinar, now = Date.now()): CompletedTraining {
  const locked = webinar.lockedTill;
  return {
    id: webinar.webinarMasterId,
    title: webinar.title,
    imageURI: webinar.videoThumbnail || TRAINING_PLACEHOLDER_IMAGE,
    trainingCompletedOn: formatTrainingDate(webinar.startTime),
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
  return `${dayjs(start * 1000).format('h:mm A')} - ${dayjs(end * 1000).format('hh:mm A')}`;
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

type ListBody = ApiEnvelope<{ webinars?: unknown[]; total?: number } | null>;

function listOf(body: ListBody | undefined): { webinars: unknown[]; total: number } {
  const data = body?.data;
  return {
    webinars: Array.isArray(data?.webinars) ? data.webinars : [],
    total: typeof data?.total === 'number' ? data.total : 0,
  };
}

export async function getUpcomingTrainings(
  pageIndex = 0,
  type: string,
  language: string,
): Promise<UpcomingPage> {
  const response = await kivApi.get<ListBody>(TRAININGS_PATH, {
    params: { type, language, offset: pageIndex || 0, limit: WEBINAR_PAGE_SIZE },
  });
  const { webinars, total } = listOf(response.data);
  return { nextOffset: pageIndex + 1, data: webinars as Webinar[], total };
}

export async function getCompletedTrainings(pageIndex = 0): Promise<CompletedPage> {
  const response = await kivApi.get<ListBody>(TRAININGS_PATH, {
    params: { type: 'completed', offset: pageIndex || 0, limit: WEBINAR_PAGE_SIZE },
  });
  const { webinars, total } = listOf(response.data);
  const now = Date.now();
  return {
    nextOffset: pageIndex + 1,
    webinars: (webinars as CompletedWebinar[]).map((webinar) => toCompletedTraining(webinar, now)),
    total,
  };
}

/** The whole upcoming list of one language (empty: every language) in one request. */
export async function getUpcomingTrainingList(language: string): Promise<WebinarList> {
  const response = await kivApi.get<ListBody>(TRAININGS_PATH, { params: { type: 'upcoming', language } });
  const { webinars, total } = listOf(response.data);
  return { webinars: webinars as Webinar[], total };
}

/** Thrown for an answer that reports success by its status but carries a refusal. */
export class EnrolRefused extends Error {
  constructor() {
    super('The server refused the enrolment');
    this.name = 'EnrolRefused';
  }
}

export async function enrollToTraining({ webinarId }: { webinarId: number | string }): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope>('/training/register/v2', { webinarId });
  // A refusal in a success answer is no enrolment: nothing may refresh as if it were one.
  if (response.data?.error) throw new EnrolRefused();
  return response.data ?? null;
}

export async function fetchQuiz(webinarMasterId: number | string): Promise<ApiEnvelope<QuizQuestion[]>> {
  const response = await kivApi.get<ApiEnvelope<QuizQuestion[]>>('/training/getQuiz', {
    params: { webinarMasterId },
  });
  return response.data ?? {};
}

export async function submitQuiz({
  userTrainingCertificateId,
  quizResponses,
}: QuizSubmission): Promise<ApiEnvelope<QuizResult>> {
  const response = await kivApi.post<ApiEnvelope<QuizResult>>('/api/certificate/submitquiz/v2', {
    userTrainingCertificateId,
    quizResponses,
  });
  return response.data ?? {};
}

export async function getTrainingCerfiticates(): Promise<CertificateItem[]> {
  const response =
    await kivApi.get<ApiEnvelope<{ title?: string; trainingTime?: number | string }[]>>(
      'api/certificate/list/v2',
    );
  const list = response.data?.data;
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const title = item.title ?? '';
    return {
      title,
      certificateDescription1: i18n.t('trainings.certificateDescPart1', {
        date: item.trainingTime === undefined ? '' : formatTrainingDate(item.trainingTime),
      }),
      certificateDescription2: i18n.t('trainings.certificateDescPart2', { title }),
    };
  });
}
