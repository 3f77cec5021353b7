import { intentOf, type Intent, USER_PROFILE_TYPE } from '@kiv/core';

/**
 * The sheet a press of a gated control opens instead of its action: only a
 * guest is stopped, and only at a control whose name carries an intent. While
 * the profile type is unknown (user context not loaded) nothing is stopped.
 */
export function gatedIntent(
  name: string | false | undefined,
  profileType: string | undefined,
): Intent | undefined {
  if (!name || profileType !== USER_PROFILE_TYPE.GUEST) return undefined;
  return intentOf(name);
}
