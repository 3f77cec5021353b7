/*
 * Tests three sheets by their outward effects: the open events they publish, the callbacks they
 * call and the props they hand on. The gesture sheets are driven by changing their props or by
 * calling the callbacks they gave the library, while ModalBottomSheet gets presses and a close
 * request. The expected lists hold only what their own test published, so the recorded events have
 * to start empty for each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { recordPublishedEvents } from '@kiv/test-utils';

import { CardBottomSheet } from '../CardBottomSheet';
import { CommonBottomSheet } from '../CommonBottomSheet';
import { ModalBottomSheet } from '../ModalBottomSheet';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();

const opens = () => events.filter(([name]) => name === 'bottom_sheet_open').map(([, payload]) => payload);
/**
 * The props our sheet hands to the library's modal; a test that calls one of their callbacks plays
 * the library's part. The look-up throws unless exactly one modal is rendered.
 */
const facility = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('CommonBottomSheet', () => {
  it('publishes its name and feature when it opens, again on a new feature, and not for new content', () => {
    const { rerender } = render(
      <CommonBottomSheet
        visible
        sheetName="spotlight_task_closure"
        feature="spotlight"
        disableBottomSheet={jest.fn()}
      >
        <Text>One</Text>
      </CommonBottomSheet>,
    );
    rerender(
      <CommonBottomSheet
        visible
        sheetName="spotlight_task_closure"
        feature="spotlight"
        disableBottomSheet={jest.fn()}
      >
        <Text>Two</Text>
      </CommonBottomSheet>,
    );
    // The first re-render changed only the children and adds no event. This one moves the feature
    // from spotlight to grow while the sheet stays open, which gives the second entry below.
    rerender(
      <CommonBottomSheet
        visible
        sheetName="spotlight_task_closure"
        feature="grow"
        disableBottomSheet={jest.fn()}
      />,
    );
    expect(opens()).toEqual([
      { sheet_name: 'spotlight_task_closure', feature: 'spotlight' },
      { sheet_name: 'spotlight_task_closure', feature: 'grow' },
    ]);
  });

  it('going from absent to false publishes nothing', () => {
    const { rerender } = render(<CommonBottomSheet disableBottomSheet={jest.fn()} />);
    rerender(<CommonBottomSheet visible={false} disableBottomSheet={jest.fn()} />);
    expect(opens()).toEqual([]);
  });

  it('dragged down it calls disableBottomSheet and onDismiss once each', () => {
    const disable = jest.fn();
    const dismiss = jest.fn();
    render(<CommonBottomSheet visible disableBottomSheet={disable} onDismiss={dismiss} />);
    // Index -1 is the library's closed position, and the dismissal is reported separately. Both
    // reports are played, so a callback wired to both would be counted twice.
    act(() => facility().onChange(-1));
    act(() => facility().onDismiss());
    expect(disable).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The columns are disableBackdrop, the expected enablePanDownToClose and the expected
  // pressBehavior: true turns dragging off and makes a backdrop tap do nothing.
  it.each([
    [false, true, 'close'],
    [true, false, 'none'],
  ])('with disableBackdrop %p: drag to close %p, backdrop %p', (disableBackdrop, panToClose, press) => {
    render(<CommonBottomSheet visible disableBackdrop={disableBackdrop} disableBottomSheet={jest.fn()} />);
    expect(facility().enablePanDownToClose).toBe(panToClose);
    // The backdrop is built by a direct call and not drawn, as only its element's props are read;
    // plain objects take the place of the library's animated values.
    const backdrop = facility().backdropComponent({
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
    });
    expect(backdrop.props.pressBehavior).toBe(press);
  });

  it('leaves the back key to the screen below', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    render(<CommonBottomSheet visible disableBottomSheet={jest.fn()} />);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('CardBottomSheet', () => {
  it('publishes its name followed by the caller’s extra properties, and follows new snap points', () => {
    const { rerender } = render(
      <CardBottomSheet visible sheetName="id_card" eventBody={{ screen_name: 'kiv_id' }} disableBottomSheet={jest.fn()}>
        <Text>Photo</Text>
      </CardBottomSheet>,
    );
    expect(opens()).toEqual([{ sheet_name: 'id_card', screen_name: 'kiv_id' }]);
    expect(facility().snapPoints).toBeUndefined();
    rerender(
      <CardBottomSheet visible sheetName="id_card" snapPoints="40%" disableBottomSheet={jest.fn()}>
        <Text>Photo</Text>
      </CardBottomSheet>,
    );
    // A single snap point reaches the library as a list of one. The event count stays at 1
    // although eventBody is gone as well, since the sheet stayed open under the same name.
    expect(facility().snapPoints).toEqual(['40%']);
    expect(opens()).toHaveLength(1);
  });

  it('leaves the back key to the screen below', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(<CardBottomSheet visible sheetName="id_card" disableBottomSheet={jest.fn()} />);
    expect(listen).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('ModalBottomSheet', () => {
  it('publishes when shown, closes through onDismiss on a tap outside or the back key, and ignores taps inside', () => {
    const dismiss = jest.fn();
    render(
      <ModalBottomSheet visible sheetName="create_your_verified_profile" onDismiss={dismiss}>
        <Text>Register</Text>
      </ModalBottomSheet>,
    );
    expect(opens()).toEqual([{ sheet_name: 'create_your_verified_profile' }]);
    // The press looks for a handler from the text upwards; the backdrop is the panel's sibling and
    // not its parent, so onDismiss is not reached.
    fireEvent.press(screen.getByText('Register'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-bottom-sheet-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so the modal is still there to receive the back key, which
    // React Native reports through onRequestClose; the count goes from 1 to 2.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('hidden it draws nothing and publishes nothing', () => {
    render(
      <ModalBottomSheet visible={false} onDismiss={jest.fn()}>
        <Text>Register</Text>
      </ModalBottomSheet>,
    );
    expect(screen.queryByText('Register')).toBeNull();
    expect(opens()).toEqual([]);
  });
});

describe('a sheet first drawn closed', () => {
  it('is never dismissed before it was shown, so that it opens when asked', () => {
    // The spies sit on the prototype, so they catch calls on whichever instance the sheet holds,
    // and they come before the render so that a dismissal on mount would be seen.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { rerender } = render(<CommonBottomSheet visible={false} disableBottomSheet={jest.fn()} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<CommonBottomSheet visible disableBottomSheet={jest.fn()} />);
    expect(present).toHaveBeenCalledTimes(1);
    rerender(<CommonBottomSheet visible={false} disableBottomSheet={jest.fn()} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    present.mockRestore();
    dismiss.mockRestore();
  });
});
