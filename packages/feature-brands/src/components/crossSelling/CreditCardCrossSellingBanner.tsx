/*
 * Offers a suggested card in a one-line banner and opens CrossSellingBottomSheet when pressed. The
 * suggestion arrives in crossSellingData, while the card's name and category are looked up by its
 * partner id. The open state lives here and the sheet gets its setter, so the sheet closes itself
 * through this component. Without a suggested partner nothing is drawn or reported.
 */
import { useEffect, useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { B3, colors, HorizontalGradient, Icon, XStack, YStack } from '@kiv/common';
import { BUTTON_TYPE, publishClick, publishWidgetView, useAppRoute } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';
import { CardSuggestionArt } from '@kiv/illustrations';

import { CrossSellingBottomSheet } from './CrossSellingBottomSheet';
import type { CreditCardCrossSellingData } from '../../api/crossSelling';
import { useBrandDetailsById } from '../../queries/brands';

const BANNER_CONTROL = 'credit-card-cross-selling-banner';

export interface CreditCardCrossSellingBannerProps {
  crossSellingData: CreditCardCrossSellingData;
  customerName: string;
  customerId: string | number;
  customerPhoneNumber: string;
  tier?: string | null;
  extraPayoutPercentage?: number | null;
}

/** A line over the brand page's bar that offers the customer a card he is more likely to get. */
export function CreditCardCrossSellingBanner({
  crossSellingData,
  customerName,
  customerId,
  customerPhoneNumber,
  tier,
  extraPayoutPercentage,
}: CreditCardCrossSellingBannerProps) {
  // Read here and handed down, so the product card inside the sheet knows the screen beneath it.
  const route = useAppRoute<'BrandDetails'>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const partner = crossSellingData.partner;
  // Called even without a partner, with an undefined id, because hooks must run before the early
  // return below.
  const suggested = useBrandDetailsById(partner?.partnerId).data;
  // Empty until the details load; the banner's sentence and the sheet's heading both use this
  // value.
  const brandName = suggested?.name ?? '';

  // Reports a view for each new crossSellingData object, not for each new partner: a parent that
  // rebuilds an equal object on every render would report every time.
  useEffect(() => {
    if (crossSellingData.partner) publishWidgetView('credit_card_cross_selling');
  }, [crossSellingData]);

  if (!partner) return null;
  // The sheet is mounted only while open, which is why its visible prop is fixed to true. Each
  // opening is therefore a fresh mount and sends the sheet's own screen-view event again.
  return (
    <>
      <PressableWithIntent
        name={BANNER_CONTROL}
        testID="cross-selling-banner"
        className="mx-4 my-3 overflow-hidden rounded-lg"
        onPress={() => {
          // Opening does not wait for the card's details; a press before they load publishes the
          // click with undefined name and category.
          setSheetOpen(true);
          publishClick('cross-nonapi-widget', {
            brand_name: suggested?.name,
            brand_category: suggested?.subCategory,
          });
        }}
        type={BUTTON_TYPE.PRESSABLE}
      >
        <HorizontalGradient from={colors.primary[200]} to={colors.primary[100]} radius={8} />
        <XStack className="items-center p-3">
          <YStack className="mr-3">
            <CardSuggestionArt />
          </YStack>
          <B3 className="flex-1 text-neutral-white100">
            {i18n.t('creditCardCrossSelling.brandPageBannerDescription', {
              customerName,
              brandName,
              approvalRate: partner.approvalRate ?? '',
            })}
          </B3>
          <Icon type="ArrowRight" size={20} color={colors.neutral.white100} />
        </XStack>
      </PressableWithIntent>
      {sheetOpen ? (
        <CrossSellingBottomSheet
          isBottomSheetVisible
          setIsBottomSheetVisible={setSheetOpen}
          crossSellingData={crossSellingData}
          customerName={customerName}
          customerId={customerId}
          customerPhoneNumber={customerPhoneNumber}
          crossSellingBrandName={brandName}
          tier={tier}
          extraPayoutPercentage={extraPayoutPercentage}
          route={route}
        />
      ) : null}
    </>
  );
}
