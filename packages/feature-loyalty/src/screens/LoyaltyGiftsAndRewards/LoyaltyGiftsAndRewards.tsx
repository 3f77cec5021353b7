import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, Header, LoadFailed, ScrollView, View } from '@kiv/common';
import { publishScreenView } from '@kiv/core';

import { UnClaimedGiftItem } from './UnClaimedGiftItem';
import { useGetUnclaimedGifts } from '../../queries/gifts';

/** The gifts the agent has earned, by state, with what he can do with each. */
export function LoyaltyGiftsAndRewards() {
  const gifts = useGetUnclaimedGifts();
  const { data } = gifts;

  useEffect(() => {
    publishScreenView('rewards', { feature: 'rewards' });
  }, []);

  return (
    <View style={styles.page}>
      <Header showBackIcon title="Your Rewards" />
      {data ? (
        // More gifts than a screen holds stay within reach.
        <ScrollView showsVerticalScrollIndicator={false} testID="gifts-list">
          <UnClaimedGiftItem unClaimedGift={data} />
        </ScrollView>
      ) : gifts.isError && !gifts.isFetching ? (
        // A list that could not be loaded is not "no gifts": the agent gets a retry.
        <LoadFailed testID="gifts-load-failed" onRetry={() => void gifts.refetch()} />
      ) : (
        <View style={styles.loading} testID="gifts-loading">
          <ActivityIndicator size="large" color={colors.primary[100]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  loading: { flex: 1, alignItems: 'center', paddingTop: 80 },
});
