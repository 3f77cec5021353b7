import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, B4, colors, H6, Icon, Pressable, XStack, YStack } from '@kiv/common';
import { EmptyCoins } from '@kiv/illustrations';

import '../../catalogue/coinsLedgerCatalogue';

export interface ErrorScreenProps {
  refetch: () => void;
}

/** The history's empty content, after a failure and for an agent without transactions alike. */
export function ErrorScreen({ refetch }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <YStack style={styles.page} testID="coins-ledger-empty">
      <EmptyCoins />
      <H6>{t('coinsLedger.emptyScreen.OhNo')}</H6>
      <B2 style={styles.text}>{t('coinsLedger.emptyScreen.failedToLoad')}</B2>
      <Pressable testID="coins-ledger-refresh" accessibilityRole="button" onPress={refetch}>
        <XStack style={styles.refresh}>
          <Icon type="PendingRounded" size={16} color={colors.primary[100]} />
          <B4 style={styles.refreshText}>{t('coinsLedger.emptyScreen.refresh')}</B4>
        </XStack>
      </Pressable>
    </YStack>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 24 },
  text: { color: colors.grays[70], textAlign: 'center' },
  refresh: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  refreshText: { color: colors.primary[100] },
});
