/*
 * Follows the rating widget from the thumb to the end: the vote's request, the sheet, then Cancel
 * or Submit. The tests read three records side by side: the bodies the fake server got, the
 * published events and the toast store. Where a result depends on the vote's answer, they first
 * wait for voteTaken, since the widget behaves differently while that request is pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { registerSpotlightCatalogue } from '../../catalogue/spotlightCatalogue';
import { SpotlightFeedback } from '../SpotlightFeedback';

// The package adds its texts when it is loaded through its entry; this widget is not exported there.
registerSpotlightCatalogue();

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
const RATING_PATH = '/sp/spotlight/feature-feedback';
/**
 * Reads the requests afresh on each call, so it can be polled inside waitFor. Index 0 is the vote
 * and index 1 the text.
 */
const sent = () => fakeServer.requestsTo('POST', RATING_PATH).map((request) => request.body);

beforeEach(() => {
  // The toast store is global and outlives a rendered tree, so a toast from one test would
  // otherwise be seen by the next.
  act(() => useToastStore.getState().hideToast());
  // The id 88 is what the text's request must carry later on.
  fakeServer.on('POST', RATING_PATH, { body: { data: { featureFeedbackId: 88 } } });
});

/**
 * Published by the widget's mount effect, so it comes before any click.
 */
const WIDGET_VIEW = ['widget_view', { widget_name: 'spotlight_feedback', feature: 'spotlight' }];
const SHEET_OPEN = ['bottom_sheet_open', { sheet_name: 'spotlight_feedback-text' }];

/** The sheet's Submit spins while the vote is on its way; its label is back once the server took it. */
const voteTaken = async () =>
  within(await screen.findByTestId('spotlight-feedback-submit')).findByText('Submit');

describe('the assistant rating', () => {
  // The columns are the name, the button to press, the vote sent, the event's item name and the
  // sheet's heading.
  it.each([
    ['thumbs-up', 'spotlight-like', 'POSITIVE', 'spotlight_like', 'What do you like about Assistant?'],
    [
      'thumbs-down',
      'spotlight-dislike',
      'NEGATIVE',
      'spotlight_dislike',
      'What can we do better in Assistant?',
    ],
  ])(
    '%s sends the vote alone, publishes it and asks for a text',
    async (_what, testID, vote, itemName, heading) => {
      renderWithProviders(<SpotlightFeedback />);
      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      await waitFor(() => expect(sent()).toEqual([{ featureFeedback: vote }]));
      // The whole list is compared, so order and number count: the view on mount, the click, then
      // the opening of the sheet.
      expect(events).toEqual([
        WIDGET_VIEW,
        ['click_action', { item_name: itemName, feature: 'spotlight' }],
        SHEET_OPEN,
      ]);
      // The first call thanks nobody.
      expect(useToastStore.getState().toast).toBeNull();
    },
  );

  it('Cancel hides the widget and thanks the agent, the vote having gone out', async () => {
    renderWithProviders(<SpotlightFeedback />);
    fireEvent.press(screen.getByTestId('spotlight-like'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Cancel thanks the agent only if the mutation has succeeded by then; pressing it earlier
    // would leave the toast empty.
    await voteTaken();
    fireEvent.press(screen.getByTestId('spotlight-feedback-cancel'));
    // The last event is the click, because the sheet publishes it after the dismissal has run.
    expect(events.at(-1)).toEqual([
      'click_action',
      { item_name: 'spotlight_feedback-cancel', feature: 'spotlight' },
    ]);
    expect(screen.queryByTestId('spotlight-feedback')).toBeNull();
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'success',
      heading: 'Success',
      description: 'Feedback Successful',
    });
    // Still one request: Cancel sends nothing of its own.
    expect(sent()).toHaveLength(1);
  });

  it('Submit waits for a text, then sends it with the first answer’s id and thanks the agent', async () => {
    renderWithProviders(<SpotlightFeedback isMiddle />);
    fireEvent.press(screen.getByTestId('spotlight-dislike'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await voteTaken();
    // The vote has been answered by now, so only the empty text can keep the button disabled.
    expect(screen.getByTestId('spotlight-feedback-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('spotlight-feedback-text'), 'More brands please');
    expect(screen.getByTestId('spotlight-feedback-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('spotlight-feedback-submit'));
    expect(events.at(-1)).toEqual([
      'click_action',
      { item_name: 'spotlight_feedback-submit', feature: 'spotlight' },
    ]);
    // The vote is repeated next to the text, and 88 is the id from the first answer.
    await waitFor(() =>
      expect(sent()[1]).toEqual({
        featureFeedback: 'NEGATIVE',
        feedbackMessage: 'More brands please',
        featureFeedbackId: 88,
      }),
    );
    // The widget is already gone here, since Submit hides it without waiting for the text's
    // answer.
    expect(screen.queryByTestId('spotlight-feedback')).toBeNull();
    // Submit dismisses with showToast false, so these thanks do not come from handleDismiss and
    // have to be waited for.
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({
        intent: 'success',
        description: 'Feedback Successful',
      }),
    );
  });

  it('a vote the server refused shows the error toast, and Cancel then claims no success', async () => {
    // Replaces the answer set in beforeEach, for this test. The body is HTML, so the error toast
    // cannot depend on a JSON message.
    fakeServer.on('POST', RATING_PATH, { status: 500, rawBody: '<html>Internal Server Error</html>' });
    renderWithProviders(<SpotlightFeedback />);
    fireEvent.press(screen.getByTestId('spotlight-like'));
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ intent: 'error' }));
    // The sheet opened with the press and stays open after the refusal, so Cancel can still be
    // reached.
    fireEvent.press(await screen.findByTestId('spotlight-feedback-cancel'));
    // isSuccess is false after the refusal, so handleDismiss leaves the store alone and the error
    // toast stays.
    expect(useToastStore.getState().toast).toMatchObject({ intent: 'error' });
  });

  it('its buttons are buttons', () => {
    renderWithProviders(<SpotlightFeedback />);
    // The accessible name comes from the visible label, which is drawn only until the thumb is
    // chosen.
    expect(screen.getByRole('button', { name: 'Like' })).toBe(screen.getByTestId('spotlight-like'));
    expect(screen.getAllByRole('button')).toContain(screen.getByTestId('spotlight-dislike'));
  });
});
