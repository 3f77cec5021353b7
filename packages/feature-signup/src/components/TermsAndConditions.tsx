import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, colors, Text } from '@kiv/common';
import { contentSettings, kivApi, useNavigation } from '@kiv/core';

export type LegalPage = 'terms' | 'privacy';

const HOSTED_PATHS: Record<LegalPage, string> = { terms: '/terms-of-use', privacy: '/privacy-policy' };

/** The hosted page of the product's web site. */
export function hostedLegalPage(page: LegalPage): string {
  return `${contentSettings.MAKER_WEBSITE_URL.replace(/\/+$/, '')}${HOSTED_PATHS[page]}`;
}

/**
 * "By clicking Continue, you are agreeing to the Terms of Use and Privacy
 * Policy", its two links opening the hosted pages unless the caller opens them
 * its own way. The Hindi sentence names the button only when requests go out in Hindi.
 */
export function TermsAndConditions({ onOpen }: { onOpen?: (page: LegalPage) => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = (page: LegalPage) =>
    onOpen ? onOpen(page) : navigation.navigate('WebViewScreen', { url: hostedLegalPage(page) });
  const suffix = t('verifyPhNum.agreeSuffix', {
    continue: kivApi.getCommonHeader('locale') === 'hi' ? t('verifyPhNum.continue') : '',
  });
  return (
    <B2 style={styles.agreement} testID="terms-and-conditions">
      {t('verifyPhNum.agree')}{' '}
      <Text style={styles.link} onPress={() => open('terms')} accessibilityRole="link">
        {t('verifyPhNum.terms')}
      </Text>
      {t('verifyPhNum.and')}{' '}
      <Text style={styles.link} onPress={() => open('privacy')} accessibilityRole="link">
        {t('verifyPhNum.privacyPolicy')}
      </Text>
      {suffix}
    </B2>
  );
}

const styles = StyleSheet.create({
  agreement: { marginBottom: 12, color: colors.grays[70] },
  link: { fontFamily: 'Graphie-SemiBold', color: colors.primary[100] },
});
