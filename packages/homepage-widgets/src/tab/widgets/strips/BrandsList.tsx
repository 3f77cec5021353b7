/*
 * Loads the best brands and the agent's tier, then draws the brands as a horizontal row of cards.
 * Each server record is reshaped into what a card needs just before it renders. A press clears the
 * selected customer and opens the brand's page. The tier may arrive after the brands, so the row
 * shows without waiting for it.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, H6, View } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { useSelectedCustomerStore } from '@kiv/customer';
import { useBestBrands } from '@kiv/feature-brands';
import { useTier } from '@kiv/feature-loyalty';

import { BrandCard, type BrandCardItem } from './BrandCard';

/**
 * Derived from the hook's answer, so a change to that type surfaces here at compile time.
 */
type BestBrand = NonNullable<ReturnType<typeof useBestBrands>['data']>[number];

/** The server sends no colours for some brands: those cards blend white into black. */
const PLAIN_CARD = ['#fff', '#000'];

/**
 * The partner id becomes the card's id, which a press later hands back. A missing or empty colour
 * list falls back to the plain pair.
 */
export function toBrandCardItem(brand: BestBrand): BrandCardItem {
  return {
    id: brand.partnerId,
    title: brand.categoryName,
    colors: Array.isArray(brand.cardBackground) && brand.cardBackground.length > 0 ? brand.cardBackground : PLAIN_CARD,
    imageURI: brand.logo,
    commission: brand.commission,
  };
}

/**
 * Declared outside the list so its identity stays the same between renders and the separators are
 * not remounted.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The agent's best brands to sell, each with its payout including his tier's
 * extra. The row draws only the cards a phone's width holds, however many
 * brands the server sends.
 */
export function BrandsList() {
  // All hooks stand above the early returns below, since React needs them called in the same order
  // on every render.
  const navigation = useNavigation();
  const { data: brands, isPending } = useBestBrands();
  // Undefined until it loads; the cards accept that and count the extra percentage as 0.
  const { data: tier } = useTier();
  const setSelectedCustomer = useSelectedCustomerStore((state) => state.setSelectedCustomer);
  // Only the brands hold the row back.
  if (isPending) return <ActivityIndicator size="large" color={colors.primary[100]} style={styles.loading} testID="brands-loading" />;
  // A failed, malformed or empty answer removes the whole block, heading included.
  if (!Array.isArray(brands) || brands.length === 0) return null;
  const open = (brandId: string | number) => {
    // The brand pages open for no particular customer.
    setSelectedCustomer(null);
    // The id may be a number, but the route gets text: 42 goes as '42'.
    navigation.navigate('BrandDetails', { brandId: String(brandId), routeName: 'category' });
  };
  // The tier is also given as extraData because the brand list itself does not change when it
  // arrives; without it, cards already drawn could keep the old payout. The place in the key keeps
  // a repeated partner id distinct.
  return (
    <View style={styles.block} testID="brands-list">
      <H6 style={styles.heading}>{i18n.t('sellBrand')}</H6>
      <FlashList<BestBrand>
        horizontal
        testID="brands-row"
        data={brands}
        keyExtractor={(brand, index) => `${brand.partnerId}-${index}`}
        renderItem={({ item: brand, index }) => (
          <BrandCard item={toBrandCardItem(brand)} index={index + 1} tierDetails={tier} onPress={open} />
        )}
        extraData={tier}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

/**
 * The side padding sits on the scrolled content, so cards can slide to the screen's edge.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  block: { backgroundColor: colors.neutral.white100, borderTopWidth: 4, borderTopColor: colors.grays[20], paddingVertical: 16 },
  heading: { paddingHorizontal: 16, color: colors.grays[100] },
  cards: { paddingHorizontal: 16 },
  gap: { width: 12 },
});
