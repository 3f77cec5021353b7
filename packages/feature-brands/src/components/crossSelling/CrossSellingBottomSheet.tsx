/*
 * Presents a suggested card in a bottom sheet: a heading, the product card and one or two buttons.
 * The sheet passes one partner id and the customer's details down to its parts, and its owner
 * keeps the open state. isEligibleCard marks the flow that started from an eligible-customer card;
 * it adds a button to carry on with the current brand and changes the events and the lead source.
 * The heading, card and buttons are exported too, so each takes all it needs as props.
 */
import { useEffect } from 'react';

import { i18n } from '@kiv/catalogue';
import { BottomSheet, SH1, YStack } from '@kiv/common';
import { BUTTON_TYPE, publishClick, publishScreenView, useNavigation } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import type { CreditCardCrossSellingData } from '../../api/crossSelling';
import { LeadSources } from '../../constants/leadSources';
import { useBrandDetailsById } from '../../queries/brands';
import { type CardRoute, ProductCard } from '../productCard/ProductCard';

/** The guest gate's name for the sheet's buttons; it has no intent, so guests pass. */
export const CROSS_SELLING_CONTROL = 'creditCardCrossselling';
const SHEET_NAME = 'cross-nonapi';

/**
 * Ids arrive as numbers or text; the route params get them as text, which is why viewSuggested
 * converts them.
 */
type Id = string | number;

export function CrossSellingBottomSheetHeading({
  customerName,
  brandName,
}: {
  customerName: string;
  /**
   * The sheet passes the suggested card's name here, not the brand the agent came from.
   */
  brandName: string;
}) {
  return (
    <SH1 className="mb-3 text-center text-grays-100">
      {i18n.t('creditCardCrossSelling.bottomSheetHeading', { customerName, brandName })}
    </SH1>
  );
}

export interface CrossSellingBottomSheetProductCardProps {
  route?: CardRoute | null;
  creditCardCrossSellingData: CreditCardCrossSellingData;
  customerId: Id;
  tier?: string | null;
  extraPayoutPercentage?: number | null;
}

/** The suggested card; pressing it opens its brand page as any product card does. */
export function CrossSellingBottomSheetProductCard({
  route,
  creditCardCrossSellingData,
  customerId,
  tier,
  extraPayoutPercentage,
}: CrossSellingBottomSheetProductCardProps) {
  const partner = creditCardCrossSellingData.partner;
  // The sheet has already checked for a partner, but this component can be drawn on its own and
  // needs the check itself.
  if (!partner) return null;
  // The approval rate, its colour and the rejection payout come with the suggestion, while tier
  // and extra payout are the agent's figures handed through by the caller.
  return (
    <ProductCard
      partnerId={partner.partnerId}
      customerId={customerId}
      isRecommendationFlow
      isCardOnCard={partner.isCardOnCard}
      dynamicRejectionPayout={partner.dynamicRejectionPayout}
      approvalRate={partner.approvalRate}
      approvalRateTextColor={partner.approvalRateTextColor}
      index={1}
      leadSource={LeadSources.crossSellingRecommendation}
      isRenderTag
      tier={tier}
      extraPayoutPercentage={extraPayoutPercentage}
      route={route}
    />
  );
}

export interface CrossSellingBottomSheetButtonProps {
  /**
   * Switches four things together: the second button, the softer look of the first, the lead
   * source, and the event name of a "View" press.
   */
  isEligibleCard?: boolean;
  currentBrandName?: string;
  crossSellingBrandName: string;
  /**
   * Run by the "Continue with" button alone, so it has no effect unless isEligibleCard is true.
   */
  handlePress?: () => void;
  /** The suggested partner. */
  brandId: Id;
  customerName: string;
  customerId: Id;
  customerPhoneNumber: string;
}

