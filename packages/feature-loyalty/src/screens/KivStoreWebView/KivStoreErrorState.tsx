import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, LoadFailed } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { ErrorKivStore } from '@kiv/illustrations';

import '../../catalogue/coinsLedgerCatalogue';

export interface KivStoreErrorStateProps {
  refetch: () => void;
}

/**
 * Over the store's page when its sign-on could not be had, as the store's
 * design draws it: the store-error picture, "Oh no!" and a Reload that asks
 * for the sign-on again.
 */
export function KivStoreErrorState({ refetch }: KivStoreErrorStateProps) {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadFailed
        testID="kiv-store-error"
        retryTestID="kiv-store-reload"
        picture={<ErrorKivStore />}
        title={t('coinsLedger.kivStoreError.ohNo')}
        message={t('coinsLedger.kivStoreError.storeFailed')}
        retryLabel={t('coinsLedger.kivStoreError.reload')}
        retryIcon={<Icon type="PendingRounded" size={18} color={colors.neutral.white100} />}
        retryLook="filled"
        onRetry={() => {
          publishClick('kiv_store_reload', {
            screen_name: 'kiv_store_loading_error',
            feature: 'kiv_store',
          });
          refetch();
        }}
      />
    </View>
  );
}
