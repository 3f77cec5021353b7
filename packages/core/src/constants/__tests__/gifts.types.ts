/*
 * Read by the type check only (Jest skips `*.types.ts`): each line marked
 * `@ts-expect-error` must fail to compile, and the check fails if it ever
 * compiles; the unmarked lines must compile.
 */
import type { GiftLabel } from '../gifts';

export const labels: GiftLabel[] = [
  { text: 'loyaltyDetails.packing', look: 'neutralPill' },
  // @ts-expect-error a label's text is a catalogue key, not any text
  { text: 'Packing', look: 'neutralPill' },
  // @ts-expect-error a catalogue section is not a text
  { text: 'loyaltyDetails', look: 'plain' },
];
