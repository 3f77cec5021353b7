/*
 * Checks that the support texts reach the shared i18n instance in English and Hindi and follow a
 * change of language. It builds on i18next returning the key itself for a text it lacks, so a
 * result that differs from its path proves the text is there. The language is global state and is
 * set back to English after each test.
 */
import { i18n, mainEnglish } from '@kiv/catalogue';

import { supportTextsEn, supportTextsHi } from '../supportTexts';

const en = mainEnglish();

afterEach(async () => {
  await i18n.changeLanguage('en');
});

it('adds every support text in both languages, under the same keys', async () => {
  // Flattens nested texts into the dotted paths that `i18n.t` takes: `add` under `profilePic`
  // becomes 'profilePic.add'.
  const paths = (tree: object, prefix = ''): string[] =>
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : paths(value as object, `${prefix}${key}.`),
    );
  expect(paths(supportTextsHi).sort()).toEqual(paths(supportTextsEn).sort());
  for (const path of paths(supportTextsEn)) {
    expect(i18n.t(path as never, { lng: 'en' })).not.toBe(path);
  }
  await i18n.changeLanguage('hi');
  for (const path of paths(supportTextsEn)) expect(i18n.t(path as never)).not.toBe(path);
});

it('switches every support text with the language', async () => {
  expect(i18n.t('redirectText')).toBe('Wait while we redirect you to our chat agent');
  await i18n.changeLanguage('hi');
  expect(i18n.t('redirectText')).toBe(supportTextsHi.redirectText);
  expect(i18n.t('activeTickets')).toBe(supportTextsHi.activeTickets);
});

// The main catalogue has these keys too, so the Hindi result must also differ from both English
// wordings, which rules out a fallback.
it.each(['add', 'description', 'upload', 'take'] as const)(
  "under Hindi gives the photo-sheet text %s in the support feature's own Hindi wording",
  async (key) => {
    await i18n.changeLanguage('hi');
    expect(i18n.t(`profilePic.${key}`)).toBe(supportTextsHi.profilePic?.[key]);
    expect(i18n.t(`profilePic.${key}`)).not.toBe(en.profilePic[key]);
    expect(i18n.t(`profilePic.${key}`)).not.toBe(supportTextsEn.profilePic[key]);
  },
);
