import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, SH3, YStack } from '@kiv/common';
import { NoOfferArt, NoOfferPinCodeArt } from '@kiv/illustrations';

import { CardStackAnimation } from '../../components/CardStackAnimation';
import { useBrandPageStore } from '../../store/useBrandPageStore';

/**
 * What shows while the list has no rows yet: for a customer's recommendations
 * the card stack, centred in the list's space; otherwise a spinner.
 */
export const ScreenLoader = memo(function ScreenLoader({
  isRecommendationFlow,
}: {
  isRecommendationFlow: boolean;
}) {
  if (isRecommendationFlow) {
    return (
      <YStack testID="product-list-loader" className="flex-1 items-center justify-center py-6">
        <CardStackAnimation />
      </YStack>
    );
  }
  return (
    <YStack testID="product-list-loader" className="items-center justify-center" style={{ height: 260 }}>
      <ActivityIndicator size="large" color={colors.primary[100]} />
    </YStack>
  );
});

/** Nothing to offer: names the PIN code when one is set. */
export function NoOffer() {
  const pincode = useBrandPageStore((state) => state.userPincode);
  return (
    <YStack className="flex-1 items-center justify-center bg-grays-20 p-4">
      {pincode ? <NoOfferPinCodeArt width={140} height={140} /> : <NoOfferArt width={140} height={140} />}
      <SH3 className="mt-4 text-center text-grays-80">
        {pincode ? i18n.t('brandPage.noBrandsPincode', { pincode }) : i18n.t('brandPage.noBrands')}
      </SH3>
    </YStack>
  );
}

export function SeparatorBar() {
  return <YStack className="h-2 bg-grays-20" />;
}
