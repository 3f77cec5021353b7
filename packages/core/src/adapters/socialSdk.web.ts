// The web build has no social platform SDK; its set-up does nothing there.
export function initSocialSdk(): void {}

export function enableAdvertiserTracking(): void {}

export function logAppEvent(_name: string, _parameters?: Record<string, string | number>): void {}

export function logCompletedRegistration(_method: string): void {}

export function logLeadAdded(_leadId: string | number, _eventPayload?: Record<string, unknown>): void {}
