import * as z from 'zod/mini';

const Id = z.union([z.number(), z.string()]);

/** One upcoming webinar as the server sends it; one without its id or start cannot be listed. */
export const WebinarSchema = z.object({
  id: Id,
  banner: z.optional(z.string()),
  title: z._default(z.string(), ''),
  /** "UNREGISTERED" until the agent enrols; any other value counts as enrolled. */
  status: z.optional(z.string()),
  locale: z.optional(z.string()),
  link: z.optional(z.string()),
  /** Epoch milliseconds. */
  startTime: z.number(),
  endTime: z.optional(z.number()),
  isBlocked: z.optional(z.boolean()),
});
export type Webinar = z.infer<typeof WebinarSchema>;

/** A webinar list: one page of it, and how many there are in all. */
export interface WebinarList {
  webinars: Webinar[];
  total: number;
}

/** A completed webinar as the server sends it. */
export const CompletedWebinarSchema = z.object({
  webinarMasterId: Id,
  title: z._default(z.string(), ''),
  videoThumbnail: z.optional(z.string()),
  /** Epoch milliseconds or an ISO 8601 text. */
  startTime: Id,
  summaryPdfUrl: z.optional(z.string()),
  isCompleted: z.optional(z.boolean()),
  /** Until when the quiz is locked: epoch milliseconds or an ISO 8601 text; absent or empty when it is not. */
  lockedTill: z.optional(Id),
  userTrainingCertificateId: z.optional(Id),
  videoRecordingUrl: z.optional(z.string()),
});
export type CompletedWebinar = z.infer<typeof CompletedWebinarSchema>;

/** A page of a webinar list; without its list it is no page. */
export const WebinarListAnswer = <S extends z.ZodMiniType>(item: S) =>
  z.object({ data: z.object({ webinars: z.array(item), total: z._default(z.number(), 0) }) });

export interface CompletedTraining {
  id: number | string;
  title: string;
  imageURI: string;
  trainingCompletedOn: string;
  pdfUrl?: string | null;
  isQuizCompleted?: boolean;
  isQuizDisable: boolean;
  certificateId?: number | string;
  videoUrl?: string | null;
}

/** The card of one upcoming webinar. */
export interface TrainingCardItem {
  id: number | string;
  imageURI?: string;
  title: string;
  isEnrolled: boolean;
  language: 'Hindi' | 'English';
  link?: string;
  /** Epoch seconds. */
  startTime: number;
  status?: string;
  isBlocked: boolean;
  /** The upcoming tab's "h:mm A - hh:mm A". */
  time?: string;
}

export const QuizQuestionSchema = z.object({
  question: z.string(),
  options: z.array(z.string()),
  answer: z._default(z.string(), ''),
});
export type QuizQuestion = z.infer<typeof QuizQuestionSchema>;

/** The quiz answer; a quiz without its question list shows as unavailable. */
export const QuizAnswerSchema = z.object({ data: z.optional(z.array(QuizQuestionSchema)) });
export type QuizAnswer = z.infer<typeof QuizAnswerSchema>;

export interface QuizResponse {
  question: string;
  answer: string;
  submittedAnswer: string;
}

export interface QuizSubmission {
  userTrainingCertificateId: number | string;
  quizResponses: QuizResponse[];
}

export const QuizResultSchema = z.object({
  data: z.optional(z.object({ isPassed: z.optional(z.boolean()), score: z.optional(z.number()) })),
});
export type QuizResultAnswer = z.infer<typeof QuizResultSchema>;
export type QuizResult = NonNullable<QuizResultAnswer['data']>;

export const CertificateRecordSchema = z.object({
  title: z.optional(z.string()),
  trainingTime: z.optional(Id),
});
export const CertificatesAnswerSchema = z.object({ data: z.array(CertificateRecordSchema) });

export interface CertificateItem {
  title: string;
  certificateDescription1: string;
  certificateDescription2: string;
}

export interface UpcomingPage {
  nextOffset: number;
  data: Webinar[];
  total: number;
}

export interface CompletedPage {
  nextOffset: number;
  webinars: CompletedTraining[];
  total: number;
}
