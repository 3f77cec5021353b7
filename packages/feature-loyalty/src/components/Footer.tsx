import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors } from '@kiv/common';
import { KivLogo } from '@kiv/illustrations';

/** The brand footer of a screen's bottom slot: the word mark over the product's line. */
export function Footer() {
  return (
    <View style={styles.footer} testID="brand-footer">
      <KivLogo />
      <B3 style={styles.line}>{i18n.t('brandBenifits.bringingFinancialProductsForBharat')}</B3>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  line: { color: colors.grays[60] },
});
