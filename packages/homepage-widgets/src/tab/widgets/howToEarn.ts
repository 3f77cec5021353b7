import { contentSettings } from '@kiv/core';

/** One how-to video of the home: its thumbnail's address, the video to play and its title's key. */
export interface HowToVideo {
  imgUrl: string;
  videoId: string;
  title: 'howtoEarn' | 'howToSell';
}

/** The home's two how-to videos, in the order they show; their addresses and ids are settings. */
export const howToEarn: readonly HowToVideo[] = [
  {
    imgUrl: contentSettings.HOW_TO_EARN_THUMBNAIL_URL,
    videoId: contentSettings.VIDEO_ID_HOW_TO_EARN,
    title: 'howtoEarn',
  },
  {
    imgUrl: contentSettings.HOW_TO_SELL_THUMBNAIL_URL,
    videoId: contentSettings.VIDEO_ID_HOW_TO_SELL,
    title: 'howToSell',
  },
];
