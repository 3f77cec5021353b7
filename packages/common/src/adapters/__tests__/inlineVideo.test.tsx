/*
 * Draws the inline video and reads its address back from the accessibility hint of the test's
 * player.
 */
import { render, screen } from '@testing-library/react-native';

import { InlineVideo } from '../InlineVideo';

it('gives the player the file address it is drawn for', () => {
  render(<InlineVideo uri="https://files.kiv.example.com/clip.mp4" testID="player" />);
  expect(screen.getByTestId('player').props.accessibilityHint).toBe('https://files.kiv.example.com/clip.mp4');
});
