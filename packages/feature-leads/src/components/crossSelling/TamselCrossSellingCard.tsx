/*
 * Draws a promotional card with a greeting, a row of benefit tiles and a button that leads to the
 * BrandDetails screen. The benefits come from useGetTamselBenefits and pass through benefitsOf,
 * which turns loosely typed content into a list that can be drawn. The partner and customer props
 * play no part in that request; they serve the greeting and the navigation. One event is published
 * when the card mounts and another on each press of the button.
 */
import { useEffect, useId } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B3, Button, colors, GradientText, Icon, SH3, SH4 } from '@kiv/common';
import { publishClick, publishWidgetView, useNavigation } from '@kiv/core';
import { useGetTamselBenefits } from '@kiv/feature-brands';

import { TamselBenefitCard, type TamselBenefit } from './TamselBenefitCard';

export interface TamselCrossSellingCardProps {
  partnerId?: string | number;
  customerId?: string | number;
  customerName?: string;
  isRecommendationFlow?: boolean;
  isInEligible?: boolean;
  /** The card's place in its strip, counted from 1. */
  index?: number;
  leadSource?: string;
}

const GOLD = '#FFCB42';
/**
 * Pairs of offset and colour, with offsets rising from 0 to 1 along the text.
 */
const GOLD_GRADIENT = [
  [0, '#FFE7A3'],
  [0.5, GOLD],
  [1, '#D99A1E'],
] as const;

/**
 * Content that is missing, or whose cardBenefit is not an array, gives an empty list. Null and
 * plain values inside the array are dropped, so [null, "a", { title: "b" }] keeps just the last
 * one. The fields of an entry are not checked here, and the tile copes with a missing icon or
 * title.
 */
const benefitsOf = (content: Record<string, unknown> | undefined): TamselBenefit[] => {
  const list = content?.cardBenefit;
  return Array.isArray(list)
    ? list.filter((entry): entry is TamselBenefit => !!entry && typeof entry === 'object')
    : [];
};

/** The card's dark purple backdrop, from its top left corner to its bottom right. */
function DiagonalBackdrop() {
  // Every mounted backdrop needs its own gradient id, or two cards could refer to the same one.
  // The ids from useId can hold colons, which are removed because the id is used inside url(#...).
  const id = `tamsel-offer-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#140326" />
          <Stop offset="0.6" stopColor="#3B1273" />
          <Stop offset="1" stopColor="#591FA8" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={16} ry={16} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A small picture of the secured card, tilted over the offer's top edge. */
function CardPicture() {
  return (
    <View style={styles.picture} testID="tamsel-card-picture">
      <View style={styles.chip} />
      <Icon type="CreditCardFilled" size={20} color={GOLD} />
    </View>
  );
}

/** The secured card offered to the customer of a rejected lead, with its benefits and a way to its page. */
export function TamselCrossSellingCard({
  partnerId,
  customerId,
  customerName,
  isRecommendationFlow,
  isInEligible,
  index = 0,
  leadSource,
}: TamselCrossSellingCardProps) {
  const navigation = useNavigation();
  const { data: content, isFetching } = useGetTamselBenefits();
  const benefits = benefitsOf(content);

  // The empty dependency list ties the event to mounting: new props or arriving benefits do not
  // send it again.
  useEffect(() => {
    publishWidgetView('tamsel_cross_selling_leads_page');
  }, []);

  // The recommendation flag picks both the event name here and the routeName below, so the two
  // agree on where the agent came from.
  const viewDetails = () => {
    publishClick(isRecommendationFlow ? 'brands_list_recommendation_brand_card' : 'brands_list_brand_card', {
      brand_name: 'Tamsel Credit Card',
      brand_category: 'Secured Credit Card',
      isLeadPageCrossSelling: true,
    });
    // Ids may be numbers but are passed on as strings. An undefined id is kept as it is, because
    // String(undefined) would hand over the text "undefined". When isInEligible is left out,
    // isEligible becomes true.
    navigation.navigate('BrandDetails', {
      brandId: partnerId === undefined ? undefined : String(partnerId),
      customerName,
      customerId: customerId === undefined ? undefined : String(customerId),
      isEligible: !isInEligible,
      brandDetails: true,
      routeName: isRecommendationFlow ? 'forCustomerFlow' : 'category',
      index: index + 1,
      leadSource,
    });
  };

  // The backdrop comes first so that everything after it is painted on top. Fetching swaps just
  // the tile row for a spinner; the greeting and the button stay in use. The tile row can sit
  // inside another horizontal strip, which is why it sets nestedScrollEnabled for Android.
  return (
    <View style={styles.block} testID="tamsel-cross-selling-card">
      <View style={styles.offer}>
        <DiagonalBackdrop />
        <View style={styles.top}>
          <View style={styles.greeting}>
            <Icon type="CreditCardFilled" size={28} color={GOLD} />
            <SH3 style={styles.white}>{i18n.t('tamselCrossSelling.Congratulations')}</SH3>
            <B3 style={styles.white}>
              <SH4 style={styles.white}>{customerName ?? ''}</SH4>
              {i18n.t('tamselCrossSelling.eligibleForTamsel')}
            </B3>
          </View>
          <CardPicture />
        </View>
        <View style={styles.kind}>
          <Icon type="Star" size={16} color={GOLD} />
          <GradientText kind="SH2" stops={GOLD_GRADIENT}>
            {i18n.t('tamselCrossSelling.FDBasesCC')}
          </GradientText>
        </View>
        {isFetching ? (
          <ActivityIndicator size="large" color={colors.neutral.white100} testID="tamsel-benefits-loading" />
        ) : (
          <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
            {benefits.map((benefit, position) => (
              <TamselBenefitCard key={`${benefit.title ?? ''}-${position}`} item={benefit} />
            ))}
          </ScrollView>
        )}
        <Button
          fullWidth
          size="medium"
          className="bg-neutral-white100"
          textStyle="text-black"
          onPress={viewDetails}
        >
          {i18n.t('tamselCrossSelling.shareTamselApplicationLink')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture's top margin of -36 undoes the offer's padding of 16 and lifts it 20 further, which
 * is the block's top padding, so before the tilt it ends level with the block's edge. The offer
 * must not clip its content, or the raised part would vanish; the backdrop therefore rounds its
 * own corners with the same radius of 16.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.neutral.white100, paddingTop: 20, paddingHorizontal: 4 },
  offer: { borderRadius: 16, padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  greeting: { flex: 1, gap: 4 },
  white: { color: colors.neutral.white100 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: {
    width: 96,
    height: 60,
    marginTop: -36,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: '#2A0B52',
    borderWidth: 1,
    borderColor: GOLD,
    transform: [{ rotate: '-8deg' }],
  },
  chip: { alignSelf: 'flex-start', width: 18, height: 12, borderRadius: 2, backgroundColor: GOLD },
});
