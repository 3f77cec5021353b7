/*
 * Draws the brand summary that heads a customer list: logo, payout badge, name, one headline
 * figure and the count of eligible customers. The payout text is computed first, because the badge
 * shows it and the figure may be calculated from it. The brand content is handed in rather than
 * fetched, and pressing the block only calls back to the caller.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, B5, colors, Icon, Image, LazyHOC, Pressable, SH2, XStack, YStack } from '@kiv/common';
import { useTier } from '@kiv/core';

import { guaranteedFigure } from './guaranteedFigures';
import type { BrandComms } from '../../api/types';
import { useExtraPayout } from '../../payout/extraPayout';

export interface ListHeaderProps {
  /**
   * May be absent while loading; each use below tolerates that, leaving the name blank and the
   * logo out.
   */
  content: BrandComms | null | undefined;
  customerCount: number;
  onBrandSection: () => void;
}

/** The brand block above its eligible customers; a press opens the brand's details sheet. */
export function ListHeader({ content, customerCount, onBrandSection }: ListHeaderProps) {
  const { data: tier } = useTier();
  // No partner id is passed here, unlike on the brand card; the category comes from the content
  // itself. An empty result hides the badge.
  const payout = useExtraPayout(
    content?.commission,
    tier?.cohort,
    tier?.extraPayoutPercentage ?? 0,
    undefined,
    content?.categoryId,
  ).getTotalPayoutValue();
  // Null for categories other than cards, loans and pay-later, and the figure line is then left
  // out, with no combined earnings in its place. For a card brand, "₹1,500" with 3 customers
  // becomes "₹4500", while a percentage is shown unmultiplied.
  const figure = guaranteedFigure(content?.categoryId, customerCount, payout, content?.highGuaranteedContent);

  // The count row uses a ternary because `customerCount && …` would yield a bare 0 for no
  // customers, and React Native can't render that outside a text element.
  return (
    <YStack className="bg-neutral-white100">
      <Pressable
        accessibilityRole="button"
        onPress={onBrandSection}
        testID="guaranteed-brand-block"
        className="mx-4 mt-3 rounded-xl border border-grays-40 bg-neutral-white100 p-4"
      >
        <XStack className="items-start">
          <YStack className="flex-1">
            {content?.logo ? (
              <Image source={{ uri: content.logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </YStack>
          {payout !== '' ? (
            <YStack className="rounded-bl-lg bg-primary-10 px-2 py-1">
              <B5 numberOfLines={1} className="text-primary-200">{`${payout} / Sale`}</B5>
            </YStack>
          ) : null}
        </XStack>
        <SH2 numberOfLines={1} className="mt-2 text-grays-100">
          {content?.name ?? ''}
        </SH2>
        <LazyHOC isShimmerVisible>
          {figure ? (
            <XStack className="mt-2 items-center">
              <Icon type={figure.icon} size={18} color={colors.primary[100]} />
              <B3 className="ml-2 text-grays-80">
                {i18n.t('guaranteed.brandContext', { title: figure.title, maxAmount: figure.amount })}
              </B3>
            </XStack>
          ) : null}
        </LazyHOC>
        <XStack className="mt-3 items-center self-start rounded-full bg-grays-20 px-3 py-1">
          <B5 className="text-grays-80">{i18n.t('guaranteed.moreDetails')}</B5>
          <Icon type="ArrowDown" size={14} color={colors.grays[80]} />
        </XStack>
      </Pressable>
      {customerCount ? (
        <XStack className="mx-4 mt-3 items-center">
          <Icon type="UserGroupOutlined" size={18} color={colors.grays[80]} />
          <B3 className="ml-2 text-grays-80">
            {i18n.t('guaranteed.highApprovalCustomers', { eligibleCount: customerCount })}
          </B3>
        </XStack>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({ logo: { width: 100, height: 35 } });
