/*
 * The phone build stores the Hindi main catalogue's texts in a one-byte form
 * (apps/kiv-app/metro/oneByteHindi.js): the bytecode keeps a text with any
 * letter outside ASCII at two bytes a character, and Devanagari letters are
 * most of the catalogue. In that form a text starts with MARK; SHIFT switches
 * between Latin, where every character means itself, and Devanagari, where
 * the bytes of DEVANAGARI_BYTES stand for U+0900 onwards in order. Tab, line
 * breaks and space mean themselves in both. This is the reading, done once
 * when the catalogue loads; a text without MARK is given back as it is.
 */
const MARK = '\u0001';
const SHIFT = '\u0002';
const FIRST_LETTER = 0x0900;

/** Every ASCII byte but NUL, the two marks, tab, the line breaks and space. */
function devanagariBytes(): number[] {
  const bytes: number[] = [];
  for (let byte = 0x03; byte <= 0x7f; byte += 1) {
    if (byte !== 0x09 && byte !== 0x0a && byte !== 0x0d && byte !== 0x20) bytes.push(byte);
  }
  return bytes;
}

const LETTER_OF_BYTE = new Map(
  devanagariBytes().map((byte, index) => [
    String.fromCharCode(byte),
    String.fromCharCode(FIRST_LETTER + index),
  ]),
);

/** A text as written, from its one-byte form (or as it is when it is not in that form). */
export function textFromOneByte(text: string): string {
  if (!text.includes(MARK)) return text;
  let result = '';
  let devanagari = false;
  for (const char of text) {
    if (char === MARK) devanagari = false;
    else if (char === SHIFT) devanagari = !devanagari;
    else result += devanagari ? (LETTER_OF_BYTE.get(char) ?? char) : char;
  }
  return result;
}

/** A tree of texts (sections, lists, plural records) with every text read from its one-byte form. */
export function textsFromOneByte<T>(tree: T): T {
  if (typeof tree === 'string') return textFromOneByte(tree) as T;
  if (Array.isArray(tree)) return tree.map((item: unknown) => textsFromOneByte(item)) as T;
  if (typeof tree === 'object' && tree !== null) {
    const result: Record<string, unknown> = {};
    for (const [member, value] of Object.entries(tree)) result[member] = textsFromOneByte(value);
    return result as T;
  }
  return tree;
}
