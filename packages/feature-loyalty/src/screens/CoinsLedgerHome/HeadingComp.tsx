/*
 * Draws the bar above the coins ledger and reports presses on its questions label. A press
 * publishes the click with the summary's figures first and then navigates, so the event goes out
 * before the other page opens. The summary comes in as a prop; nothing is fetched here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B4, colors, GoBackButton, Icon, Pressable, XStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { coinFigures } from './ledgerFigures';
import type { CoinsSummary } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';

export interface HeadingCompProps {
  /**
   * May be undefined. The click event passes missingAsZero to coinFigures, so without a summary it
   * carries 0 for total, used, balance and expired instead of undefined values.
   */
  coinsSummary: CoinsSummary | undefined;
}

/** The ledger's header: the way back, and the way to the coins questions. */
export function HeadingComp({ coinsSummary }: HeadingCompProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <XStack style={styles.row} testID="coins-ledger-header">
      <GoBackButton color={colors.neutral.white100} accessibilityLabel="Back" testID="coins-ledger-back" />
      <Pressable
        testID="coins-ledger-faq"
        accessibilityRole="button"
        onPress={() => {
          // The blank that starts the item's name is what the dashboards already count.
          publishClick(' coins_ledger_faq', {
            feature: 'coins_ledger',
            ...coinFigures(coinsSummary, true),
          });
          // faqTitle is text already translated, not a key, so the questions page gets it in the
          // language of this header's last render.
          navigation.navigate('LoyaltyDetailedFaqPage', {
            faqKey: 'kivCoins',
            faqTitle: t('coinsLedger.kivCoin'),
          });
        }}
      >
        <XStack style={styles.faq}>
          <B4 style={styles.faqText}>{t('coinsLedger.kivCoin')}</B4>
          <Icon type="QuestionMarkOutlined" size={16} color={colors.neutral.white100} />
        </XStack>
      </Pressable>
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.tertiary[100],
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  faq: { alignItems: 'center', gap: 4 },
  faqText: { color: colors.neutral.white100 },
});
