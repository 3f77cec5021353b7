/** Ids of the hand-off routes as the screens read them: digits only. */
export const idParam = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,20}$/.test(String(value))
    ? String(value)
    : undefined;

export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

export const flagParam = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;

/** A list position: a whole number, given as a number or as its digits. */
export const rankParam = (value: unknown): number | undefined => {
  const rank = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof rank === 'number' && Number.isInteger(rank) ? rank : undefined;
};
