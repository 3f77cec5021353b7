/*
 * Drives a web sheet through its host and layer: a screen inside SheetModalHost writes a
 * GestureSheetFrame, and the tests look for its content and for the open events it publishes. They
 * share one module registry and run in order. The first needs the sheet library not to be drawn
 * yet and then announces the first screen; the second waits for the sheet without announcing
 * anything.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { firstScreenShown } from '@kiv/core';
import { recordPublishedEvents } from '@kiv/test-utils';

import { SheetModalHost } from '../../providers/SheetModalHost.web';
import { GestureSheetFrame } from '../GestureSheet.web';

// The browser's sheet layer, tried through its own files: the sheet library's stand-in renders a sheet's content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const events = recordPublishedEvents();
const opens = () => events.filter(([name]) => name === 'bottom_sheet_open').map(([, payload]) => payload);

function Screen({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  const [count, setCount] = useState(0);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <Text onPress={() => setCount((value) => value + 1)}>Add one</Text>
      <GestureSheetFrame
        visible={open}
        sheetName="language"
        followSnapPoints={false}
        disableBottomSheet={() => setOpen(false)}
      >
        <Text>{`Sheet content ${count}`}</Text>
      </GestureSheetFrame>
    </>
  );
}

describe('the browser sheet layer', () => {
  it('leaves the sheet library alone while no sheet is open before the first screen, then draws the sheets', async () => {
    render(
      <SheetModalHost>
        <Screen initiallyOpen={false} />
      </SheetModalHost>,
    );
    // Nothing where the sheet is written, and no layer yet.
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByText('Sheet content 0')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);

    // The fake clock has to be in place before the first screen is announced, or the callbacks
    // this schedules would land on the real clock, out of reach of runAllTimers.
    jest.useFakeTimers();
    firstScreenShown();
    // The frame that shows the screen, then the turn after it.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(await screen.findByText('Sheet content 0')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal)).toBeTruthy();
    expect(opens()).toEqual([]);
  });

  it('asks for the layer at once when a sheet opens, follows its content, and forgets it when it goes', async () => {
    const { rerender } = render(
      <SheetModalHost>
        <Screen initiallyOpen={false} />
      </SheetModalHost>,
    );
    expect(await screen.findByText('Sheet content 0')).toBeTruthy();

    await act(async () => screen.getByText('Open').props.onPress());
    expect(opens()).toEqual([{ sheet_name: 'language' }]);

    // The count lives in the screen, so the text going from 0 to 1 shows that a re-render there
    // reaches the sheet drawn in the layer.
    await act(async () => screen.getByText('Add one').props.onPress());
    expect(screen.getByText('Sheet content 1')).toBeTruthy();
    expect(screen.queryByText('Sheet content 0')).toBeNull();

    // The host stays mounted and only its screen is replaced, so the sheet has to go by being
    // taken out of the layer.
    rerender(
      <SheetModalHost>
        <Text>Another screen</Text>
      </SheetModalHost>,
    );
    expect(screen.queryByText(/Sheet content/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
  });

  it('will not draw a sheet outside the host', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen initiallyOpen />)).toThrow(
      "A sheet is drawn outside the app's SheetModalHost",
    );
  });
});
