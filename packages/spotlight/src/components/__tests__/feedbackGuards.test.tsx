/*
 * Feeds awkward texts through the whole widget and checks what reaches the server. Each case casts
 * a vote, waits for its answer, types the text and submits it, so the second recorded request is
 * the one to compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import { fakeServer, HOSTILE_VALUES as V, padded, renderWithProviders } from '@kiv/test-utils';

import { registerSpotlightCatalogue } from '../../catalogue/spotlightCatalogue';
import { SpotlightFeedback } from '../SpotlightFeedback';

// Submit is looked up by its English label, so the package's texts must be registered before the
// first render.
registerSpotlightCatalogue();

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const RATING_PATH = '/sp/spotlight/feature-feedback';
const sent = () => fakeServer.requestsTo('POST', RATING_PATH).map((request) => request.body);

beforeEach(() => {
  act(() => useToastStore.getState().hideToast());
  fakeServer.on('POST', RATING_PATH, { body: { data: { featureFeedbackId: 88 } } });
});

/**
 * Ends with the sheet open, the text typed and nothing but the vote sent, which leaves the submit
 * to the test.
 */
async function typeFeedback(text: string) {
  renderWithProviders(<SpotlightFeedback />);
  fireEvent.press(screen.getByTestId('spotlight-dislike'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  // Submit spins while the vote is on its way; its label is back once the server took it.
  await within(screen.getByTestId('spotlight-feedback-submit')).findByText('Submit');
  fireEvent.changeText(screen.getByTestId('spotlight-feedback-text'), text);
}

describe('the assistant feedback text', () => {
  it.each([
    // Any character enables Submit, spaces too; what is sent is trimmed.
    ['spaces only', V.spacesOnly, ''],
    ['padded', padded('More brands please'), 'More brands please'],
    ['a 100 KB paste', V.hundredKb, 'a'.repeat(500)],
    ['emoji', `Nice ${V.emoji}`, `Nice ${V.emoji}`],
    ['HTML', V.html, V.html],
  ])('of %s is sent trimmed and within 500 characters', async (_what, text, message) => {
    await typeFeedback(text);
    fireEvent.press(screen.getByTestId('spotlight-feedback-submit'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Two limits meet here: typing caps the text and sending trims it. The 100 KB paste arrives as
    // 500 characters, while spaces alone arrive as an empty string, yet the request still goes
    // out.
    expect(sent()[1]).toEqual({
      featureFeedback: 'NEGATIVE',
      feedbackMessage: message,
      featureFeedbackId: 88,
    });
  });
});
