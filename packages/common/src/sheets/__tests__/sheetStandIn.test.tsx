import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

// The sheet library as every screen test has it.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

function renderSheet() {
  const sheet = createRef<BottomSheetModal>();
  render(
    <BottomSheetModal ref={sheet}>
      <Text>Choose a language</Text>
    </BottomSheetModal>,
  );
  return { sheet };
}

describe('the bottom sheet under Jest', () => {
  it('draws nothing of a sheet that was never presented', () => {
    renderSheet();
    expect(screen.queryByText('Choose a language')).toBeNull();
  });

  it('draws the content once presented and takes it away when dismissed', () => {
    const { sheet } = renderSheet();
    act(() => sheet.current?.present());
    expect(screen.getByText('Choose a language')).toBeOnTheScreen();

    act(() => sheet.current?.dismiss());
    expect(screen.queryByText('Choose a language')).toBeNull();
    // A dismissal must leave the sheet mounted and its ref usable, so that the same sheet can be
    // presented a second time.
    act(() => sheet.current?.present());
    expect(screen.getByText('Choose a language')).toBeOnTheScreen();
  });

  it('takes the content away when closed as the library closes a sheet', () => {
    const { sheet } = renderSheet();
    act(() => sheet.current?.present());
    act(() => sheet.current?.close());
    expect(screen.queryByText('Choose a language')).toBeNull();
  });
});
