/*
 * Fills the store screen's body with a centred picture, a title, two lines of text and the hopping
 * dots. It takes no props and keeps no state: KivStoreWebView mounts it while a sign-on is loading
 * and no page has been written, and removing it also ends the dots' animation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, colors, H5, YStack } from '@kiv/common';
import { KivStore } from '@kiv/illustrations';

import { LoadingDots } from './LoadingDots';
import '../../catalogue/coinsLedgerCatalogue';

/** What shows while the store's sign-on is asked for. */
export function KivStoreLoader() {
  const { t } = useTranslation();
  return (
    <YStack style={styles.page} testID="kiv-store-loader">
      <KivStore />
      <H5>{t('coinsLedger.kivStoreLoad.aapKiDukan')}</H5>
      <YStack style={styles.lines}>
        <B2 style={styles.text}>{t('coinsLedger.kivStoreLoad.yourStore')}</B2>
        <B2 style={styles.text}>{t('coinsLedger.kivStoreLoad.secondsAway')}</B2>
      </YStack>
      <LoadingDots />
    </YStack>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.neutral.white100,
  },
  lines: { alignItems: 'center' },
  text: { color: colors.grays[70], textAlign: 'center' },
});
