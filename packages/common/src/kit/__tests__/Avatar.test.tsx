/*
 * Checks how a name becomes an avatar: first the colour hash and the initials as plain functions,
 * then the components that draw them. The hash cases pin exact hues, so a change in the arithmetic
 * would recolour every name. The rendered cases reuse "abc", whose hue is 234, to show that a lone
 * avatar and a group differ in saturation and lightness.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar, AvatarGroup, initialsOf } from '../Avatar';
import { stringToHslColor } from '../stringToHslColor';
import { styleOf } from './testing';

describe('stringToHslColor', () => {
  // For "abc" the hash runs 97, then 98 + 31 * 97 = 3105, then 99 + 31 * 3105 = 96354, and 96354 %
  // 360 is 234. The longer name overflows the 32-bit shift and ends negative; % keeps that sign,
  // hence -4.
  it.each([
    ['abc', 'hsl(234, 30%, 50%)'],
    ['', 'hsl(0, 30%, 50%)'],
    ['abcdefgh', 'hsl(-4, 30%, 50%)'],
  ])('gives %p the colour %s', (name, colour) => {
    expect(stringToHslColor(name)).toBe(colour);
  });

  it('takes saturation and lightness, and gives the same colour every time', () => {
    expect(stringToHslColor('abc', 50, 75)).toBe('hsl(234, 50%, 75%)');
    expect(stringToHslColor('Priya Sharma')).toBe(stringToHslColor('Priya Sharma'));
  });

  it('hashes UTF-16 code units, so names in other scripts get a steady colour', () => {
    // "राम" is three code units: 0x0930, 0x093e, 0x092e.
    const h1 = 0x0930;
    // Only the shifted part is cut to 32 bits, not the whole sum.
    const h2 = 0x093e + ((32 * h1) | 0) - h1;
    const h3 = 0x092e + ((32 * h2) | 0) - h2;
    expect(stringToHslColor('राम')).toBe(`hsl(${h3 % 360}, 30%, 50%)`);
  });
});

describe('initials', () => {
  // At most two letters come out, and a doubled space uses up the second place.
  it.each([
    ['ab cd', 'AC'],
    ['ab cd ef', 'AC'],
    ['ab', 'A'],
    ['ab  cd', 'A'],
    ['1 ab', 'A'],
    ['  asha rao  ', 'AR'],
    ['राम कुमार', ''],
    ['José Núñez', 'JN'],
    ['', ''],
  ])('of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([null, undefined, 42, { first: 'Asha' }])('of a name that is not a text (%p) are none', (name) => {
    expect(initialsOf(name as unknown as string)).toBe('');
  });
});

describe('Avatar', () => {
  it('shows the initials on the colour of the name', () => {
    render(<Avatar testID="a" name="abc" />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(styleOf('a')).toMatchObject({ backgroundColor: 'hsl(234, 50%, 75%)', width: 32, height: 32 });
  });

  it('shows only the colour for a name without Latin letters', () => {
    render(<Avatar testID="a" name="राम" />);
    // The pattern matches any visible character, so even a placeholder letter would fail here.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('shows the photo without padding when given one', () => {
    render(<Avatar testID="a" name="abc" image="https://example.com/p.png" />);
    expect(screen.queryByText('A')).toBeNull();
    expect(styleOf('a').padding).toBe(0);
  });
});

describe('AvatarGroup', () => {
  // Names run "Person A", "Person B" and so on, giving the initials PA, PB.
  const people = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `Person ${String.fromCharCode(65 + i)}` }));

  // Three faces are shown and the rest are counted: 10 people give +7.
  it.each([
    [3, ['PA', 'PB', 'PC'], null],
    [4, ['PA', 'PB', 'PC'], '+1'],
    [10, ['PA', 'PB', 'PC'], '+7'],
  ])('with %d people shows %p and count %p', (count, initials, more) => {
    render(<AvatarGroup data={people(count)} />);
    for (const text of initials) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('PD')).toBeNull();
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('uses the darker group colours', () => {
    render(<AvatarGroup data={[{ name: 'abc' }, { name: 'xyz' }]} />);
    // Keeps host elements only; String() covers elements without a style.
    const frames = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        String(JSON.stringify(node.props.style)).includes('hsl(234, 30%, 50%)'),
    );
    expect(frames.length).toBeGreaterThan(0);
  });
});
