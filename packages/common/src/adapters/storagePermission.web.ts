import type { PermissionRationale } from './storagePermission';

/*
 * Storage permission on the web build: a browser has no Android level and
 * no permission to ask for, so the request fails as the phone's own does when
 * the system cannot ask. This file spares the first download the whole of
 * the platform library, which the phone's permission module would pull in on
 * the web (the browser build has no permission module of its own).
 */

export type { PermissionRationale } from './storagePermission';

/** The Android API level; 0 on other systems. */
export function androidApiLevel(): number {
  return 0;
}

/** Rejects: a browser has no storage permission to ask for. */
export async function requestStorageWrite(rationale: PermissionRationale): Promise<boolean> {
  throw new Error(`No storage permission to ask for in a browser ("${rationale.title}")`);
}
