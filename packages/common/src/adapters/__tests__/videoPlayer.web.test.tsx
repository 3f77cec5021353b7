/*
 * Draws the web panel with a title, without one and with a bad id, and looks at the text that
 * results.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from '../VideoPlayer.web';

// The web review build's player, tried through its own file: a panel that names the video.
describe('the web player panel', () => {
  it('names a training video by its title', () => {
    render(<VideoPlayer videoId="kivCard1En" title="Credit card basics" width={320} height={180} />);
    expect(screen.getByTestId('video-player-kivCard1En')).toBeTruthy();
    expect(screen.getByText('Credit card basics')).toBeTruthy();
    // The pattern matches the id anywhere in a text, so a title with the id added would fail too.
    expect(screen.queryByText(/kivCard1En/)).toBeNull();
  });

  // Three spaces count as no title because the panel trims before it chooses.
  it.each([undefined, '', '   '])('names a video without a title (%p) by its id', (title) => {
    render(<VideoPlayer videoId="kivCard1En" title={title} width={320} height={180} />);
    expect(screen.getByText('Video kivCard1En')).toBeTruthy();
  });

  it('draws nothing for an id that is not a plain video id', () => {
    render(<VideoPlayer videoId="../watch?v=1" title="Credit card basics" width={320} height={180} />);
    expect(screen.queryByText('Credit card basics')).toBeNull();
  });
});
