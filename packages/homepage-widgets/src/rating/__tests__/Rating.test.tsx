/*
 * Exercises the rating question in both of its homes, the idle sheet and the "FEEDBACK" prompt,
 * against a fake server. Tests press what the agent would press, then check the rating bodies
 * sent, the click events published and whether the sheet closed. The default server answers are
 * set before each test, and a test that needs a slow or failing save registers the route again.
 * Since saves are asynchronous, checks on their outcome wait for a visible sign first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@kiv/common';
import { playstoreRedirection } from '@kiv/core';
import { HappyEmojiColor, HappyEmojiGrey, SadEmojiColor, SadEmojiGrey } from '@kiv/illustrations';
import { answersSettled, fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import { FeedbackRating, Rating } from '../Rating';
import { useIsRatingTriggerRequired } from '../ratingQueries';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Keeps the store link from reaching the platform and records the address; afterEach puts the
  // real function back.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeServer.on('POST', '/rating', { body: { data: { saved: true } } });
  fakeServer.on('GET', '/user/shouldTriggerRating/v2', { body: { data: false } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Item names of the click events alone, in the order published; other events, such as the sheet's
 * opening, are left out.
 */
const clicks = () =>
  events.filter(([name]) => name === 'click_action').map(([, payload]) => payload.item_name);

/** The home's idle sheet with its flag, as the home body holds it. */
function IdleSheet({ onClosed }: { onClosed: () => void }) {
  // Starts visible, so the sheet is open from the first render without waiting for an idle timer.
  const [visible, setVisible] = useState(true);
  // The home keeps the server's trigger subscribed while the sheet can show.
  useIsRatingTriggerRequired();
  return (
    <Rating
      isBottomSheetVisible={visible}
      setIsBottomSheetVisible={(next) => {
        // The flag really changes, so closing also removes the content, and onClosed counts only
        // the calls that clear it.
        setVisible(next);
        if (!next) onClosed();
      }}
    />
  );
}

function renderIdleSheet() {
  const onClosed = jest.fn();
  return { onClosed, ...renderWithProviders(<IdleSheet onClosed={onClosed} />) };
}

/**
 * Bodies of all rating requests in order; comparing the whole list also catches a rating sent
 * twice.
 */
const sentRatings = () => fakeServer.requestsTo('POST', '/rating').map((request) => request.body);

