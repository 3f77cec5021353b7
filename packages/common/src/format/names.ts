/** First character upper case, all others lower case; no text gives "". */
export function toCapitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Every word (between single spaces) capitalised; two spaces in a row stay two. */
export function titleCase(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A name that fits a card: a name within `limit` characters in title case;
 * a longer one of several words as its first word (cut to `limit`) and the
 * second word's initial; a single long word whole, in title case.
 */
export function getName(name?: string | null, limit = 14): string {
  if (!name || name.length <= limit) return titleCase(name);
  const words = name.split(' ');
  if (words.length < 2) return titleCase(name);
  return `${toCapitalize(words[0]).slice(0, limit)} ${words[1].charAt(0).toUpperCase()}`;
}

/** One word gives its first two letters, several words the first letter of each; upper case. */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  const words = name.split(' ');
  if (words.length === 1) return name.slice(0, 2).toUpperCase();
  return words.map((word) => word.charAt(0).toUpperCase()).join('');
}
