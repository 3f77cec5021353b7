import { useEffect, useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { Button } from '@kiv/common';
import { type AppRouteName, publishClick, useAppRoute } from '@kiv/core';

import { useAgentDetailsWF } from './agentDetails';
import { useApplyLink } from './useApplyLink';
import type { ShareLinkResponse } from '../api/shareLink';
import { LeadSources } from '../constants/leadSources';
import { useBrandDetailsById } from '../queries/brands';
import { useGenerateSharableLink } from '../queries/useGenerateSharableLink';

export interface WebApplyButtonProps {
  partnerId: string | number;
  /** A lead of this customer with this partner exists. */
  alreadyApplied?: boolean;
  isSourceWeb?: boolean;
  isInEligible?: boolean;
  customerId?: string | number;
  /** Position in the list, from 0. */
  index?: number;
  customerPhoneNumber?: string;
  /** The lead was added in this visit. */
  leadAdded?: boolean;
  customerName?: string;
}

const textParam = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const idParam = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The web build's apply button of a product card: it asks for the link and routes the answer. */
export function WebApplyButton({
  partnerId,
  alreadyApplied = false,
  isSourceWeb = false,
  isInEligible = false,
  customerId,
  index = 0,
  customerPhoneNumber,
  leadAdded = false,
  customerName,
}: WebApplyButtonProps) {
  // Drawn in product cards under any route; only what a route may carry for the link is read, each value checked.
  const route = useAppRoute<AppRouteName>();
  const params: Readonly<Record<string, unknown>> = route.params ?? {};
  const isDsa = useAgentDetailsWF().data?.isDsa === true;
  const brand = useBrandDetailsById(partnerId).data ?? undefined;
  const link = useGenerateSharableLink();
  // Each final answer, the same one again included, is routed once.
  const [final, setFinal] = useState<{ answer: ShareLinkResponse | null; run: number }>({
    answer: null,
    run: 0,
  });
  const { handleApply } = useApplyLink(
    final.answer,
    partnerId,
    textParam(params.customerName) ?? customerName,
    customerId,
    customerPhoneNumber,
    isSourceWeb,
  );

  useEffect(() => {
    if (final.run > 0) handleApply();
    // Routed when a run ends, not when the brand content redraws the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [final.run]);

  if (isInEligible && !isDsa) return null;

  const label = leadAdded
    ? i18n.t('brandPage.continue')
    : isDsa && isInEligible
      ? i18n.t('brandPage.applyAnyway')
      : alreadyApplied
        ? i18n.t('brandPage.reapply')
        : i18n.t('brandPage.applyNow');

  const leadSource =
    route.name === 'CrossSelling'
      ? LeadSources.crossWeb
      : isSourceWeb
        ? LeadSources.webBrand
        : LeadSources.web;

  const press = () => {
    if (link.isLoading) return;
    publishClick(
      leadAdded
        ? 'add_customer_apply_continue'
        : alreadyApplied
          ? 'add_customer_applyAnyway'
          : 'add_customer_apply',
      {
        customer_id: customerId,
        brand_name: brand?.name,
        brand_category: brand?.subCategory,
        eligibility: 'yes',
        recommendation_position: index + 1,
      },
    );
    link.mutate(
      {
        partnerId: Number(partnerId),
        customerId,
        leadSource,
        brandSpecificPartnerId: idParam(params.brandSpecificPartnerId),
      },
      { onFinal: (answer) => setFinal((now) => ({ answer, run: now.run + 1 })) },
    );
  };

  return (
    <Button fullWidth size="lg" loading={link.isLoading} onPress={press} testID={`web-apply-${partnerId}`}>
      {label}
    </Button>
  );
}
