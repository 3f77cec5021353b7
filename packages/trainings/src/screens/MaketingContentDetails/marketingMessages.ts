import { creativePartnerId } from '../../api/creatives';
import type { MarketingCreative } from '../../api/marketingTypes';

// Fixed English texts: a customer gets the same words whatever the agent's app language.
export const CUSTOMER_ADDITION_MESSAGE =
  'Special offers on credit cards and loans are available for you. Check out now:';
export const CUSTOMER_ADDITION_BRAND_MESSAGE = 'Check your eligibility and get the best offers';

/** What goes out with a creative: its message, a blank, the agent's link. */
export function shareText(creative: Pick<MarketingCreative, 'partnerId'>, link: string): string {
  const message = creativePartnerId(creative) ? CUSTOMER_ADDITION_BRAND_MESSAGE : CUSTOMER_ADDITION_MESSAGE;
  return `${message} ${link}`;
}
