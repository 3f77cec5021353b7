import { createChangeLanguage } from './changeLanguage';
import { kivApi } from '../api/kivApi';
import { getQueryClient } from '../query/queryClientHolder';
import { appStorage } from '../storage/appStorage';

/**
 * The language sheet's switch, wired to the app's store, HTTP client and
 * query cache. The cache is looked up at the moment of the switch: it exists
 * only once the query-cache provider has mounted.
 */
export const changeLanguage = createChangeLanguage({
  storage: appStorage,
  http: kivApi,
  queryClient: {
    invalidateQueries: () => getQueryClient()?.invalidateQueries() ?? Promise.resolve(),
  },
});
