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
 * language (the server content, while signed in) that fetch is started first;
 * then every cached query is marked stale and the app reloads, so tables and
 * screens are built again in the new language. Neither the fetch nor the
 * invalidation is awaited: the reload does not wait for them.
 * Picking the language in use changes nothing; the sheet closes either way.
 */
export function createChangeLanguage(dependencies: LanguageSwitchDependencies) {
  return function changeLanguage(
    code: LanguageCode,
    fetchFirst?: (language: LanguageCode) => Promise<unknown>,
  ): LanguageSwitchResult {
    const previous = isLanguageCode(i18n.language) ? i18n.language : 'en';
    if (!isLanguageCode(code) || code === previous) return { changed: false, language: previous };

    void i18n.changeLanguage(code);
    dependencies.storage.saveObject(StorageKeys.locale, code);
    dependencies.http.changeLocaleInHeader(code);
    useLocaleStore.getState().setLocale(code);
    // A failed fetch only leaves the content to the next start's fetch.
    fetchFirst?.(code).catch(() => undefined);
    void dependencies.queryClient.invalidateQueries();
    appReload.reload();
    return { changed: true, language: code };
  };
}

/** The language a picked sheet option stands for: "English" is English, any other name Hindi. */
export function languageOfName(name: string): LanguageCode {
  return name === 'English' ? 'en' : 'hi';
}
