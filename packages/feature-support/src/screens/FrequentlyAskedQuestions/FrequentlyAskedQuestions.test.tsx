/*
 * Renders the FAQ screen with the English catalogue and checks that the questions start with no
 * answer open and that a press opens the pressed one's answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mainEnglish } from '@kiv/catalogue';
import { renderWithProviders } from '@kiv/test-utils';

import { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';

const en = mainEnglish();

it('lists every FAQ closed, and opens one row by itself with its paragraphs one after another', () => {
  renderWithProviders(<FrequentlyAskedQuestions />);
  expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  const faqs = en.helpAndSupportFaqs;
  for (const faq of faqs) expect(screen.getByText(faq.question)).toBeTruthy();
  expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
  // Pressing the second question rather than the first makes a list that opens its first row on
  // any press fail the text check below.
  const second = faqs[1];
  fireEvent.press(screen.getByText(second.question));
  expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
  // The row is handed the answer's paragraphs as they are; it shows them in one text, unseparated.
  expect(Array.isArray(second.answer)).toBe(true);
  expect(screen.getByTestId('faq-answer')).toHaveTextContent((second.answer as string[]).join(''));
});
