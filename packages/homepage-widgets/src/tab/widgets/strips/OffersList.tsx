/*
 * Loads the exclusive offer and lays its levels out as a horizontal row of cards under a title and
 * a days-left pill. A pending query gives a spinner, an empty list of levels gives nothing, and
 * only then is the block drawn. The press handler of each card is made here, where the level's
 * index is known, so the cards know nothing of routes or events.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, H6, View } from '@kiv/common';
import { publishClick, useExclusiveOffer, useNavigation } from '@kiv/core';
import { OfferCardBackground } from '@kiv/illustrations';

import { OfferCard } from './OfferCard';

/** The agent's exclusive target offer, one card per level; nothing without levels or on a failure. */
export function OffersList() {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render.
  const navigation = useNavigation();
  const { data: offer, isPending } = useExclusiveOffer();
  if (isPending) return <ActivityIndicator size="small" color={colors.primary[100]} style={styles.loading} testID="offers-loading" />;
  // A missing offer and missing levels both become an empty array, so the one length check below
  // covers them.
  const levels = offer?.targetLevels ?? [];
  if (levels.length === 0) return null;
  // 0 reads as expiring today and 3 as three days left, while -1 or a missing value hides the
  // pill.
  const expiresIn = offer?.expiresIn;
  // An offer that has ended says nothing about its end.
  const running = typeof expiresIn === 'number' && expiresIn >= 0;
  return (
    <View style={styles.block} testID="offers-list">
      <View style={StyleSheet.absoluteFill} testID="offers-list-background">
        <OfferCardBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={styles.header}>
        <H6 style={styles.title} numberOfLines={2}>
          {offer?.title}
        </H6>
        {running ? (
          <View style={styles.pill}>
            <B5 style={styles.pillText}>
              {expiresIn < 1 ? i18n.t('leads.expireToday') : i18n.t('daysLeft', { days: expiresIn })}
            </B5>
          </View>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={levels}
        keyExtractor={(_level, index) => String(index)}
        contentContainerStyle={styles.cards}
        renderItem={({ item, index }) => (
          <OfferCard
            item={item}
            onPress={() => {
              // The details read the level's index as a link would carry it.
              navigation.navigate('ExclusiveOfferDetails', { target: String(index) });
              // The event counts from 1 and the route from 0: the first card opens target '0' and
              // reports home_page_target1.
              publishClick(`home_page_target${index + 1}`);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 12 },
  block: { paddingVertical: 16, marginTop: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1, color: colors.neutral.white100 },
  pill: { backgroundColor: colors.neutral.white100, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.grays[80] },
  cards: { paddingHorizontal: 16, gap: 12, paddingTop: 4 },
});
