/*
 * Checks the strip that announces the secured card, whose name is drawn as SVG text filled with a
 * gold gradient over a normal line of text. The drawing needs a measured size, and the test
 * renderer does no layout, so the tests fire layout events by hand before looking for it. The
 * plain text stays in the tree, which lets the last test read the full sentence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { renderWithProviders } from '@kiv/test-utils';

import { TamselStrip } from '../CrossSellingStrip';

/**
 * The event goes to the nearest layout handler, found by climbing from the text itself.
 */
const layOut = (text: string) =>
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 16 } },
  });

afterEach(async () => {
  await i18n.changeLanguage('en');
});

it('draws the card name in the four golds, left to right, a little below the line', () => {
  renderWithProviders(<TamselStrip customerName="Ravi Kumar" />);
  layOut('Tamsel Credit Card');

  const drawn = screen.UNSAFE_getByType(SvgText);
  expect(drawn.props.children).toBe('Tamsel Credit Card');
  // The strip's own backdrop is the first gradient; the card name's follows it.
  const gradient = screen.UNSAFE_getAllByType(LinearGradient)[1]!;
  // The fill refers to the gradient by id, so a mismatch would leave the name without its golds.
  // The y values are equal, which makes the colours run horizontally.
  expect(drawn.props.fill).toBe(`url(#${gradient.props.id as string})`);
  expect([gradient.props.x1, gradient.props.y1, gradient.props.x2, gradient.props.y2]).toEqual([
    '0',
    '0',
    '1',
    '0',
  ]);
  expect(
    gradient.findAllByType(Stop).map((stop) => [Number(stop.props.offset).toFixed(2), stop.props.stopColor]),
  ).toEqual([
    ['0.00', '#E38B08'],
    ['0.33', '#FFCB42'],
    ['0.67', '#FFECBA'],
    ['1.00', '#E79A26'],
  ]);
  // The box holding the name (and its drawing) is the nearest one that is shifted.
  let box = screen.getByText('Tamsel Credit Card').parent;
  // Climbs until a style with a transform turns up; with none, box ends as null and the match
  // below fails.
  while (box && !StyleSheet.flatten(box.props.style)?.transform) box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ transform: [{ translateY: 4 }] });
  expect(drawn.props.fontSize).toBe(12);
});

it('draws the gold name once its box in the line has a size, as the browser reports it', () => {
  renderWithProviders(<TamselStrip customerName="Ravi Kumar" />);
  // Before any size is known nothing is drawn in SVG.
  expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  // In the browser only the box inside the line reports its size, not the text in it.
  let box = screen.getByText('Tamsel Credit Card').parent;
  while (box && !StyleSheet.flatten(box.props.style)?.transform) box = box.parent;
  fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 16 } } });
  expect(screen.UNSAFE_getByType(SvgText).props.children).toBe('Tamsel Credit Card');
});

it('still reads the whole sentence, the card name included, in both languages', async () => {
  renderWithProviders(<TamselStrip customerName="Ravi Kumar" />);
  expect(screen.getByText('Ravi Kumar is eligible for  Tamsel Credit Card')).toBeTruthy();
  screen.unmount();

  // The language is shared by the tests, so the hook above sets it back to English. In Hindi the
  // card name comes before the phrase, not after it.
  await i18n.changeLanguage('hi');
  renderWithProviders(<TamselStrip customerName="Ravi Kumar" />);
  expect(screen.getByText('Ravi Kumar Tamsel Credit Card के लिए एलिजिबल है ')).toBeTruthy();
});
