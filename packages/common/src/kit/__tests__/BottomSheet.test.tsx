/*
 * Checks what the sheet tells the outside world: the open event it publishes, the callbacks it
 * makes on closing, its answer to the back key and the sizes it hands to the modal. Nothing is
 * swiped here. The tests read the props given to BottomSheetModal and call its callbacks
 * themselves, while a recorder renewed for each test collects the published events.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Text } from '../../tokens/typography';
import { BottomSheet } from '../BottomSheet';
import { recordEvents } from './testing';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
});
// Stopping after each test keeps a finished recorder from collecting the next test's events.
afterEach(() => recorder.stop());

/**
 * Filters by name, so other events published by the sheet would not disturb these counts.
 */
const opens = () => recorder.events.filter(([name]) => name === 'bottom_sheet_open');
/**
 * Looks the modal up on every call, so the props come from the latest render.
 */
const facility = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('BottomSheet', () => {
  it('publishes its open event once when it first appears open, and not again on redraws', () => {
    const { rerender } = render(
      <BottomSheet visible sheetName="language_selection">
        <Text>Pick a language</Text>
      </BottomSheet>,
    );
    // Same flag and same name: only a change in one of them may publish again.
    rerender(
      <BottomSheet visible sheetName="language_selection">
        <Text>Pick a language</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Pick a language')).toBeTruthy();
    expect(opens()).toEqual([['bottom_sheet_open', { sheet_name: 'language_selection' }]]);
  });

  it('publishes again under a new name while open', () => {
    const { rerender } = render(<BottomSheet visible sheetName="leads_filter" />);
    rerender(<BottomSheet visible sheetName="share_card_link" />);
    expect(opens().map(([, payload]) => payload.sheet_name)).toEqual(['leads_filter', 'share_card_link']);
  });

  it('publishes without a name when it has none', () => {
    render(<BottomSheet visible />);
    expect(opens()).toEqual([['bottom_sheet_open', { sheet_name: undefined }]]);
  });

  it('publishes nothing when it first appears closed', () => {
    render(<BottomSheet visible={false} sheetName="leads_filter" />);
    expect(opens()).toEqual([]);
  });

  it('asks the caller to clear its flag when swiped shut, then reports the dismissal', () => {
    const calls: string[] = [];
    render(
      <BottomSheet
        visible
        sheetName="leads_filter"
        disableBottomSheet={() => calls.push('disable')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    // Index -1 is how the sheet library reports a closed sheet. The caller's flag has to be
    // cleared at this point, before the dismissal callback runs.
    act(() => facility().onChange(-1));
    act(() => facility().onDismiss());
    expect(calls).toEqual(['disable', 'dismiss']);
  });

  it('takes the back key while open when the caller can close it', () => {
    const disable = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    render(<BottomSheet visible disableBottomSheet={disable} />);
    // Takes the listener registered last, since an effect may register more than once; index 1 is
    // the handler after the event name.
    const handler = spy.mock.calls.at(-1)?.[1] as () => boolean;
    // Returning true tells React Native the key is handled, so no earlier listener, such as the
    // navigator's, also acts on it.
    expect(handler()).toBe(true);
    expect(disable).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('leaves the back key to the navigator without a close handler', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    render(<BottomSheet visible />);
    const handler = spy.mock.calls.at(-1)?.[1] as () => boolean;
    expect(handler()).toBe(false);
    spy.mockRestore();
  });

  it('offers its content height alone, or one extra point before it', () => {
    const { unmount } = render(<BottomSheet visible />);
    // With no snap points the dynamic size is the sole stop.
    expect(facility().snapPoints).toBeUndefined();
    expect(facility().enableDynamicSizing).toBe(true);
    unmount();
    render(<BottomSheet visible snapPoints="50%" />);
    // A single value is wrapped into the list the modal expects.
    expect(facility().snapPoints).toEqual(['50%']);
  });
});
