/**
 * Whether the query snapshot may keep personal details. On the phone it is
 * written to the app's encrypted store, so it keeps every answer it may.
 */
export const SNAPSHOT_KEEPS_PERSONAL_FIELDS = true;
