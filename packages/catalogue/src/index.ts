import './types';

export {
  addCatalogueFragment,
  availableLanguages,
  currentLanguage,
  DEFAULT_LANGUAGE,
  i18n,
  isLanguageCode,
  loadCatalogue,
  mainEnglish,
} from './i18n';
export { useLocaleStore } from './useLocaleStore';
export { loadLongTexts } from './longTexts';
export { useLongTexts } from './useLongTexts';
export type { LongTextsState } from './useLongTexts';
export type { LocaleState } from './useLocaleStore';
export { createTeamCatalogue } from './teamCatalogue';
export type { TeamCatalogue, TeamCatalogueTexts } from './teamCatalogue';
export { Strings } from './strings';
export { catalogueSettings, socialMediaLinks } from './settings';
export type { SocialNetwork } from './settings';
export type {
  AppCatalogue,
  CatalogueFragment,
  CatalogueKey,
  CatalogueTextKey,
  DeepPartialTexts,
  FeatureCatalogue,
  HindiCatalogue,
  LanguageCode,
  LaterEnglish,
  LongTextGroup,
  MainCatalogue,
  TextPaths,
} from './types';
