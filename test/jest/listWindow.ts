/*
 * FlashList measures its window and its rows to know how many rows to draw.
 * Under Jest nothing has a size, so every row of the data fits in a window of
 * none and a list of 200 answers draws all 200 (seconds of work per drawing).
 * Tests that opt in (`listsDrawnAsOnAPhone`) give the lists the window of a
 * phone instead, with the sizes FlashList's own Jest set-up uses: the list
 * then draws the rows a phone's screen holds, and the rest as it is scrolled.
 * Everything else keeps measuring as before.
 */

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ListWindow {
  window: Layout;
  row: Layout;
}

type Measure = (...args: never[]) => Layout;

interface MeasureModule {
  measureParentSize: Measure;
  measureFirstChildLayout: Measure;
  measureItemLayout: Measure;
}

/** A phone's window and each row's size, as FlashList's Jest set-up has them. */
const PHONE: ListWindow = {
  window: { x: 0, y: 0, width: 400, height: 900 },
  row: { x: 0, y: 0, width: 100, height: 100 },
};

// Kept on the file's global, which the set-up's stand-in and the tests' kit share.
const holder = globalThis as { __kivListWindow?: ListWindow };

/** The measuring module FlashList reads its sizes from, with the window a test asked for. */
export function listWindowStandIn(actual: MeasureModule): MeasureModule {
  return {
    ...actual,
    measureParentSize: (...args) => ({
      ...(holder.__kivListWindow?.window ?? actual.measureParentSize(...args)),
    }),
    measureFirstChildLayout: (...args) => ({
      ...(holder.__kivListWindow?.window ?? actual.measureFirstChildLayout(...args)),
    }),
    measureItemLayout: (...args) => ({
      ...(holder.__kivListWindow?.row ?? actual.measureItemLayout(...args)),
    }),
  };
}

/**
 * In the tests of the enclosing block (or file), lists draw what a phone's
 * screen shows, not every row they hold: for tests that serve long lists
 * and check what the agent sees.
 */
export function listsDrawnAsOnAPhone(): void {
  // For the whole block, not per test: a list still drawn when its test ends (the screen is
  // taken down after the block's own after-each steps) must not lose its window and draw every row.
  beforeAll(() => {
    holder.__kivListWindow = PHONE;
  });
  afterAll(() => {
    holder.__kivListWindow = undefined;
  });
}