/** "View" the suggested card, and from an eligible-customer card also "Continue with" the chosen one. */
export function CrossSellingBottomSheetButton({
  isEligibleCard = false,
  currentBrandName = '',
  crossSellingBrandName,
  handlePress,
  brandId,
  customerName,
  customerId,
  customerPhoneNumber,
}: CrossSellingBottomSheetButtonProps) {
  const navigation = useNavigation();
  // Used only to fill in the click event. Navigation relies on brandId, so "View" works before
  // these details have loaded.
  const suggested = useBrandDetailsById(brandId).data;
  const viewSuggested = () => {
    // The customer travels along in the params, and isEligible is fixed to true for a suggested
    // card. The lead source records which flow led here: listing from an eligible-customer card,
    // recommendation otherwise.
    navigation.navigate('BrandDetails', {
      brandId: String(brandId),
      customerName,
      customerPhoneNumber,
      customerId: String(customerId),
      isEligible: true,
      leadSource: isEligibleCard ? LeadSources.crossSellingListing : LeadSources.crossSellingRecommendation,
    });
    // With two buttons "View" is the secondary one and its event says so; alone it sends the name
    // without a suffix.
    publishClick(isEligibleCard ? 'cross-nonapi-continue-secondary' : 'cross-nonapi-continue', {
      brand_name: suggested?.name,
      brand_category: suggested?.subCategory,
    });
  };
  const continueWithCurrent = () => {
    // Runs before the event is published. Without a handler the press still reports the click.
    handlePress?.();
    publishClick('cross-nonapi-continue-primary', {
      brand_name: currentBrandName,
    });
  };
  // The class and text style are spread in only when there are two buttons, so that "Continue
  // with" stands out. Alone, the "View" button receives neither prop and keeps its default look.
  return (
    <YStack className="mt-4 gap-3">
      <PressableWithIntent
        name={CROSS_SELLING_CONTROL}
        type={BUTTON_TYPE.BUTTON}
        fullWidth
        size="medium"
        {...(isEligibleCard ? { className: 'bg-primary-10', textStyle: 'text-primary-100' } : {})}
        onPress={viewSuggested}
      >
        {i18n.t('creditCardCrossSelling.bottomSheetButtonText', { brandName: crossSellingBrandName })}
      </PressableWithIntent>
      {isEligibleCard ? (
        <PressableWithIntent
          name={CROSS_SELLING_CONTROL}
          type={BUTTON_TYPE.BUTTON}
          fullWidth
          size="medium"
          onPress={continueWithCurrent}
        >
          {i18n.t('creditCardCrossSelling.bottomSheetShareButtonText', { brandName: currentBrandName })}
        </PressableWithIntent>
      ) : null}
    </YStack>
  );
}

export interface CrossSellingBottomSheetProps {
  isBottomSheetVisible: boolean;
  /**
   * Only ever called with false here, to close; opening is up to the owner.
   */
  setIsBottomSheetVisible: (visible: boolean) => void;
  crossSellingData: CreditCardCrossSellingData;
  customerName: string;
  customerId: Id;
  customerPhoneNumber: string;
  /** The suggested card's name. */
  crossSellingBrandName: string;
  /** Opened from an eligible-customer card: the agent may also carry on with his own brand. */
  isEligibleCard?: boolean;
  /**
   * Shown on the "Continue with" button and sent in its event; it matters only together with
   * isEligibleCard.
   */
  currentBrandName?: string;
  handlePress?: () => void;
  tier?: string | null;
  extraPayoutPercentage?: number | null;
  /** The route of the screen beneath, for the product card. */
  route?: CardRoute | null;
}

/** A card the customer is more likely to get: its product card and the ways on. */
export function CrossSellingBottomSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  crossSellingData,
  customerName,
  customerId,
  customerPhoneNumber,
  crossSellingBrandName,
  isEligibleCard = false,
  currentBrandName,
  handlePress,
  tier,
  extraPayoutPercentage,
  route,
}: CrossSellingBottomSheetProps) {
  // Tied to mounting and not to isBottomSheetVisible, so an owner that wants one event per opening
  // should mount the sheet only while it is open, as CreditCardCrossSellingBanner does.
  useEffect(() => {
    publishScreenView(isEligibleCard ? 'cross-nonapi-listing-bdp' : 'cross-nonapi-rec-bdp');
  }, [isEligibleCard]);
  const partnerId = crossSellingData.partner?.partnerId;
  // Placed after the effect to keep the order of hooks fixed. It also narrows partnerId to a real
  // id, which the buttons require as brandId.
  if (partnerId === undefined) return null;
  // Dismissing the sheet reports back through the setter; no copy of the visible state is kept
  // here.
  return (
    <BottomSheet
      visible={isBottomSheetVisible}
      sheetName={SHEET_NAME}
      disableBottomSheet={() => setIsBottomSheetVisible(false)}
    >
      <YStack className="px-4 pb-5 pt-2">
        <CrossSellingBottomSheetHeading customerName={customerName} brandName={crossSellingBrandName} />
        <CrossSellingBottomSheetProductCard
          route={route}
          creditCardCrossSellingData={crossSellingData}
          customerId={customerId}
          tier={tier}
          extraPayoutPercentage={extraPayoutPercentage}
        />
        <CrossSellingBottomSheetButton
          isEligibleCard={isEligibleCard}
          currentBrandName={currentBrandName}
          crossSellingBrandName={crossSellingBrandName}
          handlePress={handlePress}
          brandId={partnerId}
          customerName={customerName}
          customerId={customerId}
          customerPhoneNumber={customerPhoneNumber}
        />
      </YStack>
    </BottomSheet>
  );
}
