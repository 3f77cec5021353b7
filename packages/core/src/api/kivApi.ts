import { createApiClient } from './createApiClient';
import { publishEvent, resetAnalyticsIdentity } from '../analytics/publishEvent';
import { env } from '../env/env';
import { resetNavigation } from '../navigation/navigationRef';
import { getAppVersion } from '../platform/appVersion';
import { clearCachedData } from '../query/clearCachedData';
import { createSession } from '../session/createSession';
import { runLogoutResets } from '../session/logoutResets';
import { appStorage } from '../storage/appStorage';

/** The one HTTP client of the app. */
export const kivApi = createApiClient({
  baseURL: env.API_BASE_URL,
  appVersion: getAppVersion(),
  publish: (name, payload) => publishEvent(name, { ...payload }),
  onServerDown: () => resetNavigation('ServerDownScreen'),
});

/** The agent's session: tokens in the local store, renewed through `kivApi`. */
export const session = createSession({
  storage: appStorage,
  api: kivApi,
  onLoggedOut: () => {
    // The next agent on this phone must not inherit this agent's analytics identity.
    resetAnalyticsIdentity();
    clearCachedData();
    runLogoutResets();
    resetNavigation('VerifyPhone');
  },
});

kivApi.setSessionHandler(session);
