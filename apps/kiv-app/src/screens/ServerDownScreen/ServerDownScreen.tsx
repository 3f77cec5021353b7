/*
 * Fills the shared error layout with an icon, texts from the catalogue and a single button that
 * leaves the app.
 */
import { i18n } from '@kiv/catalogue';
import { publishClick } from '@kiv/core';
import { ServerDown } from '@kiv/illustrations';

import { ErrorScreenLayout } from '../ErrorScreens/ErrorScreenLayout';
import { exitApp } from '../ErrorScreens/exitApp';

/** The server answered 502: nothing to do but come back later. */
export function ServerDownScreen() {
  return (
    <ErrorScreenLayout
      ErrorIconComponent={ServerDown}
      title={i18n.t('errorScreens.willBeBack')}
      description={i18n.t('errorScreens.willBeBackDesc')}
      buttonTitle={i18n.t('errorScreens.exitApp')}
      buttonOnPress={() => {
        // The click is published before the exit, because code placed after it could not be
        // counted on to run.
        publishClick('serverdown_exit_app');
        exitApp();
      }}
    />
  );
}
