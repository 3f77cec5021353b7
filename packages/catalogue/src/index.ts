export { availableLanguages, i18n } from './i18n';
export type { Language } from './i18n';
export type { Catalogue } from './en';
