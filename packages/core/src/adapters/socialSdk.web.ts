// The web build has no social platform SDK; its set-up does nothing there.
export function initSocialSdk(): void {}

export function enableAdvertiserTracking(): void {}
