/*
 * Compares two ways of drawing the same list of 200 rows in tests. Without the helper every row is
 * drawn; with it only about a screenful is, and a scroll event moves that window.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listsDrawnAsOnAPhone } from '../jest/listWindow';

const ROWS = Array.from({ length: 200 }, (_, index) => `Row ${index + 1}`);

function Rows() {
  return (
    <FlashList
      testID="rows"
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID="row">{item}</Text>}
    />
  );
}

describe('a list without a window', () => {
  it('draws every row it holds', () => {
    render(<Rows />);
    expect(screen.getAllByTestId('row')).toHaveLength(200);
  });
});

describe('lists drawn as on a phone', () => {
  // Called in the describe body, not inside a test, so that it covers this group while the one
  // above still draws all its rows.
  listsDrawnAsOnAPhone();

  it('draws the rows a phone screen holds, from the first', () => {
    render(<Rows />);
    const drawn = screen.getAllByTestId('row');
    // Loose bounds: with the sizes of the scroll below, 900 high and 100 a row, a screen holds
    // nine rows.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(20);
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(screen.queryByText('Row 200')).toBeNull();
  });

  it('draws the last rows once the list is scrolled to its end', () => {
    render(<Rows />);
    fireEvent.scroll(screen.getByTestId('rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 * 100 - 900 },
        contentSize: { width: 400, height: 200 * 100 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    expect(screen.getByText('Row 200')).toBeOnTheScreen();
    // Row 1 has to be gone, which shows that the window moved instead of growing down to the end.
    expect(screen.queryByText('Row 1')).toBeNull();
  });
});
