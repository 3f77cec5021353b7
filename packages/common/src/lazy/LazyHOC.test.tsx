import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyHOC } from './LazyHOC';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = <Text>Brand details</Text>;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// With both flags set the shimmer wins, hence four bars and no categories placeholder.
it.each([
  ['the shimmer block', { isShimmerVisible: true }, 'skeleton-bar', 4],
  [
    'the shimmer block, also with isCategory',
    { isShimmerVisible: true, isCategory: true },
    'skeleton-bar',
    4,
  ],
  ['the categories placeholder', { isCategory: true }, 'category-loader', 1],
])('shows %s, then the content about 50 ms after the screen settles', (_, props, placeholder, count) => {
  render(<LazyHOC {...props}>{content}</LazyHOC>);
  expect(screen.queryByText('Brand details')).toBeNull();
  expect(screen.getAllByTestId(placeholder)).toHaveLength(count);
  // Leaves room for the idle moment as well as the 50 ms that follow it.
  wait(100);
  expect(screen.getByText('Brand details')).toBeOnTheScreen();
  expect(screen.queryByTestId(placeholder)).toBeNull();
});

it('shows an empty area until it reveals, and then keeps the content', () => {
  const view = render(<LazyHOC>{content}</LazyHOC>);
  expect(view.toJSON()).toBeNull();
  wait(100);
  expect(screen.getByText('Brand details')).toBeOnTheScreen();
  // Turning the shimmer on after the reveal must not bring a placeholder back over the content.
  view.rerender(<LazyHOC isShimmerVisible>{content}</LazyHOC>);
  expect(screen.getByText('Brand details')).toBeOnTheScreen();
});

it('leaves no pending work behind when the screen goes within the 50 ms', () => {
  const view = render(<LazyHOC>{content}</LazyHOC>);
  wait(10);
  view.unmount();
  // Counts what is still scheduled, so a clean-up that missed a timer fails here.
  expect(jest.getTimerCount()).toBe(0);
});

it('draws the content on a thread that is never idle, once the idle wait has run out', () => {
  // A browser drawing an animation frame after frame: the idle callback only ever comes by its time-out.
  const never = (task: () => void, options?: { timeout?: number }) =>
    options?.timeout === undefined ? 0 : (setTimeout(task, options.timeout) as unknown as number);
  const saved = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  global.requestIdleCallback = never as unknown as typeof requestIdleCallback;
  global.cancelIdleCallback = ((id: number) => clearTimeout(id)) as typeof cancelIdleCallback;
  try {
    const view = render(<LazyHOC>{content}</LazyHOC>);
    // The idle callback comes at 300 ms and only then starts the 50 ms timer, so the content is
    // due at 350: still hidden at 300, shown by 360.
    wait(300);
    expect(screen.queryByText('Brand details')).toBeNull();
    wait(60);
    expect(screen.getByText('Brand details')).toBeOnTheScreen();
    // Unmounts while the replaced globals are in place, so the clean-up cancels through the
    // matching function.
    view.unmount();
  } finally {
    global.requestIdleCallback = saved.request;
    global.cancelIdleCallback = saved.cancel;
  }
});
