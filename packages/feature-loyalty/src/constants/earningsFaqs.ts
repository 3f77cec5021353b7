import { mainEnglish } from '@kiv/catalogue';

/** One question of an earnings FAQ list; the answer is a list of paragraphs. */
export interface EarningsFaq {
  question: string;
  answer: string[];
}

/*
 * Built once, when first asked for, from the English main catalogue: the
 * lists read the same in both languages, and a feature catalogue merged later
 * does not change them. (They are asked for by a screen, once its texts are in.)
 */
function earningsFaqList(secondAnswer: (texts: EarningsTexts) => string): () => readonly EarningsFaq[] {
  let list: readonly EarningsFaq[] | undefined;
  return () => (list ??= buildList(mainEnglish().earningsFaqs, secondAnswer));
}

type EarningsTexts = ReturnType<typeof mainEnglish>['earningsFaqs'];

function buildList(texts: EarningsTexts, secondAnswer: (texts: EarningsTexts) => string): EarningsFaq[] {
  return [
    { question: texts.question1, answer: [texts.answer1] },
    { question: texts.question2, answer: [secondAnswer(texts)] },
    { question: texts.question3, answer: [texts.answer3] },
    { question: texts.question4, answer: [texts.answer4] },
    { question: texts.question5, answer: [texts.answer5] },
  ];
}

/** The earnings questions while TDS is deducted: the minimum transfer is ₹1 after TDS. */
export const earningsFaqs = earningsFaqList((texts) => texts.answer2WithFee);

/** The earnings questions while a convenience fee is deducted: ₹1 after the fee. */
export const earningsFaqsWithPlatformFee = earningsFaqList((texts) => texts.answer2);
