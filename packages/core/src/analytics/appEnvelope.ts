import { getAppVersion } from '../platform/appVersion';

/** Every event names the app it came from. */
export const ANALYTICS_APP_NAME = 'kiv';

/** The build's version name as the events carry it; nothing when the build gives none. */
export function envelopeAppVersion(): string | undefined {
  const version = getAppVersion();
  return version === '' ? undefined : version;
}
