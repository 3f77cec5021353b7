/*
 * Renders the two kit components and checks what reaches the screen: texts, flattened styles and
 * icon stroke colours. Elements without a test id are found by a trait of their props, such as a
 * border width or a flex value, so a restyling can break these lookups. Presses go through
 * `fireEvent` to mock handlers, which show whether a tap closed the card or ran its action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stepper } from '../Stepper';
import { Toast } from '../Toast';
import { styleOf, textStyleOf } from './testing';

describe('Stepper', () => {
  // The width is the count over the maximum, so 2 of 5 gives 40%. The 5 of 5 row still passes
  // `warning` yet expects another colour: a full stepper overrides its intent.
  it.each<[number, number, 'warning' | undefined, string, string, string]>([
    [2, 5, 'warning', 'Step 2/5', '40%', '#FFA450'],
    [5, 5, 'warning', 'Step 5/5', '100%', '#50AB62'],
    [1, 4, undefined, 'Step 1/4', '25%', '#2075F0'],
  ])('at %d of %d (%p) reads %p with a %s fill', (minCount, maxCount, intent, label, width, colour) => {
    render(<Stepper minCount={minCount} maxCount={maxCount} intent={intent} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf('stepper-fill')).toMatchObject({ width, backgroundColor: colour });
  });

  it('reads Step n without a step count and fills nothing', () => {
    render(<Stepper minCount={2} />);
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(styleOf('stepper-fill').width).toBe('0%');
  });

  it('is as wide as its container by default', () => {
    render(<Stepper testID="stepper" minCount={1} maxCount={3} />);
    expect(styleOf('stepper').width).toBe('100%');
  });
});

describe('Toast', () => {
  // Reads the whole tree, wrappers and drawn elements alike, so one icon can give its colour
  // several times. The tests therefore ask whether a colour is contained, not for an exact list.
  const strokes = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string').map(
      (node) => node.props.stroke,
    );

  it('draws an error card with a heavy heading, the description and a close icon', () => {
    const onClosePress = jest.fn();
    render(
      <Toast
        testID="toast"
        intent="error"
        messageHeading="Something went wrong"
        messageDescription="Please try again"
        onClosePress={onClosePress}
      />,
    );
    expect(textStyleOf('Something went wrong').fontWeight).toBe('800');
    expect(textStyleOf('Please try again').fontSize).toBe(12.75);
    expect(strokes()).toEqual(expect.arrayContaining(['#FC7361', '#7E89A1']));
    // A press climbs from the text to the nearest handler above it, so this would catch a close
    // handler placed on the whole card.
    fireEvent.press(screen.getByText('Please try again'));
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('closes through its close icon', () => {
    const onClosePress = jest.fn();
    render(<Toast intent="success" messageHeading="Saved" onClosePress={onClosePress} />);
    expect(textStyleOf('Saved').fontWeight).toBe('600');
    const close = screen.UNSAFE_root.findAll(
      (node) => node.props.onPress && node.props.style?.flex === 0.2,
    )[0];
    fireEvent.press(close);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // Finds the card by its border width, not its colour. With an unknown intent the expected colour
  // is undefined, and a missing card then throws instead of passing as a match.
  const edgeColour = () => {
    const card = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderLeftWidth === 4,
    )[0];
    return StyleSheet.flatten(card.props.style).borderLeftColor;
  };

  // Intents are case-sensitive: `Error` is not `error` and leaves the edge without a colour, while
  // a missing intent gets a default one.
  it.each([
    ['no intent', undefined, '#50AB62'],
    ['an unknown intent', 'Error', undefined],
    ['the error intent', 'error', '#FC7361'],
  ])('with %s has the left edge %p', (_label, intent, colour) => {
    render(<Toast intent={intent} messageHeading="Heads up" />);
    expect(edgeColour()).toBe(colour);
  });

  it.each([
    ['no intent', undefined],
    ['an unknown intent', 'Error'],
  ])('shows the caution icon with %s', (_label, intent) => {
    render(<Toast intent={intent} messageHeading="Heads up" />);
    expect(strokes()).toContain('#FFA450');
  });

  it('runs the action instead of closing, and does nothing for an action without a handler', () => {
    const onClosePress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <Toast messageHeading="Offline" action={{ text: 'Retry', onPress }} onClosePress={onClosePress} />,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same close mock stays in place, so the last assertion covers both presses.
    rerender(<Toast messageHeading="Offline" action={{ text: 'Retry' }} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onClosePress).not.toHaveBeenCalled();
  });
});
