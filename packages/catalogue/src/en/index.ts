import { laterEn } from './later';
import { startEn } from './start';

/**
 * The English main catalogue. Its shape is the type every other language is
 * checked against, and every key the app looks up must exist here. The app
 * itself starts with `startEn` and adds `laterEn` (see laterEnglish.ts).
 */
export const en = {
  ...startEn,
  ...laterEn,
};
