import { initStyleVariables } from '@kiv/common';
import { configFreshchat, keepSplashUp } from '@kiv/core';

import { initCrashReporting } from '../platform/crashReporting';
import { sendAppInstallStatus } from '../platform/engagement';
import { initInAppUpdates } from '../platform/inAppUpdates';
import { freezeScreensOutOfFocus } from '../platform/screenFreeze';
import { initSocialSdk } from '../platform/socialSdk';

let ran = false;

/** What loading the app root does, once per start of the script, before it mounts. */
export function runLoadTimeSteps(): void {
  if (ran) return;
  ran = true;
  configFreshchat();
  freezeScreensOutOfFocus();
  keepSplashUp();
  void initInAppUpdates();
  initCrashReporting();
  sendAppInstallStatus();
  // The style table's rem unit: 16 on screens below pixel ratio 2, else 17.
  initStyleVariables();
  initSocialSdk();
}
