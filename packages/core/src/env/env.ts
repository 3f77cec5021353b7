/*
 * Deployment settings. Each is read from its EXPO_PUBLIC_* variable, which
 * the bundler writes into the build (development defaults live in the app's
 * .env). Every variable is named in full here because only literal
 * `process.env.EXPO_PUBLIC_…` reads are inlined.
 */

export interface EnvRecord {
  ENV: string;
  API_BASE_URL: string;
  WEB_SOCKET_BASE_URL: string;
  MIXPANEL_TOKEN: string;
  MIXPANEL_ENABLE: boolean;
  MOENGAGE_ENABLE: boolean;
  MOENGAGE_APP_ID: string;
  MOENGAGE_CLUSTER: string;
  FRESHCHAT_APP_ID: string;
  FRESHCHAT_APP_KEY: string;
  SENTRY_DSN: string;
  FRESHDESK_DISPUTE_URL: string;
  AUGMONT_SILVER_URL: string;
  APP_BUILD_ENV: string;
}

function flag(value: string | undefined): boolean {
  return value === 'true';
}

export const env: Readonly<EnvRecord> = Object.freeze({
  ENV: process.env.EXPO_PUBLIC_ENV ?? '',
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  WEB_SOCKET_BASE_URL: process.env.EXPO_PUBLIC_WEB_SOCKET_BASE_URL ?? '',
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  MIXPANEL_ENABLE: flag(process.env.EXPO_PUBLIC_MIXPANEL_ENABLE),
  MOENGAGE_ENABLE: flag(process.env.EXPO_PUBLIC_MOENGAGE_ENABLE),
  MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID ?? '',
  MOENGAGE_CLUSTER: process.env.EXPO_PUBLIC_MOENGAGE_CLUSTER ?? '',
  FRESHCHAT_APP_ID: process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID ?? '',
  FRESHCHAT_APP_KEY: process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  FRESHDESK_DISPUTE_URL: process.env.EXPO_PUBLIC_FRESHDESK_DISPUTE_URL ?? '',
  AUGMONT_SILVER_URL: process.env.EXPO_PUBLIC_AUGMONT_SILVER_URL ?? '',
  APP_BUILD_ENV: process.env.EXPO_PUBLIC_APP_BUILD_ENV ?? '',
});

export type AppName = 'kiv-app' | 'valtro';

/** The build's slug comes from the same setting, "kiv-app" when it is not given. */
function readAppName(value: string | undefined): AppName | undefined {
  const slug = value ?? 'kiv-app';
  return slug === 'kiv-app' || slug === 'valtro' ? slug : undefined;
}

/**
 * The edition slug of this build; nothing in a build whose slug names no
 * edition, where no edition's operation table applies.
 */
export const APP_NAME: AppName | undefined = readAppName(process.env.EXPO_PUBLIC_APP_NAME);

/** Content settings beside the environment record (store page, campaign picture, tutorial videos). */
export const contentSettings = Object.freeze({
  PLAYSTORE_URL: process.env.EXPO_PUBLIC_PLAYSTORE_URL ?? '',
  GLOBAL_BANNER_URL: process.env.EXPO_PUBLIC_GLOBAL_BANNER_URL ?? '',
  VIDEO_ID_MY_NETWORK: process.env.EXPO_PUBLIC_VIDEO_ID_MY_NETWORK ?? '',
  VIDEO_ID_WHY_PAN: process.env.EXPO_PUBLIC_VIDEO_ID_WHY_PAN ?? '',
  /** The Hindi why-PAN video, beside the English one of `appVideos`. */
  VIDEO_ID_WHY_PAN_HI: process.env.EXPO_PUBLIC_VIDEO_ID_WHY_PAN_HI ?? '',
  VIDEO_ID_HOW_TO_EARN: process.env.EXPO_PUBLIC_VIDEO_ID_HOW_TO_EARN ?? '',
  /** The home's second how-to video, and the thumbnails of both. */
  VIDEO_ID_HOW_TO_SELL: process.env.EXPO_PUBLIC_VIDEO_ID_HOW_TO_SELL ?? '',
  HOW_TO_EARN_THUMBNAIL_URL: process.env.EXPO_PUBLIC_HOW_TO_EARN_THUMBNAIL_URL ?? '',
  HOW_TO_SELL_THUMBNAIL_URL: process.env.EXPO_PUBLIC_HOW_TO_SELL_THUMBNAIL_URL ?? '',
  VIDEO_ID_PLACEHOLDER: process.env.EXPO_PUBLIC_VIDEO_ID_PLACEHOLDER ?? '',
  VIDEO_ID_CREDIT_SCORE: process.env.EXPO_PUBLIC_VIDEO_ID_CREDIT_SCORE ?? '',
  VIDEO_ID_WHY_OTP_EN: process.env.EXPO_PUBLIC_VIDEO_ID_WHY_OTP_EN ?? '',
  VIDEO_ID_WHY_OTP_HI: process.env.EXPO_PUBLIC_VIDEO_ID_WHY_OTP_HI ?? '',
  /** The assistant's introduction video. */
  VIDEO_ID_SPOTLIGHT_INTRO: process.env.EXPO_PUBLIC_VIDEO_ID_SPOTLIGHT_INTRO ?? '',
  /** Banner pictures and videos of the four loyalty question topics. */
  LOYALTY_FAQ_BANNER_BECOME_GENIUS: process.env.EXPO_PUBLIC_LOYALTY_FAQ_BANNER_BECOME_GENIUS ?? '',
  LOYALTY_FAQ_BANNER_HIGHER_PAYOUT: process.env.EXPO_PUBLIC_LOYALTY_FAQ_BANNER_HIGHER_PAYOUT ?? '',
  LOYALTY_FAQ_BANNER_KIV_COINS: process.env.EXPO_PUBLIC_LOYALTY_FAQ_BANNER_KIV_COINS ?? '',
  LOYALTY_FAQ_BANNER_REWARDS: process.env.EXPO_PUBLIC_LOYALTY_FAQ_BANNER_REWARDS ?? '',
  LOYALTY_FAQ_VIDEO_BECOME_GENIUS: process.env.EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_BECOME_GENIUS ?? '',
  LOYALTY_FAQ_VIDEO_HIGHER_PAYOUT: process.env.EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_HIGHER_PAYOUT ?? '',
  LOYALTY_FAQ_VIDEO_KIV_COINS: process.env.EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_KIV_COINS ?? '',
  LOYALTY_FAQ_VIDEO_REWARDS: process.env.EXPO_PUBLIC_LOYALTY_FAQ_VIDEO_REWARDS ?? '',
  /** The messaging service's click-to-chat address; the customer's number goes in its `phone` query. */
  WHATSAPP_CHAT_URL: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL || 'https://api.whatsapp.com/send',
  /** The video platform's watch page; a video id goes in its `v` query. */
  VIDEO_WATCH_URL: process.env.EXPO_PUBLIC_VIDEO_WATCH_URL || 'https://www.youtube.com/watch',
  /** The maker's website, opened where content data gives no usable link (a webinar without one). */
  MAKER_WEBSITE_URL:
    process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL || process.env.EXPO_PUBLIC_LINK_WEB_ORIGIN || '',
});
