/*
 * Renders bound components and reads the style that reaches the drawn element, following a class
 * string through `resolveClassName` and `composeStyle`. Expected sizes depend on `--rem`, which is
 * module-wide state: a length of 1.25 rem is 21.25 at 17 and 20 at 16. The first group checks text
 * components and how caller classes and explicit styles rank over their own; the second checks
 * variants, interaction states, margins handed to children and window lengths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Pressable as RNPressable,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  View,
} from 'react-native';

import { setVariables } from './resolve';
import { initStyleVariables, styled } from './styled';
import { XStack } from '../kit/Stack';
import { B2, CTN, H3, SH2, Text } from '../tokens/typography';

// `--rem` outlives a render, so without this reset the 16 set for pixel ratio 1.5 would leak into
// later tests and turn their 21.25 into 20.
afterEach(() => setVariables({ '--rem': 17 }));

/**
 * `composeStyle` returns a bare object or an array of layers, so the style is flattened first. An
 * element without a style gives {}, which lets a test read a property as undefined instead of
 * throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('text styles', () => {
  it.each([
    [3, 14.875, 21.25],
    [1.5, 14, 20],
  ])('B2 at pixel ratio %d is %d px on %d px lines', (ratio, fontSize, lineHeight) => {
    initStyleVariables(ratio);
    render(<B2 testID="t">Hello</B2>);
    expect(flat('t')).toMatchObject({ fontFamily: 'Graphie', fontSize, lineHeight });
  });

  // The line height is one rem and follows the ratio; the font size is a plain number and does
  // not.
  it.each([
    [3, 17],
    [1.5, 16],
  ])('CTN stays 10 px at pixel ratio %d, on %d px lines', (ratio, lineHeight) => {
    initStyleVariables(ratio);
    render(<CTN testID="t">x</CTN>);
    expect(flat('t')).toMatchObject({ fontSize: 10, lineHeight });
  });

  it('keeps a derived style line height over the base text', () => {
    render(
      <B2 testID="t" className="text-grays-60 mt-2 text-center">
        x
      </B2>,
    );
    // No caller class sets a line height, so 1.25 * 17 survives the merge. `mt-2` gives 8, not the
    // 8.5 of half a rem: spacing does not scale with `--rem`.
    expect(flat('t')).toMatchObject({
      lineHeight: 21.25,
      color: '#7E89A1',
      marginTop: 8,
      textAlign: 'center',
    });
  });

  it('lets a caller size replace both size and line height of a heading', () => {
    render(
      <H3 testID="t" className="text-xl">
        x
      </H3>,
    );
    // 1.25 and 1.75 times 17. `merge` overwrites property by property, so the family, which
    // `text-xl` leaves alone, remains the heading's.
    expect(flat('t')).toMatchObject({ fontFamily: 'Graphie-SemiBold', fontSize: 21.25, lineHeight: 29.75 });
  });

  it('adds a caller weight to the family', () => {
    render(
      <SH2 testID="t" className="font-bold">
        x
      </SH2>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'Graphie-Bold', fontWeight: '700' });
  });

  it('gives an explicit style the last word', () => {
    render(
      <H3 testID="t" className="text-center" style={{ fontSize: 34 }}>
        x
      </H3>,
    );
    expect(flat('t')).toMatchObject({ fontSize: 34, textAlign: 'center' });
  });

  it.each<[string, { bold?: boolean; semibold?: boolean }, string]>([
    ['neither switch', {}, 'Graphie'],
    ['bold', { bold: true }, 'Graphie-Bold'],
    ['both switches', { bold: true, semibold: true }, 'Graphie-SemiBold'],
  ])('draws Text with %s in its family', (_label, switches, fontFamily) => {
    render(
      <Text testID="t" {...switches}>
        x
      </Text>,
    );
    expect(flat('t').fontFamily).toBe(fontFamily);
    expect(flat('t').fontSize).toBeUndefined();
    // 1.5 * 17, so it comes from `--rem`; 1.5 times the default font size of 14 would be 21.
    expect(flat('t').lineHeight).toBe(25.5);
  });
});

describe('style binder', () => {
  const Chip = styled(View, 'rounded p-2', {
    variants: {
      intent: { primary: 'bg-primary-100', error: 'bg-error-100' },
      outlined: { true: 'bg-transparent border' },
    },
    defaultProps: { intent: 'primary' },
    compoundVariants: [{ outlined: true, intent: 'primary', className: 'border-primary-100' }],
  });

  it('applies defaults, variants and compound variants before the caller classes', () => {
    render(<Chip testID="c" outlined className="p-4" />);
    // Later classes win: `bg-transparent` over the default intent's background, and `p-4` over the
    // base `p-2`. The border colour shows that a compound variant also matches an intent filled in
    // by default.
    expect(flat('c')).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#2075F0',
      padding: 24,
    });
  });

  it('adds nothing for a variant value it does not know', () => {
    render(<Chip testID="c" intent={'transparent' as never} />);
    // A given but unknown value does not fall back to the default intent, whose background would
    // be #2075F0.
    expect(flat('c').backgroundColor).toBeUndefined();
  });

  it('passes variant properties on to the wrapped component', () => {
    render(<Chip testID="c" intent="error" />);
    expect(screen.getByTestId('c').props.intent).toBe('error');
  });

  it('switches active classes while pressed', () => {
    const Target = styled(RNPressable, 'bg-primary-100 active:bg-primary-150');
    render(<Target testID="p" />);
    expect(flat('p').backgroundColor).toBe('#2075F0');
    // Sets the active bit in the component's state, so the string resolves again with the
    // `active:` record kept; it comes later in the string and overrides the base background.
    // Releasing clears the bit.
    fireEvent(screen.getByTestId('p'), 'pressIn');
    expect(flat('p').backgroundColor).toBe('#145CC5');
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(flat('p').backgroundColor).toBe('#2075F0');
  });

  it('switches focus classes while a text input has the focus, and still calls the caller handlers', () => {
    const Field = styled(RNTextInput, 'border border-grays-40 focus:border-primary-100');
    const onBlur = jest.fn();
    render(<Field testID="f" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat('f').borderColor).toBe('#2075F0');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(flat('f').borderColor).toBe('#D1D9E9');
    // `Styled` replaces `onBlur` with a wrapper that clears the focus bit and then calls the
    // caller's handler.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands space-x margins to every child but the first, under the child own classes', () => {
    render(
      <XStack className="space-x-2">
        <View testID="a" />
        <View testID="b" />
        <Text testID="c" className="ml-4">
          c
        </Text>
      </XStack>,
    );
    // Position 0 gets no margin, so this child is returned as it was.
    expect(flat('a').marginLeft).toBeUndefined();
    expect(flat('b').marginLeft).toBe(8);
    // The handed 8 must rank below the element's own classes; passed as an explicit `style` it
    // would beat `ml-4`.
    expect(flat('c').marginLeft).toBe(24);
  });

  it('hands gap margins to every child and pulls the row back', () => {
    render(
      <XStack testID="row" className="gap-2">
        <View testID="a" />
        <RNText testID="b">b</RNText>
      </XStack>,
    );
    // The negative margins cancel the children's outer left and top margins, leaving space between
    // them.
    expect(flat('row')).toMatchObject({ flexDirection: 'row', marginLeft: -8, marginTop: -8 });
    expect(flat('a')).toMatchObject({ marginLeft: 8, marginTop: 8 });
    expect(flat('b')).toMatchObject({ marginLeft: 8, marginTop: 8 });
  });

  it('redraws window lengths when the window changes size', () => {
    const Box = styled(View, 'w-screen');
    const before = Dimensions.get('window');
    render(<Box testID="box" />);
    expect(flat('box').width).toBe(before.width);
    // The change event raises the window stamp, which makes the cached entry stale and notifies
    // the subscribed component; `act` flushes that redraw before the width is read.
    act(() => {
      Dimensions.set({ window: { ...before, width: before.width + 100 }, screen: Dimensions.get('screen') });
    });
    expect(flat('box').width).toBe(before.width + 100);
    // Window size is shared by the whole module, so it is put back for later tests.
    act(() => {
      Dimensions.set({ window: before, screen: Dimensions.get('screen') });
    });
  });
});
