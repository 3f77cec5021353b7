import { useEffect } from 'react';

import { i18n } from '@kiv/catalogue';
import { useToast } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { NetworkIssue } from '@kiv/illustrations';

import { useCloseWhenBackOnline } from '../../network/useCloseWhenBackOnline';
import { fetchConnectivity, isOnline } from '../../platform/connectivity';
import { ErrorScreenLayout } from '../ErrorScreens/ErrorScreenLayout';
import { showExitDialog } from '../ErrorScreens/exitApp';
import { onHardwareBackPress } from '../ErrorScreens/hardwareBackKey';

export const NETWORK_RECHECK_TOAST_MS = 2000;

/** The device is offline; the page closes itself once the connection is back. */
export function NetworkIssueScreen() {
  const toast = useToast();
  useCloseWhenBackOnline();

  // Each check stands alone: online means the listener takes the agent back.
  const check = async (whenOffline: () => void) => {
    try {
      const reading = await fetchConnectivity();
      if (!isOnline(reading)) whenOffline();
    } catch {
      // No fresh reading: the page stays as it is.
    }
  };

  const showOfflineToast = () =>
    toast?.show({
      intent: 'error',
      heading: i18n.t('errorScreens.networkIssue'),
      description: i18n.t('errorScreens.networkIssueDesc'),
      hideAfter: NETWORK_RECHECK_TOAST_MS,
    });

  // The back key never pops this page: it checks the connection instead.
  useEffect(() => onHardwareBackPress(() => void check(showExitDialog)), []);

  return (
    <ErrorScreenLayout
      ErrorIconComponent={NetworkIssue}
      title={i18n.t('errorScreens.networkIssue')}
      description={i18n.t('errorScreens.networkIssueDesc')}
      buttonTitle={i18n.t('errorScreens.refresh')}
      buttonOnPress={() => {
        publishClick('networkissue_refresh');
        void check(showOfflineToast);
      }}
    />
  );
}
