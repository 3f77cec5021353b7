const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const JOINERS = new Set([' ', "'", ',', '.', '-']);

/**
 * A person's name: letters at both ends; inside, single spaces, apostrophes,
 * commas, full stops and hyphens between letters, and a mark may be followed
 * by a space ("A. Kumar"), never by another mark. In a run of non-letters
 * every second character is a space. One pass over the text, so a long
 * hostile text is refused as fast as a short one.
 */
export function isValidName(name: string): boolean {
  if (name.length === 0) return false;
  if (!isLetter(name.charCodeAt(0)) || !isLetter(name.charCodeAt(name.length - 1))) return false;
  let runLength = 0;
  for (let index = 0; index < name.length; index += 1) {
    const character = name[index] as string;
    if (isLetter(character.charCodeAt(0))) {
      runLength = 0;
      continue;
    }
    if (!JOINERS.has(character)) return false;
    runLength += 1;
    if (runLength % 2 === 0 && character !== ' ') return false;
  }
  return true;
}
