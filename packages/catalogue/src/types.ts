import type { ParseKeys } from 'i18next';

import type { en } from './en';
import type { laterEn } from './en/later';
import type { legalTexts } from './legal/texts';
import type { loyaltyFaqTexts } from './loyaltyFaqs';

/** What the English main catalogue holds from the start: every text but the long ones. */
type StartTexts = typeof en;

/** The English sections that join the catalogue after the first screen's (see laterEnglish.ts). */
export type LaterEnglish = typeof laterEn;

/** The long texts (legal documents, loyalty questions), which join the catalogue when their page opens. */
export type LongTexts = (typeof legalTexts)['en'] & (typeof loyaltyFaqTexts)['en'];

/** The English main catalogue's shape: sections, texts, lists and plural records. */
export type MainCatalogue = StartTexts & LongTexts;

/**
 * The Hindi main catalogue has every English key except a few that nothing
 * looks up (and the long texts, which load on their own); it has no key the
 * English one lacks.
 */
export type HindiCatalogue = Omit<
  StartTexts,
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
  otpInput: Omit<StartTexts['otpInput'], 'otpInput'>;
  registerUser: Omit<StartTexts['registerUser'], 'referralCode' | 'enterReferral' | 'continue'>;
  toastMessages: Omit<StartTexts['toastMessages'], 'failedToUpdatePanCard'>;
  otpLessConsentWebVerification: Omit<StartTexts['otpLessConsentWebVerification'], 'thanksForConsent'>;
  creditCardCrossSelling: Omit<StartTexts['creditCardCrossSelling'], 'bottomSheetDescription'>;
  earnings: Omit<StartTexts['earnings'], 'failure'>;
  tierBenefits: Omit<StartTexts['tierBenefits'], 'enjoyExpertBenefits'>;
  levelledUp: Omit<StartTexts['levelledUp'], 'genius'>;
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

/** The groups of long texts; each joins the catalogue as one, the first time a page asks for it. */
export type LongTextGroup = 'legal' | 'loyaltyFaqs';

/** A group of long texts in both languages, as it joins the catalogue. */
export interface LongTextsFragment {
  en: object;
  hi: object;
}

/** Where each group of long texts comes from: at once, or once its chunk has arrived. */
export type LongTextSources = Record<LongTextGroup, () => LongTextsFragment | Promise<LongTextsFragment>>;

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
