/*
 * Tests the toast host through the handle that useToast gives and through the shared toast store,
 * on a fake clock. A probe inside the provider records the handles, the tests call show and hide
 * on the newest one, and then step time past the hide timer and the slide. Two things are checked
 * separately: isVisible on the handle turns false as soon as a toast is hidden, while the card's
 * text stays on screen until the slide out has ended. The recorded handles are shared by the whole
 * file, so they are emptied before each host that uses the probe is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useToastStore } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { ToastProvider, useToast, type ToastHandle, type ToastOptions } from '../ToastProvider';

// The slide takes 350 ms; the card is removed on the frame after it ends.
const SLIDE_MS = 450;

/** Keeps the latest handle the host gave out, and every distinct one. */
const handles: ToastHandle[] = [];
/**
 * Records during render, and only when the object differs from the last one, so a redraw with the
 * same handle adds nothing and the array's length counts the handle changes.
 */
function HandleProbe() {
  const toast = useToast();
  if (toast && handles[handles.length - 1] !== toast) handles.push(toast);
  return null;
}
/**
 * Must be read again after each change: isVisible is fixed when a handle is made, so an older
 * handle keeps its old answer.
 */
const latest = () => handles[handles.length - 1];

function renderHost() {
  // Handles left by an earlier test would break the count of three and could make latest return
  // the handle of an unmounted host.
  handles.length = 0;
  renderWithProviders(
    <ToastProvider>
      <HandleProbe />
    </ToastProvider>,
  );
}

const showToast = (options: ToastOptions) => act(() => latest().show(options));
/**
 * Advances the fake clock. React draws what a timer changed when the step
 * ends, so the slide after a hide starts only with the next step.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Also true while a hidden card is still sliding out; for whether the toast counts as up, read
 * isVisible on the handle.
 */
const isUp = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store outlives each test, and the provider's own timer hides the card without emptying it.
  // A toast left there would be shown by the next provider that mounts.
  act(() => useToastStore.getState().hideToast());
  jest.useRealTimers();
});

describe('hide timer', () => {
  // On the clock: First is due to hide at 3000, Second is shown at 1000 and due at 4000. The check
  // at 3500 lies between the two, so it fails if show leaves the older timer running.
  it('keeps only the newest toast timer: two 3000 ms toasts a second apart', () => {
    renderHost();
    showToast({ heading: 'First', hideAfter: 3000 });
    wait(1000);
    showToast({ heading: 'Second', hideAfter: 3000 });
    // There is one card with one message, so the second show replaces the first text at once,
    // without a slide.
    expect(isUp('First')).toBe(false);
    wait(2500); // the first toast's timer would have fired by now
    expect(latest().isVisible).toBe(true);
    wait(500);
    expect(latest().isVisible).toBe(false);
    wait(SLIDE_MS);
    expect(isUp('Second')).toBe(false);
  });

  // Both values are falsy, so show starts no timer, but it must still clear the 1000 ms one left
  // by the first toast, or Saved would vanish after a second.
  it.each([
    ['without hideAfter', undefined],
    ['with hideAfter 0', 0],
  ])('a toast shown %s after one with a pending timer stays until hidden', (_, hideAfter) => {
    renderHost();
    showToast({ heading: 'Saving', hideAfter: 1000 });
    showToast({ heading: 'Saved', hideAfter });
    wait(60_000);
    expect(isUp('Saved')).toBe(true);
    act(() => latest().hide());
    wait(SLIDE_MS);
    expect(isUp('Saved')).toBe(false);
  });

  it('shows the new message with its own timer when hide is followed at once by show', () => {
    renderHost();
    showToast({ heading: 'Old', hideAfter: 1000 });
    // Both calls share one act, so React applies them together: visible ends as true and the card
    // never starts to leave. The old 1000 ms timer must be gone too, since New has to last until
    // 3000.
    act(() => {
      latest().hide();
      latest().show({ heading: 'New', hideAfter: 3000 });
    });
    wait(2999);
    expect(isUp('New')).toBe(true);
    expect(isUp('Old')).toBe(false);
    wait(1);
    wait(SLIDE_MS);
    expect(isUp('New')).toBe(false);
  });

  it('slides the card out before removing it, keeping its texts meanwhile', () => {
    renderHost();
    showToast({ heading: 'Copied', hideAfter: 1000 });
    wait(1000);
    expect(latest().isVisible).toBe(false);
    expect(isUp('Copied')).toBe(true);
    wait(SLIDE_MS);
    expect(isUp('Copied')).toBe(false);
  });
});

describe('handle', () => {
  // The handle is rebuilt only when visible changes. The three recorded are the one from mounting,
  // the one for One coming up, and the one after the hide; Two leaves visible true and adds none.
  it('stays the same object across a second show and changes when the toast goes away', () => {
    renderHost();
    const first = latest();
    expect(first.isVisible).toBe(false);
    showToast({ heading: 'One' });
    const shown = latest();
    expect(shown.isVisible).toBe(true);
    showToast({ heading: 'Two' });
    expect(latest()).toBe(shown);
    act(() => shown.hide());
    expect(latest()).not.toBe(shown);
    expect(latest().isVisible).toBe(false);
    expect(handles).toHaveLength(3);
  });

  // The first run shows the toast, which makes a new handle and so a second run. That run shows it
  // again, but visible is already true, the handle stays the same, and the chain ends.
  it('lets an effect that depends on the handle show a toast without looping', () => {
    const effectRuns = jest.fn();
    function ShowsOnMount() {
      const toast = useToast();
      useEffect(() => {
        effectRuns();
        toast?.show({ intent: 'error', heading: 'Offline' });
      }, [toast]);
      return null;
    }
    renderWithProviders(
      <ToastProvider>
        <ShowsOnMount />
      </ToastProvider>,
    );
    wait(SLIDE_MS);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // once on mount, once for the handle made when the toast came up
    expect(effectRuns).toHaveBeenCalledTimes(2);
  });

  it('is missing outside the provider, which is logged', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      return <Text>{useToast() === undefined ? 'no toast host' : 'toast host'}</Text>;
    }
    // Relies on renderWithProviders mounting no toast host of its own.
    renderWithProviders(<Probe />);
    expect(screen.getByText('no toast host')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Trying to use useToast without a ToastProvider');
    log.mockRestore();
  });
});

