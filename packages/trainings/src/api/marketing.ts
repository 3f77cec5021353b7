import { type ApiEnvelope, kivApi } from '@kiv/core';

import { getContent } from './content';
import type { CustomerShareLink, MarketingCategoryPage, MarketingHome } from './marketingTypes';

export const MARKETING_PAGE_SIZE = 10;

export async function getMarketingHome(): Promise<MarketingHome> {
  const body = await getContent<{ data?: MarketingHome | null }>('cms/api/marketing-home');
  return body?.data ?? {};
}

/**
 * One page of a category. The id comes from content data or from a link:
 * it goes into the path as one encoded segment, so it can never reach
 * another path or add parameters.
 */
export async function getMarketingList(
  categoryId: string | number,
  offset?: number,
): Promise<MarketingCategoryPage> {
  const segment = encodeURIComponent(String(categoryId));
  const body = await getContent<MarketingCategoryPage | null>(`cms/api/marketing-categories/${segment}`, {
    offset: offset || 0,
    limit: MARKETING_PAGE_SIZE,
  });
  return body ?? {};
}

/**
 * The agent's customer-addition link that goes out with a shared creative:
 * the brand's link for a brand's creative, the general link otherwise, with
 * the creative named as the source.
 */
export async function getMarketingCustomerShareLink(
  partnerId: number,
  contentId: number,
): Promise<CustomerShareLink> {
  const response = await kivApi.get<ApiEnvelope<CustomerShareLink>>('customer/generateShareLink/v2', {
    params: {
      linkType: partnerId ? 'partnerShareLink' : 'globalShareLink',
      ...(partnerId ? { partnerId } : {}),
      contentId,
      customerAdditionSource: 'marketingContent',
    },
  });
  const link = response.data?.data?.link;
  // A share must never go out with a missing link.
  if (typeof link !== 'string' || link === '') throw new Error('The answer holds no link');
  return { link };
}
