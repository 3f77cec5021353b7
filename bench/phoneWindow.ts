/*
 * Jest draws no layout, so a FlashList there measures a window of no size
 * and, finding no end to fill, draws every row it is given; a FlatList draws
 * its first batch and stops. To compare the two as a phone runs them, the
 * list benchmarks give FlashList's measurements a phone's window: a 412 by
 * 915 list whose cards are 180 high (the lead list's estimate). Run a
 * benchmark with BENCH_NO_WINDOW=1 to measure the unwindowed list instead.
 */
type Layout = { x: number; y: number; width: number; height: number };

const WINDOW: Layout = { x: 0, y: 0, width: 412, height: 915 };
const CARD: Layout = { x: 0, y: 0, width: 412, height: 180 };

export const hasPhoneWindow = process.env.BENCH_NO_WINDOW !== '1';

/** FlashList's layout module with a phone's window, for `jest.mock`; cards are `cardHeight` high. */
export function phoneWindowLayout(cardHeight = CARD.height): object {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  if (!hasPhoneWindow) return actual;
  return {
    ...actual,
    measureParentSize: () => WINDOW,
    measureFirstChildLayout: () => WINDOW,
    measureItemLayout: () => ({ ...CARD, height: cardHeight }),
  };
}
