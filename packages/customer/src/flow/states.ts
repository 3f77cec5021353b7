import type { RootRouteName } from '@kiv/core';

import type { AddCustomerAction } from '../api/addCustomerNextState';

/**
 * The route of each step the server names. "SHOW_PHONE_CALL_SCREEN" asks for
 * a consent-by-call screen this app does not have, so it names no route.
 */
export const states: Readonly<Record<AddCustomerAction, RootRouteName | null>> = Object.freeze({
  SHOW_PHONE_NUMBER_SCREEN: 'KnowYourCustomer',
  SHOW_PHONE_CALL_SCREEN: null,
  SHOW_OTP_SCREEN: 'VerifyCustomerOtp',
  SHOW_OTP_LESS_SCREEN: 'OtpLess',
  SHOW_BASIC_DETAILS_SCREEN: 'CustomerBasicDetails',
  SHOW_BASIC_DETAILS_SCREEN_V2: 'CustomerBasicDetailsV2',
  SHOW_PAN_COLLECTION_SCREEN: 'PanDetails',
  SHOW_PAN_COLLECTION_SCREEN_V2: 'PanDetailsV2',
  SHOW_EMPLOYMENT_DETAILS_SCREEN: 'EmploymentDetails',
  SHOW_RECOMMENDATION_SCREEN: 'BrandPage',
});

/** The route an action names; null for an action missing from the table. */
export function routeOfAction(action: string | undefined): RootRouteName | null {
  if (!action || !Object.prototype.hasOwnProperty.call(states, action)) return null;
  return states[action as AddCustomerAction];
}
