export { TutorialVideoBanner, VideoBanner } from './VideoBanner';
export type { VideoBannerProps } from './VideoBannerFrame';
export type { VideoData, VideoEntry } from './VideoData';
