import { scrubBreadcrumb, scrubText } from './crashScrubbing';
import { maskNamedValues, maskSecretMembers } from './secretText';

/*
 * Masking runs over whatever a server answer, a crash or a typed value holds:
 * its work must grow with the length of the text, never with its square.
 * Each hostile shape is masked at 1 KB, 100 KB and 256 KB, and the work per
 * character of the long texts is bounded by a ratio to that of the short one.
 *
 * Work is counted so that neither the machine's speed nor its load sways the
 * verdict: in the processor time the masking takes (time spent waiting for a
 * core is not counted), and in units of one plain pass over the same text
 * made beside it, which a slower, busier or cache-starved moment slows alike.
 * Text in step with its length stays near one such unit per character at any
 * length; text in step with its square takes 256 times more at 256 KB.
 */

const KB = 1024;
/** Work per character of a long text, at most this many times that of a 1 KB text. */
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

/** The processor time, in microseconds, this process spends doing `work` `repeats` times. */
function processorTime(work: () => unknown, repeats: number): number {
  const before = process.cpuUsage();
  for (let n = 0; n < repeats; n += 1) work();
  const used = process.cpuUsage(before);
  return used.user + used.system;
}

/** One plain pass over every character of a text: work in step with its length, for a unit. */
function plainPass(text: string): number {
  let sum = 0;
  for (let at = 0; at < text.length; at += 1) sum += text.charCodeAt(at);
  return sum;
}

/**
 * The work of masking `text`, in plain passes over it: the least of three
 * tries, each of enough repeats (about 200 KB of text) to be measurable. The
 * processor time is the whole process's, so a garbage collection that falls
 * into one try (its marking threads count too) can make that try many times
 * slower than the text asks for; it does not fall into all three.
 */
function workInPasses(mask: (text: string) => unknown, text: string): number {
  const repeats = Math.max(1, Math.round((200 * KB) / text.length));
  const tries = 3;
  let least = Infinity;
  for (let run = 0; run < tries; run += 1) {
    const masking = processorTime(() => mask(text), repeats);
    // Enough passes to stand well above the clock's microsecond, then counted as one.
    const passes = processorTime(() => plainPass(text), repeats * 20) / 20;
    least = Math.min(least, masking / Math.max(passes, 1));
  }
  return least;
}

describe.each(MASKERS)('%s', (_masker, mask) => {
  it.each(SHAPES)('takes work in step with the length of %s', (_shape, textOf) => {
    const short = textOf(KB);
    mask(short); // warm-up
    plainPass(short);
    const perCharacter = workInPasses(mask, short);
    for (const length of [100 * KB, 256 * KB]) {
      const ratio = workInPasses(mask, textOf(length)) / perCharacter;
      expect(ratio).toBeLessThan(PER_CHARACTER_BOUND);
    }
  });
});