// No face is pressed here, as the button is offered before any choice.
it('writes "I’ll do it later" in the primary colour', () => {
  renderWithProviders(<FeedbackRating closeBottomSheet={jest.fn()} />);
  expect(screen.getByText(/I'll do it later/)).toHaveStyle({ color: colors.primary[100] });
});

/** Which drawing each face tile shows, and whether it still takes presses. */
function faces() {
  const face = (testID: string) => {
    const tile = screen.getByTestId(testID);
    // Looks for all four drawings inside the tile, so a tile that shows two of them, or none,
    // fails the length check below.
    const drawn = [SadEmojiColor, SadEmojiGrey, HappyEmojiColor, HappyEmojiGrey].flatMap((Face) =>
      within(tile)
        .UNSAFE_queryAllByType(Face)
        .map((node) => [Face.displayName, node.props]),
    );
    expect(drawn).toHaveLength(1);
    const [[name, props]] = drawn as [[string, object]];
    // The drawings must be rendered without props, so their colours and size are their own.
    expect(props).toEqual({});
    // The tile's style is an array, so it is flattened before the border colour is read. A tile
    // without a disabled state counts as pressable.
    return {
      name,
      border: StyleSheet.flatten(tile.props.style)?.borderColor,
      pressable: !tile.props.accessibilityState?.disabled,
    };
  };
  return { sad: face('rating-sad'), happy: face('rating-happy') };
}

// Each row holds a function, so rendering happens inside the test and not while the table is being
// built.
describe.each([
  ['the idle sheet', () => renderIdleSheet()],
  ['the "FEEDBACK" prompt', () => renderWithProviders(<FeedbackRating closeBottomSheet={jest.fn()} />)],
])('the faces of %s', (_sheet, open) => {
  const GREY = colors.grays[30];
  const AMBER = colors.warning[100];

  it('start grey and pressable; the chosen one turns to colour in an amber tile that takes no press, the other goes grey', () => {
    open();
    expect(faces()).toEqual({
      sad: { name: 'SadEmojiGrey', border: GREY, pressable: true },
      happy: { name: 'HappyEmojiGrey', border: GREY, pressable: true },
    });
    fireEvent.press(screen.getByTestId('rating-happy'));
    expect(faces()).toEqual({
      sad: { name: 'SadEmojiGrey', border: GREY, pressable: true },
      happy: { name: 'HappyEmojiColor', border: AMBER, pressable: false },
    });
    fireEvent.press(screen.getByTestId('rating-sad'));
    expect(faces()).toEqual({
      sad: { name: 'SadEmojiColor', border: AMBER, pressable: false },
      happy: { name: 'HappyEmojiGrey', border: GREY, pressable: true },
    });
    // clicks() builds a new array each time, so this snapshot cannot grow with later events. An
    // equal list after the next press proves that the chosen tile published nothing.
    const before = clicks();
    fireEvent.press(screen.getByTestId('rating-sad'));
    expect(clicks()).toEqual(before);
    expect(faces().sad.name).toBe('SadEmojiColor');
  });
});

describe('the idle sheet', () => {
  // Each row gives the presses to make, the one body the server must receive and the click names
  // in order.
  it.each([
    [
      'a sad answer sends 3 with the suggestion',
      () => {
        fireEvent.press(screen.getByTestId('rating-sad'));
        fireEvent.changeText(screen.getByPlaceholderText('Type your Suggestions here'), 'Faster payouts');
        fireEvent.press(screen.getByText('Submit'));
      },
      { rating: 3, feedback: 'Faster payouts' },
      ['ratings_bad_rating', 'ratings_submit'],
    ],
    [
      'a suggestion typed before switching to happy goes with the 5 of Review',
      () => {
        fireEvent.press(screen.getByTestId('rating-sad'));
        fireEvent.changeText(screen.getByPlaceholderText('Type your Suggestions here'), 'Nice app');
        // This removes the text field from the screen, so the typed text can only reach the
        // request through the kept state.
        fireEvent.press(screen.getByTestId('rating-happy'));
        fireEvent.press(screen.getByText('Review'));
      },
      { rating: 5, feedback: 'Nice app' },
      ['ratings_bad_rating', 'ratings_good_rating', 'ratings_playstore_review'],
    ],
    [
      '"I’ll do it later" sends -1 with no text',
      () => {
        // Choosing happy first shows that postponing sends -1 whatever face was chosen.
        fireEvent.press(screen.getByTestId('rating-happy'));
        fireEvent.press(screen.getByText("I'll do it later"));
      },
      { rating: -1, feedback: '' },
      ['ratings_good_rating', 'ratings_do_it_later'],
    ],
  ])('%s, then closes and asks the server again', async (_case, answer, body, itemNames) => {
    const { onClosed, queryClient } = renderIdleSheet();
    expect(screen.getByText('How’s your overall experience with KIV app?')).toBeOnTheScreen();
    // Checked by containment, because the event list holds more than the sheet's opening.
    expect(events).toContainEqual(['bottom_sheet_open', { sheet_name: 'rating' }]);
    answer();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // Equality with a one-item list proves that the presses led to exactly one save.
    expect(sentRatings()).toEqual([body]);
    expect(clicks()).toEqual(itemNames);
    // Once for the home's subscription, once more after the save.
    await waitFor(() => expect(fakeServer.requestsTo('GET', '/user/shouldTriggerRating/v2')).toHaveLength(2));
    // Its watchers are told on a later turn: look once the screen has the answer.
    await answersSettled(queryClient);
    expect(screen.queryByTestId('rating-content')).toBeNull();
  });

  it('opens the store page at Review, before the save answers', async () => {
    // The 300 ms delay leaves a gap in which the store must already be open and the sheet not yet
    // closed. It is well within waitFor's default timeout of one second.
    fakeServer.on('POST', '/rating', { body: { data: { saved: true } }, delayMs: 300 });
    const { onClosed } = renderIdleSheet();
    fireEvent.press(screen.getByTestId('rating-happy'));
    expect(screen.getByText(/We are Glad that you Liked Us!!/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Review'));
    // Checks the constant itself first; the next line would also pass if both sides were
    // undefined.
    expect(playstoreRedirection).toMatch(/^https:/);
    expect(openURL).toHaveBeenCalledWith(playstoreRedirection);
    expect(onClosed).not.toHaveBeenCalled();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  it('keeps at most 100 characters and counts them', () => {
    renderIdleSheet();
    fireEvent.press(screen.getByTestId('rating-sad'));
    expect(screen.getByText('0/100')).toBeOnTheScreen();
    // "I'll do it later" is not offered with a sad answer.
    expect(screen.queryByText("I'll do it later")).toBeNull();
    const field = screen.getByPlaceholderText('Type your Suggestions here');
    // The event calls the change handler directly, without the native limit of the field, so it is
    // the handler's own cut that turns 101 characters into 100.
    fireEvent.changeText(field, 'a'.repeat(101));
    expect(screen.getByText('100/100')).toBeOnTheScreen();
    expect(field.props.value).toHaveLength(100);
  });

  it('shows no choice after "I’ll do it later" until the answer closes the sheet', async () => {
    // Without the delay the sheet could close before the cleared choice is looked at.
    fakeServer.on('POST', '/rating', { body: { data: { saved: true } }, delayMs: 300 });
    const { onClosed } = renderIdleSheet();
    fireEvent.press(screen.getByTestId('rating-happy'));
    fireEvent.press(screen.getByText("I'll do it later"));
    expect(screen.queryByText('Review')).toBeNull();
    // An enabled happy tile shows that the choice was cleared, since a chosen tile is disabled.
    expect(screen.getByTestId('rating-happy')).toBeEnabled();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  it('stays open with its buttons working when the save fails', async () => {
    fakeServer.on('POST', '/rating', { body: { error: { message: 'not saved' } } });
    const { onClosed } = renderIdleSheet();
    fireEvent.press(screen.getByTestId('rating-sad'));
    fireEvent.changeText(screen.getByPlaceholderText('Type your Suggestions here'), 'Slow');
    fireEvent.press(screen.getByText('Submit'));
    // Waiting for the request first matters: Submit is also enabled before the save starts, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(sentRatings()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Type your Suggestions here').props.value).toBe('Slow');
    // Replaces the failing answer, so the same button now saves and closes the sheet with no need
    // to choose or type again.
    fakeServer.on('POST', '/rating', { body: { data: { saved: true } } });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });
});

describe('the save answer', () => {
  // The last column says whether the sheet must close. Success depends on the status and not on a
  // body, as the empty 200 shows.
  it.each([
    ['an empty 200 is a saved rating: the sheet closes', { status: 200, rawBody: '' }, true],
    [
      'a 500 is no save: the sheet stays open',
      { status: 500, rawBody: '<html><body>Down</body></html>' },
      false,
    ],
  ])('%s', async (_case, answer, closes) => {
    fakeServer.on('POST', '/rating', answer);
    const { onClosed } = renderIdleSheet();
    fireEvent.press(screen.getByTestId('rating-sad'));
    fireEvent.press(screen.getByText('Submit'));
    // Both outcomes wait for the request, so the checks below look at a save that was really sent.
    await waitFor(() => expect(sentRatings()).toHaveLength(1));
    if (closes) {
      await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    } else {
      // Submit is off while the save is on its way, and on again once it failed.
      await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
      expect(onClosed).not.toHaveBeenCalled();
      expect(screen.getByTestId('rating-content')).toBeOnTheScreen();
    }
  });
});

describe('the "FEEDBACK" prompt', () => {
  it.each([
    ['sad', 3, 'Submit'],
    ['happy', 5, 'Review'],
    ['none', -1, "I'll do it later"],
  ])('a saved %s answer (%s) closes the sheet and acknowledges the prompt', async (face, rating, button) => {
    const closeBottomSheet = jest.fn();
    renderWithProviders(<FeedbackRating closeBottomSheet={closeBottomSheet} />);
    if (face !== 'none') fireEvent.press(screen.getByTestId(`rating-${face}`));
    fireEvent.press(screen.getByText(button));
    // The acknowledgement is the last step after a save, so once it has arrived the sheet's close
    // has been called and can be checked without waiting.
    await waitFor(() =>
      expect(fakeServer.requestsTo('POST', '/prompts').map((request) => request.body)).toEqual([
        { name: 'FEEDBACK', acknowledgeType: 'continue' },
      ]),
    );
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    // Feedback is empty in all rows because nothing is typed, even for the sad face: Submit does
    // not require a suggestion.
    expect(sentRatings()).toEqual([{ rating, feedback: '' }]);
    // Only the idle sheet asks the server again.
    expect(fakeServer.requestsTo('GET', '/user/shouldTriggerRating/v2')).toHaveLength(0);
  });

  it('acknowledges nothing for a rating the server refused', async () => {
    fakeServer.on('POST', '/rating', { body: { error: { message: 'not saved' } } });
    const closeBottomSheet = jest.fn();
    renderWithProviders(<FeedbackRating closeBottomSheet={closeBottomSheet} />);
    fireEvent.press(screen.getByText("I'll do it later"));
    await waitFor(() => expect(sentRatings()).toHaveLength(1));
    // Something that must not happen cannot be waited for, so one turn of the event loop lets the
    // refused answer's callbacks run before the checks. act applies the state updates they cause.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(closeBottomSheet).not.toHaveBeenCalled();
    expect(fakeServer.requestsTo('POST', '/prompts')).toHaveLength(0);
  });
});
