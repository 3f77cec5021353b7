// Opened and launching notifications: their links, for the app's link handler.
export { getLaunchNotificationLink, onNotificationLinkOpened } from '@kiv/core';
