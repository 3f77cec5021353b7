/*
 * Checks the contracts that screens rely on when they arrange kit controls: the direction of the
 * stacks, the palette that can be extended, the refs that reach real elements and the spacing a
 * parent hands to its children. Styles are compared after flattening, where step 2 of the spacing
 * scale is 8 and step 5 is 32.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput, View } from 'react-native';

import { colors, extendColors } from '../../tokens/colors';
import { Button } from '../Button';
import { Input } from '../Input';
import { Stack, XStack, YStack } from '../Stack';
import { styleOf } from './testing';

describe('layout containers', () => {
  it.each([
    ['XStack', 'row', XStack],
    ['Stack', 'column', Stack],
    ['YStack', 'column', YStack],
  ] as const)('%s lays its children out in a %s', (_name, direction, Container) => {
    render(<Container testID="box" className="p-2" />);
    // An exact match: a stack adds nothing beyond its direction and the caller's classes.
    expect(styleOf('box')).toEqual({ flexDirection: direction, padding: 8 });
  });
});

describe('extendColors', () => {
  it('adds a step to a palette group and keeps the steps it does not name', () => {
    // A copy, since the extension shows through the shared colors object and a plain reference
    // would compare the group with itself.
    const before = { ...colors.primary };
    extendColors('primary', { 60: '#3D8BFF' });
    expect((colors.primary as Record<number, string>)[60]).toBe('#3D8BFF');
    expect(colors.primary).toMatchObject(before);
    extendColors('primary', before as Record<string, string>);
  });
});

describe('underlying elements', () => {
  it('hands the Button frame and the Input field to a caller that asks for them', () => {
    const frame = createRef<View>();
    const field = createRef<TextInput>();
    render(
      <>
        <Button ref={frame} testID="go">
          Go
        </Button>
        <Input ref={field} />
      </>,
    );
    // The frame is what is pressed: it carries the button's test id and the press handlers, not the label's text.
    const frameProps = (frame.current as unknown as { props: Record<string, unknown> } | null)?.props;
    expect(frameProps?.testID).toBe('go');
    // React Native puts this responder handler on the element that takes the touch.
    expect(typeof frameProps?.onResponderRelease).toBe('function');
    expect(typeof field.current?.focus).toBe('function');
  });
});

describe('spacing handed to kit controls', () => {
  it('reaches the outer element of each control, under the control own classes', () => {
    render(
      <YStack className="space-y-2">
        <Button testID="first">One</Button>
        <Button testID="second">Two</Button>
        <Input testID="field" />
        <Button testID="own" className="mt-5">
          Three
        </Button>
      </YStack>,
    );
    expect(styleOf('first').marginTop).toBeUndefined();
    expect(styleOf('second').marginTop).toBe(8);
    // The test id sits on the inner text field, while the parent's margin goes to the wrapper
    // around it.
    expect(styleOf('field').marginTop).toBeUndefined();
    // The control's own mt-5 replaces the parent's 8 instead of adding to it, which would give 40.
    expect(styleOf('own').marginTop).toBe(32);
  });
});
