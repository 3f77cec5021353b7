/** Query keys of the live trainings; the prefixes are what enrolling and a quiz refresh. */
export const liveTrainingKeys = {
  upcomingAll: () => ['useUpcomingTrainings'] as const,
  upcoming: (language: string) => ['useUpcomingTrainings', language] as const,
  completed: () => ['completedTrainings'] as const,
  trainingsAll: () => ['userTraining'] as const,
  trainings: (language: string) => ['userTraining', { language }] as const,
  quiz: (webinarMasterId: number | string | undefined) => ['fetchQuiz', webinarMasterId] as const,
  certificates: () => ['userTrainingCertificates'] as const,
  /** A brand's webinar list, the brands package's key. */
  brandTrainingsAll: () => ['brandsTraining'] as const,
};
