/*
 * The social platform's app-events SDK. Until it is wired in, set-up and the
 * advertiser-tracking switch record nothing.
 */
export function initSocialSdk(): void {}

export function enableAdvertiserTracking(): void {}
