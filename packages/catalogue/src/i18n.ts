import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { en } from './en';
import { startEn } from './en/start';
import { loadHindi } from './hindi';
import { fetchLaterEnglish, laterEnglishAtStart } from './laterEnglish';
import { isSection, mergeTree, withoutUntranslated, type Tree } from './merge';
import type {
  CatalogueFragment,
  HindiCatalogue,
  LanguageCode,
  LaterEnglish,
  LongTextsFragment,
} from './types';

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

// On the phone the whole of English is there from the start; the web build starts with the first screen's sections.
const laterAtStart = laterEnglishAtStart();
let laterJoined = laterAtStart !== undefined;
let laterEnglish = laterAtStart;
let laterLoading: Promise<void> | undefined;

void i18n.use(initReactI18next).init({
  // Hindi joins when it is first chosen (see changeLanguage below), the rest
  // of English at once on the phone and before any screen that uses it on the
  // web build (see loadCatalogue below).
  resources: { en: { [NAMESPACE]: laterAtStart ? { ...startEn, ...laterAtStart } : startEn } },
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

/** A feature fragment's Hindi half, kept until the Hindi catalogue has loaded. */
interface WaitingHindi {
  hi: Tree;
  en: Tree;
  /** The English tree as it stood before the fragment joined it. */
  enBefore: Tree;
}

let hindiLoaded = false;
const waitingHindi: WaitingHindi[] = [];
// Long texts' Hindi halves, kept until the Hindi catalogue has loaded.
const waitingLongHindi: Tree[] = [];

/**
 * Stores a feature's fragment into the shared catalogue, each language into
 * its own tree (see merge.ts for how texts meet). Before Hindi has loaded,
 * its half waits and joins, in order, on top of the Hindi catalogue.
 */
export function addCatalogueFragment(fragment: CatalogueFragment): void {
  const enCurrent = bundle('en');
  const enFragment = fragment.en as Tree;
  setBundle('en', mergeTree(enCurrent, enFragment));
  // Its Hindi half joins the Hindi catalogue once that has loaded (addHindiFragment).
  const waiting = { hi: fragment.hi as Tree, en: enFragment, enBefore: enCurrent };
  if (hindiLoaded) addHindiFragment(bundle('hi'), waiting);
  else waitingHindi.push(waiting);
}

function addHindiFragment(hiCurrent: Tree, { hi, en: enFragment, enBefore }: WaitingHindi): Tree {
  const tree = mergeTree(hiCurrent, withoutUntranslated(hi, enFragment, hiCurrent, enBefore));
  setBundle('hi', tree);
  return tree;
}

function addHindi(catalogue: HindiCatalogue): void {
  if (hindiLoaded) return;
  hindiLoaded = true;
  let tree = catalogue as unknown as Tree;
  setBundle('hi', tree);
  for (const waiting of waitingHindi.splice(0)) tree = addHindiFragment(tree, waiting);
  const longTexts = waitingLongHindi.splice(0);
  if (longTexts.length > 0) setBundle('hi', longTexts.reduce(mergeTree, tree));
}

/**
 * Puts a group of long texts (loaded on their own, see longTexts.ts) into the
 * catalogue: English at once, Hindi at once or when the Hindi catalogue loads.
 * They are the catalogue's own texts in both languages, so unlike a feature
 * fragment nothing of their Hindi half is held back.
 */
export function addLongTexts(texts: LongTextsFragment): void {
  setBundle('en', mergeTree(bundle('en'), texts.en as Tree));
  if (hindiLoaded) setBundle('hi', mergeTree(bundle('hi'), texts.hi as Tree));
  else waitingLongHindi.push(texts.hi as Tree);
}

/**
 * Puts the English sections that the first screen does not use into the
 * catalogue. Where they are part of the bundle they are in from the start and
 * nothing comes back; otherwise the promise settles once their chunk has
 * arrived and joined. Whatever draws a screen that may use them waits for it
 * first. A failed fetch is tried again by the next call.
 */
export function loadCatalogue(): Promise<void> | undefined {
  if (laterJoined) return undefined;
  laterLoading ??= fetchLaterEnglish().then(joinLaterEnglish, (error: unknown) => {
    laterLoading = undefined;
    throw error;
  });
  return laterLoading;
}

/**
 * The English main catalogue as written, without the feature fragments (for
 * texts built once from the catalogue's own English). It is whole once
 * `loadCatalogue` has nothing more to load (from the start on the phone);
 * before that it holds the first screen's sections only.
 */
export function mainEnglish(): typeof en {
  return { ...startEn, ...laterEnglish } as typeof en;
}

/*
 * The sections join under what the catalogue holds, so a feature fragment or
 * long texts that came first stay on top, as if the sections had been there
 * from the start (the sections and the start's own never share a member).
 */
function joinLaterEnglish(texts: LaterEnglish): void {
  if (laterJoined) return;
  laterJoined = true;
  laterEnglish = texts;
  const later = texts as unknown as Tree;
  setBundle('en', mergeTree(later, bundle('en')));
  for (const waiting of waitingHindi) waiting.enBefore = mergeTree(later, waiting.enBefore);
}

/*
 * Choosing Hindi loads its catalogue first: at once on the phone, so the
 * switch is as immediate as before; on the web build the switch waits for
 * the catalogue's chunk, so no screen is drawn in Hindi without its texts.
 */
{
  const switchLanguage = i18n.changeLanguage.bind(i18n);
  const changeLanguage: typeof i18n.changeLanguage = (language, callback) => {
    if (language !== 'hi' || hindiLoaded) return switchLanguage(language, callback);
    const loaded = loadHindi();
    if (!(loaded instanceof Promise)) {
      addHindi(loaded);
      return switchLanguage(language, callback);
    }
    return loaded.then(
      (catalogue) => {
        addHindi(catalogue);
        return switchLanguage(language, callback);
      },
      (error: unknown) => {
        // Without its texts Hindi cannot be shown: the app stays in the language it has.
        console.warn('The Hindi catalogue could not load', error);
        return i18n.t;
      },
    );
  };
  i18n.changeLanguage = changeLanguage;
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
