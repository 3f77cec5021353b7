import { textOf } from './text';

/** First character upper case, all others lower case; no text gives "". */
export function toCapitalize(text?: unknown): string {
  const value = textOf(text);
  if (!value) return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** Every word (between single spaces) capitalised; two spaces in a row stay two. */
export function titleCase(text?: unknown): string {
  const value = textOf(text);
  if (!value) return '';
  return value
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A name that fits a card: a name within `limit` characters in title case;
 * a longer one of several words as its first word (cut to `limit`) and the
 * second word's initial; a single long word whole, in title case. A name
 * that is no text gives "".
 */
export function getName(name?: unknown, limit = 14): string {
  const value = typeof name === 'string' ? name : '';
  if (!value || value.length <= limit) return titleCase(value);
  const words = value.split(' ');
  if (words.length < 2) return titleCase(value);
  return `${toCapitalize(words[0]).slice(0, limit)} ${(words[1] ?? '').charAt(0).toUpperCase()}`;
}

/** One word gives its first two letters, several words the first letter of each; upper case. */
export function getInitials(name?: unknown): string {
  const value = typeof name === 'string' ? name : '';
  if (!value) return '';
  const words = value.split(' ');
  if (words.length === 1) return value.slice(0, 2).toUpperCase();
  return words.map((word) => word.charAt(0).toUpperCase()).join('');
}