describe('card', () => {
  it('closes on its close control', () => {
    renderHost();
    showToast({ intent: 'success', heading: 'Saved', description: 'Lead saved' });
    expect(screen.getByText('Lead saved')).toBeOnTheScreen();
    // The labelled view has no press handler itself; the event climbs to the nearest parent that
    // has one, which must lead to hide.
    fireEvent.press(screen.getByLabelText('Close'));
    wait(SLIDE_MS);
    expect(isUp('Saved')).toBe(false);
  });

  it('runs its action without closing, and stays without hideAfter', () => {
    const retry = jest.fn();
    renderHost();
    showToast({ intent: 'error', heading: 'No network', action: { text: 'Retry', onPress: retry } });
    fireEvent.press(screen.getByText('Retry'));
    // No hideAfter was given, so neither the press nor ten seconds of waiting may take the toast
    // down.
    wait(10_000);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(isUp('No network')).toBe(true);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('draws a given element in place of the card', () => {
    renderHost();
    showToast({ element: <Text>Custom banner</Text>, heading: 'Not drawn' });
    expect(screen.getByText('Custom banner')).toBeOnTheScreen();
    expect(isUp('Not drawn')).toBe(false);
  });

  // An empty description counts as none: show announces only a truthy text, so the last two rows
  // expect no call.
  it.each([
    ['Lead saved', 1],
    ['', 0],
    [undefined, 0],
  ])('announces the description %p to the screen reader (%i times)', (description, times) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear(); // the platform's mock keeps the calls of earlier tests
    renderHost();
    showToast({ heading: 'Saved', description });
    expect(announce).toHaveBeenCalledTimes(times);
    if (times) expect(announce).toHaveBeenCalledWith(description);
    announce.mockRestore();
  });

  it('is a polite live region', () => {
    renderHost();
    showToast({ heading: 'Saved' });
    // The search walks component and native nodes alike, so one region can match more than once;
    // the test asks only for at least one.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityLiveRegion === 'polite'),
    ).not.toHaveLength(0);
  });

  // An inset of 0 falls back to SAFE_AREA_TOP, which is 20, while 32 is used as it is. The test
  // draws its own SafeAreaProvider to set the inset, so it empties the handles itself.
  it.each([
    [0, 20],
    [32, 32],
  ])('with a top inset of %i places the layer %i points down', (inset, top) => {
    handles.length = 0;
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: inset, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ToastProvider>
          <HandleProbe />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    showToast({ heading: 'Saved' });
    expect(screen.getByTestId('toast')).toHaveStyle({ position: 'absolute', top, left: 0, right: 0 });
  });
});

describe('swipe to close', () => {
  // Plays one whole pan: begin, half the distance, the full distance, release. Negative values
  // point up, and the same velocity is reported at every step.
  const swipe = (translationY: number, velocityY: number, velocityX = 0) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY, velocityX },
        { state: State.ACTIVE, translationY: translationY / 2, velocityY, velocityX },
        { state: State.ACTIVE, translationY, velocityY, velocityX },
        { state: State.END, translationY, velocityY, velocityX },
      ]),
    );

  // The last column says whether the toast is still up. These toasts have no hideAfter, so only
  // the swipe can hide them, and 2000 ms outlasts the 500 ms close duration that ToastContent
  // passes.
  it.each([
    ['a slow 40-point swipe up springs back', -40, -20, 0, true],
    ['a short flick up past the close distance closes', -20, -200, 0, false],
    ['a long slow swipe up closes', -70, 0, 0, false],
    ['a downward drag always springs back', 200, 2000, 0, true],
    ['a mostly sideways pan changes nothing', -200, -300, 900, true],
  ])('%s', (_, translationY, velocityY, velocityX, staysUp) => {
    renderHost();
    showToast({ heading: 'Swipe me' });
    swipe(translationY, velocityY, velocityX);
    wait(2000);
    expect(latest().isVisible).toBe(staysUp);
  });

  it('shows the next toast after a swipe away', () => {
    renderHost();
    showToast({ heading: 'First' });
    swipe(-100, -500);
    wait(2000);
    // Lets the first card be removed, so Second is drawn in a newly mounted one.
    wait(SLIDE_MS);
    expect(isUp('First')).toBe(false);
    showToast({ heading: 'Second' });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

// The request goes from the store through the provider's subscription to the same show that
// screens call, so hideAfter is counted there: still up at 2999 ms, hidden at 3000.
it('draws the toasts that code outside the screens asks for, and hides them after their time', () => {
  renderWithProviders(<ToastProvider>{null}</ToastProvider>);
  act(() =>
    useToastStore
      .getState()
      .showToast({ intent: 'error', description: 'Something went wrong!', hideAfter: 3000 }),
  );
  expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  wait(2999);
  expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  wait(1);
  wait(SLIDE_MS);
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});

it('lets a screen show a toast through the handle', () => {
  function ShowButton() {
    const toast = useToast();
    return (
      <Pressable onPress={() => toast?.show({ intent: 'success', heading: 'Saved' })}>
        <Text>show</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <ToastProvider>
      <ShowButton />
    </ToastProvider>,
  );
  fireEvent.press(screen.getByText('show'));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
});
