export { ChangeLanguage } from './ChangeLanguage';
export type { ChangeLanguageProps } from './ChangeLanguage';
