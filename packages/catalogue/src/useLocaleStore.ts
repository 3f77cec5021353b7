import { create } from 'zustand';

import { currentLanguage, i18n } from './i18n';
import type { LanguageCode } from './types';

export interface LocaleState {
  locale: LanguageCode;
  setLocale: (locale: LanguageCode) => void;
}

/** The current language for screens that redraw when it changes (bottom tabs, home rows). */
export const useLocaleStore = create<LocaleState>()((set) => ({
  locale: currentLanguage(),
  setLocale: (locale) => set({ locale }),
}));

// Keeps the store in step with whatever sets the language of `i18n`.
i18n.on('languageChanged', (language) => {
  if (language === 'en' || language === 'hi') {
    if (useLocaleStore.getState().locale !== language) useLocaleStore.getState().setLocale(language);
  }
});
