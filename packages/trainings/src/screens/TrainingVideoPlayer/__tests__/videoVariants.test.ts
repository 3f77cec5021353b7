/*
 * Table tests for the pure functions that choose which video plays. Recorded mode takes a list of
 * variants, generic mode a map by language or a bare id, and the last table covers both shapes for
 * the language choice. The casts to never let rows pass incomplete entries that the types would
 * refuse.
 */
import {
  genericVariant,
  hasLanguageChoice,
  recordedVariantAtOpen,
  recordedVariantForLanguage,
} from '../videoVariants';

const EN = { languageId: 'en', videoId: 'enLand', isPortrait: false };
const HI = { languageId: 'hi', videoId: 'hiPort', isPortrait: true };

describe('recorded mode', () => {
  it.each([
    ['the app language’s variant', [EN, HI], 'hi', HI],
    ['the first variant when the language has none', [HI], 'en', HI],
    ['nothing for an empty list', [], 'en', undefined],
    ['nothing for no list', undefined, 'en', undefined],
    [
      'no variant with an id that is not plain',
      [{ languageId: 'en', videoId: "x'+alert(1)+'" }],
      'en',
      undefined,
    ],
  ])('opens with %s', (_name, videos, language, expected) => {
    expect(recordedVariantAtOpen(videos as never, language as 'en' | 'hi')).toEqual(expected);
  });

  // The last two values of a row are the variant playing and the one expected; toBe demands the
  // same object, not an equal copy.
  it.each([
    ['switches to the picked language’s variant', [EN, HI], 'en', HI, EN],
    ['keeps the variant playing when the picked language has none', [HI], 'en', HI, HI],
  ])('%s', (_name, videos, language, playing, expected) => {
    expect(recordedVariantForLanguage(videos, language as 'en' | 'hi', playing)).toBe(expected);
  });
});

describe('generic mode (always portrait)', () => {
  // A map with entries wins over the given id: with 'given' and Hindi asked for, 'h1' plays. The
  // id counts only when the map is missing or empty.
  it.each([
    ['the given id without a map', undefined, 'abc123', 'en', 'abc123'],
    ['the given id with an empty map', {}, 'abc123', 'hi', 'abc123'],
    [
      'the Hindi entry of a Hindi-only map in an English app',
      { hi: { videoId: 'hiOnly' } },
      undefined,
      'en',
      'hiOnly',
    ],
    ['the language’s entry', { en: { videoId: 'e1' }, hi: { videoId: 'h1' } }, 'given', 'hi', 'h1'],
    ['the entry’s link when it has no id', { en: { videoLink: 'linked' } }, undefined, 'en', 'linked'],
    ['the other entry when the language lacks one', { en: { videoId: 'enOnly' } }, undefined, 'hi', 'enOnly'],
    ['nothing without a map or an id', undefined, undefined, 'en', undefined],
    ['nothing for an id that is not plain', undefined, 'a b?c', 'en', undefined],
  ])('plays %s', (_name, map, videoId, language, expected) => {
    const variant = genericVariant(map as never, videoId, language as 'en' | 'hi');
    // Rows expecting undefined mean no variant at all, so the portrait check applies only where
    // one was returned.
    expect(variant?.videoId).toBe(expected);
    if (variant) expect(variant.isPortrait).toBe(true);
  });
});

// A choice needs at least two entries, whether in a list or as keys of a map; a missing value
// offers none.
it.each([
  [[EN, HI], true],
  [[EN], false],
  [{ en: { videoId: 'a' }, hi: { videoId: 'b' } }, true],
  [{ hi: { videoId: 'b' } }, false],
  [undefined, false],
])('offers a language choice for %j: %p', (videos, expected) => {
  expect(hasLanguageChoice(videos as never)).toBe(expected);
});
