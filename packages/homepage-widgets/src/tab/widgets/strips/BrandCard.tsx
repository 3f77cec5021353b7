import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { colors, Pressable, SH3 } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { useBrandDetailsById, useExtraPayout } from '@kiv/feature-brands';
import type { TierData } from '@kiv/feature-loyalty';

import { Badge } from './Badge';

/** A best brand as its card draws it. */
export interface BrandCardItem {
  id: string | number;
  title?: string;
  colors: string[];
  imageURI?: string;
  commission?: string;
}

export interface BrandCardProps {
  item: BrandCardItem;
  /** The card's place in the strip, from 1. */
  index: number;
  tierDetails?: TierData | null;
  onPress: (brandId: string | number) => void;
}

/** The two ends of the card's blend: two or more colours in order, one for both ends, none a pale primary. */
export function brandCardColours(list: readonly string[]): [string, string, ...string[]] {
  const [first, second, ...rest] = list.filter((colour) => typeof colour === 'string' && colour !== '');
  if (first === undefined) return [colors.primary[10], colors.primary[10]];
  return second === undefined ? [first, first] : [first, second, ...rest];
}

/** One best brand: its payout with the agent's tier extra, its category and its logo. */
export function BrandCard({ item, index, tierDetails, onPress }: BrandCardProps) {
  const { data: brand } = useBrandDetailsById(item.id);
  const payout = useExtraPayout(
    item.commission,
    tierDetails?.cohort,
    tierDetails?.extraPayoutPercentage ?? 0,
    item.id,
    brand?.categoryId,
  ).getTotalPayoutValue();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`brand-card-${index}`}
      onPress={() => {
        onPress(item.id);
        publishClick('home_page_brand_card', {
          brand_name: brand?.name,
          brand_cateogry: item.title,
          brand_order_number: index,
        });
      }}
    >
      <LinearGradient
        colors={brandCardColours(item.colors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.card}
        testID={`brand-card-${index}-background`}
      >
        <Badge label={payout || '₹0'} />
        <SH3 style={styles.title} numberOfLines={1}>
          {(item.title ?? '').toUpperCase()}
        </SH3>
        {item.imageURI ? (
          <Image source={{ uri: item.imageURI }} style={styles.logo} resizeMode="contain" testID="brand-card-logo" />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 140, minHeight: 96, borderRadius: 8, padding: 10, marginTop: 12, gap: 8 },
  title: { letterSpacing: 2, color: colors.neutral.white100 },
  logo: { width: 100, height: 30 },
});
