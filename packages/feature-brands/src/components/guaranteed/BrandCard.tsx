/*
 * Shows one brand of the guaranteed list as a pressable card with its logo, payout badge and two
 * figures. The card receives only ids and a customer count; the brand and the agent's tier come
 * from queries, and the payout text is worked out from both. Until the brand arrives, the card
 * still renders, with an empty name and no logo.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, Image, Pressable, SH2, XStack, YStack } from '@kiv/common';
import { publishClick, useNavigation, useTier } from '@kiv/core';

import { GuaranteedBrandTile } from './GuaranteedBrandTile';
import { combinedEarnings, guaranteedFigure } from './guaranteedFigures';
import { idText } from '../../api/params';
import { useExtraPayout } from '../../payout/extraPayout';
import { useBrandDetailsById } from '../../queries/brands';

export interface BrandCardProps {
  partnerId: string | number;
  eligibleCustomers?: number;
  categoryId: string | number;
  /** The list position of the brand's section. */
  brandIndex: number;
}

/**
 * Shared with the section and its empty states, so their events carry the same feature name.
 */
export const GUARANTEED_FEATURE = 'guaranteed_earnings';

function GuaranteedBrandCard({ partnerId, eligibleCustomers = 0, categoryId, brandIndex }: BrandCardProps) {
  const navigation = useNavigation();
  const { data: brand } = useBrandDetailsById(partnerId);
  const { data: tier } = useTier();
  const payout = useExtraPayout(
    brand?.commission,
    tier?.cohort,
    tier?.extraPayoutPercentage ?? 0,
    partnerId,
    categoryId,
  ).getTotalPayoutValue();
  const content = brand?.highGuaranteedContent;
  // guaranteedFigure returns null outside the card, loan and pay-later categories. The fallback
  // multiplies the brand's own guaranteed commission instead of the payout text: a commission of
  // 200 with 3 customers gives "₹600".
  const figure =
    guaranteedFigure(categoryId, eligibleCustomers, payout, content) ??
    combinedEarnings(eligibleCustomers, content);

  // The route gets the id as text, while the event keeps it as it came. Cards in one section share
  // brandIndex, so they report the same brand_order.
  const open = () => {
    navigation.navigate('GuaranteedCustomerList', { partnerId: idText(partnerId) });
    publishClick('GE_BrandCard', {
      feature: GUARANTEED_FEATURE,
      brand_name: brand?.name ?? '',
      partner_id: partnerId,
      count_customers: eligibleCustomers,
      brand_order: brandIndex,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID={`guaranteed-brand-${idText(partnerId)}`}
      className="mx-4 mt-3 rounded-xl border border-grays-40 bg-neutral-white100 p-4"
    >
      <XStack className="items-start">
        <YStack className="flex-1">
          {brand?.logo ? (
            <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" />
          ) : null}
          <SH2 numberOfLines={1} className="mt-1 text-grays-100">
            {brand?.name ?? ''}
          </SH2>
        </YStack>
        {payout !== '' ? (
          <YStack className="rounded-bl-lg bg-primary-10 px-2 py-1">
            <B5 numberOfLines={1} className="text-primary-200">{`${payout} / Sale`}</B5>
          </YStack>
        ) : null}
      </XStack>
      <XStack className="mt-3" style={styles.tiles}>
        <GuaranteedBrandTile
          icon="UserGroupOutlined"
          heading={String(eligibleCustomers)}
          subHeading={i18n.t('guaranteed.eligibleCustomers')}
        />
        <GuaranteedBrandTile icon={figure.icon} heading={figure.amount} subHeading={figure.title} />
      </XStack>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a list re-render skips cards whose ids, count and index are
 * unchanged.
 */
export const BrandCard = memo(GuaranteedBrandCard);
BrandCard.displayName = 'BrandCard';

const styles = StyleSheet.create({
  logo: { width: 100, height: 35 },
  tiles: { gap: 12 },
});
