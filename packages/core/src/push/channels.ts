import type { ChannelSettings } from '../adapters/notifications';

const VIBRATION = [0, 250, 250, 250];
const LIGHT = '#2075F0';

/** The channel on which the app posts its own notifications. */
export const APP_NOTIFICATION_CHANNEL = 'fcm-default-channel';

/** The Android channels, created in this order; the other two are for the senders that name them. */
export const NOTIFICATION_CHANNELS: readonly ChannelSettings[] = [
  { id: 'default', name: 'default', vibrationPattern: VIBRATION, lightColor: LIGHT },
  { id: 'moe_default_channel', name: 'general', vibrationPattern: VIBRATION, lightColor: LIGHT },
  {
    id: APP_NOTIFICATION_CHANNEL,
    name: 'Lead and payment status',
    vibrationPattern: VIBRATION,
    lightColor: LIGHT,
  },
];
