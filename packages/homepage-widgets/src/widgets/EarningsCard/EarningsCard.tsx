/*
 * Puts the agent's earnings and coins side by side and links each tile to its own page. useEarning
 * supplies the rupees and useKivCoins the coins, and the placeholder stays until both have
 * settled. The captions are worked out before the markup, and the hidden flag masks the rupee
 * amounts only. The payout notice appears below when useEarning reports isDanger or isError.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, currencyFormatConvertorRoundDown, H5, Icon, Pressable } from '@kiv/common';
import { publishClick, publishWidgetView, useNavigation } from '@kiv/core';
import { useKivCoins } from '@kiv/feature-loyalty';
import { PressableWithIntent } from '@kiv/feature-signup';
import { KivCoinsFilled, RupeeCircleFilled } from '@kiv/illustrations';

import '../../catalogue/homeCatalogue';

import { AlertCard } from './AlertCard';
import { HomeEarningLoader } from './HomeEarningLoader';
import { useEarning, wholeRupees } from './useEarning';

/**
 * The masks have a fixed length, so they do not show how many digits the amount has.
 */
const HIDDEN_TOTAL = 'XXXX';
const HIDDEN_PENDING = 'XXX';

function totalText(total: number | undefined): string {
  return typeof total === 'number' ? currencyFormatConvertorRoundDown(wholeRupees(total)) : 'NA';
}

/**
 * Coins are rounded to the nearest whole number, so 320.6 reads 321, and a missing count reads 0
 * rather than NA.
 */
function coinText(coins: number | undefined): string {
  return currencyFormatConvertorRoundDown(Math.round(typeof coins === 'number' ? coins : 0));
}

/** The home's money widget: earnings (with the eye toggle) and coins, and the payout notice under them. */
export function EarningsCard() {
  const navigation = useNavigation();
  const [hidden, setHidden] = useState(false);
  const { totalEarning, pendingEarning, isError, isDanger, userEarningsFetched } = useEarning();
  const coins = useKivCoins();

  useEffect(() => {
    // Sent once after the first render, even if that shows only the placeholder.
    publishWidgetView('money_widget');
  }, []);

  // Only a pending coins request holds the widget back. A failed one goes on without a balance and
  // reads 0.
  if (!userEarningsFetched || coins.status === 'pending') return <HomeEarningLoader />;

  const balance = coins.data;
  // With 2500 pending of 15000 the caption names the pending sum. A pending amount of 0, below 0
  // or equal to the total leaves the plain total caption.
  const showsPending = pendingEarning > 0 && pendingEarning !== totalEarning;
  const earningsLine = showsPending
    ? i18n.t('loyaltyDetails.pendingEarnings', {
        amount: hidden ? HIDDEN_PENDING : `₹${currencyFormatConvertorRoundDown(pendingEarning)}`,
      })
    : i18n.t('loyaltyDetails.totalEarnings');
  const points = balance?.points;
  // The balance is named only when it is above 0 and differs from the coins earned: 1200 of 1500
  // reads Balance 1,200. With 1500 of 1500, with 0 left or without a record the caption is the
  // plain total.
  const coinsLine =
    !balance || !points || points === balance.totalPointsEarned
      ? i18n.t('loyaltyDetails.totalKivCoins')
      : i18n.t('earningsCard.balance', { coins: coinText(points) });

  // PressableWithIntent stops a guest before this runs, so neither the route nor the event
  // follows.
  const openEarnings = () => {
    navigation.navigate('Earnings');
    publishClick('homepage_earnings', { feature: 'earnings' });
  };
  const openLedger = () => {
    // The event carries the count as received, such as 42.4, not the rounded figure on the tile.
    publishClick('coins_homepage', {
      feature: 'coins_ledger',
      total_coins: balance?.totalPointsEarned,
    });
    navigation.navigate('loyaltyCoinsLedger');
  };
  // The eye lies inside the earnings tile, but its own Pressable takes the press, so toggling does
  // not open the earnings page.
  const toggle = () => {
    setHidden((was) => !was);
    publishClick('eye_icon');
  };

  return (
    <View style={styles.frame} testID="money-widget">
      <View style={styles.row}>
        <PressableWithIntent
          name="EarningsCard"
          onPress={openEarnings}
          style={styles.tile}
          testID="earnings-tile"
        >
          <View style={styles.amountRow}>
            <RupeeCircleFilled width={24} height={24} />
            <H5 style={styles.amount}>{hidden ? HIDDEN_TOTAL : totalText(totalEarning)}</H5>
            <Pressable
              onPress={toggle}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Hide' : 'Show'}
              testID="eye-toggle"
            >
              <Icon type={hidden ? 'Hide' : 'Show'} size={20} color={colors.grays[70]} />
            </Pressable>
          </View>
          <B5 style={styles.caption}>{earningsLine}</B5>
        </PressableWithIntent>
        <PressableWithIntent name="KivCoins" onPress={openLedger} style={styles.tile} testID="coins-tile">
          <View style={styles.amountRow}>
            <KivCoinsFilled width={24} height={24} />
            <H5 style={styles.amount}>{coinText(balance?.totalPointsEarned)}</H5>
          </View>
          <B5 style={styles.caption}>{coinsLine}</B5>
        </PressableWithIntent>
      </View>
      {isDanger || isError ? <AlertCard isDanger={isDanger} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[20],
    backgroundColor: colors.neutral.white100,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { flexShrink: 1, color: colors.grays[100] },
  caption: { marginTop: 4, color: colors.grays[70] },
});
