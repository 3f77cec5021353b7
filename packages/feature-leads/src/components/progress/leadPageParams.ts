import type { LeadRecord } from '../../api/types';

/** The lead fields every press on the lead page carries. */
export function leadEventFields(item: LeadRecord | undefined, userId: number | undefined, brandName: string) {
  return {
    lead_id: item?.id,
    lead_status: item?.status,
    user_id: userId,
    customer_id: item?.customerId,
    partner_id: item?.partnerId,
    brand_name: brandName,
  };
}

/** What every share button of the lead page hands the share screen: the lead's customer and partner. */
export function shareCardLinkParams(item: LeadRecord | undefined) {
  return {
    brandId: item?.partnerId === undefined ? undefined : String(item.partnerId),
    customerName: item?.name,
    customerPhoneNumber: item?.phoneNumber,
    customerId: item?.customerId === undefined ? undefined : String(item.customerId),
    routeName: 'forCustomerFlow',
    eventName: 'click_action',
  };
}

/** The payload the share screen publishes when the agent shares from the lead page. */
export const SHARE_PREVIEW_ITEM = 'lead_page_share_message_preview_screen_share';
