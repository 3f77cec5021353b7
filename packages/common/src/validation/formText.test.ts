/*
 * Checks how typed text is cut, trimmed and screened for characters that can't be seen. Lengths
 * count UTF-16 units, of which an emoji such as 😀 takes two.
 */
import { capText, formText, hasHiddenCharacters, isPlainName } from './formText';

describe('typed texts', () => {
  it.each([
    ['a short text', 'Asha', 10, 'Asha'],
    ['a long text', 'abcdefghij', 4, 'abcd'],
    ['an emoji on the cut', 'ab😀', 3, 'ab'],
    ['an emoji before the cut', 'a😀b', 3, 'a😀'],
  ])('capText keeps %s whole or cut: %p at %p gives %p', (_what, text, max, capped) => {
    // At 3, "ab😀" is sliced through the emoji, and the leftover first half is dropped to give
    // "ab"; in "a😀b" both halves fit.
    expect(capText(text, max)).toBe(capped);
  });

  it.each([
    ['white space around', '  \tAsha Verma \n', 'Asha Verma'],
    ['spaces only', '     ', ''],
    ['a space at the cut', `${'a'.repeat(9)} b`, 'a'.repeat(9)],
  ])('formText trims %s', (_what, text, sent) => {
    // In the last case the cut at 10 leaves nine letters and a space, which only the second trim
    // removes.
    expect(formText(text, 10)).toBe(sent);
  });

  it.each([
    ['a line break', 'Asha\nVerma', true],
    ['a tab', 'Asha\tVerma', true],
    ['a bell', 'Asha\u0007', true],
    ['a zero-width space', 'As\u200bha', true],
    ['a direction mark', '\u202eAsha', true],
    ['a byte-order mark', '\ufeffAsha', true],
    ['plain words', 'Asha Verma', false],
    ['Hindi', 'आशा वर्मा', false],
    ['emoji', '😀', false],
  ])('hasHiddenCharacters finds %s: %p', (_what, text, found) => {
    expect(hasHiddenCharacters(text)).toBe(found);
  });
});

it.each([
  ['Asha Verma', true],
  ['', true],
  ['Asha\nVerma', false],
  ['Asha\tVerma', false],
  ['\ufeffAsha', false],
  ['Asha 2', false],
  ['आशा', false],
])('isPlainName(%p) is %p', (text, plain) => {
  expect(isPlainName(text)).toBe(plain);
});
