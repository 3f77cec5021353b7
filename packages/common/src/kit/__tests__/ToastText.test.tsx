import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from '../Toast';

// The raw message of a server that had no answer: far longer than a phone is wide.
const LONG =
  'No fixture for POST /eventHandle/getNextStateAddCustomer: the server has no answer for this request, please try again later';

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('a toast’s texts', () => {
  it.each([
    ['a long description', { messageHeading: 'Error', messageDescription: LONG }],
    ['a long heading', { messageHeading: LONG }],
  ])('with %s, the text column shrinks to the card and wraps', (_case, texts) => {
    render(<Toast intent="error" {...texts} />);
    // The row beside the close control and the column of texts may both be narrower than their text.
    for (const part of ['toast-texts-row', 'toast-texts']) {
      expect(styleOf(part)).toEqual(expect.objectContaining({ flexShrink: 1, minWidth: 0 }));
    }
    const text = screen.getByText(LONG);
    expect(text.props.numberOfLines ?? 0).toBe(0);
    expect(StyleSheet.flatten(text.props.style)).not.toEqual(expect.objectContaining({ flexShrink: 0 }));
  });
});
