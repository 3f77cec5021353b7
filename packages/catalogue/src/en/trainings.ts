export const trainingsEn = {
  trainings: {
    yourScore: 'Your score is {{score}}%',
    certificateDescPart1: 'Congratulation on successfully completing your training on {{date}} for',
    certificateDescPart2: '{{title}}',
  },
  trainingCard: {
    startsIn: 'Starts in {{hours}} Hours',
    startsInMins: 'Starts in {{minutes}} Minutes',
  },
};
