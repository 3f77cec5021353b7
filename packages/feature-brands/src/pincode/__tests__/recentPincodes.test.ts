/*
 * Exercises the recent PIN code list at three levels: the pure reordering, the stored copy in
 * appStorage, and the pattern a code must match. The storage tests write through the real helpers
 * or straight into the store and then read back. They share one store, which is emptied after each
 * test.
 */
import { appStorage } from '@kiv/core';

import {
  PINCODE_PATTERN,
  readRecentPincodes,
  RECENT_PINCODES_KEY,
  saveRecentPincode,
  seedRecentPincodes,
  withNewestPincode,
} from '../recentPincodes';

afterEach(() => appStorage.rawStore.clearAll());

describe('recent PIN codes', () => {
  it.each([
    ['a new code goes to the front', '560045', ['110001', '400001'], ['560045', '110001', '400001']],
    [
      'a code looked up again moves to the front',
      '400001',
      ['110001', '400001', '600001'],
      ['400001', '110001', '600001'],
    ],
    [
      'a sixth distinct code drops the oldest',
      '700001',
      ['110001', '400001', '600001', '500001', '560045'],
      ['700001', '110001', '400001', '600001', '500001'],
    ],
    ['the newest code again changes nothing', '110001', ['110001', '400001'], ['110001', '400001']],
  ])('%s', (_what, code, recent, expected) => {
    // Order matters in the comparison: 400001 looked up again moves from second place to first and
    // is not listed twice.
    expect(withNewestPincode(code, recent)).toEqual(expected);
  });

  it('stores the list and reads it back', () => {
    appStorage.saveObject(RECENT_PINCODES_KEY, ['110001']);
    expect(saveRecentPincode('560045')).toEqual(['560045', '110001']);
    expect(appStorage.getObject(RECENT_PINCODES_KEY)).toEqual(['560045', '110001']);
  });

  it('starts a fresh list over an unreadable one', () => {
    // Written through the raw store, because saveObject could not leave broken JSON behind.
    appStorage.rawStore.set(RECENT_PINCODES_KEY, '{broken');
    expect(readRecentPincodes()).toBeNull();
    expect(saveRecentPincode('560045')).toEqual(['560045']);
  });

  it('seeds the first five server codes only while the phone holds none', () => {
    // An empty server list stores nothing, so the next call still finds the phone without codes
    // and may seed it.
    expect(seedRecentPincodes([])).toBe(false);
    expect(seedRecentPincodes(['1', '2', '3', '4', '5', '6'].map((n) => `56004${n}`))).toBe(true);
    expect(readRecentPincodes()).toEqual(['560041', '560042', '560043', '560044', '560045']);
    // The five codes seeded above block this call, so 110001 is not stored.
    expect(seedRecentPincodes(['110001'])).toBe(false);
  });
});

// The fifth sample has a capital letter O in place of a zero; the others miss on the first digit,
// the length or a space.
it.each([
  ['560045', true],
  ['110001', true],
  ['012345', false],
  ['56004', false],
  ['5600451', false],
  ['56O045', false],
  ['56 045', false],
])('the PIN pattern takes %p: %p', (code, valid) => {
  expect(PINCODE_PATTERN.test(code)).toBe(valid);
});
