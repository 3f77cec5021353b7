import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, H5, Icon, YStack } from '@kiv/common';
import { publishEvent } from '@kiv/core';
import { ErrorKivStore } from '@kiv/illustrations';

import '../../catalogue/coinsLedgerCatalogue';

export interface KivStoreErrorStateProps {
  refetch: () => void;
}

/** What shows when the store's sign-on could not be had. */
export function KivStoreErrorState({ refetch }: KivStoreErrorStateProps) {
  const { t } = useTranslation();
  return (
    <YStack style={styles.page} testID="kiv-store-error">
      <ErrorKivStore />
      <H5>{t('coinsLedger.kivStoreError.ohNo')}</H5>
      <B2 style={styles.text}>{t('coinsLedger.kivStoreError.storeFailed')}</B2>
      <Button
        testID="kiv-store-reload"
        iconLeft={<Icon type="PendingRounded" size={18} color={colors.neutral.white100} />}
        onPress={() => {
          publishEvent('click_action', {
            item_name: 'kiv_store_reload',
            screen_name: 'kiv_store_loading_error',
            feature: 'kiv_store',
          });
          refetch();
        }}
      >
        {t('coinsLedger.kivStoreError.reload')}
      </Button>
    </YStack>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.neutral.white100,
  },
  text: { color: colors.grays[70], textAlign: 'center' },
});
