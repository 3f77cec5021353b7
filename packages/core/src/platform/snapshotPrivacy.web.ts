/**
 * The browser keeps the snapshot in local storage, in the clear and for good:
 * answers that hold personal details are fetched again instead of kept.
 */
export const SNAPSHOT_KEEPS_PERSONAL_FIELDS = false;
