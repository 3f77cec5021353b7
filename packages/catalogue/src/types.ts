import type { ParseKeys } from 'i18next';

import type { en } from './en';

/** The English main catalogue's shape: sections, texts, lists and plural records. */
export type MainCatalogue = typeof en;

/**
 * The Hindi main catalogue has every English key except a few that nothing
 * looks up; it has no key the English one lacks.
 */
export type HindiCatalogue = Omit<
  MainCatalogue,
  | 'otpInput'
  | 'registerUser'
  | 'toastMessages'
  | 'otpLessConsentWebVerification'
  | 'creditCardCrossSelling'
  | 'linkShare'
  | 'linkBroken'
  | 'extraPayoutEarned'
  | 'earnings'
  | 'tierBenefits'
  | 'levelledUp'
> & {
  otpInput: Omit<MainCatalogue['otpInput'], 'otpInput'>;
  registerUser: Omit<MainCatalogue['registerUser'], 'referralCode' | 'enterReferral' | 'continue'>;
  toastMessages: Omit<MainCatalogue['toastMessages'], 'failedToUpdatePanCard'>;
  otpLessConsentWebVerification: Omit<MainCatalogue['otpLessConsentWebVerification'], 'thanksForConsent'>;
  creditCardCrossSelling: Omit<MainCatalogue['creditCardCrossSelling'], 'bottomSheetDescription'>;
  earnings: Omit<MainCatalogue['earnings'], 'failure'>;
  tierBenefits: Omit<MainCatalogue['tierBenefits'], 'enjoyExpertBenefits'>;
  levelledUp: Omit<MainCatalogue['levelledUp'], 'genius'>;
};

/**
 * Sections that feature packages add to the shared catalogue. A feature that
 * registers a fragment declares its English shape here, so its keys are typed:
 *
 *   declare module '@kiv/catalogue' {
 *     interface FeatureCatalogue { coinsLedger: typeof coinsLedgerEn }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureCatalogue {}

/** Everything `i18n.t` can look up: the main catalogue and the feature sections. */
export type AppCatalogue = MainCatalogue & FeatureCatalogue;

/** A key of the shared catalogue, for code that passes keys around before looking them up. */
export type CatalogueKey = ParseKeys<'translation'>;

/** The dotted paths of a tree that lead to texts. */
export type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends readonly unknown[]
      ? never
      : T[K] extends object
        ? TextPaths<T[K], `${Prefix}${K}.`>
        : never;
}[keyof T & string];

/** A key whose value is a text (not a section or list), for tables that keep keys and look them up when drawn. */
export type CatalogueTextKey = TextPaths<AppCatalogue>;

/** The two languages of the app. */
export type LanguageCode = 'en' | 'hi';

/** A fragment a feature registers: its English texts and their Hindi twins. */
export interface CatalogueFragment<T extends object = object> {
  en: T;
  hi: DeepPartialTexts<T>;
}

/** A Hindi fragment may leave out texts the feature has not translated. */
export type DeepPartialTexts<T> = T extends string
  ? string
  : T extends readonly (infer Item)[]
    ? DeepPartialTexts<Item>[]
    : T extends object
      ? { [K in keyof T]?: DeepPartialTexts<T[K]> }
      : T;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AppCatalogue };
    // Sections and lists are looked up whole (FAQ lists, step lists).
    returnObjects: true;
    returnEmptyString: true;
    // Plural forms are nested records {zero, one, other} under their key.
    pluralSeparator: '.';
    // Keys never name a namespace; some hold ":"-free punctuation such as "&".
    nsSeparator: false;
  }
}
