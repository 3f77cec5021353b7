/*
 * Draws a full-page waiting view: the PDF picture, a spinner and a translated line of text,
 * stacked and centred. It holds no state and takes no props, so the caller decides when it appears
 * and goes away.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PDF } from './PDF';
import { colors } from '../tokens/colors';
import { B1 } from '../tokens/typography';

/** Drawn in place of a screen's content while a document it shares downloads. */
export function PdfDownloadLoader() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="pdf-download-loader">
      <View style={styles.animation}>
        <PDF />
        <ActivityIndicator color={colors.primary[100]} />
      </View>
      <B1 style={styles.text}>{t('marketingResources.loadingText')}</B1>
    </View>
  );
}

/**
 * The percentage top padding is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100, alignItems: 'center', paddingTop: '10%' },
  animation: { alignItems: 'center', gap: 12, marginBottom: 16 },
  text: { textAlign: 'center', color: colors.grays[80], paddingHorizontal: 24 },
});
