/*
 * Values a hostile or careless hand types or pastes into a form. Each form's
 * tests pair them with what that form must do: refuse with the field's
 * message, or send the value trimmed and capped.
 */

/** 100 KB of one letter: a pasted page. */
export const HUNDRED_KB_TEXT = 'a'.repeat(100 * 1024);

export const HOSTILE_VALUES = {
  spacesOnly: '     ',
  blankLines: ' \n\t \r\n ',
  hundredKb: HUNDRED_KB_TEXT,
  fiveThousand: 'b'.repeat(5000),
  emoji: '😀🚀🙏',
  rtlMarks: '\u202eAsha\u202c',
  zeroWidth: 'As\u200bha',
  html: '<script>alert(1)</script>',
  lineBreak: 'Asha\nVerma',
  controlCharacter: 'Asha\u0007Verma',
  digits: 'Asha 123',
} as const;

export type HostileValueName = keyof typeof HOSTILE_VALUES;

/** The value with spaces, a tab and a line break around it. */
export function padded(value: string): string {
  return `  \t${value} \n `;
}

/**
 * The names a person's name field refuses, each with the message it shows:
 * `required` for a blank one, `notAName` for the rest (an `it.each` table).
 */
export function refusedNames(required: string, notAName: string): [string, string, string][] {
  const V = HOSTILE_VALUES;
  return [
    ['spaces only', V.spacesOnly, required],
    ['blank lines', V.blankLines, required],
    ['a line break', V.lineBreak, notAName],
    ['a control character', V.controlCharacter, notAName],
    ['a zero-width space', V.zeroWidth, notAName],
    ['direction marks', V.rtlMarks, notAName],
    ['emoji', V.emoji, notAName],
    ['HTML', V.html, notAName],
    ['digits', V.digits, notAName],
  ];
}
