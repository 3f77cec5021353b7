/*
 * Draws one pressable card from the summary its parent passes in; it fetches nothing itself. A
 * press opens the earnings details and reports the click. The member count stays blank until a
 * summary arrives, and the block about locked earnings joins the card only when an amount is
 * locked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B3, colors, currencyFormatConvertor, H4, Icon, Pressable, View, XStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';
import { ReferAndEarnSVG } from '@kiv/illustrations';

import type { NetworkSummary } from '../../api/types';
import { DaysExpiring } from '../../components/DaysExpiring';

/** The referral earnings so far, over the card that opens their details. */
export function TotalEarnings({ summary }: { summary?: NetworkSummary }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A missing summary and a missing amount both count as 0, so the single test below decides on
  // the block: undefined or 0 leaves it out, while 250 shows it with its days, or with 0 days if
  // the summary gives none.
  const lockedEarning = summary?.lockedEarning ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate('TotalEarnings', { earningType: 'REFERRAL' });
        publishClick('total_referral_earnings');
      }}
      style={styles.card}
      testID="referral-earnings-card"
    >
      <XStack className="items-center" style={styles.content}>
        <ReferAndEarnSVG width={48} height={48} />
        <View style={styles.words}>
          <B3 style={styles.grey}>{t('myNetwork.totalReferralEarning')}</B3>
          <XStack className="items-center justify-between">
            <H4 testID="referral-earnings-amount">{`₹${currencyFormatConvertor(summary?.totalEarnings)}`}</H4>
            <Icon type="ArrowRight" size={28} color={colors.grays[70]} />
          </XStack>
          <B3 style={styles.grey}>
            {t('myNetwork.networkMembers', { members: summary?.childUserCount ?? '' })}
          </B3>
        </View>
      </XStack>
      {lockedEarning > 0 ? (
        <DaysExpiring days={summary?.lockedEarningExpiringIn ?? 0} earnings={lockedEarning} isMyNetworkPage />
      ) : null}
    </Pressable>
  );
}

/**
 * The negative top margin draws the card 100 points up over whatever its parent lays out above it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -100,
    backgroundColor: colors.neutral.white100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[40],
  },
  content: { padding: 16 },
  words: { flex: 1, marginLeft: 12 },
  grey: { color: colors.grays[70] },
});
