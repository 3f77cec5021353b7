import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors } from '@kiv/common';
import { KIVLogo, KivLogo } from '@kiv/illustrations';

/** The brand footer of a screen's bottom slot: the word mark over the faint tagline mark, then the product's line. */
export function Footer() {
  return (
    <View style={styles.footer} testID="brand-footer">
      <KIVLogo width={80} height={30} testID="footer-word-mark" />
      <KivLogo width={80} height={32} opacity={0.4} testID="footer-tagline-mark" />
      <B3 style={styles.line}>{i18n.t('brandBenifits.bringingFinancialProductsForBharat')}</B3>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  line: { color: colors.grays[60], textAlign: 'center' },
});
