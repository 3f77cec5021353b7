/*
 * Draws the pieces of a brand's product card: the title line, the card-on-card note, and the
 * coloured band with its logo, tag and payout chip. `GradientView` does the deriving: from one
 * brand's content it gets the tag and the payout text, then hands that finished text to
 * `AnimatedChip` with the tier and category. The chip decides by itself whether the star belongs
 * beside the text. The title and the note keep no state and depend on their props alone.
 */
import { Platform } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, Icon, Image, SH1, SH4, XStack, YStack } from '@kiv/common';
import { LoyaltyStarArt } from '@kiv/illustrations';

import type { BrandComms } from '../../api/types';
import { extraLoyaltyPayoutEligibleCategory, isListed } from '../../constants/payout';
import { useExtraPayout } from '../../payout/extraPayout';
import { getTagType } from '../../recommendation/display';

/** The brand name on one line, cut at its end when too long. */
export function BrandTitle({ name }: { name: string | undefined }) {
  return (
    <SH1 numberOfLines={1} ellipsizeMode="tail" className="mx-3 mt-2 text-grays-100">
      {name ?? ''}
    </SH1>
  );
}

/** The payout chip; the loyalty star shows where the tier earns an extra on this category. */
export function AnimatedChip({
  title,
  tier,
  categoryId,
}: {
  title: string;
  tier: string | null | undefined;
  categoryId: string | number | null | undefined;
}) {
  // Only the exact text 'BEGINNER' rules the star out by tier. A null or undefined tier passes
  // this first test, so the category list alone then decides.
  const star = tier !== 'BEGINNER' && isListed(extraLoyaltyPayoutEligibleCategory, categoryId);
  return (
    <XStack testID="payout-chip" className="mt-1 items-center rounded-full bg-primary-200 px-2 py-[2]">
      <SH4 numberOfLines={1} className="text-neutral-white100">
        {title}
      </SH4>
      {star ? <LoyaltyStarArt width={12} height={12} style={{ marginLeft: 4 }} /> : null}
    </XStack>
  );
}

/** The note that the customer can apply with a card he holds. */
export function CardOnCardText({ isInEligible }: { isInEligible?: boolean }) {
  return (
    <B5 className={isInEligible ? 'text-grays-70' : 'text-warning-200'}>
      {i18n.t('recommendationCard.cardOnCard')}
    </B5>
  );
}

export interface GradientViewProps {
  onHold?: boolean;
  isRenderTag?: boolean;
  tier?: string | null;
  extraPayoutPercentage?: number | null;
  content: BrandComms;
  partnerId: string | number;
  isHighApproval?: boolean;
}

/** The card's coloured band: the logo, and with `isRenderTag` the tag and, in the app, the payout chip. */
export function GradientView({
  onHold,
  isRenderTag,
  tier,
  extraPayoutPercentage,
  content,
  partnerId,
  isHighApproval,
}: GradientViewProps) {
  const tag = getTagType(content, onHold, isHighApproval, partnerId);
  // A hook, so it runs on each render, before any condition, even when the chip is not drawn: on
  // the web, without a commission or without `isRenderTag`. Moving it into the branch that needs
  // it would change the order of hooks between renders.
  const payout = useExtraPayout(
    content.commission,
    tier,
    extraPayoutPercentage,
    partnerId,
    content.categoryId,
  ).getTotalPayoutText();
  const band = content.colorGradient?.[0] ?? colors.primary[10];
  // The empty stack stands in for a missing logo: with `justify-between`, a lone right column
  // would otherwise slide to the left edge. `hideTag` takes away the whole right column, chip
  // included, while a tag without `kind` loses just its own pill.
  return (
    <XStack
      className="h-[62] items-center justify-between rounded-t-lg px-3"
      style={{ backgroundColor: band }}
    >
      {content.logo ? (
        <Image source={{ uri: content.logo }} style={{ width: 100, height: 35 }} resizeMode="contain" />
      ) : (
        <YStack />
      )}
      {isRenderTag && !tag.hideTag ? (
        <YStack className="items-end">
          {tag.kind ? (
            <XStack
              testID="brand-tag"
              className="items-center rounded-full px-2 py-[2]"
              style={{ backgroundColor: tag.bgColor }}
            >
              {tag.icon ? (
                <tag.icon />
              ) : tag.iconName && tag.iconName !== 'svg' ? (
                <Icon type={tag.iconName} size={20} color={colors.neutral.white100} />
              ) : null}
              <SH4 className="ml-1 text-neutral-white100">{tag.title}</SH4>
            </XStack>
          ) : null}
          {content.commission && Platform.OS !== 'web' ? (
            <AnimatedChip title={payout} tier={tier} categoryId={content.categoryId} />
          ) : null}
        </YStack>
      ) : null}
    </XStack>
  );
}
