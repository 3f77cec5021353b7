import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, SH3, YStack } from '@kiv/common';
import { type ScreenProps, useNavigation, useToastStore } from '@kiv/core';

import { flagParam, idParam, rankParam, textParam } from './handOffParams';
import type { ShareLinkResponse } from '../../api/shareLink';
import { leadSourceOf } from '../../constants/leadSources';
import { useGenerateSharableLink } from '../../queries/useGenerateSharableLink';

const ERROR_TOAST_MS = 2000;

/** The card's place in its list, from the event payload the caller passed along. */
function payloadIndex(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null && 'index' in payload ? payload.index : undefined;
}

/** The assisted journey: the customer's link opens inside the app, where the agent fills it with him. */
export function BrandFillApplicationLoadingPage({ route }: ScreenProps<'BrandFillApplicationLoadingPage'>) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const brandName = textParam(params.brandName);
  const brandId = idParam(params.brandId);
  const customerId = idParam(params.customerId);
  const customerName = textParam(params.customerName);
  const link = useGenerateSharableLink();
  const sent = useRef(false);

  useEffect(() => {
    // A customer is what the request needs; the partner goes with it as the route gives it.
    if (sent.current || !customerId) return;
    sent.current = true;
    const handleApiError = () => {
      useToastStore.getState().showToast({
        intent: 'error',
        heading: i18n.t('toastMessages.somethingWentWrong'),
        hideAfter: ERROR_TOAST_MS,
      });
      if (navigation.canGoBack()) navigation.goBack();
    };
    const onFinal = (answer: ShareLinkResponse | null) => {
      if (!answer?.url) {
        handleApiError();
        return;
      }
      navigation.replace('WebViewScreen', {
        url: answer.url,
        backButtonNavigation: 'BrandShareDetails',
        brandId,
        leadId: answer.leadId,
        customerId,
        customerName,
      });
    };
    link.mutate(
      {
        partnerId: brandId,
        customerId,
        leadSource: leadSourceOf(params.leadSource),
        isEligibleBrand: flagParam(params.isEligibleBrand),
        uiRankOfPartner: rankParam(payloadIndex(params.eventPayload)),
        brandSpecificPartnerId: brandId,
      },
      { onFinal, onError: handleApiError },
    );
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, brandId]);

  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100 p-4">
      <ActivityIndicator size="large" color={colors.primary[100]} />
      <SH3 className="mt-4 text-center text-grays-100">
        {i18n.t('brandDetails.applicationRedirectDescription', { brandName })}
      </SH3>
    </YStack>
  );
}
