import { Dimensions } from 'react-native';

import { deepFreeze } from './deepFreeze';
import { contentSettings } from '../env/env';

export const REJECTION_PAYOUT = '₹25';
export const DYNAMIC_REJECTION_PAYOUT = 'upto ₹100';
export const PLACE_HOLDER_PHONE_NUMBER = '900 000 0000';

const window = Dimensions.get('window');
/** The window's size at start; sheets, cards and players do not follow later size changes. */
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;

/** The Valtro edition's slug. */
export const VALTRO_ADVISOR = 'valtro';

/** The campaign header's background picture. */
export const GLOBAL_BANNER: Readonly<{ uri: string }> = deepFreeze({
  uri: contentSettings.GLOBAL_BANNER_URL,
});

/** The app's page in the Android app store. */
export const playstoreRedirection = contentSettings.PLAYSTORE_URL;

export interface AppVideo {
  readonly title: string;
  readonly videoId: string;
}

const video = (videoId: string): AppVideo => ({ title: ' ', videoId });

/** Built-in tutorial videos, used where the server's content names none. */
export const appVideos = deepFreeze({
  kivMyNetwork: video(contentSettings.VIDEO_ID_MY_NETWORK),
  kivValtro: video(contentSettings.VIDEO_ID_PLACEHOLDER),
  kivMyCustomers: video(contentSettings.VIDEO_ID_PLACEHOLDER),
  kivWhyPan: video(contentSettings.VIDEO_ID_WHY_PAN),
  kivWhyOtp: video(contentSettings.VIDEO_ID_PLACEHOLDER),
  kivHowToEarn: video(contentSettings.VIDEO_ID_HOW_TO_EARN),
  kivPlaceHolder: video(contentSettings.VIDEO_ID_PLACEHOLDER),
  kivCreditScore: video(contentSettings.VIDEO_ID_CREDIT_SCORE),
});

export interface LoyaltyFaqVideo {
  /** Address of the banner picture; empty when the deployment sets none. */
  readonly banner: string;
  readonly videoId: string;
}

/** The loyalty question topics that open with a banner and its video. */
export const loyaltyFaqVideos: Readonly<Record<string, LoyaltyFaqVideo>> = deepFreeze({
  becomeGenuis: {
    banner: contentSettings.LOYALTY_FAQ_BANNER_BECOME_GENIUS,
    videoId: contentSettings.LOYALTY_FAQ_VIDEO_BECOME_GENIUS,
  },
  higherPayout: {
    banner: contentSettings.LOYALTY_FAQ_BANNER_HIGHER_PAYOUT,
    videoId: contentSettings.LOYALTY_FAQ_VIDEO_HIGHER_PAYOUT,
  },
  kivCoins: {
    banner: contentSettings.LOYALTY_FAQ_BANNER_KIV_COINS,
    videoId: contentSettings.LOYALTY_FAQ_VIDEO_KIV_COINS,
  },
  rewardsAndCoins: {
    banner: contentSettings.LOYALTY_FAQ_BANNER_REWARDS,
    videoId: contentSettings.LOYALTY_FAQ_VIDEO_REWARDS,
  },
});

/** A topic's banner and video, only when the topic has a banner to show. */
export function loyaltyFaqVideoOf(topic: string | null | undefined): LoyaltyFaqVideo | undefined {
  if (typeof topic !== 'string' || !Object.prototype.hasOwnProperty.call(loyaltyFaqVideos, topic)) {
    return undefined;
  }
  const entry = loyaltyFaqVideos[topic];
  return entry?.banner ? entry : undefined;
}
