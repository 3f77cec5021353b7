import type { QueryClient } from '@tanstack/react-query';

import { i18n, isLanguageCode, useLocaleStore, type LanguageCode } from '@kiv/catalogue';

import { appReload } from './appReload';
import type { KivApi } from '../api/createApiClient';
import type { AppStorage } from '../storage/createAppStorage';
import { StorageKeys } from '../storage/storageKeys';

export interface LanguageSwitchDependencies {
  storage: Pick<AppStorage, 'saveObject'>;
  http: Pick<KivApi, 'changeLocaleInHeader'>;
  queryClient: Pick<QueryClient, 'invalidateQueries'>;
}

/** Whether the pick changed the language (and the app is reloading). */
export type LanguageSwitchResult = { changed: boolean; language: LanguageCode };

/**
 * Builds the language switch of the language sheet. A new language is saved
 * under "locale" (a failed write is only logged by the store, and the switch
 * goes on), sent in the `locale` header from the next request on and published
 * to the locale store. When the caller has content to fetch in the new
 * language (the server content, while signed in) that fetch runs first; once
 * it has settled, whatever its outcome, every cached query is marked stale and
 * the app reloads so tables and screens are built again in the new language.
 * Picking the language in use changes nothing; the sheet closes either way.
 */
export function createChangeLanguage(dependencies: LanguageSwitchDependencies) {
  return function changeLanguage(
    code: LanguageCode,
    fetchBeforeReload?: (language: LanguageCode) => Promise<unknown>,
  ): LanguageSwitchResult {
    const previous = isLanguageCode(i18n.language) ? i18n.language : 'en';
    if (!isLanguageCode(code) || code === previous) return { changed: false, language: previous };

    void i18n.changeLanguage(code);
    dependencies.storage.saveObject(StorageKeys.locale, code);
    dependencies.http.changeLocaleInHeader(code);
    useLocaleStore.getState().setLocale(code);
    const invalidateAndReload = () => {
      // The invalidation is not awaited: the reload does not wait for the refetches.
      void dependencies.queryClient.invalidateQueries();
      appReload.reload();
    };
    if (fetchBeforeReload) {
      fetchBeforeReload(code).then(invalidateAndReload, invalidateAndReload);
    } else {
      invalidateAndReload();
    }
    return { changed: true, language: code };
  };
}

/** The language a picked sheet option stands for: "English" is English, any other name Hindi. */
export function languageOfName(name: string): LanguageCode {
  return name === 'English' ? 'en' : 'hi';
}
