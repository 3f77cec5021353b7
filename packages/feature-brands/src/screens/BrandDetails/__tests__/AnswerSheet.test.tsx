/*
 * Renders the apply-answer sheet by itself and checks what it shows for the four kinds and how it
 * closes. The table pairs a kind and its answer with the drawing and text expected, while the
 * second test follows the hardware back key through to onClose.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { RegistrationForm, RegistrationFormCheck } from '@kiv/illustrations';
import { recordBackKey, renderWithProviders } from '@kiv/test-utils';

import type { AnswerKind } from '../answerRouting';
import { AnswerSheet } from '../BrandDetailsActions';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

describe('the apply-answer sheet', () => {
  // The first two rows expect the server's message, the last two the catalogue text, which their
  // answers do not carry.
  it.each([
    [
      'generic',
      { statusCode: 3323, message: 'Please try again later' },
      RegistrationFormCheck,
      'Please try again later',
    ],
    [
      'notEligible',
      { statusCode: 3309, message: 'Not eligible for this card' },
      RegistrationForm,
      'Not eligible for this card',
    ],
    [
      'missingDetails',
      { statusCode: 3307, url: 'https://kiv.example.com/form' },
      RegistrationForm,
      i18n.t('shareCardLink.missingDetails'),
    ],
    ['alreadyApplied', { status: 409 }, RegistrationForm, i18n.t('shareCardLink.alreadyApplied')],
  ] as const)('%s heads its text with its form drawing', (kind, answer, drawing, text) => {
    renderWithProviders(
      <AnswerSheet visible kind={kind as AnswerKind} answer={answer} onClose={() => undefined} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
    // The other drawing must be absent too, so a sheet that drew both would fail.
    const other = drawing === RegistrationForm ? RegistrationFormCheck : RegistrationForm;
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });

  it('is the kit’s sheet, with no modal panel, and hands the back key to its close', async () => {
    // The recorder has to be in place before the render, so that it sees the back handler the
    // sheet registers.
    const backKey = recordBackKey();
    try {
      const onClose = jest.fn();
      renderWithProviders(
        <AnswerSheet visible kind="alreadyApplied" answer={{ status: 409 }} onClose={onClose} />,
      );
      expect(screen.getByText(i18n.t('shareCardLink.alreadyApplied'))).toBeOnTheScreen();
      expect(screen.queryByTestId('modal-bottom-sheet-backdrop')).toBeNull();
      let taken = false;
      // The press runs inside act so that state updates it causes are applied before the checks.
      await act(async () => {
        taken = backKey.press();
      });
      // True means the sheet consumed the key, so it does not go on to leave the screen behind.
      expect(taken).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed check does not leave the recorder in place for later
      // tests.
      backKey.restore();
    }
  });
});
