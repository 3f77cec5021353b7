/*
 * Lays out a horizontal strip of member cards and, when the total exceeds the cards given, closes
 * it with a tile that opens the full listing. The cards draw themselves from their member record;
 * this component only tells them that they sit in a strip and whether they are alone in it. The
 * sales count and tier are not used here but travel on to the listing.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, Icon, Pressable, ScrollView, SH1, SH3, XStack, YStack } from '@kiv/common';
import { publishClick, type TierData, useNavigation } from '@kiv/core';

import { MyNetworkCard } from './MyNetworkCard';
import type { NetworkMember } from '../api/types';

export interface FollowUpNetworkCardProps {
  networkData: NetworkMember[];
  noOfSales?: number;
  tierData?: TierData;
  /**
   * The total that the cards shown are subtracted from, despite its name; without it no closing
   * tile appears.
   */
  twoPlusEarning?: number;
}

/** The members to follow up, side by side, with the way to the rest. */
export function FollowUpNetworkCard({
  networkData,
  noOfSales,
  tierData,
  twoPlusEarning,
}: FollowUpNetworkCardProps) {
  const navigation = useNavigation();
  // With a total of 12 and 5 members given, the tile stands for 7 more. A total equal to or below
  // the number of cards gives zero or less, which hides the tile.
  const more = typeof twoPlusEarning === 'number' ? twoPlusEarning - networkData.length : 0;
  return (
    <YStack className="mt-6" testID="follow-up-network">
      <XStack className="items-center">
        <Icon type="AnnounceOutlined" size={32} color={colors.primary[100]} />
        <SH1 className="ml-2 flex-1 text-grays-100">{i18n.t('followUpAndEarn')}</SH1>
      </XStack>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {networkData.map((member, index) => (
          <YStack key={`${String(member.userId ?? '')}-${index}`} className="mr-3">
            <MyNetworkCard referralData={member} scrollviewCard isSingleCard={networkData.length === 1} />
          </YStack>
        ))}
        {more > 0 ? (
          <Pressable
            accessibilityRole="button"
            testID="follow-up-more"
            style={styles.more}
            onPress={() => {
              navigation.navigate('MyNetworkListing', { noOfSales, tierData });
              publishClick('view_all');
            }}
          >
            <SH3 className="text-primary-100">{i18n.t('referral.more', { total: more })}</SH3>
            <B3 className="mt-1 text-grays-70">{i18n.t('viewAll')}</B3>
          </Pressable>
        ) : null}
      </ScrollView>
    </YStack>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  more: {
    width: 120,
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
