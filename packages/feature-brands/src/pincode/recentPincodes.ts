import { removeDuplicatesInArrayInDescendingOrder, removeExtraPincodes } from '@kiv/common';
import { appStorage } from '@kiv/core';

export const RECENT_PINCODES_KEY = 'recentPincodes';
export const RECENT_PINCODES_KEPT = 5;

/**
 * A PIN code as the brand check takes it: six digits, the first 1 to 9. The
 * shared form pattern stops at 8; this check also accepts the 9 series.
 */
export const PINCODE_PATTERN = /^[1-9][0-9]{5}$/;

/** The stored recent codes, newest first; null when none are stored or they cannot be read. */
export function readRecentPincodes(): string[] | null {
  const stored = appStorage.getObject<unknown>(RECENT_PINCODES_KEY);
  if (!Array.isArray(stored)) return null;
  return stored.filter((code) => typeof code === 'string' || typeof code === 'number').map(String);
}

/** The list with a code just looked up at its front: no duplicates, at most five. */
export function withNewestPincode(code: string, recent: readonly string[]): string[] {
  return removeExtraPincodes(removeDuplicatesInArrayInDescendingOrder([code, ...recent]));
}

/** Stores the code as the newest recent one and gives the stored list. */
export function saveRecentPincode(code: string): string[] {
  const list = withNewestPincode(code, readRecentPincodes() ?? []);
  appStorage.saveObject(RECENT_PINCODES_KEY, list);
  return readRecentPincodes() ?? list;
}

/** The home screen's seeding: the server's first five codes, when the phone holds none yet. */
export function seedRecentPincodes(codes: readonly string[]): boolean {
  if (codes.length === 0 || appStorage.getObject(RECENT_PINCODES_KEY) !== null) return false;
  appStorage.saveObject(RECENT_PINCODES_KEY, codes.slice(0, RECENT_PINCODES_KEPT));
  return true;
}
