/*
 * The store's in-app update flow. Until the store flow is wired in, the check
 * finds nothing to do and completes at once; it never fails.
 */
export async function initInAppUpdates(): Promise<void> {}
