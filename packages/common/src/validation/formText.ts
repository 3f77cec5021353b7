import { NAME_REGEX } from './patterns';

/*
 * What a form takes from what was typed. Pasted text can carry what no
 * keyboard types: line breaks, control characters, zero-width and direction
 * marks, or a whole page of text.
 */

/** Control characters (line breaks and tabs among them), soft hyphens, zero-width and direction marks. */
const HIDDEN_CHARACTER =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/;

/** Whether the text holds a character that has no place in a name or a one-line field. */
export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN_CHARACTER.test(text);
}

/** Zero-width characters, direction marks and byte-order marks: invisible, and no part of what was meant. */
const INVISIBLE_MARKS = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** A free text without its invisible marks; line breaks and every visible character stay. */
export function withoutInvisibleMarks(text: string): string {
  return text.replace(INVISIBLE_MARKS, '');
}

/** The longest free text a form sends where its screen gives no length of its own. */
export const FREE_TEXT_MAX_LENGTH = 500;

/** The longest name, or one-line text, a form sends where its screen gives no length of its own. */
export const LINE_TEXT_MAX_LENGTH = 100;

/** A typed text as the form keeps it: at most `maxLength` characters (a surrogate pair is never split). */
export function capText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A typed text as the form sends it: without surrounding white space, at most `maxLength` characters. */
export function formText(text: string, maxLength: number): string {
  return capText(text.trim(), maxLength).trim();
}

/**
 * Whether a typed name passes the name pattern on one line: letters and
 * spaces, without the line breaks, tabs and invisible marks the pattern's
 * white space would let through.
 */
export function isPlainName(text: string): boolean {
  return NAME_REGEX.test(text) && !hasHiddenCharacters(text);
}
