import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Header, ScrollView, View } from '@kiv/common';
import { publishEvent } from '@kiv/core';

import { UnClaimedGiftItem } from './UnClaimedGiftItem';
import { useGetUnclaimedGifts } from '../../queries/gifts';

/** The gifts the agent has earned, by state, with what he can do with each. */
export function LoyaltyGiftsAndRewards() {
  const { data } = useGetUnclaimedGifts();

  useEffect(() => {
    publishEvent('screen_view', { screen_name: 'rewards', feature: 'rewards' });
  }, []);

  return (
    <View style={styles.page}>
      <Header showBackIcon title="Your Rewards" />
      {data ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <UnClaimedGiftItem unClaimedGift={data} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
});
