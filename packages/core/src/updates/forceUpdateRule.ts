import { isVersionLower } from './versionOrder';
import { getNativeVersion } from '../adapters/installedApp';
import { getReleaseChannel } from '../adapters/otaUpdates';

const PRODUCTION_CHANNEL = 'kiv-prod';
const DEFAULT_MINIMUM_VERSION = '2.1.12';

/** The lowest native version still allowed to run; a deployment setting. */
export const MINIMUM_NATIVE_VERSION: string =
  process.env.EXPO_PUBLIC_FORCE_UPDATE_MIN_VERSION || DEFAULT_MINIMUM_VERSION;

export interface ForceUpdateInputs {
  releaseChannel: string | undefined;
  nativeVersion: string | undefined;
  minimumVersion: string;
}

/**
 * The overlay blocks an installed production build whose native version is
 * lower than the minimum; newer builds, builds of other channels and builds
 * whose version cannot be read are never blocked.
 */
export function shouldForceUpdate({
  releaseChannel,
  nativeVersion,
  minimumVersion,
}: ForceUpdateInputs): boolean {
  if (!releaseChannel?.includes(PRODUCTION_CHANNEL)) return false;
  if (!nativeVersion) return false;
  return isVersionLower(nativeVersion, minimumVersion);
}

/** The rule applied to this build. */
export function isForceUpdateRequired(): boolean {
  return shouldForceUpdate({
    releaseChannel: getReleaseChannel(),
    nativeVersion: getNativeVersion(),
    minimumVersion: MINIMUM_NATIVE_VERSION,
  });
}
