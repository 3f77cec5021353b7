/*
 * The four type families the app draws with, by the names the text styles
 * use, and the weight each is drawn from. An open geometric sans stands in
 * under those names (it carries Devanagari as well as Latin, so Hindi texts
 * keep one face).
 */
const familyWeights = {
  Graphie: 'regular',
  'Graphie-Book': 'regular',
  'Graphie-SemiBold': 'semiBold',
  'Graphie-Bold': 'bold',
} as const;

export type FontFamily = keyof typeof familyWeights;
export type FontWeight = (typeof familyWeights)[FontFamily];

/** Each family with the file of its weight. */
export function sourcesByFamily<Source>(files: Record<FontWeight, Source>): Record<FontFamily, Source> {
  const byFamily = {} as Record<FontFamily, Source>;
  for (const family of Object.keys(familyWeights) as FontFamily[]) {
    byFamily[family] = files[familyWeights[family]];
  }
  return byFamily;
}

/** What the app says when it goes on without its fonts. */
export function warnFontsFailed(error: unknown): void {
  console.warn('Fonts failed to load; going on with the platform font', error);
}
