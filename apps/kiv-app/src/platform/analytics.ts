/*
 * Sends the analytics events still queued (on the way out of the app). Until
 * the analytics services are wired in, nothing is queued, so there is
 * nothing to send.
 */
export function flushEvents(): void {}
