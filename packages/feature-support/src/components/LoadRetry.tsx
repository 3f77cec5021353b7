import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B2, Button, colors } from '@kiv/common';

/** What a support list shows when its load failed: the failure and a retry, never its empty state. */
export function LoadRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID={testID}>
      <B2 style={styles.failedText}>{t('toastMessages.somethingWentWrong')}</B2>
      <Button size="small" onPress={onRetry}>
        {t('crossSelling.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', padding: 24, gap: 12 },
  failedText: { color: colors.grays[70], textAlign: 'center' },
});
