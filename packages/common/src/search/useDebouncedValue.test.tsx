/*
 * Checks on a fake clock that the hook gives its first value immediately and a later one only
 * after a full pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_PAUSE_MS, useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives the first value at once', () => {
  const { result } = renderHook(() => useDebouncedValue('asha', SEARCH_PAUSE_MS));
  expect(result.current).toBe('asha');
});

it('gives a typed text only once the typing has paused for 500 ms', () => {
  const { result, rerender } = renderHook(
    ({ text }: { text: string }) => useDebouncedValue(text, SEARCH_PAUSE_MS),
    {
      initialProps: { text: '' },
    },
  );
  // Each text comes 499 ms after the one before, which restarts the wait, so nothing settles until
  // ravis has stood for 499 + 1 ms.
  for (const text of ['r', 'ra', 'rav', 'ravi', 'ravis']) {
    rerender({ text });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('');
  }
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('ravis');
});
