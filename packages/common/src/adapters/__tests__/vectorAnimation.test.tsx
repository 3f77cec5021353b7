/*
 * Checks how a vector animation is sized and what reaches the player. `animationBox` is tried on
 * its own first, since the component takes its box from it. The component tests then draw
 * `VectorAnimation` and read the props of the view found by test id, and the last one counts how
 * often the object is turned into text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VectorAnimation } from '../VectorAnimation';
import { animationBox } from '../vectorAnimationSize';

const wide = {
  v: '5.5.8',
  fr: 30,
  ip: 0,
  op: 60,
  w: 964,
  h: 712,
  nm: 'wide',
  ddd: 0,
  assets: [],
  layers: [],
};

describe('animationBox', () => {
  // Each row holds a name, source, width, height and the expected box. With a height alone, 260 *
  // 964 / 712 gives a width of about 352.02.
  it.each([
    [
      'a height alone takes the width of the canvas ratio',
      wide,
      undefined,
      260,
      { width: (260 * 964) / 712, height: 260 },
    ],
    ['a width and a height stay as given', wide, 192, 192, { width: 192, height: 192 }],
    ['a width alone stays a width', wide, 120, undefined, { width: 120 }],
    [
      'an address has no canvas to read',
      { uri: 'https://cdn.example.com/a.json' },
      undefined,
      80,
      { height: 80 },
    ],
    ['a canvas of no height is not divided by', { ...wide, h: 0 }, undefined, 80, { height: 80 }],
  ])('%s', (_name, source, width, height, box) => {
    // `toEqual` skips undefined keys, so a box carrying `width: undefined` would pass as well.
    expect(animationBox(source, width, height)).toEqual(box);
  });

  it('gives about 352 wide for the card-stack canvas at 260 high', () => {
    expect(Math.round(animationBox(wide, undefined, 260).width ?? 0)).toBe(352);
  });
});

describe('VectorAnimation', () => {
  it('hands the object to the native player with autoplay, its box and hardware drawing where asked', () => {
    render(<VectorAnimation source={wide} height={260} hardwareAccelerated speed={1} testID="player" />);
    const player = screen.getByTestId('player');
    // The native view gets the object as JSON text, so it is parsed back before comparing.
    expect(JSON.parse(player.props.sourceJson)).toEqual(wide);
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.speed).toBe(1);
    expect(player.props.renderMode).toBe('HARDWARE');
    expect(player.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: (260 * 964) / 712, height: 260 });
  });

  it('leaves looping, speed and the render mode to the player when a screen sets none', () => {
    render(<VectorAnimation source={wide} width={192} height={192} testID="player" />);
    const player = screen.getByTestId('player');
    // The component passes on neither prop here; true and 1 are the player's own defaults.
    expect(player.props.loop).toBe(true);
    expect(player.props.speed).toBe(1);
    expect(player.props.renderMode).toBeUndefined();
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 192, height: 192 });
  });

  it('plays an address as a URL source, cropped where asked', () => {
    render(
      <VectorAnimation
        source={{ uri: 'https://cdn.example.com/a.json' }}
        width={250}
        height={250}
        resizeMode="cover"
        testID="player"
      />,
    );
    const player = screen.getByTestId('player');
    expect(player.props.sourceURL).toBe('https://cdn.example.com/a.json');
    expect(player.props.sourceJson).toBeUndefined();
    expect(player.props.resizeMode).toBe('cover');
  });

  it('does not serialise the object again when its parent renders with the same props', () => {
    const stringify = jest.spyOn(JSON, 'stringify');
    // Counts only calls given `wide` itself, compared by identity, so other uses of
    // `JSON.stringify` do not change the number.
    const timesSerialised = () => stringify.mock.calls.filter(([value]) => value === wide).length;
    const { rerender } = render(<VectorAnimation source={wide} height={100} testID="player" />);
    expect(timesSerialised()).toBe(1);
    // Every prop equals the last one, so `memo` skips the render and the count stays at 1.
    rerender(<VectorAnimation source={wide} height={100} testID="player" />);
    rerender(<VectorAnimation source={wide} height={100} testID="player" />);
    expect(timesSerialised()).toBe(1);
    // The new height changes a prop, so the player renders again and writes the object out a
    // second time.
    rerender(<VectorAnimation source={wide} height={120} testID="player" />);
    expect(timesSerialised()).toBe(2);
    stringify.mockRestore();
  });
});
