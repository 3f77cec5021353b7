import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { hi } from './hi';
import { isSection, mergeTree, withoutUntranslated, type Tree } from './merge';
import type { CatalogueFragment, LanguageCode } from './types';

/** The two languages, in the order the language sheet lists them; names are shown as written. */
export const availableLanguages = [
  { name: 'English', code: 'en' },
  { name: 'हिन्दी', code: 'hi' },
] as const satisfies readonly { name: string; code: LanguageCode }[];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const NAMESPACE = 'translation';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return availableLanguages.some((language) => language.code === value);
}

/** The one shared translation object, ready to look up as soon as this module is loaded. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { [NAMESPACE]: en }, hi: { [NAMESPACE]: hi } },
  lng: DEFAULT_LANGUAGE,
  supportedLngs: availableLanguages.map((language) => language.code),
  // A Hindi screen never borrows English texts: every key exists in both trees.
  fallbackLng: false,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  nsSeparator: false,
  keySeparator: '.',
  pluralSeparator: '.',
  returnObjects: true,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/*
 * Plural records hold "zero" (optional), "one" and "other": "one" is for a
 * count of exactly 1 in both languages ("zero" is looked up by the facility
 * itself for 0). Hindi's own plural rule counts 0 as "one", which would print
 * "0 लीड जोड़ी गई", and the engine may lack plural rules altogether, so the
 * rule is ours rather than the platform's.
 */
{
  const oneForExactlyOne = {
    select: (count: number) => (count === 1 ? 'one' : 'other'),
    resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
  };
  const resolver = i18n.services.pluralResolver as { getRule: () => unknown };
  resolver.getRule = () => oneForExactlyOne;
}

/*
 * Screens address some lists as name[member] (a lead status's FAQ list); the
 * catalogue facility only splits at dots, so brackets become dots first.
 */
{
  type GetResource = (lng: string, ns: string, key: unknown, options?: object) => unknown;
  const store = i18n.services.resourceStore as unknown as { getResource: GetResource };
  const getResource = store.getResource.bind(store);
  store.getResource = (lng, ns, key, options) =>
    getResource(lng, ns, typeof key === 'string' ? toDottedKey(key) : key, options);
}

export function toDottedKey(key: string): string {
  return key.replace(/\[([^\]]*)\]/g, '.$1');
}

/** The language that lookups use now. */
export function currentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}

/**
 * Stores a feature's fragment into the shared catalogue, each language into
 * its own tree (see merge.ts for how texts meet).
 */
export function addCatalogueFragment(fragment: CatalogueFragment): void {
  const enCurrent = bundle('en');
  const hiCurrent = bundle('hi');
  const enFragment = fragment.en as Tree;
  const hiFragment = withoutUntranslated(fragment.hi as Tree, enFragment, hiCurrent, enCurrent);
  setBundle('en', mergeTree(enCurrent, enFragment));
  setBundle('hi', mergeTree(hiCurrent, hiFragment));
}

function bundle(language: LanguageCode): Tree {
  const tree: unknown = i18n.getResourceBundle(language, NAMESPACE);
  return isSection(tree) ? tree : {};
}

function setBundle(language: LanguageCode, tree: Tree): void {
  // Whole trees are written: the facility's own deep merge would blend a list
  // into the section it replaces item by item.
  i18n.removeResourceBundle(language, NAMESPACE);
  i18n.addResourceBundle(language, NAMESPACE, tree, false, true);
}
