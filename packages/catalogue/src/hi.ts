/*
 * Supplies a Hindi catalogue with only the app name, typed as `Catalogue`.
 */
import type { Catalogue } from './en';

export const hi: Catalogue = {
  app: {
    name: 'KIV',
  },
};
