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
