/*
 * Shows a spinner while the server checks one brand for one customer, then replaces itself with
 * one of three screens. The recommendation query drives the choice: its success starts the effect,
 * its value decides on eligibility, and the experiment flags then decide between sharing a link
 * and the assisted journey. Because the screen is replaced and not pushed over, going back does
 * not land on the spinner again.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, YStack } from '@kiv/common';
import { isAssistedJourneyOn, type ScreenProps, useExperimentFlags, useNavigation } from '@kiv/core';
import { useCustomersStore } from '@kiv/customer';

import { idParam, textParam } from './handOffParams';
import { LeadSources } from '../../constants/leadSources';
import { useBrandDetailsById, useFilteredRecommendationForPartner } from '../../queries/brands';

/**
 * After a customer was added from a brand's page: checks the brand for him and
 * hands over to his product list, the share screen, or the assisted journey.
 */
export function BrandSpecificRecommendationLoader({
  route,
}: ScreenProps<'BrandSpecificRecommendationLoader'>) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const customerId = idParam(params.customerId);
  const brandId = idParam(params.brandId);
  const customerName = textParam(params.customerName);
  const customerPhoneNumber = textParam(params.customerPhoneNumber);
  const recommendation = useFilteredRecommendationForPartner({ customerId, partnerId: brandId });
  const brandName = useBrandDetailsById(brandId).data?.name ?? '';
  const flags = useExperimentFlags();
  const setPartnerId = useCustomersStore((state) => state.setPartnerId);
  const handedOver = useRef(false);

  // Runs only on unmount, which the replace below brings about, so the partner chosen for adding a
  // customer does not outlive this screen.
  useEffect(() => () => setPartnerId(null), [setPartnerId]);

  useEffect(() => {
    // The effect depends on values that can arrive late, such as the brand name and the flags. The
    // ref keeps a rerun after the hand-over from replacing the new screen a second time.
    if (!recommendation.isSuccess || handedOver.current || !brandId || !customerId) return;
    handedOver.current = true;
    // Only a literal true counts as eligible; a missing value is treated like false.
    const eligible = recommendation.data?.value === true;
    if (!eligible) {
      navigation.replace('BrandPage', {
        customerId,
        customerName,
        customerPhoneNumber,
        showScratchCard: true,
        routeName: 'forCustomerFlow',
        partnerId: brandId,
      });
      return;
    }
    if (!isAssistedJourneyOn(flags, brandId)) {
      navigation.replace('ShareCardLink', {
        customerId,
        customerName,
        customerPhoneNumber,
        showScratchCard: true,
        brandId,
      });
      return;
    }
    navigation.replace('BrandFillApplicationLoadingPage', {
      brandName,
      brandId,
      customerId,
      customerName,
      leadSource: LeadSources.assistedListing,
      isEligibleBrand: recommendation.data?.value,
    });
  }, [
    recommendation.isSuccess,
    recommendation.data,
    brandId,
    customerId,
    customerName,
    customerPhoneNumber,
    flags,
    brandName,
    navigation,
  ]);

  return (
    <YStack
      testID="brand-recommendation-loader"
      className="flex-1 items-center justify-center bg-neutral-white100"
    >
      <ActivityIndicator size="large" color={colors.primary[100]} />
    </YStack>
  );
}
