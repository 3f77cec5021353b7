const LIMIT = 14;

/**
 * The name as the visiting card prints it, in capitals: whole up to 14
 * characters; a longer name of several words as its first word (at most 14
 * characters), a space and the second word's initial; one long word cut to 14.
 */
export function visitingCardName(name: string): string {
  if (name.length <= LIMIT) return name.toUpperCase();
  const words = name.split(' ');
  const [first = '', second = ''] = words;
  const shown = words.length >= 2 ? `${first.slice(0, LIMIT)} ${second.charAt(0)}` : name.slice(0, LIMIT);
  return shown.toUpperCase();
}
