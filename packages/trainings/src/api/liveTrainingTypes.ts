/** One upcoming webinar as the server sends it. */
export interface Webinar {
  id: number | string;
  banner?: string;
  title: string;
  /** "UNREGISTERED" until the agent enrols; any other value counts as enrolled. */
  status?: string;
  locale?: string;
  link?: string;
  /** Epoch milliseconds. */
  startTime: number;
  endTime?: number;
  isBlocked?: boolean;
}

/** A webinar list: one page of it, and how many there are in all. */
export interface WebinarList {
  webinars: Webinar[];
  total: number;
}

/** A completed webinar as the server sends it. */
export interface CompletedWebinar {
  webinarMasterId: number | string;
  title: string;
  videoThumbnail?: string | null;
  /** Epoch milliseconds or an ISO 8601 text. */
  startTime: number | string;
  summaryPdfUrl?: string | null;
  isCompleted?: boolean;
  /** Until when the quiz is locked: epoch milliseconds or an ISO 8601 text; absent or empty when it is not. */
  lockedTill?: number | string | null;
  userTrainingCertificateId?: number | string;
  videoRecordingUrl?: string | null;
}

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

export interface QuizQuestion {
  question: string;
  options: string[];
  answer: string;
}

export interface QuizResponse {
  question: string;
  answer: string;
  submittedAnswer: string;
}

export interface QuizSubmission {
  userTrainingCertificateId: number | string;
  quizResponses: QuizResponse[];
}

export interface QuizResult {
  isPassed?: boolean;
  score?: number;
}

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
