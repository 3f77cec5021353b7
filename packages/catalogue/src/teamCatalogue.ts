import { createInstance, type Resource } from 'i18next';

import { currentLanguage, i18n } from './i18n';
import type { LanguageCode, TextPaths } from './types';

type Texts = Resource[string][string];

export interface TeamCatalogueTexts<T extends Texts = Texts> {
  en: T;
  hi: Texts;
}

/** The team feature's own translation object, keyed by the paths of its English texts. */
export interface TeamCatalogue<T extends Texts = Texts> {
  /** A text, with its "{{name}}" placeholders filled. */
  t: (key: TextPaths<T>, values?: Record<string, string | number>) => string;
  /** A section or list as stored (the introduction steps). */
  value: (key: string) => unknown;
  readonly language: LanguageCode;
}

/**
 * The team-management feature keeps its texts in a translation object of its
 * own, apart from the shared catalogue. It shows them in the language the
 * agent chose for the app, and follows a switch, so a team screen never
 * speaks a different language from the screen that opened it.
 */
export function createTeamCatalogue<T extends Texts>(texts: TeamCatalogueTexts<T>): TeamCatalogue<T> {
  const catalogue = createInstance();
  void catalogue.init({
    resources: { en: { translation: texts.en }, hi: { translation: texts.hi } },
    lng: currentLanguage(),
    fallbackLng: false,
    nsSeparator: false,
    keySeparator: '.',
    returnObjects: true,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  i18n.on('languageChanged', (language: string) => {
    if ((language === 'en' || language === 'hi') && catalogue.language !== language) {
      void catalogue.changeLanguage(language);
    }
  });
  // The shared catalogue's key types describe `i18n`, not this object.
  const lookup = catalogue.t as unknown as (key: string, values?: object) => unknown;
  return {
    t: (key, values) => String(lookup(key, values)),
    value: (key) => lookup(key),
    get language() {
      return catalogue.language === 'en' ? 'en' : 'hi';
    },
  };
}
