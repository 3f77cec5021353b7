/*
 * How a feature's catalogue fragment joins the shared catalogue, one language
 * at a time. Sections merge member by member; a text or a list replaces what
 * stood at its path. A Hindi fragment that only repeats the feature's English
 * text does not replace a Hindi text the main catalogue already holds, so a
 * Hindi screen never turns English because a feature left a text untranslated.
 */

export type Tree = { [member: string]: unknown };

export function isSection(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `incoming` into a copy of `target`; neither argument is changed. */
export function mergeTree(target: Tree, incoming: Tree): Tree {
  const result: Tree = { ...target };
  for (const [member, value] of Object.entries(incoming)) {
    const current = result[member];
    result[member] = isSection(value) && isSection(current) ? mergeTree(current, value) : value;
  }
  return result;
}

/**
 * Drops from a Hindi fragment every text that equals the fragment's English
 * text at the same path while the catalogue already holds a translated Hindi
 * text there (one that differs from the catalogue's English text).
 */
export function withoutUntranslated(
  hiFragment: Tree,
  enFragment: Tree | undefined,
  hiCurrent: Tree | undefined,
  enCurrent: Tree | undefined,
): Tree {
  const result: Tree = {};
  for (const [member, value] of Object.entries(hiFragment)) {
    const enValue = enFragment?.[member];
    const current = hiCurrent?.[member];
    const currentEn = enCurrent?.[member];
    if (isSection(value)) {
      result[member] = withoutUntranslated(
        value,
        isSection(enValue) ? enValue : undefined,
        isSection(current) ? current : undefined,
        isSection(currentEn) ? currentEn : undefined,
      );
      continue;
    }
    const repeatsEnglish = typeof value === 'string' && value === enValue;
    const hasTranslation = typeof current === 'string' && current !== currentEn;
    if (repeatsEnglish && hasTranslation) continue;
    result[member] = value;
  }
  return result;
}
