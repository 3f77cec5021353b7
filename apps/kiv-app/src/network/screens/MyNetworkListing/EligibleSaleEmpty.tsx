/*
 * Fills the place of the zero-sales list when it has no members, with a drawing, praise and a
 * button that shares the referral code. It keeps no state and fetches nothing: the code comes from
 * the parent and goes to sharereferralCode as received, so it can be undefined if the user's data
 * has not arrived. MyNetworkListing hands this block to ListFallback as its empty content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B3, Button, colors, Icon, SH1, View } from '@kiv/common';
import { ReferAndEarnSVG } from '@kiv/illustrations';

import { sharereferralCode } from '../../share/sharereferralCode';

/** No member is waiting for an eligible sale: praise, and the way to refer more. */
export function EligibleSaleEmpty({ kivCode }: { kivCode?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="eligible-sale-empty">
      <ReferAndEarnSVG width={96} height={96} />
      <SH1 style={styles.heading}>{t('myNetwork.greatJob')}</SH1>
      <B3 style={styles.text}>{t('myNetwork.congratulations')}</B3>
      <Button
        outlined
        iconLeft={<Icon type="AddUserOutlined" size={18} color={colors.primary[100]} />}
        onPress={() => sharereferralCode(kivCode)}
        style={styles.refer}
        testID="eligible-sale-refer"
      >
        {t('referral.referNow')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 28, paddingHorizontal: 24 },
  heading: { marginTop: 12 },
  text: { color: colors.grays[70], textAlign: 'center', marginVertical: 8 },
  // A light blue ground under the primary label and drawing.
  refer: { backgroundColor: colors.primary[10], borderColor: colors.primary[10] },
});
