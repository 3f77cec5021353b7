import type { trainingsEn } from '../en/trainings';
import type { HindiCatalogue } from '../types';

export const trainingsHi = {
  trainings: {
    yourScore: 'आपका स्कोर {{score}}% है',
    certificateDescPart1: 'Congratulation on successfully completing your training on {{date}} for',
    certificateDescPart2: '{{title}}',
  },
  trainingCard: {
    startsIn: '{{hours}} घंटे में शुरू ',
    startsInMins: '{{minutes}} मिनट में शुरू',
  },
} satisfies Pick<HindiCatalogue, keyof typeof trainingsEn>;
