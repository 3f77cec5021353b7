import { getName } from '@kiv/common';
import { openDialerAddress, type EventPayload, useNavigation, useUserContext } from '@kiv/core';

import type { EligibleCustomer } from '../../api/types';
import { LeadSources } from '../../constants/leadSources';
import { useBrandDetailsById } from '../../queries/brands';
import { useBrandPageStore } from '../../store/useBrandPageStore';

export interface UseEligibleCustomerArgs {
  customerData: EligibleCustomer;
  source?: string;
  brandId: string | number;
  brandCategory?: string;
  brandName?: string;
  shareClickEventPayload?: EventPayload;
  /** "GuaranteedCustomerList" selects the guaranteed-earnings share. */
  routeName?: string;
}

const TEN_DIGITS = /^\d{10}$/;

/**
 * The actions of one eligible customer's card: the share that leads to the
 * brand's share-link screen for this customer, and the call. Both are made
 * for the card's customer; the share reads the brand's texts as they are at
 * the press.
 */
export function useEligibleCustomer({
  customerData,
  source,
  brandId,
  brandCategory,
  brandName,
  shareClickEventPayload,
  routeName,
}: UseEligibleCustomerArgs) {
  const navigation = useNavigation();
  const agent = useUserContext().data;
  const brand = useBrandDetailsById(brandId).data;
  const setLeadSource = useBrandPageStore((state) => state.setLeadSource);

  const eventPayload: EventPayload = shareClickEventPayload ?? {
    item_name: source,
    source,
    user_id: agent?.id,
    user_name: agent?.name,
    customer_id: customerData.customerId,
    partner_id: brandId,
    brand_name: brandName,
    brand_category: brandCategory,
  };

  // Made at every draw, so a press uses the brand texts and the agent as they are then: they may
  // arrive after the card is first drawn.
  const actions = {
    handlePress: () => {
      const params = {
        brandId: String(brandId),
        customerName: getName(customerData.fullName ?? ''),
        customerId: String(customerData.customerId),
        customerPhoneNumber: customerData.phoneNumber ?? '',
        eventName: 'click_action',
        eventPayload,
      };
      if (routeName === 'GuaranteedCustomerList') {
        setLeadSource(LeadSources.guaranteed);
        const message = brand?.highGuaranteedContent?.shareButtonContent;
        navigation.navigate('ShareCardLink', {
          ...params,
          shareButtonMessage: { en: message?.en, hi: message?.hi },
        });
        return;
      }
      setLeadSource(LeadSources.eligibleBrand);
      navigation.replace('ShareCardLink', params);
    },
    handleCallPress: () => {
      // Only a phone number is dialled: the answer's text never becomes another kind of address.
      const phone = customerData.phoneNumber ?? '';
      if (TEN_DIGITS.test(phone)) openDialerAddress(`tel:${phone}`).catch(() => undefined);
    },
  };

  return { eventPayload, ...actions };
}
