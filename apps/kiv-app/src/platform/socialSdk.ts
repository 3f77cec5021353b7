// The social platform's app-events SDK: set-up with automatic app events at
// load, advertiser tracking when the root mounts.
export { enableAdvertiserTracking, initSocialSdk } from '@kiv/core';
