import { en } from '@kiv/catalogue';

/** One question of an earnings FAQ list; the answer is a list of paragraphs. */
export interface EarningsFaq {
  question: string;
  answer: string[];
}

const texts = en.earningsFaqs;

/*
 * Built once from the English catalogue: the lists read the same in both
 * languages, and a feature catalogue merged later does not change them.
 */
function earningsFaqList(secondAnswer: string): EarningsFaq[] {
  return [
    { question: texts.question1, answer: [texts.answer1] },
    { question: texts.question2, answer: [secondAnswer] },
    { question: texts.question3, answer: [texts.answer3] },
    { question: texts.question4, answer: [texts.answer4] },
    { question: texts.question5, answer: [texts.answer5] },
  ];
}

/** The earnings questions while TDS is deducted: the minimum transfer is ₹1 after TDS. */
export const earningsFaqs: readonly EarningsFaq[] = earningsFaqList(texts.answer2WithFee);

/** The earnings questions while a convenience fee is deducted: ₹1 after the fee. */
export const earningsFaqsWithPlatformFee: readonly EarningsFaq[] = earningsFaqList(texts.answer2);
