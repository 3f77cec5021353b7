// The phone draws the inline video at once; the web build fetches it after the first screen (InlineVideo.web.tsx).
export { InlineVideo } from './InlineVideoView';
export type { InlineVideoProps } from './InlineVideoView';
