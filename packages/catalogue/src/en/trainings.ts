/**
 * Supplies the English text for trainings, quizzes and team invitations. `shareLinkMessage` marks
 * its link with `__URL__` instead of double braces, so filling named slots leaves it untouched and
 * the caller has to replace it separately. The certificate sentence is split: part one ends in
 * "for" and part two is the title alone.
 */
export const trainingsEn = {
  trainings: {
    yourScore: 'Your score is {{score}}%',
    retakeWarning:
      "Unfortunately, your Quiz score is below 80%. Please attend the LIVE training of the same brand to improve your knowledge to get the certificate. We're sure you'll get it next time!",
    retakeAfter: 'Retake quiz after 4 hours',
    certificateDescPart1: 'Congratulation on successfully completing your training on {{date}} for',
    certificateDescPart2: '{{title}}',
  },
  trainingCard: {
    startsIn: 'Starts in {{hours}} Hours',
    startsInMins: 'Starts in {{minutes}} Minutes',
  },
  growKnowledge: 'Grow 10x with Expert-led Trainings',
  valtro: {
    shareLinkMessage:
      'Hey!\n\nJoin my team and start your business without any investment.\nEarn up to Rs 1 Lakh every month!\n\nLogin through this link: __URL__',
  },
  valtroFAQS: {
    fewDays:
      'It will take 7-15 days for the earnings to be added to the dashboard after all eligibility criteria are completed.',
  },
};
