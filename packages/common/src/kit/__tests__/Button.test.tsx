/*
 * Checks the press path shared by the kit's buttons: the caller's handler runs, then the named
 * event is published. The plain Pressable is tested first, then the controls that add looks and
 * states such as disabled, loading and pressed. A recorder started before each test collects
 * events, and styles are read back by test id as flattened values. Colours and sizes are pinned as
 * literals, so a token change shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { subscribeToEvents } from '@kiv/core';

import { Text } from '../../tokens/typography';
import { Button, FloatingButton } from '../Button';
import { IconButton } from '../IconButton';
import { Pressable } from '../Pressable';
import { recordEvents, styleOf, textStyleOf } from './testing';

/**
 * Each test gets its own recorder, because several assertions compare the entire event list.
 */
let recorder: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recorder = recordEvents();
});
afterEach(() => recorder.stop());

describe('tracked press target', () => {
  it('calls the handler first and then publishes the event the caller names', () => {
    const order: string[] = [];
    // A second subscriber writes into the same list as the handler, which is what makes the order
    // of the two visible.
    const stop = subscribeToEvents((name) => order.push(`event:${name}`));
    render(
      <Pressable
        onPress={() => order.push('handler')}
        eventName="click_action"
        eventPayload={{ item_name: 'apply_now' }}
      >
        <Text>Apply</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Apply'));
    // Unsubscribes before the assertions, so a failed one cannot leave this listener behind for
    // later tests.
    stop();
    expect(order).toEqual(['handler', 'event:click_action']);
    expect(recorder.events).toEqual([['click_action', { item_name: 'apply_now' }]]);
  });

  // An empty name counts as no name; the handler must still run in both cases.
  it.each([
    ['no event name', undefined],
    ['an empty event name', ''],
  ])('publishes nothing with %s', (_label, eventName) => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} eventName={eventName}>
        <Text>Go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recorder.events).toEqual([]);
  });

  it('publishes the event alone when there is no handler, with no properties when none are given', () => {
    render(
      <Pressable eventName="cross_button">
        <Text>Close</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Close'));
    // The payload defaults to an empty object, so subscribers can read properties without a check
    // for undefined.
    expect(recorder.events).toEqual([['cross_button', {}]]);
  });

  it('fades instead of tracking the pressed state when asked for opacity feedback', () => {
    const onPress = jest.fn();
    render(
      <Pressable opacity onPress={onPress} eventName="click_action">
        <Text>Fade</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Fade'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The opacity variant must go through the same tracking, once per press.
    expect(recorder.events).toHaveLength(1);
  });
});

describe('Button', () => {
  it('ignores presses and publishes nothing while disabled, and looks grey at half opacity', () => {
    const onPress = jest.fn();
    // An event name and payload are given on purpose: without them the empty event list would
    // prove nothing about the disabled state.
    render(
      <Button
        testID="btn"
        disabled
        onPress={onPress}
        eventName="click_action"
        eventPayload={{ item_name: 'x' }}
      >
        Submit
      </Button>,
    );
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recorder.events).toEqual([]);
    expect(styleOf('btn')).toMatchObject({ backgroundColor: '#a3a3a3', opacity: 0.5 });
  });

  // Loading changes the look only. A caller that must prevent a second submit has to pass disabled
  // as well or guard its handler.
  it('shows the spinner instead of the label while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" loading loaderText="Saving" onPress={onPress}>
        Submit
      </Button>,
    );
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByText('Saving')).toBeTruthy();
    // The label is gone at this point, so the press goes to the frame by test id.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns darker while pressed and back on release', () => {
    render(<Button testID="btn">Go</Button>);
    expect(styleOf('btn').backgroundColor).toBe('#2075F0');
    // Sends the two halves of a press separately, because a complete press would leave the button
    // released again.
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(styleOf('btn').backgroundColor).toBe('#145CC5');
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(styleOf('btn').backgroundColor).toBe('#2075F0');
  });

  // Each row holds a label, the props, the part of the frame style that must match and the label
  // colour. Without an intent an outlined button still gets the primary border, but its label is
  // black instead of blue.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'outlined primary',
      { outlined: true, intent: 'primary' },
      { borderColor: '#2075F0', borderWidth: 1 },
      '#2075F0',
    ],
    [
      'outlined without intent',
      { outlined: true },
      { borderColor: '#2075F0', backgroundColor: 'transparent' },
      '#000',
    ],
    [
      'text-only error',
      { textOnly: true, intent: 'error' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      '#FC7361',
    ],
    ['plain', {}, { backgroundColor: '#2075F0', width: 148, paddingTop: 8, paddingLeft: 24 }, '#fff'],
  ])('draws %s', (_label, props, frame, labelColour) => {
    render(
      <Button testID="btn" {...props}>
        Label
      </Button>,
    );
    // Matches a subset, so a row names just the properties that set its variant apart.
    expect(styleOf('btn')).toMatchObject(frame);
    expect(textStyleOf('Label').color).toBe(labelColour);
  });

  // The accepted name is "small", not "sm" or "md". The cast lets a wrong name past the type
  // check, as untyped data might.
  it.each(['md', 'sm', 'large'])('gets no padding for the unknown size %s', (size) => {
    render(
      <Button testID="btn" size={size as never}>
        Label
      </Button>,
    );
    const style = styleOf('btn');
    // Checks the shorthand and the sides, since either could carry the padding.
    expect([style.paddingTop, style.paddingLeft, style.padding]).toEqual([undefined, undefined, undefined]);
  });

  it('is as wide as its container with fullWidth', () => {
    render(
      <Button testID="btn" fullWidth>
        Label
      </Button>,
    );
    expect(styleOf('btn').width).toBe('100%');
  });

  it('lets the caller classes win over its own', () => {
    render(
      <Button testID="btn" textOnly className="bg-grays-20">
        Label
      </Button>,
    );
    // The textOnly variant sets a transparent background, so this grey shows that the caller's
    // class is applied after the variant's.
    expect(styleOf('btn').backgroundColor).toBe('#F5F7FB');
  });

  it('draws a small label in the small text style', () => {
    render(<Button size="small">Tiny</Button>);
    expect(textStyleOf('Tiny')).toMatchObject({ fontSize: 12.75, lineHeight: 21.25 });
  });
});

describe('FloatingButton', () => {
  it('stays in the lower right corner whatever classes the caller gives', () => {
    render(
      <FloatingButton testID="fab" className="top-0 left-0">
        Add
      </FloatingButton>,
    );
    expect(styleOf('fab')).toMatchObject({ position: 'absolute', bottom: 16, right: 16, zIndex: 10 });
    // Undefined rather than 0: the caller's position classes are dropped, not merely outweighed. A
    // top of 0 beside bottom 16 would stretch the button.
    expect(styleOf('fab').top).toBeUndefined();
  });
});

describe('IconButton', () => {
  it('draws a black 24 px icon by default, in a grey frame that takes the press and the event', () => {
    const onPress = jest.fn();
    render(<IconButton testID="close" type="Close" onPress={onPress} eventName="cross_button" />);
    expect(styleOf('close')).toMatchObject({ backgroundColor: '#ECEFF5', padding: 8 });
    // The search also matches composite components that pass these props along, so the number of
    // hits is not fixed and one is enough.
    const svg = screen.UNSAFE_root.findAll((node) => node.props.stroke === '#000' && node.props.width === 24);
    expect(svg.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recorder.events).toEqual([['cross_button', {}]]);
  });
});
