export { TutorialVideoBanner, VideoBanner } from './VideoBanner';
export type { VideoBannerProps } from './VideoBannerFrame';
export { isVideoData } from './VideoData';
export type { VideoData, VideoEntry } from './VideoData';
