/*
 * Checks the wheel picker at three levels: the width of its band, its maths and snap timing, and
 * the whole step that posts the chosen experience. The maths tests call the helpers directly, with
 * fake timers where time matters. The step tests render the screen in a signup stack, fire scroll
 * or press events and read the body that reached the fake server. The user store is shared state,
 * so each step test sets the user before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { fakeServer } from '@kiv/test-utils';

import {
  createSnapScheduler,
  RELEASE_SNAP_DELAY_MS,
  SETTLE_SNAP_DELAY_MS,
  snapFrom,
  wheelText,
  wrapperHeightOf,
} from './pickerMaths';
import { ScrollPicker } from './ScrollPicker';
import { WorkExperience } from './WorkExperience';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

// A width in the style counts just when a height comes with it, so { width: 100 } alone still
// gives 15 % of the window.
describe('the wheel picker band', () => {
  const windowWidth = Dimensions.get('window').width;
  it.each([
    [undefined, windowWidth * 0.15],
    [{ width: 100 }, windowWidth * 0.15],
    [{ height: 200, width: 100 }, 100],
    [{ height: 200 }, windowWidth * 0.15],
  ])('with style %j is %s wide', (style, width) => {
    render(<ScrollPicker dataSource={['a', 'b', 'c']} style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll-picker-band').props.style).width).toBe(width);
  });
});

describe('the wheel picker maths', () => {
  // Five rows of 50, so the last row is 4. Half a row rounds up (25 lands on row 1, while 74.9
  // stays there), and 260 is past the end and held at row 4. An undefined scroll target means the
  // wheel needs no correction.
  it.each([
    [0, 0, undefined],
    [24, 0, 0],
    [25, 1, 50],
    [26, 1, 50],
    [50, 1, undefined],
    [74.9, 1, 50],
    [75, 2, 100],
    [199, 4, 200],
    [260, 4, 200],
    [undefined, 0, undefined],
  ])('a stop at %s lands on row %s (scrolling to %s)', (offset, index, scrollTo) => {
    expect(snapFrom(offset, 50, 5)).toEqual({ index, scrollTo });
  });

  // A numeric string counts as a height, while 0 is treated like no height and falls back to 150,
  // five times the item height of 30.
  it.each([
    [{ height: 280 }, 280],
    [{ height: '200' }, 200],
    [{ height: 0 }, 150],
    [undefined, 150],
  ])('style %j gives a picker %s high', (style, height) => {
    expect(wrapperHeightOf(style, 30)).toBe(height);
  });

  // The spacing is for drawing alone. Step tests that look a row up by its text need this drawn
  // form, while the request carries the plain value.
  it.each([
    ['< 01', '<     01'],
    ['03+', '03   +'],
    ['02', '02'],
    [7, '7'],
  ])('draws %j as %j', (value, text) => {
    expect(wheelText(value)).toBe(text);
  });

  describe('when to snap', () => {
    beforeEach(() => jest.useFakeTimers());
    // The step tests further down wait on real time, so the fake clock must not outlive this
    // block.
    afterEach(() => jest.useRealTimers());

    it('snaps 50 ms after a release without a fling', () => {
      const snap = jest.fn();
      const scheduler = createSnapScheduler(snap);
      scheduler.dragBegin();
      scheduler.dragEnd(60);
      // Stopping at 49 ms and adding one more pins the delay to exactly 50 ms.
      jest.advanceTimersByTime(49);
      expect(snap).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(snap).toHaveBeenCalledWith(60);
    });

    it('snaps once, when the fling ends, for a release into a fling', () => {
      const snap = jest.fn();
      const scheduler = createSnapScheduler(snap);
      scheduler.dragBegin();
      scheduler.dragEnd(60);
      scheduler.momentumBegin();
      // Long enough for the release snap to have fired at 50 ms, had the start of the fling not
      // called it off. The single call with 140 proves that it did.
      jest.advanceTimersByTime(100);
      scheduler.momentumEnd(140);
      jest.advanceTimersByTime(100);
      expect(snap.mock.calls).toEqual([[140]]);
    });

    it('snaps a scroll that comes without drag or fling events once it has stood still', () => {
      const snap = jest.fn();
      const scheduler = createSnapScheduler(snap);
      scheduler.scrolled(20);
      // The pause has to stay shorter than the settle delay, or 20 would be snapped to as well.
      // The second scroll starts the wait anew.
      jest.advanceTimersByTime(100);
      scheduler.scrolled(70);
      jest.advanceTimersByTime(SETTLE_SNAP_DELAY_MS - 1);
      expect(snap).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(snap.mock.calls).toEqual([[70]]);
    });

    it('leaves the scrolls of a drag, its release and its fling to their own snap', () => {
      const snap = jest.fn();
      const scheduler = createSnapScheduler(snap);
      scheduler.dragBegin();
      scheduler.scrolled(30);
      scheduler.dragEnd(60);
      // A scroll event that trails the release must neither replace the release snap nor add a
      // settle snap of its own.
      scheduler.scrolled(60);
      jest.advanceTimersByTime(RELEASE_SNAP_DELAY_MS);
      expect(snap.mock.calls).toEqual([[60]]);
      scheduler.momentumBegin();
      scheduler.scrolled(90);
      scheduler.momentumEnd(100);
      // Twice the settle delay gives any leftover timer the time to show itself as a third call.
      jest.advanceTimersByTime(SETTLE_SNAP_DELAY_MS * 2);
      expect(snap.mock.calls).toEqual([[60], [100]]);
    });

    it('does not snap at the end of a fling while a new drag is on', () => {
      const snap = jest.fn();
      const scheduler = createSnapScheduler(snap);
      scheduler.momentumBegin();
      // The finger comes down before the fling reports its end, so that end belongs to a movement
      // already taken over by the new drag.
      scheduler.dragBegin();
      scheduler.momentumEnd(80);
      expect(snap).not.toHaveBeenCalled();
    });
  });
});

describe('the work-experience step', () => {
  const posts = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);
  // What the store held while the step request was on its way (the answer then replaces it).
  let storedWhileSending: string | undefined;
  beforeEach(() => {
    storedWhileSending = undefined;
    // The store is read inside the handler because that is the moment between sending and the
    // answer.
    fakeServer.on('POST', NEXT_STATE_PATH, () => {
      storedWhileSending = useOnboardingUserStore.getState().user?.workExp;
      return { body: { action: 'SHOW_KIV_ID_SCREEN' } };
    });
  });

  function renderStep() {
    return renderSignupStack({
      screens: { WorkExperience },
      routes: [{ name: 'Onboarding' }, { name: 'WorkExperience', params: { numerator: 3, denominator: 6 } }],
    });
  }

  async function continueStep() {
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    // Expects exactly one request, so the helper fits a test's first send and not a second one.
    await waitFor(() => expect(posts()).toHaveLength(1));
    return posts()[0]?.body as { data: { event: string; eventData: unknown } };
  }

  // '7 years' is no row of the wheel, so it starts on the first row, just as it does with nothing
  // stored.
  it.each([
    ['02', '02'],
    [undefined, '< 01'],
    ['7 years', '< 01'],
  ])('with %j stored, Continue without touching the wheel sends %j and stores it', async (stored, sent) => {
    useOnboardingUserStore.setState({ user: stored === undefined ? null : { workExp: stored } });
    renderStep();
    const body = await continueStep();
    expect(body.data).toEqual({
      event: 'SHOWN_WORK_EXPERIENCE_SCREEN',
      eventData: { workExperience: { key: sent } },
    });
    // Shows that the start value is stored before the answer comes, even though the wheel never
    // moved.
    expect(storedWhileSending).toBe(sent);
  });

  it('sends the value a fling lands on', async () => {
    useOnboardingUserStore.setState({ user: null });
    renderStep();
    const wheel = screen.getByTestId('scroll-picker');
    fireEvent(wheel, 'scrollBeginDrag');
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 90 } } });
    // The fling starts right after the release at 90, so the value must come from where it ends,
    // at 180.
    fireEvent(wheel, 'momentumScrollBegin');
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 180 } } });
    const body = await continueStep();
    expect(body.data.eventData).toEqual({ workExperience: { key: '03+' } });
  });

  // The web build reports only the scroll itself: no drag or fling events come with it.
  it.each([
    [120, '02'],
    [160, '03'],
    [20, '< 01'],
  ])('sends the value a scroll without drag events stops nearest to (%s → %j)', async (offset, sent) => {
    useOnboardingUserStore.setState({ user: null });
    renderStep();
    const wheel = screen.getByTestId('scroll-picker');
    // Two events, as in a real scroll: for 120 the wheel passes 60 first, and the row at 60 must
    // not be the one sent.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: offset / 2 } } });
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: offset } } });
    // Once the wheel has stood still it snaps, and shows the row it stopped on as chosen.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: wheelText(sent) }).props.accessibilityState).toEqual({
        selected: true,
      }),
    );
    const body = await continueStep();
    expect(body.data.eventData).toEqual({ workExperience: { key: sent } });
  });

  it('sends the step again on a press while the first request runs', async () => {
    useOnboardingUserStore.setState({ user: { workExp: '02' } });
    // Registers the path again with a delay, so that the first request is still running when the
    // second press comes.
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_KIV_ID_SCREEN' }, delayMs: 300 });
    renderStep();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The button shows its spinner in place of the label while the first request runs.
    await act(async () => {
      // The press is fired on the spinner and travels up to the button's handler, which shows that
      // the button still takes presses while loading.
      fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    });
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('sends the year the agent taps, and shows it as chosen', async () => {
    useOnboardingUserStore.setState({ user: { workExp: '01' } });
    renderStep();
    // Found by its drawn text, with the spaces, though the request below carries '03+'. The stored
    // '01' makes the tap a real change.
    fireEvent.press(screen.getByText('03   +'));
    // No waiting is needed, because a tap selects the row immediately and not after a settle
    // delay.
    expect(screen.getByRole('button', { name: '03   +' }).props.accessibilityState).toEqual({
      selected: true,
    });
    const body = await continueStep();
    expect(body.data.eventData).toEqual({ workExperience: { key: '03+' } });
  });
});
