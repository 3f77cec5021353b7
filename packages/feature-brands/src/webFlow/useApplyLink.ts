/*
 * Turns a link answer that has already arrived into one screen change or one modal. The hook reads
 * the brand, routeWebApplyAnswer picks the step, and the switch carries it out, so the choice
 * stays apart from its side effects. Where a step has a sheet name, the bottom_sheet_open event
 * goes out before the screen or modal opens.
 */
import { useCallback } from 'react';

import { openModal } from '@kiv/common';
import { publishEvent, useNavigation } from '@kiv/core';

import { routeWebApplyAnswer } from './webApplyRouting';
import type { ShareLinkResponse } from '../api/shareLink';
import { LeadSources } from '../constants/leadSources';
import { useBrandDetailsById } from '../queries/brands';

/**
 * The web build's router of a link answer: the partner form, the cross-selling
 * list, or one of the web-flow modals. `handleApply` does nothing without a
 * final answer.
 */
export function useApplyLink(
  answer: ShareLinkResponse | null | undefined,
  brandId: string | number | undefined,
  customerName: string | undefined,
  customerId: string | number | undefined,
  customerPhoneNumber: string | undefined,
  isSourceWeb?: boolean,
) {
  const navigation = useNavigation();
  // Undefined until the brand query has data; a press before then still works, with an empty name
  // and category and no logo.
  const brand = useBrandDetailsById(brandId).data ?? undefined;

  const handleApply = useCallback(() => {
    const step = routeWebApplyAnswer(answer, brandId);
    const brandName = brand?.name ?? '';
    const brandCategoryId = brand?.categoryId ?? '';
    const sheetOpen = (sheetName: string) =>
      publishEvent('bottom_sheet_open', {
        sheet_name: sheetName,
        brand_name: brandName,
        brand_category: brandCategoryId,
      });
    switch (step.to) {
      case 'crossSelling':
        navigation.navigate('CrossSelling', {
          brandId,
          customerName,
          notEligibleReason: answer?.message ?? '',
          customerId,
        });
        return;
      case 'missingFields':
        sheetOpen(step.sheetName);
        // Leaving out isSourceWeb counts as false, so the lead source is then LeadSources.web.
        navigation.navigate('MissingFieldsPopup', {
          customerName,
          customerId,
          brandId,
          leadSource: isSourceWeb ? LeadSources.webBrand : LeadSources.web,
          customerPhoneNumber,
        });
        return;
      case 'selector':
        // The notEligible and generic steps carry no sheet name, so they open the modal without an
        // event.
        if (step.sheetName) sheetOpen(step.sheetName);
        openModal('WebFlowSelectorModal', {
          criteriaName: 'applyModal',
          type: step.type,
          brandName,
          brandCategoryId,
          ...(step.type === 'missingDetails' ? { link: answer?.url } : {}),
          ...(step.type === 'notEligible' || step.type === 'generic' ? { description: answer?.message } : {}),
        });
        return;
      case 'apply':
        sheetOpen(step.sheetName);
        // The link's form depends on the modal type: plain for redirect, percent-encoded for
        // apply, as routeWebApplyAnswer built it.
        openModal('WebFlowApplyModal', {
          modalType: step.modalType,
          brandLink: step.brandLink,
          brandName,
          brandLogo: brand?.logo,
          customerPhoneNumber,
          brandCategoryId,
        });
        return;
      case 'nothing':
        return;
    }
  }, [answer, brandId, brand, navigation, customerName, customerId, customerPhoneNumber, isSourceWeb]);

  return { handleApply };
}
