import { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { isPlayableVideoId } from './videoId';

export interface VideoPlayerHandle {
  /** The playback position, in seconds. */
  getCurrentTime: () => Promise<number>;
  /** The video's length, in seconds. */
  getDuration: () => Promise<number>;
}

export interface VideoPlayerProps {
  /** The video service's id; one that is not a plain id plays nothing. */
  videoId: string;
  width: number;
  height: number;
  /** Each playback state by name ("playing", "paused", "ended" ...). */
  onStateChange?: (state: string) => void;
  /** A script run in the player's page once it has loaded. */
  injectedScript?: string;
  /** The video's name, for a player that shows none of its own (the web review build's panel). */
  title?: string;
}

// The player's page is built in the app from the library's own markup rather than fetched from the
// library's site; the base address gives it the video service's origin, which the embed asks for.
const PLAYER_PAGE_BASE = 'https://www.youtube.com';

/** The embedded video player by video id: starts at once, with its controls and captions, without its own full screen. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { videoId, width, height, onStateChange, injectedScript },
  ref,
) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => (player.current ? player.current.getCurrentTime() : Promise.reject(noPlayer())),
    getDuration: () => (player.current ? player.current.getDuration() : Promise.reject(noPlayer())),
  }));
  if (!isPlayableVideoId(videoId)) return null;
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play
      useLocalHTML
      baseUrlOverride={PLAYER_PAGE_BASE}
      initialPlayerParams={{ controls: true, preventFullScreen: true, showClosedCaptions: true }}
      onChangeState={onStateChange}
      webViewProps={injectedScript ? { injectedJavaScript: injectedScript } : undefined}
    />
  );
});

function noPlayer(): Error {
  return new Error('The video player is not on screen');
}
