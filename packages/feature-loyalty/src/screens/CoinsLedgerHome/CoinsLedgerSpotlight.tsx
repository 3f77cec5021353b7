/*
 * Draws the coin summary as a card, with the total under a large coin and a row of columns below
 * it. Figures go through totalFigure and shortFigure, and the column for lapsed coins appears only
 * when there is something to show in it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B5, colors, H3, H6, View, XStack, YStack } from '@kiv/common';
import { KivCoinFilled, Seperator } from '@kiv/illustrations';

import { shortFigure, totalFigure } from './ledgerFigures';
import type { CoinsSummary } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';

export interface CoinsLedgerSpotlightProps {
  /**
   * May be undefined, in which case the card is still drawn and the figure functions are given
   * undefined.
   */
  coinsSummary: CoinsSummary | undefined;
}

const AMBER_GROUND = '#FFF0CF';
const USED_AMBER = '#D68000';

/**
 * Columns share the row equally through flex, so the layout holds with two of them as well as
 * three.
 */
function Column({
  label,
  value,
  colour,
  testID,
}: {
  label: string;
  value: string;
  colour: string;
  testID: string;
}) {
  return (
    <YStack style={styles.column} testID={testID}>
      <B5 style={styles.label}>{label}</B5>
      <H6 style={{ color: colour }}>{value}</H6>
    </YStack>
  );
}

/** The summary card: every coin earned, and what was used, lapsed and is left. */
export function CoinsLedgerSpotlight({ coinsSummary }: CoinsLedgerSpotlightProps) {
  const { t } = useTranslation();
  // The type test also rules out null and a missing figure. With expired at 0 the row has Used and
  // Balance with one separator; with 120 it has three columns and two separators.
  const showExpired = typeof coinsSummary?.expired === 'number' && coinsSummary.expired !== 0;
  return (
    <View style={styles.card} testID="coins-summary">
      <YStack style={styles.upper}>
        <View style={styles.coin}>
          <KivCoinFilled width={80} height={80} />
        </View>
        <B5 style={styles.label}>{t('coinsLedger.homeScreen.totalKIVCoins')}</B5>
        <H3 testID="coins-total">{totalFigure(coinsSummary?.total)}</H3>
      </YStack>
      <XStack style={styles.lower}>
        <Column
          testID="coins-used"
          label={t('coinsLedger.homeScreen.used')}
          value={shortFigure(coinsSummary?.redeemed)}
          colour={USED_AMBER}
        />
        {showExpired ? (
          <>
            <Seperator testID="coins-separator" />
            <Column
              testID="coins-expired"
              label={t('coinsLedger.homeScreen.expired')}
              value={shortFigure(coinsSummary?.expired)}
              colour={colors.error[150]}
            />
          </>
        ) : null}
        <Seperator testID="coins-separator" />
        <Column
          testID="coins-balance"
          label={t('coinsLedger.homeScreen.balance')}
          value={shortFigure(coinsSummary?.balance)}
          colour={colors.success[100]}
        />
      </XStack>
    </View>
  );
}

/**
 * The coin is 80 high and starts 40 above the amber part, so half of it stands out over the card.
 * Its lower half ends at 40, and the top padding of 44 leaves 4 before the label. The amber part
 * repeats the card's corner radius, because the card does not clip its children and square corners
 * would show.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -90,
    borderRadius: 12,
    backgroundColor: colors.neutral.white100,
    borderWidth: 1,
    borderColor: colors.grays[30],
  },
  upper: {
    backgroundColor: AMBER_GROUND,
    alignItems: 'center',
    paddingTop: 44,
    paddingBottom: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  coin: { position: 'absolute', top: -40 },
  lower: { alignItems: 'center', justifyContent: 'space-around', paddingVertical: 12 },
  column: { alignItems: 'center', flex: 1 },
  label: { color: colors.grays[70] },
});
