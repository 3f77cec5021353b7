import { scrubBreadcrumb, scrubText } from './crashScrubbing';
import { maskNamedValues, maskSecretMembers } from './secretText';

/*
 * Masking runs over whatever a server answer, a crash or a typed value holds:
 * its time must grow with the length of the text, never with its square.
 * Each hostile shape is timed at 1 KB, 100 KB and 1 MB, and the time per
 * character of the long texts is bounded by a ratio to that of the short one.
 */

const KB = 1024;
/** Time per character of a long text, at most this many times that of a 1 KB text. */
const PER_CHARACTER_BOUND = 10;

const SHAPES: [string, (length: number) => string][] = [
  ['an unbroken run of letters', (length) => 'a'.repeat(length)],
  ['letters and digits', (length) => 'a1'.repeat(length / 2)],
  ['capitals', (length) => 'A'.repeat(length)],
  ['names and colons', (length) => 'a:'.repeat(length / 2)],
  ['names and equals signs', (length) => 'ab='.repeat(length / 3)],
  ['question marks', (length) => '?'.repeat(length)],
  ['a name, spaces and a quote', (length) => `token${' '.repeat(length - 6)}"`],
  ['an unclosed quoted value', (length) => `name:"${'b'.repeat(length - 6)}`],
  ['quoted JSON text', (length) => `{"body":"${'{\\"a\\":\\"b\\",'.repeat(length / 14)}"}`],
];

const MASKERS: [string, (text: string) => unknown][] = [
  ['masking named values', (text) => maskNamedValues(text, '[hidden]')],
  ['cleaning a crash text', (text) => scrubText(text)],
  [
    'cleaning a console breadcrumb',
    (text) => scrubBreadcrumb({ category: 'console', message: text, data: { arguments: [text, 'x'] } }),
  ],
  [
    'masking the members of an answer',
    (text) => maskSecretMembers({ fullName: text, [text]: 1 }, '[hidden]'),
  ],
];

/** Milliseconds per character: the best of a few runs, each of enough repeats to be measurable. */
function msPerCharacter(mask: (text: string) => unknown, text: string): number {
  const repeats = Math.max(1, Math.round((200 * KB) / text.length));
  let best = Infinity;
  for (let run = 0; run < 3; run += 1) {
    const startedAt = process.hrtime.bigint();
    for (let n = 0; n < repeats; n += 1) mask(text);
    best = Math.min(best, Number(process.hrtime.bigint() - startedAt) / 1e6 / repeats);
  }
  return best / text.length;
}

describe.each(MASKERS)('%s', (_masker, mask) => {
  it.each(SHAPES)('takes time in step with the length of %s', (_shape, textOf) => {
    const short = textOf(KB);
    mask(short); // warm-up
    const perCharacter = msPerCharacter(mask, short);
    for (const length of [100 * KB, 1024 * KB]) {
      const ratio = msPerCharacter(mask, textOf(length)) / perCharacter;
      expect(ratio).toBeLessThan(PER_CHARACTER_BOUND);
    }
  });
});
