/*
 * Checks the gradient text, which keeps an ordinary text for measuring and draws an SVG text over
 * it once the size is known. Jest performs no layout, so each test sends the layout event itself
 * before looking for the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { GradientText } from '../GradientText';

/**
 * Pairs of offset and colour, from the start (0) to the end (1) of the gradient.
 */
const GOLD = [
  [0, '#FFE7A3'],
  [1, '#D99A1E'],
] as const;

const layOut = (text: string, width = 180, height = 20) =>
  fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

it('draws nothing over its text until the text has a size, then fills it with the given stops', () => {
  render(<GradientText stops={GOLD}>FD bases Credit Card</GradientText>);
  // Without a size there is nothing to set the drawing's dimensions by.
  expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);

  layOut('FD bases Credit Card');
  const [drawn] = screen.UNSAFE_getAllByType(SvgText);
  expect(drawn?.props.children).toBe('FD bases Credit Card');
  expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
    [0, '#FFE7A3'],
    [1, '#D99A1E'],
  ]);
});

it.each([
  ['H2', 32],
  ['SH2', 14],
  ['title', 26],
] as const)('a %s text is drawn at %i points', (kind, fontSize) => {
  render(
    <GradientText stops={GOLD} kind={kind}>
      Sales game
    </GradientText>,
  );
  layOut('Sales game');
  expect(screen.UNSAFE_getByType(SvgText).props.fontSize).toBe(fontSize);
});

it('two texts on one page fill from gradients of their own', () => {
  render(
    <>
      <GradientText stops={GOLD}>One</GradientText>
      <GradientText stops={GOLD}>Two</GradientText>
    </>,
  );
  layOut('One');
  layOut('Two');
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
  // An SVG fill finds its gradient by id, so equal ids could make one text take the other's
  // colours.
  expect(new Set(ids).size).toBe(2);
  expect(screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.fill)).toEqual(
    ids.map((id) => `url(#${id})`),
  );
});
