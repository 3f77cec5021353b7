/*
 * Draws the top of the loyalty page: a band with the back button and the link to the rewards, and
 * the tier card overlapping it. The parent passes in the tier data, while the tier history and the
 * unclaimed gifts are queried here. The history only decides whether the card is marked as
 * downgraded, and the gifts only whether the link carries a dot. The link sits inside the coach
 * mark provider, which receives the navigation to the gifts screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B4, colors, GoBackButton, Icon, View, XStack } from '@kiv/common';
import { isDowngraded, tierLabelOf, type TierData, useNavigation } from '@kiv/core';

import { LoyaltyCoachMarkProvider } from '../../components/coachMark/LoyaltyCoachMarkProvider';
import { TierCard } from '../../components/TierCard/TierCard';
import { useGetUnclaimedGifts } from '../../queries/gifts';
import { useTierHistory } from '../../queries/loyalty';

export interface LoyaltyHeaderProps {
  /**
   * May be undefined; the card's tier fields are then passed on as undefined too.
   */
  tierData: TierData | undefined;
  showCoachMark: boolean;
}

const GIFT_DOT = colors.decorative.bee[100];

/** The dark band with the way back and to the rewards, and the tier card over its lower edge. */
export function LoyaltyHeader({ tierData, showCoachMark }: LoyaltyHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: history } = useTierHistory();
  const { data: gifts } = useGetUnclaimedGifts();
  // A claimable group in either list is enough. Before the gifts have loaded both lookups give
  // undefined, so no dot is drawn.
  const hasGiftToClaim = Boolean(
    gifts?.kivGifts?.AVAILABLE_TO_CLAIM || gifts?.augmontGifts?.AVAILABLE_TO_CLAIM,
  );
  // An undefined cohort also differs from BEGINNER, so the link is present until the tier is known
  // to be that one.
  const showRewards = tierData?.cohort !== 'BEGINNER';

  return (
    <View>
      <View style={styles.band}>
        <XStack style={styles.row}>
          <GoBackButton color={colors.neutral.white100} testID="loyalty-back" accessibilityLabel="Back" />
          {showRewards ? (
            <LoyaltyCoachMarkProvider
              displayCoachmark={showCoachMark}
              onViewGift={() => navigation.navigate('LoyaltyGiftsAndRewards')}
            >
              <XStack style={styles.rewards}>
                <Icon type="Gift" size={18} color={colors.neutral.white100} />
                <B4 style={styles.rewardsText}>{t('loyaltyDetails.viewGifts')}</B4>
                {hasGiftToClaim ? <View style={styles.dot} testID="gift-dot" /> : null}
              </XStack>
            </LoyaltyCoachMarkProvider>
          ) : null}
        </XStack>
      </View>
      <View style={styles.card}>
        <TierCard
          fromHome={false}
          showShadow
          currentTier={tierLabelOf(tierData?.cohort)}
          salesLeft={tierData?.salesLeft}
          daysLeft={tierData?.daysLeft}
          salesDone={tierData?.salesDone}
          startDate={tierData?.startDate}
          endDate={tierData?.endDate}
          loyaltyGraceLeads={tierData?.loyaltyGraceLeads}
          bufferDays={tierData?.bufferDays}
          isDownGraded={isDowngraded(history)}
        />
      </View>
    </View>
  );
}

/**
 * The band's bottom padding and the card's negative margin work together: of the 110 units below
 * the row the card covers 70, leaving 40 clear. Change one and the overlap shifts.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.tertiary[100], paddingBottom: 110 },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rewards: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.tertiary[20],
  },
  rewardsText: { color: colors.neutral.white100 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: GIFT_DOT,
  },
  card: { marginTop: -70, paddingHorizontal: 16 },
});
